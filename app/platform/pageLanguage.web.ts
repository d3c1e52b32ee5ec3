import {
  SCRIPT_FACE_FONTS,
  SCRIPT_FACE_WAIT_MS,
  scriptLetters,
} from '@/app/styles/scriptFontFamilies';

let latest = 0;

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
  const letters = scriptLetters(text);
  const request = (latest += 1);
  let done = false;
  // A language chosen since takes over: an earlier one whose faces come late is not shown.
  const show = () => {
    if (done || request !== latest) return;
    done = true;
    document.documentElement.lang = tag;
    draw();
  };
  if (!fonts || !letters || SCRIPT_FACE_FONTS.every((font) => fonts.check(font, letters))) {
    show();
    return;
  }
  Promise.all(SCRIPT_FACE_FONTS.map((font) => fonts.load(font, letters))).then(show, show);
  setTimeout(show, SCRIPT_FACE_WAIT_MS);
}
