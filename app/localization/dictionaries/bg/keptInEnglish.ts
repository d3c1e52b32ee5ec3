export const keptInEnglish: readonly string[] = [
  // the name of the stroke warning test stays as the international acronym
  'FAST.PageTitle',
  'Buttons.bottomNav.FAST',
];
