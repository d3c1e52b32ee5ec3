// F.A.S.T., information pages and progress-graph texts.
import { resultsGraph as englishGraphs } from '@/app/localization/dictionaries/en/info';
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml } from './infoPages';

/**
 * The four steps follow the letters F, A, S, T through their English keys alone; the French titles
 * start with other letters, so their order must not be changed to suit the wording. The emergency
 * number 15 is typed twice, in timeToCall and in title2, and both must change together. title2
 * ends with a colon and the bullets continue its sentence: each closes with a semicolon except the
 * last, which has the full stop, so an item appended at the end has to take over that full stop.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. est un moyen simple de reconnaître les signes et symptômes soudains d’un AVC et d’agir immédiatement :',
  faceDrooping: {
    title: 'Visage affaissé',
    description:
      'Un côté du visage s’affaisse-t-il ? Demandez à la personne de sourire. Son visage est-il symétrique ?',
  },
  armWeakness: {
    title: 'Faiblesse d’un bras',
    description:
      'Un bras est-il faible ou engourdi ? Demandez à la personne de lever les deux bras. Un bras retombe-t-il ?',
  },
  speechDifficulty: {
    title: 'Trouble de la parole',
    description:
      'Sa parole est-elle mal articulée ? La personne est-elle incapable de parler ou de vous comprendre ? Demandez-lui de répéter une phrase simple.',
  },
  timeToCall: {
    title: 'Appelez vite',
    description:
      'Si la personne présente l’un de ces symptômes, même s’il disparaît rapidement, appelez immédiatement le 15.',
  },
  title2:
    'Deux tiers des AVC surviennent sans signes avant-coureurs, et environ un tiers avec des signes avant-coureurs, parmi lesquels l’accident ischémique transitoire (AIT, ou « mini-AVC »). Appelez immédiatement le 15 si l’un des symptômes suivants apparaît, surtout s’il survient brutalement :',
  bullets: [
    {
      text: 'perte de force ou maladresse d’une partie du corps, surtout d’un seul côté (visage, bras ou jambe) ;',
    },
    {
      text: 'engourdissement ou autres sensations inhabituelles, surtout d’un seul côté du corps ;',
    },
    { text: 'perte complète ou partielle de la vue d’un côté ;' },
    { text: 'incapacité à parler correctement ou à comprendre le langage ;' },
    { text: 'perte d’équilibre, instabilité ou chute inexpliquée ;' },
    {
      text: 'autres troubles passagers, comme un vertige, des étourdissements, une difficulté à avaler, une confusion aiguë ou des troubles de la mémoire ;',
    },
    { text: 'mal de tête d’une violence inhabituelle, brutal ou inhabituel ;' },
    { text: 'modifications inexpliquées de la conscience, ou convulsions.' },
  ],
  conclusion:
    'Ces signes peuvent survenir seuls ou ensemble, et durer de quelques secondes à 24 heures, une seule fois ou de façon répétée. Pendant les 24 premières heures, personne ne peut distinguer un AVC d’un accident ischémique transitoire. Les symptômes peuvent révéler un problème caché de circulation sanguine dans le cerveau qui, s’il est ignoré, pourrait aboutir à un AVC.',
};

// No privacy page in this language.
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: "Comment utiliser l'app?" },
  { val: 'About', label: "Au sujet de l'app." },
  { val: 'Acknowledgements', label: 'Remerciements.' },
];

/**
 * The pages do not share one shape: howTo and Acknowledgements hold a single HTML string, while
 * About.html is an object of named fragments that the page places one by one, so code that renders
 * one kind cannot simply take the other. Menu labels and page titles are separate texts, so
 * rewording a page means checking both. The missing privacy page shows in three places that must
 * agree: no button, no Privacy member here, and Info.Privacy in the lists of absent texts.
 */
export const Info = {
  title: 'Info',
  buttons,
  howTo: {
    PageTitle: 'Mode d’emploi',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Au sujet de l’application',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Acknowledgements',
    html: acknowledgementsHtml,
  },
};

// The category labels read as in English, except the stress chart's.
const english = englishGraphs;
/**
 * Labels are matched by position, so « Non » is index 0 and « Oui » index 1, and swapping them
 * would reverse what the chart says. The type is taken from the English entry, so a change of its
 * type that this pair no longer fits becomes a compile error. The smoking, drinking, activity and
 * diet charts below go further and reuse the English arrays themselves, not copies: changing one
 * in place would alter the English texts too. Weight and blood pressure have no category labels.
 */
const stressLabels: typeof english.stress.chartData = ['Non', 'Oui'];

// Only the stroke chart has a caption of its own here.
export const resultsGraph = {
  PageTitle: 'Graphiques d’évolution',
  dataIsLoadingTxt: 'The data is loading',
  stroke: {
    title: 'Your 10-year risk*',
    desc: '*Your current 10-year risk of stroke is {0} times compared to someone of your age, sex and ethnicity.',
    AltText:
      '*Your current 10-year risk is not increased compared to someone of your age, sex and ethnicity.',
  },
  weight: {
    title: 'Poids (kg)',
  },
  smoking: {
    title: 'Tabac (nombre de cig.)',
    chartData: english.smoking.chartData,
  },
  drinking: {
    title: 'Consommation d’alcool (verres)',
    chartData: english.drinking.chartData,
  },
  stress: {
    title: 'Stress',
    chartData: stressLabels,
  },
  activity: {
    title: 'Activité physique (h)',
    chartData: english.activity.chartData,
  },
  diet: {
    title: 'Alimentation (portions de fruits/légumes)',
    chartData: english.diet.chartData,
  },
  bloodPressure: {
    title: 'Pression artérielle systolique (mmHg)',
  },
};
