import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { toQR } from 'toqr';

const SIZE = 720;
const QUIET_ZONE = 4;
const FRAMES = 10;
// Video levels of the luma plane; the chroma planes stay neutral grey.
const WHITE = 235;
const BLACK = 16;
const NEUTRAL = 128;

/**
 * Writes a short video that shows one QR code of `text`, still, as Chromium's fake camera plays
 * it (Y4M: a header, then raw YUV 4:2:0 frames), and returns the file's path.
 */
export function writeQrVideo(name: string, text: string): string {
  const matrix = toQR(text);
  const modules = Math.round(Math.sqrt(matrix.length));
  const scale = Math.floor(SIZE / (modules + 2 * QUIET_ZONE));
  const offset = Math.floor((SIZE - modules * scale) / 2);

  const luma = Buffer.alloc(SIZE * SIZE, WHITE);
  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      if (!matrix[row * modules + column]) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const start = (offset + row * scale + dy) * SIZE + offset + column * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, NEUTRAL);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`);

  const file = path.join(tmpdir(), `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
