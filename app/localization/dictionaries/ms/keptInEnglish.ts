// Texts of this dictionary that read exactly as in English, on purpose.
export const keptInEnglish: readonly string[] = [
  // the same word in both languages
  'Buttons.btnOk',
  'Buttons.btnBar',
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  'Manage.VideosScreen.PageTitle',
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.title',
  // the people's own name
  'Assessment.QuestionsScreen.questions.ethnicity.answers.7.label',
  // unit labels
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
