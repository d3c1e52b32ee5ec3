// Texts of this dictionary that are the same as the English ones, on purpose.
export const keptInEnglish: readonly string[] = [
  // the people's own name, spelt as in English
  'Assessment.QuestionsScreen.questions.ethnicity.answers.7.label',
  // unit symbols
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // the same word in Portuguese
  'Manage.ModifiableRiskFactorsScreen.screens.diabetes.title',
  'resultsGraph.stress.title',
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

// Settings whose words are the same in this language.
export const settingsKeptInEnglish: readonly string[] = ['videoPresenterPresident'];
