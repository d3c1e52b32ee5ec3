// Texts of this dictionary that read exactly as the English ones.
export const keptInEnglish: readonly string[] = [
  // unit symbols
  'Assessment.QuestionsScreen.modalHeightWeight.cm',
  'Assessment.QuestionsScreen.modalHeightWeight.kg',
  'Assessment.QuestionsScreen.modalHeightWeight.lbs',
  // "OK" and the F.A.S.T. name
  'Buttons.btnOk',
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
];
