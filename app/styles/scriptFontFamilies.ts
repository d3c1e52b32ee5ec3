import FACES from './scriptFaces.json';

/**
 * A face the web build ships for a script a computer may have no font for (scripts/scriptFonts.js
 * copies its files and writes its rules to fonts/<package>.css). A face is added by one row of
 * scriptFaces.json: its @fontsource package, family, weights and the letters it draws, written as
 * the inside of a regular-expression character class; `subsets` names the package's subsets to
 * ship where they are not only its own script's (Latin, Greek, Cyrillic and Vietnamese are left
 * to the machine unless a row names them). Rows stand in the order of the font stack: the Latin
 * face draws only Vietnamese letters (a horn, a tilde over i or u, two marks), so no other language
 * loads it, and stands before the Chinese face, whose ranges hold those letters with misplaced marks.
 */
export interface ScriptFace {
  package: string;
  family: string;
  weights: number[];
  letters: string;
  subsets?: string[];
}

export const SCRIPT_FACES: readonly ScriptFace[] = FACES;

export const SCRIPT_FONT_FAMILIES: readonly string[] = SCRIPT_FACES.map((face) => face.family);

/** The script faces as the tail of a CSS font-family list. */
export const SCRIPT_FONT_STACK = SCRIPT_FONT_FAMILIES.map((name) => `'${name}'`).join(', ');

const lettersOf = (faces: readonly ScriptFace[]) =>
  new RegExp(`[${faces.map((face) => face.letters).join('')}]`, 'u');

/** A character of a script these faces are for: a computer's own fonts draw the others. */
export const SCRIPT_FONT_CHARACTER = lettersOf(SCRIPT_FACES);

const FACE_LETTERS = SCRIPT_FACES.map((face) => [face, lettersOf([face])] as const);

/** The faces that draw some letter of `text`. */
export function scriptFacesFor(text: string): ScriptFace[] {
  if (!SCRIPT_FONT_CHARACTER.test(text)) return [];
  return FACE_LETTERS.filter(([, letters]) => letters.test(text)).map(([face]) => face);
}

/** Where the web build keeps a face's @font-face rules. */
export const faceRulesPath = (face: ScriptFace) => `/fonts/${face.package}.css`;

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
