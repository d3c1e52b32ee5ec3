export const keptInEnglish: readonly string[] = [
  // unit labels stay as in English
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // the name of the stroke warning test stays as the international acronym
  'FAST.PageTitle',
  'Buttons.bottomNav.FAST',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
