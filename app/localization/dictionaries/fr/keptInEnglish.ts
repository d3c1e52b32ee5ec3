// Texts of this dictionary that read exactly as in English, on purpose.
export const keptInEnglish: readonly string[] = [
  // messages left in English
  'Assessment.Misc.notSavedResultsAlertTxt',
  'Assessment.ShareScreen.sharedAlertTxt',
  'Info.Acknowledgements.PageTitle',
  'resultsGraph.dataIsLoadingTxt',
  'resultsGraph.stroke.title',
  'resultsGraph.stroke.desc',
  'resultsGraph.stroke.AltText',
  'RegistrationScreen.sendSurvey',
  'RegistrationScreen.form.surveySentTxt',
  'RegistrationScreen.form.fieldsErrorTxt',
  'LoginScreen.title',
  'LoginScreen.successLigin',
  // the same word in both languages
  'Buttons.btnOk',
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  'Info.title',
  'RegistrationScreen.form.email',
  'resultsGraph.stress.title',
  'Buttons.btnManageVideos',
  // unit labels
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // weekday labels stay English
  'weekdays.0.label',
  'weekdays.1.label',
  'weekdays.2.label',
  'weekdays.3.label',
  'weekdays.4.label',
  'weekdays.5.label',
  'weekdays.6.label',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
  'Manage.goalsScrn.Misc',
  'Info.Privacy',
  'resultsGraph.GraphLegend1',
  'resultsGraph.GraphLegend2',
  'resultsGraph.weight.desc',
  'resultsGraph.smoking.desc',
  'resultsGraph.drinking.desc',
  'resultsGraph.stress.desc',
  'resultsGraph.activity.desc',
  'resultsGraph.diet.desc',
  'resultsGraph.bloodPressure.desc',
];
