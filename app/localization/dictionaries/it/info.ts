// F.A.S.T., information pages and progress-graph texts.
import type { ChartLabels, InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The keys of the four signs follow the letters F, A, S, T, but the Italian titles don't start
 * with those letters, so the order can't be recovered from the wording: keep it. title2 ends in a
 * colon and leads into the bullets, which form one long sentence: each item ends in a semicolon
 * and the last in a full stop. An item added at the end has to take over the full stop.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. è un modo semplice per riconoscere i segni e i sintomi improvvisi di un ictus e agire subito:',
  faceDrooping: {
    title: 'Viso cadente',
    description:
      'Un lato del viso è cadente? Chiedi alla persona di sorridere. Il suo viso è simmetrico?',
  },
  armWeakness: {
    title: 'Braccio debole',
    description:
      'Un braccio è debole o intorpidito? Chiedi alla persona di alzare entrambe le braccia. Un braccio scende verso il basso?',
  },
  speechDifficulty: {
    title: 'Difficoltà nel parlare',
    description:
      'La persona parla in modo impastato? Non riesce a parlare o non riesce a capirti? Chiedile di ripetere una frase semplice.',
  },
  timeToCall: {
    title: 'È ora di chiamare',
    description:
      'Se la persona presenta uno qualsiasi di questi sintomi, anche se scompare rapidamente, chiama subito un’ambulanza.',
  },
  title2:
    'Due ictus su tre arrivano senza segni premonitori, e circa uno su tre è preceduto da segni premonitori, tra cui un attacco ischemico transitorio (TIA, un “mini-ictus”). Chiama subito un’ambulanza se compare uno qualsiasi dei seguenti sintomi, soprattutto se inizia all’improvviso:',
  bullets: [
    {
      text: 'perdita di forza o goffaggine in una parte del corpo, soprattutto da un lato (viso, braccio o gamba);',
    },
    { text: 'intorpidimento o altre sensazioni insolite, soprattutto da un lato del corpo;' },
    { text: 'perdita completa o parziale della vista da un lato;' },
    { text: 'incapacità di parlare correttamente o di capire il linguaggio;' },
    { text: 'perdita di equilibrio, instabilità o una caduta inspiegabile;' },
    {
      text: 'altri disturbi passeggeri, come vertigini, capogiri, difficoltà a deglutire, confusione acuta o disturbi della memoria;',
    },
    { text: 'un mal di testa insolitamente forte, improvviso o insolito;' },
    { text: 'alterazioni inspiegabili dello stato di coscienza, o convulsioni.' },
  ],
  conclusion:
    'Questi segni possono comparire da soli o insieme, e durare da pochi secondi a 24 ore, una volta o ripetutamente. Nelle prime 24 ore nessuno può distinguere un ictus da un attacco ischemico transitorio. I sintomi possono rivelare un problema nascosto della circolazione del sangue nel cervello che, se trascurato, potrebbe portare a un ictus.',
};

/**
 * Translate label and leave val as it is, since val is the identifier of the entry. Its spelling
 * isn't always the key used in Info: 'HowTo' stands beside howTo there, so indexing Info directly
 * with that val would give undefined.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Come usare l’app' },
  { val: 'About', label: 'Informazioni sull’app' },
  { val: 'Acknowledgements', label: 'Ringraziamenti' },
  { val: 'Privacy', label: 'Informativa sulla privacy' },
];

/**
 * Each page title repeats the label of its menu entry word for word, typed a second time, so
 * change both together. The page bodies are imported strings, ready before this object is built.
 */
export const Info = {
  title: 'Info',
  buttons,
  howTo: {
    PageTitle: 'Come usare l’app',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Informazioni sull’app',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Ringraziamenti',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Informativa sulla privacy',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.

const smokingLabels: ChartLabels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * Same order as the four drinking answers, so the last one, “3 o più bevande”, lines up with '≥3'
 * as category 4.
 */
const drinkingLabels: ChartLabels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * “No” is category 1 here, although the shared answers list yes first; swapping the two would turn
 * the chart's meaning round.
 */
const stressLabels: ChartLabels<2> = ['No', 'Sì'];
/**
 * Display text with an Italian decimal comma: Number('2,5') is NaN, so don't calculate with these.
 */
const activityLabels: ChartLabels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * Belongs to the question keyed fruits: its answer values 1, 3, 5 and 7 line up with these four
 * labels, so value 7 goes with '≥6', not with a seventh category.
 */
const dietLabels: ChartLabels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * Charts of banded answers carry chartData, while stroke, weight and blood pressure plot plain
 * numbers and have none. The stroke chart has two footnotes: desc needs a factor for {0}, and
 * AltText covers a risk that isn't raised, with no mark to fill. Smoking has six labels for eight
 * answers, because never having smoked and both ways of having stopped fit no label but '0'.
 */
export const resultsGraph = {
  PageTitle: 'Grafici dei progressi',
  GraphLegend1: 'I tuoi risultati',
  GraphLegend2: 'Valore ideale',
  dataIsLoadingTxt: 'Caricamento dei dati in corso',
  stroke: {
    title: 'Il tuo rischio a 10 anni*',
    desc: '*Il tuo rischio attuale di ictus a 10 anni è {0} volte quello di una persona della tua età, sesso ed etnia.',
    AltText:
      '*Il tuo rischio attuale a 10 anni non è aumentato rispetto a quello di una persona della tua età, sesso ed etnia.',
  },
  weight: {
    title: 'Peso (kg)',
    desc: '*Se sei in sovrappeso e riesci a riportare il tuo peso alla normalità, il tuo rischio di avere un ictus si riduce fino al 24%',
  },
  smoking: {
    title: 'Fumo (n. di sigarette)',
    desc: '*Se smetti di fumare, il tuo rischio di avere un ictus si riduce fino al 20%. Ogni sigaretta non fumata riduce il tuo rischio di ictus',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Consumo di alcol (bevande)',
    desc: '*Se riduci il consumo di alcol a 1 bevanda o meno al giorno, il tuo rischio di avere un ictus si riduce fino al 6%. Se consumi 3 o più bevande al giorno, il tuo rischio di avere un ictus aumenta fino al 40%',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stress',
    desc: '*Se tieni sotto controllo lo stress e/o la depressione, il tuo rischio di avere un ictus si riduce fino al 17%',
    chartData: stressLabels,
  },
  activity: {
    title: 'Attività fisica (ore)',
    desc: '*Un’attività fisica di 2,5 ore o più a settimana riduce il tuo rischio di ictus fino al 35%',
    chartData: activityLabels,
  },
  diet: {
    title: 'Alimentazione (porzioni di frutta/verdura)',
    desc: '*Se mangi regolarmente 6 o più porzioni di frutta e verdura al giorno, il tuo rischio di ictus si riduce fino al 25%',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Pressione arteriosa sistolica (mmHg)',
    desc: '*Se la tua pressione arteriosa è superiore al livello raccomandato dal tuo medico, ogni riduzione di 10 mmHg riduce il tuo rischio di avere un ictus fino al 30%; se riporti del tutto la pressione alla normalità, il tuo rischio di ictus si riduce fino al 55%',
  },
};
