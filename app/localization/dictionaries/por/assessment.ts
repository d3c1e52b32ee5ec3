/*
 * Supplies the Portuguese wording of the risk assessment, from the first question to the results
 * and the message for sharing them. Questions and shared answers are built first as typed
 * constants, then placed in the one exported object under the screen that shows them. Each answer
 * pairs a fixed code with a translated label, so a translator changes labels and leaves codes
 * alone. Numbered marks such as {0} stand where a value has to be put in before the text is shown.
 * With 21 questions at three to a page, the page title runs from "Página 1 de 7" to "Página 7 de
 * 7".
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Qual é a sua idade (anos)?',
    info: 'Escolha a opção que corresponde à sua idade',
  },
  sex: {
    question: 'Qual é o seu sexo?',
    info: 'Escolha a opção que corresponde ao seu sexo',
    answers: [
      { value: 'male', label: 'Masculino' },
      { value: 'female', label: 'Feminino' },
    ],
  },
  ethnicity: {
    question: 'A que raça/etnia pertence?',
    info: 'Selecione a raça ou etnia com que mais se identifica. Nota: se escolher a opção “Não especificado”, a aplicação não assumirá qualquer risco adicional associado à sua raça/etnia',
    answers: [
      { value: 'african', label: 'Africana' },
      { value: 'arabian', label: 'Árabe/Persa' },
      { value: 'chinese', label: 'Chinesa' },
      { value: 'indian', label: 'Indiana' },
      { value: 'japanese', label: 'Japonesa' },
      { value: 'latin', label: 'Latino-americana/Hispânica' },
      { value: 'malay', label: 'Malaia/Indonésia' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Outra asiática' },
      { value: 'pacific', label: 'Das ilhas do Pacífico' },
      { value: 'white', label: 'Branca/Europeia' },
      { value: 'other', label: 'Outra' },
      { value: 'not_specified', label: 'Não especificado' },
    ],
  },
  height: {
    question: 'Qual é a sua altura (cm / pol)?',
    info: 'Qual é a sua altura sem sapatos? Nota: se escolher a opção “NÃO SEI” para o peso ou para a altura, a aplicação não assumirá qualquer risco adicional associado ao peso e à altura.',
  },
  weight: {
    question: 'Qual é o seu peso (kg/lbs)?',
    info: 'Qual é o seu peso sem roupa? Nota: se escolher a opção “NÃO SEI” para o peso ou para a altura, a aplicação não assumirá qualquer risco adicional associado ao peso e à altura.',
  },
  smoking: {
    question: 'Fumou durante o último ano?',
    info: 'Escolha a opção que corresponde à sua situação de fumador se mascou ou inalou tabaco, por pouco que fosse, no último ano, mesmo que menos de um cigarro ou charuto por dia.',
    answers: [
      { value: 'no', label: 'Nunca fumei' },
      { value: 'more', label: 'Deixei de fumar há mais de 12 meses' },
      { value: 'less', label: 'Deixei de fumar há menos de 12 meses' },
      { value: '5', label: 'Fumo atualmente 1-5 cig. por dia' },
      { value: '10', label: 'Fumo atualmente 6-10 cig. por dia' },
      { value: '15', label: 'Fumo atualmente 11-15 cig. por dia' },
      { value: '20', label: 'Fumo atualmente 16-20 cig. por dia' },
      { value: '25', label: 'Fumo atualmente mais de 20 cig. por dia' },
    ],
  },
  drinking: {
    question: 'Quantas bebidas alcoólicas padrão bebe por dia?',
    info: 'Uma bebida padrão equivale aproximadamente a:\n1,3 oz ou 40 ml de bebida destilada a 40%\n2,6 oz ou 80 ml de vinho generoso ou xerez\n4,7 oz ou 140 ml de vinho de mesa\n11,4 oz ou 340 ml de cerveja normal',
    answers: [
      { value: 'no', label: 'Nunca bebo' },
      { value: 'occasionally', label: 'Menos de 1 bebida (ocasionalmente)' },
      { value: '2', label: '1-2 bebidas' },
      { value: '3', label: '3 ou mais bebidas' },
    ],
  },
  fruits: {
    question: 'Quantas porções de fruta e/ou legumes come por dia?',
    info: 'Uma porção corresponde aproximadamente ao que cabe na palma da sua mão.',
    answers: [
      { value: '1', label: '1 ou menos' },
      { value: '3', label: '2-3 porções' },
      { value: '5', label: '4-5 porções' },
      { value: '7', label: '6 ou mais' },
    ],
  },
  activity: {
    question: 'Quanto tempo (em horas) dedica à atividade física por semana?',
    info: 'Exercício regular significa atividade física regular a moderada durante pelo menos 2,5 horas por semana, que o faça sentir-se ligeiramente aquecido ou um pouco ofegante.',
    answers: [
      { value: '1', label: '1 ou menos' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2.5 ou mais' },
    ],
  },
  stress: {
    question: 'Sofreu stress emocional significativo ou depressão no último ano?',
    info: 'Deve responder “Sim” se, no último ano, sofreu stress emocional ou depressão de forma permanente ou em vários períodos.',
  },
  parentStroke: {
    question:
      'A sua mãe ou o seu pai sofreram um AVC ou um enfarte do miocárdio antes dos 65 anos?',
    info: 'Responda “Sim” se um dos seus pais biológicos sofreu um AVC ou um enfarte do miocárdio antes de completar 65 anos de idade.',
  },
  bloodPressure: {
    question:
      'Qual é a sua pressão arterial sistólica (o mais alto dos 2 valores da medição da pressão arterial)?',
    info: 'A pressão arterial sistólica (PAS) é a pressão que o sangue exerce sobre as paredes das artérias enquanto o coração bate; é normalmente o mais alto dos dois valores de uma medição da pressão arterial. Introduza a sua medição mais recente.\nNota: se escolher a opção “Não sei”, a aplicação assumirá uma PAS de 119 mmHg, que é um valor normal.',
  },
  pressureMedicine: {
    question: 'Toma medicamentos para baixar a pressão arterial?',
    info: 'Os medicamentos para baixar a pressão arterial (também chamados anti-hipertensores) são receitados pelo médico para reduzir a pressão arterial.',
  },
  diabetes: {
    question: 'Algum médico lhe disse alguma vez que tem diabetes?',
    info: 'A diabetes é uma doença em que a pessoa tem o açúcar no sangue elevado',
  },
  heartDisease: {
    question: 'Algum médico lhe disse alguma vez que tem algum tipo de doença cardíaca?',
    info: 'Doença cardíaca significa aqui doenças do coração como a doença coronária (angina de peito ou enfarte do miocárdio) e a insuficiência cardíaca, e também a doença arterial periférica, em que se acumulam placas nas artérias e que se manifesta por dor nas pernas ao caminhar (claudicação intermitente). Responda “Sim” se um profissional de saúde lhe diagnosticou alguma destas doenças.',
  },
  enlargedHeart: {
    question: 'Algum médico lhe disse alguma vez que tem o coração aumentado?',
    info: 'O coração aumentado (hipertrofia ventricular esquerda) é o espessamento do músculo do ventrículo esquerdo do coração',
  },
  fibrillation: {
    question:
      'Algum médico lhe disse alguma vez que tem batimentos cardíacos irregulares (fibrilhação auricular)?',
    info: 'A fibrilhação auricular é um batimento cardíaco irregular, mesmo que ocasional, e é a forma mais comum de arritmia cardíaca.',
  },
  dementia: {
    question: 'Algum médico lhe disse alguma vez que tem um problema cognitivo ou demência?',
    info: 'Os problemas cognitivos são dificuldades em recordar, aprender coisas novas, concentrar-se ou tomar decisões que afetam o seu dia a dia.\nA demência é uma perturbação crónica causada por doença ou lesão do cérebro, com perturbações da memória, alterações da personalidade e diminuição da capacidade de raciocínio.',
  },
  memory: {
    question: 'Acha, ou alguém próximo de si acha, que tem má memória?',
    info: 'Má memória refere-se à diminuição da capacidade de reter e recordar factos, acontecimentos ou experiências passadas.',
  },
  brainInjury: {
    question: 'Algum médico lhe disse alguma vez que sofreu um traumatismo cranioencefálico?',
    info: 'O traumatismo cranioencefálico é uma lesão cerebral aguda resultante de energia mecânica transmitida à cabeça por forças físicas externas.',
  },
  miniStroke: {
    question:
      'Algum médico lhe disse alguma vez que sofreu um AVC ou um acidente isquémico transitório (mini-AVC)?',
    info: 'Um acidente isquémico transitório (AIT, ou mini-AVC) é uma interrupção temporária do fornecimento de sangue a uma parte do cérebro, com sintomas que duram menos de 24 horas. Responda “Sim” se um médico lhe disse que sofreu um AVC ou um AIT.',
  },
};

/**
 * Answers held once for questions that list none of their own, such as stress or diabetes. They
 * are keyed by name, and each key equals its value, so keep the two alike. A code has meaning only
 * together with its question: more is "yes, over 12 months ago" here but "stopped smoking over 12
 * months ago" under smoking, and '5' means 1-5 cigarettes a day for smoking, 4-5 portions for
 * fruits and 2.5 hours or more for activity. Code that reads a stored answer therefore needs to
 * know which question it belongs to.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Sim' },
  no: { value: 'no', label: 'Não' },
  dontknow: { value: 'dontknow', label: 'Não sei' },
  more: { value: 'more', label: 'Sim. Há mais de 12 meses' },
  less: { value: 'less', label: 'Sim. Há menos de 12 meses' },
};

/**
 * Some texts nest. In explanation, {0} is the number of years, {1} the risk and {2} a phrase,
 * which sameRisk or xTimesBiggerRisk fits. For a ratio of 3, xTimesBiggerRisk first becomes "3
 * vezes o de", and the sentence then reads "é 3 vezes o de uma pessoa da mesma idade". Both
 * phrases must end in "de", since the sentence goes straight on with "uma pessoa". In shareText
 * the same phrase fits {1}, {2} is the list of risk factors, and the 5 years are written into the
 * text. Renumbering marks in one text without its caller would put values in the wrong places.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Avaliar',
    greeting: 'Bem-vindo ao Stroke Vantorel',
    endorsement: 'Com o apoio de',
  },
  QuestionsScreen: {
    title: 'Página {0} de {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Selecione as unidades de altura e de peso',
      height: 'Altura',
      weight: 'Peso',
      cm: 'cm',
      inch: 'pol',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Não tem um risco aumentado de AVC',
      isRisk: 'Tem {0} vezes mais risco de AVC',
      info: 'O seu risco mostra quantas vezes o seu risco de sofrer um AVC está aumentado em comparação com alguém da sua idade, sexo e raça/etnia sem qualquer fator de risco adicional',
    },
    bmiLine: {
      line: 'Índice de massa corporal (IMC):',
      info: 'O índice de massa corporal (IMC) é uma medida da corpulência que combina o seu peso e a sua altura. Dá uma ideia de se o seu peso é adequado à sua altura.\nBranco: baixo peso\nVerde: peso normal\nLaranja: excesso de peso\nVermelho: obesidade',
    },
  },
  ResultsScreen: {
    PageTitle: 'Resultados',
    header: 'Como gostaria de ver o seu resultado?',
  },
  ResultsBarScreen: {
    title: 'Resultados em barras',
    fiveYearAxis: '5\nanos',
    tenYearAxis: '10\nanos',
    header: 'Risco a {0} anos',
    relativeTitle:
      'O risco de uma pessoa da mesma idade e sexo, sem fatores de risco, de sofrer um AVC é {0} em 100.',
    absoluteTitle: 'o seu risco de sofrer um AVC é {0} em 100.',
    explanation:
      'O seu risco absoluto a {0} anos é de {1}, o que significa que o seu risco de AVC é {2} uma pessoa da mesma idade, sexo e raça sem fatores de risco. Se tiver alguma preocupação com o seu risco de AVC, consulte o seu médico para aconselhamento',
    sameRisk: 'aproximadamente igual ao de',
    xTimesBiggerRisk: '{0} vezes o de',
    currentRisk: '* O seu risco atual',
    RiskWithoutControllableFactors: '** O seu risco sem fatores de risco controláveis',
    snackBarTxt:
      'Se quiser acompanhar a evolução dos seus riscos, pode guardar os seus resultados.',
  },
  ResultsOdometerScreen: {
    title: 'Resultados em mostrador',
  },
  Misc: {
    leaveTestAlertHeader: 'Vai sair da avaliação.',
    completeTestAlertHeader: 'Teste incompleto',
    completeTestAlertTxt: 'Complete a sua avaliação para ver esta secção.',
    graphsAlertHeader:
      'Para ver os seus gráficos, guarde os seus resultados na secção “Os seus resultados”.',
    graphsAlertTxt: 'Quer guardar os seus resultados?',
    participantAlertHeader: 'Indique se é um',
    saveBtnAlertTxt:
      'Quer guardar os seus resultados para acompanhar a evolução dos seus riscos? Se escolher “Sim”, os seus resultados aparecerão nos gráficos de evolução da secção “Gerir os seus riscos”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'Os seus resultados foram guardados. Pode vê-los na opção “Gráficos de evolução” da secção Gerir',
    notSavedResultsAlertTxt: 'Ocorreu um erro e os dados não foram guardados',
    reSaveAlertHeader: 'Resultados de hoje',
    reSaveAlertTxt: 'Já guardou resultados hoje. Os novos resultados vão substituí-los.',
    allQuestionsNeedToBeAnswered: 'Para continuar, responda a todas as perguntas desta página',
    dontKnow: 'Não sei',
    select: 'Selecionar',
    selectLanguage: 'Selecione o idioma preferido',
    clearLastAssessmentAlertHeader: 'Vai apagar a última avaliação.',
    areYouSureText: 'Tem a certeza?',
    clearAllDataAlertHeader: 'Vai apagar todos os dados guardados.',
    resetAppAlertHeader: 'Vai repor a aplicação.',
    SettingsScreenTitle: 'Definições',
    normalWeight: 'peso NORMAL',
    overWeight: 'EXCESSO DE PESO',
    obeseWeight: 'OBESIDADE',
    bmiNoData: 'sem dados',
    at: 'às',
    QRsavedResultsAlertTxt:
      'Os seus dados foram importados com êxito. Encontra os resultados da sua última avaliação na secção “Os seus resultados” do separador Gerir e os resultados das avaliações anteriores na secção “Gráficos de evolução”.',
  },
  ShareScreen: {
    title: 'Partilhar os seus resultados',
    shareText:
      'O meu risco de sofrer um AVC nos próximos 5 anos é de {0}, o que significa que o meu risco de AVC é {1} uma pessoa da minha idade, sexo e raça sem fatores de risco. Os meus fatores de risco são: {2}',
    sharedAlertTxt: 'Partilhou os seus resultados.',
  },
};
