// F.A.S.T., information pages and progress-graph texts.
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

// Swedish health services teach the signs of a stroke as AKUT.
export const FAST = {
  PageTitle: 'AKUT',
  title:
    'AKUT är ett enkelt sätt att känna igen de plötsliga tecknen och symtomen på stroke och att agera direkt:',
  faceDrooping: {
    title: 'Ansikte – hänger ena sidan',
    description: 'Hänger ena sidan av ansiktet? Be personen att le. Är ansiktet symmetriskt?',
  },
  armWeakness: {
    title: 'Kroppsdel – svaghet i armen',
    description:
      'Är ena armen svag eller domnad? Be personen att lyfta båda armarna. Sjunker ena armen nedåt?',
  },
  speechDifficulty: {
    title: 'Uttal – svårt att tala',
    description:
      'Är talet sluddrigt? Kan personen inte tala, eller inte förstå dig? Be personen att upprepa en enkel mening.',
  },
  timeToCall: {
    title: 'Tid – ring direkt',
    description:
      'Om personen har något av dessa symtom, även om de går över snabbt, ring genast efter ambulans.',
  },
  title2:
    'Två tredjedelar av alla stroke kommer utan förvarningar, och ungefär en tredjedel kommer med förvarningar, bland annat en transitorisk ischemisk attack (TIA, en ”ministroke”). Ring genast efter ambulans om något av följande symtom uppträder, framför allt om det börjar plötsligt:',
  bullets: [
    {
      text: 'förlorad kraft eller klumpighet i en del av kroppen, framför allt på ena sidan (ansikte, arm eller ben);',
    },
    {
      text: 'domningar eller andra ovanliga känselupplevelser, framför allt på ena sidan av kroppen;',
    },
    { text: 'helt eller delvis förlorad syn på ena sidan;' },
    { text: 'oförmåga att tala ordentligt eller att förstå språk;' },
    { text: 'förlorad balans, ostadighet eller ett oförklarligt fall;' },
    {
      text: 'andra övergående besvär, till exempel svindel, yrsel, svårt att svälja, akut förvirring eller minnesstörningar;',
    },
    { text: 'en ovanligt svår, plötslig eller ovanlig huvudvärk;' },
    { text: 'oförklarliga förändringar av medvetandet, eller kramper.' },
  ],
  conclusion:
    'Dessa tecken kan uppträda ensamma eller tillsammans och kan vara från några sekunder till 24 timmar, en gång eller upprepade gånger. Under de första 24 timmarna kan ingen skilja en stroke från en transitorisk ischemisk attack. Symtomen kan tyda på ett dolt problem med blodflödet i hjärnan som, om det inte uppmärksammas, kan sluta i en stroke.',
};

/**
 * The label is what the user reads, and val is a code that stays the same in each language. The
 * codes are not reliable keys into Info below: 'HowTo' differs in case from its member howTo,
 * while the other three match theirs. Each label repeats the PageTitle of its page, so renaming a
 * page means changing the text in both places.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Så använder du appen' },
  { val: 'About', label: 'Om appen' },
  { val: 'Acknowledgements', label: 'Tack' },
  { val: 'Privacy', label: 'Integritetspolicy' },
];

/**
 * The html members do not share one shape. For howTo, Acknowledgements and Privacy it is a single
 * string of markup, but for About it is an object of named fragments that the page places between
 * logos. Code that treats the four pages alike has to allow for that difference.
 */
export const Info = {
  title: 'Info',
  buttons,
  howTo: {
    PageTitle: 'Så använder du appen',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Om appen',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Tack',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Integritetspolicy',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.
type Labels<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : Labels<N, [...Acc, string]>;

/**
 * Labels<6> is a tuple type that grows by one string until its length is 6, so a missing or extra
 * label fails to compile. A plain string[] would accept either and could leave a category without
 * a label. The questionnaire offers eight smoking answers but the chart has six categories: the
 * five daily amounts have a label each, which leaves '0' for the three answers of people who do
 * not smoke now.
 */
const smokingLabels: Labels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * One label for each answer to the drinking question, in the same order: 'no' is '0',
 * 'occasionally' is '<1', '2' is '1-2' and '3' is '≥3'. The answer '3' thus lines up with the
 * fourth category, not the third.
 */
const drinkingLabels: Labels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * "Nej" comes first because category 1 is the answer no. This is the reverse of the shared
 * answers, which list yes before no, so the order must not be copied from there.
 */
const stressLabels: Labels<2> = ['Nej', 'Ja'];
/**
 * The labels line up with the activity answers whose values are '1', '3' and '5', but categories
 * are counted 1, 2, 3. An answer value is therefore not a position in this list: '5' belongs to
 * the third label.
 */
const activityLabels: Labels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * The same holds for diet: the answers '1', '3', '5' and '7' line up with categories 1 to 4. The
 * last label, '≥6', is also the amount named in the diet description below, so the two should
 * change together.
 */
const dietLabels: Labels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * Members with chartData are charts of categories and take their labels from the tuples above.
 * Weight, blood pressure and stroke have none, since they plot measured or computed numbers; the
 * first two name their unit in the title. The stroke chart has two alternative footnotes: desc,
 * whose {0} takes how many times as large the risk is, and AltText, which says the risk is not
 * raised and has no placeholder. The asterisk in its title points to whichever footnote is shown.
 */
export const resultsGraph = {
  PageTitle: 'Framstegsdiagram',
  GraphLegend1: 'Dina resultat',
  GraphLegend2: 'Idealvärde',
  dataIsLoadingTxt: 'Uppgifterna laddas',
  stroke: {
    title: 'Din 10-årsrisk*',
    desc: '*Din nuvarande 10-årsrisk för stroke är {0} gånger så stor som för en person i din ålder, av ditt kön och med din etniska tillhörighet.',
    AltText:
      '*Din nuvarande 10-årsrisk är inte förhöjd jämfört med en person i din ålder, av ditt kön och med din etniska tillhörighet.',
  },
  weight: {
    title: 'Vikt (kg)',
    desc: '*Om du är överviktig och lyckas normalisera din vikt minskar din risk för stroke med upp till 24 %',
  },
  smoking: {
    title: 'Rökning (antal cig.)',
    desc: '*Om du slutar röka minskar din risk för stroke med upp till 20 %. Varje cigarett du inte röker minskar din risk för stroke',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Alkoholintag (glas)',
    desc: '*Om du minskar ditt alkoholintag till 1 glas eller mindre om dagen minskar din risk för stroke med upp till 6 %. Om du dricker 3 eller fler glas om dagen ökar din risk för stroke med upp till 40 %',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stress',
    desc: '*Om du får kontroll över din stress och/eller depression minskar din risk för stroke med upp till 17 %',
    chartData: stressLabels,
  },
  activity: {
    title: 'Fysisk aktivitet (tim)',
    desc: '*Fysisk aktivitet i 2,5 timmar eller mer i veckan minskar din risk för stroke med upp till 35 %',
    chartData: activityLabels,
  },
  diet: {
    title: 'Kost (portioner frukt/grönsaker)',
    desc: '*Om du regelbundet äter 6 eller fler portioner frukt och grönsaker om dagen minskar din risk för stroke med upp till 25 %',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Systoliskt blodtryck (mmHg)',
    desc: '*Om ditt blodtryck ligger över den nivå som din läkare rekommenderar minskar varje sänkning av blodtrycket med 10 mmHg din risk för stroke med upp till 30 %; om du helt normaliserar ditt blodtryck minskar din risk för stroke med upp till 55 %',
  },
};
