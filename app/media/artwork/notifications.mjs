// Makes the notification resources of the phone builds: the small icon (a white emblem on a
// transparent ground, which the system tints) and the short chime of the sound channel.
// Run: node app/media/artwork/notifications.mjs   (needs Chromium on PATH or in CHROMIUM_PATH,
// and ffmpeg with its MP3 encoder: Debian's ffmpeg package)
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise, svg } from './lib.mjs';

const FOLDER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../notifications');
const SIZE = 96;

// The app's emblem, ring and pulse line alike in white: the system draws only its shape.
const icon = svg(
  SIZE,
  SIZE,
  `<g transform="scale(${SIZE / 100})">
    <circle cx="50" cy="50" r="40" fill="none" stroke="white" stroke-width="8"/>
    <path d="M13 54 H31 L39 31 L50 77 L59 39 L65 54 H87" fill="none" stroke="white"
      stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`,
);

await rasterise([{ file: 'ic_notification.png', svg: icon }], FOLDER);

// Two bell-like tones a fourth apart, each struck softly and dying away.
const tone = (start, hz, decay) =>
  `gte(t,${start})*sin(2*PI*${hz}*(t-${start}))*exp(-${decay}*(t-${start}))*min(1,(t-${start})/0.004)`;
const chime = `0.45*(${tone(0, 784, 6)}+0.8*${tone(0.2, 1046.5, 5)})`;
const out = process.env.ARTWORK_OUT ? path.resolve(process.env.ARTWORK_OUT) : FOLDER;
mkdirSync(out, { recursive: true });
const sound = path.join(out, 'sample.mp3');
const args = [
  ...'-loglevel error -y -f lavfi -i'.split(' '),
  `aevalsrc='${chime}':s=44100:d=1.3`,
  ...'-af afade=t=out:st=1.0:d=0.3 -ac 1 -c:a libmp3lame -b:a 64k -map_metadata -1'.split(' '),
  sound,
];
const result = spawnSync('ffmpeg', args, { stdio: 'inherit' });
if (result.status !== 0) throw new Error(`ffmpeg failed (${result.status ?? result.error})`);
console.log(`sample.mp3 ${statSync(sound).size} bytes`);
