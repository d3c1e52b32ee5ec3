/** Runs `draw` to show the app in a language: phones draw every script with their own fonts. */
export function drawInLanguage(_tag: string, _text: string, draw: () => void): void {
  draw();
}
