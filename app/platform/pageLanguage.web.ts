import { SCRIPT_FONT_CHARACTER, SCRIPT_FONT_STACK } from '@/app/styles/scriptFontFamilies';

/** How long a change of language waits for its script faces before it is drawn without them. */
const WAIT_MS = 1000;
let latest = 0;
const FONTS = ['16px', 'bold 16px'].map((size) => `${size} ${SCRIPT_FONT_STACK}`);

/**
 * Runs `draw` to show the app in a language once the web build's script faces that `text` needs
 * have loaded (at once when they have or it needs none, after a second at most), and gives the
 * page that language's tag. Chromium keeps the fallback fonts a text style had before its face
 * loaded (empty boxes) until the style's font changes; the page's language is part of it, so the
 * tag is set only after the faces are in.
 */
export function drawInLanguage(tag: string, text: string, draw: () => void): void {
  if (typeof document === 'undefined') {
    draw();
    return;
  }
  const fonts = document.fonts;
  // Only the script letters: a face's range may hold Latin ones too, which the machine draws.
  const letters = Array.from(text)
    .filter((character) => SCRIPT_FONT_CHARACTER.test(character))
    .join('');
  const request = (latest += 1);
  let done = false;
  // A language chosen since takes over: an earlier one whose faces come late is not shown.
  const show = () => {
    if (done || request !== latest) return;
    done = true;
    document.documentElement.lang = tag;
    draw();
  };
  if (!fonts || !letters || FONTS.every((font) => fonts.check(font, letters))) {
    show();
    return;
  }
  Promise.all(FONTS.map((font) => fonts.load(font, letters))).then(show, show);
  setTimeout(show, WAIT_MS);
}
