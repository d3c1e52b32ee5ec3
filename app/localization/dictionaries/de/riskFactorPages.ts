/*
 * Gathers the German texts of the modifiable risk-factor pages into one record, which the Manage
 * texts expose as `screens`. Most pages are HTML strings written here under `content`; the alcohol
 * and weight pages are built in their own modules and sit under `contentHTML`. The blood-pressure
 * pages insert shared fragments when the module loads, so those fragments must be declared above
 * them. Pages refer to one another by topic in their prose, and no compiler check covers that, so
 * a renamed page title may leave an outdated reference elsewhere.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Nehmen Sie ab, wenn Sie übergewichtig sind: Jedes verlorene Kilogramm senkt Ihren systolischen und diastolischen Blutdruck um etwa 1,1 bis 1,6 mm Hg (siehe die Hinweise zu Übergewicht).</li>
<li>Essen Sie täglich 2 g weniger Salz: Das senkt Ihren Blutdruck um etwa 4 mm Hg systolisch und 2 mm Hg diastolisch (siehe die Hinweise zu ungesunder Ernährung).</li>
<li>Stellen Sie Ihre Ernährung um: Essen Sie mehr Gemüse, Obst und Vollwertkost und weniger verarbeitete Lebensmittel.</li>
<li>Bewegen Sie sich mehr (siehe die Hinweise zu Bewegungsmangel).</li>
<li>Hören Sie mit dem Rauchen auf und meiden Sie den Rauch anderer (Passivrauchen).</li>`;

/**
 * A complete list with its own ul tags, unlike `lifestyleItems`, which holds bare items for the
 * page to wrap. The moderate and severe pages insert it right after saying there are five main
 * groups. Beta and alpha blockers share one item, which keeps the list at five; adding or
 * splitting an item means changing that sentence in both pages.
 */
const medicationKinds = `<ul>
<li>Diuretika (zum Beispiel Hydrochlorothiazid, Chlortalidon, Indapamid);</li>
<li>Betablocker (zum Beispiel Atenolol, Bisoprolol, Metoprolol) und Alphablocker (zum Beispiel Doxazosin, Prazosin);</li>
<li>ACE-Hemmer (zum Beispiel Enalapril, Lisinopril, Perindopril, Ramipril);</li>
<li>Angiotensin-II-Rezeptorblocker (zum Beispiel Candesartan, Irbesartan, Losartan, Valsartan);</li>
<li>Calciumkanalblocker (zum Beispiel Amlodipin, Diltiazem, Felodipin, Nifedipin).</li>
</ul>`;

/**
 * Covers systolic values from 120 to 139, so a reading of 135 belongs here and one of 140 belongs
 * to `bpModerate`. Lifestyle changes come first on this page and medication follows if they have
 * not been enough after 3 months, which is why the list of drug groups is left out. The target is
 * also stricter than on the other two pages: below 120 systolic rather than below 140/90. The ul
 * around `lifestyleItems` is needed because that fragment brings none.
 */
const bpMild: RiskFactorEntry = {
  title: 'Erhöhter Blutdruck (leicht)',
  content: `<div>
<h4>Leicht erhöhter Blutdruck</h4>
<p>Gehen Sie regelmäßig zu Ihrem Arzt und folgen Sie seinem Rat. Was Sie tun müssen, hängt davon ab, wie hoch Ihr Blutdruck ist (Hypertonie) und wie lange Sie ihn schon haben.</p>
<p>Je niedriger Ihr Blutdruck, desto geringer Ihr Schlaganfallrisiko: Jede Senkung des systolischen (oberen) Blutdrucks um 10 mm Hg verringert Ihr Schlaganfallrisiko um etwa ein Drittel. Leicht erhöhter Blutdruck (systolisch 120 bis 139 mm Hg) lässt sich oft allein durch Änderungen des Lebensstils senken; Ziel ist ein systolischer Wert unter 120 mm Hg:</p>
<ul>
${lifestyleItems}
</ul>
<p>Weniger Salz, allein oder zusammen mit Gewichtsabnahme, senkt das Risiko, einen hohen Blutdruck zu entwickeln, um 20 %.</p>
<p>Wenn diese Maßnahmen Ihren Blutdruck nach 3 Monaten nicht ausreichend gesenkt haben, kann Ihr Arzt Medikamente verschreiben, meist zuerst ein Thiaziddiuretikum. Moderne Blutdruckmedikamente sind sicher; berichten Sie Ihrem Arzt von allen Nebenwirkungen. Einmal begonnen, darf die Behandlung nicht plötzlich abgesetzt werden, und sie dauert meist lebenslang.</p>
<p>Ein gesunder Lebensstil verbessert immer die Wirkung der Behandlung. In seltenen Fällen halten Änderungen des Lebensstils allein den Blutdruck im Zielbereich; er sollte dann mindestens alle drei Monate gemessen werden.</p>
</div>`,
};

/**
 * Covers systolic values from 140 to 159, for example 150, where regular medication is likely to
 * be needed, so the drug groups come before the lifestyle advice. `medicationKinds` stands without
 * a ul around it, since a second one would nest the lists, while `lifestyleItems` needs the one
 * written here.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Erhöhter Blutdruck (mittel)',
  content: `<div>
<h4>Mäßig erhöhter Blutdruck</h4>
<p>Gehen Sie zu Ihrem Arzt. Jede Senkung des systolischen (oberen) Blutdrucks um 10 mm Hg verringert Ihr Schlaganfallrisiko um etwa ein Drittel. Das übliche Ziel ist ein Blutdruck unter 140/90 mm Hg (unter 130/80 mm Hg, wenn Sie Diabetes haben).</p>
<p>Ein mäßig erhöhter systolischer Blutdruck (140 bis 159 mm Hg) erfordert wahrscheinlich eine regelmäßige Behandlung mit Medikamenten. Einmal begonnen, darf sie nicht plötzlich abgesetzt werden.</p>
<h4>Blutdrucksenkende Medikamente</h4>
<p>Es gibt fünf Hauptgruppen blutdrucksenkender Medikamente:</p>
${medicationKinds}
<p>Moderne Blutdruckmedikamente sind sicher; berichten Sie Ihrem Arzt von allen Nebenwirkungen.</p>
<h4>Änderungen des Lebensstils</h4>
<p>Ein gesunder Lebensstil verbessert die Wirkung der Behandlung:</p>
<ul>
${lifestyleItems}
</ul>
<p>Von diesen Änderungen sind weniger Salz und Gewichtsabnahme am wichtigsten.</p>
</div>`,
};

/**
 * Covers systolic values of 160 and above, with no upper limit. The layout follows `bpModerate`,
 * but apart from the two inserted fragments the wording is a separate copy, so a change to the
 * shared targets (below 140/90, or 130/80 with diabetes) has to be made in both. The copies differ
 * on purpose of content too: here medication is required rather than likely.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Erhöhter Blutdruck (schwer)',
  content: `<div>
<h4>Stark erhöhter Blutdruck</h4>
<p>Gehen Sie zu Ihrem Arzt. Jede Senkung des systolischen (oberen) Blutdrucks um 10 mm Hg verringert Ihr Schlaganfallrisiko um etwa ein Drittel. Das übliche Ziel ist ein Blutdruck unter 140/90 mm Hg (unter 130/80 mm Hg, wenn Sie Diabetes haben).</p>
<p>Ein stark erhöhter systolischer Blutdruck (160 mm Hg oder höher) erfordert eine regelmäßige Behandlung mit Medikamenten, die Ihr Arzt auswählt. Setzen Sie die Medikamente niemals plötzlich ab.</p>
<h4>Blutdrucksenkende Medikamente</h4>
<p>Es gibt fünf Hauptgruppen blutdrucksenkender Medikamente:</p>
${medicationKinds}
<p>Berichten Sie Ihrem Arzt von allen Nebenwirkungen.</p>
<h4>Änderungen des Lebensstils</h4>
<p>Ein gesunder Lebensstil verbessert die Wirkung der Behandlung:</p>
<ul>
${lifestyleItems}
</ul>
<p>Von diesen Änderungen sind weniger Salz und Gewichtsabnahme am wichtigsten.</p>
</div>`,
};

/**
 * Other texts send readers here by topic: the salt item in `lifestyleItems` and the first
 * weight-loss tip on the weight page both mention the advice on "ungesunde Ernährung". The limit
 * of one alcoholic drink a day matches the one standard drink a day that the alcohol page calls
 * low consumption, so keep the two in step. The closing line relies on a diet video being offered
 * under "Videos".
 */
const diet: RiskFactorEntry = {
  title: 'Ungesunde Ernährung',
  content: `<div>
<h4>Eine gesunde Ernährung, die Gehirn und Herz schützt</h4>
<ul>
<li>Bringen Sie das, was Sie essen, mit Ihrer körperlichen Aktivität ins Gleichgewicht, um ein gesundes Gewicht zu halten.</li>
<li>Achten Sie auf Qualität, Menge und Vielfalt der Vollwertkost, die Sie essen.</li>
</ul>
<h4>MEHR ESSEN</h4>
<ul>
<li>Gemüse und Obst in vielen Farben: mindestens 6 Portionen am Tag (eine Portion ist etwa so viel, wie in Ihre Handfläche passt). Wählen Sie stärkehaltiges Gemüse statt Nudeln und Reis, und lassen Sie die Schale dran.</li>
<li>Pflanzliche Vollwertkost als größten Teil jeder Mahlzeit; hören Sie auf zu essen, wenn Sie satt sind.</li>
<li>Gute Fette: mindestens zweimal pro Woche fetten Fisch, Oliven- und Kokosöl sowie Avocado.</li>
<li>Viel Wasser.</li>
<li>Nüsse und Samen; essen Sie nur eine begrenzte Menge davon, wenn Sie auf Ihr Gewicht achten.</li>
</ul>
<h4>WENIGER ESSEN</h4>
<ul>
<li>Raffiniertes Getreide, Zucker und Weißmehl, auch den Zucker in Erfrischungsgetränken und Säften.</li>
<li>Verarbeitete, salzige Lebensmittel.</li>
<li>Lebensmittel mit zugesetztem Zucker.</li>
<li>Sichtbares Fett an Fleisch.</li>
<li>Rotes Fleisch: Wählen Sie andere Eiweißquellen. Wenn Sie kein rotes Fleisch essen, denken Sie an Nahrungsergänzungen mit Vitamin B12 und Eisen.</li>
<li>Frittiertes zum Mitnehmen, Pommes frites und zuckerhaltige Getränke.</li>
<li>Alkohol: nicht mehr als ein Getränk am Tag.</li>
</ul>
<p>Koffein kann Ihren Blutdruck erhöhen.</p>
<p>Wenn Sie eine Erkrankung haben, fragen Sie Ihren Arzt, bevor Sie Ihre Ernährung umstellen.</p>
<p>Ein Video über gesunde Ernährung finden Sie im Bereich „Videos“.</p>
</div>`,
};

/**
 * The heart-rate example is worked out by hand: 220 minus 60 years gives 160 beats per minute, 60
 * % of that is 96 and 75 % is 120. Changing the age or the percentages means recalculating the
 * numbers that follow. The energy figures for walking and jogging are repeated on the weight page
 * and should change there as well.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Bewegungsmangel',
  content: `<div>
<h4>Bewegungsmangel</h4>
<p>Ausreichende körperliche Aktivität ist mäßige Bewegung von 30 bis 45 Minuten am Tag, mindestens 4-mal pro Woche für Erwachsene und täglich für Kinder, bei der Ihnen leicht warm wird und Sie etwas außer Atem kommen. Beispiele sind zügiges Gehen, Joggen, Radfahren, Schwimmen und Gartenarbeit. Wählen Sie eine Aktivität, die Ihnen Freude macht.</p>
<h4>Das empfohlene Maß an körperlicher Aktivität</h4>
<p>30 Minuten Gehen verbrauchen etwa 40 kcal je 10 kg Körpermasse, 30 Minuten Joggen etwa 55 kcal.</p>
<p>Die empfohlene Intensität liegt bei 60 bis 75 % Ihrer maximalen Herzfrequenz. Ihre maximale Herzfrequenz können Sie als 220 minus Ihr Alter schätzen: Mit 60 Jahren sind das 160 Schläge pro Minute, der empfohlene Bereich liegt also bei etwa 96 bis 120 Schlägen pro Minute.</p>
<p>Wenn Sie eine Erkrankung haben, fragen Sie Ihren Arzt, bevor Sie beginnen.</p>
</div>`,
};

/**
 * The list under "Wege zum Rauchstopp" is punctuated as one sentence, with semicolons between
 * items and a full stop after the last, so a new item fits best before the final one. The closing
 * line relies on the smoking video that `videosLabels` names. The blood-pressure pages also advise
 * against smoking, but through `lifestyleItems`, so edits here do not reach them.
 */
const smoking: RiskFactorEntry = {
  title: 'Rauchen',
  content: `<div>
<h4>Tabakrauchen</h4>
<p>Rauchen vervierfacht Ihr Schlaganfallrisiko. Wer 20 oder mehr Zigaretten am Tag raucht, hat ein fast doppelt so hohes Risiko wie jemand, der weniger raucht, und je länger Sie rauchen, desto größer ist das Risiko.</p>
<p>Rauchen erhöht das Risiko für alle Arten von Schlaganfall, vor allem für die Subarachnoidalblutung (Blutung um das Gehirn) und den ischämischen Schlaganfall (durch eine verschlossene Arterie). Es verengt und verhärtet die Arterien, fördert Blutgerinnsel und begünstigt Aneurysmen (Aussackungen geschwächter Arterienwände). Passivrauchen (das Einatmen des Rauchs anderer) erhöht die Wahrscheinlichkeit eines Schlaganfalls um fast 80 %.</p>
<p>Wenn Sie mit dem Rauchen aufhören, beginnt Ihr Schlaganfallrisiko sofort zu sinken, und nach etwa 5 Jahren ist das zusätzliche Risiko praktisch verschwunden.</p>
<p>Wege zum Rauchstopp:</p>
<ul>
<li>sofort aufhören;</li>
<li>über mehrere Wochen schrittweise reduzieren;</li>
<li>mit Hilfe Ihres Arztes oder einer Raucherentwöhnungsstelle aufhören, die Nikotinkaugummis und -pflaster, Antidepressiva, Psychotherapie (einschließlich Hypnose), Gemeinschaftsprogramme und Selbsthilfegruppen anbieten kann.</li>
</ul>
<p>Ein Video über das Rauchen finden Sie im Bereich „Videos“.</p>
</div>`,
};

/**
 * The body sits under `contentHTML` instead of `content`, so code that reads the pages has to tell
 * the two shapes apart. Edit the wording in the alcohol page's own module; only the title is set
 * here, and it names drugs as well because that page ends with a section on them.
 */
const alcohol: RiskFactorPage = {
  title: 'Übermäßiger Alkohol- oder Drogenkonsum',
  contentHTML: alcoholPage,
};

/**
 * The items complete the sentence "Wir empfehlen Ihnen:", which is why they are infinitives with
 * "zu" and start in lower case. A new item needs the same form, or the sentence breaks.
 */
const stress: RiskFactorEntry = {
  title: 'Übermäßiger psychischer Stress',
  content: `<div>
<h4>Übermäßiger psychischer Stress</h4>
<p>Gelegentlicher (episodischer) Stress allein ist kein Risikofaktor für einen Schlaganfall. Chronischer Stress kann jedoch Ihren Blutdruck und Ihr Cholesterin erhöhen, und plötzlicher Stress kann bei bestehender Veranlagung einen Schlaganfall auslösen.</p>
<p>Eine Depression verdoppelt fast das Schlaganfallrisiko, und anhaltende Schlaflosigkeit (schlechter Schlaf) ist ein starker Risikofaktor für eine Depression.</p>
<p>Wir empfehlen Ihnen:</p>
<ul>
<li>sich dem Problem zu stellen, das Ihren Stress verursacht, statt ihm auszuweichen;</li>
<li>beruhigenden Tätigkeiten nachzugehen, die Ihnen Freude machen;</li>
<li>positiv zu denken und zu lachen;</li>
<li>Atemübungen, Meditation, Yoga oder Massage auszuprobieren;</li>
<li>zweimal täglich 20 Minuten Muskelentspannung zu üben;</li>
<li>ausreichend zu schlafen und Koffein zu meiden;</li>
<li>bei chronischer oder schwerer Depression bald Ihren Arzt aufzusuchen: Es gibt wirksame Behandlungen.</li>
</ul>
</div>`,
};

/**
 * Takes its body from the weight page's module, under `contentHTML` like `alcohol`. The BMI lines
 * written there contain the markers {0} for the value and {1} for its class; nothing here fills
 * them in, so they must survive any rewording. The title uses the same word, "Übergewicht", by
 * which `lifestyleItems` refers readers to this advice.
 */
const weight: RiskFactorPage = {
  title: 'Übergewicht',
  contentHTML: weightPage,
};

/**
 * `imgeh` is not a standard HTML element, so it shows a picture only if whatever renders the page
 * gives the tag a meaning. The text says "unten abgebildet", so the tag has to stay below that
 * paragraph and keep its exact name. Unlike most pages here, the markup has no surrounding div.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Vergrößertes Herz',
  content: `<h4>Vergrößertes Herz</h4>
<p>Ein vergrößertes Herz (linksventrikuläre Hypertrophie, unten abgebildet) verdoppelt das Schlaganfallrisiko. Die Behandlung richtet sich nach der Ursache, zum Beispiel die Einstellung eines hohen Blutdrucks, die Behandlung einer Schlafapnoe, die Reparatur oder der Ersatz der Aortenklappe oder cholesterinsenkende Medikamente, wie Ihr Arzt es empfiehlt.</p>
<imgeh></imgeh>`,
};

/**
 * Ends in its own non-standard tag, `imgaf`, distinct from the `imgeh` of the enlarged-heart page;
 * exchanging the names would ask the renderer for the other page's image. As there, no div
 * surrounds the markup.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Vorhofflimmern',
  content: `<h4>Vorhofflimmern und unregelmäßiger Herzschlag</h4>
<p>Vorhofflimmern ist eine der bedeutendsten Herzerkrankungen, die zu einem Schlaganfall führen. Unbehandelt, ob dauerhaft oder anfallsweise (paroxysmal), erhöht es das Schlaganfallrisiko um das 4- bis 7-Fache.</p>
<p>Wird es innerhalb weniger Wochen nach seinem Beginn erkannt, lässt es sich oft erfolgreich behandeln, mit täglichen Medikamenten einschließlich Blutverdünnern oder durch eine elektrische Kardioversion (Wiederherstellung des normalen Rhythmus durch einen kontrollierten Stromstoß). Blutverdünner (Antikoagulation) senken das Schlaganfallrisiko um über 70 %.</p>
<p>Die Erkrankungen, die es oft begleiten, etwa hoher Blutdruck, Rauchen, übermäßiger Alkoholkonsum und eine Überfunktion der Schilddrüse (Hyperthyreose), müssen ebenfalls behandelt werden, ebenso Ihre anderen Risikofaktoren.</p>
<imgaf></imgaf>`,
};

/**
 * "Andere" is meant relative to the two heart pages above, enlarged heart and atrial fibrillation,
 * which have their own advice and are therefore not listed here. A condition that gains a page of
 * its own should leave this list.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Andere Herz-Kreislauf-Erkrankungen',
  content: `<div>
<h4>Andere Herz-Kreislauf-Erkrankungen</h4>
<p>Andere Herzerkrankungen wie Angina pectoris, Herzinsuffizienz, Herzklappenerkrankungen (einschließlich künstlicher Herzklappen) und angeborene Herzfehler sowie die periphere arterielle Verschlusskrankheit (verengte Arterien des Halses oder der Gliedmaßen) bringen ein hohes Schlaganfallrisiko mit sich.</p>
<p>Für diese Erkrankungen gibt es besondere Behandlungen. Besprechen Sie mit Ihrem Arzt, welches Vorgehen für Sie am besten ist.</p>
</div>`,
};

/**
 * The two blood-sugar ranges depend on when the reading is taken: 7 mmol/l is within the 3 to 8
 * given for two hours after a meal but above the 3 to 6 given for before one. Keep each range with
 * its timing when editing. The lower blood-pressure target for people with diabetes is stated on
 * the moderate and severe blood-pressure pages, not here.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<div>
<h4>Diabetes mellitus</h4>
<p>Ein hoher Blutzucker erhöht die Wahrscheinlichkeit eines Schlaganfalls, weil er die Blutgefäße verändert und die Atherosklerose (Verhärtung und Verengung der Arterien) beschleunigt.</p>
<p>Typ-1-Diabetes beginnt meist in jungen Jahren und wird mit Insulin behandelt. Typ-2-Diabetes beginnt meist nach dem 40. Lebensjahr und wird zunächst mit Ernährung und Tabletten behandelt.</p>
<p>Halten Sie Ihren Blutzucker und Ihre Gesundheit insgesamt unter Kontrolle:</p>
<ul>
<li>nehmen Sie die Medikamente ein, die Ihr Arzt verschreibt;</li>
<li>kontrollieren Sie regelmäßig Ihren Blutzucker: Ideal sind 3 bis 6 mmol/l vor den Mahlzeiten und 3 bis 8 mmol/l zwei Stunden nach einer Mahlzeit;</li>
<li>folgen Sie dem Rat Ihres Arztes;</li>
<li>ernähren Sie sich ausgewogen;</li>
<li>halten Sie durch regelmäßige körperliche Aktivität ein gesundes Gewicht.</li>
</ul>
</div>`,
};

/**
 * Gives no measures of its own and points to the risk factors the app has found for the user, so
 * the practical advice comes from the other pages. The title says "Mögliche" because the page
 * speaks of a possible sign and not of a diagnosis, although the key is `dementia`.
 */
const dementia: RiskFactorEntry = {
  title: 'Mögliche kognitive Beeinträchtigung',
  content: `<div>
<h4>Mögliche kognitive Beeinträchtigung</h4>
<p>Kognitive Beeinträchtigungen (Probleme mit Gedächtnis und Denken) und Demenz haben dieselben Risikofaktoren wie der Schlaganfall. Sie können auf stumme Schlaganfälle oder Schädigungen im Gehirn hinweisen, die später zu einem schweren Schlaganfall führen könnten.</p>
<p>Um ihnen vorzubeugen, kommt es daher darauf an, die Schlaganfall-Risikofaktoren zu kontrollieren, die die App bei Ihnen festgestellt hat.</p>
</div>`,
};

/**
 * The items carry on from "So schützen Sie sich", so they are requests starting with a lower-case
 * verb, separated by semicolons, with the full stop after the seat-belt item.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Schädel-Hirn-Trauma',
  content: `<div>
<h4>Schädel-Hirn-Trauma</h4>
<p>Ein Schädel-Hirn-Trauma hinterlässt oft Schädigungen im Gehirn, die später zu einem Schlaganfall und zu anderen Störungen wie kognitivem Abbau und Demenz führen können.</p>
<p>So schützen Sie sich und Ihre Familie vor Kopfverletzungen:</p>
<ul>
<li>bewegen Sie sich regelmäßig, um Kraft und Gleichgewicht zu erhalten;</li>
<li>machen Sie Ihre Wohnung sicherer, um Stürzen vorzubeugen;</li>
<li>halten Sie Treppen frei von herumliegenden Dingen;</li>
<li>bringen Sie Fenstersicherungen an, damit kleine Kinder nicht aus dem Fenster fallen können;</li>
<li>bringen Sie im Badezimmer Haltegriffe an;</li>
<li>bringen Sie an beiden Seiten von Treppen Handläufe an;</li>
<li>entfernen Sie lose Teppiche, über die Sie stolpern könnten;</li>
<li>lassen Sie Kinder nicht auf Feuertreppen oder Balkonen spielen;</li>
<li>vermeiden Sie beim Sport Schläge auf den Kopf;</li>
<li>fahren Sie vorsichtig und tragen Sie auf dem Fahrrad oder Motorrad einen Helm;</li>
<li>fahren Sie nie unter dem Einfluss von Alkohol oder Drogen;</li>
<li>legen Sie immer den Sicherheitsgurt an.</li>
</ul>
</div>`,
};

/**
 * The rates refer to different groups and must not be merged. One in four is the lifetime risk
 * without adequate control of risk factors; one in ten is the risk within a year for people with a
 * stroke or TIA in the past year. Of 100 such people about 10 would have another stroke in that
 * year, and after the first year the risk falls to about 2 to 5 in 100 annually. As with the other
 * pages, the constant's name becomes its key in the record below.
 */
const stroke: RiskFactorEntry = {
  title: 'Schlaganfall oder TIA in der Vorgeschichte',
  content: `<div>
<h4>Schlaganfall oder TIA in der Vorgeschichte</h4>
<p>Ohne ausreichende Kontrolle ihrer Risikofaktoren erleidet etwa jeder vierte Mensch im Laufe seines Lebens einen Schlaganfall.</p>
<p>Ohne wirksame Sekundärprävention erleidet jeder zehnte Mensch, der im letzten Jahr einen Schlaganfall oder eine transitorische ischämische Attacke (TIA) hatte, innerhalb eines Jahres einen zweiten Schlaganfall. Nach dem ersten Jahr sinkt das jährliche Risiko eines weiteren Schlaganfalls auf etwa 2 bis 5 %.</p>
<p>Die Kontrolle Ihrer Risikofaktoren und die Behandlung der Ursachen Ihres Schlaganfalls (etwa Atherosklerose oder Blutgerinnsel aus dem Herzen) beugen einem weiteren Schlaganfall vor. Gehen Sie regelmäßig zu Ihrem Arzt.</p>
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
