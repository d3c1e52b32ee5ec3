// F.A.S.T., information pages and progress-graph texts.
import type { ChartLabels, InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The texts read in sequence: title leads into the four signs, title2 into bullets, and conclusion
 * closes the page. Both titles end in a colon for that reason, and the bullets form one sentence,
 * with a semicolon after each item and a full stop after the last, so adding or moving an item
 * means adjusting the punctuation. The Portuguese headings do not spell F.A.S.T.; the acronym
 * stays English, and keptInEnglish lists FAST.PageTitle as a deliberate match. Translating it
 * would make that entry untrue.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. é uma forma fácil de reconhecer os sinais e sintomas repentinos de um AVC e agir imediatamente:',
  faceDrooping: {
    title: 'Rosto caído',
    description:
      'Um lado do rosto está caído? Peça para a pessoa sorrir. O rosto dela está simétrico?',
  },
  armWeakness: {
    title: 'Fraqueza no braço',
    description:
      'Um braço está fraco ou dormente? Peça para a pessoa levantar os dois braços. Um dos braços cai?',
  },
  speechDifficulty: {
    title: 'Dificuldade para falar',
    description:
      'A fala está arrastada? A pessoa não consegue falar, ou não consegue entender você? Peça para ela repetir uma frase simples.',
  },
  timeToCall: {
    title: 'Hora de ligar',
    description:
      'Se a pessoa apresentar qualquer um desses sintomas, mesmo que passem rapidamente, chame uma ambulância imediatamente.',
  },
  title2:
    'Dois terços dos AVCs acontecem sem sinais de alerta, e cerca de um terço vem com sinais de alerta, entre eles um ataque isquêmico transitório (AIT, um “mini-AVC”). Chame uma ambulância imediatamente se algum dos sintomas a seguir ocorrer, principalmente se começar de repente:',
  bullets: [
    {
      text: 'perda de força ou falta de coordenação em uma parte do corpo, principalmente de um lado (rosto, braço ou perna);',
    },
    { text: 'dormência ou outras sensações incomuns, principalmente de um lado do corpo;' },
    { text: 'perda total ou parcial da visão de um lado;' },
    { text: 'incapacidade de falar direito ou de entender o que é dito;' },
    { text: 'perda de equilíbrio, instabilidade ou uma queda sem explicação;' },
    {
      text: 'outros episódios passageiros, como vertigem, tontura, dificuldade para engolir, confusão aguda ou alterações de memória;',
    },
    { text: 'uma dor de cabeça anormalmente forte, súbita ou diferente do habitual;' },
    { text: 'alterações da consciência sem explicação, ou convulsões.' },
  ],
  conclusion:
    'Esses sinais podem ocorrer sozinhos ou juntos, e durar de alguns segundos até 24 horas, uma vez ou repetidamente. Nas primeiras 24 horas, ninguém consegue distinguir um AVC de um ataque isquêmico transitório. Os sintomas podem indicar um problema oculto na circulação do sangue no cérebro que, se for ignorado, pode terminar em um AVC.',
};

/**
 * Only label is text to translate; val is a code and stays the same in Portuguese. Each label
 * repeats the PageTitle of its page in Info, for example 'Política de privacidade' for Privacy, so
 * the two are changed together.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Como usar o aplicativo' },
  { val: 'About', label: 'Sobre o aplicativo' },
  { val: 'Acknowledgements', label: 'Agradecimentos' },
  { val: 'Privacy', label: 'Política de privacidade' },
];

/**
 * The html members do not share one type: About.html is an object of named fragments, whereas the
 * other three pages each hold one complete string. Code that shows these pages has to treat About
 * separately.
 */
export const Info = {
  title: 'Informações',
  buttons,
  howTo: {
    PageTitle: 'Como usar o aplicativo',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Sobre o aplicativo',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Agradecimentos',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Política de privacidade',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.
const smokingLabels: ChartLabels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * Category n sits at index n - 1: category 3 is index 2, '1-2' drinks. The last label, '≥3', is
 * the level that the drinking description links to a higher risk.
 */
const drinkingLabels: ChartLabels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * Category 1 is “no” and category 2 “yes”; swapping them would reverse the meaning of the plotted
 * answers.
 */
const stressLabels: ChartLabels<2> = ['Não', 'Sim'];
/**
 * '≥2,5' uses the Portuguese decimal comma. These are captions, not numbers: Number('≥2,5') gives
 * NaN.
 */
const activityLabels: ChartLabels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * The top category, '≥6', is the daily target named in the diet description, so both change
 * together.
 */
const dietLabels: ChartLabels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * The stroke graph has two alternative descriptions: desc, whose {0} takes the risk ratio (2 gives
 * “é 2 vezes o de alguém”), and AltText, worded for a risk that is not higher and so without a
 * placeholder. The five graphs of categories carry chartData; stroke, weight and blood pressure
 * have no such labels, and the last two name their unit in the title.
 */
export const resultsGraph = {
  PageTitle: 'Gráficos de progresso',
  GraphLegend1: 'Seus resultados',
  GraphLegend2: 'Valor ideal',
  dataIsLoadingTxt: 'Carregando os dados',
  stroke: {
    title: 'Seu risco em 10 anos*',
    desc: '*Seu risco atual de AVC em 10 anos é {0} vezes o de alguém da sua idade, sexo e etnia.',
    AltText:
      '*Seu risco atual em 10 anos não é maior do que o de alguém da sua idade, sexo e etnia.',
  },
  weight: {
    title: 'Peso (kg)',
    desc: '*Se você estiver acima do peso e conseguir normalizar seu peso, seu risco de ter um AVC diminui em até 24%',
  },
  smoking: {
    title: 'Tabagismo (nº de cigarros)',
    desc: '*Se você parar de fumar, seu risco de ter um AVC diminui em até 20%. Cada cigarro não fumado reduz seu risco de AVC',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Consumo de álcool (doses)',
    desc: '*Se você reduzir seu consumo de álcool para 1 dose ou menos por dia, seu risco de ter um AVC diminui em até 6%. Se você consome 3 ou mais doses por dia, seu risco de ter um AVC aumenta em até 40%',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Estresse',
    desc: '*Se você controlar seu estresse e/ou sua depressão, seu risco de ter um AVC diminui em até 17%',
    chartData: stressLabels,
  },
  activity: {
    title: 'Atividade física (horas)',
    desc: '*Atividade física de 2,5 horas ou mais por semana reduz seu risco de AVC em até 35%',
    chartData: activityLabels,
  },
  diet: {
    title: 'Alimentação (porções de frutas/verduras)',
    desc: '*Se você comer regularmente 6 ou mais porções de frutas e verduras por dia, seu risco de AVC diminui em até 25%',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Pressão arterial sistólica (mmHg)',
    desc: '*Se sua pressão arterial estiver acima do nível recomendado pelo seu médico, cada redução de 10 mmHg na pressão diminui seu risco de ter um AVC em até 30%; se você normalizar totalmente sua pressão arterial, seu risco de AVC vai diminuir em até 55%',
  },
};
