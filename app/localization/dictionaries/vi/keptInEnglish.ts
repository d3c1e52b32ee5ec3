// Texts of this dictionary that read exactly as in English, on purpose.
export const keptInEnglish: readonly string[] = [
  // the same word in both languages
  'Buttons.btnOk',
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  'Manage.VideosScreen.PageTitle',
  // unit symbols stay English
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.inch',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
];
