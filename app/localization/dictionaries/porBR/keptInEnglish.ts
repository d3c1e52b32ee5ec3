// Texts of this dictionary that are the same as the English ones, on purpose.
export const keptInEnglish: readonly string[] = [
  // the headings of the units dialog stay English
  'Assessment.QuestionsScreen.modalHeightWeight.height',
  'Assessment.QuestionsScreen.modalHeightWeight.weight',
  // unit symbols
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // the same word in Portuguese
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.title',
  // the sign-of-stroke acronym
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  // "OK" is the usual caption
  'Buttons.btnOk',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
