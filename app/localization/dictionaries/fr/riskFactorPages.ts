/*
 * Supplies the French advice texts for the risk factors and gathers them into one record at the
 * end. Most pages are plain entries, a title with an HTML string in content; alcohol and weight
 * instead carry contentHTML, made by the calculator page builders from their own modules. The
 * blood-pressure pages share HTML fragments that are inserted while the module loads, so those
 * fragments have to be declared before the pages that use them. The final record uses shorthand
 * properties, which makes each constant's name the key its page is found under: renaming a
 * constant renames the key.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Perdez du poids si vous êtes en surpoids : chaque kilo perdu abaisse votre pression artérielle systolique et diastolique d’environ 1,1 à 1,6 mm Hg (voir les conseils sur l’excès de poids).</li>
<li>Mangez 2 g de sel de moins par jour : votre pression artérielle baisse ainsi d’environ 4 mm Hg pour la systolique et de 2 mm Hg pour la diastolique (voir les conseils sur l’alimentation déséquilibrée).</li>
<li>Changez votre alimentation : mangez plus de légumes, de fruits et d’aliments complets, et moins d’aliments transformés.</li>
<li>Faites plus d’exercice (voir les conseils sur le mode de vie sédentaire).</li>
<li>Arrêtez de fumer et évitez la fumée des autres (tabagisme passif).</li>`;

/**
 * Used by the moderate and severe pages. Unlike lifestyleItems, which is bare list items, this
 * fragment brings its own ul, so it is inserted directly between paragraphs; wrapping it again
 * would nest two lists. Both pages introduce it as "cinq grandes classes", matching its five
 * items, where beta and alpha blockers share one. Adding or splitting an item means changing that
 * number in both pages.
 */
const medicationKinds = `<ul>
<li>les diurétiques (par exemple hydrochlorothiazide, chlortalidone, indapamide) ;</li>
<li>les bêtabloquants (par exemple aténolol, bisoprolol, métoprolol) et les alphabloquants (par exemple doxazosine, prazosine) ;</li>
<li>les inhibiteurs de l’enzyme de conversion (IEC ; par exemple énalapril, lisinopril, périndopril, ramipril) ;</li>
<li>les antagonistes des récepteurs de l’angiotensine 2 (par exemple candésartan, irbésartan, losartan, valsartan) ;</li>
<li>les inhibiteurs calciques (par exemple amlodipine, diltiazem, félodipine, nifédipine).</li>
</ul>`;

/**
 * Covers systolic values from 120 to 139 mm Hg. The three pages' bands meet without a gap: 139 is
 * described here, 140 on the moderate page and 160 on the severe one. This page puts lifestyle
 * first, with a target below 120 mm Hg, and mentions medicine only if 3 months of changes are not
 * enough, which is why it leaves out the list of medicine classes. The ul around lifestyleItems is
 * needed because the fragment has none.
 */
const bpMild: RiskFactorEntry = {
  title: 'Pression artérielle élevée (légère)',
  content: `<h4>Pression artérielle légèrement élevée</h4>
<p>Consultez régulièrement votre médecin et suivez ses conseils. Ce que vous devez faire dépend du niveau de votre pression artérielle (hypertension) et de sa durée.</p>
<p>Plus votre pression artérielle est basse, plus votre risque d’AVC est faible : chaque baisse de 10 mm Hg de la pression systolique (le chiffre du haut) réduit votre risque d’AVC d’environ un tiers. Une pression artérielle légèrement élevée (systolique de 120 à 139 mm Hg) peut être maîtrisée par des changements du mode de vie seuls, avec pour objectif une pression systolique inférieure à 120 mm Hg :</p>
<ul>
${lifestyleItems}
</ul>
<p>Réduire le sel, seul ou avec une perte de poids, diminue de 20 % le risque de développer une hypertension.</p>
<p>Si ces mesures n’ont pas suffisamment fait baisser votre pression artérielle au bout de 3 mois, votre médecin pourra vous prescrire un médicament, en général d’abord un diurétique thiazidique. Les médicaments actuels contre l’hypertension sont sûrs ; signalez tout effet indésirable à votre médecin. Une fois commencé, le traitement ne doit pas être arrêté brutalement, et il se poursuit en général toute la vie.</p>
<p>Un mode de vie sain rend toujours le traitement plus efficace. Dans de rares cas, les changements du mode de vie suffisent à eux seuls à maintenir la pression artérielle à son objectif ; elle doit alors être mesurée au moins tous les trois mois.</p>`,
};

/**
 * Covers 140 to 159 mm Hg, where medicine is probably needed, so the medicine section comes before
 * the lifestyle one. The target is below 140/90, or below 130/80 with diabetes: a reading of
 * 135/85 meets the first but not the second. The severe page repeats the same target sentence and
 * the closing remark on salt and weight, so edit both pages together.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Pression artérielle élevée (modérée)',
  content: `<h4>Pression artérielle modérément élevée</h4>
<p>Consultez votre médecin. Chaque baisse de 10 mm Hg de la pression systolique (le chiffre du haut) réduit votre risque d’AVC d’environ un tiers. L’objectif habituel est une pression artérielle inférieure à 140/90 mm Hg (inférieure à 130/80 mm Hg si vous avez du diabète).</p>
<p>Une pression systolique modérément élevée (140 à 159 mm Hg) nécessite probablement un traitement médicamenteux régulier. Une fois commencé, le traitement ne doit pas être arrêté brutalement.</p>
<h4>Les médicaments contre l’hypertension</h4>
<p>Il existe cinq grandes classes de médicaments contre l’hypertension :</p>
${medicationKinds}
<p>Les médicaments actuels contre l’hypertension sont sûrs ; signalez tout effet indésirable à votre médecin.</p>
<h4>Les changements du mode de vie</h4>
<p>Un mode de vie sain rend le traitement plus efficace :</p>
<ul>
${lifestyleItems}
</ul>
<p>Parmi ces changements, réduire le sel et perdre du poids sont les plus importants.</p>`,
};

/**
 * Follows the structure of the moderate page but has no upper limit: 160 mm Hg and everything
 * above belongs here. The differences in wording are deliberate in effect and should survive an
 * edit: treatment is stated as necessary rather than probable, the doctor chooses it, and the
 * advice against stopping suddenly becomes a direct "jamais". The medicine section keeps only the
 * request to report side effects.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Pression artérielle élevée (sévère)',
  content: `<h4>Pression artérielle fortement élevée</h4>
<p>Consultez votre médecin. Chaque baisse de 10 mm Hg de la pression systolique (le chiffre du haut) réduit votre risque d’AVC d’environ un tiers. L’objectif habituel est une pression artérielle inférieure à 140/90 mm Hg (inférieure à 130/80 mm Hg si vous avez du diabète).</p>
<p>Une pression systolique fortement élevée (160 mm Hg ou plus) nécessite un traitement médicamenteux régulier, choisi par votre médecin. N’arrêtez jamais le traitement brutalement.</p>
<h4>Les médicaments contre l’hypertension</h4>
<p>Il existe cinq grandes classes de médicaments contre l’hypertension :</p>
${medicationKinds}
<p>Signalez tout effet indésirable à votre médecin.</p>
<h4>Les changements du mode de vie</h4>
<p>Un mode de vie sain rend le traitement plus efficace :</p>
<ul>
${lifestyleItems}
</ul>
<p>Parmi ces changements, réduire le sel et perdre du poids sont les plus importants.</p>`,
};

/**
 * Other texts send readers here by wording, not by link: the salt item in lifestyleItems and the
 * weight page both refer to advice on "l’alimentation déséquilibrée". If this title changes, those
 * references no longer match a page name. The limit of one alcoholic drink a day agrees with the
 * alcohol page, which describes up to one standard drink a day as light use, so the two should
 * move together. The section name « Videos » is quoted as a label and has to match what the user
 * sees.
 */
const diet: RiskFactorEntry = {
  title: 'Alimentation déséquilibrée',
  content: `<h4>Une alimentation saine qui protège votre cerveau et votre cœur</h4>
<ul>
<li>Équilibrez ce que vous mangez avec votre niveau d’activité, pour garder un poids sain.</li>
<li>Pensez à la qualité, à la quantité et à la variété des aliments complets que vous mangez.</li>
</ul>
<h4>MANGEZ PLUS</h4>
<ul>
<li>Légumes et fruits de toutes les couleurs : au moins 6 portions par jour (une portion correspond à peu près à ce que peut contenir le creux de votre main). Choisissez des légumes féculents plutôt que des pâtes et du riz, et gardez la peau.</li>
<li>Aliments végétaux complets, qui doivent constituer la plus grande partie de chaque repas ; arrêtez de manger quand vous n’avez plus faim.</li>
<li>Bonnes graisses : poisson gras au moins deux fois par semaine, huiles d’olive et de coco, et avocat.</li>
<li>Beaucoup d’eau.</li>
<li>Noix et graines ; n’en mangez qu’en quantité limitée si vous surveillez votre poids.</li>
</ul>
<h4>MANGEZ MOINS</h4>
<ul>
<li>Céréales raffinées, sucre et farine blanche, y compris le sucre des sodas et des jus.</li>
<li>Aliments transformés et salés.</li>
<li>Aliments avec sucres ajoutés.</li>
<li>Gras visible de la viande.</li>
<li>Viande rouge : choisissez d’autres sources de protéines. Si vous ne mangez pas de viande rouge, envisagez une supplémentation en vitamine B12 et en fer.</li>
<li>Fritures à emporter, frites et boissons sucrées.</li>
<li>Alcool : pas plus d’un verre par jour.</li>
</ul>
<p>La caféine peut augmenter votre pression artérielle.</p>
<p>Si vous avez un problème de santé, consultez votre médecin avant de changer votre alimentation.</p>
<p>Vous pouvez regarder une vidéo sur l’alimentation saine dans la section « Videos ».</p>`,
};

/**
 * The heart-rate example is worked out by hand in the text: 220 minus 60 gives 160, then 60 % of
 * 160 is 96 and 75 % is 120. Changing the age or the percentages means recalculating all of these;
 * at 40, for instance, the maximum is 180 and the range 108 to 135. The calorie figures for
 * walking and jogging also appear on the weight page and should stay equal there. lifestyleItems
 * refers to this page by its title.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Mode de vie sédentaire',
  content: `<h4>Mode de vie sédentaire</h4>
<p>Une activité physique suffisante, c’est une activité modérée de 30 à 45 minutes par jour, au moins 4 fois par semaine pour les adultes et tous les jours pour les enfants, qui vous réchauffe un peu et vous essouffle légèrement. La marche rapide, le jogging, le vélo, la natation et le jardinage en sont des exemples. Choisissez une activité qui vous plaît.</p>
<h4>Le niveau d’activité physique recommandé</h4>
<p>30 minutes de marche brûlent environ 40 kcal par tranche de 10 kg de masse corporelle, et 30 minutes de jogging environ 55 kcal.</p>
<p>L’intensité recommandée est de 60 à 75 % de votre fréquence cardiaque maximale. Vous pouvez estimer votre fréquence cardiaque maximale à 220 moins votre âge : à 60 ans, elle est de 160 battements par minute, et la plage recommandée est donc d’environ 96 à 120 battements par minute.</p>
<p>Si vous avez un problème de santé, consultez votre médecin avant de commencer.</p>`,
};

/**
 * The figures mix two scales, which matters when translating or updating them: smoking multiplies
 * the risk by four, while passive smoking raises it by nearly 80 %, that is to about 1.8 times.
 * Passive smoking is explained in brackets here, and the blood-pressure pages use the same term in
 * their shared list. The items on quitting are infinitives that complete the line above them.
 */
const smoking: RiskFactorEntry = {
  title: 'Tabagisme',
  content: `<h4>Le tabagisme</h4>
<p>Fumer multiplie par quatre votre risque d’AVC. Fumer 20 cigarettes ou plus par jour double presque le risque par rapport à une consommation moindre, et plus vous fumez longtemps, plus le risque est grand.</p>
<p>Le tabac augmente le risque de tous les types d’AVC, surtout l’hémorragie sous-arachnoïdienne (saignement autour du cerveau) et l’AVC ischémique (dû à l’obstruction d’une artère). Il rétrécit et durcit les artères, favorise la formation de caillots sanguins et les anévrismes (dilatations des parois artérielles fragilisées). Le tabagisme passif (respirer la fumée des autres) augmente le risque d’AVC de près de 80 %.</p>
<p>Dès l’arrêt du tabac, votre risque d’AVC commence à baisser, et au bout d’environ 5 ans le risque supplémentaire a pratiquement disparu.</p>
<p>Les façons d’arrêter :</p>
<ul>
<li>arrêter d’un coup ;</li>
<li>réduire progressivement sur plusieurs semaines ;</li>
<li>arrêter avec l’aide de votre médecin ou d’un service d’aide au sevrage tabagique, qui peut proposer des gommes et des patchs à la nicotine, des antidépresseurs, une psychothérapie (y compris l’hypnose), des programmes de proximité et des groupes de soutien.</li>
</ul>
<p>Vous pouvez regarder une vidéo sur le tabagisme dans la section « Videos ».</p>`,
};

/**
 * Typed as a page rather than an entry: the body sits in contentHTML, so code that reads only
 * content would find nothing here. The title names drugs as well as alcohol because the text after
 * the calculator has its own part on recreational drugs.
 */
const alcohol: RiskFactorPage = {
  title: 'Consommation excessive d’alcool ou de drogues',
  contentHTML: alcoholPage,
};

/**
 * The opening paragraph separates occasional stress, which is not a risk factor by itself, from
 * chronic stress, which can raise blood pressure and cholesterol; keep that contrast when
 * shortening it. The list completes "Nous vous recommandons de :", so each item has to start with
 * an infinitive.
 */
const stress: RiskFactorEntry = {
  title: 'Stress psychologique excessif',
  content: `<h4>Stress psychologique excessif</h4>
<p>Le stress occasionnel (épisodique) n’est pas à lui seul un facteur de risque d’AVC. Le stress chronique, en revanche, peut augmenter votre pression artérielle et votre cholestérol, et un stress soudain, associé à des facteurs prédisposants, peut déclencher un AVC.</p>
<p>La dépression double presque le risque d’AVC, et une insomnie persistante (mauvais sommeil) est un facteur de risque important de dépression.</p>
<p>Nous vous recommandons de :</p>
<ul>
<li>affronter le problème qui cause votre stress plutôt que l’éviter ;</li>
<li>pratiquer des activités apaisantes qui vous plaisent ;</li>
<li>penser de façon positive, et rire ;</li>
<li>essayer les exercices de respiration, la méditation, le yoga ou les massages ;</li>
<li>pratiquer la relaxation musculaire deux fois par jour pendant 20 minutes ;</li>
<li>dormir suffisamment, et éviter la caféine ;</li>
<li>consulter rapidement votre médecin si vous souffrez d’une dépression chronique ou majeure : des traitements efficaces existent.</li>
</ul>`,
};

/**
 * Has the same contentHTML shape as alcohol. The shared blood-pressure list points to advice on
 * "l’excès de poids", which is this title, while the heading inside the page is longer and also
 * names abdominal fat. The page advises losing weight from a waist-to-hip ratio of 0.96 for men
 * and 0.81 for women: a 96 cm waist with 100 cm hips gives 0.96 and reaches the limit for both.
 */
const weight: RiskFactorPage = {
  title: 'Excès de poids',
  contentHTML: weightPage,
};

/**
 * The imgeh element is not standard HTML but a marker for a picture; a renderer that does not know
 * the tag shows nothing for it. The text says the condition is illustrated below, so the marker
 * has to stay after that paragraph and keep its exact spelling.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Cœur hypertrophié',
  content: `<h4>Cœur hypertrophié</h4>
<p>Un cœur hypertrophié (hypertrophie ventriculaire gauche, illustrée ci-dessous) double le risque d’AVC. Son traitement vise la cause, par exemple le contrôle d’une pression artérielle élevée, le traitement de l’apnée du sommeil, la réparation ou le remplacement de la valve aortique, ou un médicament contre le cholestérol, selon les conseils de votre médecin.</p>
<imgeh></imgeh>`,
};

/**
 * Ends with its own picture marker, imgaf, distinct from the one on the enlarged-heart page, so
 * the two cannot be swapped. The four- to sevenfold risk is given for the untreated condition,
 * whether permanent or in episodes; dropping that qualifier would change what the figure means.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrillation atriale',
  content: `<h4>Fibrillation atriale et battements cardiaques irréguliers</h4>
<p>La fibrillation atriale est l’une des maladies cardiaques qui conduisent le plus souvent à un AVC. Non traitée, qu’elle soit permanente ou qu’elle survienne par accès (paroxystique), elle multiplie le risque d’AVC par 4 à 7.</p>
<p>Lorsqu’elle est diagnostiquée dans les premières semaines après son apparition, elle peut souvent être traitée avec succès, par un traitement quotidien comprenant des anticoagulants, ou par cardioversion électrique (rétablissement du rythme normal par un choc électrique contrôlé). Les anticoagulants réduisent le risque d’AVC de plus de 70 %.</p>
<p>Les maladies qui l’accompagnent souvent, comme la pression artérielle élevée, le tabagisme, la consommation excessive d’alcool et l’hyperactivité de la thyroïde (hyperthyroïdie), doivent aussi être maîtrisées, tout comme vos autres facteurs de risque.</p>
<imgaf></imgaf>`,
};

/**
 * Collects the heart and artery conditions that have no page of their own; atrial fibrillation and
 * an enlarged heart are left out because they do. It gives no general measures, since treatment
 * differs by condition, and refers the reader to a doctor instead.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Autres maladies cardiovasculaires',
  content: `<h4>Autres maladies cardiovasculaires</h4>
<p>Les autres maladies du cœur, comme l’angine de poitrine, l’insuffisance cardiaque, les maladies des valves cardiaques (y compris les valves artificielles) et les malformations cardiaques présentes dès la naissance, ainsi que l’artériopathie périphérique (rétrécissement des artères du cou ou des membres), comportent un risque élevé d’AVC. Ces maladies ont des traitements spécifiques : discutez avec votre médecin de la meilleure stratégie pour vous.</p>`,
};

/**
 * The ideal glucose values depend on timing: 3 to 6 mmol/L before meals and 3 to 8 two hours
 * after. A reading of 7 is therefore too high before a meal but within range afterwards, so the
 * two ranges must not be merged. Diabetes also lowers the blood-pressure target quoted on the
 * moderate and severe pages.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabète',
  content: `<h4>Diabète sucré</h4>
<p>Un taux de sucre élevé dans le sang augmente le risque d’AVC en altérant les vaisseaux sanguins et en accélérant l’athérosclérose (durcissement et rétrécissement des artères).</p>
<p>Le diabète de type 1 commence en général à un jeune âge et se traite par l’insuline. Le diabète de type 2 commence le plus souvent après 40 ans et se traite d’abord par le régime alimentaire et des comprimés.</p>
<p>Gardez votre glycémie et votre santé générale sous contrôle :</p>
<ul>
<li>prenez les médicaments que votre médecin vous prescrit ;</li>
<li>contrôlez régulièrement votre glycémie : les valeurs idéales sont de 3 à 6 mmol/L avant les repas et de 3 à 8 mmol/L deux heures après un repas ;</li>
<li>suivez les conseils de votre médecin ;</li>
<li>ayez une alimentation équilibrée ;</li>
<li>gardez un poids sain grâce à une activité physique régulière.</li>
</ul>`,
};

/**
 * The key says dementia, but the title speaks only of a possible cognitive deficit, and the text
 * treats the two as related conditions. No measures of its own are listed: prevention is left to
 * the other risk factors identified for the user, so this page relies on those pages for practical
 * advice.
 */
const dementia: RiskFactorEntry = {
  title: 'Possible déficit cognitif',
  content: `<h4>Possible déficit cognitif</h4>
<p>Le déficit cognitif (troubles de la mémoire et de la réflexion) et la démence ont les mêmes facteurs de risque que l’AVC. Ils peuvent révéler des AVC silencieux ou des lésions du cerveau qui pourraient plus tard conduire à un AVC grave.</p>
<p>Leur prévention repose donc sur la gestion des facteurs de risque d’AVC que l’application a identifiés chez vous.</p>`,
};

/**
 * The items continue one sentence: each is an instruction in the polite plural ending in a
 * semicolon, and only the last ends in a full stop. Adding or moving an item at the end means
 * adjusting that punctuation. Home, sport and road advice are kept in one list because all of it
 * serves the same aim, avoiding blows to the head.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatisme crânien',
  content: `<h4>Traumatisme crânien</h4>
<p>Un traumatisme crânien laisse souvent dans le cerveau des lésions qui peuvent plus tard conduire à un AVC et à d’autres troubles, comme le déclin cognitif et la démence.</p>
<p>Pour vous protéger, vous et votre famille, des blessures à la tête :</p>
<ul>
<li>faites régulièrement de l’exercice, pour garder votre force et votre équilibre ;</li>
<li>rendez votre logement plus sûr, pour éviter les chutes ;</li>
<li>ne laissez rien traîner dans les escaliers ;</li>
<li>installez des garde-corps aux fenêtres, pour que les jeunes enfants ne puissent pas tomber par les fenêtres ;</li>
<li>installez des barres d’appui dans les salles de bains ;</li>
<li>installez des rampes des deux côtés des escaliers ;</li>
<li>retirez les tapis mal fixés sur lesquels vous pourriez trébucher ;</li>
<li>ne laissez pas les enfants jouer sur les escaliers de secours ou les balcons ;</li>
<li>évitez les coups à la tête pendant le sport ;</li>
<li>conduisez prudemment, et portez un casque à vélo ou à moto ;</li>
<li>ne conduisez jamais sous l’influence de l’alcool ou de drogues ;</li>
<li>attachez toujours votre ceinture de sécurité.</li>
</ul>`,
};

/**
 * The rates use different periods and are not interchangeable. About 1 in 4 is a lifetime figure;
 * 1 in 10 applies to the year after a stroke or TIA; 2 to 5 % is the yearly risk after that. Out
 * of 100 people, that is about 10 in the first year, then 2 to 5 in a later one. The title uses
 * the short form AIT, which the text spells out.
 */
const stroke: RiskFactorEntry = {
  title: 'Antécédents d’AVC ou d’AIT',
  content: `<h4>Antécédents d’AVC ou d’AIT</h4>
<p>Sans un contrôle suffisant de leurs facteurs de risque, environ 1 personne sur 4 aura un AVC au cours de sa vie.</p>
<p>Sans prévention secondaire efficace, une personne sur dix ayant eu un AVC ou un accident ischémique transitoire (AIT) au cours de la dernière année aura un second AVC dans l’année. Après la première année, le risque annuel d’un nouvel AVC tombe à environ 2 à 5 %.</p>
<p>Gérer vos facteurs de risque et traiter les mécanismes à l’origine de votre AVC (comme l’athérosclérose ou les caillots venus du cœur) permet d’éviter un nouvel AVC. Consultez régulièrement votre médecin.</p>`,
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
