import { logFailure } from '@/app/platform/log';
import { createResolver, createStringCatalog } from './catalog';
import { dictionaries as table, loadDictionary } from './dictionaries';
import type { Dictionary } from './dictionaries/en';
import { isLanguageCode, type LanguageCode } from './languages';

const resolver = createResolver(table);

/** The one strings object of the app, in English until a language is set. */
export const strings = createStringCatalog(table, resolver);

/** A language's texts as screens read them, without making it current; its dictionary is in. */
export function textsOf(code: LanguageCode): Dictionary {
  return resolver.resolve(code);
}

/**
 * Fetches a language's dictionary where it is a chunk of its own (at once where it is not).
 * False when it cannot be fetched: the language stays as it was.
 */
export async function loadLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code) || !(code in table)) return true;
  try {
    await loadDictionary(code);
    return true;
  } catch (error) {
    logFailure('strings', 'loadLanguage', error);
    return false;
  }
}

/** Every registered dictionary merged over English, as screens read it; for the dictionary checks. */
export function registeredDictionaries(): [LanguageCode, Dictionary][] {
  const resolver = createResolver(table);
  return resolver.available.map((code) => [code, resolver.resolve(code)]);
}
