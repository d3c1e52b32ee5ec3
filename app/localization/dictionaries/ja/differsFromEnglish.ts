/** The texts of this earlier English wording that differ from today's English texts. */
export const differsFromEnglish: readonly string[] = [
  // the terms of use, with the conditions as items outside a list
  'Disclaimer.firstScreen.html',
  // questions without units; drinks on the lead-in's line
  'Assessment.QuestionsScreen.questions.height.question',
  'Assessment.QuestionsScreen.questions.weight.question',
  'Assessment.QuestionsScreen.questions.drinking.info',
  'Assessment.QuestionsScreen.riskLine.isRisk',
  'Assessment.ResultsBarScreen.currentRisk',
  // alerts worded otherwise
  'Assessment.Misc.graphsAlertHeader',
  'Assessment.Misc.graphsAlertTxt',
  'Assessment.Misc.savedResultsAlertTxt',
  'Assessment.Misc.QRsavedResultsAlertTxt',
  'Assessment.Misc.selectLanguage',
  'Research.ParticipantConsentFormScreen.Alert.Text',
];
