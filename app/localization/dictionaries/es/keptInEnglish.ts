// Texts of this dictionary that read exactly as in English, on purpose.
export const keptInEnglish: readonly string[] = [
  // the same word in both languages
  'Assessment.QuestionsScreen.answers.no.label',
  'Buttons.btnNo',
  'resultsGraph.stress.chartData.0',
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.title',
  'Buttons.btnManageVideos',
  // the acronym of the stroke signs
  'FAST.PageTitle',
  'Buttons.bottomNav.FAST',
  // unit labels
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
  'Manage.goalsScrn.Misc',
];
