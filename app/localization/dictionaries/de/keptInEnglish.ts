// Texts of this dictionary that read exactly as the English ones.
export const keptInEnglish: readonly string[] = [
  // the BMI line and the unit labels keep the English wording
  'Assessment.QuestionsScreen.bmiLine.line',
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // a people's own name
  'Assessment.QuestionsScreen.questions.ethnicity.answers.7.label',
  // "OK" and the F.A.S.T. name
  'Buttons.btnOk',
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  // German words spelt as in English
  'Buttons.btnManageVideos',
  'Manage.VideosScreen.PageTitle',
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.title',
  'Info.title',
  'resultsGraph.stress.title',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];

// Settings whose words are the same in this language.
export const settingsKeptInEnglish: readonly string[] = ['videoPresenterPresident'];
