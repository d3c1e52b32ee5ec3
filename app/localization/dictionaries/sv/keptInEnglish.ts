// Texts of this dictionary that read exactly as the English ones.
export const keptInEnglish: readonly string[] = [
  // unit symbols
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // a people's own name
  'Assessment.QuestionsScreen.questions.ethnicity.answers.7.label',
  // "OK"
  'Buttons.btnOk',
  // Swedish words spelt as in English
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.title',
  'Info.title',
  'resultsGraph.stress.title',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
