/*
 * Holds the German wording of the risk questionnaire, its results and its alerts as plain data,
 * checked against the shared types at compile time. The question and answer tables are built first
 * and then placed by reference in the one exported object. In an answer, `value` is a
 * language-neutral code and only `label` is translated; the code need not equal the quantity
 * shown, as activity value '5' stands beside '2,5 und mehr'. Position matters too:
 * keptInEnglish.ts names the Māori label as `ethnicity.answers.7.label`, counted from zero, so an
 * entry inserted above it makes that path point at another label.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Wie alt sind Sie (Jahre)?',
    info: 'Wählen Sie die Angabe, die Ihrem Alter entspricht',
  },
  sex: {
    question: 'Welches Geschlecht haben Sie?',
    info: 'Wählen Sie die Angabe, die Ihrem Geschlecht entspricht',
    answers: [
      { value: 'male', label: 'Männlich' },
      { value: 'female', label: 'Weiblich' },
    ],
  },
  ethnicity: {
    question: 'Welcher Herkunft bzw. ethnischen Gruppe gehören Sie an?',
    info: 'Bitte wählen Sie die Herkunft oder ethnische Gruppe, der Sie sich am ehesten zugehörig fühlen. Hinweis: Wenn Sie die Option „Keine Angabe“ wählen, nimmt die App kein zusätzliches Risiko aufgrund Ihrer Herkunft an',
    answers: [
      { value: 'african', label: 'Afrikanisch' },
      { value: 'arabian', label: 'Arabisch/Persisch' },
      { value: 'chinese', label: 'Chinesisch' },
      { value: 'indian', label: 'Indisch' },
      { value: 'japanese', label: 'Japanisch' },
      { value: 'latin', label: 'Lateinamerikanisch/Hispanisch' },
      { value: 'malay', label: 'Malaiisch/Indonesisch' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Andere asiatische Herkunft' },
      { value: 'pacific', label: 'Pazifische Inseln' },
      { value: 'white', label: 'Weiß/Europäisch' },
      { value: 'other', label: 'Andere' },
      { value: 'not_specified', label: 'Keine Angabe' },
    ],
  },
  height: {
    question: 'Wie groß sind Sie (cm/Zoll)?',
    info: 'Wie groß sind Sie ohne Schuhe?\nHinweis: Wenn Sie bei Gewicht oder Größe die Option „WEISS NICHT“ wählen, nimmt die App kein zusätzliches Risiko aufgrund von Gewicht und Größe an.',
  },
  weight: {
    question: 'Wie viel wiegen Sie (kg / Pfund)?',
    info: 'Wie viel wiegen Sie ohne Kleidung?\nHinweis: Wenn Sie bei Gewicht oder Größe die Option „WEISS NICHT“ wählen, nimmt die App kein zusätzliches Risiko aufgrund von Gewicht und Größe an.',
  },
  smoking: {
    question: 'Haben Sie im vergangenen Jahr geraucht?',
    info: 'Wählen Sie die Angabe, die Ihrem Rauchverhalten entspricht, wenn Sie im letzten Jahr überhaupt Tabak gekaut oder inhaliert haben, auch wenn es weniger als eine Zigarette oder Zigarre am Tag war.',
    answers: [
      { value: 'no', label: 'Nie geraucht' },
      { value: 'more', label: 'Rauchstopp vor mehr als 12 Monaten' },
      { value: 'less', label: 'Rauchstopp vor weniger als 12 Monaten' },
      { value: '5', label: 'Rauche derzeit 1-5 Zig. am Tag' },
      { value: '10', label: 'Rauche derzeit 6-10 Zig. am Tag' },
      { value: '15', label: 'Rauche derzeit 11-15 Zig. am Tag' },
      { value: '20', label: 'Rauche derzeit 16-20 Zig. am Tag' },
      { value: '25', label: 'Rauche derzeit mehr als 20 Zig. am Tag' },
    ],
  },
  drinking: {
    question: 'Wie viele alkoholische Standardgetränke trinken Sie am Tag?',
    info: 'Ein Standardgetränk entspricht ungefähr:\n1,3 oz bzw. 40 ml Spirituosen mit 40 % Alkohol\n2,6 oz bzw. 80 ml Likörwein oder Sherry\n4,7 oz bzw. 140 ml Tischwein\n11,4 oz bzw. 340 ml normales Bier',
    answers: [
      { value: 'no', label: 'Trinke nie' },
      { value: 'occasionally', label: 'Weniger als 1 Getränk (gelegentlich)' },
      { value: '2', label: '1-2 Getränke' },
      { value: '3', label: '3 oder mehr Getränke' },
    ],
  },
  fruits: {
    question: 'Wie viele Portionen Obst und/oder Gemüse essen Sie am Tag?',
    info: 'Eine Portion entspricht ungefähr dem, was in Ihre Handfläche passt.',
    answers: [
      { value: '1', label: '1 oder weniger' },
      { value: '3', label: '2-3 Portionen' },
      { value: '5', label: '4-5 Portionen' },
      { value: '7', label: '6 und mehr' },
    ],
  },
  activity: {
    question: 'Wie viel Zeit (in Stunden) verbringen Sie pro Woche mit körperlicher Aktivität?',
    info: 'Regelmäßige Bewegung bedeutet regelmäßige bis mäßige körperliche Aktivität von mindestens 2,5 Stunden pro Woche, bei der Ihnen leicht warm wird oder Sie etwas außer Atem kommen.',
    answers: [
      { value: '1', label: '1 oder weniger' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2,5 und mehr' },
    ],
  },
  stress: {
    question: 'Hatten Sie im vergangenen Jahr erheblichen emotionalen Stress oder eine Depression?',
    info: 'Antworten Sie mit „Ja“, wenn Sie im letzten Jahr dauerhaft oder in mehreren Phasen unter emotionalem Stress oder einer Depression gelitten haben.',
  },
  parentStroke: {
    question:
      'Hatte Ihre Mutter oder Ihr Vater vor dem 65. Lebensjahr einen Schlaganfall oder Herzinfarkt?',
    info: 'Antworten Sie mit „Ja“, wenn Ihre leiblichen Eltern einen Schlaganfall oder Herzinfarkt erlitten haben, bevor sie 65 Jahre alt wurden.',
  },
  bloodPressure: {
    question:
      'Wie hoch ist Ihr systolischer Blutdruck (der höhere der beiden Werte Ihrer Blutdruckmessung)?',
    info: 'Der systolische Blutdruck ist der Druck, den Ihr Blut beim Herzschlag auf die Wände Ihrer Arterien ausübt; er ist meist der höhere der beiden Werte einer Blutdruckmessung. Bitte geben Sie Ihren letzten Messwert ein.\nHinweis: Wenn Sie die Option „Weiß nicht“ wählen, nimmt die App einen systolischen Blutdruck von 119 mmHg an, einen normalen Wert.',
  },
  pressureMedicine: {
    question: 'Nehmen Sie blutdrucksenkende Medikamente ein?',
    info: 'Blutdrucksenkende Medikamente (auch Antihypertensiva genannt) werden von Ärzten verschrieben, um Ihren Blutdruck zu senken.',
  },
  diabetes: {
    question: 'Hat Ihnen ein Arzt jemals gesagt, dass Sie Diabetes haben?',
    info: 'Diabetes ist eine Erkrankung, bei der ein Mensch einen zu hohen Blutzucker hat',
  },
  heartDisease: {
    question: 'Hat Ihnen ein Arzt jemals gesagt, dass Sie irgendeine Art von Herzerkrankung haben?',
    info: 'Mit Herzerkrankung sind hier Erkrankungen des Herzens wie die koronare Herzkrankheit (Angina pectoris oder Herzinfarkt) und die Herzinsuffizienz gemeint, außerdem die periphere arterielle Verschlusskrankheit, bei der sich Ablagerungen in den Arterien bilden und beim Gehen Schmerzen in den Beinen verursachen (Schaufensterkrankheit). Antworten Sie mit „Ja“, wenn eine medizinische Fachkraft eine dieser Erkrankungen bei Ihnen festgestellt hat.',
  },
  enlargedHeart: {
    question: 'Hat Ihnen ein Arzt jemals gesagt, dass Sie ein vergrößertes Herz haben?',
    info: 'Ein vergrößertes Herz (linksventrikuläre Hypertrophie) ist eine Verdickung des Muskels der linken Herzkammer',
  },
  fibrillation: {
    question:
      'Hat Ihnen ein Arzt jemals gesagt, dass Sie einen unregelmäßigen Herzschlag (Vorhofflimmern) haben?',
    info: 'Vorhofflimmern ist ein unregelmäßiger Herzschlag, auch wenn er nur gelegentlich auftritt, und die häufigste Form der Herzrhythmusstörung.',
  },
  dementia: {
    question:
      'Hat Ihnen ein Arzt jemals gesagt, dass Sie eine kognitive Störung oder eine Demenz haben?',
    info: 'Kognitive Störungen sind Schwierigkeiten beim Erinnern, beim Lernen neuer Dinge, bei der Konzentration oder beim Treffen von Entscheidungen, die Ihren Alltag beeinträchtigen.\nDemenz ist eine chronische Störung, die durch eine Krankheit oder Verletzung des Gehirns entsteht, mit Gedächtnisstörungen, Veränderungen der Persönlichkeit und vermindertem Denkvermögen.',
  },
  memory: {
    question:
      'Meinen Sie oder jemand, der Ihnen nahesteht, dass Sie ein schlechtes Gedächtnis haben?',
    info: 'Ein schlechtes Gedächtnis bezeichnet die verminderte Fähigkeit, sich Fakten, Ereignisse oder frühere Erfahrungen zu merken und sich an sie zu erinnern.',
  },
  brainInjury: {
    question: 'Hat Ihnen ein Arzt jemals gesagt, dass Sie ein Schädel-Hirn-Trauma hatten?',
    info: 'Ein Schädel-Hirn-Trauma ist eine akute Verletzung des Gehirns durch äußere mechanische Krafteinwirkung auf den Kopf.',
  },
  miniStroke: {
    question:
      'Hat Ihnen ein Arzt jemals gesagt, dass Sie einen Schlaganfall oder eine transitorische ischämische Attacke (Mini-Schlaganfall) hatten?',
    info: 'Eine transitorische ischämische Attacke (TIA oder Mini-Schlaganfall) ist eine vorübergehende Störung der Blutversorgung eines Teils des Gehirns, deren Beschwerden weniger als 24 Stunden andauern. Antworten Sie mit „Ja“, wenn Ihnen ein Arzt gesagt hat, dass Sie einen Schlaganfall oder eine TIA hatten.',
  },
};

/**
 * Answers kept outside the single questions; entries such as stress or diabetes have no `answers`
 * list of their own. Each key repeats its `value`, so the two must change together. The codes
 * 'no', 'more' and 'less' also occur in the smoking list with other labels: 'more' is 'Ja. Vor
 * mehr als 12 Monaten' here but 'Rauchstopp vor mehr als 12 Monaten' there, so a label can be
 * found from a code only when the question is known. The info texts for height, weight and blood
 * pressure quote the 'Weiß nicht' option, so rewording it means editing them as well.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Ja' },
  no: { value: 'no', label: 'Nein' },
  dontknow: { value: 'dontknow', label: 'Weiß nicht' },
  more: { value: 'more', label: 'Ja. Vor mehr als 12 Monaten' },
  less: { value: 'less', label: 'Ja. Vor weniger als 12 Monaten' },
};

/**
 * Numbers in braces are slots filled by position: they may move within a sentence but must keep
 * their number. Some slots take another text from this object. With 5 years, a risk of 3.0% and a
 * relative risk of 2.54, `xTimesBiggerRisk` becomes '2.5-mal so hoch wie das' and goes into {2} of
 * `explanation`; at 1.1 `sameRisk` goes there instead. Both fragments end in 'das' because the
 * sentence continues with 'von jemandem', so a new ending breaks the grammar. `Misc` lacks two QR
 * keys, which keptInEnglish.ts lists in `readInEnglish`; the English text shows for them.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Bewerten',
    endorsement: 'Unterstützt von',
  },
  QuestionsScreen: {
    title: 'Seite {0} von {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Einheiten für Größe und Gewicht wählen',
      height: 'Größe',
      weight: 'Gewicht',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Ihr Schlaganfallrisiko ist nicht erhöht',
      isRisk: 'Ihr Schlaganfallrisiko ist {0}-fach erhöht',
      info: 'Ihr Risiko zeigt, um das Wievielfache Ihr Risiko, einen Schlaganfall zu erleiden, im Vergleich zu jemandem Ihres Alters, Geschlechts und Ihrer Herkunft ohne weitere Risikofaktoren erhöht ist',
    },
    bmiLine: {
      line: 'Body Mass Index (BMI):',
      info: 'Der Body-Mass-Index (BMI) ist ein Maß für die Körperfülle, das Ihr Gewicht und Ihre Körpergröße verbindet. Er gibt einen Anhaltspunkt, ob Ihr Gewicht zu Ihrer Körpergröße passt.\nWeiß: Untergewicht\nGrün: Normalgewicht\nOrange: Übergewicht\nRot: Fettleibigkeit',
    },
  },
  ResultsScreen: {
    PageTitle: 'Ergebnisse',
    header: 'Wie möchten Sie Ihr Ergebnis sehen?',
  },
  ResultsBarScreen: {
    title: 'Ergebnisbalken',
    fiveYearAxis: '5\nJahre',
    tenYearAxis: '10\nJahre',
    header: '{0}-Jahre Risiko',
    explanation:
      'Ihr absolutes {0}-Jahres-Risiko ist {1} – das heißt, Ihr Schlaganfallrisiko ist {2} von jemandem Ihres Alters, Geschlechts und Ihrer Herkunft ohne beitragende Risikofaktoren. Wenn Sie sich wegen Ihres Schlaganfallrisikos Sorgen machen, wenden Sie sich bitte an Ihren Arzt, um sich beraten zu lassen',
    sameRisk: 'ungefähr das',
    xTimesBiggerRisk: '{0}-mal so hoch wie das',
    currentRisk: '* Ihr aktuelles Risiko',
    RiskWithoutControllableFactors: '** Ihr Risiko ohne beeinflussbare Risikofaktoren',
    snackBarTxt:
      'Wenn Sie die Veränderungen Ihrer Risiken verfolgen möchten, können Sie Ihre Ergebnisse speichern.',
  },
  ResultsOdometerScreen: {
    title: 'Ergebnisskala',
  },
  Misc: {
    leaveTestAlertHeader: 'Sie sind dabei, die Bewertung zu verlassen.',
    completeTestAlertHeader: 'Test unvollständig',
    completeTestAlertTxt: 'Bitte schließen Sie Ihre Bewertung ab, um diesen Bereich zu sehen.',
    graphsAlertHeader: 'Fortschrittsdiagramme',
    graphsAlertTxt:
      'Um Ihre Diagramme zu sehen, speichern Sie bitte Ihre Ergebnisse im Bereich „Ihre Ergebnisse“.\nMöchten Sie Ihre Ergebnisse speichern?',
    participantAlertHeader: 'Bitte geben Sie an, ob Sie ein:',
    saveBtnAlertTxt:
      'Möchten Sie Ihre Ergebnisse speichern, um die Veränderungen Ihrer Risiken zu verfolgen? Wenn Sie „Ja“ wählen, erscheinen Ihre Ergebnisse in den Fortschrittsdiagrammen im Bereich „Verwalten Ihrer Risiken“',
    savedResultsAlertTxt:
      'Ihre Ergebnisse sind gespeichert. Sie können sie unter der Option „Fortschrittsdiagramme“ im Bereich „Verwalten“ ansehen',
    notSavedResultsAlertTxt: 'Etwas ist schiefgelaufen, und die Daten wurden nicht gespeichert',
    allQuestionsNeedToBeAnswered:
      'Um fortzufahren, beantworten Sie bitte alle Fragen auf dieser Seite',
    select: 'Auswählen',
    selectLanguage: 'Bitte wählen Sie Ihre bevorzugte Sprache',
    clearLastAssessmentAlertHeader: 'Sie sind dabei, die letzte Bewertung zu löschen.',
    areYouSureText: 'Bist du sicher?',
    clearAllDataAlertHeader: 'Sie sind dabei, alle gespeicherten Daten zu löschen.',
    resetAppAlertHeader: 'Sie sind dabei, die App zurückzusetzen.',
    SettingsScreenTitle: 'Einstellungen',
    normalWeight: 'Normalgewicht',
    overWeight: 'Übergewicht',
    obeseWeight: 'Fettleibig',
    bmiNoData: 'Keine Daten',
    at: 'beim/an',
    QRsavedResultsAlertTxt:
      'Ihre Ergebnisse sind gespeichert. Sie können sie unter der Option „Fortschrittsdiagramme“ im Bereich „Verwalten“ ansehen',
  },
  ShareScreen: {
    title: 'Ergebnisse teilen',
    shareText:
      'Mein Risiko, in den nächsten 5 Jahren einen Schlaganfall zu erleiden, beträgt {0} – das heißt, mein Schlaganfallrisiko ist {1} von jemandem meines Alters, Geschlechts und meiner Herkunft ohne beitragende Risikofaktoren. Meine Risikofaktoren sind: {2}',
    sharedAlertTxt: 'Sie haben Ihre Ergebnisse geteilt.',
  },
};
