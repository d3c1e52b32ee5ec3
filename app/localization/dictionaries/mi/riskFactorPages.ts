/*
 * Holds the Māori advice pages for the stroke risk factors and gathers them in
 * `riskFactorScreens`, where a page is found by its key. Most entries carry their HTML inline
 * under `content`, while alcohol and weight take a ready page from another module and put it under
 * `contentHTML`. The blood-pressure pages are assembled from shared fragments, so one edit to a
 * fragment reaches several pages. The strings are built as the module loads, so a fragment must be
 * declared above the entries that insert it. The final object uses shorthand properties, which
 * makes each const name a lookup key: renaming a const renames its page.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Whakahekea tō taumaha mēnā he taumaha nui koe: mō ia manatōkarami ka ngaro, ka heke tō pēhanga toto pūhake me tō pēhanga toto tūhake mā te 1.1 ki te 1.6 mm Hg pea (tirohia ngā tohutohu mō te taumaha nui).</li>
<li>Kia 2 g te iti iho o te tote ka kainga e koe i te rā: ka heke tō pēhanga toto mā te 4 mm Hg pūhake me te 2 mm Hg tūhake pea (tirohia ngā tohutohu mō te kai kāore i te hauora).</li>
<li>Panonitia tō kai: kainga ētahi atu huawhenua, hua rākau me ngā kai māori, ā, whakaitia ngā kai tukatuka.</li>
<li>Kia nui ake tō korikori (tirohia ngā tohutohu mō te āhua noho kore korikori).</li>
<li>Whakamutua te kai paipa, ā, karohia te paowa o ētahi atu (te kai paipa tuarua).</li>`;

/**
 * Shared by the moderate and severe pages; the mild page names just a thiazide diuretic in its
 * prose. The fragment brings its own `ul`, so it can stand directly between two paragraphs. Both
 * pages introduce it by saying there are five main kinds, so adding or removing an item means
 * correcting that sentence in both. Beta-blockers and alpha-blockers share one item, which is how
 * the count comes to five.
 */
const medicationKinds = `<ul>
<li>ngā rongoā mimi (diuretics, hei tauira, hydrochlorothiazide, chlorthalidone, indapamide);</li>
<li>ngā beta-blockers (hei tauira, atenolol, bisoprolol, metoprolol) me ngā alpha-blockers (hei tauira, doxazosin, prazosin);</li>
<li>ngā ACE inhibitors (hei tauira, enalapril, lisinopril, perindopril, ramipril);</li>
<li>ngā angiotensin 2 receptor blockers (hei tauira, candesartan, irbesartan, losartan, valsartan);</li>
<li>ngā calcium channel blockers (hei tauira, amlodipine, diltiazem, felodipine, nifedipine).</li>
</ul>`;

/**
 * Covers a systolic pressure of 120 to 139 mm Hg, with a goal below 120. The three blood-pressure
 * pages use adjoining ranges, so 139 belongs here and 140 to `bpModerate`; moving one limit means
 * moving its neighbour. The ranges are prose, and nothing in this module picks a page from a
 * reading. Lifestyle changes come first here, and medicine is mentioned for when three months of
 * them have not lowered the pressure enough. By the text's rule, going from 135 to 125 cuts the
 * stroke risk by about a third.
 */
const bpMild: RiskFactorEntry = {
  title: 'Pēhanga toto teitei (iti)',
  content: `<h4>Pēhanga toto āhua teitei</h4>
<p>Haere auau ki te kite i tō tākuta, ā, whaia ōna tohutohu. Ko ngā mea me mahi e koe ka whakawhirinaki ki te teitei o tō pēhanga toto (toto pōrutu) me te roa o te wā kua pērā.</p>
<ul>Ka iti iho tō pēhanga toto, ka iti iho tōu tūraru rehu ohotata: mō ia 10 mm Hg ka heke i tō pēhanga toto pūhake (te nama o runga), ka heke tōu tūraru rehu ohotata mā te kotahi hautoru pea. Ko te pēhanga toto āhua teitei (pūhake 120 ki te 139 mm Hg) ka taea pea te whakahaere mā ngā panonitanga āhua noho anake, me te whāinga kia iti iho te pēhanga pūhake i te 120 mm Hg:</ul>
${lifestyleItems}
<p>Mā te whakaiti i te tote, anake, i te taha rānei o te whakaheke taumaha, ka heke te tūraru kia puta te pēhanga toto teitei mā te 20%.</p>
<p>Mēnā kāore anō ēnei mahi kia whakaheke rawa i tō pēhanga toto i muri i ngā marama 3, tērā pea ka tohua e tō tākuta he rongoā, ko te tikanga he rongoā mimi thiazide i te tuatahi. He haumaru ngā rongoā pēhanga toto hou; kōrerotia ki tō tākuta ngā pānga kino katoa. Ina tīmata, kaua te rongoā e whakamutua ohoreretia, ā, ko te tikanga ka haere tonu mō te roanga o te ora.</p>
<p>Ka pai ake te mahi a te maimoatanga i ngā wā katoa mā te āhua noho hauora. I ētahi wā onge, ka mau tonu te pēhanga toto ki tōna whāinga mā ngā panonitanga āhua noho anake; me ine te pēhanga toto i ia toru marama te iti rawa.</p>
</div>`,
};

/**
 * Covers 140 to 159 mm Hg systolic, where regular medicine may be needed, so the drug kinds come
 * before the lifestyle advice. There are two goals: below 140/90 in general and below 130/80 with
 * diabetes. A reading of 135/85 therefore meets the first but not the second. The goals are
 * repeated word for word in `bpSevere` and not held in a shared constant, so edit them in both
 * places.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Pēhanga toto teitei (waenga)',
  content: `<h4>Pēhanga toto teitei ā-waenga</h4>
<p>Haere ki te kite i tō tākuta. Mō ia 10 mm Hg ka heke i tō pēhanga toto pūhake (te nama o runga), ka heke tōu tūraru rehu ohotata mā te kotahi hautoru pea. Ko te whāinga noa he pēhanga toto i raro i te 140/90 mm Hg (i raro i te 130/80 mm Hg mēnā kei a koe te mate huka).</p>
<p>Ko te pēhanga toto pūhake teitei ā-waenga (140 ki te 159 mm Hg) ka hiahia pea ki te rongoā auau. Ina tīmata, kaua te rongoā e whakamutua ohoreretia.</p>
<h4>Ngā rongoā whakaheke pēhanga toto</h4>
<p>E rima ngā momo matua o te rongoā whakaheke pēhanga toto:</p>
${medicationKinds}
<p>He haumaru ngā rongoā pēhanga toto hou; kōrerotia ki tō tākuta ngā pānga kino katoa.</p>
<h4>Ngā panonitanga āhua noho</h4>
<ul>Ka pai ake te mahi a te maimoatanga mā te āhua noho hauora:</ul>
${lifestyleItems}
<p>O ēnei panonitanga, ko te whakaiti i te tote me te whakaheke taumaha ngā mea nui rawa.</p>
</div>`,
};

/**
 * Covers 160 mm Hg systolic and above, with no upper limit. It follows the layout of `bpModerate`,
 * but the wording is firmer: medicine is needed rather than possibly needed, the doctor chooses
 * it, and it must never be stopped suddenly. It also leaves out the general sentence about modern
 * blood-pressure drugs that the other two pages have. Keep these differences when copying changes
 * across.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Pēhanga toto teitei (tino teitei)',
  content: `<h4>Pēhanga toto tino teitei</h4>
<p>Haere ki te kite i tō tākuta. Mō ia 10 mm Hg ka heke i tō pēhanga toto pūhake (te nama o runga), ka heke tōu tūraru rehu ohotata mā te kotahi hautoru pea. Ko te whāinga noa he pēhanga toto i raro i te 140/90 mm Hg (i raro i te 130/80 mm Hg mēnā kei a koe te mate huka).</p>
<p>Ko te pēhanga toto pūhake tino teitei (160 mm Hg, neke atu rānei) ka hiahia ki te rongoā auau, mā tō tākuta e kōwhiri. Kaua rawa te rongoā e whakamutua ohoreretia.</p>
<h4>Ngā rongoā whakaheke pēhanga toto</h4>
<p>E rima ngā momo matua o te rongoā whakaheke pēhanga toto:</p>
${medicationKinds}
<p>Kōrerotia ki tō tākuta ngā pānga kino katoa.</p>
<h4>Ngā panonitanga āhua noho</h4>
<ul>Ka pai ake te mahi a te maimoatanga mā te āhua noho hauora:</ul>
${lifestyleItems}
<p>O ēnei panonitanga, ko te whakaiti i te tote me te whakaheke taumaha ngā mea nui rawa.</p>
</div>`,
};

/**
 * Other texts send the reader here by subject and not by link: the salt item in `lifestyleItems`
 * and the eating advice in `weightPage` both refer to the advice on unhealthy food, in the words
 * of this title. If the title changes, those mentions need the same change. The two headings in
 * capitals split the advice into what to eat more of and what to eat less of, so an item's meaning
 * depends on which list it is in. The closing lines also rely on the app having a section with the
 * video name used here.
 */
const diet: RiskFactorEntry = {
  title: 'Kai kāore i te hauora',
  content: `<h4>He kai hauora e tiaki ana i tō roro me tō manawa</h4>
<ul>
<li>Whakaōritehia ō kai ki te nui o tō korikori, kia mau tonu ai he taumaha hauora.</li>
<li>Whakaarohia te kounga, te nui me te kanorau o ngā kai māori ka kainga e koe.</li>
</ul>
<h4>KAINGA KIA NUI AKE</h4>
<ul>
<li>Ngā huawhenua me ngā hua rākau o ngā tae maha: kia 6 ngā wāhanga i te rā te iti rawa (ko tētahi wāhanga he ōrite tata ki te nui ka uru ki tō kapu ringa). Kōwhiria ngā huawhenua māngaro hei whakakapi i te pāhita me te raihi, ā, waiho ngā kiri.</li>
<li>Ngā kai tipu māori, hei wāhanga nui rawa o ia kai; kāti te kai ina makona koe.</li>
<li>Ngā ngako pai: ngā ika hinu kia rua ngā wā i te wiki te iti rawa, te hinu ōriwa me te hinu kokonati, me te awhokato.</li>
<li>He nui te wai.</li>
<li>Ngā nati me ngā kākano; kainga he iti noa mēnā kei te whakahaere koe i tō taumaha.</li>
</ul>
<h4>KAINGA KIA ITI AKE</h4>
<ul>
<li>Ngā kai pata kua tukatukahia, te huka me te parāoa mā, tae atu ki te huka o ngā inu reka me ngā wai hua rākau.</li>
<li>Ngā kai tukatuka, kai tote.</li>
<li>Ngā kai kua tāpirihia he huka.</li>
<li>Te ngako e kitea ana i te mīti.</li>
<li>Te mīti whero: kōwhiria ētahi atu pūtake pūmua. Ki te kore koe e kai mīti whero, whakaarohia ngā tāpiringa huaora B12 me te rino.</li>
<li>Ngā kai hoko parai hinu, ngā tiipi me ngā inu huka.</li>
<li>Te waipiro: kia kaua e neke atu i te kotahi inu i te rā.</li>
</ul>
<p>Ka whakapiki pea te kawhe (caffeine) i tō pēhanga toto.</p>
<p>Mēnā kei a koe tētahi mate, kōrero ki tō tākuta i mua i tō panoni i tō kai.</p>
<p>Ka taea e koe te mātakitaki i tētahi ataata mō te kai hauora i te wāhanga Ataata.</p>
</div>`,
};

/**
 * The heart-rate example has to stay consistent with its formula. The maximum is 220 minus age, so
 * at 60 it is 160; 60% of that is 96 and 75% is 120, the range quoted. Changing the percentages or
 * the sample age means working all three results out again. The energy figures also appear in
 * `weightPage`: 30 minutes of walking burns about 40 kcal per 10 kg of body weight, so about 280
 * kcal at 70 kg.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Āhua noho kore korikori',
  content: `<h4>Āhua noho kore korikori</h4>
<p>Ko te korikori tinana e rawaka ana, ko te korikori ā-waenga mō te 30 ki te 45 meneti i te rā, kia 4 ngā wā i te wiki te iti rawa mō ngā pakeke, ā, ia rā mō ngā tamariki, e āhua mahana ai koe, e āhua hēmanawa ai hoki. Ko te hīkoi tere, te omaoma, te eke pahikara, te kauhoe me te mahi māra ētahi tauira. Kōwhiria he korikori e pārekareka ana ki a koe.</p>
<h4>Te taumata korikori tinana e tūtohua ana</h4>
<p>Ka tahuna e te 30 meneti hīkoi te 40 kcal pea mō ia 10 kg o te papatipu tinana, ā, ka tahuna e te 30 meneti omaoma te 55 kcal pea.</p>
<p>Ko te kaha e tūtohua ana ko te 60 ki te 75% o tō pātuki manawa mōrahi. Ka taea e koe te whakatau tata i tō pātuki manawa mōrahi mā te tango i tō pakeke i te 220: i te 60 tau te pakeke, he 160 pātuki i te meneti, nō reira ko te whānuitanga e tūtohua ana, he 96 ki te 120 pātuki i te meneti pea.</p>
<p>Mēnā kei a koe tētahi mate, kōrero ki tō tākuta i mua i tō tīmata.</p>
</div>`,
};

/**
 * The figures use different baselines, so they cannot be merged. Smoking is said to multiply the
 * stroke risk by four, whereas the near doubling for 20 or more cigarettes a day compares heavy
 * smokers with lighter ones. The figure of almost 80% is for breathing other people's smoke. The
 * page goes from risk to cause to the gain from stopping, and ends with ways to stop. Medical
 * terms such as aneurysm are explained in brackets where they occur.
 */
const smoking: RiskFactorEntry = {
  title: 'Kai paipa',
  content: `<h4>Te kai paipa tupeka</h4>
<p>Ka whā whakarea tōu tūraru rehu ohotata nā te kai paipa. Mā te kai i ngā hikareti 20, neke atu rānei, i te rā, ka tata rearua te tūraru ki te whakatauritea ki te kai i te iti iho, ā, ka roa ake tō kai paipa, ka nui ake te tūraru.</p>
<p>Ka whakapiki te kai paipa i te tūraru o ngā momo rehu ohotata katoa, otirā te rere toto i raro i te kiriuhi (te rere o te toto huri noa i te roro) me te rehu ohotata aukati toto (nā te uaua kua purua). Ka whāiti, ka mārō hoki ngā uaua, ka nui ake te tūpono o ngā kōpuku toto, ā, ka puta ake pea ngā pupuhi uaua (aneurysm: he pupuhi i ngā pātū uaua ngoikore). Ka piki te tūpono rehu ohotata mā te tata ki te 80% nā te kai paipa tuarua (te hā i te paowa o ētahi atu).</p>
<p>Ina whakamutua e koe te kai paipa, ka tīmata tonu te heke o tōu tūraru rehu ohotata, ā, i muri i ngā tau 5 pea, kua tata ngaro katoa te tūraru tāpiri.</p>
<ul>Ngā huarahi whakamutu:
<li>whakamutua tonutia;</li>
<li>whakaitia haeretia i roto i ētahi wiki;</li>
<li>whakamutua mā te āwhina a tō tākuta, a tētahi ratonga whakamutu kai paipa rānei, ka taea te hoatu he kāpia me ngā papaki nikotini, ngā rongoā ārai pāpōuri, te haumanu hinengaro (tae atu ki te hypnosis), ngā kaupapa hapori me ngā rōpū tautoko.</li>
</ul>
<p>Ka taea e koe te mātakitaki i tētahi ataata mō te kai paipa i te wāhanga Ataata.</p>
</div>`,
};

/**
 * The title covers drug use as well as heavy drinking, although the key says just `alcohol`. The
 * body comes ready-made from `alcoholPage`, so changes to the advice belong in that module and
 * changes to the title belong here.
 */
const alcohol: RiskFactorPage = {
  title: 'Te inu waipiro, te whakamahi tarukino rānei kia nui rawa',
  contentHTML: alcoholPage,
};

/**
 * The text separates occasional stress, which it says is not a risk factor by itself, from lasting
 * stress, which may raise blood pressure and cholesterol. Keep that distinction when shortening
 * it. The list items complete the sentence that opens the list ("we recommend that you…"), so a
 * new item must fit that grammar and not be a command of its own.
 */
const stress: RiskFactorEntry = {
  title: 'Ahotea nui rawa',
  content: `<h4>Ahotea nui rawa</h4>
<p>Ko te ahotea i ētahi wā (ā-wāhanga) ehara i te take tūraru mō te rehu ohotata anake. Heoi, ko te ahotea mau roa ka whakapiki pea i tō pēhanga toto me tō ngako toto (cholesterol), ā, ko te ahotea ohorere i runga i ētahi mate kē ka whakaoho pea i te rehu ohotata.</p>
<p>Ka tata rearua te tūraru rehu ohotata nā te pāpōuri, ā, ko te kore moe mau roa (te moe kino) he take tūraru kaha mō te pāpōuri.</p>
<ul>E tūtohu ana mātou kia:
<li>anga atu koe ki te raru e ahotea ai koe, kaua e karo;</li>
<li>mahi koe i ngā mahi whakamauru e pārekareka ana ki a koe;</li>
<li>whakaaro pai koe, ā, kata;</li>
<li>whakamātau koe i ngā korikori hā, te whakaaroaro, te yoga, te mirimiri rānei;</li>
<li>whakangāwari koe i ō uaua kia rua ngā wā i te rā, mō te 20 meneti;</li>
<li>rawaka tō moe, ā, karohia te kawhe (caffeine);</li>
<li>kite wawe koe i tō tākuta mēnā he pāpōuri mau roa, he pāpōuri kino rānei tōu: he maimoatanga whai hua kei te wātea.</li>
</ul>
</div>`,
};

/**
 * The body is the result of `buildWeightPage`, whose input texts carry `{0}` for the BMI and `{1}`
 * for its class; a translation must keep both marks. The limits there depend on ethnicity: a BMI
 * of 24 is normal by the general range, but overweight for Chinese users (from 24) and for other
 * Asian users (from 23). The advice after the chart repeats those starting points, so the list and
 * the advice have to change together.
 */
const weight: RiskFactorPage = {
  title: 'Taumaha nui rawa',
  contentHTML: weightPage,
};

/**
 * The paragraph tells the reader that the condition is pictured below, so the `imgeh` element must
 * stay after it. That tag is not standard HTML, so the picture depends on the renderer knowing the
 * name; renaming it here alone would lose the image. Treatment is described by cause, with high
 * blood pressure and sleep apnoea among the examples.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Manawa rahi',
  content: `<h4>Manawa rahi</h4>
<p>Ka rearua te tūraru rehu ohotata nā te manawa rahi (left ventricular hypertrophy, kei te pikitia i raro nei). Ko tōna maimoatanga ka aro ki te take, hei tauira, te whakahaere i te pēhanga toto teitei, te maimoa i te mate kati hā i te moe (sleep apnoea), te whakatika, te whakakapi rānei i te takirere aorta, te rongoā whakaheke ngako toto (cholesterol) rānei, e ai ki ngā tohutohu a tō tākuta.</p>
<imgeh></imgeh>`,
};

/**
 * `imgaf` is this page's own non-standard picture tag and, like `imgeh`, has to match a name the
 * renderer knows. The risk is given as a factor, 4 to 7 times, but the benefit of anticoagulants
 * as a percentage, a cut of more than 70%, so the two must not be put in the same unit by mistake.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Manawa Kapakapa',
  content: `<h4>Manawa kapakapa (atrial fibrillation) me ngā pana manawa kāore i te ōrite</h4>
<p>Ko te manawa kapakapa tētahi o ngā mate manawa nui rawa e puta ai te rehu ohotata. Ki te kore e maimoatia, ahakoa he mau tonu, he haere mai, he haere atu rānei (paroxysmal), ka piki te tūraru rehu ohotata mā te 4 ki te 7 whakarea.</p>
<p>Ina tātarihia i roto i ētahi wiki o tōna tīmatanga, he maha ngā wā ka angitu te maimoatanga, mā ngā rongoā o ia rā tae atu ki ngā rongoā ārai kōpuku toto, mā te cardioversion hiko rānei (te whakahoki i te mahi noa o te manawa mā te ohonga hiko whakahaere). Ka heke te tūraru rehu ohotata neke atu i te 70% nā ngā rongoā ārai kōpuku toto (anticoagulation).</p>
<p>Ko ngā mate e haere tahi ana me ia, pērā i te pēhanga toto teitei, te kai paipa, te inu waipiro nui rawa me te repe tenga kaha rawa (hyperthyroidism), me whakahaere anō hoki, me ō take tūraru kē atu.</p>
<imgaf></imgaf>`,
};

/**
 * Gathers the heart and vessel conditions that have no page of their own, such as angina, heart
 * failure, valve disease and narrowed arteries. Atrial fibrillation and an enlarged heart are left
 * to `fibrillation` and `hypertrophy`. It gives no targets or doses, because treatment differs by
 * condition, and sends the reader to a doctor.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Ētahi atu mate manawa me ngā ia toto',
  content: `<h4>Ētahi atu mate manawa me ngā ia toto</h4>
<p>Ko ētahi atu mate manawa, pērā i te mamae uma angina, te ngoikore manawa, ngā mate o ngā takirere manawa (tae atu ki ngā takirere manawa hangahanga) me ngā hapa manawa nō te whānautanga mai, me te mate uaua tōpito (ngā uaua kua whāiti o te kakī, o ngā peka rānei) he nui tō rātou tūraru rehu ohotata.</p>
<p>He maimoatanga motuhake mō ēnei mate. Kōrerotia te rautaki pai rawa mōu ki tō tākuta.</p>
</div>`,
};

/**
 * The blood-sugar goals depend on timing: 3 to 6 mmol/L before a meal and 3 to 8 two hours after
 * one. A reading of 7 is therefore too high before eating but within range afterwards, so the two
 * limits must stay tied to their times. The stricter blood-pressure goal for people with diabetes
 * is not repeated here; it stands in `bpModerate` and `bpSevere`.
 */
const diabetes: RiskFactorEntry = {
  title: 'Mate huka',
  content: `<h4>Mate huka (diabetes mellitus)</h4>
<p>Ka whakapiki te huka teitei i te toto i te tūpono rehu ohotata mā te panoni i ngā ia toto me te whakatere i te atherosclerosis (te mārō me te whāiti haere o ngā uaua).</p>
<p>Ko te mate huka momo 1, ko te tikanga ka tīmata i te wā taitamariki, ā, ka maimoatia ki te inihurini. Ko te mate huka momo 2, ko te nuinga ka tīmata i muri i te 40 tau te pakeke, ā, ka maimoatia i te tuatahi ki te kai me ngā pire.</p>
<ul>Kia mau tonu te whakahaere i tō huka toto me tō hauora whānui:
<li>kainga ngā rongoā ka tohua e tō tākuta;</li>
<li>tirohia auautia tō huka toto: ko ngā taumata pai rawa he 3 ki te 6 mmol/L i mua i te kai, he 3 ki te 8 mmol/L e rua hāora i muri i te kai;</li>
<li>whaia ngā tohutohu a tō tākuta;</li>
<li>kainga he kai taurite;</li>
<li>kia mau tonu he taumaha hauora mā te korikori tinana auau.</li>
</ul>
</div>`,
};

/**
 * The title and heading both say "possibly", so the page suggests a decline in thinking and does
 * not state a diagnosis; keep that hedge in any rewording. It has no advice list of its own, since
 * it ties prevention to managing the other risk factors the app has found for the user.
 */
const dementia: RiskFactorEntry = {
  title: 'Tērā pea he ngoikoretanga hinengaro mōhio',
  content: `<h4>Tērā pea he ngoikoretanga hinengaro mōhio</h4>
<p>Ko te ngoikoretanga hinengaro mōhio (ngā raru o te mahara me te whakaaro) me te mate wareware, he ōrite ō rātou take tūraru ki ō te rehu ohotata. Ka whakaatu pea ērā i ngā rehu ohotata huna, i ngā pākinotanga rānei i te roro ka puta pea hei rehu ohotata nui ā muri ake.</p>
<p>Nō reira, ko te ārai i ērā ka whakawhirinaki ki te whakahaere i ngā take tūraru rehu ohotata kua kitea e te taupānga mōu.</p>
</div>`,
};

/**
 * Unlike the list in `stress`, these items are commands that stand alone, so they can be reordered
 * or dropped without breaking a sentence. They run from staying fit, through hazards at home and
 * in children's play, to sport and driving. The ban on driving after drinking is worded more
 * strongly than the items around it.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Whara Roro nā te Tukinga',
  content: `<h4>Whara roro nā te tukinga</h4>
<p>He maha ngā wā ka waiho e te whara roro nā te tukinga he pākinotanga i te roro ka puta pea hei rehu ohotata ā muri ake, hei mate kē rānei, pērā i te hekenga o te hinengaro mōhio me te mate wareware.</p>
<ul>Hei tiaki i a koe me tō whānau i ngā whara mahunga:
<li>korikori auau, kia mau tonu tō kaha me tō taurite;</li>
<li>whakahaumarutia tō kāinga, hei ārai i te hinga;</li>
<li>kia wātea ngā arawhata i ngā taputapu;</li>
<li>whakaurua he pare matapihi, kei taka ngā tamariki nohinohi i ngā matapihi;</li>
<li>whakaurua he reera pupuri ki ngā rūma horoi;</li>
<li>whakaurua he reera pupuri ki ngā taha e rua o ngā arawhata;</li>
<li>tangohia ngā whāriki iti kāore i te mau pū, kei tūtuki koe;</li>
<li>kaua e tukua ngā tamariki kia tākaro i ngā arawhata ahi, i ngā taupēranga rānei;</li>
<li>karohia ngā patunga ki te mahunga i ngā hākinakina;</li>
<li>taraiwa haumaru, ā, kuhuna he pōtae mārō i runga pahikara, motopaika rānei;</li>
<li>kaua rawa e taraiwa i raro i te mana o te waipiro, o te tarukino rānei;</li>
<li>kuhuna tonutia te whitiki nohoanga.</li>
</ul>
</div>`,
};

/**
 * The figures describe different groups and periods. About 1 in 4 is a lifetime risk when risk
 * factors are not managed; 1 in 10 is the chance of a second stroke within a year of a first
 * stroke or TIA without effective prevention; 2 to 5% is the yearly risk after that. Out of 100
 * such survivors, that means about 10 in the first year and then 2 to 5 in each later one.
 */
const stroke: RiskFactorEntry = {
  title: 'Hītori o te rehu ohotata, o te TIA rānei',
  content: `<h4>Hītori o te rehu ohotata, o te TIA rānei</h4>
<p>Ki te kore e tika te whakahaere i ō rātou take tūraru, ka pāngia te 1 o ia 4 tāngata pea e te rehu ohotata i roto i tō rātou oranga.</p>
<p>Ki te kore he ārai tuarua whai hua, ko te kotahi o ia tekau tāngata i pāngia e te rehu ohotata, e te rehu ohotata poto (TIA) rānei i te tau kua hipa, ka pāngia anō e te rehu ohotata tuarua i roto i te tau kotahi. I muri i te tau tuatahi, ka heke te tūraru ā-tau o tētahi atu rehu ohotata ki te 2 ki te 5% pea.</p>
<p>Mā te whakahaere i ō take tūraru, me te maimoa i ngā pūnaha i puta ai tō rehu ohotata (pērā i te atherosclerosis, i ngā kōpuku toto rānei e ahu mai ana i te manawa), ka ārai i tētahi atu rehu ohotata. Haere auau ki te kite i tō tākuta.</p>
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
