/*
 * Holds the Swedish advice for the modifiable risk factors and gathers it into one object, where a
 * page is looked up by its key. Most entries carry their whole HTML in content; alcohol and weight
 * carry contentHTML instead, because their bodies are built in separate modules around a
 * calculator. The blood-pressure pages insert shared fragments, which must be declared above them
 * since the templates are evaluated as the module loads. Pages also refer to each other in prose
 * by topic, so a changed title can leave such a reference pointing at a name the user no longer
 * sees.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Gå ner i vikt om du är överviktig: varje kilo du går ner sänker ditt systoliska och diastoliska blodtryck med ungefär 1,1 till 1,6 mm Hg (se råden om övervikt).</li>
<li>Ät 2 g mindre salt om dagen: det sänker ditt blodtryck med ungefär 4 mm Hg systoliskt och 2 mm Hg diastoliskt (se råden om ohälsosam kost).</li>
<li>Ändra din kost: ät mer grönsaker, frukt och fullvärdig mat och mindre processad mat.</li>
<li>Rör på dig mer (se råden om stillasittande livsstil).</li>
<li>Sluta röka och undvik andras rök (passiv rökning).</li>`;

/**
 * Inserted in the moderate and severe pages; the mild page names a single drug type in its prose
 * instead. Unlike lifestyleItems, this fragment brings its own ul element. Both pages introduce it
 * as five main groups, which matches the five items because beta blockers and alpha blockers share
 * one. Splitting that item or adding another means correcting the number in both pages.
 */
const medicationKinds = `<ul>
<li>diuretika (till exempel hydroklortiazid, klortalidon, indapamid);</li>
<li>betablockerare (till exempel atenolol, bisoprolol, metoprolol) och alfablockerare (till exempel doxazosin, prazosin);</li>
<li>ACE-hämmare (till exempel enalapril, lisinopril, perindopril, ramipril);</li>
<li>angiotensin II-receptorblockerare (till exempel kandesartan, irbesartan, losartan, valsartan);</li>
<li>kalciumantagonister (till exempel amlodipin, diltiazem, felodipin, nifedipin).</li>
</ul>`;

/**
 * Covers a systolic pressure of 120 to 139 mm Hg. In whole numbers the three pages meet without a
 * gap: 139 belongs here, 140 to the moderate page and 160 to the severe one, so a limit changed
 * here must change in its neighbour and wherever the page is chosen. This page puts lifestyle
 * first, with a target below 120, and brings in medicine only if 3 months of it haven't been
 * enough.
 */
const bpMild: RiskFactorEntry = {
  title: 'Förhöjt blodtryck (lätt)',
  content: `<div>
<h4>Lätt förhöjt blodtryck</h4>
<p>Gå regelbundet till din läkare och följ läkarens råd. Vad du behöver göra beror på hur högt ditt blodtryck är (hypertoni) och hur länge du har haft det.</p>
<ul>Ju lägre blodtryck, desto lägre risk för stroke: varje sänkning av det systoliska (övre) blodtrycket med 10 mm Hg minskar din risk för stroke med ungefär en tredjedel. Lätt förhöjt blodtryck (systoliskt 120 till 139 mm Hg) kan ibland kontrolleras enbart genom ändrade levnadsvanor, med målet ett systoliskt tryck under 120 mm Hg:</ul>
${lifestyleItems}
<p>Att minska saltet, ensamt eller tillsammans med viktnedgång, sänker risken att utveckla högt blodtryck med 20 %.</p>
<p>Om de här åtgärderna inte har sänkt ditt blodtryck tillräckligt efter 3 månader kan din läkare skriva ut läkemedel, oftast först ett tiaziddiuretikum. Moderna blodtrycksläkemedel är säkra; berätta för din läkare om eventuella biverkningar. När behandlingen väl har börjat får den inte avbrytas tvärt, och den pågår oftast livet ut.</p>
<p>En hälsosam livsstil gör alltid att behandlingen fungerar bättre. I sällsynta fall räcker ändrade levnadsvanor för att hålla blodtrycket på målnivån; det bör då mätas minst var tredje månad.</p>
</div>`,
};

/**
 * Covers 140 to 159 mm Hg, where regular medicine is described as probably needed, so the drug
 * groups come before the lifestyle advice. The target of 140/90, or 130/80 with diabetes, is
 * written out again on the severe page and has to be kept equal there. The closing sentence picks
 * out salt and weight loss from the shared list, so both items must remain in lifestyleItems.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Förhöjt blodtryck (måttligt)',
  content: `<div>
<h4>Måttligt förhöjt blodtryck</h4>
<p>Gå till din läkare. Varje sänkning av det systoliska (övre) blodtrycket med 10 mm Hg minskar din risk för stroke med ungefär en tredjedel. Det vanliga målet är ett blodtryck under 140/90 mm Hg (under 130/80 mm Hg om du har diabetes).</p>
<p>Måttligt förhöjt systoliskt blodtryck (140 till 159 mm Hg) kräver troligen regelbunden läkemedelsbehandling. När behandlingen väl har börjat får den inte avbrytas tvärt.</p>
<h4>Blodtryckssänkande läkemedel</h4>
<p>Det finns fem huvudgrupper av blodtryckssänkande läkemedel:</p>
${medicationKinds}
<p>Moderna blodtrycksläkemedel är säkra; berätta för din läkare om eventuella biverkningar.</p>
<h4>Ändrade levnadsvanor</h4>
<ul>En hälsosam livsstil gör att behandlingen fungerar bättre:</ul>
${lifestyleItems}
<p>Av dessa förändringar är minskat salt och viktnedgång viktigast.</p>
</div>`,
};

/**
 * Covers 160 mm Hg and above, with no upper limit. It follows the moderate page closely, but the
 * wording is firmer: medicine is required, not probably required, and must never be stopped
 * abruptly. The reassurance about modern drugs is left out and only the request to report side
 * effects is kept, so the two texts can't simply be merged into one.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Förhöjt blodtryck (svårt)',
  content: `<div>
<h4>Kraftigt förhöjt blodtryck</h4>
<p>Gå till din läkare. Varje sänkning av det systoliska (övre) blodtrycket med 10 mm Hg minskar din risk för stroke med ungefär en tredjedel. Det vanliga målet är ett blodtryck under 140/90 mm Hg (under 130/80 mm Hg om du har diabetes).</p>
<p>Kraftigt förhöjt systoliskt blodtryck (160 mm Hg eller högre) kräver regelbunden läkemedelsbehandling som din läkare väljer. Avbryt aldrig läkemedlen tvärt.</p>
<h4>Blodtryckssänkande läkemedel</h4>
<p>Det finns fem huvudgrupper av blodtryckssänkande läkemedel:</p>
${medicationKinds}
<p>Berätta för din läkare om eventuella biverkningar.</p>
<h4>Ändrade levnadsvanor</h4>
<ul>En hälsosam livsstil gör att behandlingen fungerar bättre:</ul>
${lifestyleItems}
<p>Av dessa förändringar är minskat salt och viktnedgång viktigast.</p>
</div>`,
};

/**
 * The blood-pressure and weight pages send the reader here by the words "ohälsosam kost", so the
 * title should keep them. The advice of at most one glass of alcohol a day agrees with the
 * low-intake level on the alcohol page, and the two should change together. The text also names
 * the film section, which must keep that name for the pointer to work.
 */
const diet: RiskFactorEntry = {
  title: 'Ohälsosam kost',
  content: `<div>
<h4>En hälsosam kost som skyddar hjärnan och hjärtat</h4>
<ul>
<li>Anpassa det du äter efter hur aktiv du är, så att du håller en hälsosam vikt.</li>
<li>Tänk på kvaliteten, mängden och variationen i den fullvärdiga mat du äter.</li>
</ul>
<h4>ÄT MER</h4>
<ul>
<li>Grönsaker och frukt i många färger: minst 6 portioner om dagen (en portion är ungefär så mycket som får plats i din handflata). Välj stärkelserika grönsaker i stället för pasta och ris, och behåll skalet.</li>
<li>Fullvärdig växtbaserad mat som den största delen av varje måltid; sluta äta när du är mätt.</li>
<li>Bra fetter: fet fisk minst två gånger i veckan, oliv- och kokosolja samt avokado.</li>
<li>Rikligt med vatten.</li>
<li>Nötter och frön; ät bara en begränsad mängd om du håller koll på vikten.</li>
</ul>
<h4>ÄT MINDRE</h4>
<ul>
<li>Raffinerade spannmål, socker och vitt mjöl, även sockret i läsk och juice.</li>
<li>Processad, salt mat.</li>
<li>Mat med tillsatt socker.</li>
<li>Synligt fett på kött.</li>
<li>Rött kött: välj andra proteinkällor. Om du inte äter rött kött, överväg tillskott av vitamin B12 och järn.</li>
<li>Friterad snabbmat, pommes frites och sockrade drycker.</li>
<li>Alkohol: högst ett glas om dagen.</li>
</ul>
<p>Koffein kan höja ditt blodtryck.</p>
<p>Om du har en sjukdom, rådgör med din läkare innan du ändrar din kost.</p>
<p>Du kan se en film om hälsosam kost i avsnittet Filmer.</p>
</div>`,
};

/**
 * The pulse example is worked out by hand and must be redone if the age or the percentages change:
 * 220 minus 60 gives a maximum of 160, and 60 to 75 % of 160 is 96 to 120 beats per minute. The
 * energy figures for walking and jogging are repeated on the weight page, so a correction belongs
 * in both places.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Stillasittande livsstil',
  content: `<div>
<h4>Stillasittande livsstil</h4>
<p>Tillräcklig fysisk aktivitet är måttlig aktivitet i 30 till 45 minuter om dagen, minst 4 gånger i veckan för vuxna och varje dag för barn, som gör dig lätt varm och lite andfådd. Exempel är rask promenad, jogging, cykling, simning och trädgårdsarbete. Välj en aktivitet som du tycker om.</p>
<h4>Rekommenderad nivå av fysisk aktivitet</h4>
<p>30 minuters promenad förbränner ungefär 40 kcal per 10 kg kroppsvikt, och 30 minuters jogging ungefär 55 kcal.</p>
<p>Den rekommenderade intensiteten är 60 till 75 % av din maximala puls. Du kan uppskatta din maxpuls som 220 minus din ålder: vid 60 års ålder är den 160 slag per minut, så det rekommenderade intervallet är ungefär 96 till 120 slag per minut.</p>
<p>Om du har en sjukdom, rådgör med din läkare innan du börjar.</p>
</div>`,
};

/**
 * The two multipliers have different baselines, so they shouldn't be merged in translation:
 * smoking as such is given as four times the risk, while 20 or more cigarettes a day nearly
 * doubles it compared with smoking fewer. Passive smoking has its own figure, nearly 80 %, and
 * backs up the short advice against it in the shared blood-pressure list.
 */
const smoking: RiskFactorEntry = {
  title: 'Rökning',
  content: `<div>
<h4>Tobaksrökning</h4>
<p>Rökning fyrdubblar din risk för stroke. Att röka 20 cigaretter eller fler om dagen nästan fördubblar risken jämfört med att röka färre, och ju längre du röker, desto större är risken.</p>
<p>Rökning ökar risken för alla typer av stroke, framför allt subaraknoidalblödning (blödning runt hjärnan) och ischemisk stroke (orsakad av ett blockerat blodkärl). Den gör artärerna trängre och stelare, gör blodproppar mer sannolika och främjar aneurysm (utbuktningar på försvagade artärväggar). Passiv rökning (att andas in andras rök) ökar risken för stroke med nästan 80 %.</p>
<p>När du slutar röka börjar din risk för stroke sjunka direkt, och efter ungefär 5 år har den extra risken i stort sett försvunnit.</p>
<ul>Sätt att sluta:
<li>sluta tvärt;</li>
<li>trappa ner gradvis under flera veckor;</li>
<li>sluta med hjälp av din läkare eller en rökavvänjningsmottagning, som kan erbjuda nikotintuggummi och nikotinplåster, antidepressiva läkemedel, psykoterapi (även hypnos), program i samhället och stödgrupper.</li>
</ul>
<p>Du kan se en film om rökning i avsnittet Filmer.</p>
</div>`,
};

/**
 * Only the title lives here; the body comes ready-made from the alcohol page module, hence
 * contentHTML in place of content. That page counts a standard drink as 10 g of pure alcohol, so
 * its binge limit of 75 g equals 7.5 drinks. Changing one of these numbers means checking the
 * other, along with the listed drink sizes.
 */
const alcohol: RiskFactorPage = {
  title: 'Överdrivet intag av alkohol eller droger',
  contentHTML: alcoholPage,
};

/**
 * The list completes the sentence "Vi rekommenderar att du:", so each item starts with a verb in
 * the present tense, and a new item has to fit that grammar. The text separates occasional stress,
 * which it says is no risk factor in itself, from chronic stress, which can raise blood pressure
 * and cholesterol; the advice is aimed mainly at the latter and at depression.
 */
const stress: RiskFactorEntry = {
  title: 'Överdriven psykisk stress',
  content: `<div>
<h4>Överdriven psykisk stress</h4>
<p>Tillfällig (episodisk) stress är i sig ingen riskfaktor för stroke. Kronisk stress kan däremot höja ditt blodtryck och kolesterol, och plötslig stress kan utlösa en stroke hos den som redan har en ökad benägenhet.</p>
<p>Depression nästan fördubblar risken för stroke, och långvarig sömnlöshet (dålig sömn) är en stark riskfaktor för depression.</p>
<ul>Vi rekommenderar att du:
<li>tar itu med problemet som orsakar din stress i stället för att undvika det;</li>
<li>ägnar dig åt lugnande aktiviteter som du tycker om;</li>
<li>tänker positivt och skrattar;</li>
<li>provar andningsövningar, meditation, yoga eller massage;</li>
<li>tränar muskelavslappning två gånger om dagen i 20 minuter;</li>
<li>sover tillräckligt och undviker koffein;</li>
<li>snart går till din läkare om du har kronisk eller svår depression: det finns effektiv behandling.</li>
</ul>
</div>`,
};

/**
 * Like alcohol, this pairs a title with a body built elsewhere. The texts given to that builder
 * contain the slots {0} for the user's BMI and {1} for its class, so the markers must survive any
 * edit of the Swedish wording. The blood-pressure pages point here with "se råden om övervikt".
 */
const weight: RiskFactorPage = {
  title: 'Övervikt',
  contentHTML: weightPage,
};

/**
 * The text refers to a picture below, and the empty imgeh element marks its place. That is not a
 * standard HTML element and a browser draws nothing for it by itself, so its name and position
 * must be kept for the code that displays the page. There is no outer div here, unlike on most of
 * the other pages.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Förstorat hjärta',
  content: `<h4>Förstorat hjärta</h4>
<p>Ett förstorat hjärta (vänsterkammarhypertrofi, se bilden nedan) fördubblar risken för stroke. Behandlingen riktar sig mot orsaken, till exempel kontroll av högt blodtryck, behandling av sömnapné, reparation eller byte av aortaklaffen eller kolesterolsänkande läkemedel, enligt din läkares råd.</p>
<imgeh></imgeh>`,
};

/**
 * Ends with its own picture marker, imgaf, which differs from the one on the enlarged-heart page;
 * swapping them would mix up the two pages. The 4 to 7 times higher risk applies to untreated
 * fibrillation, whether permanent or intermittent, and the reduction of over 70 % to
 * blood-thinning medicine alone, not to cardioversion.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Förmaksflimmer',
  content: `<h4>Förmaksflimmer och oregelbundna hjärtslag</h4>
<p>Förmaksflimmer är en av de viktigaste hjärtsjukdomarna som leder till stroke. Obehandlat, oavsett om det är permanent eller kommer och går (paroxysmalt), ökar det risken för stroke 4 till 7 gånger.</p>
<p>Om det upptäcks inom några veckor efter att det har börjat kan det ofta behandlas framgångsrikt, med dagliga läkemedel, bland annat blodförtunnande, eller med elkonvertering (att återställa den normala rytmen med en kontrollerad elstöt). Blodförtunnande läkemedel (antikoagulantia) minskar risken för stroke med över 70 %.</p>
<p>De tillstånd som ofta följer med, till exempel högt blodtryck, rökning, hög alkoholkonsumtion och överaktiv sköldkörtel (hypertyreos), måste också behandlas, liksom dina andra riskfaktorer.</p>
<imgaf></imgaf>`,
};

/**
 * Gathers the heart and artery conditions that have no page of their own. "Annan" in the title
 * sets it apart from the enlarged-heart and fibrillation pages, so a condition that gets its own
 * page should be taken out of this list. It names no treatment and leaves the choice to the
 * doctor.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Annan hjärt-kärlsjukdom',
  content: `<div>
<h4>Annan hjärt-kärlsjukdom</h4>
<p>Andra hjärtsjukdomar, till exempel kärlkramp, hjärtsvikt, sjukdomar i hjärtklaffarna (även konstgjorda hjärtklaffar) och medfödda hjärtfel, samt perifer artärsjukdom (förträngda artärer på halsen eller i armar och ben) medför en hög risk för stroke.</p>
<p>Det finns särskilda behandlingar för dessa tillstånd. Diskutera med din läkare vilken strategi som är bäst för dig.</p>
</div>`,
};

/**
 * The two blood-sugar ranges depend on when the reading is taken: 7 mmol/l is above the ideal 3 to
 * 6 before a meal but within 3 to 8 two hours after one. The stricter blood-pressure target for
 * people with diabetes is not given here; it stands on the moderate and severe blood-pressure
 * pages.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<div>
<h4>Diabetes mellitus</h4>
<p>Högt blodsocker ökar risken för stroke genom att förändra blodkärlen och påskynda åderförkalkningen (ateroskleros, att artärerna blir stela och trånga).</p>
<p>Typ 1-diabetes börjar oftast i unga år och behandlas med insulin. Typ 2-diabetes börjar oftast efter 40 års ålder och behandlas först med kost och tabletter.</p>
<ul>Håll ditt blodsocker och din allmänna hälsa under kontroll:
<li>ta de läkemedel som din läkare skriver ut;</li>
<li>kontrollera ditt blodsocker regelbundet: idealiska värden är 3 till 6 mmol/l före måltid och 3 till 8 mmol/l två timmar efter en måltid;</li>
<li>följ din läkares råd;</li>
<li>ät en balanserad kost;</li>
<li>håll en hälsosam vikt genom regelbunden fysisk aktivitet.</li>
</ul>
</div>`,
};

/**
 * Offers no treatment of its own. Prevention is described as managing the stroke risk factors the
 * app has found for the user, so the page relies on being read together with the other advice
 * pages. The title says "possible" impairment, and a translation should not turn that into a
 * diagnosis.
 */
const dementia: RiskFactorEntry = {
  title: 'Möjlig kognitiv svikt',
  content: `<div>
<h4>Möjlig kognitiv svikt</h4>
<p>Kognitiv svikt (problem med minne och tänkande) och demens har samma riskfaktorer som stroke. De kan avslöja tysta stroke eller skador i hjärnan som senare kan leda till en större stroke.</p>
<p>Att förebygga dem bygger därför på att hantera de riskfaktorer för stroke som appen har hittat hos dig.</p>
</div>`,
};

/**
 * The advice is about avoiding a new head injury, not about treating an old one, because the text
 * describes the damage already done as something that can lead to stroke or dementia later. The
 * items are direct commands covering the home, children, sport and traffic, and a new one should
 * keep that form.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatisk hjärnskada',
  content: `<div>
<h4>Traumatisk hjärnskada</h4>
<p>En traumatisk hjärnskada lämnar ofta skador i hjärnan som senare kan leda till stroke och till andra sjukdomar, till exempel kognitiv försämring och demens.</p>
<ul>Så skyddar du dig själv och din familj mot huvudskador:
<li>träna regelbundet för att behålla styrka och balans;</li>
<li>gör ditt hem säkrare för att förebygga fall;</li>
<li>håll trappor fria från saker;</li>
<li>sätt upp fönsterspärrar så att små barn inte kan falla ut genom fönster;</li>
<li>sätt upp stödhandtag i badrummet;</li>
<li>sätt upp ledstänger på båda sidor av trappor;</li>
<li>ta bort lösa mattor som du kan snubbla på;</li>
<li>låt inte barn leka i brandtrappor eller på balkonger;</li>
<li>undvik slag mot huvudet när du idrottar;</li>
<li>kör försiktigt och använd hjälm på cykel eller motorcykel;</li>
<li>kör aldrig påverkad av alkohol eller droger;</li>
<li>använd alltid bilbälte.</li>
</ul>
</div>`,
};

/**
 * The figures describe different groups and periods. One in four is a lifetime risk without enough
 * control of risk factors; one in ten is the risk of another stroke within a year for people with
 * a recent stroke or TIA and no effective prevention. Of 100 such people, about 10 would have a
 * new stroke in the first year, and after that the yearly risk falls to about 2 to 5 %.
 */
const stroke: RiskFactorEntry = {
  title: 'Tidigare stroke eller TIA',
  content: `<div>
<h4>Tidigare stroke eller TIA</h4>
<p>Utan tillräcklig kontroll av riskfaktorerna får ungefär 1 av 4 personer en stroke under sin livstid.</p>
<p>Utan effektiv sekundärprevention får en av tio personer som har haft en stroke eller en transitorisk ischemisk attack (TIA) under det senaste året en ny stroke inom ett år. Efter det första året sjunker den årliga risken för ytterligare en stroke till ungefär 2 till 5 %.</p>
<p>Att hantera dina riskfaktorer och behandla de mekanismer som orsakade din stroke (till exempel åderförkalkning eller blodproppar från hjärtat) förebygger en ny stroke. Gå regelbundet till din läkare.</p>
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
