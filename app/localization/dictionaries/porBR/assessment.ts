/*
 * Supplies the Brazilian Portuguese wording of the assessment, from the questions to the results,
 * alerts and sharing text, as one exported object grouped by screen. Questions and shared answers
 * are built first as typed constants and then placed under QuestionsScreen. An answer pairs a
 * value, the code for program use, with a label, the text to translate, so translating must leave
 * values untouched. A code has meaning only beside its question: '3' stands for 2-3 portions under
 * fruits but 1-2 hours under activity. Strings with numbered braces are templates that the caller
 * fills.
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
    question: 'A qual raça/etnia você pertence?',
    info: 'Selecione a raça ou etnia com a qual você mais se identifica. Observação: se você escolher a opção “Não especificado”, o aplicativo não considerará nenhum risco adicional associado à sua raça/etnia',
    answers: [
      { value: 'african', label: 'Africana' },
      { value: 'arabian', label: 'Árabe/Persa' },
      { value: 'chinese', label: 'Chinesa' },
      { value: 'indian', label: 'Indiana' },
      { value: 'japanese', label: 'Japonesa' },
      { value: 'latin', label: 'Latino-americana/Hispânica' },
      { value: 'malay', label: 'Malaia/Indonésia' },
      { value: 'maori', label: 'Maori' },
      { value: 'other_asian', label: 'Outra asiática' },
      { value: 'pacific', label: 'Das ilhas do Pacífico' },
      { value: 'white', label: 'Branca/Europeia' },
      { value: 'other', label: 'Outra' },
      { value: 'not_specified', label: 'Não especificado' },
    ],
  },
  height: {
    question: 'Qual é a sua altura (cm / in)?',
    info: 'Qual é a sua altura sem sapatos? Observação: se você escolher a opção “NÃO SEI” para o peso ou para a altura, o aplicativo não considerará nenhum risco adicional associado ao peso e à altura.',
  },
  weight: {
    question: 'Qual é o seu peso (kg/lbs)?',
    info: 'Qual é o seu peso sem roupa?\nObservação: se você escolher a opção “NÃO SEI” para o peso ou para a altura, o aplicativo não considerará nenhum risco adicional associado ao peso e à altura.',
  },
  smoking: {
    question: 'Você fumou no último ano?',
    info: 'Escolha a opção que corresponde à sua situação de fumante se você mascou ou inalou tabaco, mesmo que pouco, no último ano, ainda que menos de um cigarro ou charuto por dia.',
    answers: [
      { value: 'no', label: 'Nunca fumei' },
      { value: 'more', label: 'Parei de fumar há >12 meses' },
      { value: 'less', label: 'Parei de fumar há <12 meses' },
      { value: '5', label: 'Fumo atualmente 1-5 cig. por dia' },
      { value: '10', label: 'Fumo atualmente 6-10 cig. por dia' },
      { value: '15', label: 'Fumo atualmente 11-15 cig. por dia' },
      { value: '20', label: 'Fumo atualmente 16-20 cig. por dia' },
      { value: '25', label: 'Fumo atualmente >20 cig. por dia' },
    ],
  },
  drinking: {
    question: 'Quantas doses padrão de bebida alcoólica você toma por dia?',
    info: 'Uma dose padrão equivale aproximadamente a:\n1,3 oz ou 40 ml de destilado a 40%\n2,6 oz ou 80 ml de vinho fortificado ou xerez\n4,7 oz ou 140 ml de vinho de mesa\n11,4 oz ou 340 ml de cerveja comum',
    answers: [
      { value: 'no', label: 'Nunca bebo' },
      { value: 'occasionally', label: 'Menos de 1 dose (ocasionalmente)' },
      { value: '2', label: '1-2 doses' },
      { value: '3', label: '3 doses ou mais' },
    ],
  },
  fruits: {
    question: 'Quantas porções de frutas e/ou verduras e legumes você come por dia?',
    info: 'Uma porção equivale aproximadamente ao que cabe na palma da sua mão.',
    answers: [
      { value: '1', label: '1 ou menos' },
      { value: '3', label: '2-3 porções' },
      { value: '5', label: '4-5 porções' },
      { value: '7', label: '6 ou mais' },
    ],
  },
  activity: {
    question: 'Quanto tempo (em horas) você dedica à atividade física por semana?',
    info: 'Exercício regular significa atividade física regular a moderada por pelo menos 2,5 horas por semana, que deixe você levemente aquecido ou um pouco ofegante.',
    answers: [
      { value: '1', label: '1 ou menos' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2,5 ou mais' },
    ],
  },
  stress: {
    question: 'Você passou por estresse emocional significativo ou depressão no último ano?',
    info: 'Responda “Sim” se, no último ano, você passou por estresse emocional ou depressão de forma contínua ou em vários períodos.',
  },
  parentStroke: {
    question: 'Sua mãe ou seu pai tiveram um AVC ou um infarto antes dos 65 anos?',
    info: 'Responda “Sim” se um dos seus pais biológicos teve um AVC ou um infarto antes de completar 65 anos de idade.',
  },
  bloodPressure: {
    question:
      'Qual é a sua pressão arterial sistólica (o maior dos 2 números da medida da sua pressão)?',
    info: 'A pressão arterial sistólica (PAS) é a pressão que o sangue exerce sobre as paredes das artérias enquanto o coração bate; geralmente é o maior dos dois números de uma medida da pressão arterial. Informe sua medida mais recente.\nObservação: se você escolher a opção “Não sei”, o aplicativo considerará uma PAS de 119 mmHg, que é um valor normal.',
  },
  pressureMedicine: {
    question: 'Você usa remédios para baixar a pressão arterial?',
    info: 'Os remédios para baixar a pressão arterial (também chamados anti-hipertensivos) são receitados pelo médico para diminuir sua pressão arterial.',
  },
  diabetes: {
    question: 'Algum médico já disse que você tem diabetes?',
    info: 'O diabetes é uma doença em que a pessoa tem açúcar alto no sangue',
  },
  heartDisease: {
    question: 'Algum médico já disse que você tem algum tipo de doença do coração?',
    info: 'Doença do coração significa aqui problemas cardíacos como a doença arterial coronariana (angina ou infarto) e a insuficiência cardíaca, e também a doença arterial periférica, em que placas se acumulam nas artérias e causam dor nas pernas ao caminhar (claudicação intermitente). Responda “Sim” se um profissional de saúde diagnosticou alguma dessas doenças em você.',
  },
  enlargedHeart: {
    question: 'Algum médico já disse que você tem o coração aumentado?',
    info: 'O coração aumentado (hipertrofia ventricular esquerda) é o espessamento do músculo do ventrículo esquerdo do coração',
  },
  fibrillation: {
    question:
      'Algum médico já disse que você tem batimentos cardíacos irregulares (fibrilação atrial)?',
    info: 'A fibrilação atrial é um batimento cardíaco irregular, mesmo que ocasional, e é a forma mais comum de arritmia cardíaca.',
  },
  dementia: {
    question: 'Algum médico já disse que você tem um problema cognitivo ou demência?',
    info: 'Problemas cognitivos são dificuldades para lembrar, aprender coisas novas, se concentrar ou tomar decisões que afetam o seu dia a dia.\nA demência é um distúrbio crônico causado por doença ou lesão do cérebro, com distúrbios de memória, mudanças de personalidade e diminuição da capacidade de raciocínio.',
  },
  memory: {
    question: 'Você ou alguém próximo acha que você tem memória fraca?',
    info: 'Memória fraca é a diminuição da capacidade de guardar e lembrar fatos, acontecimentos ou experiências passadas.',
  },
  brainInjury: {
    question: 'Algum médico já disse que você teve um traumatismo cranioencefálico?',
    info: 'O traumatismo cranioencefálico é uma lesão aguda do cérebro causada por energia mecânica transmitida à cabeça por forças físicas externas.',
  },
  miniStroke: {
    question:
      'Algum médico já disse que você teve um AVC ou um ataque isquêmico transitório (mini-AVC)?',
    info: 'O ataque isquêmico transitório (AIT, ou mini-AVC) é uma interrupção temporária do fluxo de sangue para uma parte do cérebro, com sintomas que duram menos de 24 horas. Responda “Sim” se um médico disse que você teve um AVC ou um AIT.',
  },
};

/**
 * Kept apart from the questions because many of them, such as diabetes or stress, define no
 * answers of their own. The codes more and less also occur in the smoking question with the same
 * 12-month split, but there they mean having quit and here they mean yes, so labels can't be
 * swapped between the two. Not knowing is a real answer with its own code, distinct from no: the
 * help texts promise that an unknown height or weight adds no risk and that an unknown systolic
 * pressure counts as 119 mmHg, so those texts must match the calculation.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Sim' },
  no: { value: 'no', label: 'Não' },
  dontknow: { value: 'dontknow', label: 'Não sei' },
  more: { value: 'more', label: 'Sim. Há mais de 12 meses' },
  less: { value: 'less', label: 'Sim. Há menos de 12 meses' },
};

/**
 * Some templates nest, so fill the inner one first. For doubled risk, xTimesBiggerRisk with 2
 * becomes “2 vezes o de”, which then goes into {2} of explanation or {1} of shareText, just before
 * “alguém”. With equal risk, sameRisk takes that place unfilled. Both fragments end in “de” to
 * join that word, so keep the ending when rewording. In explanation {0} is the number of years,
 * but in xTimesBiggerRisk it is the multiple. The page title takes current page and total: 21
 * questions at three to a page give 7, as in “Página 2 de 7”.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Avaliar',
    greeting: 'Boas-vindas ao Stroke Vantorel',
    endorsement: 'Com o apoio de',
  },
  QuestionsScreen: {
    title: 'Página {0} de {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Selecione as unidades de altura e peso',
      height: 'Height',
      weight: 'Weight',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Você não tem risco aumentado de AVC',
      isRisk: 'Você tem um risco {0} vezes maior de AVC',
      info: 'Seu risco mostra quantas vezes o seu risco de ter um AVC é maior em comparação com alguém da sua idade, sexo e raça/etnia sem nenhum fator de risco adicional',
    },
    bmiLine: {
      line: 'Índice de massa corporal (IMC):',
      info: 'O índice de massa corporal (IMC) é uma medida do tamanho do corpo que combina seu peso e sua altura. Ele dá uma ideia de se o seu peso é adequado à sua altura.\nBranco: abaixo do peso\nVerde: peso normal\nLaranja: sobrepeso\nVermelho: obesidade',
    },
  },
  ResultsScreen: {
    PageTitle: 'Resultados',
    header: 'Como você gostaria de ver seu resultado?',
  },
  ResultsBarScreen: {
    title: 'Resultados em barras',
    fiveYearAxis: '5\nanos',
    tenYearAxis: '10\nanos',
    header: 'Risco em {0} anos',
    relativeTitle:
      'O risco de alguém da sua idade, sexo e etnia sem fatores de risco de sofrer um AVC é {0} em 100.',
    absoluteTitle: 'Seu risco de sofrer um AVC é {0} em 100.',
    explanation:
      'Seu risco absoluto em {0} anos é de {1}. Isso significa que seu risco de AVC é {2} alguém da sua idade, sexo e etnia sem outros fatores de risco. Se você tiver alguma preocupação com seu risco de AVC, procure seu médico para orientação',
    sameRisk: 'aproximadamente igual ao de',
    xTimesBiggerRisk: '{0} vezes o de',
    currentRisk: '* Seu risco atual',
    RiskWithoutControllableFactors: '** Seu risco sem os fatores de risco controláveis',
    snackBarTxt:
      'Se quiser acompanhar as mudanças nos seus riscos, você pode salvar seus resultados.',
  },
  ResultsOdometerScreen: {
    title: 'Resultados no mostrador',
  },
  Misc: {
    leaveTestAlertHeader: 'Você vai sair da avaliação.',
    completeTestAlertHeader: 'Teste incompleto',
    completeTestAlertTxt: 'Conclua sua avaliação para ver esta seção.',
    graphsAlertHeader: 'Para ver seus gráficos, salve seus resultados na seção “Seus resultados”.',
    graphsAlertTxt: 'Você gostaria de salvar seus resultados?',
    participantAlertHeader: 'Informe se você é um',
    saveBtnAlertTxt:
      'Você gostaria de salvar seus resultados para acompanhar as mudanças nos seus riscos? Se escolher “Sim”, seus resultados aparecerão nos gráficos de progresso da seção “Gerenciar seus riscos”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'Seus resultados foram salvos. Você pode vê-los na opção “Gráficos de progresso” da seção Gerenciar',
    notSavedResultsAlertTxt: 'Algo deu errado e os dados não foram salvos',
    reSaveAlertHeader: 'Resultados de hoje',
    reSaveAlertTxt: 'Você já salvou resultados hoje. Os novos resultados vão substituí-los.',
    allQuestionsNeedToBeAnswered: 'Para continuar, responda a todas as perguntas desta página',
    dontKnow: 'Não sei',
    select: 'Selecione',
    selectLanguage: 'Selecione o idioma de sua preferência',
    clearLastAssessmentAlertHeader: 'Você vai apagar a última avaliação.',
    areYouSureText: 'Tem certeza?',
    clearAllDataAlertHeader: 'Você vai apagar todos os dados salvos.',
    resetAppAlertHeader: 'Você vai redefinir o aplicativo.',
    SettingsScreenTitle: 'Configurações',
    normalWeight: 'peso NORMAL',
    overWeight: 'SOBREPESO',
    obeseWeight: 'OBESIDADE',
    bmiNoData: 'sem dados',
    at: 'às',
    QRsavedResultsAlertTxt:
      'Seus resultados foram salvos. Você pode vê-los na opção “Gráficos de progresso” da seção Gerenciar',
  },
  ShareScreen: {
    title: 'Compartilhe seus resultados',
    shareText:
      'Meu risco de ter um AVC nos próximos 5 anos é de {0}. Isso significa que meu risco de AVC é {1} alguém da minha idade, sexo e etnia sem outros fatores de risco. Meus fatores de risco são: {2}',
    sharedAlertTxt: 'Você compartilhou seus resultados.',
  },
};
