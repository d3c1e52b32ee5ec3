// Phones draw every script with their own fonts: no face rules to add.

/** Adds the rules of the script faces that `text` needs to the page. */
export function addFaceRules(_text: string): Promise<void> {
  return Promise.resolve();
}

/** From now on, adds a face's rules as soon as the page shows a text that needs it. */
export function addFaceRulesWithTheirTexts(): void {}
