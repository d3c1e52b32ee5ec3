// F.A.S.T., information pages and progress-graph texts.
import type { ChartLabels, InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The four signs carry member names that follow the English letters of the acronym, while the
 * Portuguese titles begin with other letters, so PageTitle keeps the English form and the path
 * 'FAST.PageTitle' stands in keptInEnglish. The bullets finish the sentence that title2 opens with
 * a colon: each one ends in a semicolon and the last in a full stop, so adding or moving a bullet
 * means moving the full stop too. The tip named '25' in the reminders repeats the same four signs
 * and should agree with them.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. é uma forma simples de reconhecer os sinais e sintomas súbitos de um AVC e de agir de imediato:',
  faceDrooping: {
    title: 'Face descaída',
    description: 'Um lado da face está descaído? Peça à pessoa que sorria. A face está simétrica?',
  },
  armWeakness: {
    title: 'Falta de força no braço',
    description:
      'Um braço está fraco ou dormente? Peça à pessoa que levante os dois braços. Um dos braços descai?',
  },
  speechDifficulty: {
    title: 'Dificuldade em falar',
    description:
      'A fala está arrastada? A pessoa não consegue falar, ou não consegue compreendê-lo? Peça-lhe que repita uma frase simples.',
  },
  timeToCall: {
    title: 'Hora de ligar',
    description:
      'Se a pessoa apresentar qualquer um destes sintomas, mesmo que desapareçam depressa, chame de imediato uma ambulância.',
  },
  title2:
    'Dois terços dos AVC surgem sem sinais de alarme, e cerca de um terço surge com sinais de alarme, entre eles um acidente isquémico transitório (AIT, um “mini-AVC”). Chame de imediato uma ambulância se surgir algum dos seguintes sintomas, sobretudo se começar de repente:',
  bullets: [
    {
      text: 'perda de força ou falta de jeito numa parte do corpo, sobretudo de um lado (face, braço ou perna);',
    },
    { text: 'dormência ou outras sensações invulgares, sobretudo de um lado do corpo;' },
    { text: 'perda total ou parcial da visão de um lado;' },
    { text: 'incapacidade de falar corretamente ou de compreender a linguagem;' },
    { text: 'perda de equilíbrio, instabilidade ou uma queda inexplicada;' },
    {
      text: 'outros episódios passageiros, como vertigens, tonturas, dificuldade em engolir, confusão aguda ou perturbações da memória;',
    },
    { text: 'uma dor de cabeça invulgarmente intensa, abrupta ou invulgar;' },
    { text: 'alterações inexplicadas da consciência, ou convulsões.' },
  ],
  conclusion:
    'Estes sinais podem surgir isolados ou em conjunto, e durar de alguns segundos até 24 horas, uma vez ou repetidamente. Nas primeiras 24 horas ninguém consegue distinguir um AVC de um acidente isquémico transitório. Os sintomas podem revelar um problema oculto da circulação do sangue no cérebro que, se for ignorado, pode terminar num AVC.',
};

/**
 * Each val is a fixed code that stays the same in every language, and only the label is
 * translated. About, Acknowledgements and Privacy are spelt exactly like the members of Info,
 * whereas the code HowTo belongs to the member howTo, so the code cannot serve directly as the key
 * for that page. Each label is typed again as the PageTitle of its page, so change the two
 * together.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Como utilizar a aplicação' },
  { val: 'About', label: 'Sobre a aplicação' },
  { val: 'Acknowledgements', label: 'Agradecimentos' },
  { val: 'Privacy', label: 'Política de privacidade' },
];

/**
 * The html of howTo, Acknowledgements and Privacy is one string, but About.html is an object of
 * named fragments that are placed separately between logos. Code that treats the four pages alike
 * must handle About on its own, because putting that object where a string is expected would show
 * "[object Object]".
 */
export const Info = {
  title: 'Informação',
  buttons,
  howTo: {
    PageTitle: 'Como utilizar a aplicação',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Sobre a aplicação',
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
 * Position gives the category, so category n sits at index n - 1: category 3 is '1-2' at index 2.
 * Category 4, '≥3', is the level for which the drinking description below gives the increased
 * risk.
 */
const drinkingLabels: ChartLabels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * Category 1 is "no" and category 2 is "yes"; swapping them would reverse the meaning of every
 * plotted answer.
 */
const stressLabels: ChartLabels<2> = ['Não', 'Sim'];
/**
 * These are captions with a Portuguese decimal comma, not numbers to parse. Category 3 matches the
 * 2,5 hours a week named in the activity description.
 */
const activityLabels: ChartLabels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * Category 4, '≥6', matches the 6 or more daily portions that the diet description recommends.
 */
const dietLabels: ChartLabels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * The {0} in stroke.desc is a slot for the risk ratio and must survive any rewording: with 2
 * filled in, the text says the risk is 2 times that of a comparable person. AltText has no slot
 * because it covers a risk that is not raised. Only the charts of answer categories carry
 * chartData; weight and blood pressure are measured in kg and mmHg and need no category names. The
 * path 'resultsGraph.stress.title' is listed in keptInEnglish, so renaming that member means
 * changing the list as well.
 */
export const resultsGraph = {
  PageTitle: 'Gráficos de evolução',
  GraphLegend1: 'Os seus resultados',
  GraphLegend2: 'Valor ideal',
  dataIsLoadingTxt: 'A carregar os dados',
  stroke: {
    title: 'O seu risco a 10 anos*',
    desc: '*O seu risco atual de AVC a 10 anos é {0} vezes o de alguém da sua idade, sexo e etnia.',
    AltText:
      '*O seu risco atual a 10 anos não está aumentado em comparação com alguém da sua idade, sexo e etnia.',
  },
  weight: {
    title: 'Peso (kg)',
    desc: '*Se tiver excesso de peso e conseguir normalizar o seu peso, o seu risco de sofrer um AVC diminui até 24%',
  },
  smoking: {
    title: 'Tabaco (n.º de cigarros)',
    desc: '*Se deixar de fumar, o seu risco de sofrer um AVC diminui até 20%. Cada cigarro que não fuma reduz o seu risco de AVC',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Consumo de álcool (bebidas)',
    desc: '*Se reduzir o seu consumo de álcool para 1 bebida ou menos por dia, o seu risco de sofrer um AVC diminui até 6%. Se consumir 3 ou mais bebidas por dia, o seu risco de sofrer um AVC aumenta até 40%',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stress',
    desc: '*Se controlar o seu stress e/ou a sua depressão, o seu risco de sofrer um AVC diminui até 17%',
    chartData: stressLabels,
  },
  activity: {
    title: 'Atividade física (horas)',
    desc: '*A atividade física de 2,5 ou mais horas por semana reduz o seu risco de AVC até 35%',
    chartData: activityLabels,
  },
  diet: {
    title: 'Alimentação (porções de fruta/legumes)',
    desc: '*Se comer regularmente 6 ou mais porções de fruta e legumes por dia, o seu risco de AVC diminui até 25%',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Pressão arterial sistólica (mmHg)',
    desc: '*Se a sua pressão arterial estiver acima do nível recomendado pelo seu médico, cada redução de 10 mmHg da pressão arterial diminui o seu risco de sofrer um AVC até 30%; se normalizar totalmente a sua pressão arterial, o seu risco de AVC diminuirá até 55%',
  },
};
