/*
 * Holds the Italian advice pages on modifiable stroke risk factors as constants that are built
 * once, when the module loads. Most pages carry their markup inline in content, while two take it
 * from imported page modules and carry it in contentHTML. The blood-pressure pages are put
 * together from shared list fragments, which must be declared above them because a template string
 * reads its constants at once. The closing object collects the pages by shorthand, so the name of
 * each constant is also the key by which a page is looked up, and renaming one changes that key.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Se sei in sovrappeso, perdi peso: ogni chilogrammo perso abbassa la pressione sistolica e diastolica di circa 1,1-1,6 mm Hg (vedi i consigli sul peso eccessivo).</li>
<li>Mangia 2 g di sale in meno al giorno: la pressione scende di circa 4 mm Hg la sistolica e 2 mm Hg la diastolica (vedi i consigli sull’alimentazione non sana).</li>
<li>Cambia alimentazione: mangia più verdura, frutta e cibi integrali, e meno cibi trasformati.</li>
<li>Fai più attività fisica (vedi i consigli sullo stile di vita sedentario).</li>
<li>Smetti di fumare ed evita il fumo degli altri (fumo passivo).</li>`;

/**
 * Used by the moderate and severe pages, not by the mild one. Unlike lifestyleItems, which is bare
 * list items, this fragment brings its own list tags, so it must not be placed inside another
 * list. Both pages announce five main types just before it, and the five items match only because
 * beta-blockers and alpha-blockers share one; splitting or adding an item means changing that
 * number in both pages.
 */
const medicationKinds = `<ul>
<li>diuretici (per esempio idroclorotiazide, clortalidone, indapamide);</li>
<li>beta-bloccanti (per esempio atenololo, bisoprololo, metoprololo) e alfa-bloccanti (per esempio doxazosina, prazosina);</li>
<li>ACE-inibitori (per esempio enalapril, lisinopril, perindopril, ramipril);</li>
<li>antagonisti del recettore dell’angiotensina 2, o sartani (per esempio candesartan, irbesartan, losartan, valsartan);</li>
<li>calcioantagonisti (per esempio amlodipina, diltiazem, felodipina, nifedipina).</li>
</ul>`;

/**
 * The three pressure pages divide the systolic scale without gaps: 120 to 139 here, 140 to 159 in
 * bpModerate, 160 and above in bpSevere. A limit moved in one page must move in its neighbour too.
 * The goal here is below 120, stricter than on the other two pages. By the shared weight item,
 * losing 5 kg takes off about 5.5 to 8 mm Hg, so a reading of 125 would come down to between 117
 * and 119.5, just under that goal.
 */
const bpMild: RiskFactorEntry = {
  title: 'Pressione arteriosa alta (lieve)',
  content: `<h4>Pressione arteriosa leggermente alta</h4>
<p>Fatti controllare regolarmente dal tuo medico e segui i suoi consigli. Che cosa devi fare dipende da quanto è alta la tua pressione arteriosa (ipertensione) e da quanto tempo lo è.</p>
<ul>Più bassa è la tua pressione, più basso è il tuo rischio di ictus: ogni 10 mm Hg in meno di pressione sistolica (la massima) riducono il rischio di ictus di circa un terzo. Una pressione lievemente alta (sistolica da 120 a 139 mm Hg) si può controllare anche solo cambiando lo stile di vita, puntando a una sistolica inferiore a 120 mm Hg:</ul>
${lifestyleItems}
<p>Ridurre il sale, da solo o insieme alla perdita di peso, abbassa del 20% il rischio di sviluppare la pressione alta.</p>
<p>Se dopo 3 mesi queste misure non hanno abbassato abbastanza la pressione, il medico può prescriverti dei farmaci, di solito prima un diuretico tiazidico. I moderni farmaci per la pressione sono sicuri; riferisci al medico qualsiasi effetto collaterale. Una volta iniziata, la terapia non va interrotta bruscamente e di solito prosegue per tutta la vita.</p>
<p>Uno stile di vita sano rende sempre più efficace la terapia. In rari casi il solo cambiamento dello stile di vita mantiene la pressione al valore obiettivo; in questo caso va misurata almeno ogni tre mesi.</p>
</div>`,
};

/**
 * Covers 140 to 159, so a reading of 139 still belongs to bpMild and 160 already to bpSevere. The
 * goal is below 140/90, or below 130/80 with diabetes. The last sentence singles out salt and
 * weight “among these changes”, which are the first two items of lifestyleItems; if either leaves
 * that fragment, this sentence and its twin in bpSevere refer to nothing.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Pressione arteriosa alta (moderata)',
  content: `<h4>Pressione arteriosa moderatamente alta</h4>
<p>Rivolgiti al tuo medico. Ogni 10 mm Hg in meno di pressione sistolica (la massima) riducono il rischio di ictus di circa un terzo. L’obiettivo abituale è una pressione inferiore a 140/90 mm Hg (inferiore a 130/80 mm Hg se hai il diabete).</p>
<p>Una pressione sistolica moderatamente alta (da 140 a 159 mm Hg) richiede probabilmente una terapia farmacologica regolare. Una volta iniziata, la terapia non va interrotta bruscamente.</p>
<h4>Farmaci per abbassare la pressione</h4>
<p>Esistono cinque tipi principali di farmaci per abbassare la pressione:</p>
${medicationKinds}
<p>I moderni farmaci per la pressione sono sicuri; riferisci al medico qualsiasi effetto collaterale.</p>
<h4>Cambiamenti dello stile di vita</h4>
<ul>Uno stile di vita sano rende più efficace la terapia:</ul>
${lifestyleItems}
<p>Tra questi cambiamenti, i più importanti sono ridurre il sale e perdere peso.</p>
</div>`,
};

/**
 * This band has no upper limit. Only the two lists are shared with bpModerate; the sentence on
 * each 10 mm Hg, the goals and the closing advice are written out in both, so an edit to one must
 * be repeated in the other. The wording differs on purpose of meaning: regular medication is
 * “probably” needed at 140 to 159, but is stated as needed from 160.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Pressione arteriosa alta (grave)',
  content: `<h4>Pressione arteriosa molto alta</h4>
<p>Rivolgiti al tuo medico. Ogni 10 mm Hg in meno di pressione sistolica (la massima) riducono il rischio di ictus di circa un terzo. L’obiettivo abituale è una pressione inferiore a 140/90 mm Hg (inferiore a 130/80 mm Hg se hai il diabete).</p>
<p>Una pressione sistolica molto alta (160 mm Hg o più) richiede una terapia farmacologica regolare, scelta dal tuo medico. Non interrompere mai bruscamente i farmaci.</p>
<h4>Farmaci per abbassare la pressione</h4>
<p>Esistono cinque tipi principali di farmaci per abbassare la pressione:</p>
${medicationKinds}
<p>Riferisci al medico qualsiasi effetto collaterale.</p>
<h4>Cambiamenti dello stile di vita</h4>
<ul>Uno stile di vita sano rende più efficace la terapia:</ul>
${lifestyleItems}
<p>Tra questi cambiamenti, i più importanti sono ridurre il sale e perdere peso.</p>
</div>`,
};

/**
 * The salt item in lifestyleItems sends readers to the advice on “alimentazione non sana”, which
 * is this page's title, so changing the title breaks that pointer on all three pressure pages. Six
 * portions a day only has meaning with the measure given beside it, about what fits in the palm.
 * The closing line promises a video on healthy eating and holds only while the Video section
 * offers one.
 */
const diet: RiskFactorEntry = {
  title: 'Alimentazione non sana',
  content: `<h4>Un’alimentazione sana che protegge il cervello e il cuore</h4>
<ul>
<li>Equilibra ciò che mangi con quanto sei attivo, per mantenere un peso sano.</li>
<li>Fai attenzione alla qualità, alla quantità e alla varietà dei cibi integrali che mangi.</li>
</ul>
<h4>MANGIA DI PIÙ</h4>
<ul>
<li>Verdura e frutta di molti colori: almeno 6 porzioni al giorno (una porzione è circa quanto sta nel palmo della mano). Scegli verdure ricche di amido al posto di pasta e riso, e non sbucciarle.</li>
<li>Alimenti vegetali integrali, come parte principale di ogni pasto; smetti di mangiare quando sei sazio.</li>
<li>Grassi buoni: pesce grasso almeno due volte a settimana, olio d’oliva e di cocco, e avocado.</li>
<li>Molta acqua.</li>
<li>Frutta secca e semi; mangiane solo quantità limitate se stai controllando il peso.</li>
</ul>
<h4>MANGIA DI MENO</h4>
<ul>
<li>Cereali raffinati, zucchero e farina bianca, compreso lo zucchero delle bibite e dei succhi.</li>
<li>Cibi trasformati e salati.</li>
<li>Cibi con zuccheri aggiunti.</li>
<li>Il grasso visibile della carne.</li>
<li>Carne rossa: scegli altre fonti di proteine. Se non mangi carne rossa, valuta integratori di vitamina B12 e di ferro.</li>
<li>Fritti da asporto, patatine e bevande zuccherate.</li>
<li>Alcol: non più di una bevanda al giorno.</li>
</ul>
<p>La caffeina può aumentare la pressione arteriosa.</p>
<p>Se hai una malattia, consulta il tuo medico prima di cambiare alimentazione.</p>
<p>Nella sezione Video puoi guardare un video sull’alimentazione sana.</p>
</div>`,
};

/**
 * The heart-rate figures form one worked example and must change together: 220 minus age 60 gives
 * 160 beats a minute, 60% of that is 96 and 75% is 120. For age 40 the same steps give 180, then
 * 108 to 135. The title is also what the exercise item in lifestyleItems refers to.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Stile di vita sedentario',
  content: `<h4>Stile di vita sedentario</h4>
<p>Un’attività fisica adeguata è un’attività moderata di 30-45 minuti al giorno, almeno 4 volte a settimana per gli adulti e ogni giorno per i bambini, che ti fa sentire leggermente accaldato e un po’ senza fiato. Camminare a passo svelto, fare jogging, andare in bicicletta, nuotare e fare giardinaggio sono alcuni esempi. Scegli un’attività che ti piace.</p>
<h4>Il livello raccomandato di attività fisica</h4>
<p>30 minuti di camminata bruciano circa 40 kcal ogni 10 kg di massa corporea, e 30 minuti di jogging circa 55 kcal.</p>
<p>L’intensità raccomandata è il 60-75% della tua frequenza cardiaca massima. Puoi stimare la frequenza cardiaca massima come 220 meno la tua età: a 60 anni è di 160 battiti al minuto, quindi l’intervallo raccomandato è di circa 96-120 battiti al minuto.</p>
<p>Se hai una malattia, consulta il tuo medico prima di iniziare.</p>
</div>`,
};

/**
 * The increases quoted here have different baselines and can't be multiplied together. Smoking as
 * such is said to make the risk fourfold, whereas the near doubling at 20 or more cigarettes a day
 * is measured against people who smoke fewer. Nearly 80% more from passive smoking means about 1.8
 * times the risk, not 0.8 times. As on the diet page, the last line relies on a matching video.
 */
const smoking: RiskFactorEntry = {
  title: 'Fumo',
  content: `<h4>Fumo di tabacco</h4>
<p>Il fumo quadruplica il rischio di ictus. Fumare 20 o più sigarette al giorno quasi raddoppia il rischio rispetto a chi ne fuma meno, e più a lungo si fuma, maggiore è il rischio.</p>
<p>Il fumo aumenta il rischio di tutti i tipi di ictus, soprattutto dell’emorragia subaracnoidea (sanguinamento intorno al cervello) e dell’ictus ischemico (causato dall’occlusione di un’arteria). Restringe e indurisce le arterie, rende più probabili i coaguli di sangue e favorisce gli aneurismi (dilatazioni delle pareti indebolite delle arterie). Il fumo passivo (respirare il fumo degli altri) aumenta la probabilità di ictus di quasi l’80%.</p>
<p>Quando smetti di fumare, il tuo rischio di ictus inizia subito a diminuire, e dopo circa 5 anni il rischio in più è praticamente scomparso.</p>
<ul>Modi per smettere:
<li>smettere di colpo;</li>
<li>ridurre gradualmente nell’arco di alcune settimane;</li>
<li>smettere con l’aiuto del tuo medico o di un centro antifumo, che può offrire gomme e cerotti alla nicotina, antidepressivi, psicoterapia (compresa l’ipnosi), programmi sul territorio e gruppi di sostegno.</li>
</ul>
<p>Nella sezione Video puoi guardare un video sul fumo.</p>
</div>`,
};

/**
 * A RiskFactorPage, so the markup sits in contentHTML and there is no content field; code that
 * walks riskFactorScreens has to handle both shapes. Only the title is set here, and the body is
 * edited in the imported module. The title covers drugs as well as alcohol.
 */
const alcohol: RiskFactorPage = {
  title: 'Consumo eccessivo di alcol o droghe',
  contentHTML: alcoholPage,
};

/**
 * The page rests on a distinction that rewording must keep: occasional stress on its own is not
 * called a risk factor, chronic stress can raise blood pressure and cholesterol, and sudden stress
 * can trigger a stroke where other conditions are already present. The last list item answers the
 * paragraph on depression, which is said to nearly double the risk.
 */
const stress: RiskFactorEntry = {
  title: 'Stress psicologico eccessivo',
  content: `<h4>Stress psicologico eccessivo</h4>
<p>Lo stress occasionale (episodico) da solo non è un fattore di rischio di ictus. Lo stress cronico, invece, può aumentare la pressione arteriosa e il colesterolo, e uno stress improvviso in presenza di condizioni predisponenti può scatenare un ictus.</p>
<p>La depressione quasi raddoppia il rischio di ictus, e l’insonnia persistente (dormire male) è un forte fattore di rischio di depressione.</p>
<ul>Ti consigliamo di:
<li>affrontare il problema che causa il tuo stress, invece di evitarlo;</li>
<li>dedicarti ad attività rilassanti che ti piacciono;</li>
<li>pensare in positivo, e ridere;</li>
<li>provare esercizi di respirazione, meditazione, yoga o massaggi;</li>
<li>praticare il rilassamento muscolare due volte al giorno per 20 minuti;</li>
<li>dormire a sufficienza ed evitare la caffeina;</li>
<li>rivolgerti presto al tuo medico se hai una depressione cronica o maggiore: esistono cure efficaci.</li>
</ul>
</div>`,
};

/**
 * Same shape as alcohol, with its body imported. The first item of lifestyleItems points to the
 * advice on “peso eccessivo”, so this title has to keep those words for readers of the pressure
 * pages to find it.
 */
const weight: RiskFactorPage = {
  title: 'Peso eccessivo',
  contentHTML: weightPage,
};

/**
 * The imgeh element is no standard HTML tag and shows nothing by itself; whatever renders the page
 * has to supply the picture for that name. It must stay after the paragraph, because the text
 * speaks of the image “qui sotto”, and dropping the element would leave that phrase pointing at
 * nothing.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Cuore ingrossato',
  content: `<h4>Cuore ingrossato</h4>
<p>Il cuore ingrossato (ipertrofia ventricolare sinistra, nell’immagine qui sotto) raddoppia il rischio di ictus. La cura si rivolge alla causa, per esempio il controllo della pressione alta, la cura delle apnee notturne, la riparazione o la sostituzione della valvola aortica o i farmaci per abbassare il colesterolo, secondo il consiglio del tuo medico.</p>
<imgeh></imgeh>`,
};

/**
 * The imgaf element is a picture slot like imgeh on the enlarged-heart page, but the text here
 * doesn't mention the image, so its place is less strict. The two risk figures belong together:
 * untreated, the risk is 4 to 7 times higher, and a cut of more than 70% brings that below about
 * 1.2 to 2.1 times. Among the accompanying conditions, pressure, smoking and alcohol have pages of
 * their own here, while an overactive thyroid is covered only by this sentence.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrillazione atriale',
  content: `<h4>Fibrillazione atriale e battito cardiaco irregolare</h4>
<p>La fibrillazione atriale è una delle malattie cardiache più importanti tra quelle che portano all’ictus. Se non è curata, che sia permanente o che vada e venga (parossistica), aumenta il rischio di ictus da 4 a 7 volte.</p>
<p>Se viene diagnosticata entro poche settimane dall’inizio, spesso si può curare con successo, con farmaci quotidiani tra cui gli anticoagulanti, oppure con la cardioversione elettrica (il ripristino del ritmo normale con una scarica elettrica controllata). Gli anticoagulanti riducono il rischio di ictus di oltre il 70%.</p>
<p>Anche le condizioni che spesso la accompagnano, come la pressione alta, il fumo, il consumo eccessivo di alcol e l’ipertiroidismo (tiroide iperattiva), vanno tenute sotto controllo, così come gli altri tuoi fattori di rischio.</p>
<imgaf></imgaf>`,
};

/**
 * “Altre” is meant relative to hypertrophy and fibrillation, the heart conditions with separate
 * pages; if one of those pages were dropped, its condition would have to be named here. Narrowed
 * arteries of the neck and limbs are included, so the page is wider than the heart alone.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Altre malattie cardiovascolari',
  content: `<h4>Altre malattie cardiovascolari</h4>
<p>Altre malattie del cuore, come l’angina, lo scompenso cardiaco, le malattie delle valvole cardiache (comprese le valvole artificiali) e i difetti cardiaci presenti dalla nascita, e l’arteriopatia periferica (arterie ristrette del collo o degli arti) comportano un rischio elevato di ictus.</p>
<p>Per queste malattie esistono cure specifiche. Discuti con il tuo medico la strategia migliore per te.</p>
</div>`,
};

/**
 * The two glucose ranges share the lower limit of 3 mmol/L and differ only at the top, 6 before a
 * meal and 8 two hours after it. A reading of 7 is therefore within range after eating but too
 * high before. The unit has to stay with the numbers, since they would be meaningless in mg/dL.
 * The lower pressure goal for people with diabetes, 130/80, is given on the moderate and severe
 * pressure pages and not here.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabete',
  content: `<h4>Diabete mellito</h4>
<p>La glicemia alta aumenta la probabilità di ictus perché altera i vasi sanguigni e accelera l’aterosclerosi (l’indurimento e il restringimento delle arterie).</p>
<p>Il diabete di tipo 1 di solito inizia in giovane età e si cura con l’insulina. Il diabete di tipo 2 inizia per lo più dopo i 40 anni e si cura all’inizio con la dieta e con le compresse.</p>
<ul>Tieni sotto controllo la glicemia e la tua salute in generale:
<li>prendi i farmaci che ti prescrive il medico;</li>
<li>controlla regolarmente la glicemia: i valori ideali sono da 3 a 6 mmol/L prima dei pasti e da 3 a 8 mmol/L due ore dopo un pasto;</li>
<li>segui i consigli del tuo medico;</li>
<li>segui un’alimentazione equilibrata;</li>
<li>mantieni un peso sano con un’attività fisica regolare.</li>
</ul>
</div>`,
};

/**
 * Covers milder cognitive problems as well as dementia, which is why the title is wider than the
 * key. The page has no measures of its own: it refers the reader to the other risk factors found
 * by the app, so it is of use only together with their pages.
 */
const dementia: RiskFactorEntry = {
  title: 'Possibile deficit cognitivo',
  content: `<h4>Possibile deficit cognitivo</h4>
<p>Il deficit cognitivo (problemi di memoria e di pensiero) e la demenza hanno in comune con l’ictus i fattori di rischio. Possono rivelare ictus silenti o lesioni del cervello che in seguito potrebbero portare a un ictus grave.</p>
<p>Per prevenirli, quindi, bisogna gestire i fattori di rischio di ictus che l’app ha individuato per te.</p>
</div>`,
};

/**
 * The items run from falls at home, including those of children, to sport and then to road
 * traffic; a new item is easiest to find when it joins its group. The opening paragraph names
 * cognitive decline and dementia as later effects, which ties this page to the dementia one.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Trauma cranico',
  content: `<h4>Trauma cranico</h4>
<p>Un trauma cranico lascia spesso lesioni nel cervello che in seguito possono portare all’ictus e ad altri disturbi, come il declino cognitivo e la demenza.</p>
<ul>Per proteggere te e la tua famiglia dai traumi alla testa:
<li>fai esercizio fisico regolarmente, per mantenere forza ed equilibrio;</li>
<li>rendi la casa più sicura, per prevenire le cadute;</li>
<li>tieni le scale sgombre;</li>
<li>monta protezioni alle finestre, perché i bambini piccoli non possano cadere;</li>
<li>monta maniglioni in bagno;</li>
<li>monta corrimano su entrambi i lati delle scale;</li>
<li>togli i tappeti non fissati su cui potresti inciampare;</li>
<li>non lasciare che i bambini giochino sulle scale antincendio o sui balconi;</li>
<li>evita i colpi alla testa nello sport;</li>
<li>guida con prudenza e indossa il casco in bicicletta o in moto;</li>
<li>non guidare mai sotto l’effetto di alcol o droghe;</li>
<li>allaccia sempre la cintura di sicurezza.</li>
</ul>
</div>`,
};

/**
 * The three figures describe different groups and periods, so they must not be merged. One in 4 is
 * the lifetime risk without control of risk factors. One in 10 applies to the year after a recent
 * stroke or TIA without effective prevention, and 2 to 5% is the risk for each year after that: of
 * 100 such people, about 10 in the first year, then 2 to 5 a year.
 */
const stroke: RiskFactorEntry = {
  title: 'Precedente ictus o TIA',
  content: `<h4>Precedente ictus o TIA</h4>
<p>Senza un controllo adeguato dei fattori di rischio, circa 1 persona su 4 avrà un ictus nel corso della vita.</p>
<p>Senza un’efficace prevenzione secondaria, una persona su dieci che nell’ultimo anno ha avuto un ictus o un attacco ischemico transitorio (TIA) avrà un secondo ictus entro un anno. Dopo il primo anno, il rischio annuo di un altro ictus scende a circa il 2-5%.</p>
<p>Gestire i tuoi fattori di rischio e curare i meccanismi che hanno causato il tuo ictus (come l’aterosclerosi o i coaguli di sangue provenienti dal cuore) previene un altro ictus. Fatti visitare regolarmente dal tuo medico.</p>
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
