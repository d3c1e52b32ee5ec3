// F.A.S.T., information pages and progress-graph texts.
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The four sign entries are keyed by the English words behind the letters, while their German
 * titles start with other letters, so the link to F, A, S and T lies in the keys and their order.
 * `title2` ends in a colon and `bullets` completes it as one running sentence: the items end in
 * semicolons and the last in a full stop. An item added at the end therefore has to take over the
 * full stop and leave a semicolon on the one before.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. ist ein einfacher Weg, die plötzlichen Anzeichen und Symptome eines Schlaganfalls zu erkennen und sofort zu handeln:',
  faceDrooping: {
    title: 'Hängendes Gesicht',
    description:
      'Hängt eine Gesichtshälfte herab? Bitten Sie die Person zu lächeln. Ist ihr Gesicht symmetrisch?',
  },
  armWeakness: {
    title: 'Schwacher Arm',
    description:
      'Ist ein Arm schwach oder taub? Bitten Sie die Person, beide Arme zu heben. Sinkt ein Arm nach unten?',
  },
  speechDifficulty: {
    title: 'Sprachstörung',
    description:
      'Ist die Sprache verwaschen? Kann die Person nicht sprechen oder Sie nicht verstehen? Bitten Sie sie, einen einfachen Satz nachzusprechen.',
  },
  timeToCall: {
    title: 'Zeit für den Notruf',
    description:
      'Wenn die Person eines dieser Symptome zeigt, auch wenn es schnell wieder verschwindet, rufen Sie sofort den Rettungsdienst.',
  },
  title2:
    'Zwei Drittel der Schlaganfälle kommen ohne Warnzeichen, etwa ein Drittel mit Warnzeichen, darunter eine transitorische ischämische Attacke (TIA, ein „Mini-Schlaganfall“). Rufen Sie sofort den Rettungsdienst, wenn eines der folgenden Symptome auftritt, vor allem wenn es plötzlich beginnt:',
  bullets: [
    {
      text: 'Kraftverlust oder Ungeschicklichkeit in einem Teil des Körpers, vor allem auf einer Seite (Gesicht, Arm oder Bein);',
    },
    { text: 'Taubheit oder andere ungewohnte Empfindungen, vor allem auf einer Körperseite;' },
    { text: 'vollständiger oder teilweiser Verlust des Sehvermögens auf einer Seite;' },
    { text: 'Unfähigkeit, richtig zu sprechen oder Sprache zu verstehen;' },
    { text: 'Gleichgewichtsverlust, Unsicherheit beim Gehen oder ein unerklärlicher Sturz;' },
    {
      text: 'andere vorübergehende Anfälle wie Drehschwindel, Benommenheit, Schluckbeschwerden, akute Verwirrtheit oder Gedächtnisstörungen;',
    },
    { text: 'ungewöhnlich starke, plötzliche oder ungewohnte Kopfschmerzen;' },
    { text: 'unerklärliche Bewusstseinsveränderungen oder Krampfanfälle.' },
  ],
  conclusion:
    'Diese Zeichen können einzeln oder zusammen auftreten und einige Sekunden bis 24 Stunden dauern, einmal oder wiederholt. In den ersten 24 Stunden kann niemand einen Schlaganfall von einer transitorischen ischämischen Attacke unterscheiden. Die Symptome können auf ein verborgenes Problem der Durchblutung des Gehirns hinweisen, das, wenn es unbeachtet bleibt, in einem Schlaganfall enden könnte.',
};

/**
 * `val` is a fixed code and stays untranslated; only `label` is shown text. Each label is worded
 * like the `PageTitle` of its page in `Info`, so change both together. The codes are not all
 * usable as keys of `Info`: 'HowTo' differs in case from `howTo`.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'So nutzen Sie die App' },
  { val: 'About', label: 'Über die App' },
  { val: 'Acknowledgements', label: 'Danksagung' },
  { val: 'Privacy', label: 'Datenschutzerklärung' },
];

/**
 * The `html` entries do not share one shape. `About.html` is an object of named fragments that the
 * page places between logos, while the other three are complete strings, so code that handles the
 * pages alike has to treat About separately.
 */
export const Info = {
  title: 'Info',
  buttons,
  howTo: {
    PageTitle: 'So nutzen Sie die App',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Über die App',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Danksagung',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Datenschutzerklärung',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.
type Labels<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : Labels<N, [...Acc, string]>;

/**
 * The number in `Labels<6>` fixes the length at compile time. The type adds one string per step
 * until the count fits: `Labels<2>` goes from an empty tuple to one string, then two, and stops,
 * so a list with a label too many or too few does not compile. The order is not checked by the
 * type. The five labels after '0' follow the bands of the current-smoker answers in the
 * questionnaire.
 */
const smokingLabels: Labels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * Same four steps, in the same order, as the answers to the drinking question, from 'Trinke nie'
 * to '3 oder mehr Getränke'.
 */
const drinkingLabels: Labels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * 'Nein' is category 1 and 'Ja' category 2; swapping them would still compile but reverse the
 * meaning of the chart.
 */
const stressLabels: Labels<2> = ['Nein', 'Ja'];
/**
 * These are display strings, not numbers, so '≥2,5' can carry the German decimal comma.
 */
const activityLabels: Labels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * Matches the fruit and vegetable answers step by step: '1 oder weniger' is '≤1' and '6 und mehr'
 * is '≥6'.
 */
const dietLabels: Labels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * Charts with `chartData` show named categories; weight and blood pressure have none and give
 * their unit in the title instead. The stroke entry has two footnotes: `desc` takes the multiple
 * in {0}, so 2.5 reads 'ist 2.5-mal so hoch wie das', while `AltText` has no slot and words the
 * case without a raised risk. The asterisk opening these two answers the one at the end of the
 * stroke title, so it should be kept or dropped in all three places.
 */
export const resultsGraph = {
  PageTitle: 'Fortschrittsdiagramme',
  GraphLegend1: 'Ihre Ergebnisse',
  GraphLegend2: 'Idealwert',
  dataIsLoadingTxt: 'Die Daten werden geladen',
  stroke: {
    title: 'Ihr 10-Jahres-Risiko*',
    desc: '*Ihr aktuelles 10-Jahres-Risiko für einen Schlaganfall ist {0}-mal so hoch wie das von jemandem Ihres Alters, Geschlechts und Ihrer Herkunft.',
    AltText:
      '*Ihr aktuelles 10-Jahres-Risiko ist im Vergleich zu jemandem Ihres Alters, Geschlechts und Ihrer Herkunft nicht erhöht.',
  },
  weight: {
    title: 'Gewicht (kg)',
    desc: '*Wenn Sie übergewichtig sind und es Ihnen gelingt, Ihr Gewicht zu normalisieren, sinkt Ihr Schlaganfallrisiko um bis zu 24 %',
  },
  smoking: {
    title: 'Rauchen (Anzahl Zig.)',
    desc: '*Wenn Sie mit dem Rauchen aufhören, sinkt Ihr Schlaganfallrisiko um bis zu 20 %. Jede nicht gerauchte Zigarette senkt Ihr Schlaganfallrisiko',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Alkoholkonsum (Getränke)',
    desc: '*Wenn Sie Ihren Alkoholkonsum auf 1 Getränk oder weniger am Tag senken, sinkt Ihr Schlaganfallrisiko um bis zu 6 %. Wenn Sie 3 oder mehr Getränke am Tag trinken, steigt Ihr Schlaganfallrisiko um bis zu 40 %',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stress',
    desc: '*Wenn Sie Ihren Stress und/oder Ihre Depression in den Griff bekommen, sinkt Ihr Schlaganfallrisiko um bis zu 17 %',
    chartData: stressLabels,
  },
  activity: {
    title: 'Körperliche Aktivität (Std.)',
    desc: '*Körperliche Aktivität von 2,5 oder mehr Stunden pro Woche senkt Ihr Schlaganfallrisiko um bis zu 35 %',
    chartData: activityLabels,
  },
  diet: {
    title: 'Ernährung (Portionen Obst/Gemüse)',
    desc: '*Wenn Sie regelmäßig 6 oder mehr Portionen Obst und Gemüse am Tag essen, sinkt Ihr Schlaganfallrisiko um bis zu 25 %',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Systolischer Blutdruck (mmHg)',
    desc: '*Wenn Ihr Blutdruck über dem von Ihrem Arzt empfohlenen Wert liegt, senkt jede Senkung des Blutdrucks um 10 mmHg Ihr Schlaganfallrisiko um bis zu 30 %; wenn Sie Ihren Blutdruck vollständig normalisieren, sinkt Ihr Schlaganfallrisiko um bis zu 55 %',
  },
};
