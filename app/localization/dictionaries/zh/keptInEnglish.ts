// Texts of the Chinese dictionary that stay as in English.
export const keptInEnglish: readonly string[] = [
  // the F.A.S.T. mnemonic keeps its English letters
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
];
