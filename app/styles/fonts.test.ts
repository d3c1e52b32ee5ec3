/*
 * Holds the font names the app uses against the faces the build script makes, and checks which
 * letters of a text call for such a face.
 */
import { htmlFontProps, withScriptFonts } from './fonts';
import { SCRIPT_FONT_FAMILIES, scriptLetters } from './scriptFontFamilies';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script's own module
const { scriptFontFaces } = require('@/scripts/scriptFonts.js') as {
  scriptFontFaces: () => { family: string; weight: number; unicodeRange: string }[];
};

describe('the script fonts', () => {
  it('named by the app are the faces the web build ships, none of them for basic Latin', () => {
    const faces = scriptFontFaces();
    // Several faces can share a family, so names are reduced to a set; sorting both sides leaves
    // the order out of the comparison.
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(
      [...SCRIPT_FONT_FAMILIES].sort(),
    );
    for (const face of faces) expect(face.unicodeRange).not.toMatch(/U\+00[0-7][0-9A-F]\b/);
  });

  it('leave the phone its own fonts', () => {
    expect(withScriptFonts('Helvetica')).toBe('Helvetica');
    expect(htmlFontProps({ paddingVertical: 4 })).toEqual({ baseStyle: { paddingVertical: 4 } });
  });
});

describe('the letters a text loads a face for', () => {
  it.each([
    ['Vietnamese letters with a horn, a tilde or two marks', 'Tiếng Việt: người ở, ũ', 'ếệườởũ'],
    ['scripts of their own, each letter once', 'स्ट्रोक 中风 中风', 'स्टरोक中风'],
    ['no Latin letter of another language', 'Čeština, đ, Māori, ñ, ß', ''],
  ])('%s', (_case, text, letters) => {
    expect(scriptLetters(text)).toBe(letters);
  });
});
