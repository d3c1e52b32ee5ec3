// Draws the two pictures of the results chooser (bars and dial) as SVG and rasterises them with
// headless Chromium into app/media/.
// Run: node app/media/artwork/resultIcons.mjs   (needs Chromium on PATH or in CHROMIUM_PATH)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './lib.mjs';

const MEDIA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 192;
const LINE =
  'fill="none" stroke="white" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${body}</svg>`;

const images = [
  {
    file: 'result_icon_bar.png',
    svg: svg(`<path d="M14 12 V88 H90" ${LINE}/>
      <rect x="20" y="26" width="44" height="18" rx="3" fill="#90ee90"/>
      <rect x="20" y="54" width="64" height="18" rx="3" fill="#ff3b30"/>`),
  },
  {
    file: 'result_icon_dial.png',
    svg: svg(`<path d="M17 74 A38 38 0 1 1 83 74" ${LINE}/>
      <path d="M22 60 A30 30 0 0 1 30 34" fill="none" stroke="#90ee90" stroke-width="7" stroke-linecap="round"/>
      <path d="M70 34 A30 30 0 0 1 78 60" fill="none" stroke="#ff3b30" stroke-width="7" stroke-linecap="round"/>
      <path d="M50 62 L70 36" ${LINE}/>
      <circle cx="50" cy="62" r="7" fill="white"/>`),
  },
];

await rasterise(images, MEDIA);
