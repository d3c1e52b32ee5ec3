import { failureLine, logFailure, logLine } from '@/app/platform/log';
import type { Dictionary } from './dictionaries/en';
import { formatString, type FormatValue } from './formatString';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';
import { deepFreeze, overReference } from './resolve';
import type { LanguageDictionary } from './types';

/** The dictionaries by code; English is the reference every other one falls back to. */
export type DictionaryTable = { readonly en: Dictionary } & {
  readonly [C in LanguageCode]?: LanguageDictionary;
};

export interface StringOperations {
  /**
   * Makes a registered language current and tells whether it did: a code without a dictionary,
   * or whose dictionary cannot be read, leaves the language as it is.
   */
  setLanguage(code: string): boolean;
  getLanguage(): LanguageCode;
  /** The registered codes, in the order of the language table. */
  getAvailableLanguages(): LanguageCode[];
  formatString(template: string, ...values: FormatValue[]): string;
}

/** Reads a key path in the current language: `strings.Assessment.Misc.areYouSureText`. */
export type StringCatalog = Dictionary & StringOperations;

/**
 * Every registered dictionary as its readers see it, merged over English once, by code. The
 * merge is done on first use, so languages nobody picks cost nothing at start-up.
 */
export function createResolver(table: DictionaryTable) {
  // Whether a code has an entry, without reading it: an entry may load its dictionary when read.
  const available = LANGUAGE_CODES.filter((code) => code in table);
  const resolved = new Map<LanguageCode, Dictionary>([['en', deepFreeze(table.en)]]);

  function resolve(code: LanguageCode): Dictionary {
    let dictionary = resolved.get(code);
    if (!dictionary) {
      dictionary = deepFreeze(overReference(table.en, table[code]));
      resolved.set(code, dictionary);
    }
    return dictionary;
  }

  return {
    available,
    isAvailable: (code: string): code is LanguageCode =>
      (available as readonly string[]).includes(code),
    resolve,
  };
}

export function createStringCatalog(
  table: DictionaryTable,
  resolver: ReturnType<typeof createResolver> = createResolver(table),
): StringCatalog {
  let language: LanguageCode = DEFAULT_LANGUAGE;
  let current = resolver.resolve(language);

  const operations: StringOperations = {
    setLanguage(code) {
      if (!resolver.isAvailable(code)) {
        logLine(failureLine('strings', 'setLanguage', `no dictionary for "${code}"`));
        return false;
      }
      // Read before it is made current, so a broken dictionary cannot leave its code named.
      let next: Dictionary;
      try {
        next = resolver.resolve(code);
      } catch (error) {
        logFailure('strings', 'setLanguage', error);
        return false;
      }
      language = code;
      current = next;
      return true;
    },
    getLanguage: () => language,
    getAvailableLanguages: () => [...resolver.available],
    formatString,
  };

  // Each root group is read through a getter, so a read after setLanguage sees the new language.
  for (const group of Object.keys(table.en)) {
    Object.defineProperty(operations, group, {
      enumerable: true,
      get: () => (current as unknown as Record<string, unknown>)[group],
    });
  }
  return operations as StringCatalog;
}
