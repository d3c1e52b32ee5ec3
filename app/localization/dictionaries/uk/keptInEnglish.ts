export const keptInEnglish: readonly string[] = [
  // the confirmation button keeps its international caption
  'Buttons.btnOk',
  // the stroke-sign mnemonic keeps its Latin letters, on the tab and as the page title
  'Buttons.bottomNav.FAST',
  'FAST.PageTitle',
];
