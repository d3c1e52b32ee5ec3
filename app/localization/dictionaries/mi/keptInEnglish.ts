// Texts of this dictionary that read exactly as in English, on purpose.
export const keptInEnglish: readonly string[] = [
  // left in English
  'Assessment.ShareScreen.title',
  // the people's own name
  'Assessment.QuestionsScreen.questions.ethnicity.answers.7.label',
  // the name of the sign list
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
  // unit symbols stay English
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
];
