// The Noto faces that draw the scripts the phone's web build and the artwork cannot count on a
// machine to have: only each package's own script subsets, in the weights the app draws with.
// Latin, Greek and Cyrillic come from the machine's fonts, so they are left out here and an
// English user's browser never loads one of these files. Vietnamese letters with two marks are
// the exception: a machine's font often lacks them and the next one draws the marks side by side.
const fs = require('node:fs');
const path = require('node:path');

// The faces' table, shared with the app; Chinese keeps one weight (bold is drawn from it), as its
// ranges are long.
const SCRIPT_FACES = require('../app/styles/scriptFaces.json');
const LEFT_TO_THE_MACHINE = new Set([
  'latin',
  'latin-ext',
  'greek',
  'greek-ext',
  'cyrillic',
  'cyrillic-ext',
  'vietnamese',
  'math',
  'symbols',
]);

const FACE = /\/\* (\S+) \*\/\s*@font-face \{([^}]*)\}/g;
const field = (body, name) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim();

/**
 * Every face to ship: `{ package, family, weight, unicodeRange, file }`, `file` the woff2 on disk
 * and `package` the row of the table it comes from.
 */
function scriptFontFaces() {
  const faces = [];
  for (const { package: name, weights, subsets } of SCRIPT_FACES) {
    // A row may name the subsets it ships, for a face of letters a machine's own fonts also draw.
    const shipped = (subset) =>
      subsets ? subsets.includes(subset) : !LEFT_TO_THE_MACHINE.has(subset);
    const folder = path.dirname(require.resolve(`@fontsource/${name}/package.json`));
    for (const weight of weights) {
      const css = fs.readFileSync(path.join(folder, `${weight}.css`), 'utf8');
      for (const [, label, body] of css.matchAll(FACE)) {
        const subset = label.slice(name.length + 1, -`-${weight}-normal`.length);
        if (!shipped(subset)) continue;
        const woff2 = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)[1];
        faces.push({
          package: name,
          family: field(body, 'font-family').replace(/'/g, ''),
          weight,
          unicodeRange: field(body, 'unicode-range'),
          file: path.join(folder, 'files', woff2),
        });
      }
    }
  }
  return faces;
}

/** The @font-face rules of `faces`, each file found at `urlOf(fileName)`. */
function fontFaceCss(faces, urlOf) {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;` +
        `font-weight:${face.weight};src:url(${urlOf(path.basename(face.file))}) format('woff2');` +
        `unicode-range:${face.unicodeRange}}`,
    )
    .join('\n');
}

module.exports = { scriptFontFaces, fontFaceCss };
