#!/usr/bin/env node
// Adds the script fonts to a web export: the woff2 files under fonts/ and, per face of the table,
// its @font-face rules in fonts/<package>.css. The app adds a face's rules to the page with the
// first text that needs them (app/platform/scriptFaces.web.ts), and a browser fetches a file only
// when it draws a character of its range.
const fs = require('node:fs');
const path = require('node:path');

const { fontFaceCss, scriptFontFaces } = require('./scriptFonts.js');

function addScriptFonts(dist) {
  const faces = scriptFontFaces();
  const folder = path.join(dist, 'fonts');
  fs.mkdirSync(folder, { recursive: true });
  for (const face of faces) fs.copyFileSync(face.file, path.join(folder, path.basename(face.file)));
  for (const name of new Set(faces.map((face) => face.package))) {
    const css = fontFaceCss(
      faces.filter((face) => face.package === name),
      (file) => `/fonts/${file}`,
    );
    fs.writeFileSync(path.join(folder, `${name}.css`), `${css}\n`);
  }
  return faces.length;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`${addScriptFonts(dist)} script font faces added to ${dist}`);
}

module.exports = { addScriptFonts };
