/*
 * Holds the Czech advice for modifiable risk factors, each entry pairing a plain title with a body
 * of HTML. Most bodies are written inline as content, while alcohol and weight take theirs from
 * separate modules and carry it as contentHTML. Two HTML fragments are interpolated into the
 * blood-pressure bodies when the module loads, so they must be declared above those pages, and an
 * edit to one reaches each page that includes it. The exported object at the end gathers the
 * entries, and its property names are the keys by which a page is found.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Pokud máte nadváhu, zhubněte: každý shozený kilogram sníží váš systolický i diastolický krevní tlak asi o 1,1 až 1,6 mmHg (viz rady k nadměrné váze).</li>
<li>Jezte o 2 g soli denně méně: sníží to váš krevní tlak asi o 4 mmHg systolického a 2 mmHg diastolického tlaku (viz rady k nezdravé stravě).</li>
<li>Změňte stravu: jezte více zeleniny, ovoce a nezpracovaných potravin a méně průmyslově zpracovaných potravin.</li>
<li>Více se hýbejte (viz rady k sedavému způsobu života).</li>
<li>Přestaňte kouřit a vyhýbejte se kouři druhých (pasivní kouření).</li>`;

/**
 * Unlike lifestyleItems, this fragment brings its own ul, so pages insert it directly between
 * paragraphs; wrapping it again would nest one list in another. Its five items match the sentence
 * "pět hlavních skupin" in bpModerate and bpSevere. Beta blockers and alpha blockers share one
 * item to keep that count, so splitting them or adding a group means rewording both pages.
 */
const medicationKinds = `<ul>
<li>diuretika (například hydrochlorothiazid, chlortalidon, indapamid);</li>
<li>betablokátory (například atenolol, bisoprolol, metoprolol) a alfablokátory (například doxazosin, prazosin);</li>
<li>inhibitory ACE (například enalapril, lisinopril, perindopril, ramipril);</li>
<li>blokátory receptorů pro angiotenzin 2 (například kandesartan, irbesartan, losartan, valsartan);</li>
<li>blokátory kalciových kanálů (například amlodipin, diltiazem, felodipin, nifedipin).</li>
</ul>`;

/**
 * Covers a systolic pressure of 120 to 139 mmHg, the band just below bpModerate, and aims for less
 * than 120. This page puts lifestyle first and names only a thiazide diuretic as a later step, so
 * it includes lifestyleItems but not medicationKinds. By the first item of that list, losing 5 kg
 * lowers the pressure by about 5.5 to 8 mmHg. The fragment holds bare li elements, so the
 * surrounding ul has to stay.
 */
const bpMild: RiskFactorEntry = {
  title: 'Mírně zvýšený krevní tlak',
  content: `<h4>Mírně zvýšený krevní tlak</h4>
<p>Pravidelně navštěvujte svého lékaře a řiďte se jeho radami. Co je třeba udělat, závisí na tom, jak vysoký je váš krevní tlak (hypertenze) a jak dlouho je zvýšený.</p>
<p>Čím nižší je váš krevní tlak, tím nižší je vaše riziko cévní mozkové příhody: každých 10 mmHg nižšího systolického (horního) tlaku snižuje vaše riziko cévní mozkové příhody asi o třetinu. Mírně zvýšený krevní tlak (systolický 120 až 139 mmHg) lze zvládnout samotnou změnou životního stylu, s cílem dosáhnout systolického tlaku pod 120 mmHg:</p>
<ul>
${lifestyleItems}
</ul>
<p>Omezení soli, samo nebo spolu s hubnutím, snižuje riziko vzniku vysokého krevního tlaku o 20 %.</p>
<p>Pokud tato opatření po 3 měsících váš krevní tlak dostatečně nesníží, lékař vám může předepsat léky, obvykle nejprve thiazidové diuretikum. Moderní léky na krevní tlak jsou bezpečné; o jakýchkoli nežádoucích účincích řekněte svému lékaři. Jednou zahájenou léčbu nesmíte náhle přerušit a obvykle trvá celý život.</p>
<p>Zdravý životní styl vždy zlepšuje účinek léčby. Ve vzácných případech udrží krevní tlak na cílové hodnotě samotné změny životního stylu; pak je třeba tlak měřit alespoň jednou za tři měsíce.</p>`,
};

/**
 * Covers 140 to 159 mmHg systolic, so by the wording of the three pages 139 belongs to bpMild, 150
 * here and 160 to bpSevere. The bounds are only text, and moving one means editing the
 * neighbouring page as well. The target of 140/90, or 130/80 with diabetes, is written out again
 * in bpSevere and must be changed in both. The closing sentence singles out salt and weight loss,
 * the first two items of lifestyleItems, so it depends on those items staying in the list.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Středně zvýšený krevní tlak',
  content: `<h4>Středně zvýšený krevní tlak</h4>
<p>Navštivte svého lékaře. Každých 10 mmHg nižšího systolického (horního) tlaku snižuje vaše riziko cévní mozkové příhody asi o třetinu. Obvyklým cílem je krevní tlak pod 140/90 mmHg (pod 130/80 mmHg, pokud máte cukrovku).</p>
<p>Středně vysoký systolický tlak (140 až 159 mmHg) bude pravděpodobně vyžadovat pravidelné užívání léků. Jednou zahájenou léčbu nesmíte náhle přerušit.</p>
<h4>Léky na snížení krevního tlaku</h4>
<p>Existuje pět hlavních skupin léků na snížení krevního tlaku:</p>
${medicationKinds}
<p>Moderní léky na krevní tlak jsou bezpečné; o jakýchkoli nežádoucích účincích řekněte svému lékaři.</p>
<h4>Změny životního stylu</h4>
<p>Zdravý životní styl zlepšuje účinek léčby:</p>
<ul>
${lifestyleItems}
</ul>
<p>Z těchto změn jsou nejdůležitější omezení soli a hubnutí.</p>`,
};

/**
 * The open-ended top band, from 160 mmHg upwards. The layout follows bpModerate, but the wording
 * is deliberately not identical: here medicines are required rather than probable, the doctor
 * chooses them, and the paragraph on side effects is shorter. Copying a paragraph from one page to
 * the other would therefore change the advice.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Výrazně zvýšený krevní tlak',
  content: `<h4>Výrazně zvýšený krevní tlak</h4>
<p>Navštivte svého lékaře. Každých 10 mmHg nižšího systolického (horního) tlaku snižuje vaše riziko cévní mozkové příhody asi o třetinu. Obvyklým cílem je krevní tlak pod 140/90 mmHg (pod 130/80 mmHg, pokud máte cukrovku).</p>
<p>Výrazně vysoký systolický tlak (160 mmHg nebo více) vyžaduje pravidelné užívání léků, které vybere váš lékař. Léky nikdy náhle nevysazujte.</p>
<h4>Léky na snížení krevního tlaku</h4>
<p>Existuje pět hlavních skupin léků na snížení krevního tlaku:</p>
${medicationKinds}
<p>O jakýchkoli nežádoucích účincích řekněte svému lékaři.</p>
<h4>Změny životního stylu</h4>
<p>Zdravý životní styl zlepšuje účinek léčby:</p>
<ul>
${lifestyleItems}
</ul>
<p>Z těchto změn jsou nejdůležitější omezení soli a hubnutí.</p>`,
};

/**
 * The items under the two capitalised headings continue the heading grammatically: "JEZTE VÍCE"
 * and "JEZTE MÉNĚ" both take the genitive, hence "Zeleniny" and "Alkoholu". A new item needs the
 * same case, and one can move between the lists without being reworded. The salt item of
 * lifestyleItems sends readers here by the words "nezdravé stravě", so a new title would leave
 * that pointer behind.
 */
const diet: RiskFactorEntry = {
  title: 'Nezdravá strava',
  content: `<h4>Zdravá strava, která chrání váš mozek a srdce</h4>
<ul>
<li>Slaďte to, co jíte, s tím, jak jste aktivní, abyste si udrželi zdravou váhu.</li>
<li>Myslete na kvalitu, množství a pestrost nezpracovaných potravin, které jíte.</li>
</ul>
<h4>JEZTE VÍCE</h4>
<ul>
<li>Zeleniny a ovoce mnoha barev: alespoň 6 porcí denně (jedna porce je zhruba to, co se vejde do vaší dlaně). Místo těstovin a rýže volte škrobovou zeleninu a neloupejte ji.</li>
<li>Nezpracovaných rostlinných potravin jako největší části každého jídla; přestaňte jíst, když jste sytí.</li>
<li>Zdravých tuků: tučných ryb alespoň dvakrát týdně, olivového a kokosového oleje a avokáda.</li>
<li>Hodně vody.</li>
<li>Ořechů a semínek; pokud hlídáte svou váhu, jezte je jen v omezeném množství.</li>
</ul>
<h4>JEZTE MÉNĚ</h4>
<ul>
<li>Rafinovaných obilovin, cukru a bílé mouky, včetně cukru v limonádách a džusech.</li>
<li>Průmyslově zpracovaných, slaných potravin.</li>
<li>Potravin s přidaným cukrem.</li>
<li>Viditelného tuku na mase.</li>
<li>Červeného masa: volte jiné zdroje bílkovin. Pokud červené maso nejíte, zvažte doplňky vitaminu B12 a železa.</li>
<li>Smažených jídel s sebou, hranolků a slazených nápojů.</li>
<li>Alkoholu: nejvýše jeden nápoj denně.</li>
</ul>
<p>Kofein může zvýšit váš krevní tlak.</p>
<p>Máte-li nějaké onemocnění, poraďte se před změnou stravy se svým lékařem.</p>
<p>Video o zdravém stravování si můžete pustit v části Videa.</p>`,
};

/**
 * The heart-rate example is worked out in the text and has to stay consistent: 220 minus 60 years
 * gives 160 beats, 60 % of that is 96 and 75 % is 120. Changing the age, the formula or either
 * percentage means recalculating the numbers after it. The blood-pressure pages point here through
 * the words "sedavému způsobu života".
 */
const lifestyle: RiskFactorEntry = {
  title: 'Sedavý způsob života',
  content: `<h4>Sedavý způsob života</h4>
<p>Dostatečná pohybová aktivita je středně intenzivní aktivita po dobu 30 až 45 minut denně, u dospělých alespoň 4krát týdně a u dětí každý den, při které se mírně zahřejete a trochu zadýcháte. Příkladem je rychlá chůze, běh, jízda na kole, plavání a práce na zahradě. Vyberte si aktivitu, která vás baví.</p>
<h4>Doporučená míra pohybové aktivity</h4>
<p>30 minut chůze spálí asi 40 kcal na každých 10 kg tělesné hmotnosti a 30 minut běhu asi 55 kcal.</p>
<p>Doporučená intenzita je 60 až 75 % vaší maximální tepové frekvence. Maximální tepovou frekvenci můžete odhadnout jako 220 minus váš věk: v 60 letech je to 160 tepů za minutu, doporučené rozmezí je tedy asi 96 až 120 tepů za minutu.</p>
<p>Máte-li nějaké onemocnění, poraďte se před začátkem se svým lékařem.</p>`,
};

/**
 * The figures have different baselines, which a rewording must keep apart. The fourfold risk is
 * for smoking as such, the near doubling compares 20 or more cigarettes a day with fewer, and the
 * 80 % concerns breathing in other people's smoke. The last paragraph names the Videos section in
 * words only, without a link, so it has to follow any change to that section's name.
 */
const smoking: RiskFactorEntry = {
  title: 'Kouření',
  content: `<h4>Kouření tabáku</h4>
<p>Kouření zvyšuje vaše riziko cévní mozkové příhody čtyřnásobně. Kouření 20 nebo více cigaret denně riziko ve srovnání s menším počtem téměř zdvojnásobuje a čím déle kouříte, tím je riziko vyšší.</p>
<p>Kouření zvyšuje riziko všech typů cévní mozkové příhody, především subarachnoidálního krvácení (krvácení kolem mozku) a ischemické cévní mozkové příhody (způsobené ucpanou tepnou). Zužuje tepny a způsobuje jejich tvrdnutí, podporuje vznik krevních sraženin a přispívá ke vzniku aneuryzmat (výdutí oslabených stěn tepen). Pasivní kouření (vdechování kouře druhých) zvyšuje pravděpodobnost cévní mozkové příhody téměř o 80 %.</p>
<p>Když přestanete kouřit, vaše riziko cévní mozkové příhody začne ihned klesat a asi po 5 letech dodatečné riziko prakticky zmizí.</p>
<p>Jak přestat:</p>
<ul>
<li>přestaňte naráz;</li>
<li>omezujte kouření postupně během několika týdnů;</li>
<li>přestaňte s pomocí svého lékaře nebo poradny pro odvykání kouření, která vám může nabídnout nikotinové žvýkačky a náplasti, antidepresiva, psychoterapii (včetně hypnózy), komunitní programy a podpůrné skupiny.</li>
</ul>
<p>Video o kouření si můžete pustit v části Videa.</p>`,
};

/**
 * Only the title is set here; the body is edited in the alcoholPage module. The object has
 * contentHTML and no content, so code that shows a page has to handle both shapes.
 */
const alcohol: RiskFactorPage = {
  title: 'Nadměrné pití alkoholu nebo užívání drog',
  contentHTML: alcoholPage,
};

/**
 * The introduction "Doporučujeme vám:" governs infinitives, so each list item opens with one and a
 * new item must do the same. The first paragraph separates occasional stress, which is not called
 * a risk factor in itself, from chronic stress, which can raise blood pressure and cholesterol.
 * Shortening it must not merge the two.
 */
const stress: RiskFactorEntry = {
  title: 'Nadměrný psychický stres',
  content: `<h4>Nadměrný psychický stres</h4>
<p>Občasný (epizodický) stres sám o sobě není rizikovým faktorem cévní mozkové příhody. Chronický stres však může zvýšit váš krevní tlak a cholesterol a náhlý stres při predisponujících onemocněních může cévní mozkovou příhodu vyvolat.</p>
<p>Deprese riziko cévní mozkové příhody téměř zdvojnásobuje a dlouhodobá nespavost (špatný spánek) je silným rizikovým faktorem deprese.</p>
<p>Doporučujeme vám:</p>
<ul>
<li>postavit se problému, který vám stres způsobuje, místo abyste se mu vyhýbali;</li>
<li>věnovat se uklidňujícím činnostem, které vás baví;</li>
<li>myslet pozitivně a smát se;</li>
<li>vyzkoušet dechová cvičení, meditaci, jógu nebo masáž;</li>
<li>dvakrát denně 20 minut cvičit svalovou relaxaci;</li>
<li>dostatečně spát a vyhýbat se kofeinu;</li>
<li>brzy navštívit lékaře, pokud máte chronickou depresi nebo velkou depresivní poruchu: existuje účinná léčba.</li>
</ul>`,
};

/**
 * Built like alcohol, with the body imported and stored as contentHTML. The first item of
 * lifestyleItems refers to this page as "nadměrné váze", so the title and that pointer belong
 * together.
 */
const weight: RiskFactorPage = {
  title: 'Nadměrná váha',
  contentHTML: weightPage,
};

/**
 * The imgeh element is not standard HTML and is empty, so it shows a picture only if the renderer
 * maps that tag to one. The text says "viz obrázek níže", which is why the tag must stay below the
 * paragraph and keep its exact name.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Zvětšené srdce',
  content: `<h4>Zvětšené srdce</h4>
<p>Zvětšené srdce (hypertrofie levé komory, viz obrázek níže) zdvojnásobuje riziko cévní mozkové příhody. Léčba se zaměřuje na příčinu, například na kontrolu vysokého krevního tlaku, léčbu spánkové apnoe, opravu nebo náhradu aortální chlopně nebo léky na snížení cholesterolu, podle doporučení vašeho lékaře.</p>
<imgeh></imgeh>`,
};

/**
 * Ends in its own picture tag, imgaf, which is distinct from the imgeh of hypertrophy; swapping
 * the names would ask for the other picture. The 4 to 7 times higher risk applies without
 * treatment, and the reduction of more than 70 % is credited to anticoagulants alone, not to
 * rhythm treatment.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrilace síní',
  content: `<h4>Fibrilace síní a nepravidelný srdeční rytmus</h4>
<p>Fibrilace síní je jedním z nejvýznamnějších srdečních onemocnění vedoucích k cévní mozkové příhodě. Bez léčby, ať je trvalá, nebo přichází a odchází (paroxysmální), zvyšuje riziko cévní mozkové příhody 4 až 7krát.</p>
<p>Je-li diagnostikována do několika týdnů od svého vzniku, lze ji často úspěšně léčit každodenními léky, včetně léků na ředění krve, nebo elektrickou kardioverzí (obnovením normálního rytmu řízeným elektrickým výbojem). Léky na ředění krve (antikoagulancia) snižují riziko cévní mozkové příhody o více než 70 %.</p>
<p>Onemocnění, která ji často provázejí, jako je vysoký krevní tlak, kouření, nadměrné pití alkoholu a zvýšená činnost štítné žlázy (hypertyreóza), je třeba také kontrolovat, stejně jako vaše další rizikové faktory.</p>
<imgaf></imgaf>`,
};

/**
 * "Jiná" is relative to the other heart pages: an enlarged heart and atrial fibrillation have
 * entries of their own and are left out here. If a condition named in this text gets its own page,
 * it should leave this list so that the advice is not given twice.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Jiná kardiovaskulární onemocnění',
  content: `<h4>Jiná kardiovaskulární onemocnění</h4>
<p>Jiná onemocnění srdce, jako je angina pectoris, srdeční selhání, vady srdečních chlopní (včetně umělých srdečních chlopní) a vrozené srdeční vady, a také onemocnění periferních tepen (zúžené tepny krku nebo končetin) s sebou nesou vysoké riziko cévní mozkové příhody.</p>
<p>Pro tato onemocnění existuje zvláštní léčba. Nejlepší postup pro vás proberte se svým lékařem.</p>`,
};

/**
 * The two blood sugar ranges depend on when the reading is taken: 7 mmol/l is above the 3 to 6
 * range before a meal but within the 3 to 8 range two hours after one. The lower blood-pressure
 * target for people with diabetes is not repeated here; it stands in bpModerate and bpSevere.
 */
const diabetes: RiskFactorEntry = {
  title: 'Cukrovka',
  content: `<h4>Diabetes mellitus (cukrovka)</h4>
<p>Vysoká hladina cukru v krvi zvyšuje pravděpodobnost cévní mozkové příhody tím, že mění cévy a urychluje aterosklerózu (tvrdnutí a zužování tepen).</p>
<p>Diabetes 1. typu obvykle začíná v mladém věku a léčí se inzulinem. Diabetes 2. typu začíná většinou po 40. roce věku a zpočátku se léčí dietou a tabletami.</p>
<p>Mějte hladinu cukru v krvi i celkové zdraví pod kontrolou:</p>
<ul>
<li>užívejte léky, které vám předepíše lékař;</li>
<li>pravidelně si kontrolujte hladinu cukru v krvi: ideální hodnoty jsou 3 až 6 mmol/l před jídlem a 3 až 8 mmol/l dvě hodiny po jídle;</li>
<li>řiďte se radami svého lékaře;</li>
<li>jezte vyváženou stravu;</li>
<li>udržujte si zdravou váhu pravidelnou pohybovou aktivitou.</li>
</ul>`,
};

/**
 * Gives no list of measures of its own, because prevention here means managing the other factors
 * the app has found. The text covers both cognitive deficit and dementia, although the key names
 * only the latter.
 */
const dementia: RiskFactorEntry = {
  title: 'Možný kognitivní deficit',
  content: `<h4>Možný kognitivní deficit</h4>
<p>Kognitivní deficit (potíže s pamětí a myšlením) a demence mají s cévní mozkovou příhodou společné rizikové faktory. Mohou prozrazovat tiché cévní mozkové příhody nebo léze v mozku, které mohou později vést k závažné cévní mozkové příhodě.</p>
<p>Jejich prevence proto spočívá ve zvládání rizikových faktorů cévní mozkové příhody, které u vás aplikace zjistila.</p>`,
};

/**
 * The advice is for the reader and the family, so the list mixes steps against falls at home,
 * protection of children, and sport and traffic. Items end in semicolons and the last in a full
 * stop, so one appended at the end needs the punctuation before it changed.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatické poranění mozku',
  content: `<h4>Traumatické poranění mozku</h4>
<p>Traumatické poranění mozku často zanechává v mozku léze, které mohou později vést k cévní mozkové příhodě a k dalším poruchám, jako je úbytek kognitivních funkcí a demence.</p>
<p>Jak chránit sebe a svou rodinu před poraněním hlavy:</p>
<ul>
<li>pravidelně cvičte, abyste si udrželi sílu a rovnováhu;</li>
<li>udělejte svůj domov bezpečnějším, abyste předešli pádům;</li>
<li>nenechávejte na schodech žádné věci;</li>
<li>namontujte na okna zábrany, aby malé děti nemohly z oken vypadnout;</li>
<li>namontujte madla v koupelnách;</li>
<li>namontujte zábradlí po obou stranách schodiště;</li>
<li>odstraňte volně položené koberečky, o které byste mohli zakopnout;</li>
<li>nedovolte dětem hrát si na požárních schodištích nebo balkonech;</li>
<li>při sportu se vyhýbejte úderům do hlavy;</li>
<li>jezděte bezpečně a na kole nebo motorce noste přilbu;</li>
<li>nikdy neřiďte pod vlivem alkoholu nebo drog;</li>
<li>vždy se připoutejte bezpečnostním pásem.</li>
</ul>`,
};

/**
 * Addresses people who have already had a stroke or a TIA, and its figures cover different
 * periods. About 1 in 4 is a lifetime risk without enough control of risk factors. One in ten
 * applies to the first year after an event, and 2 to 5 % to each later year: of 100 such people,
 * about 10 in the first year and 2 to 5 in a following one.
 */
const stroke: RiskFactorEntry = {
  title: 'Prodělaná cévní mozková příhoda nebo TIA',
  content: `<h4>Prodělaná cévní mozková příhoda nebo TIA</h4>
<p>Bez dostatečné kontroly rizikových faktorů prodělá cévní mozkovou příhodu během života asi 1 ze 4 lidí.</p>
<p>Bez účinné sekundární prevence prodělá jeden z deseti lidí, kteří v posledním roce prodělali cévní mozkovou příhodu nebo tranzitorní ischemickou ataku (TIA), do roka druhou cévní mozkovou příhodu. Po prvním roce klesá roční riziko další cévní mozkové příhody asi na 2 až 5 %.</p>
<p>Zvládání rizikových faktorů a léčba mechanismů, které vaši cévní mozkovou příhodu způsobily (například aterosklerózy nebo krevních sraženin pocházejících ze srdce), předcházejí další cévní mozkové příhodě. Pravidelně navštěvujte svého lékaře.</p>`,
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
