// Draws the About page's organisation logos and the four F.A.S.T. pictures as SVG and rasterises
// them with headless Chromium into app/media/.
// Run: node app/media/artwork/infoArtwork.mjs   (needs Chromium on PATH or in CHROMIUM_PATH)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FONT, rasterise, svg, YELLOW } from './lib.mjs';
/**
 * Resolved from this module's own location, so the pictures land in app/media whatever directory
 * the script is started from.
 */
const MEDIA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each mark is a function from a colour to an SVG fragment drawn in a box of 100 by 100 units. The
 * plate and card functions move it into place and scale it by markSize / 100, so a new mark must
 * keep to that box or it will run into the name or the edge. White details work as cut-outs
 * because they are painted after the coloured shape, on a white ground.
 */
const marks = {
  // The upper and lower lines run from x 16 to 84, where the circle at that height spans about 14
  // to 86, so their ends are covered by the ring's own stroke.
  globe: (c) =>
    `<circle cx="50" cy="50" r="42" fill="none" stroke="${c}" stroke-width="7"/>
     <ellipse cx="50" cy="50" rx="18" ry="42" fill="none" stroke="${c}" stroke-width="6"/>
     <path d="M8 50 H92 M16 28 H84 M16 72 H84" stroke="${c}" stroke-width="5"/>`,
  brain: (c) =>
    `<path d="M50 16 C36 6 16 14 16 32 C6 40 8 60 20 66 C20 82 38 90 50 80 C62 90 80 82 80 66 C92 60 94 40 84 32 C84 14 64 6 50 16 Z" fill="${c}"/>
     <path d="M50 18 V80 M32 34 Q40 42 32 52 M68 34 Q60 42 68 52" fill="none" stroke="white" stroke-width="5" stroke-linecap="round"/>`,
  column: (c) =>
    `<path d="M12 30 L50 8 L88 30 Z" fill="${c}"/>
     <path d="M22 36 V80 M40 36 V80 M60 36 V80 M78 36 V80" stroke="${c}" stroke-width="9"/>
     <rect x="10" y="82" width="80" height="10" fill="${c}"/>`,
  spark: (c) => `<path d="M56 6 L22 56 H46 L38 94 L78 40 H54 Z" fill="${c}"/>`,
  // Without fill="none" SVG would fill the open path with black, closing it from its last point to
  // its first.
  wave: (c) =>
    `<path d="M6 54 H28 L36 30 L50 78 L62 38 L70 54 H94" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  book: (c) =>
    `<path d="M50 24 C38 14 20 14 8 20 V84 C20 78 38 78 50 88 C62 78 80 78 92 84 V20 C80 14 62 14 50 24 Z" fill="${c}"/>
     <path d="M50 26 V86" stroke="white" stroke-width="5"/>`,
  drop: (c) =>
    `<path d="M50 6 C70 36 84 52 84 66 C84 84 68 94 50 94 C32 94 16 84 16 66 C16 52 30 36 50 6 Z" fill="${c}"/>
     <path d="M34 66 Q36 80 50 82" fill="none" stroke="white" stroke-width="6" stroke-linecap="round"/>`,
  // The handle starts at 62,62, which is about 28.3 units from the centre at 42,42, so it meets
  // the ring of radius 28 without crossing the glass.
  lens: (c) =>
    `<circle cx="42" cy="42" r="28" fill="none" stroke="${c}" stroke-width="9"/>
     <path d="M62 62 L88 88" stroke="${c}" stroke-width="12" stroke-linecap="round"/>`,
};

/** A white plate with a mark on the left and one or two lines of name beside it. */
function plate(w, h, words, colour, mark) {
  // The smaller of the two limits wins: a 586 by 82 plate is bound by its height and gets about
  // 11.5, while a 362 by 181 plate is bound by its width and gets 18.1.
  const pad = Math.min(h * 0.14, w * 0.05);
  const markSize = h - 2 * pad;
  const lines = words.split('|');
  // With the mark filling the height between the pads, this sum always comes to h, so the name
  // starts at x 181 on a plate 181 high.
  const textX = pad * 2 + markSize;
  // The text isn't measured: the width limit allows 0.66 of the font size for each character of
  // the longest line, and the height limit allows 1.25 per line. For KORVANE|UNIVERSITY at 362 by
  // 181 the height would permit 57.9, but ten characters in 162.9 units permit only 24.7, so 24.7
  // is used. BRISELL at 586 by 82 is limited by height instead, to 47.2.
  const fontSize = Math.min(
    (h - 2 * pad) / (lines.length * 1.25),
    (w - textX - pad) / (Math.max(...lines.map((l) => l.length)) * 0.66),
  );
  const firstY = h / 2 - ((lines.length - 1) * fontSize * 1.15) / 2 + fontSize * 0.35;
  // Pass w and h as whole numbers: the rasteriser reads the pixel size from the first width and
  // height in the markup with a digits-only pattern, and a fraction would not match. The plate is
  // inset by 2 units, and the area outside its rounded corners stays transparent in the PNG.
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.12}" fill="white"/>
     <g transform="translate(${pad} ${pad}) scale(${markSize / 100})">${mark(colour)}</g>
     ${lines
       .map(
         (line, i) =>
           `<text x="${textX}" y="${firstY + i * fontSize * 1.15}" font-family="${FONT}" font-size="${fontSize}" font-weight="bold" fill="${colour}">${line}</text>`,
       )
       .join('')}`,
  );
}

/** A white card with a mark above a centred name. */
function card(w, h, words, colour, mark) {
  const markSize = h * 0.5;
  const lines = words.split('|');
  // Here the longest line may take 90% of the width. STROKE ORGANISATION has 19 characters, so on
  // a 509 by 321 card the width limit of 36.5 beats the height limit of 41.7; on the 663 by 342
  // card the height limit of 44.5 wins.
  const fontSize = Math.min(h * 0.13, (w * 0.9) / (Math.max(...lines.map((l) => l.length)) * 0.66));
  // The mark takes the band from 0.08 to 0.58 of the height and the name starts below 0.66. At the
  // largest font size a second baseline falls at about 0.95 of the height, so a third line would
  // drop off the card.
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.08}" fill="white"/>
     <g transform="translate(${(w - markSize) / 2} ${h * 0.08}) scale(${markSize / 100})">${mark(colour)}</g>
     ${lines
       .map(
         (line, i) =>
           `<text x="${w / 2}" y="${h * 0.66 + fontSize + i * fontSize * 1.2}" font-family="${FONT}" font-size="${fontSize}" font-weight="bold" fill="${colour}" text-anchor="middle">${line}</text>`,
       )
       .join('')}`,
  );
}

// Drawn at half the size of the aspect ratios the About page lays them out by.
const logos = [
  {
    file: 'logo_Veltrane.png',
    svg: card(509, 321, 'VELTRANE|STROKE ORGANISATION', '#c4142b', marks.globe),
  },
  {
    file: 'logo_Plenart.png',
    svg: card(985, 584, 'PLENART|NEUROLOGY FEDERATION', '#1c4b9c', marks.brain),
  },
  { file: 'logo_Ostrima.png', svg: plate(912, 294, 'OSTRIMA|ACADEMY', '#0f6e6e', marks.column) },
  { file: 'logo_Dorvish.png', svg: card(663, 342, 'DORVISH ASSOCIATION', '#5b2a86', marks.lens) },
  { file: 'logo_Korvane.png', svg: plate(362, 181, 'KORVANE|UNIVERSITY', '#102a72', marks.book) },
  { file: 'logo_Brisell.png', svg: plate(586, 82, 'BRISELL', '#d35400', marks.spark) },
  { file: 'logo_Quelmar.png', svg: plate(350, 145, 'QUELMAR|TRUST', '#1e7b3c', marks.drop) },
  { file: 'logo_Tamrovi.png', svg: plate(654, 171, 'TAMROVI INSTITUTE', '#0d3f8c', marks.wave) },
];

// The F.A.S.T. pictures: white line drawings with a yellow accent on a round blue ground.
const ground = `<circle cx="100" cy="100" r="96" fill="#1e3fe8" stroke="white" stroke-width="6"/>`;
/**
 * The yellow strokes spell out their attributes in full because this string already fixes the
 * stroke as white. The markup is parsed as XML, where giving the same attribute twice on an
 * element is an error.
 */
const LINE =
  'fill="none" stroke="white" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * The ground comes first in each body because SVG paints in document order, and anything placed
 * before it would be covered. Its radius of 96 plus half its stroke reaches 99 of the 100 units
 * available, so the ring isn't clipped. The map at the end wraps each body in a 200 by 200 frame,
 * giving the same file and svg pairs as the logos.
 */
const fast = [
  {
    file: 'Facedrooping.png',
    body: `${ground}
      <circle cx="100" cy="100" r="58" ${LINE}/>
      <circle cx="78" cy="84" r="7" fill="white"/>
      <path d="M116 90 Q124 94 132 92" ${LINE}/>
      <path d="M72 124 Q92 132 108 128 Q122 126 130 138" fill="none" stroke="${YELLOW}" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    file: 'arm_weakness.png',
    body: `${ground}
      <circle cx="100" cy="52" r="16" fill="white"/>
      <path d="M100 70 V128 M100 128 L80 168 M100 128 L120 168" ${LINE}/>
      <path d="M100 82 L138 46" ${LINE}/>
      <path d="M100 84 L70 118" fill="none" stroke="${YELLOW}" stroke-width="8" stroke-linecap="round"/>
      <path d="M58 104 L62 126 L78 112" fill="none" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'speech_difficulty.png',
    body: `${ground}
      <path d="M60 150 V124 Q40 116 44 92 Q46 54 84 52 Q112 52 114 82 L124 102 L114 106 V120 Q114 130 100 130 H90 V150" ${LINE}/>
      <path d="M126 48 H170 Q178 48 178 56 V86 Q178 94 170 94 H146 L134 106 V94 H126 Q118 94 118 86 V56 Q118 48 126 48 Z" fill="white"/>
      <path d="M130 72 Q136 62 142 72 T154 72 T166 72" fill="none" stroke="${YELLOW}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'TimetoCall.png',
    body: `${ground}
      <circle cx="118" cy="78" r="40" ${LINE}/>
      <path d="M118 54 V78 L136 90" fill="none" stroke="${YELLOW}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M46 112 Q40 124 52 140 Q72 164 92 166 Q104 166 110 156 L98 140 Q92 136 86 142 Q74 138 66 126 Q72 118 66 112 L56 100 Q48 102 46 112 Z" fill="white"/>`,
  },
].map(({ file, body }) => ({ file, svg: svg(200, 200, body) }));

// Pictures are drawn one after another in this order, each overwriting the file of the same name.
// If one fails, the error ends the script, with the earlier files already replaced and the later
// ones untouched. Set ARTWORK_OUT to write to another folder.
await rasterise([...logos, ...fast], MEDIA);
