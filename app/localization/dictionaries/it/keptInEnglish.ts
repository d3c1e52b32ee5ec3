// Texts of this dictionary that are the same as the English ones, on purpose.
export const keptInEnglish: readonly string[] = [
  // the people's own name
  'Assessment.QuestionsScreen.questions.ethnicity.answers.7.label',
  // the same word in Italian
  'Assessment.QuestionsScreen.answers.no.label',
  'Buttons.btnNo',
  'resultsGraph.stress.chartData.0',
  'resultsGraph.stress.title',
  'Manage.VideosScreen.PageTitle',
  'Info.title',
  'RegistrationScreen.form.password',
  // unit symbols
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  // the sign-of-stroke acronym
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  // "OK" is the usual caption
  'Buttons.btnOk',
  // the message after a QR import stays English
  'Assessment.Misc.QRsavedResultsAlertTxt',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
