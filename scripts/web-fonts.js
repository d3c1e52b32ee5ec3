#!/usr/bin/env node
// Adds the script fonts to a web export: the woff2 files under fonts/ and their @font-face rules
// inline in index.html, so a browser fetches a file only when it draws a character of its range.
// The app's web views copy the rules their page needs (app/platform/webView.web.tsx).
const fs = require('node:fs');
const path = require('node:path');

const { fontFaceCss, scriptFontFaces } = require('./scriptFonts.js');

const MARK = 'script-fonts';

function addScriptFonts(dist) {
  const faces = scriptFontFaces();
  const folder = path.join(dist, 'fonts');
  fs.mkdirSync(folder, { recursive: true });
  for (const face of faces) fs.copyFileSync(face.file, path.join(folder, path.basename(face.file)));
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(`id="${MARK}"`)) return faces.length;
  const style = `<style id="${MARK}">\n${fontFaceCss(faces, (file) => `/fonts/${file}`)}\n</style>\n`;
  fs.writeFileSync(index, html.replace('</head>', `${style}</head>`));
  return faces.length;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`${addScriptFonts(dist)} script font faces added to ${dist}`);
}

module.exports = { addScriptFonts };
