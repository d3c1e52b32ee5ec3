import { createResolver, createStringCatalog, type DictionaryTable } from './catalog';
import * as registered from './dictionaries';
import type { Dictionary } from './en';
import type { LanguageCode } from './languages';

// Only language codes may be exported by the dictionary list.
type Stranger = Exclude<keyof typeof registered, LanguageCode>;
const onlyLanguageCodes: [Stranger] extends [never] ? true : Stranger = true;
void onlyLanguageCodes;

const table: DictionaryTable = registered;

/** The one strings object of the app, in English until a language is set. */
export const strings = createStringCatalog(table);

/** Every registered dictionary merged over English, as screens read it; for the dictionary checks. */
export function registeredDictionaries(): [LanguageCode, Dictionary][] {
  const resolver = createResolver(table);
  return resolver.available.map((code) => [code, resolver.resolve(code)]);
}
