import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LanguageList } from '@/app/screens/settings/languageList';

/**
 * The codes the build registers, read from the dictionary list itself: the dictionaries import the
 * build settings, which do not load outside the app.
 */
export function registeredLanguageCodes(): string[] {
  const list = readFileSync(join(__dirname, '../../app/localization/dictionaries.ts'), 'utf8');
  return [...list.matchAll(/^export \{ (\w+) \} from '\.\/\w+';$/gm)].map((match) => match[1]);
}

/** The names the Settings language picker offers, in its order. */
export function offeredLanguageNames(): string[] {
  const registered = registeredLanguageCodes();
  return LanguageList.filter((entry) => registered.includes(entry.id)).map(
    (entry) => entry.nativeName,
  );
}
