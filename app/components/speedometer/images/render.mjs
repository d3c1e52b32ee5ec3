// Draws the dial's pictures as SVG and rasterises them with headless Chromium into this folder.
// Run: node app/components/speedometer/images/render.mjs   (needs Chromium on PATH or in CHROMIUM_PATH)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FONT, rasterise } from '../../../media/artwork/lib.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
// Pictures are drawn at twice the layout units so that they stay sharp on dense screens.
const SCALE = 2;

// The face is 460 by 350 units; the needle turns about a point at its horizontal centre, 13/30 of
// the face's width below its top edge, from -127 degrees (position 0) to 124 degrees (position 100).
const FACE_W = 460;
const FACE_H = 350;
const PIVOT = { x: FACE_W / 2, y: (13 * FACE_W) / 30 };
const angleOf = (position) => -127 + (251 * position) / 100;

// The same stretched scale as the needle: below 20 each unit is 2.4 positions.
function positionOf(value) {
  if (value < 20) return 2.4 * value;
  if (value === 20) return 49;
  if (value <= 70) return 49 + 0.63 * (value - 16);
  return Math.min(100, 49 + 0.62 * (value - 16));
}

function pointAt(position, radius) {
  const rad = (angleOf(position) * Math.PI) / 180;
  return { x: PIVOT.x + radius * Math.sin(rad), y: PIVOT.y - radius * Math.cos(rad) };
}

// Green where the risk is about that of someone without risk factors, through yellow and orange,
// to red for many times that risk.
const STOPS = [
  [0, [46, 204, 64]],
  [4.8, [140, 220, 40]],
  [12, [255, 220, 0]],
  [24, [255, 133, 27]],
  [49, [230, 40, 30]],
  [100, [160, 0, 20]],
];

function colourAt(position) {
  for (let i = 1; i < STOPS.length; i += 1) {
    const [p1, c1] = STOPS[i];
    const [p0, c0] = STOPS[i - 1];
    if (position <= p1) {
      const t = (position - p0) / (p1 - p0);
      const mix = c0.map((c, k) => Math.round(c + (c1[k] - c) * t));
      return `rgb(${mix.join(',')})`;
    }
  }
  return `rgb(${STOPS[STOPS.length - 1][1].join(',')})`;
}

function arcPath(from, to, radius) {
  const a = pointAt(from, radius);
  const b = pointAt(to, radius);
  const large = angleOf(to) - angleOf(from) > 180 ? 1 : 0;
  return `M${a.x.toFixed(2)} ${a.y.toFixed(2)} A${radius} ${radius} 0 ${large} 1 ${b.x.toFixed(2)} ${b.y.toFixed(2)}`;
}

function face() {
  const band = [];
  const steps = 200;
  for (let i = 0; i < steps; i += 1) {
    const from = (100 * i) / steps;
    const to = (100 * (i + 1)) / steps + 0.15;
    band.push(
      `<path d="${arcPath(from, Math.min(to, 100), 168)}" stroke="${colourAt(from)}" stroke-width="30" fill="none"/>`,
    );
  }
  const labelled = [0, 2, 5, 10, 15, 20, 30, 40, 50, 60, 70, 80, 90];
  const minor = [
    1, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14, 16, 17, 18, 19, 25, 35, 45, 55, 65, 75, 85, 95,
  ];
  const tick = (value, inner, width) => {
    const p = positionOf(value);
    const a = pointAt(p, inner);
    const b = pointAt(p, 183);
    return `<line x1="${a.x.toFixed(2)}" y1="${a.y.toFixed(2)}" x2="${b.x.toFixed(2)}" y2="${b.y.toFixed(2)}" stroke="#0b1a6e" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  const label = (value) => {
    const at = pointAt(positionOf(value), 128);
    return `<text x="${at.x.toFixed(2)}" y="${(at.y + 7).toFixed(2)}" font-family="${FONT}" font-size="20" font-weight="bold" fill="white" text-anchor="middle">${value}</text>`;
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FACE_W * SCALE}" height="${FACE_H * SCALE}" viewBox="0 0 ${FACE_W} ${FACE_H}">
    <path d="${arcPath(0, 100, 168)}" stroke="#0b1a6e" stroke-width="40" fill="none" stroke-linecap="round"/>
    ${band.join('')}
    <path d="${arcPath(0, 100, 190)}" stroke="white" stroke-width="3" fill="none" stroke-opacity="0.85"/>
    <path d="${arcPath(0, 100, 146)}" stroke="white" stroke-width="2" fill="none" stroke-opacity="0.5"/>
    ${minor.map((v) => tick(v, 168, 2)).join('')}
    ${labelled.map((v) => tick(v, 155, 4)).join('')}
    ${labelled.map(label).join('')}
  </svg>`;
}

// Square, upright, turning about its centre.
function needle() {
  const c = FACE_W / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FACE_W * SCALE}" height="${FACE_W * SCALE}" viewBox="0 0 ${FACE_W} ${FACE_W}">
    <defs><filter id="s" x="-50%" y="-50%" width="200%" height="200%"><feDropShadow dx="2" dy="3" stdDeviation="3" flood-color="#000" flood-opacity="0.45"/></filter></defs>
    <g filter="url(#s)">
      <path d="M${c} ${c - 166} L${c + 9} ${c - 6} L${c + 6} ${c + 30} L${c - 6} ${c + 30} L${c - 9} ${c - 6} Z" fill="white" stroke="#0b1a6e" stroke-width="2" stroke-linejoin="round"/>
      <circle cx="${c}" cy="${c}" r="19" fill="#111c76" stroke="white" stroke-width="4"/>
      <circle cx="${c}" cy="${c}" r="6" fill="#ffd21f"/>
    </g>
  </svg>`;
}

// Behind the dial: soft rings around the pivot on the screens' blue.
function background() {
  const w = 480;
  const h = 400;
  const cx = w / 2;
  const cy = h * 0.55;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">
    <defs><radialGradient id="g" cx="50%" cy="55%" r="65%">
      <stop offset="0" stop-color="#2a48f0"/><stop offset="0.6" stop-color="#1026e6"/><stop offset="1" stop-color="#0002e9"/>
    </radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    ${[90, 150, 210]
      .map(
        (r, i) =>
          `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="white" stroke-opacity="${0.1 - i * 0.03}" stroke-width="${14 - i * 4}"/>`,
      )
      .join('')}
  </svg>`;
}

const images = [
  { file: 'scale.png', svg: face() },
  { file: 'needle.png', svg: needle() },
  { file: 'homeScreen0.png', svg: background() },
];

await rasterise(images, HERE);
