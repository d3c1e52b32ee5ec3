// Phones draw every script with their own fonts and have no page language.

/** Resolves once the faces that `text` needs are in: at once on phones. */
export function loadScriptFaces(_text: string): Promise<void> {
  return Promise.resolve();
}

/** Names the language the app is drawn in. */
export function setPageLanguage(_tag: string): void {}
