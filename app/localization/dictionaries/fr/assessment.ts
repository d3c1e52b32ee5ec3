/*
 * Supplies the French wording of the stroke-risk assessment, from the questions to the results,
 * sharing and alert messages. The questions and the shared answers are built first, then placed in
 * the exported Assessment object, so they must be declared above it. Answer values are codes that
 * stay the same whatever the label says, and they mean something only within their question: '5'
 * stands for 1 to 5 cigarettes under smoking but 4 to 5 portions under fruits. With 21 questions,
 * three to a page, there are 7 pages, and the second holds height, weight and smoking.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Quel est votre âge (en années) ?',
    info: 'Choisissez l’option qui correspond à votre âge',
  },
  sex: {
    question: 'Quel est votre sexe ?',
    info: 'Choisissez l’option qui correspond à votre sexe',
    answers: [
      { value: 'male', label: 'Homme' },
      { value: 'female', label: 'Femme' },
    ],
  },
  ethnicity: {
    question: 'À quelle origine ethnique appartenez-vous ?',
    info: 'Veuillez choisir l’origine ethnique à laquelle vous vous identifiez le plus. Remarque : si vous choisissez l’option « Non précisée », l’application ne comptera aucun risque supplémentaire lié à votre origine ethnique',
    answers: [
      { value: 'african', label: 'Africaine' },
      { value: 'arabian', label: 'Arabe/Perse' },
      { value: 'chinese', label: 'Chinoise' },
      { value: 'indian', label: 'Indienne' },
      { value: 'japanese', label: 'Japonaise' },
      { value: 'latin', label: 'Latino-américaine/Hispanique' },
      { value: 'malay', label: 'Malaise/Indonésienne' },
      { value: 'maori', label: 'Maorie' },
      { value: 'other_asian', label: 'Autre origine asiatique' },
      { value: 'pacific', label: 'Originaire des îles du Pacifique' },
      { value: 'white', label: 'Blanche/Européenne' },
      { value: 'other', label: 'Autre' },
      { value: 'not_specified', label: 'Non précisée' },
    ],
  },
  height: {
    question: 'Quelle est votre taille (cm) ?',
    info: 'Quelle est votre taille sans chaussures ?\nRemarque : si vous choisissez l’option « NE PAS SAVOIR » pour le poids ou pour la taille, l’application ne comptera aucun risque supplémentaire lié au poids et à la taille.',
  },
  weight: {
    question: 'Quel est votre poids (kg) ?',
    info: 'Quel est votre poids sans vêtements ?\nRemarque : si vous choisissez l’option « NE PAS SAVOIR » pour le poids ou pour la taille, l’application ne comptera aucun risque supplémentaire lié au poids et à la taille.',
  },
  smoking: {
    question: 'Avez-vous fumé au cours de l’année écoulée ?',
    info: 'Choisissez l’option qui correspond à votre consommation si vous avez chiqué ou inhalé du tabac au cours de la dernière année, même moins d’une cigarette ou d’un cigare par jour.',
    answers: [
      { value: 'no', label: 'Je n’ai jamais fumé' },
      { value: 'more', label: 'J’ai arrêté il y a plus de 12 mois' },
      { value: 'less', label: 'J’ai arrêté il y a moins de 12 mois' },
      { value: '5', label: 'Je fume 1 à 5 cig. par jour' },
      { value: '10', label: 'Je fume 6 à 10 cig. par jour' },
      { value: '15', label: 'Je fume 11 à 15 cig. par jour' },
      { value: '20', label: 'Je fume 16 à 20 cig. par jour' },
      { value: '25', label: 'Je fume plus de 20 cig. par jour' },
    ],
  },
  drinking: {
    question: 'Combien de verres standard d’alcool buvez-vous par jour ?',
    info: 'Un verre standard équivaut à peu près à :\n40 ml d’alcool fort à 40 %\n80 ml de vin muté ou de xérès\n140 ml de vin de table\n340 ml de bière ordinaire',
    answers: [
      { value: 'no', label: 'Je ne bois jamais' },
      { value: 'occasionally', label: 'Moins d’un verre (occasionnellement)' },
      { value: '2', label: '1 à 2 verres' },
      { value: '3', label: '3 verres ou plus' },
    ],
  },
  fruits: {
    question: 'Combien de portions de fruits et/ou de légumes mangez-vous par jour ?',
    info: 'Une portion correspond à peu près à ce que peut contenir le creux de votre main.',
    answers: [
      { value: '1', label: '1 ou moins' },
      { value: '3', label: '2 à 3 portions' },
      { value: '5', label: '4 à 5 portions' },
      { value: '7', label: '6 ou plus' },
    ],
  },
  activity: {
    question: 'Combien de temps (en heures) consacrez-vous à l’activité physique par semaine ?',
    info: 'Faire régulièrement de l’exercice signifie pratiquer une activité physique régulière et modérée au moins 2,5 heures par semaine, qui vous réchauffe un peu ou vous essouffle légèrement.',
    answers: [
      { value: '1', label: '1 ou moins' },
      { value: '3', label: '1 à 2' },
      { value: '5', label: '2,5 ou plus' },
    ],
  },
  stress: {
    question:
      'Avez-vous connu un stress émotionnel important ou une dépression au cours de l’année écoulée ?',
    info: 'Répondez « Oui » si vous avez connu un stress émotionnel ou une dépression, de façon permanente ou à plusieurs reprises, au cours de la dernière année.',
  },
  parentStroke: {
    question:
      'Votre mère ou votre père a-t-il eu un AVC ou un infarctus du myocarde avant l’âge de 65 ans ?',
    info: 'Répondez « Oui » si l’un de vos parents biologiques a eu un AVC ou un infarctus du myocarde avant l’âge de 65 ans.',
  },
  bloodPressure: {
    question:
      'Quelle est votre pression artérielle systolique (le plus élevé des 2 chiffres de votre mesure de tension) ?',
    info: 'La pression artérielle systolique (PAS) est la pression que le sang exerce sur la paroi de vos artères quand votre cœur se contracte ; c’est en général le plus élevé des deux chiffres d’une mesure de tension. Veuillez indiquer votre dernière mesure.\nRemarque : si vous choisissez l’option « NE PAS SAVOIR », l’application retiendra une PAS de 119 mmHg, qui est une valeur normale.',
  },
  pressureMedicine: {
    question: 'Prenez-vous un traitement pour faire baisser votre pression artérielle ?',
    info: 'Les médicaments qui font baisser la pression artérielle (appelés aussi antihypertenseurs) sont prescrits par les médecins pour abaisser votre tension.',
  },
  diabetes: {
    question: 'Un médecin vous a-t-il déjà dit que vous aviez du diabète ?',
    info: 'Le diabète est une maladie dans laquelle le taux de sucre dans le sang (glycémie) est trop élevé',
  },
  heartDisease: {
    question:
      'Un médecin vous a-t-il déjà dit que vous aviez une maladie du cœur, quelle qu’elle soit ?',
    info: 'Par maladie du cœur, on entend ici les maladies comme la maladie coronarienne (angine de poitrine ou infarctus du myocarde) et l’insuffisance cardiaque, mais aussi l’artériopathie des membres inférieurs, où des plaques se forment dans les artères et provoquent des douleurs dans les jambes à la marche (claudication intermittente). Répondez « Oui » si un professionnel de santé vous a diagnostiqué l’une de ces maladies.',
  },
  enlargedHeart: {
    question: 'Un médecin vous a-t-il déjà dit que vous aviez un cœur hypertrophié ?',
    info: 'Le cœur hypertrophié (hypertrophie ventriculaire gauche) est un épaississement du muscle du ventricule gauche du cœur',
  },
  fibrillation: {
    question:
      'Un médecin vous a-t-il déjà dit que votre cœur battait de façon irrégulière (fibrillation atriale) ?',
    info: 'La fibrillation atriale est un rythme cardiaque irrégulier, même occasionnel ; c’est le trouble du rythme cardiaque le plus fréquent.',
  },
  dementia: {
    question: 'Un médecin vous a-t-il déjà dit que vous aviez un trouble cognitif ou une démence ?',
    info: 'Les troubles cognitifs sont des difficultés à se souvenir, à apprendre de nouvelles choses, à se concentrer ou à prendre des décisions, qui gênent la vie de tous les jours.\nLa démence est une maladie chronique due à une maladie ou à une lésion du cerveau, avec des troubles de la mémoire, des changements de personnalité et une diminution du raisonnement.',
  },
  memory: {
    question: 'Vous-même ou l’un de vos proches pensez-vous que vous avez une mauvaise mémoire ?',
    info: 'Une mauvaise mémoire désigne une capacité réduite à retenir et à se rappeler des faits, des événements ou des expériences passées.',
  },
  brainInjury: {
    question: 'Un médecin vous a-t-il déjà dit que vous aviez eu un traumatisme crânien ?',
    info: 'Le traumatisme crânien est une lésion aiguë du cerveau causée par un choc mécanique sur la tête, dû à une force physique extérieure.',
  },
  miniStroke: {
    question:
      'Un médecin vous a-t-il déjà dit que vous aviez eu un AVC ou un accident ischémique transitoire (mini-AVC) ?',
    info: 'Un accident ischémique transitoire (AIT, ou mini-AVC) est une interruption temporaire de l’irrigation sanguine d’une partie du cerveau, dont les symptômes durent moins de 24 heures. Répondez « Oui » si un médecin vous a dit que vous aviez eu un AVC ou un AIT.',
  },
};

/**
 * Each key repeats its value, so the two must be changed together. The labels are also quoted in
 * other texts: the help for height, weight and blood pressure names "NE PAS SAVOIR", and several
 * help texts and the save prompt name "Oui", so a relabelled answer needs those edited too. The
 * codes more and less also occur in the smoking question, where they mean having quit over or
 * under 12 months ago, while here they are a yes with the time since the event. Code that handles
 * an answer therefore needs to know its question.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Oui' },
  no: { value: 'no', label: 'Non' },
  dontknow: { value: 'dontknow', label: 'NE PAS SAVOIR' },
  more: { value: 'more', label: 'Oui, il y a plus de 12 mois' },
  less: { value: 'less', label: 'Oui, il y a moins de 12 mois' },
};

/**
 * Numbered placeholders restart in each string, so {0} is the current page in the questions title,
 * a number of years in the bar-chart header and a multiplier in isRisk: 2 gives "Vous avez un
 * risque 2 fois plus élevé." A translation may move placeholders but must keep their numbers.
 * sameRisk and xTimesBiggerRisk are sentence fragments, not messages to show alone. The \n in the
 * axis labels puts the number above "ans". Several alerts quote section names such as « Vos
 * résultats », which must match the titles the user sees on screen.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Évaluer',
    endorsement: 'Approuvé par',
  },
  QuestionsScreen: {
    title: 'Page {0} de {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Choisissez les unités de taille (cm) et de poids (kg)',
      height: 'Taille',
      weight: 'Poids',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Vous n’avez pas de risque accru d’AVC',
      isRisk: 'Vous avez un risque {0} fois plus élevé.',
      info: 'Votre risque indique combien de fois votre risque d’avoir un AVC est plus élevé que celui d’une personne du même âge, du même sexe et de la même origine ethnique sans autre facteur de risque',
    },
    bmiLine: {
      line: 'Indice de masse corporelle (IMC) :',
      info: 'L’indice de masse corporelle (IMC) est une mesure de la corpulence qui tient compte de votre poids et de votre taille. Il indique si votre poids est adapté à votre taille.\nVert : poids normal\nOrange : surpoids\nRouge : obésité',
    },
  },
  ResultsScreen: {
    PageTitle: 'Résultats',
    header: 'Comment souhaitez-vous afficher votre résultat ?',
  },
  ResultsBarScreen: {
    title: 'Résultats en barres',
    fiveYearAxis: '5\nans',
    tenYearAxis: '10\nans',
    header: 'Risque à {0} ans',
    explanation:
      'Votre risque absolu d’AVC à {0} ans est de {1}, c’est à dire que votre risque est {2} - d’une personne du même âge, du même sexe et de la même origine géographique, sans facteurs de risque. Si votre risque d’AVC vous inquiète, demandez conseil à votre médecin.',
    sameRisk: 'approximativement le même que',
    xTimesBiggerRisk: '{0} fois plus élevé que celui',
    currentRisk: '* Votre risque actuel',
    RiskWithoutControllableFactors: '** Votre risque sans les facteurs de risque contrôlables',
    snackBarTxt:
      'Si vous souhaitez suivre l’évolution de vos risques, vous pouvez enregistrer vos résultats.',
  },
  ResultsOdometerScreen: {
    title: 'Résultats en cadran',
  },
  Misc: {
    leaveTestAlertHeader: 'Vous allez quitter l’évaluation.',
    completeTestAlertHeader: 'Test incomplet',
    completeTestAlertTxt: 'Veuillez terminer votre évaluation pour accéder à cette section.',
    graphsAlertHeader:
      'Pour voir vos graphiques, veuillez enregistrer vos résultats dans la section « Vos résultats ».',
    graphsAlertTxt: 'Souhaitez-vous enregistrer vos résultats ?',
    participantAlertHeader: 'Veuillez indiquer si vous êtes :',
    saveBtnAlertTxt:
      'Souhaitez-vous enregistrer vos résultats pour suivre l’évolution de vos risques ? Si vous choisissez « Oui », vos résultats apparaîtront dans les graphiques d’évolution de la section « Gérer vos risques »',
    savedResultsAlertTxt:
      'Vos résultats sont enregistrés. Vous pouvez les consulter dans la rubrique « Graphiques d’évolution » de la section Gérer',
    notSavedResultsAlertTxt: 'Something went wrong and data is not saved',
    allQuestionsNeedToBeAnswered:
      'Pour continuer, veuillez répondre à toutes les questions de cette page',
    select: 'Séléctionner',
    selectLanguage: 'Veuillez choisir votre langue',
    clearLastAssessmentAlertHeader: 'Vous allez effacer la dernière évaluation.',
    areYouSureText: 'Etes -vous certain?',
    clearAllDataAlertHeader: 'Vous allez effacer toutes les données enregistrées.',
    resetAppAlertHeader: 'Vous allez réinitialiser l’application.',
    SettingsScreenTitle: 'Paramètres',
    normalWeight: 'poids normal',
    overWeight: 'surpoids',
    obeseWeight: 'obèse',
    bmiNoData: 'Pas de données',
    at: 'A',
    QRsavedResultsAlertTxt:
      'Vos données ont bien été importées. Vous trouverez les résultats de votre dernière évaluation dans la rubrique « Vos résultats » de l’onglet Gérer, et ceux de vos évaluations précédentes dans la rubrique « Graphiques d’évolution ».',
  },
  ShareScreen: {
    title: 'Partager vos résultats',
    shareText:
      "mon risque d'avoir un AVC à 5 ans est {0} - this means my risk of stroke is {1} someone my age, sex and ethnicity without any contributing risk factors. My risk factors are: {2}",
    sharedAlertTxt: 'You shared your results.',
  },
};
