/*
 * Holds the HTML texts of the modifiable risk-factor pages and gathers them into one record, which
 * manage.ts places on its screen of modifiable risk factors. Fourteen pages carry their HTML in
 * content; alcohol and weight, which have calculators, take theirs ready-made from their own
 * modules and carry it in contentHTML. Two list fragments are shared among the blood-pressure
 * pages and are inserted while the module loads, so they must be declared before those pages. The
 * record uses shorthand members, so renaming a page constant also renames the key by which it is
 * found.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Lose weight if you are overweight: each kilogram lost lowers your systolic and diastolic blood pressure by about 1.1 to 1.6 mm Hg (see the advice on excessive weight).</li>
<li>Eat 2 g less salt a day: this lowers your blood pressure by about 4 mm Hg systolic and 2 mm Hg diastolic (see the advice on an unhealthy diet).</li>
<li>Change your diet: eat more vegetables, fruit and whole foods, and less processed food.</li>
<li>Exercise more (see the advice on a sedentary lifestyle).</li>
<li>Stop smoking, and avoid other people's smoke (passive smoking).</li>`;

/**
 * Used by the moderate and severe pages only; the mild page names just a thiazide diuretic. Unlike
 * lifestyleItems, which is a run of bare list items, this fragment brings its own ul element. Both
 * pages introduce it as "five main kinds", which matches its five items, beta-blockers and
 * alpha-blockers sharing one. Adding or splitting an item means correcting that sentence in both
 * pages.
 */
const medicationKinds = `<ul>
<li>diuretics (for example hydrochlorothiazide, chlorthalidone, indapamide);</li>
<li>beta-blockers (for example atenolol, bisoprolol, metoprolol) and alpha-blockers (for example doxazosin, prazosin);</li>
<li>ACE inhibitors (for example enalapril, lisinopril, perindopril, ramipril);</li>
<li>angiotensin 2 receptor blockers (for example candesartan, irbesartan, losartan, valsartan);</li>
<li>calcium channel blockers (for example amlodipine, diltiazem, felodipine, nifedipine).</li>
</ul>`;

/**
 * The three blood-pressure pages divide systolic pressure without gaps: 120 to 139 here, 140 to
 * 159 on the moderate page, 160 and above on the severe one. A reading of 139 thus belongs here
 * and 140 to the next page. Changing a limit here means changing its neighbour too. This page puts
 * lifestyle first and medication second, after 3 months without enough effect.
 */
const bpMild: RiskFactorEntry = {
  title: 'Elevated blood pressure (mild)',
  content: `<h4>Slightly elevated blood pressure</h4>
<p>See your doctor regularly and follow their advice. What you need to do depends on how high your blood pressure (hypertension) is and how long you have had it.</p>
<ul>The lower your blood pressure, the lower your risk of stroke: each 10 mm Hg less systolic (upper) blood pressure cuts your risk of stroke by about one third. Mildly high blood pressure (systolic 120 to 139 mm Hg) may be controlled by lifestyle changes alone, aiming for a systolic pressure below 120 mm Hg:</ul>
${lifestyleItems}
<p>Reducing salt, alone or together with losing weight, lowers the risk of developing high blood pressure by 20%.</p>
<p>If these measures have not lowered your blood pressure enough after 3 months, your doctor may prescribe medication, usually a thiazide diuretic first. Modern blood-pressure medications are safe; tell your doctor about any side effects. Once started, the medication must not be stopped abruptly, and it usually continues for life.</p>
<p>A healthy lifestyle always makes the treatment work better. In rare cases, lifestyle changes alone keep the blood pressure at its target; it should then be measured at least every three months.</p>
</div>`,
};

/**
 * Covers 140 to 159 mm Hg and, unlike the mild page, puts medication before lifestyle. The usual
 * target lies just under the lower limit of the range: from 150, getting below 140 is a drop of a
 * little over 10 mm Hg, which by the page's own rule cuts the risk by about one third. With
 * diabetes the target is lower, 130/80.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Elevated blood pressure (moderate) ',
  content: `<h4>Moderately elevated blood pressure</h4>
<p>See your doctor. Each 10 mm Hg less systolic (upper) blood pressure cuts your risk of stroke by about one third. The usual target is a blood pressure below 140/90 mm Hg (below 130/80 mm Hg if you have diabetes).</p>
<p>Moderately high systolic blood pressure (140 to 159 mm Hg) is likely to need regular medication. Once started, the medication must not be stopped abruptly.</p>
<h4>Blood-pressure-lowering medication</h4>
<p>There are five main kinds of blood-pressure-lowering medication:</p>
${medicationKinds}
<p>Modern blood-pressure medications are safe; tell your doctor about any side effects.</p>
<h4>Lifestyle changes</h4>
<ul>A healthy lifestyle makes the treatment work better:</ul>
${lifestyleItems}
<p>Of these changes, reducing salt and losing weight matter most.</p>
</div>`,
};

/**
 * Built like the moderate page, but for 160 mm Hg and higher, with no upper limit. Only the two
 * lists are shared as constants. The sentences on the one-third cut, the 140/90 target and the
 * five kinds of medication are typed out in both pages, so a corrected figure has to be entered
 * twice.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Elevated blood pressure (severe) ',
  content: `<h4>Severely elevated blood pressure</h4>
<p>See your doctor. Each 10 mm Hg less systolic (upper) blood pressure cuts your risk of stroke by about one third. The usual target is a blood pressure below 140/90 mm Hg (below 130/80 mm Hg if you have diabetes).</p>
<p>Severely high systolic blood pressure (160 mm Hg or higher) needs regular medication, chosen by your doctor. Never stop the medication abruptly.</p>
<h4>Blood-pressure-lowering medication</h4>
<p>There are five main kinds of blood-pressure-lowering medication:</p>
${medicationKinds}
<p>Tell your doctor about any side effects.</p>
<h4>Lifestyle changes</h4>
<ul>A healthy lifestyle makes the treatment work better:</ul>
${lifestyleItems}
<p>Of these changes, reducing salt and losing weight matter most.</p>
</div>`,
};

/**
 * The blood-pressure lists and the weight page send readers to the advice on "an unhealthy diet",
 * so a new title here would leave those pointers without a match. The limit of one drink a day
 * agrees with the alcohol page, which calls one standard drink or less a day mild drinking; keep
 * the two in step.
 */
const diet: RiskFactorEntry = {
  title: 'Unhealthy diet',
  content: `<h4>A healthy diet that protects your brain and heart</h4>
<ul>
<li>Balance what you eat with how active you are, to keep a healthy weight.</li>
<li>Think about the quality, the quantity and the variety of the whole foods you eat.</li>
</ul>
<h4>EAT MORE</h4>
<ul>
<li>Vegetables and fruits of many colours: at least 6 servings a day (one serving is about what fits in the palm of your hand). Choose starchy vegetables instead of pasta and rice, and leave the skins on.</li>
<li>Whole plant foods, as the largest part of every meal; stop eating when you are full.</li>
<li>Good fats: oily fish at least twice a week, olive and coconut oils, and avocado.</li>
<li>Plenty of water.</li>
<li>Nuts and seeds; eat only a limited amount if you are managing your weight.</li>
</ul>
<h4>EAT LESS</h4>
<ul>
<li>Refined cereals, sugar and white flour, including the sugar in soft drinks and juices.</li>
<li>Processed, salty foods.</li>
<li>Foods with added sugar.</li>
<li>Visible fat on meat.</li>
<li>Red meat: choose other sources of protein. If you eat no red meat, consider supplements of vitamin B12 and iron.</li>
<li>Deep-fried takeaways, chips and sugary drinks.</li>
<li>Alcohol: no more than one drink a day.</li>
</ul>
<p>Caffeine may raise your blood pressure.</p>
<p>If you have a medical condition, consult your physician before you change your diet.</p>
<p>You can watch a video on healthy eating in the Videos section.</p>
</div>`,
};

/**
 * The heart-rate example can be checked by hand: 220 minus 60 gives 160, and 60% and 75% of that
 * are 96 and 120. At the age of 40 the same rule gives 180, so a range of 108 to 135. The walking
 * and jogging figures are repeated in weightPage.ts and have to be changed in both places.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Sedentary lifestyle',
  content: `<h4>Sedentary lifestyle</h4>
<p>Adequate physical activity is moderate activity for 30 to 45 minutes a day, at least 4 times a week for adults and every day for children, that makes you slightly warm and a little out of breath. Brisk walking, jogging, cycling, swimming and gardening are examples. Choose an activity that you enjoy.</p>
<h4>The recommended level of physical activity</h4>
<p>30 minutes of walking burns about 40 kcal for every 10 kg of body mass, and 30 minutes of jogging about 55 kcal.</p>
<p>The recommended intensity is 60 to 75% of your maximum heart rate. You can estimate your maximum heart rate as 220 minus your age: at the age of 60 it is 160 beats per minute, so the recommended range is about 96 to 120 beats per minute.</p>
<p>If you have a medical condition, consult your doctor before you start.</p>
</div>`,
};

/**
 * The figures compare with different groups. The fourfold risk is that of smokers in general,
 * while "almost doubles" for 20 or more cigarettes a day compares heavier smokers with lighter
 * ones. Passive smoking is given as a rise of almost 80%, which means nearly 1.8 times the risk,
 * not 80 times. The closing line relies on the smoking entry in the video list of manage.ts.
 */
const smoking: RiskFactorEntry = {
  title: 'Smoking',
  content: `<h4>Tobacco smoking</h4>
<p>Smoking quadruples your risk of stroke. Smoking 20 or more cigarettes a day almost doubles the risk compared with smoking fewer, and the longer you smoke, the greater the risk.</p>
<p>Smoking raises the risk of all types of stroke, above all subarachnoid haemorrhage (bleeding around the brain) and ischemic stroke (caused by a blocked artery). It narrows and hardens the arteries, makes blood clots more likely and favours aneurysms (bulges in weakened artery walls). Passive smoking (breathing other people's smoke) raises the chance of stroke by almost 80%.</p>
<p>When you stop smoking, your risk of stroke starts to drop at once, and after about 5 years the extra risk has virtually disappeared.</p>
<ul>Ways of quitting:
<li>stop at once;</li>
<li>cut down gradually over several weeks;</li>
<li>quit with the help of your doctor or a smoking cessation service, which can offer nicotine gum and patches, antidepressants, psychotherapy (including hypnosis), community programmes and support groups.</li>
</ul>
<p>You can watch a video on smoking in the Videos section.</p>
</div>`,
};

/**
 * Has contentHTML where the text pages have content, so code that reads only content finds nothing
 * here. The calculator's text counts 10 grams of pure alcohol as one standard drink: a 340 ml can
 * of 3.5% beer holds 11.9 ml of alcohol, which at about 0.79 g per ml is some 9.4 g, or roughly
 * one drink.
 */
const alcohol: RiskFactorPage = {
  title: 'Excessive alcohol or drug intake ',
  contentHTML: alcoholPage,
};

/**
 * The page separates occasional stress, which it does not count as a risk factor on its own, from
 * chronic stress and from sudden stress on top of other conditions. Its advice follows a chain:
 * poor sleep favours depression, and depression almost doubles the risk. That is why the list
 * includes sleep and seeing a doctor, so keep those items if the paragraph stays.
 */
const stress: RiskFactorEntry = {
  title: 'Excessive psychological stress',
  content: `<h4>Excessive psychological stress</h4>
<p>Occasional (episodic) stress on its own is not a risk factor for stroke. Chronic stress, however, may raise your blood pressure and cholesterol, and sudden stress on top of predisposing conditions may trigger a stroke.</p>
<p>Depression almost doubles the risk of stroke, and persistent insomnia (poor sleep) is a strong risk factor for depression.</p>
<ul>We recommend that you:
<li>face the problem that causes your stress, rather than avoiding it;</li>
<li>take up calming activities that you enjoy;</li>
<li>think positively, and laugh;</li>
<li>try breathing exercises, meditation, yoga or massage;</li>
<li>practise muscle relaxation twice a day for 20 minutes;</li>
<li>get enough sleep, and avoid caffeine;</li>
<li>see your doctor soon if you have chronic or major depression: effective treatments exist.</li>
</ul>
</div>`,
};

/**
 * Carries contentHTML, as alcohol does. The texts given to its builder mark the user's BMI with
 * {0} and the BMI class with {1}; a reworded line must keep these marks. For the waist-to-hip
 * chart, a waist of 90 and hips of 100 give 0.90 in either unit: no excessive fat for a man, whose
 * limit is 0.95, but significantly excessive for a woman, from 0.85 up.
 */
const weight: RiskFactorPage = {
  title: 'Excessive weight',
  contentHTML: weightPage,
};

/**
 * The words "pictured below" refer to the imgeh element at the end. That is no standard HTML tag,
 * so a plain renderer shows no picture for it; the image has to come from whatever displays this
 * content. Keep the tag's spelling, and keep it last so that "below" stays true.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Enlarged heart',
  content: `<h4>Enlarged heart</h4>
<p>An enlarged heart (left ventricular hypertrophy, pictured below) doubles the risk of stroke. Its treatment addresses the cause, for example control of high blood pressure, treatment of sleep apnea, repair or replacement of the aortic valve, or cholesterol-lowering medication, as your doctor advises.</p>
<imgeh></imgeh>`,
};

/**
 * Ends in an imgaf element, again not standard HTML and named differently from the one on the
 * enlarged-heart page, so the two must not be swapped when text is copied. The figures work
 * together: a risk raised 5 times and then cut by 70% with blood thinners comes to about 1.5 times
 * the normal risk.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Atrial Fibrillation',
  content: `<h4>Atrial fibrillation and irregular heartbeats</h4>
<p>Atrial fibrillation is one of the most significant heart conditions leading to stroke. Untreated, whether it is permanent or comes and goes (paroxysmal), it raises the risk of stroke 4 to 7 times.</p>
<p>When it is diagnosed within a few weeks of its onset, it can often be treated successfully, with daily medication including blood thinners, or by electrical cardioversion (restoring the normal rhythm with a controlled electric shock). Blood thinners (anticoagulation) cut the risk of stroke by over 70%.</p>
<p>The conditions that often come with it, such as high blood pressure, smoking, excessive drinking and an overactive thyroid (hyperthyroidism), must be controlled too, and so must your other risk factors.</p>
<imgaf></imgaf>`,
};

/**
 * Gathers the heart and artery conditions that have no page of their own, hence "other": atrial
 * fibrillation and enlarged heart are treated separately above. It gives no figures or treatments
 * because the conditions differ, and refers the reader to a doctor. A condition that gains its own
 * page should be taken out of this list.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Other cardiovascular disease',
  content: `<h4>Other cardiovascular disease</h4>
<p>Other heart diseases, such as angina, heart failure, heart valve disorders (including artificial heart valves) and heart defects present from birth, and peripheral artery disease (narrowed arteries of the neck or the limbs) carry a high risk of stroke.</p>
<p>Special treatments exist for these conditions. Discuss the best strategy for you with your doctor.</p>
</div>`,
};

/**
 * Blood sugar is given in mmol/L. Multiplied by about 18 this gives mg/dL, so 3 to 6 before meals
 * is roughly 54 to 108, and the upper limit of 8 after a meal is about 144. A value of 7 is thus
 * too high before a meal but within the range two hours after one. The moderate and severe
 * blood-pressure pages set a lower target for people with diabetes.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<h4>Diabetes mellitus</h4>
<p>High blood sugar raises the chance of stroke by changing the blood vessels and by speeding up atherosclerosis (the hardening and narrowing of the arteries).</p>
<p>Type 1 diabetes usually starts at a young age and is treated with insulin. Type 2 diabetes mostly starts after the age of 40 and is treated at first with diet and tablets.</p>
<ul>Keep your blood sugar and your overall health under control:
<li>take the medication that your doctor prescribes;</li>
<li>check your blood sugar regularly: ideal levels are 3 to 6 mmol/L before meals and 3 to 8 mmol/L two hours after a meal;</li>
<li>follow your doctor's advice;</li>
<li>eat a balanced diet;</li>
<li>keep a healthy weight through regular physical activity.</li>
</ul>
</div>`,
};

/**
 * Offers no advice of its own but refers the reader to the other risk factors found for them,
 * because the page treats those as shared with stroke. The page is looked up by the key dementia,
 * not by its title, so the more cautious title can be reworded without touching the lookup.
 */
const dementia: RiskFactorEntry = {
  title: 'Possible cognitive deficit',
  content: `<h4>Possible cognitive deficit</h4>
<p>Cognitive deficit (problems with memory and thinking) and dementia share their risk factors with stroke. They may reveal silent strokes or lesions in the brain that could later lead to a major stroke.</p>
<p>Preventing them therefore rests on managing the stroke risk factors that the app has found for you.</p>
</div>`,
};

/**
 * The advice is about preventing a new injury, for the reader and the family, and not about
 * treating an old one. The introductory sentence stands inside the ul element and the items
 * complete it, so a new item should start in lower case and end with a semicolon, with the full
 * stop kept for the last.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatic Brain Injury',
  content: `<h4>Traumatic brain injury</h4>
<p>A traumatic brain injury often leaves lesions in the brain that may later lead to stroke and to other disorders, such as cognitive decline and dementia.</p>
<ul>To protect yourself and your family from head injuries:
<li>exercise regularly, to keep your strength and balance;</li>
<li>make your home safer, to prevent falls;</li>
<li>keep stairs clear of clutter;</li>
<li>fit window guards, so that young children cannot fall out of windows;</li>
<li>fit handrails in bathrooms;</li>
<li>fit handrails on both sides of staircases;</li>
<li>remove loose area rugs that you could trip on;</li>
<li>do not let children play on fire escapes or balconies;</li>
<li>avoid blows to the head in sport;</li>
<li>drive safely, and wear a helmet on a bicycle or a motorbike;</li>
<li>never drive under the influence of alcohol or drugs;</li>
<li>always wear a seatbelt.</li>
</ul>
</div>`,
};

/**
 * Two time spans must not be mixed up. Of 100 people with a recent stroke or TIA and no effective
 * prevention, about 10 have another stroke within the first year, and after that about 2 to 5 a
 * year. The lifetime figure of 1 in 4 is for people in general and also stands in the About header
 * in infoPages.ts, so update both.
 */
const stroke: RiskFactorEntry = {
  title: 'History of stroke or TIA',
  content: `<h4>History of stroke or TIA</h4>
<p>Without adequate control of their risk factors, about 1 in 4 people will have a stroke in their lifetime.</p>
<p>Without effective secondary prevention, one in ten people who had a stroke or a transient ischemic attack (TIA) in the last year will have a second stroke within a year. After the first year, the yearly risk of another stroke falls to about 2 to 5%.</p>
<p>Managing your risk factors, and treating the mechanisms that caused your stroke (such as atherosclerosis, or blood clots coming from the heart), prevent another stroke. Visit your doctor regularly.</p>
</div>`,
};

/** The sixteen modifiable risk-factor pages, reached by name. */
export const riskFactorScreens: RiskFactorScreens = {
  bpMild,
  bpModerate,
  bpSevere,
  diet,
  lifestyle,
  smoking,
  alcohol,
  stress,
  weight,
  hypertrophy,
  fibrillation,
  cardiovascularDisease,
  diabetes,
  dementia,
  brainInjury,
  stroke,
};
