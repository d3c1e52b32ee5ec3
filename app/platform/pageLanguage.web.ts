import {
  SCRIPT_FACE_FONTS,
  SCRIPT_FACE_WAIT_MS,
  scriptLetters,
} from '@/app/styles/scriptFontFamilies';
import { addFaceRules } from './scriptFaces';

/**
 * Resolves once the web build's script faces that `text` needs have loaded (at once when it
 * needs none, after a second at most). Chromium keeps the fallback fonts a text style had before
 * its face loaded (empty boxes) until the style's font changes, so a language is drawn only once
 * its faces are in.
 */
export async function loadScriptFaces(text: string): Promise<void> {
  const letters = scriptLetters(text);
  if (typeof document === 'undefined' || !document.fonts || !letters) return;
  const fonts = document.fonts;
  const loaded = addFaceRules(text)
    .then(() => Promise.all(SCRIPT_FACE_FONTS.map((font) => fonts.load(font, letters))))
    .catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, SCRIPT_FACE_WAIT_MS)));
  await Promise.race([loaded, late]);
  clearTimeout(timer);
}

/**
 * Gives the page a language's tag. The page's language is part of a text style's font, so it is
 * set once the faces are in, and the texts leave the fallback font's boxes.
 */
export function setPageLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
