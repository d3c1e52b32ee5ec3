/*
 * Supplies the Italian wording that the assessment screens show, from the first question to
 * sharing the result. It holds data and no logic: the two typed constants for questions and
 * answers are built first, then placed by reference into the exported object, which also carries
 * the texts around them. They must stay above that object, because its literal reads them while
 * the module loads. Numbered marks such as {0} are gaps for values that are worked out elsewhere.
 * Apostrophes inside the texts are the curly ’, so they don't end the single-quoted strings; a
 * straight one would need escaping.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Quanti anni hai?',
    info: 'Scegli l’opzione che corrisponde alla tua età',
  },
  sex: {
    question: 'Qual è il tuo sesso?',
    info: 'Scegli l’opzione che corrisponde al tuo sesso',
    answers: [
      { value: 'male', label: 'Maschio' },
      { value: 'female', label: 'Femmina' },
    ],
  },
  ethnicity: {
    question: 'A quale razza/etnia appartieni?',
    info: 'Seleziona la razza o l’etnia con cui ti identifichi di più. Nota: se scegli l’opzione “Non specificato”, l’app non assumerà alcun rischio aggiuntivo legato alla tua razza/etnia',
    answers: [
      { value: 'african', label: 'Africana' },
      { value: 'arabian', label: 'Araba/Persiana' },
      { value: 'chinese', label: 'Cinese' },
      { value: 'indian', label: 'Indiana' },
      { value: 'japanese', label: 'Giapponese' },
      { value: 'latin', label: 'Latinoamericana/Ispanica' },
      { value: 'malay', label: 'Malese/Indonesiana' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Altra asiatica' },
      { value: 'pacific', label: 'Delle isole del Pacifico' },
      { value: 'white', label: 'Bianca/Europea' },
      { value: 'other', label: 'Altro' },
      { value: 'not_specified', label: 'Non specificato' },
    ],
  },
  height: {
    question: 'Quanto sei alto/a (cm / pollici)?',
    info: 'Qual è la tua altezza senza scarpe?\nNota: se scegli l’opzione “Non so” per il peso o per l’altezza, l’app non assumerà alcun rischio aggiuntivo legato al peso e all’altezza.',
  },
  weight: {
    question: 'Quanto pesi (kg/libbre)?',
    info: 'Qual è il tuo peso senza vestiti?\nNota: se scegli l’opzione “Non so” per il peso o per l’altezza, l’app non assumerà alcun rischio aggiuntivo legato al peso e all’altezza.',
  },
  smoking: {
    question: 'Hai fumato nell’ultimo anno?',
    info: 'Scegli l’opzione che corrisponde alla tua abitudine al fumo se nell’ultimo anno hai masticato o inalato tabacco, anche meno di una sigaretta o di un sigaro al giorno.',
    answers: [
      { value: 'no', label: 'Non ho mai fumato' },
      { value: 'more', label: 'Ho smesso >12 mesi fa' },
      { value: 'less', label: 'Ho smesso <12 mesi fa' },
      { value: '5', label: 'Fumo 1-5 sigarette al giorno' },
      { value: '10', label: 'Fumo 6-10 sigarette al giorno' },
      { value: '15', label: 'Fumo 11-15 sigarette al giorno' },
      { value: '20', label: 'Fumo 16-20 sigarette al giorno' },
      { value: '25', label: 'Fumo >20 sigarette al giorno' },
    ],
  },
  drinking: {
    question: 'Quante bevande alcoliche standard bevi al giorno?',
    info: 'Una bevanda standard equivale circa a:\n40 ml di superalcolico al 40%\n80 ml di vino liquoroso o sherry\n140 ml di vino da tavola\n340 ml di birra normale',
    answers: [
      { value: 'no', label: 'Non bevo mai' },
      { value: 'occasionally', label: 'Meno di 1 bevanda (occasionalmente)' },
      { value: '2', label: '1-2 bevande' },
      { value: '3', label: '3 o più bevande' },
    ],
  },
  fruits: {
    question: 'Quante porzioni di frutta e/o verdura mangi al giorno?',
    info: 'Una porzione corrisponde circa a quanto sta nel palmo della tua mano.',
    answers: [
      { value: '1', label: '1 o meno' },
      { value: '3', label: '2-3 porzioni' },
      { value: '5', label: '4-5 porzioni' },
      { value: '7', label: '6 o più' },
    ],
  },
  activity: {
    question: 'Quanto tempo (in ore) dedichi ogni settimana all’attività fisica?',
    info: 'Per esercizio regolare si intende un’attività fisica regolare o moderata di almeno 2,5 ore a settimana, che ti fa sentire leggermente accaldato o un po’ senza fiato.',
    answers: [
      { value: '1', label: '1 o meno' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2,5 o più' },
    ],
  },
  stress: {
    question: 'Nell’ultimo anno hai vissuto uno stress emotivo importante o una depressione?',
    info: 'Rispondi “Sì” se nell’ultimo anno hai vissuto uno stress emotivo o una depressione in modo continuo o in più periodi.',
  },
  parentStroke: {
    question: 'Tua madre o tuo padre hanno avuto un ictus o un infarto prima dei 65 anni?',
    info: 'Rispondi “Sì” se uno dei tuoi genitori biologici ha avuto un ictus o un infarto prima di compiere 65 anni.',
  },
  bloodPressure: {
    question:
      'Qual è la tua pressione arteriosa sistolica (il più alto dei 2 valori della misurazione della pressione)?',
    info: 'La pressione arteriosa sistolica (PAS) è la pressione che il sangue esercita sulle pareti delle arterie mentre il cuore batte; di solito è il più alto dei due valori di una misurazione della pressione. Inserisci la tua ultima misurazione.\nNota: se scegli l’opzione “Non so”, l’app assumerà una PAS di 119 mmHg, che è un valore normale.',
  },
  pressureMedicine: {
    question: 'Prendi farmaci per abbassare la pressione arteriosa?',
    info: 'I farmaci che abbassano la pressione arteriosa (detti anche antipertensivi) vengono prescritti dal medico per ridurre la pressione.',
  },
  diabetes: {
    question: 'Un medico ti ha mai detto che hai il diabete?',
    info: 'Il diabete è una malattia in cui una persona ha la glicemia (lo zucchero nel sangue) alta',
  },
  heartDisease: {
    question: 'Un medico ti ha mai detto che hai una qualsiasi malattia cardiaca?',
    info: 'Per malattia cardiaca si intendono qui disturbi del cuore come la cardiopatia coronarica (angina o infarto) e lo scompenso cardiaco, e anche l’arteriopatia periferica, in cui una placca si accumula nelle arterie e si manifesta con dolore alle gambe durante la camminata (claudicatio intermittens). Rispondi “Sì” se un professionista sanitario ti ha diagnosticato una di queste malattie.',
  },
  enlargedHeart: {
    question: 'Un medico ti ha mai detto che hai il cuore ingrossato?',
    info: 'Il cuore ingrossato (ipertrofia ventricolare sinistra) è l’ispessimento del muscolo del ventricolo sinistro del cuore',
  },
  fibrillation: {
    question:
      'Un medico ti ha mai detto che hai un battito cardiaco irregolare (fibrillazione atriale)?',
    info: 'La fibrillazione atriale è un battito cardiaco irregolare, anche solo occasionale, ed è la forma più comune di aritmia cardiaca.',
  },
  dementia: {
    question: 'Un medico ti ha mai detto che hai un disturbo cognitivo o una demenza?',
    info: 'I disturbi cognitivi sono difficoltà nel ricordare, nell’imparare cose nuove, nel concentrarsi o nel prendere decisioni che incidono sulla tua vita quotidiana.\nLa demenza è un disturbo cronico causato da una malattia o da una lesione del cervello, con disturbi della memoria, cambiamenti della personalità e ridotta capacità di ragionamento.',
  },
  memory: {
    question: 'Tu o una persona a te vicina pensate che tu abbia una scarsa memoria?',
    info: 'Per scarsa memoria si intende una ridotta capacità di trattenere e ricordare fatti, eventi o esperienze passate.',
  },
  brainInjury: {
    question: 'Un medico ti ha mai detto che hai avuto un trauma cranico?',
    info: 'Il trauma cranico è una lesione acuta del cervello causata dall’energia meccanica trasmessa alla testa da forze fisiche esterne.',
  },
  miniStroke: {
    question:
      'Un medico ti ha mai detto che hai avuto un ictus o un attacco ischemico transitorio (mini-ictus)?',
    info: 'L’attacco ischemico transitorio (TIA, o mini-ictus) è un’interruzione temporanea dell’afflusso di sangue a una parte del cervello, con sintomi che durano meno di 24 ore. Rispondi “Sì” se un medico ti ha detto che hai avuto un ictus o un TIA.',
  },
};

/**
 * Answers for questions that carry no list of their own, such as stress or diabetes; sex,
 * ethnicity, smoking, drinking, fruits and activity bring theirs. Each value repeats its key and
 * stays English, so translate the label alone. A value doesn't fix its label by itself: 'more'
 * reads “Sì, più di 12 mesi fa” here but “Ho smesso >12 mesi fa” under smoking, so look a label up
 * through its question. The lists inside the questions are arrays for a reason: as object keys,
 * numeric values like '5' and '10' would be listed before 'no' and lose their order.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Sì' },
  no: { value: 'no', label: 'No' },
  dontknow: { value: 'dontknow', label: 'Non so' },
  more: { value: 'more', label: 'Sì, più di 12 mesi fa' },
  less: { value: 'less', label: 'Sì, meno di 12 mesi fa' },
};

/**
 * Marks may move within a sentence but must keep their numbers. With 21 questions at three to a
 * page, the first title reads “Pagina 1 di 7”; adding a question changes that total and shifts the
 * later ones across pages. In the bar results, {0} of the explanation is the years, {1} the
 * absolute risk and {2} a whole phrase: sameRisk and xTimesBiggerRisk both end in “quello” so that
 * the sentence runs on into “di una persona”. With 3 filled in, the second gives “aumentato di 3
 * volte quello di una persona”. Reword these three together.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Valuta',
    endorsement: 'Con il patrocinio di',
  },
  QuestionsScreen: {
    title: 'Pagina {0} di {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Seleziona le unità di misura dell’altezza e del peso',
      height: 'Altezza',
      weight: 'Peso',
      cm: 'cm',
      inch: 'pollici',
      kg: 'kg',
      lbs: 'libbre',
    },
    riskLine: {
      noRisk: 'Non hai un rischio aumentato di ictus',
      isRisk: 'Hai un rischio aggiuntivo di ictus di {0} volte',
      info: 'Il tuo rischio indica di quante volte il tuo rischio di avere un ictus è aumentato rispetto a quello di una persona della tua età, sesso e razza/etnia senza ulteriori fattori di rischio',
    },
    bmiLine: {
      line: 'Indice di massa corporea (IMC):',
      info: 'L’indice di massa corporea (IMC) è una misura della corporatura che combina il tuo peso e la tua altezza. Dà un’idea di quanto il tuo peso sia adatto alla tua altezza.\nBianco: sottopeso\nVerde: peso normale\nArancione: sovrappeso\nRosso: obesità',
    },
  },
  ResultsScreen: {
    PageTitle: 'Risultati',
    header: 'Come vuoi visualizzare il tuo risultato?',
  },
  ResultsBarScreen: {
    title: 'Risultati a barre',
    fiveYearAxis: '5\nanni',
    tenYearAxis: '10\nanni',
    header: 'rischio a {0} anni',
    relativeTitle:
      'Il rischio di una persona della tua età, sesso ed etnia senza fattori di rischio è di {0} su 100.',
    absoluteTitle: 'Il tuo rischio di avere un ictus è di {0} su 100.',
    explanation:
      'Il tuo rischio assoluto a {0} anni è {1}: ciò significa che il tuo rischio di ictus è {2} di una persona della tua età, sesso ed etnia senza fattori di rischio aggiuntivi. Se hai dubbi sul tuo rischio di ictus, chiedi consiglio al tuo medico',
    sameRisk: 'circa uguale a quello',
    xTimesBiggerRisk: 'aumentato di {0} volte quello',
    currentRisk: '* Il tuo rischio attuale',
    RiskWithoutControllableFactors: '** Il tuo rischio senza i fattori di rischio controllabili',
    snackBarTxt: 'Se vuoi seguire i cambiamenti dei tuoi rischi, puoi salvare i tuoi risultati.',
  },
  ResultsOdometerScreen: {
    title: 'Risultati a quadrante',
  },
  Misc: {
    leaveTestAlertHeader: 'Stai per uscire dalla valutazione.',
    completeTestAlertHeader: 'Test incompleto',
    completeTestAlertTxt: 'Completa la valutazione per vedere questa sezione.',
    graphsAlertHeader: 'Grafici dei progressi',
    graphsAlertTxt:
      'Per vedere i tuoi grafici, salva prima i tuoi risultati nella sezione “I tuoi risultati”. Vuoi salvare i tuoi risultati ora?',
    participantAlertHeader: 'Indica se sei:',
    saveBtnAlertTxt:
      'Vuoi salvare i tuoi risultati per seguire i cambiamenti dei tuoi rischi? Se scegli “Sì”, i tuoi risultati compariranno nei grafici dei progressi della sezione “Gestisci i tuoi rischi”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'I tuoi risultati sono stati salvati. Puoi vederli nell’opzione “Grafici dei progressi” della sezione Gestisci',
    notSavedResultsAlertTxt: 'Qualcosa è andato storto e i dati non sono stati salvati',
    reSaveAlertHeader: '',
    allQuestionsNeedToBeAnswered: 'Per continuare, rispondi a tutte le domande di questa pagina',
    select: 'Seleziona',
    selectLanguage: 'Seleziona la lingua preferita',
    clearLastAssessmentAlertHeader: 'Stai per cancellare l’ultima valutazione.',
    areYouSureText: 'Sei sicuro?',
    clearAllDataAlertHeader: 'Stai per cancellare tutti i dati salvati.',
    resetAppAlertHeader: 'Stai per azzerare l’app.',
    SettingsScreenTitle: 'Impostazioni',
    normalWeight: 'peso NORMALE',
    overWeight: 'SOVRAPPESO',
    obeseWeight: 'OBESITÀ',
    bmiNoData: 'nessun dato',
    at: 'alle',
    QRsavedResultsAlertTxt:
      'Your data have been successfully imported. You can find your last assessment results at "Your results" section of Manage tab and your previous assessments results at "Progress Graphs" section.',
  },
  ShareScreen: {
    title: 'Condividi i tuoi risultati',
    shareText:
      'Il mio rischio di avere un ictus nei prossimi 5 anni è {0} - this means my risk of stroke is {1} someone my age, sex and ethnicity without any contributing risk factors. My risk factors are: {2}',
    sharedAlertTxt: 'Hai condiviso i tuoi risultati.',
  },
};
