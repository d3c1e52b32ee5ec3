export const keptInEnglish: readonly string[] = [
  // the splash line and the BMI label stay English
  'SplashScreen',
  'Assessment.QuestionsScreen.bmiLine.line',
  // unit labels stay as in English, but for pounds
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  // "Video" is also the Czech word
  'Manage.VideosScreen.PageTitle',
  // the name of the stroke warning test stays as the international acronym
  'FAST.PageTitle',
  'Buttons.bottomNav.FAST',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
