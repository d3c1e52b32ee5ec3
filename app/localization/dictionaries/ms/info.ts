// F.A.S.T., information pages and progress-graph texts.
import { resultsGraph as englishGraphs } from '@/app/localization/dictionaries/en/info';
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The Malay titles no longer spell the acronym, so the link to F.A.S.T. lies in the English keys
 * and their order: face, arm, speech, time. The title ends in a colon and leads into these four
 * signs; title2 does the same for the bullets, and conclusion refers back to them as “Tanda-tanda
 * ini”. The bullets read as one running sentence: the first seven end in a semicolon and the
 * eighth in a full stop, so a bullet added at the end needs the punctuation before it changed.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. ialah cara mudah untuk mengenal pasti tanda dan gejala strok yang berlaku secara tiba-tiba dan untuk segera bertindak:',
  faceDrooping: {
    title: 'Muka senget',
    description: 'Adakah sebelah muka senget? Minta orang itu senyum. Adakah mukanya simetri?',
  },
  armWeakness: {
    title: 'Lengan lemah',
    description:
      'Adakah sebelah lengan lemah atau kebas? Minta orang itu mengangkat kedua-dua lengan. Adakah sebelah lengan jatuh ke bawah?',
  },
  speechDifficulty: {
    title: 'Sukar bercakap',
    description:
      'Adakah percakapannya pelat? Adakah dia tidak dapat bercakap, atau tidak dapat memahami anda? Minta dia mengulangi satu ayat yang mudah.',
  },
  timeToCall: {
    title: 'Masa untuk menelefon',
    description:
      'Jika orang itu menunjukkan mana-mana gejala ini, walaupun gejala itu cepat hilang, segera hubungi ambulans.',
  },
  title2:
    'Dua pertiga strok berlaku tanpa tanda amaran, dan kira-kira satu pertiga berlaku dengan tanda amaran, antaranya serangan iskemia transien (TIA, “strok mini”). Segera hubungi ambulans jika mana-mana gejala berikut berlaku, terutamanya jika gejala itu bermula secara tiba-tiba:',
  bullets: [
    {
      text: 'hilang kekuatan atau kekok pada sebahagian badan, terutamanya pada sebelah badan (muka, lengan atau kaki);',
    },
    { text: 'kebas atau rasa luar biasa yang lain, terutamanya pada sebelah badan;' },
    { text: 'hilang penglihatan sepenuhnya atau sebahagian pada satu sisi;' },
    { text: 'tidak dapat bercakap dengan betul atau memahami percakapan;' },
    { text: 'hilang keseimbangan, tidak stabil atau jatuh tanpa sebab yang jelas;' },
    {
      text: 'serangan sementara yang lain, seperti vertigo, pening, sukar menelan, kekeliruan akut atau gangguan ingatan;',
    },
    { text: 'sakit kepala yang luar biasa teruk, mendadak atau luar biasa sifatnya;' },
    { text: 'perubahan tahap kesedaran tanpa sebab yang jelas, atau sawan.' },
  ],
  conclusion:
    'Tanda-tanda ini boleh berlaku secara bersendirian atau bersama-sama, dan boleh berlanjutan daripada beberapa saat hingga 24 jam, sekali atau berulang kali. Dalam 24 jam pertama, tiada sesiapa yang dapat membezakan strok daripada serangan iskemia transien. Gejala ini mungkin menunjukkan masalah tersembunyi pada aliran darah dalam otak yang, jika diabaikan, boleh berakhir dengan strok.',
};

/**
 * val is an untranslated identifier and label is the text to show, so only label changes with the
 * language. Each label repeats the PageTitle of its page in Info below, for example “Penghargaan”
 * in both places; the two are typed separately, so they have to be changed together.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Cara menggunakan aplikasi' },
  { val: 'About', label: 'Tentang aplikasi' },
  { val: 'Acknowledgements', label: 'Penghargaan' },
  { val: 'Privacy', label: 'Dasar Privasi' },
];

/**
 * The html members do not share one shape. Those of howTo, Acknowledgements and Privacy are single
 * strings, while About holds an object of named fragments, so code that shows a page cannot treat
 * About like the other three.
 */
export const Info = {
  title: 'Maklumat',
  buttons,
  howTo: {
    PageTitle: 'Cara menggunakan aplikasi',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Tentang aplikasi',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Penghargaan',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Dasar Privasi',
    html: privacyHtml,
  },
};

// The category labels read as in English, except the stress chart's.
const english = englishGraphs;
/**
 * The type is taken from the English labels, so a change to that type shows up here at compile
 * time. The strings carry no value of their own, so position alone tells the categories apart:
 * index 0 is no and index 1 is yes. Swapping them would reverse the meaning of the chart.
 */
const stressLabels: typeof english.stress.chartData = ['Tidak', 'Ya'];

/**
 * Smoking, drinking, activity and diet use the very arrays of the English texts, not copies, so an
 * edit to the English labels also changes these charts, and changing an array at run time would
 * affect both languages. Stroke, weight and bloodPressure have no category labels. For stroke
 * there are two footnotes: desc takes the ratio in {0}, so 2 gives “2 kali ganda”, and AltText,
 * which has no slot, is worded for a risk that is not raised. The asterisk closing the stroke
 * title points to the one that opens these notes.
 */
export const resultsGraph = {
  PageTitle: 'Graf Kemajuan',
  GraphLegend1: 'Keputusan anda',
  GraphLegend2: 'Nilai ideal',
  dataIsLoadingTxt: 'Data sedang dimuatkan',
  stroke: {
    title: 'Risiko 10 tahun anda*',
    desc: '*Risiko strok 10 tahun semasa anda ialah {0} kali ganda risiko seseorang yang sebaya, sama jantina dan sama etnik dengan anda.',
    AltText:
      '*Risiko 10 tahun semasa anda tidak meningkat berbanding seseorang yang sebaya, sama jantina dan sama etnik dengan anda.',
  },
  weight: {
    title: 'Berat (kg)',
    desc: '*Jika anda mempunyai berat berlebihan dan berjaya menormalkan berat anda, risiko anda mendapat strok berkurang sehingga 24%',
  },
  smoking: {
    title: 'Merokok (bilangan batang)',
    desc: '*Jika anda berhenti merokok, risiko anda mendapat strok berkurang sehingga 20%. Setiap batang rokok yang tidak dihisap mengurangkan risiko strok anda',
    chartData: english.smoking.chartData,
  },
  drinking: {
    title: 'Pengambilan alkohol (minuman)',
    desc: '*Jika anda mengurangkan pengambilan alkohol kepada 1 minuman atau kurang sehari, risiko anda mendapat strok berkurang sehingga 6%. Jika anda minum 3 minuman atau lebih sehari, risiko anda mendapat strok meningkat sehingga 40%',
    chartData: english.drinking.chartData,
  },
  stress: {
    title: 'Tekanan emosi',
    desc: '*Jika anda mengawal tekanan emosi dan/atau kemurungan anda, risiko anda mendapat strok berkurang sehingga 17%',
    chartData: stressLabels,
  },
  activity: {
    title: 'Aktiviti fizikal (jam)',
    desc: '*Aktiviti fizikal selama 2.5 jam atau lebih seminggu mengurangkan risiko strok anda sehingga 35%',
    chartData: english.activity.chartData,
  },
  diet: {
    title: 'Pemakanan (hidangan buah/sayur)',
    desc: '*Jika anda kerap makan 6 hidangan atau lebih buah-buahan dan sayur-sayuran sehari, risiko strok anda berkurang sehingga 25%',
    chartData: english.diet.chartData,
  },
  bloodPressure: {
    title: 'Tekanan darah sistolik (mmHg)',
    desc: '*Jika tekanan darah anda melebihi paras yang disyorkan oleh doktor anda, setiap penurunan tekanan darah sebanyak 10 mmHg mengurangkan risiko anda mendapat strok sehingga 30%; jika anda menormalkan tekanan darah anda sepenuhnya, risiko strok anda akan berkurang sehingga 55%',
  },
};
