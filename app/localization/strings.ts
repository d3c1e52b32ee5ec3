import { createResolver, createStringCatalog } from './catalog';
import { dictionaries as table } from './dictionaries';
import type { Dictionary } from './dictionaries/en';
import type { LanguageCode } from './languages';

/** The one strings object of the app, in English until a language is set. */
export const strings = createStringCatalog(table);

/** Every registered dictionary merged over English, as screens read it; for the dictionary checks. */
export function registeredDictionaries(): [LanguageCode, Dictionary][] {
  const resolver = createResolver(table);
  return resolver.available.map((code) => [code, resolver.resolve(code)]);
}
