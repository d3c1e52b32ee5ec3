export const keptInEnglish: readonly string[] = [
  // the confirmation button keeps its international caption
  'Buttons.btnOk',
];
