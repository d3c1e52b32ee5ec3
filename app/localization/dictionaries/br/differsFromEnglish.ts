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
  // the information sheet in its earlier headings and list
  'Research.ParticipantInfoSheetScreen.text.html',
  // English's pages with their lists and divisions closed
  'Manage.ModifiableRiskFactorsScreen.screens.bpMild.content',
  'Manage.ModifiableRiskFactorsScreen.screens.bpModerate.content',
  'Manage.ModifiableRiskFactorsScreen.screens.bpSevere.content',
  'Manage.ModifiableRiskFactorsScreen.screens.diet.content',
  'Manage.ModifiableRiskFactorsScreen.screens.lifestyle.content',
  'Manage.ModifiableRiskFactorsScreen.screens.smoking.content',
  'Manage.ModifiableRiskFactorsScreen.screens.stress.content',
  'Manage.ModifiableRiskFactorsScreen.screens.cardiovascularDisease.content',
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.content',
  'Manage.ModifiableRiskFactorsScreen.screens.dementia.content',
  'Manage.ModifiableRiskFactorsScreen.screens.brainInjury.content',
  'Manage.ModifiableRiskFactorsScreen.screens.stroke.content',
  'Info.howTo.html',
  'Info.About.html.header',
];
