// F.A.S.T., information pages and progress-graph texts.
import type { ChartLabels as Labels, InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The acronym comes from the English words face, arm, speech and time. The Croatian titles don't
 * spell it, so only the member names and their order show which letter each belongs to. Further
 * down, title2, bullets and conclusion read as one running text: title2 ends with a colon, the
 * bullets end with semicolons except the last, which ends with a full stop, and conclusion refers
 * back to "those signs". Adding or moving a bullet means adjusting that punctuation.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. je jednostavan način da prepoznate iznenadne znakove i simptome moždanog udara i odmah djelujete:',
  faceDrooping: {
    title: 'Spušteno lice',
    description:
      'Je li jedna strana lica spuštena? Zamolite osobu da se nasmiješi. Je li joj lice simetrično?',
  },
  armWeakness: {
    title: 'Slabost ruke',
    description:
      'Je li jedna ruka slaba ili utrnula? Zamolite osobu da podigne obje ruke. Spušta li se jedna ruka?',
  },
  speechDifficulty: {
    title: 'Otežan govor',
    description:
      'Je li govor nerazgovijetan? Ne može li osoba govoriti ili vas razumjeti? Zamolite je da ponovi jednostavnu rečenicu.',
  },
  timeToCall: {
    title: 'Vrijeme je za poziv',
    description:
      'Ako osoba ima bilo koji od tih simptoma, čak i ako brzo prođu, odmah nazovite hitnu pomoć.',
  },
  title2:
    'Dvije trećine moždanih udara nastupaju bez znakova upozorenja, a otprilike trećina sa znakovima upozorenja, među kojima je i tranzitorna ishemijska ataka (TIA, „mali moždani udar“). Odmah nazovite hitnu pomoć ako se pojavi bilo koji od sljedećih simptoma, osobito ako počne iznenada:',
  bullets: [
    {
      text: 'gubitak snage ili nespretnost u dijelu tijela, osobito na jednoj strani (lice, ruka ili noga);',
    },
    { text: 'utrnulost ili drugi neobični osjeti, osobito na jednoj strani tijela;' },
    { text: 'potpuni ili djelomični gubitak vida na jednoj strani;' },
    { text: 'nemogućnost pravilnog govora ili razumijevanja govora;' },
    { text: 'gubitak ravnoteže, nestabilnost ili neobjašnjiv pad;' },
    {
      text: 'druge prolazne tegobe, kao što su vrtoglavica, omaglica, otežano gutanje, akutna smetenost ili poremećaji pamćenja;',
    },
    { text: 'neuobičajeno jaka, nagla ili neobična glavobolja;' },
    { text: 'neobjašnjive promjene svijesti ili grčevi.' },
  ],
  conclusion:
    'Ti se znakovi mogu pojaviti pojedinačno ili zajedno i trajati od nekoliko sekundi do 24 sata, jednom ili više puta. U prva 24 sata nitko ne može razlikovati moždani udar od tranzitorne ishemijske atake. Simptomi mogu upućivati na skriven problem s protokom krvi u mozgu koji bi, ako se zanemari, mogao završiti moždanim udarom.',
};

/**
 * Each label repeats the PageTitle of its page in Info below, so reword the two together. val is a
 * code and not a key into Info: 'HowTo' and the member howTo differ in case.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Kako koristiti aplikaciju' },
  { val: 'About', label: 'O aplikaciji' },
  { val: 'Acknowledgements', label: 'Zahvale' },
  { val: 'Privacy', label: 'Pravila o privatnosti' },
];

/**
 * Each page pairs a plain-text title with a body of markup from infoPages, so the long HTML can be
 * edited there without touching this structure.
 */
export const Info = {
  title: 'Informacije',
  buttons,
  howTo: {
    PageTitle: 'Kako koristiti aplikaciju',
    html: howToHtml,
  },
  About: {
    PageTitle: 'O aplikaciji',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Zahvale',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Pravila o privatnosti',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.

const smokingLabels: Labels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * Lines up with the four drinking answers in assessment.ts, in the same order: category 3 is
 * '1-2', the answer with code '2'. The category is the position, not the code.
 */
const drinkingLabels: Labels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * "No" is category 1 and "yes" category 2; swapping them would reverse what the chart says.
 */
const stressLabels: Labels<2> = ['Ne', 'Da'];
/**
 * The last label uses the Croatian decimal comma, as the matching answer does.
 */
const activityLabels: Labels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * Position and answer code drift apart here: category 4 is '≥6', while the answer for six or more
 * portions has code '7'.
 */
const dietLabels: Labels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * Charts of answer categories carry chartData; stroke, weight and bloodPressure have none, as they
 * show measured or calculated numbers. For stroke, desc with 2 in its slot says the risk is 2
 * times higher, and AltText, which has no slot, is the wording for a risk that is not higher. The
 * save messages in assessment.ts quote this PageTitle as „Grafikoni“, so renaming it means
 * changing them too.
 */
export const resultsGraph = {
  PageTitle: 'Grafikoni',
  GraphLegend1: 'Vaši rezultati',
  GraphLegend2: 'Idealna vrijednost',
  dataIsLoadingTxt: 'Podaci se učitavaju',
  stroke: {
    title: 'Vaš 10-godišnji rizik*',
    desc: '*Vaš trenutni 10-godišnji rizik od moždanog udara {0} puta je veći od rizika osobe vaše dobi, spola i etničke pripadnosti.',
    AltText:
      '*Vaš trenutni 10-godišnji rizik nije veći od rizika osobe vaše dobi, spola i etničke pripadnosti.',
  },
  weight: {
    title: 'Tjelesna težina (kg)',
    desc: '*Ako imate prekomjernu tjelesnu težinu i uspijete je normalizirati, vaš se rizik od moždanog udara smanjuje do 24 %',
  },
  smoking: {
    title: 'Pušenje (broj cigareta)',
    desc: '*Ako prestanete pušiti, vaš se rizik od moždanog udara smanjuje do 20 %. Svaka nepopušena cigareta smanjuje vaš rizik od moždanog udara',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Unos alkohola (pića)',
    desc: '*Ako smanjite unos alkohola na 1 piće ili manje na dan, vaš se rizik od moždanog udara smanjuje do 6 %. Ako popijete 3 ili više pića na dan, vaš se rizik od moždanog udara povećava do 40 %',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stres',
    desc: '*Ako kontrolirate stres i/ili depresiju, vaš se rizik od moždanog udara smanjuje do 17 %',
    chartData: stressLabels,
  },
  activity: {
    title: 'Tjelesna aktivnost (sati)',
    desc: '*Tjelesna aktivnost od 2,5 ili više sati tjedno smanjuje vaš rizik od moždanog udara do 35 %',
    chartData: activityLabels,
  },
  diet: {
    title: 'Prehrana (porcije voća/povrća)',
    desc: '*Ako redovito jedete 6 ili više porcija voća i povrća na dan, vaš se rizik od moždanog udara smanjuje do 25 %',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Sistolički krvni tlak (mmHg)',
    desc: '*Ako je vaš krvni tlak iznad razine koju preporučuje vaš liječnik, svakih 10 mmHg sniženja krvnog tlaka smanjuje vaš rizik od moždanog udara do 30 %; ako potpuno normalizirate krvni tlak, vaš će se rizik od moždanog udara smanjiti do 55 %',
  },
};
