// Draws the Manage tab's artwork as SVG and rasterises it with headless Chromium into app/media/:
// the six tile pictures, the two graph legends, the two heart pictures of the risk-factor pages
// and the video thumbnails. Run: node app/media/artwork/manage.mjs   (needs Chromium)
// The heart pictures are drawn for every language of the labels table, and the module of their
// requires is written anew; `--hearts` draws only those.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { HEART_LABELS } from './heartLabels.mjs';
import { FONT, rasterise, svg, xmlText, YELLOW } from './lib.mjs';

const MEDIA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES_MODULE = path.resolve(MEDIA, '../screens/manage/riskFactorPictureFiles.ts');
const NAVY = '#111c76';
const SCREEN = '#0002e9';
const MUSCLE = '#c8323c';
const MUSCLE_DARK = '#8e1c26';
const CHAMBER = '#f4b3b0';
const VESSEL_BLUE = '#4a6fd8';

const label = (x, y, size, content, fill = NAVY, anchor = 'middle', weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${xmlText(content)}</text>`;

// ---- Tile pictures: white line drawings on a transparent ground, 200 x 200 ----

const LINE =
  'fill="none" stroke="white" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"';
const tiles = {
  // A clipboard holding a bar chart.
  manage_results: `<rect x="42" y="30" width="116" height="150" rx="14" ${LINE}/>
    <rect x="72" y="18" width="56" height="26" rx="8" fill="white"/>
    <path d="M72 150 V118 M100 150 V90 M128 150 V104" ${LINE}/>`,
  // A padlock over a person: what cannot be changed.
  manage_non_modifiable_risk_factors: `<circle cx="84" cy="62" r="26" ${LINE}/>
    <path d="M34 170 C36 124 60 104 84 104 C100 104 114 110 124 122" ${LINE}/>
    <rect x="116" y="128" width="60" height="48" rx="8" fill="white"/>
    <path d="M128 128 V114 C128 96 164 96 164 114 V128" ${LINE}/>
    <circle cx="146" cy="150" r="6" fill="${SCREEN}"/>`,
  // Three sliders: what can be adjusted.
  manage_controllable_risk_factors: `<path d="M40 50 H160 M40 100 H160 M40 150 H160" ${LINE}/>
    <circle cx="122" cy="50" r="15" fill="white"/><circle cx="72" cy="100" r="15" fill="white"/>
    <circle cx="138" cy="150" r="15" fill="white"/>`,
  // A line over axes with dots, falling towards the goal.
  manage_progress_graph: `<path d="M34 28 V168 H176" ${LINE}/>
    <path d="M54 64 L88 92 L118 84 L152 132" ${LINE}/>
    <circle cx="54" cy="64" r="9" fill="white"/><circle cx="88" cy="92" r="9" fill="white"/>
    <circle cx="118" cy="84" r="9" fill="white"/><circle cx="152" cy="132" r="9" fill="white"/>`,
  // A screen with a play mark.
  manage_videos: `<rect x="24" y="44" width="152" height="104" rx="14" ${LINE}/>
    <path d="M86 72 L126 96 L86 120 Z" fill="white"/>
    <path d="M70 172 H130" ${LINE}/>`,
  // A target with an arrow in its centre.
  icon_goals: `<circle cx="96" cy="104" r="72" ${LINE}/><circle cx="96" cy="104" r="44" ${LINE}/>
    <circle cx="96" cy="104" r="14" fill="white"/>
    <path d="M100 100 L160 40 M140 38 H162 V60" ${LINE}/>`,
};

// ---- Graph legends: the series and the ideal line, 90 x 36 (shown at 30 x 12) ----

const legends = {
  'results-legend': `<path d="M4 18 H86" stroke="red" stroke-width="4"/><circle cx="45" cy="18" r="8" fill="red"/>`,
  'ideal-legend': `<path d="M4 18 H86" stroke="#94f939" stroke-width="9"/>`,
};

// ---- Risk-factor pictures, 900 x 900 on white ----

/** A heart in front view: outline, the four chambers and the great vessels. */
function heart(cx, cy, scale, { wall = 18, ventricle = 1, clot = false } = {}) {
  const s = scale;
  const t = (x, y) => `${cx + x * s} ${cy + y * s}`;
  const outline = `M${t(0, -70)} C${t(-40, -120)} ${t(-130, -100)} ${t(-130, -20)}
    C${t(-130, 60)} ${t(-40, 120)} ${t(10, 170)} C${t(60, 120)} ${t(140, 60)} ${t(135, -20)}
    C${t(132, -100)} ${t(45, -120)} ${t(0, -70)} Z`;
  const leftVentricle = `M${t(12, -10)} C${t(40, -24)} ${t(96, -16)} ${t(100, 22)}
    C${t(100, 62)} ${t(54, 110)} ${t(14, 140)}
    C${t(8, 96)} ${t(4, 40)} ${t(12, -10)} Z`;
  const rightVentricle = `M${t(-8, -6)} C${t(-40, -20)} ${t(-104, -14)} ${t(-108, 20)}
    C${t(-106, 60)} ${t(-50, 104)} ${t(-4, 132)} C${t(-14, 90)} ${t(-16, 40)} ${t(-8, -6)} Z`;
  return `<g>
    <path d="M${t(-20, -80)} C${t(-22, -140)} ${t(10, -160)} ${t(50, -150)} C${t(84, -140)} ${t(92, -104)} ${t(84, -84)}"
      fill="none" stroke="${MUSCLE_DARK}" stroke-width="${26 * s}" stroke-linecap="round"/>
    <path d="M${t(-46, -88)} V${t(-46, -150).split(' ')[1]}" stroke="${VESSEL_BLUE}" stroke-width="${22 * s}" stroke-linecap="round"/>
    <path d="${outline}" fill="${MUSCLE}" stroke="${MUSCLE_DARK}" stroke-width="${wall * s * 0.35}"/>
    <ellipse cx="${cx - 62 * s}" cy="${cy - 52 * s}" rx="${40 * s}" ry="${28 * s}" fill="${CHAMBER}"/>
    <ellipse cx="${cx + 64 * s}" cy="${cy - 54 * s}" rx="${40 * s}" ry="${28 * s}" fill="${CHAMBER}"/>
    <path d="${rightVentricle}" fill="${CHAMBER}"/>
    <path d="${leftVentricle}" fill="${CHAMBER}"
      transform="translate(${t(56, 56)}) scale(${ventricle}) translate(${-(cx + 56 * s)} ${-(cy + 56 * s)})"/>
    ${clot ? `<ellipse cx="${cx + 74 * s}" cy="${cy - 50 * s}" rx="${14 * s}" ry="${10 * s}" fill="${MUSCLE_DARK}"/>` : ''}
  </g>`;
}

const arrow = (x1, y1, x2, y2) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${NAVY}" stroke-width="4"/>
   <circle cx="${x2}" cy="${y2}" r="7" fill="${NAVY}"/>`;

const enlargedHeart = (EH) =>
  svg(
    900,
    900,
    `${label(450, 70, 44, EH.title)}
   ${label(450, 118, 30, EH.subtitle, NAVY, 'middle', 'normal')}
   ${heart(230, 430, 1.2)}
   ${heart(660, 420, 1.45, { wall: 40, ventricle: 0.45 })}
   ${label(230, 730, 34, EH.normal)}
   ${label(660, 730, 34, EH.enlarged)}
   ${arrow(430, 590, 690, 560)}
   ${label(430, 622, 24, EH.wall[0], NAVY, 'middle', 'normal')}
   ${label(430, 650, 24, EH.wall[1], NAVY, 'middle', 'normal')}
   ${label(450, 800, 28, EH.caption[0], NAVY, 'middle', 'normal')}
   ${label(450, 840, 28, EH.caption[1], NAVY, 'middle', 'normal')}`,
    '<rect width="900" height="900" fill="white"/>',
  );

/** An ECG trace: regular beats, or the irregular beats over a trembling line of fibrillation. */
function trace(y, irregular) {
  const beats = irregular ? [40, 150, 225, 360, 440, 580, 660, 760] : [80, 230, 380, 530, 680];
  let d = `M40 ${y}`;
  let x = 40;
  let up = false;
  for (const beat of beats) {
    const start = 40 + beat;
    while (x < start - 12) {
      x += 12;
      up = !up;
      const wobble = irregular ? (up ? -7 : 7) : 0;
      d += ` L${x} ${y + wobble}`;
    }
    if (!irregular) d += ` Q${start - 30} ${y - 18} ${start - 14} ${y}`;
    d += ` L${start} ${y + 10} L${start + 8} ${y - 70} L${start + 16} ${y + 22} L${start + 24} ${y}`;
    d += ` Q${start + 50} ${y - 22} ${start + 70} ${y}`;
    x = start + 70;
  }
  d += ` L860 ${y}`;
  return `<path d="${d}" fill="none" stroke="${irregular ? MUSCLE : NAVY}" stroke-width="5" stroke-linejoin="round"/>`;
}

/** Scattered electrical signals in the upper chambers. */
const sparks = (cx, cy) =>
  [
    [-60, -70],
    [-20, -100],
    [30, -80],
    [70, -60],
    [-80, -30],
    [50, -110],
  ]
    .map(
      ([dx, dy], i) =>
        `<path d="M${cx + dx} ${cy + dy} l10 -14 l6 16 l10 -14" fill="none" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" transform="rotate(${i * 40} ${cx + dx} ${cy + dy})"/>`,
    )
    .join('');

const atrialFibrillation = (AF) =>
  svg(
    900,
    900,
    `${label(450, 70, 44, AF.title)}
   ${heart(280, 330, 1.2, { clot: true })}
   ${sparks(280, 330)}
   ${arrow(528, 214, 330, 250)}
   ${label(690, 200, 26, AF.signals[0], NAVY, 'middle', 'normal')}
   ${label(690, 232, 26, AF.signals[1], NAVY, 'middle', 'normal')}
   ${arrow(522, 374, 375, 272)}
   ${label(690, 380, 26, AF.clot[0], NAVY, 'middle', 'normal')}
   ${label(690, 412, 26, AF.clot[1], NAVY, 'middle', 'normal')}
   ${label(40, 600, 30, AF.normalRhythm, NAVY, 'start')}
   ${trace(700, false)}
   ${label(40, 770, 30, AF.irregular, MUSCLE, 'start')}
   ${trace(870, true)}`,
    '<rect width="900" height="900" fill="white"/>',
  );

// ---- Video thumbnails, 420 x 300 ----

const THUMB_W = 420;
const THUMB_H = 300;
const thumbGround = `<rect width="${THUMB_W}" height="${THUMB_H}" fill="${NAVY}"/>
  <rect x="10" y="10" width="${THUMB_W - 20}" height="${THUMB_H - 20}" rx="16" fill="none" stroke="white" stroke-width="3"/>`;
const play = `<circle cx="370" cy="250" r="28" fill="${YELLOW}"/><path d="M360 236 L386 250 L360 264 Z" fill="${NAVY}"/>`;
const presenter = (cx, cy) => `<circle cx="${cx}" cy="${cy - 50}" r="34" fill="white"/>
  <path d="M${cx - 70} ${cy + 70} C${cx - 66} ${cy + 4} ${cx - 36} ${cy - 6} ${cx} ${cy - 6} C${cx + 36} ${cy - 6} ${cx + 66} ${cy + 4} ${cx + 70} ${cy + 70} Z" fill="white"/>
  <rect x="${cx - 60}" y="${cy + 40}" width="120" height="70" rx="6" fill="${YELLOW}"/>`;

const thumbnails = {
  'videos/Introduction': `<rect x="150" y="40" width="120" height="210" rx="18" fill="white"/>
    <rect x="164" y="66" width="92" height="150" rx="6" fill="${SCREEN}"/>
    <circle cx="210" cy="128" r="30" fill="none" stroke="white" stroke-width="6"/>
    <path d="M176 132 H194 L201 116 L210 148 L218 124 L223 132 H244" fill="none" stroke="${YELLOW}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    ${play}`,
  'videos/Presenter': `${presenter(210, 150)}${play}`,
  'videos/Smoking': `<rect x="90" y="136" width="210" height="34" rx="6" fill="white"/>
    <rect x="300" y="136" width="40" height="34" rx="4" fill="#e0893a"/>
    <path d="M320 124 C300 100 340 88 320 60" fill="none" stroke="white" stroke-width="6" stroke-linecap="round"/>
    <circle cx="215" cy="153" r="110" fill="none" stroke="${MUSCLE}" stroke-width="16"/>
    <path d="M137 75 L293 231" stroke="${MUSCLE}" stroke-width="16"/>
    ${play}`,
  'videos/Diet': `<path d="M200 92 C160 60 100 80 104 150 C108 220 170 260 200 236 C230 260 292 220 296 150 C300 80 240 60 200 92 Z" fill="${MUSCLE}"/>
    <path d="M200 92 C198 70 206 50 222 40" fill="none" stroke="#6b4423" stroke-width="8" stroke-linecap="round"/>
    <path d="M206 70 C236 40 270 52 276 62 C250 80 222 82 206 70 Z" fill="#4caf50"/>
    ${play}`,
  'videos/Message': `<path d="M80 60 H340 Q360 60 360 80 V190 Q360 210 340 210 H170 L120 250 V210 H80 Q60 210 60 190 V80 Q60 60 80 60 Z" fill="white"/>
    <path d="M100 110 H320 M100 150 H280" stroke="${NAVY}" stroke-width="12" stroke-linecap="round"/>
    ${play}`,
};

/** The further video of one language: the presenter with the language's code. */
const languageThumbnail = (code) => `${presenter(170, 150)}
  <rect x="280" y="40" width="110" height="56" rx="28" fill="${YELLOW}"/>
  ${label(335, 78, 30, code, NAVY)}${play}`;
const LANGUAGE_THUMBNAILS = [
  ['ru', 'RU'],
  ['proBR', 'BR'],
  ['zh', 'ZH'],
  ['fr', 'FR'],
  ['hi', 'HI'],
];

const images = [
  ...Object.entries(tiles).map(([name, body]) => ({
    file: `${name}.png`,
    svg: svg(200, 200, body),
  })),
  ...Object.entries(legends).map(([name, body]) => ({
    file: `${name}.png`,
    svg: svg(90, 36, body),
  })),
  ...Object.entries(thumbnails).map(([name, body]) => ({
    file: `${name}.png`,
    svg: svg(THUMB_W, THUMB_H, body, thumbGround),
  })),
  ...LANGUAGE_THUMBNAILS.map(([name, code]) => ({
    file: `videos/aditional/${name}_0.jpg`,
    svg: svg(THUMB_W, THUMB_H, languageThumbnail(code), thumbGround),
  })),
];

// ms and por keep both pictures as JPEG, English its enlarged heart; the others are PNG.
const JPEG_PICTURES = { en: ['lvh'], ms: ['lvh', 'af'], por: ['lvh', 'af'] };
const pictureFile = (kind, code) =>
  `stroke_${kind}_${code}.${JPEG_PICTURES[code]?.includes(kind) ? 'jpg' : 'png'}`;

const hearts = Object.entries(HEART_LABELS).flatMap(([code, labels]) => [
  { file: pictureFile('lvh', code), svg: enlargedHeart(labels.enlargedHeart) },
  { file: pictureFile('af', code), svg: atrialFibrillation(labels.fibrillation) },
]);

/** The requires of every language's heart pictures: Metro needs them written out. */
function picturesModule() {
  const rows = Object.keys(HEART_LABELS).map(
    (code) => `  ${/^\w+$/.test(code) ? code : `'${code}'`}: {
    enlargedHeart: require('@/app/media/${pictureFile('lvh', code)}'),
    fibrillation: require('@/app/media/${pictureFile('af', code)}'),
  },`,
  );
  return `// Written by app/media/artwork/manage.mjs from its labels table; rerun it, do not edit.
import type { ImageSourcePropType } from 'react-native';

/** The two heart pictures of each language that has its own, by language code. */
export const RISK_FACTOR_PICTURE_FILES: Readonly<
  Record<string, { enlargedHeart: ImageSourcePropType; fibrillation: ImageSourcePropType }>
> = {
${rows.join('\n')}
};
`;
}

await rasterise(process.argv.includes('--hearts') ? hearts : [...images, ...hearts], MEDIA);
if (!process.env.ARTWORK_OUT) writeFileSync(PICTURES_MODULE, picturesModule());
