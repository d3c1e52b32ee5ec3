// Draws the app's own artwork as SVG and rasterises it with headless Chromium into app/media/.
// Run: node app/media/artwork/render.mjs   (needs Chromium on PATH or in CHROMIUM_PATH)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FONT, rasterise, svg, YELLOW } from './lib.mjs';
/**
 * Resolved from this module's own location, so the pictures land in app/media whatever directory
 * the command is run from.
 */
const MEDIA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PALE = '#8fb4ff';

/** The app's emblem: a ring crossed by a pulse line, in a 100 x 100 box. */
function emblem(x, y, size, ring = 'white', pulse = YELLOW) {
  // The shapes are drawn in 100 units and scaled to the wanted size: a size of 140 gives 1.4. The
  // ring reaches 47.5 units from the centre (radius 44 plus half its stroke), so a thicker stroke
  // soon touches the edge of the box.
  const s = size / 100;
  // The move comes before the scale, so x and y count in the units of the surrounding picture.
  // Swapped, emblem(80, 4, 140) would start at 112, 5.6.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="50" cy="50" r="44" fill="none" stroke="${ring}" stroke-width="7"/>
    <path d="M10 54 H31 L39 33 L50 75 L59 41 L65 54 H90" fill="none" stroke="${pulse}"
      stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

/**
 * x is the middle of the words and y their baseline, not their top. Content and extra go into the
 * markup as they are, so content must already be valid XML text and extra must be whole
 * attributes.
 */
const text = (x, y, size, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="white" text-anchor="middle" ${extra}>${content}</text>`;

/** Tab icons: white shapes on transparent ground, tinted by the tab bar. */
const ICON =
  'fill="none" stroke="white" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Each key becomes a file name with .png added, and the bottom navigator requires the pictures by
 * those names, so a renamed key has to be renamed there too.
 */
const icons = {
  icon_assess: `<rect x="20" y="16" width="56" height="70" rx="8" ${ICON}/>
    <rect x="36" y="9" width="24" height="14" rx="4" fill="white"/>
    <path d="M33 52 L44 63 L64 39" ${ICON}/>`,
  icon_research: `<path d="M38 12 H58 M42 12 V38 L18 78 Q14 86 24 86 H72 Q82 86 78 78 L54 38 V12" ${ICON}/>
    <path d="M27 66 H69 L76 80 H20 Z" fill="white"/>
    <circle cx="44" cy="56" r="4" fill="white"/><circle cx="54" cy="48" r="3" fill="white"/>`,
  icon_manage: `<path d="M24 14 V82 M48 14 V82 M72 14 V82" ${ICON}/>
    <circle cx="24" cy="60" r="10" fill="white"/><circle cx="48" cy="32" r="10" fill="white"/>
    <circle cx="72" cy="54" r="10" fill="white"/>`,
  icon_fast: `<circle cx="48" cy="54" r="32" ${ICON}/>
    <path d="M40 10 H56 M48 10 V22 M72 26 L78 20" ${ICON}/>
    <path d="M52 30 L36 58 H48 L44 78 L62 48 H50 Z" fill="white"/>`,
};

/** Badge with a language code, for the language variants of the home picture. */
const badge = (code) =>
  `<g><rect x="360" y="18" width="96" height="52" rx="26" fill="${YELLOW}"/>
   <text x="408" y="54" font-family="${FONT}" font-size="30" font-weight="bold" fill="#111c76" text-anchor="middle">${code.toUpperCase()}</text></g>`;

/**
 * Later shapes paint over earlier ones, so the visor has to follow the white head and the pulse
 * line the visor. The badge comes last to lie on top of the disc; a null code leaves it out.
 */
function homePicture(code) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="473" height="500" viewBox="0 0 473 500">
    <circle cx="236" cy="250" r="226" fill="#1e3fe8"/>
    <circle cx="236" cy="250" r="226" fill="none" stroke="white" stroke-width="6"/>
    <path d="M96 470 Q100 360 180 340 L292 340 Q372 360 378 470 Z" fill="white"/>
    <rect x="206" y="300" width="62" height="56" fill="white"/>
    <path d="M236 90 C168 90 142 142 146 196 C150 256 188 312 236 314 C284 312 322 256 326 196 C330 142 304 90 236 90 Z" fill="white"/>
    <path d="M170 176 C176 132 206 112 236 112 C266 112 298 132 302 176 C298 214 270 226 236 224 C202 226 174 214 170 176 Z" fill="${PALE}"/>
    <path d="M180 176 H210 L220 150 L236 206 L250 160 L258 176 H292" fill="none" stroke="#111c76" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M190 410 H222 L232 384 L248 440 L262 396 L270 410 H290" fill="none" stroke="${YELLOW}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    ${code ? badge(code) : ''}
  </svg>`;
}

/** Round seal: emblem-like ring with a word under a small mark. */
function seal(w, h, word, colour, mark) {
  // The shorter side sets the diameter, so the seal stays round and centred in a box that isn't
  // square.
  const size = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // Everything else is a share of this radius. For a 300 x 300 seal it is 144: the mark is 129.6
  // wide, runs from 85.2 to 214.8 across and ends at 178.8 down, and the word stands below it on a
  // baseline of 229.2 at size 43.2.
  const r = size / 2 - 6;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="white"/>
    <circle cx="${cx}" cy="${cy}" r="${r - 10}" fill="none" stroke="${colour}" stroke-width="6"/>
    <g transform="translate(${cx - r * 0.45} ${cy - r * 0.7}) scale(${(r * 0.9) / 100})">${mark(colour)}</g>
    <text x="${cx}" y="${cy + r * 0.55}" font-family="${FONT}" font-size="${r * 0.3}" font-weight="bold" fill="${colour}" text-anchor="middle">${word}</text>
  </svg>`;
}

/** Wide plate: a mark on the left, a name on the right. */
function plate(w, h, words, colour, mark) {
  // The padding is a share of the height alone, and the mark fills what is left between top and
  // bottom: 0.76 of the height.
  const pad = h * 0.12;
  const markSize = h - 2 * pad;
  // A bar in the name starts a new line; it is not drawn itself.
  const lines = words.split('|');
  // The smaller of two limits wins: a share of the height, lower when there are several lines, and
  // the size at which the longest line fits beside the mark, taking 0.62 of the font size as the
  // width of a letter. For KRAVENA|STROKE ALLIANCE on 543 x 258 the height allows 77.4, but 15
  // letters in 223 units allow only about 24.
  const fontSize = Math.min(
    h * (lines.length > 1 ? 0.3 : 0.46),
    (w - markSize - 4 * pad) / (Math.max(...lines.map((l) => l.length)) * 0.62),
  );
  // The mark starts at 1.5 paddings, so this leaves one padding between mark and words. With 1.5
  // more at the right edge, that makes the four paddings taken off in the font size above.
  const textX = pad * 2.5 + markSize;
  // Centres the block of lines. Since y is a baseline, 0.35 of the font size moves the letters
  // down to look centred. With two lines of 54.9 on a height of 183, the baselines are about 80.5
  // and 140.9.
  const firstY = h / 2 - ((lines.length - 1) * fontSize * 1.1) / 2 + fontSize * 0.35;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.14}" fill="white"/>
    <g transform="translate(${pad * 1.5} ${pad}) scale(${markSize / 100})">${mark(colour)}</g>
    ${lines
      .map(
        (line, i) =>
          `<text x="${textX}" y="${firstY + i * fontSize * 1.1}" font-family="${FONT}" font-size="${fontSize}" font-weight="bold" fill="${colour}">${line}</text>`,
      )
      .join('')}
  </svg>`;
}

/** Portrait card: a mark above a name. */
function card(w, h, words, colour, mark, markShare = 0.62) {
  // The mark's size follows the width, so a wide, low card needs a smaller share: on 465 x 310 the
  // default 0.62 would end the mark at about 313, below the card, while 0.42 ends it at about 220
  // and leaves room for the name.
  const markSize = w * markShare;
  const lines = words.split('|');
  // Unlike on a plate, the length of the words plays no part here, so a longer name has to be
  // checked against the card's width.
  const fontSize = Math.min(w * 0.15, h * 0.16);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${w * 0.1}" fill="white"/>
    <g transform="translate(${(w - markSize) / 2} ${h * 0.08}) scale(${markSize / 100})">${mark(colour)}</g>
    ${lines
      .map(
        (line, i) =>
          `<text x="${w / 2}" y="${h * 0.08 + markSize + fontSize * 1.3 + i * fontSize * 1.15}" font-family="${FONT}" font-size="${fontSize}" font-weight="bold" fill="${colour}" text-anchor="middle">${line}</text>`,
      )
      .join('')}
  </svg>`;
}

/**
 * Each mark is drawn in a 100 x 100 box and returned as a bare fragment; the seal, plate or card
 * moves and scales it. The leaf's vein is white and shows only because it lies on the coloured
 * leaf.
 */
const marks = {
  leaf: (c) =>
    `<path d="M50 8 C86 26 90 70 50 92 C10 70 14 26 50 8 Z" fill="${c}"/><path d="M50 22 V84" stroke="white" stroke-width="6"/>`,
  hands: (c) =>
    `<path d="M50 90 C30 74 12 60 12 40 C12 26 24 18 34 24 L50 40 L66 24 C76 18 88 26 88 40 C88 60 70 74 50 90 Z" fill="none" stroke="${c}" stroke-width="9" stroke-linejoin="round"/><circle cx="50" cy="22" r="10" fill="${c}"/>`,
  heart: (c) =>
    `<path d="M50 88 C18 66 6 48 10 30 C14 12 38 8 50 28 C62 8 86 12 90 30 C94 48 82 66 50 88 Z" fill="${c}"/>`,
  star: (c) =>
    `<path d="M50 6 L62 38 L96 38 L68 58 L78 92 L50 72 L22 92 L32 58 L4 38 L38 38 Z" fill="${c}"/>`,
  waves: (c) =>
    `<path d="M8 40 Q29 20 50 40 T92 40 M8 62 Q29 42 50 62 T92 62" fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`,
  ring: (c) =>
    `<circle cx="50" cy="50" r="38" fill="none" stroke="${c}" stroke-width="12"/><circle cx="50" cy="50" r="14" fill="${c}"/>`,
};

/**
 * Each code is used twice: unchanged in the file name and in capitals on the badge. So porBR gives
 * homeScreen3KorvaneporBR.png with the badge PORBR, and the case written here matters to whatever
 * loads the file.
 */
const PICTURE_LANGUAGES = [
  'bg',
  'bn',
  'cy',
  'sv',
  'de',
  'fr',
  'hi',
  'hr',
  'it',
  'es',
  'ne',
  'por',
  'porBR',
  'ms',
  'ru',
  'zh',
  'cs',
  'th',
];

/**
 * One entry for each file, with its name and finished SVG; sizes are fixed here. In the wide logo,
 * textLength stretches or squeezes the words to exactly 960 units, so they end at 1136 of 1153
 * whichever font is found. The dashed circles of homeScreen1 grow fainter and thinner outwards:
 * opacity about 0.7, 0.5 and 0.3, width 10, 7 and 4.
 */
const images = [
  {
    file: 'logo.png',
    svg: svg(300, 236, `${emblem(80, 4, 140)}${text(150, 210, 36, 'Stroke Vantorel')}`),
  },
  {
    file: 'logo_bottom_main_crop.png',
    svg: svg(
      1153,
      150,
      `${emblem(16, 10, 130)}<text x="176" y="106" font-family="${FONT}" font-size="80" font-weight="bold" fill="white" textLength="960" lengthAdjust="spacingAndGlyphs">STROKE VANTOREL</text>`,
    ),
  },
  ...Object.entries(icons).map(([name, body]) => ({ file: `${name}.png`, svg: svg(96, 96, body) })),
  {
    file: 'homeScreen0.png',
    svg: svg(
      600,
      800,
      `<rect width="600" height="800" fill="#0a1ad8"/>
       <circle cx="300" cy="330" r="420" fill="#0e22de"/>
       <circle cx="300" cy="330" r="320" fill="#132be3"/>
       <circle cx="300" cy="330" r="220" fill="#1a34ea"/>
       <path d="M0 700 Q150 640 300 700 T600 700 V800 H0 Z" fill="#0814c4"/>`,
    ),
  },
  {
    file: 'homeScreen1.png',
    svg: svg(
      497,
      400,
      [150, 175, 200]
        .map(
          (r, i) =>
            `<circle cx="258" cy="170" r="${r}" fill="none" stroke="white" stroke-opacity="${0.7 - i * 0.2}" stroke-width="${10 - i * 3}" stroke-dasharray="${60 - i * 10} ${30 + i * 10}"/>`,
        )
        .join(''),
    ),
  },
  { file: 'homeScreen3Korvane.png', svg: homePicture(null) },
  ...PICTURE_LANGUAGES.map((code) => ({
    file: `homeScreen3Korvane${code}.png`,
    svg: homePicture(code),
  })),
  { file: 'endorsment_cy.png', svg: plate(625, 183, 'LORNAVI|HEART TRUST', '#b3122d', marks.leaf) },
  { file: 'endorsment_sv1.png', svg: card(465, 310, 'SKELVAN', '#0b5fa8', marks.waves, 0.42) },
  { file: 'endorsment_sv2.png', svg: plate(490, 77, 'SKELVAN NETWORK', '#0b5fa8', marks.ring) },
  { file: 'endorsment_fr.png', svg: seal(300, 300, 'ORDELIS', '#1d3c8f', marks.star) },
  {
    file: 'endorsment_hr.png',
    svg: plate(543, 258, 'KRAVENA|STROKE ALLIANCE', '#1f7a4d', marks.hands),
  },
  { file: 'endorsment_ru.png', svg: card(312, 396, 'VOLMIRA|SOCIETY', '#7a1f6b', marks.heart) },
  { file: 'endorsment_zh.png', svg: seal(300, 300, 'TIANQU', '#b8860b', marks.ring) },
];

// Awaited at the top level, so a failure in drawing rejects the module and the command ends with
// an error.
await rasterise(images, MEDIA);
