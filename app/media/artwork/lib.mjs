// What the artwork scripts share: the font and colours they draw with, the SVG frame and the
// rasterising of SVG pictures with headless Chromium (on PATH or in CHROMIUM_PATH).
import { createRequire } from 'node:module';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../../../scripts/find-chromium.js');

export const FONT = "'Liberation Sans', 'DejaVu Sans', sans-serif";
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
    for (const image of images) {
      const { width, height } = sizeOf(image.svg);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${image.svg}</body></html>`,
      );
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
