/**
 * The faces the web build ships for the scripts a computer may have no font for
 * (scripts/scriptFonts.js); each loads only when a character of its range is drawn.
 */
export const SCRIPT_FONT_FAMILIES = [
  'Noto Sans Bengali',
  'Noto Sans Devanagari',
  'Noto Sans Thai',
  'Noto Sans Arabic',
  'Noto Sans SC',
] as const;

/** The script faces as the tail of a CSS font-family list. */
export const SCRIPT_FONT_STACK = SCRIPT_FONT_FAMILIES.map((name) => `'${name}'`).join(', ');

/** A character of a script these faces are for: a computer's own fonts draw the others. */
export const SCRIPT_FONT_CHARACTER =
  /[\p{Script=Bengali}\p{Script=Devanagari}\p{Script=Thai}\p{Script=Arabic}\p{Script=Han}]/u;
