/** The texts of this earlier English wording that differ from today's English texts. */
export const differsFromEnglish: readonly string[] = [
  // the terms of use, marked up otherwise
  'Disclaimer.firstScreen.html',
  // questions without units; help texts with an indented second line; drinks on the lead-in's line
  'Assessment.QuestionsScreen.questions.height.question',
  'Assessment.QuestionsScreen.questions.height.info',
  'Assessment.QuestionsScreen.questions.weight.question',
  'Assessment.QuestionsScreen.questions.weight.info',
  'Assessment.QuestionsScreen.questions.drinking.info',
  'Assessment.QuestionsScreen.questions.dementia.info',
  'Assessment.QuestionsScreen.riskLine.isRisk',
  'Assessment.ResultsBarScreen.currentRisk',
  // alerts worded otherwise, and the Portuguese word before a reminder's time
  'Assessment.Misc.graphsAlertHeader',
  'Assessment.Misc.graphsAlertTxt',
  'Assessment.Misc.savedResultsAlertTxt',
  'Assessment.Misc.QRsavedResultsAlertTxt',
  'Assessment.Misc.selectLanguage',
  'Assessment.Misc.at',
  'Research.ParticipantConsentFormScreen.Alert.Text',
];
