/**
 * The faces the web build ships for the scripts a computer may have no font for
 * (scripts/scriptFonts.js); each loads only when a character of its range is drawn.
 */
export const SCRIPT_FONT_FAMILIES = [
  'Noto Sans Bengali',
  'Noto Sans Devanagari',
  'Noto Sans Thai',
  'Noto Sans Arabic',
  // Before the Chinese face, whose ranges hold Vietnamese letters too, drawn with misplaced marks.
  'Noto Sans',
  'Noto Sans SC',
] as const;

/** The script faces as the tail of a CSS font-family list. */
export const SCRIPT_FONT_STACK = SCRIPT_FONT_FAMILIES.map((name) => `'${name}'`).join(', ');

/**
 * A character these faces are for: a letter of their scripts, or a Vietnamese letter (with a horn,
 * a tilde over i or u, or two marks). A computer's own fonts draw the others, other Latin letters
 * with marks included, so no other language loads the Latin face.
 */
export const SCRIPT_FONT_CHARACTER =
  /[\p{Script=Bengali}\p{Script=Devanagari}\p{Script=Thai}\p{Script=Arabic}\p{Script=Han}\u0128\u0129\u0168\u0169\u01A0\u01A1\u01AF\u01B0\u1EA0-\u1EF9]/u;

/** The fonts to load the faces by, in both weights the app draws with. */
export const SCRIPT_FACE_FONTS = ['16px', 'bold 16px'].map(
  (size) => `${size} ${SCRIPT_FONT_STACK}`,
);

/** How long a screen waits for its script faces before it is drawn without them. */
export const SCRIPT_FACE_WAIT_MS = 1000;

/**
 * The letters of a text that these faces draw, each once. A face's range may hold Latin letters
 * too, which the machine draws: loading by them would fetch a face for nothing.
 */
export function scriptLetters(text: string): string {
  return [
    ...new Set(Array.from(text).filter((character) => SCRIPT_FONT_CHARACTER.test(character))),
  ].join('');
}
