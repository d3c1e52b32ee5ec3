import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web build serves its own copy of the QR decoder; it must be the module the decoder's
// JavaScript was built with, or scanning breaks after an upgrade.
it('the served QR decoder is the one the installed decoder package ships', () => {
  const root = path.resolve(__dirname, '../..');
  const served = readFileSync(path.join(root, 'public/zxing_reader.wasm'));
  const shipped = readFileSync(
    path.join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
  );
  expect(served.equals(shipped)).toBe(true);
});
