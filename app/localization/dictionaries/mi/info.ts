// F.A.S.T., information pages and progress-graph texts.
import { resultsGraph as englishGraphs } from '@/app/localization/dictionaries/en/info';
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The four letters are the initials of the English sign names, and the Māori titles below don't
 * start with them, so PageTitle stays as it is and is listed in keptInEnglish under
 * 'FAST.PageTitle'. The texts read in sequence: title leads into the four signs, title2 ends in a
 * colon and leads into bullets, and conclusion closes the page. The bullets form one running
 * sentence, the first seven ending in a semicolon and the eighth in a full stop, so adding or
 * moving one means adjusting the punctuation. These strings hold no markup.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'Ko te F.A.S.T. he huarahi māmā ki te mōhio ki ngā tohu me ngā tohumate ohorere o te rehu ohotata, ā, ki te mahi tonu i taua wā tonu:',
  faceDrooping: {
    title: 'Kanohi tāwēwē',
    description:
      'Kua tāwēwē tētahi taha o te kanohi? Tonoa te tangata kia menemene. He ōrite ngā taha e rua o tōna kanohi?',
  },
  armWeakness: {
    title: 'Ringa ngoikore',
    description:
      'Kua ngoikore, kua kēkerewai rānei tētahi ringa? Tonoa te tangata kia hāpai ake i ōna ringa e rua. Kei te taka iho tētahi ringa?',
  },
  speechDifficulty: {
    title: 'Kōrero uaua',
    description:
      'Kua kōnatunatu tana kōrero? Kāore e taea e ia te kōrero, te mārama rānei ki a koe? Tonoa ia kia whakahua anō i tētahi rerenga māmā.',
  },
  timeToCall: {
    title: 'Wā ki te waea',
    description:
      'Mēnā kei te tangata tētahi o ēnei tohumate, ahakoa ka ngaro wawe, waea atu ki te waka tūroro i taua wā tonu.',
  },
  title2:
    'E rua hautoru o ngā rehu ohotata ka puta mai me te kore tohu whakatūpato, ā, tata ki te kotahi hautoru ka puta mai me ngā tohu whakatūpato, tae atu ki te rehu ohotata poto (TIA, he “rehu ohotata iti”). Waea atu ki te waka tūroro i taua wā tonu mēnā ka puta tētahi o ēnei tohumate, otirā mēnā ka tīmata ohorere:',
  bullets: [
    {
      text: 'te ngaro o te kaha, te uaua rānei ki te whakahaere i tētahi wāhanga o te tinana, otirā i tētahi taha (te kanohi, te ringa, te waewae rānei);',
    },
    { text: 'te kēkerewai, ētahi atu rongo rerekē rānei, otirā i tētahi taha o te tinana;' },
    { text: 'te ngaro katoa, te ngaro wāhanga rānei o te kite i tētahi taha;' },
    { text: 'te kore e taea te kōrero tika, te mārama rānei ki te reo;' },
    {
      text: 'te ngaro o te taurite, te kore e tū pakari, te hinga rānei kāore e mōhiotia te take;',
    },
    {
      text: 'ētahi atu pānga poto, pērā i te āmiomio, te pōkēkē, te uaua ki te horomi, te pōrauraha ohorere, te raru rānei o te mahara;',
    },
    { text: 'te ānini tino kaha rawa, ohorere rawa, rerekē rawa rānei;' },
    { text: 'ngā panonitanga o te mōhiotanga kāore e mōhiotia te take, te hūkiki rānei.' },
  ],
  conclusion:
    'Ka puta takitahi mai ēnei tohu, ngātahi mai rānei, ā, ka roa pea mai i ētahi hēkona ki te 24 hāora, kotahi te wā, he maha rānei ngā wā. I ngā hāora tuatahi e 24, kāore e taea e tētahi te wehe i te rehu ohotata i te rehu ohotata poto. Ka whakaatu pea ngā tohumate i tētahi raru huna o te rere o te toto i te roro, ā, ki te kore e arohia, ka mutu pea ki te rehu ohotata.',
};

/**
 * Only label is for display; val is an identifier and must not be translated. It is not a ready
 * key into Info either, because 'HowTo' here and the howTo member there differ in case. Each label
 * repeats the PageTitle of its page word for word, typed separately, so a renamed page needs both
 * places changed.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Me pēhea te whakamahi i te taupānga' },
  { val: 'About', label: 'Mō te taupānga' },
  { val: 'Acknowledgements', label: 'Ngā mihi' },
  { val: 'Privacy', label: 'Kaupapahere Tūmataiti' },
];

/**
 * The html members do not share one shape. For howTo, Acknowledgements and Privacy it is a single
 * string, but About holds an object of named fragments that the page places between logos, so code
 * that treats all four alike would fail on About.
 */
export const Info = {
  title: 'Pārongo',
  buttons,
  howTo: {
    PageTitle: 'Me pēhea te whakamahi i te taupānga',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Mō te taupānga',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Ngā mihi',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Kaupapahere Tūmataiti',
    html: privacyHtml,
  },
};

// The category labels read as in English, except the stress chart's.
const english = englishGraphs;
/**
 * The labels go by position: Kāo (no) is index 0 and Āe (yes) is index 1. Taking the type from the
 * English chart makes the compiler reject this array if the English one changes to an incompatible
 * type.
 */
const stressLabels: typeof english.stress.chartData = ['Kāo', 'Āe'];

/**
 * The {0} in stroke.desc is a slot for a number that the caller fills in: with 2 the sentence says
 * the risk is 2 times that of a similar person. Keep it in any rewording, or the figure vanishes.
 * AltText has no slot, since it says the risk is not raised in that comparison. Smoking, drinking,
 * activity and diet pass on the English chartData arrays themselves, so an edit there shows up
 * here; stress uses its own labels, and stroke, weight and bloodPressure have none. The
 * percentages are upper limits written as prose, so changing one alters no calculation.
 */
export const resultsGraph = {
  PageTitle: 'Kauwhata Ahunga Whakamua',
  GraphLegend1: 'Ō hua',
  GraphLegend2: 'Uara pai rawa',
  dataIsLoadingTxt: 'Kei te uta ngā raraunga',
  stroke: {
    title: 'Tōu tūraru 10 tau*',
    desc: '*Ko tōu tūraru rehu ohotata 10 tau o nāianei e {0} ngā wā o tō tētahi tangata ōrite tōna pakeke, tōna ira tangata me tōna mātāwaka ki ōu.',
    AltText:
      '*Kāore tōu tūraru 10 tau o nāianei i piki ake, ki te whakatauritea ki tō tētahi tangata ōrite tōna pakeke, tōna ira tangata me tōna mātāwaka ki ōu.',
  },
  weight: {
    title: 'Taumaha (kg)',
    desc: '*Mēnā he taumaha nui koe, ā, ka taea e koe te whakahoki i tō taumaha ki te taumaha noa, ka heke tōu tūraru kia pāngia e te rehu ohotata mā te 24% te nui rawa',
  },
  smoking: {
    title: 'Kai paipa (maha o ngā hik.)',
    desc: '*Ki te mutu tō kai paipa, ka heke tōu tūraru kia pāngia e te rehu ohotata mā te 20% te nui rawa. Ka whakaheke ia hikareti kāore i kainga i tōu tūraru rehu ohotata',
    chartData: english.smoking.chartData,
  },
  drinking: {
    title: 'Te inu waipiro (ngā inu)',
    desc: '*Ki te whakaiti koe i tō inu waipiro ki te 1 inu, iti iho rānei i te rā, ka heke tōu tūraru kia pāngia e te rehu ohotata mā te 6% te nui rawa. Ki te inu koe i ngā inu 3, neke atu rānei i te rā, ka piki tōu tūraru kia pāngia e te rehu ohotata mā te 40% te nui rawa',
    chartData: english.drinking.chartData,
  },
  stress: {
    title: 'Ahotea',
    desc: '*Ki te whakahaere koe i tō ahotea, i tō pāpōuri rānei, ka heke tōu tūraru kia pāngia e te rehu ohotata mā te 17% te nui rawa',
    chartData: stressLabels,
  },
  activity: {
    title: 'Korikori tinana (hāora)',
    desc: '*Mā te korikori tinana mō te 2.5 hāora, neke atu rānei i te wiki, ka heke tōu tūraru rehu ohotata mā te 35% te nui rawa',
    chartData: english.activity.chartData,
  },
  diet: {
    title: 'Kai (wāhanga hua rākau/huawhenua)',
    desc: '*Ki te kai auau koe i ngā wāhanga 6, neke atu rānei o te hua rākau me te huawhenua i te rā, ka heke tōu tūraru rehu ohotata mā te 25% te nui rawa',
    chartData: english.diet.chartData,
  },
  bloodPressure: {
    title: 'Pēhanga toto pūhake (mmHg)',
    desc: '*Mēnā kei runga ake tō pēhanga toto i te taumata e tūtohua ana e tō tākuta, mō ia hekenga 10 mmHg o te pēhanga toto ka heke tōu tūraru kia pāngia e te rehu ohotata mā te 30% te nui rawa; ki te whakahokia katoatia e koe tō pēhanga toto ki te taumata noa, ka heke tōu tūraru rehu ohotata mā te 55% te nui rawa',
  },
};
