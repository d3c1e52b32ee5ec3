export const keptInEnglish: readonly string[] = [
  // the F.A.S.T. sign's name stays as it is known
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
];
