// Texts of the Chinese dictionary that stay as in English.
export const keptInEnglish: readonly string[] = [
  // the F.A.S.T. mnemonic keeps its English letters
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
];

// Texts this dictionary leaves out; its readers read them in English.
export const readInEnglish: readonly string[] = [
  'Assessment.Misc.qrCodeReplacement',
  'Assessment.Misc.QRCodeScanError',
];
