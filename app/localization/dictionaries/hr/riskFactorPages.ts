/*
 * Holds the Croatian advice pages on risk factors a person can change and gathers them into one
 * object, which manage.ts places on the Manage tab. Fourteen pages are a title with an HTML string
 * in content; alcohol and weight instead carry contentHTML, made by the calculator page builders.
 * Text that several blood-pressure pages need is kept in shared fragments and inserted while the
 * module loads, so the fragments must stand above the pages. The RiskFactorScreens type on the
 * final object checks the set of pages and the shape of each.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Smršavite ako imate prekomjernu tjelesnu težinu: svaki izgubljeni kilogram snižava vaš sistolički i dijastolički krvni tlak za oko 1,1 do 1,6 mmHg (pogledajte savjete o prekomjernoj tjelesnoj težini).</li>
<li>Jedite 2 g soli manje na dan: to snižava vaš krvni tlak za oko 4 mmHg sistolički i 2 mmHg dijastolički (pogledajte savjete o nezdravoj prehrani).</li>
<li>Promijenite prehranu: jedite više povrća, voća i neprerađene hrane, a manje prerađene hrane.</li>
<li>Više se krećite (pogledajte savjete o sjedilačkom načinu života).</li>
<li>Prestanite pušiti i izbjegavajte tuđi dim (pasivno pušenje).</li>`;

/**
 * Used by the moderate and severe pages, both of which announce „pet glavnih skupina“, five main
 * groups. Beta-blockers and alpha-blockers share one item to keep that count, so adding or
 * splitting an item means changing the number on both pages. Unlike lifestyleItems, this fragment
 * brings its own ul tags and must not be wrapped in another list.
 */
const medicationKinds = `<ul>
<li>diuretici (na primjer hidroklorotiazid, klortalidon, indapamid);</li>
<li>beta-blokatori (na primjer atenolol, bisoprolol, metoprolol) i alfa-blokatori (na primjer doksazosin, prazosin);</li>
<li>ACE inhibitori (na primjer enalapril, lizinopril, perindopril, ramipril);</li>
<li>blokatori receptora angiotenzina 2 (na primjer kandesartan, irbesartan, losartan, valsartan);</li>
<li>blokatori kalcijevih kanala (na primjer amlodipin, diltiazem, felodipin, nifedipin).</li>
</ul>`;

/**
 * Covers systolic readings from 120 to 139 mmHg; the next page starts at 140 and the severe one at
 * 160, so the three bands meet without a gap in whole numbers. Move a limit here and the
 * neighbouring page must follow. The goal is also stricter, below 120 instead of below 140/90.
 * Drugs are mentioned only as a later step after 3 months, which is why medicationKinds is not
 * inserted.
 */
const bpMild: RiskFactorEntry = {
  title: 'Blago povišen krvni tlak',
  content: `<h4>Blago povišen krvni tlak</h4>
<p>Redovito odlazite liječniku i slijedite njegove savjete. Što trebate učiniti ovisi o tome koliko je visok vaš krvni tlak (hipertenzija) i koliko dugo je povišen.</p>
<p>Što je vaš krvni tlak niži, to je niži vaš rizik od moždanog udara: svakih 10 mmHg nižeg sistoličkog (gornjeg) tlaka smanjuje vaš rizik od moždanog udara za oko trećinu. Blago povišen krvni tlak (sistolički 120 do 139 mmHg) može se kontrolirati samo promjenama načina života, s ciljem sistoličkog tlaka ispod 120 mmHg:</p>
<ul>
${lifestyleItems}
</ul>
<p>Smanjenje unosa soli, samo ili zajedno s mršavljenjem, smanjuje rizik od razvoja visokog krvnog tlaka za 20 %.</p>
<p>Ako te mjere nakon 3 mjeseca nisu dovoljno snizile vaš krvni tlak, liječnik vam može propisati lijek, obično najprije tiazidski diuretik. Suvremeni lijekovi za krvni tlak sigurni su; recite liječniku za sve nuspojave. Jednom započeto liječenje ne smije se naglo prekinuti i obično traje doživotno.</p>
<p>Zdrav način života uvijek poboljšava učinak liječenja. U rijetkim slučajevima same promjene načina života održavaju krvni tlak na ciljnoj vrijednosti; tada ga treba mjeriti barem svaka tri mjeseca.</p>`,
};

/**
 * Covers 140 to 159 mmHg systolic, so a reading of 150 belongs here and 160 already to the severe
 * page. Medication is called likely, not certain. The goal, with its lower value of 130/80 for
 * people with diabetes, is written out again in bpSevere, so the two sentences have to be kept
 * equal by hand.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Umjereno povišen krvni tlak',
  content: `<h4>Umjereno povišen krvni tlak</h4>
<p>Javite se liječniku. Svakih 10 mmHg nižeg sistoličkog (gornjeg) tlaka smanjuje vaš rizik od moždanog udara za oko trećinu. Uobičajeni je cilj krvni tlak ispod 140/90 mmHg (ispod 130/80 mmHg ako imate šećernu bolest).</p>
<p>Umjereno visok sistolički tlak (140 do 159 mmHg) vjerojatno će zahtijevati redovito uzimanje lijekova. Jednom započeto liječenje ne smije se naglo prekinuti.</p>
<h4>Lijekovi za snižavanje krvnog tlaka</h4>
<p>Postoji pet glavnih skupina lijekova za snižavanje krvnog tlaka:</p>
${medicationKinds}
<p>Suvremeni lijekovi za krvni tlak sigurni su; recite liječniku za sve nuspojave.</p>
<h4>Promjene načina života</h4>
<p>Zdrav način života poboljšava učinak liječenja:</p>
<ul>
${lifestyleItems}
</ul>
<p>Od tih promjena najvažniji su smanjenje unosa soli i mršavljenje.</p>`,
};

/**
 * The top band, open upwards from 160 mmHg. Its structure follows the moderate page, but here
 * medication is required and the warning against stopping suddenly is stronger. Only the two lists
 * are shared; the surrounding sentences are separate copies, so a correction to one page does not
 * reach the other.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Jako povišen krvni tlak',
  content: `<h4>Jako povišen krvni tlak</h4>
<p>Javite se liječniku. Svakih 10 mmHg nižeg sistoličkog (gornjeg) tlaka smanjuje vaš rizik od moždanog udara za oko trećinu. Uobičajeni je cilj krvni tlak ispod 140/90 mmHg (ispod 130/80 mmHg ako imate šećernu bolest).</p>
<p>Jako visok sistolički tlak (160 mmHg ili viši) zahtijeva redovito uzimanje lijekova koje odabire vaš liječnik. Nikada naglo ne prekidajte uzimanje lijekova.</p>
<h4>Lijekovi za snižavanje krvnog tlaka</h4>
<p>Postoji pet glavnih skupina lijekova za snižavanje krvnog tlaka:</p>
${medicationKinds}
<p>Recite liječniku za sve nuspojave.</p>
<h4>Promjene načina života</h4>
<p>Zdrav način života poboljšava učinak liječenja:</p>
<ul>
${lifestyleItems}
</ul>
<p>Od tih promjena najvažniji su smanjenje unosa soli i mršavljenje.</p>`,
};

/**
 * The blood-pressure and weight pages send readers to the advice on „nezdrava prehrana“, which
 * matches this title and not the heading inside the content, so a new title would leave those
 * references hanging. The limit of one alcoholic drink a day agrees with the level the alcohol
 * page calls moderate; change the two together.
 */
const diet: RiskFactorEntry = {
  title: 'Nezdrava prehrana',
  content: `<h4>Zdrava prehrana koja štiti vaš mozak i srce</h4>
<ul>
<li>Uskladite ono što jedete s time koliko ste aktivni kako biste održali zdravu tjelesnu težinu.</li>
<li>Razmišljajte o kvaliteti, količini i raznolikosti neprerađene hrane koju jedete.</li>
</ul>
<h4>JEDITE VIŠE</h4>
<ul>
<li>Povrća i voća mnogih boja: najmanje 6 porcija na dan (jedna porcija otprilike je ono što stane na vaš dlan). Umjesto tjestenine i riže birajte škrobno povrće i ne gulite koru.</li>
<li>Neprerađene biljne hrane, kao najvećeg dijela svakog obroka; prestanite jesti kad ste siti.</li>
<li>Dobrih masti: masne ribe najmanje dvaput tjedno, maslinova i kokosova ulja te avokada.</li>
<li>Puno vode.</li>
<li>Orašastih plodova i sjemenki; jedite ih u ograničenoj količini ako pazite na tjelesnu težinu.</li>
</ul>
<h4>JEDITE MANJE</h4>
<ul>
<li>Rafiniranih žitarica, šećera i bijelog brašna, uključujući šećer u bezalkoholnim pićima i sokovima.</li>
<li>Prerađene, slane hrane.</li>
<li>Hrane s dodanim šećerom.</li>
<li>Vidljive masnoće na mesu.</li>
<li>Crvenog mesa: birajte druge izvore bjelančevina. Ako ne jedete crveno meso, razmislite o dodacima vitamina B12 i željeza.</li>
<li>Pržene hrane za van, pomfrita i zaslađenih pića.</li>
<li>Alkohola: ne više od jednog pića na dan.</li>
</ul>
<p>Kofein može povisiti vaš krvni tlak.</p>
<p>Ako imate neku bolest, posavjetujte se s liječnikom prije nego što promijenite prehranu.</p>
<p>Videozapis o zdravoj prehrani možete pogledati u odjeljku „Videozapisi“.</p>`,
};

/**
 * The heart-rate example follows its own formula: 220 minus 60 years gives 160 beats a minute, of
 * which 60 % is 96 and 75 % is 120. Anyone changing the age or the percentages must work out all
 * three results again. The calorie figures also appear on the weight page and count per 10 kg: at
 * 70 kg, half an hour of walking uses about 7 times 40, or 280 kcal.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Sjedilački način života',
  content: `<h4>Sjedilački način života</h4>
<p>Dovoljna tjelesna aktivnost je umjerena aktivnost od 30 do 45 minuta na dan, najmanje 4 puta tjedno za odrasle i svaki dan za djecu, pri kojoj vam postane malo toplo i malo se zadišete. Primjeri su žustro hodanje, trčanje, vožnja bicikla, plivanje i vrtlarenje. Odaberite aktivnost u kojoj uživate.</p>
<h4>Preporučena razina tjelesne aktivnosti</h4>
<p>30 minuta hodanja troši oko 40 kcal na svakih 10 kg tjelesne mase, a 30 minuta trčanja oko 55 kcal.</p>
<p>Preporučeni intenzitet je 60 do 75 % vaše najveće srčane frekvencije. Najveću srčanu frekvenciju možete procijeniti kao 220 minus vaša dob: u dobi od 60 godina ona iznosi 160 otkucaja u minuti, pa je preporučeni raspon oko 96 do 120 otkucaja u minuti.</p>
<p>Ako imate neku bolest, posavjetujte se s liječnikom prije nego što počnete.</p>`,
};

/**
 * The paragraph on passive smoking gives the reason behind the last item of lifestyleItems, which
 * tells people with high blood pressure to avoid others' smoke. The closing sentence relies on the
 * smoking entry in the video list of manage.ts, so removing that video means removing the
 * sentence.
 */
const smoking: RiskFactorEntry = {
  title: 'Pušenje',
  content: `<h4>Pušenje duhana</h4>
<p>Pušenje učetverostručuje vaš rizik od moždanog udara. Pušenje 20 ili više cigareta na dan gotovo udvostručuje rizik u usporedbi s pušenjem manjeg broja cigareta, a što dulje pušite, to je rizik veći.</p>
<p>Pušenje povećava rizik od svih vrsta moždanog udara, ponajprije od subarahnoidalnog krvarenja (krvarenja oko mozga) i ishemijskog moždanog udara (uzrokovanog začepljenom arterijom). Ono sužava i otvrdnjuje arterije, pogoduje stvaranju krvnih ugrušaka i aneurizmama (izbočenjima oslabljenih stijenki arterija). Pasivno pušenje (udisanje tuđeg dima) povećava vjerojatnost moždanog udara za gotovo 80 %.</p>
<p>Kad prestanete pušiti, vaš rizik od moždanog udara odmah se počinje smanjivati, a nakon otprilike 5 godina dodatni rizik praktički nestaje.</p>
<p>Načini prestanka pušenja:</p>
<ul>
<li>prestanite odjednom;</li>
<li>smanjujte postupno tijekom nekoliko tjedana;</li>
<li>prestanite uz pomoć liječnika ili službe za odvikavanje od pušenja, koja vam može ponuditi nikotinske žvakaće gume i flastere, antidepresive, psihoterapiju (uključujući hipnozu), programe u zajednici i grupe podrške.</li>
</ul>
<p>Videozapis o pušenju možete pogledati u odjeljku „Videozapisi“.</p>`,
};

/**
 * Uses contentHTML where the plain entries use content, because the page contains a calculator and
 * is shown in a web view. Its text lives in alcoholPage.ts; only the title is set here.
 */
const alcohol: RiskFactorPage = {
  title: 'Prekomjerno konzumiranje alkohola ili droga',
  contentHTML: alcoholPage,
};

/**
 * The list items finish the sentence „Preporučujemo vam da“, so each starts in lower case with a
 * verb form that fits after „da“. A new item written as a command, as on other pages, would break
 * the grammar.
 */
const stress: RiskFactorEntry = {
  title: 'Prekomjeran psihički stres',
  content: `<h4>Prekomjeran psihički stres</h4>
<p>Povremeni (epizodni) stres sam po sebi nije čimbenik rizika od moždanog udara. Kronični stres, međutim, može povisiti vaš krvni tlak i kolesterol, a iznenadni stres uz predisponirajuća stanja može potaknuti moždani udar.</p>
<p>Depresija gotovo udvostručuje rizik od moždanog udara, a dugotrajna nesanica (loš san) snažan je čimbenik rizika za depresiju.</p>
<p>Preporučujemo vam da:</p>
<ul>
<li>se suočite s problemom koji vam uzrokuje stres, umjesto da ga izbjegavate;</li>
<li>se bavite umirujućim aktivnostima u kojima uživate;</li>
<li>razmišljate pozitivno i smijete se;</li>
<li>isprobate vježbe disanja, meditaciju, jogu ili masažu;</li>
<li>dvaput na dan po 20 minuta vježbate opuštanje mišića;</li>
<li>dovoljno spavate i izbjegavate kofein;</li>
<li>se uskoro javite liječniku ako imate kroničnu depresiju ili veliki depresivni poremećaj: postoje učinkoviti načini liječenja.</li>
</ul>`,
};

/**
 * Like alcohol, a calculator page in contentHTML. Its texts contain the markers {0} for the BMI
 * and {1} for its class; no user data exists in this module, so they have to be filled in
 * elsewhere. The title matches the phrase the blood-pressure pages use when they refer to this
 * advice.
 */
const weight: RiskFactorPage = {
  title: 'Prekomjerna tjelesna težina',
  contentHTML: weightPage,
};

/**
 * The imgeh tag is not standard HTML but a marker for the picture, so the code that shows the
 * content has to know it. The text says the picture is below, which is why the marker comes last.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Povećano srce',
  content: `<h4>Povećano srce</h4>
<p>Povećano srce (hipertrofija lijeve klijetke, prikazana na slici ispod) udvostručuje rizik od moždanog udara. Liječenje je usmjereno na uzrok, na primjer kontrolu visokog krvnog tlaka, liječenje apneje u snu, popravak ili zamjenu aortnog zaliska ili lijekove za snižavanje kolesterola, prema savjetu vašeg liječnika.</p>
<imgeh></imgeh>`,
};

/**
 * The imgaf tag marks the picture's place in the same way as imgeh on the enlarged-heart page,
 * with a different name for a different picture. The two figures have different bases: 4 to 7
 * times compares untreated patients with people without the condition, while the 70 % reduction is
 * measured against going untreated.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrilacija atrija',
  content: `<h4>Fibrilacija atrija i nepravilni otkucaji srca</h4>
<p>Fibrilacija atrija jedna je od najvažnijih srčanih bolesti koje dovode do moždanog udara. Neliječena, bilo da je trajna ili se javlja povremeno (paroksizmalna), povećava rizik od moždanog udara 4 do 7 puta.</p>
<p>Kad se dijagnosticira unutar nekoliko tjedana od početka, često se može uspješno liječiti svakodnevnim lijekovima, uključujući lijekove za razrjeđivanje krvi, ili električnom kardioverzijom (uspostavljanjem normalnog ritma kontroliranim električnim šokom). Lijekovi za razrjeđivanje krvi (antikoagulansi) smanjuju rizik od moždanog udara za više od 70 %.</p>
<p>Stanja koja je često prate, kao što su visoki krvni tlak, pušenje, prekomjerno pijenje alkohola i pojačan rad štitnjače (hipertireoza), također se moraju kontrolirati, kao i vaši ostali čimbenici rizika.</p>
<imgaf></imgaf>`,
};

/**
 * Collects the heart and artery conditions that have no page of their own; enlarged heart and
 * atrial fibrillation are left to the two entries above. A condition that is given its own page
 * should be taken out of this list.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Ostale kardiovaskularne bolesti',
  content: `<h4>Ostale kardiovaskularne bolesti</h4>
<p>Druge bolesti srca, kao što su angina pektoris, zatajenje srca, bolesti srčanih zalistaka (uključujući umjetne srčane zaliske) i prirođene srčane mane, te bolest perifernih arterija (sužene arterije vrata ili udova) nose visok rizik od moždanog udara.</p>
<p>Za ta stanja postoje posebni načini liječenja. O najboljem pristupu za vas razgovarajte sa svojim liječnikom.</p>`,
};

/**
 * Blood sugar is given in mmol/L without a conversion, and the two ranges depend on timing: a
 * value of 7 is above the 3 to 6 wanted before a meal but within the 3 to 8 allowed two hours
 * after one. The lower blood-pressure goal for diabetes is stated on the moderate and severe
 * pressure pages, not here.
 */
const diabetes: RiskFactorEntry = {
  title: 'Šećerna bolest',
  content: `<h4>Šećerna bolest (dijabetes melitus)</h4>
<p>Visok šećer u krvi povećava vjerojatnost moždanog udara jer mijenja krvne žile i ubrzava aterosklerozu (otvrdnjivanje i sužavanje arterija).</p>
<p>Šećerna bolest tipa 1 obično počinje u mladoj dobi i liječi se inzulinom. Šećerna bolest tipa 2 najčešće počinje nakon 40. godine i u početku se liječi prehranom i tabletama.</p>
<p>Držite pod kontrolom šećer u krvi i opće zdravlje:</p>
<ul>
<li>uzimajte lijekove koje vam propisuje liječnik;</li>
<li>redovito provjeravajte šećer u krvi: idealne su vrijednosti 3 do 6 mmol/L prije obroka i 3 do 8 mmol/L dva sata nakon obroka;</li>
<li>slijedite savjete svojeg liječnika;</li>
<li>hranite se uravnoteženo;</li>
<li>održavajte zdravu tjelesnu težinu redovitom tjelesnom aktivnošću.</li>
</ul>`,
};

/**
 * The key says dementia, but the title speaks of a possible deficit and covers milder trouble with
 * memory and thinking too. The page lists no measures of its own and refers to the other factors
 * the app has found, so it depends on those pages for practical advice.
 */
const dementia: RiskFactorEntry = {
  title: 'Mogući kognitivni deficit',
  content: `<h4>Mogući kognitivni deficit</h4>
<p>Kognitivni deficit (poteškoće s pamćenjem i razmišljanjem) i demencija imaju iste čimbenike rizika kao moždani udar. Mogu upućivati na tihe moždane udare ili oštećenja u mozgu koja kasnije mogu dovesti do velikog moždanog udara.</p>
<p>Njihovo se sprječavanje stoga temelji na upravljanju čimbenicima rizika od moždanog udara koje je aplikacija kod vas utvrdila.</p>`,
};

/**
 * The two items on handrails are not duplicates: one is about bathrooms, the other about both
 * sides of a staircase. Items are commands completing the sentence above the list, and they
 * address the reader's family as well, hence the advice on windows and balconies for children.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatska ozljeda mozga',
  content: `<h4>Traumatska ozljeda mozga</h4>
<p>Traumatska ozljeda mozga često ostavlja oštećenja u mozgu koja kasnije mogu dovesti do moždanog udara i drugih poremećaja, kao što su kognitivno propadanje i demencija.</p>
<p>Kako biste sebe i svoju obitelj zaštitili od ozljeda glave:</p>
<ul>
<li>redovito vježbajte kako biste očuvali snagu i ravnotežu;</li>
<li>učinite svoj dom sigurnijim kako biste spriječili padove;</li>
<li>ne ostavljajte stvari na stubama;</li>
<li>postavite zaštitu na prozore kako mala djeca ne bi mogla ispasti;</li>
<li>postavite rukohvate u kupaonicama;</li>
<li>postavite rukohvate s obje strane stubišta;</li>
<li>uklonite nepričvršćene tepihe o koje se možete spotaknuti;</li>
<li>ne dopuštajte djeci da se igraju na požarnim stubama ili balkonima;</li>
<li>izbjegavajte udarce u glavu pri bavljenju sportom;</li>
<li>vozite sigurno i nosite kacigu na biciklu ili motociklu;</li>
<li>nikada ne vozite pod utjecajem alkohola ili droga;</li>
<li>uvijek vežite sigurnosni pojas.</li>
</ul>`,
};

/**
 * One page serves both a past stroke and a TIA. The rates describe different periods: of 100 such
 * people about 10 have another stroke within the first year, then about 2 to 5 in each later year.
 * The lifetime figure of 1 in 4 also stands in the About header in infoPages.ts and should be
 * changed there too.
 */
const stroke: RiskFactorEntry = {
  title: 'Preboljeli moždani udar ili TIA',
  content: `<h4>Preboljeli moždani udar ili TIA</h4>
<p>Bez odgovarajuće kontrole čimbenika rizika otprilike 1 od 4 osobe doživjet će moždani udar tijekom života.</p>
<p>Bez učinkovite sekundarne prevencije jedna od deset osoba koje su u posljednjih godinu dana imale moždani udar ili tranzitornu ishemijsku ataku (TIA) doživjet će drugi moždani udar u roku od godine dana. Nakon prve godine godišnji rizik od novog moždanog udara pada na oko 2 do 5 %.</p>
<p>Upravljanje čimbenicima rizika i liječenje mehanizama koji su uzrokovali vaš moždani udar (kao što su ateroskleroza ili krvni ugrušci iz srca) sprječavaju novi moždani udar. Redovito odlazite liječniku.</p>`,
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
