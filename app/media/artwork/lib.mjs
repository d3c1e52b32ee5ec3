// What the artwork scripts share: the font and colours they draw with, the SVG frame and the
// rasterising of SVG pictures with headless Chromium (on PATH or in CHROMIUM_PATH).
import { createRequire } from 'node:module';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../../../scripts/find-chromium.js');
const { fontFaceCss, scriptFontFaces } = require('../../../scripts/scriptFonts.js');

// Latin, Greek and Cyrillic from the machine's fonts, other scripts from the web build's faces.
export const FONT =
  "'Liberation Sans', 'DejaVu Sans', 'Noto Sans Bengali', 'Noto Sans Devanagari', " +
  "'Noto Sans Thai', 'Noto Sans Arabic', 'Noto Sans SC', sans-serif";

/** Text as it may stand inside SVG markup. */
export const xmlText = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The pictures are drawn on a page of this made-up origin, which serves the script fonts.
const ORIGIN = 'http://artwork.invalid';
export const YELLOW = '#ffd21f';

/** An SVG picture of `w` by `h` units drawn at that size; `background` goes below the body. */
export const svg = (w, h, body, background = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${background}${body}</svg>`;

// The pixel size is the first width and height the markup states.
function sizeOf(markup) {
  const match = /width="(\d+)" height="(\d+)"/.exec(markup);
  return { width: Number(match[1]), height: Number(match[2]) };
}

/**
 * Writes each `{ file, svg }` into `folder` (or ARTWORK_OUT when set, to try a change without
 * touching the committed pictures): a .jpg as JPEG on its own ground, anything else as PNG with
 * a transparent ground.
 */
export async function rasterise(images, folder) {
  const out = process.env.ARTWORK_OUT ? path.resolve(process.env.ARTWORK_OUT) : folder;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    const faces = scriptFontFaces();
    const fontFiles = new Map(
      faces.map((face) => [`/fonts/${path.basename(face.file)}`, face.file]),
    );
    await page.route(`${ORIGIN}/**`, (route) => {
      const file = fontFiles.get(new URL(route.request().url()).pathname);
      return file
        ? route.fulfill({ path: file, contentType: 'font/woff2' })
        : route.fulfill({ body: '<html></html>', contentType: 'text/html' });
    });
    await page.goto(`${ORIGIN}/`);
    const fonts = `<style>${fontFaceCss(faces, (file) => `${ORIGIN}/fonts/${file}`)}</style>`;
    for (const image of images) {
      const { width, height } = sizeOf(image.svg);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><head>${fonts}</head><body style="margin:0;background:transparent"></body></html>`,
      );
      // The faces the labels need are loaded first: a label laid out before its face arrived
      // would keep the empty boxes.
      await page.evaluate(async (markup) => {
        const picture = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
        await Promise.all(
          [...picture.querySelectorAll('text')].map((label) =>
            document.fonts.load(
              `${label.getAttribute('font-weight') ?? 'normal'} 20px ${label.getAttribute('font-family')}`,
              label.textContent,
            ),
          ),
        );
        document.body.innerHTML = markup;
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      }, image.svg);
      const file = path.join(out, image.file);
      mkdirSync(path.dirname(file), { recursive: true });
      const jpeg = file.endsWith('.jpg');
      await page.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 85 } : { omitBackground: true }),
        clip: { x: 0, y: 0, width, height },
      });
      console.log(`${image.file} ${width}x${height} ${statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}
