import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The languages of the heart pictures' labels table: its rows stand at the first indentation. */
export function heartLabelCodes(): string[] {
  const table = readFileSync(path.join(__dirname, '../app/media/artwork/heartLabels.mjs'), 'utf8');
  return [...table.matchAll(/^ {2}(\w+): \{$/gm)].map((row) => row[1]);
}
