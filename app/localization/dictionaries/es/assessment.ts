/*
 * Holds the Spanish wording of the questionnaire, the results screens and the shared alerts as
 * constant data; nothing here computes or formats. The questions, the shared answers and the
 * repeated saved-results message are built first and then placed by reference into the one
 * exported object, so they have to stay above it. Answers pair a language-neutral value with a
 * Spanish label: translate the label and leave the value alone. Marks such as {0} are ordinary
 * characters in these strings and have to be replaced before the text is shown. Several texts
 * quote labels or section names word for word, so rewording one means searching for its
 * quotations.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: '¿Cuál es su edad (en años)?',
    info: 'Elija la opción que corresponde a su edad',
  },
  sex: {
    question: '¿Cuál es su sexo?',
    info: 'Elija la opción que corresponde a su sexo',
    answers: [
      { value: 'male', label: 'Hombre' },
      { value: 'female', label: 'Mujer' },
    ],
  },
  ethnicity: {
    question: '¿A qué raza o grupo étnico pertenece?',
    info: 'Seleccione la raza o el grupo étnico con el que más se identifica. Nota: si elige la opción “No especificado”, la aplicación no considerará ningún riesgo adicional relacionado con su raza o grupo étnico',
    answers: [
      { value: 'african', label: 'Africano' },
      { value: 'arabian', label: 'Árabe/Persa' },
      { value: 'chinese', label: 'Chino' },
      { value: 'indian', label: 'Indio (de la India)' },
      { value: 'japanese', label: 'Japonés' },
      { value: 'latin', label: 'Latinoamericano/Hispano' },
      { value: 'malay', label: 'Malayo/Indonesio' },
      { value: 'maori', label: 'Maorí' },
      { value: 'other_asian', label: 'Otro asiático' },
      { value: 'pacific', label: 'Isleño del Pacífico' },
      { value: 'white', label: 'Blanco/Europeo' },
      { value: 'other', label: 'Otro' },
      { value: 'not_specified', label: 'No especificado' },
    ],
  },
  height: {
    question: '¿Cuál es su estatura (cm / in)?',
    info: '¿Cuál es su estatura sin zapatos? Nota: si elige la opción “No sabe” para el peso o para la estatura, la aplicación no considerará ningún riesgo adicional relacionado con el peso y la estatura.',
  },
  weight: {
    question: '¿Cuál es su peso (kg / lb)?',
    info: '¿Cuál es su peso sin ropa? Nota: si elige la opción “No sabe” para el peso o para la estatura, la aplicación no considerará ningún riesgo adicional relacionado con el peso y la estatura.',
  },
  smoking: {
    question: '¿Ha fumado durante el último año?',
    info: 'Elija la opción que corresponde a su consumo de tabaco si ha mascado o inhalado tabaco en el último año, aunque sea menos de un cigarro o un puro al día.',
    answers: [
      { value: 'no', label: 'Nunca he fumado' },
      { value: 'more', label: 'Dejé de fumar hace más de 12 meses' },
      { value: 'less', label: 'Dejé de fumar hace menos de 12 meses' },
      { value: '5', label: 'Fumo 1-5 cigarros al día' },
      { value: '10', label: 'Fumo 6-10 cigarros al día' },
      { value: '15', label: 'Fumo 11-15 cigarros al día' },
      { value: '20', label: 'Fumo 16-20 cigarros al día' },
      { value: '25', label: 'Fumo más de 20 cigarros al día' },
    ],
  },
  drinking: {
    question: '¿Cuántas bebidas alcohólicas estándar toma al día?',
    info: 'Una bebida estándar equivale aproximadamente a:\n1.3 oz o 40 ml de licor destilado de 40 %\n2.6 oz o 80 ml de vino generoso o jerez\n4.7 oz o 140 ml de vino de mesa\n11.4 oz o 340 ml de cerveza normal',
    answers: [
      { value: 'no', label: 'Nunca bebo' },
      { value: 'occasionally', label: 'Menos de 1 bebida (ocasionalmente)' },
      { value: '2', label: '1-2 bebidas' },
      { value: '3', label: '3 bebidas o más' },
    ],
  },
  fruits: {
    question: '¿Cuántas porciones de frutas y/o verduras come al día?',
    info: 'Una porción equivale aproximadamente a lo que cabe en la palma de su mano.',
    answers: [
      { value: '1', label: '1 o menos' },
      { value: '3', label: '2-3 porciones' },
      { value: '5', label: '4-5 porciones' },
      { value: '7', label: '6 o más' },
    ],
  },
  activity: {
    question: '¿Cuánto tiempo (en horas) dedica a la actividad física por semana?',
    info: 'Hacer ejercicio con regularidad significa realizar actividad física regular y moderada durante al menos 2.5 horas a la semana, que le haga sentir algo de calor o quedarse un poco sin aliento.',
    answers: [
      { value: '1', label: '1 o menos' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2.5 o más' },
    ],
  },
  stress: {
    question: '¿Ha sufrido estrés emocional importante o depresión durante el último año?',
    info: 'Responda “Sí” si durante el último año ha sufrido estrés emocional o depresión de forma permanente o en varios periodos.',
  },
  parentStroke: {
    question:
      '¿Su madre o su padre tuvo una enfermedad vascular cerebral o un infarto de miocardio antes de los 65 años?',
    info: 'Responda “Sí” si su madre o su padre biológicos sufrieron una enfermedad vascular cerebral o un infarto de miocardio antes de cumplir 65 años.',
  },
  bloodPressure: {
    question:
      '¿Cuál es su presión arterial sistólica (la más alta de las 2 cifras de su medición de presión arterial)?',
    info: 'La presión arterial sistólica (PAS) es la presión que ejerce la sangre sobre las paredes de las arterias cuando late el corazón; suele ser la más alta de las dos cifras de una medición de presión arterial. Introduzca su última medición.',
  },
  pressureMedicine: {
    question: '¿Toma medicamentos para bajar la presión arterial?',
    info: 'Los medicamentos para bajar la presión arterial (también llamados antihipertensivos) los recetan los médicos para reducir su presión arterial.',
  },
  diabetes: {
    question: '¿Algún médico le ha dicho alguna vez que tiene diabetes?',
    info: 'La diabetes es una enfermedad en la que una persona tiene el azúcar en la sangre elevado',
  },
  heartDisease: {
    question:
      '¿Algún médico le ha dicho alguna vez que tiene algún tipo de enfermedad del corazón?',
    info: 'Por enfermedad del corazón se entienden aquí trastornos cardíacos como la enfermedad coronaria (angina de pecho o infarto de miocardio) y la insuficiencia cardíaca, y también la enfermedad arterial periférica, en la que se acumulan placas en las arterias y que se manifiesta como dolor en las piernas al caminar (claudicación intermitente). Responda “Sí” si un profesional de la salud le ha diagnosticado alguna de ellas.',
  },
  enlargedHeart: {
    question: '¿Algún médico le ha dicho alguna vez que tiene el corazón agrandado?',
    info: 'El corazón agrandado (hipertrofia ventricular izquierda) es el engrosamiento del músculo del ventrículo izquierdo del corazón',
  },
  fibrillation: {
    question:
      '¿Algún médico le ha dicho alguna vez que tiene latidos irregulares del corazón (fibrilación auricular)?',
    info: 'La fibrilación auricular es un latido irregular del corazón, aunque sea ocasional, y es la forma más frecuente de arritmia cardíaca.',
  },
  dementia: {
    question: '¿Algún médico le ha dicho alguna vez que tiene un problema cognitivo o demencia?',
    info: 'Los problemas cognitivos son dificultades para recordar, aprender cosas nuevas, concentrarse o tomar decisiones que afectan a su vida diaria.\nLa demencia es un trastorno crónico causado por una enfermedad o una lesión del cerebro, con trastornos de la memoria, cambios de personalidad y disminución del razonamiento.',
  },
  memory: {
    question: '¿Usted o alguien cercano a usted piensa que tiene mala memoria?',
    info: 'La mala memoria es la capacidad reducida de retener y recordar hechos, acontecimientos o experiencias pasadas.',
  },
  brainInjury: {
    question: '¿Algún médico le ha dicho alguna vez que ha sufrido una lesión cerebral traumática?',
    info: 'La lesión cerebral traumática es una lesión aguda del cerebro causada por la energía mecánica que fuerzas físicas externas transmiten a la cabeza.',
  },
  miniStroke: {
    question:
      '¿Algún médico le ha dicho alguna vez que ha tenido una enfermedad vascular cerebral o un ataque isquémico transitorio (miniinfarto cerebral)?',
    info: 'Un ataque isquémico transitorio (AIT, o miniinfarto cerebral) es una interrupción temporal del riego sanguíneo de una parte del cerebro, con síntomas que duran menos de 24 horas. Responda “Sí” si un médico le ha dicho que ha tenido una enfermedad vascular cerebral o un AIT.',
  },
};

/**
 * Ready-made answers for questions that carry no list of their own, such as stress or diabetes,
 * whose help text speaks of “Sí”. Each key repeats its value. A value alone doesn't fix the
 * wording: 'more' reads “Sí, hace más de 12 meses” here but “Dejé de fumar hace más de 12 meses”
 * under smoking, and 'no' becomes “Nunca bebo” under drinking, so a label has to be looked up
 * together with its question. The help texts for height and weight quote “No sabe” and four others
 * quote “Sí”; change those along with the labels here.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Sí' },
  no: { value: 'no', label: 'No' },
  dontknow: { value: 'dontknow', label: 'No sabe' },
  more: { value: 'more', label: 'Sí, hace más de 12 meses' },
  less: { value: 'less', label: 'Sí, hace menos de 12 meses' },
};

/**
 * One string serves two keys of Misc, savedResultsAlertTxt and QRsavedResultsAlertTxt, so an edit
 * here changes both messages together. It has to be declared before Assessment, because a const
 * read before its own line has run throws a ReferenceError while the module loads. The quoted
 * “Gráficas de evolución” is the same wording as the page title of the progress graphs in info.ts;
 * if that title changes, this sentence would send the user to a name that no longer appears.
 */
const SAVED_RESULTS =
  'Sus resultados se han guardado. Puede verlos en la opción “Gráficas de evolución” de la sección Controlar';

/**
 * Some texts are fragments that only read well once joined. In explanation, {2} takes either
 * sameRisk or xTimesBiggerRisk, and the latter needs its own {0} filled too: with 2 it gives “2
 * veces el riesgo de”, followed by “una persona de su misma edad”. Both fragments therefore end in
 * “que” or “de”, and {1} of shareText has the same opening before “una persona”. For the page
 * title, 21 questions at three a page make 7 pages, so the first reads “Página 1 de 7”. The \n in
 * the axis labels puts the number above “Años”.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Evaluar',
    endorsement: 'Respaldado por',
  },
  QuestionsScreen: {
    title: 'Página {0} de {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Seleccione las unidades de estatura y peso',
      height: 'Estatura',
      weight: 'Peso',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lb',
    },
    riskLine: {
      noRisk: 'Usted no tiene un riesgo incrementado de enfermedad vascular cerebral',
      isRisk: 'Usted tiene {0} veces incrementado el riesgo de enfermedad vascular cerebral',
      info: 'Su riesgo indica cuántas veces es mayor su riesgo de sufrir una enfermedad vascular cerebral que el de una persona de su misma edad, sexo y raza o grupo étnico sin factores de riesgo adicionales',
    },
    bmiLine: {
      line: 'Índice de masa corporal (IMC):',
      info: 'El índice de masa corporal (IMC) es una medida del tamaño corporal que combina su peso y su estatura. Da una idea de si su peso es adecuado para su estatura.\nBlanco: bajo peso\nVerde: peso normal\nNaranja: sobrepeso\nRojo: obesidad',
    },
  },
  ResultsScreen: {
    PageTitle: 'Resultados',
    header: '¿Cómo desea ver su resultado?',
  },
  ResultsBarScreen: {
    title: 'Resultados en barras',
    fiveYearAxis: '5\nAños',
    tenYearAxis: '10\nAños',
    header: 'Riesgo a {0} años',
    explanation:
      'Su riesgo absoluto a {0} años es de {1} - esto significa que su riesgo de enfermedad vascular cerebral es {2} una persona de su misma edad, sexo y grupo étnico sin factores de riesgo adicionales. Si le preocupa su riesgo de enfermedad vascular cerebral, consulte a su médico.',
    sameRisk: 'aproximadamente lo mismo que',
    xTimesBiggerRisk: '{0} veces el riesgo de',
    currentRisk: '* Su riesgo actual es',
    RiskWithoutControllableFactors: '** Su riesgo sin factores de riesgo controlables',
    snackBarTxt: 'Si desea seguir los cambios de sus riesgos, puede guardar sus resultados.',
  },
  ResultsOdometerScreen: {
    title: 'Resultados en indicador',
  },
  Misc: {
    leaveTestAlertHeader: 'Va a salir de la evaluación.',
    completeTestAlertHeader: 'La prueba no está completa',
    completeTestAlertTxt: 'Complete su evaluación para ver esta sección.',
    graphsAlertHeader:
      'Para ver sus gráficas, guarde sus resultados en la sección “Sus resultados”.',
    graphsAlertTxt: '¿Desea guardar sus resultados?',
    participantAlertHeader: 'Indique si usted es:',
    saveBtnAlertTxt:
      '¿Desea guardar sus resultados para seguir los cambios de sus riesgos? Si elige “Sí”, sus resultados aparecerán en las gráficas de evolución de la sección “Controlar sus riesgos”',
    savedResultsAlertTxt: SAVED_RESULTS,
    notSavedResultsAlertTxt: 'Algo salió mal y los datos no se guardaron',
    allQuestionsNeedToBeAnswered: 'Para continuar, responda todas las preguntas de esta página',
    select: 'Seleccionar',
    selectLanguage: 'Seleccione su idioma preferido',
    clearLastAssessmentAlertHeader: 'Va a borrar la última evaluación.',
    areYouSureText: '¿Está seguro?',
    clearAllDataAlertHeader: 'Va a borrar todos los datos guardados.',
    resetAppAlertHeader: 'Va a restablecer la aplicación.',
    SettingsScreenTitle: 'Configuración',
    normalWeight: 'tiene un peso normal',
    overWeight: 'tiene sobrepeso',
    obeseWeight: 'tiene obesidad',
    bmiNoData: 'Sin datos',
    at: 'a las',
    // An import confirms with the words of a save.
    QRsavedResultsAlertTxt: SAVED_RESULTS,
  },
  ShareScreen: {
    title: 'Compartir sus resultados',
    shareText:
      'mi riesgo de sufrir una enfermedad vascular cerebral en los próximos 5 años es de {0} - esto significa que mi riesgo es {1} una persona de mi misma edad y sexo sin otros factores de riesgo. Mis factores de riesgo son: {2}',
    sharedAlertTxt: 'Usted compartió sus resultados.',
  },
};
