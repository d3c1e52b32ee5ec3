export const keptInEnglish: readonly string[] = [
  // the confirmation button keeps its international caption
  'Buttons.btnOk',
];

// The article citations stay in English.
export const settingsKeptInEnglish: readonly string[] = [
  'riskToolArticleSource',
  'validationArticleSource',
];
