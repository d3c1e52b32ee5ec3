// F.A.S.T., information pages and progress-graph texts.
import { resultsGraph as englishGraphs } from '@/app/localization/dictionaries/en/info';
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * Plain text throughout, with no markup. The four signs are separate named entries, each with a
 * title and a description, while the further symptoms form an ordered array. Those bullets read as
 * one long sentence introduced by the colon of title2: every item but the last ends in a semicolon
 * and the last in a full stop. A symptom added at the end therefore needs the full stop moved to
 * it, and the former last item needs a semicolon.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. es una forma sencilla de reconocer los signos y síntomas repentinos de una enfermedad vascular cerebral y de actuar de inmediato:',
  faceDrooping: {
    title: 'Cara caída',
    description:
      '¿Se le cae un lado de la cara? Pida a la persona que sonría. ¿Su cara es simétrica?',
  },
  armWeakness: {
    title: 'Debilidad en un brazo',
    description:
      '¿Tiene un brazo débil o adormecido? Pida a la persona que levante ambos brazos. ¿Uno de los brazos se cae?',
  },
  speechDifficulty: {
    title: 'Dificultad para hablar',
    description:
      '¿Arrastra las palabras al hablar? ¿No puede hablar o no puede entenderle? Pídale que repita una frase sencilla.',
  },
  timeToCall: {
    title: 'Hora de llamar',
    description:
      'Si la persona presenta cualquiera de estos síntomas, aunque desaparezcan rápidamente, llame a una ambulancia de inmediato.',
  },
  title2:
    'Dos tercios de las enfermedades vasculares cerebrales se presentan sin señales de alerta, y alrededor de un tercio con señales de alerta, entre ellas el ataque isquémico transitorio (AIT, un “miniinfarto cerebral”). Llame a una ambulancia de inmediato si aparece cualquiera de los siguientes síntomas, sobre todo si empiezan de repente:',
  bullets: [
    {
      text: 'pérdida de fuerza o torpeza en una parte del cuerpo, sobre todo en un lado (cara, brazo o pierna);',
    },
    { text: 'adormecimiento u otras sensaciones extrañas, sobre todo en un lado del cuerpo;' },
    { text: 'pérdida total o parcial de la visión de un lado;' },
    { text: 'incapacidad para hablar bien o para entender el lenguaje;' },
    { text: 'pérdida del equilibrio, inestabilidad o una caída sin explicación;' },
    {
      text: 'otros episodios pasajeros, como vértigo, mareo, dificultad para tragar, confusión aguda o alteraciones de la memoria;',
    },
    { text: 'un dolor de cabeza inusualmente intenso, repentino o extraño;' },
    { text: 'cambios del estado de conciencia sin explicación, o convulsiones.' },
  ],
  conclusion:
    'Estos signos pueden aparecer solos o juntos, y durar desde unos segundos hasta 24 horas, una vez o de forma repetida. Durante las primeras 24 horas nadie puede distinguir una enfermedad vascular cerebral de un ataque isquémico transitorio. Los síntomas pueden indicar un problema oculto del flujo sanguíneo en el cerebro que, si se ignora, podría terminar en una enfermedad vascular cerebral.',
};

/**
 * The val is an identifier and stays untranslated; only the label is Spanish. Three of the values
 * match a key of Info letter for letter, but 'HowTo' differs in case from howTo, so indexing Info
 * directly by val finds no entry for that one. The array order is the order of the menu entries.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Cómo usar la aplicación' },
  { val: 'About', label: 'Acerca de la aplicación' },
  { val: 'Acknowledgements', label: 'Agradecimientos' },
  { val: 'Privacy', label: 'Política de privacidad' },
];

/**
 * Joins each page's title to its HTML body, which is imported from infoPages. Titles are written
 * separately from the menu labels: three are worded alike, while the first page is “Modo de uso”
 * here and “Cómo usar la aplicación” in the menu. Rewording one leaves the other as it was, so
 * check both.
 */
export const Info = {
  title: 'Información',
  buttons,
  howTo: {
    PageTitle: 'Modo de uso',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Acerca de la aplicación',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Agradecimientos',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Política de privacidad',
    html: privacyHtml,
  },
};

// The category labels read as in English, except the stress chart's.
const english = englishGraphs;
/**
 * Taking the type from the English labels lets the compiler reject a Spanish list whose shape no
 * longer fits that type. The typeof here works on types only and copies no English text. The
 * entries have no keys, so position alone tells “No” from “Sí”; swapping them would exchange the
 * two meanings.
 */
const stressLabels: typeof english.stress.chartData = ['No', 'Sí'];

/**
 * Four charts point at the very arrays of the English dictionary instead of copies, so a change to
 * those labels shows up here too, and altering one in place would alter both languages. Replace an
 * entry with its own list, as stress does, when its labels need Spanish words. The stroke, weight
 * and blood pressure entries have no category labels. The stroke entry has two notes for two
 * cases: desc takes the multiple, so 2 gives “es 2 veces el de una persona”, while AltText needs
 * no number because it says the risk is no greater. The asterisk in that title points to the note.
 */
export const resultsGraph = {
  PageTitle: 'Gráficas de evolución',
  GraphLegend1: 'Sus resultados',
  GraphLegend2: 'Valor ideal',
  dataIsLoadingTxt: 'Cargando los datos',
  stroke: {
    title: 'Su riesgo a 10 años*',
    desc: '*Su riesgo actual de enfermedad vascular cerebral a 10 años es {0} veces el de una persona de su misma edad, sexo y grupo étnico.',
    AltText:
      '*Su riesgo actual a 10 años no es mayor que el de una persona de su misma edad, sexo y grupo étnico.',
  },
  weight: {
    title: 'Peso (kg)',
    desc: '*Si tiene sobrepeso y logra normalizar su peso, su riesgo de sufrir una enfermedad vascular cerebral se reduce hasta un 24 %',
  },
  smoking: {
    title: 'Tabaco (número de cigarros)',
    desc: '*Si deja de fumar, su riesgo de sufrir una enfermedad vascular cerebral se reduce hasta un 20 %. Cada cigarro que no fuma reduce su riesgo de enfermedad vascular cerebral',
    chartData: english.smoking.chartData,
  },
  drinking: {
    title: 'Consumo de alcohol (bebidas)',
    desc: '*Si reduce su consumo de alcohol a 1 bebida o menos al día, su riesgo de sufrir una enfermedad vascular cerebral se reduce hasta un 6 %. Si toma 3 o más bebidas al día, su riesgo de sufrir una enfermedad vascular cerebral aumenta hasta un 40 %',
    chartData: english.drinking.chartData,
  },
  stress: {
    title: 'Estrés',
    desc: '*Si controla su estrés y/o su depresión, su riesgo de sufrir una enfermedad vascular cerebral se reduce hasta un 17 %',
    chartData: stressLabels,
  },
  activity: {
    title: 'Actividad física (h)',
    desc: '*Hacer 2.5 horas o más de actividad física a la semana reduce su riesgo de enfermedad vascular cerebral hasta un 35 %',
    chartData: english.activity.chartData,
  },
  diet: {
    title: 'Dieta (porciones de frutas/verduras)',
    desc: '*Si come con regularidad 6 o más porciones de frutas y verduras al día, su riesgo de enfermedad vascular cerebral se reduce hasta un 25 %',
    chartData: english.diet.chartData,
  },
  bloodPressure: {
    title: 'Presión arterial sistólica (mmHg)',
    desc: '*Si su presión arterial está por encima del nivel que le recomienda su médico, cada reducción de 10 mmHg disminuye su riesgo de sufrir una enfermedad vascular cerebral hasta un 30 %; si normaliza por completo su presión arterial, su riesgo de enfermedad vascular cerebral se reducirá hasta un 55 %',
  },
};
