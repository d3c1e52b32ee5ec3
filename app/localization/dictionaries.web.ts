import type { DictionaryTable } from './catalog';
import { en } from './dictionaries/en';
import type { LanguageCode } from './languages';
import type { LanguageDictionary } from './types';

type OtherCode = Exclude<LanguageCode, 'en'>;

// In the web build each dictionary but English is a chunk of its own, fetched when its language
// is applied, so a user downloads only the languages they use. Adding a language is one more entry.
const CHUNKS: { readonly [C in OtherCode]: () => Promise<LanguageDictionary> } = {
  fr: () => import('./dictionaries/fr').then((module) => module.fr),
  ru: () => import('./dictionaries/ru').then((module) => module.ru),
  es: () => import('./dictionaries/es').then((module) => module.es),
  th: () => import('./dictionaries/th').then((module) => module.th),
  bn: () => import('./dictionaries/bn').then((module) => module.bn),
  br: () => import('./dictionaries/br').then((module) => module.br),
  bg: () => import('./dictionaries/bg').then((module) => module.bg),
  zh: () => import('./dictionaries/zh').then((module) => module.zh),
  hr: () => import('./dictionaries/hr').then((module) => module.hr),
  cs: () => import('./dictionaries/cs').then((module) => module.cs),
  fa: () => import('./dictionaries/fa').then((module) => module.fa),
  de: () => import('./dictionaries/de').then((module) => module.de),
  hi: () => import('./dictionaries/hi').then((module) => module.hi),
  it: () => import('./dictionaries/it').then((module) => module.it),
  ja: () => import('./dictionaries/ja').then((module) => module.ja),
  ms: () => import('./dictionaries/ms').then((module) => module.ms),
  sv: () => import('./dictionaries/sv').then((module) => module.sv),
  cy: () => import('./dictionaries/cy').then((module) => module.cy),
  por: () => import('./dictionaries/por').then((module) => module.por),
  ne: () => import('./dictionaries/ne').then((module) => module.ne),
  porBR: () => import('./dictionaries/porBR').then((module) => module.porBR),
  uk: () => import('./dictionaries/uk').then((module) => module.uk),
  ky: () => import('./dictionaries/ky').then((module) => module.ky),
  mi: () => import('./dictionaries/mi').then((module) => module.mi),
  vi: () => import('./dictionaries/vi').then((module) => module.vi),
};

const loaded: Partial<Record<OtherCode, LanguageDictionary>> = {};
const loading = new Map<OtherCode, Promise<void>>();

/** The languages that have a dictionary; one that is not fetched yet cannot be read. */
export const dictionaries: DictionaryTable = { en };
for (const code of Object.keys(CHUNKS) as OtherCode[]) {
  Object.defineProperty(dictionaries, code, {
    enumerable: true,
    get() {
      const dictionary = loaded[code];
      if (!dictionary) throw new Error(`the "${code}" dictionary is not loaded`);
      return dictionary;
    },
  });
}

/** Whether the first screen waits for the dictionary of the start-up language. */
export const DICTIONARIES_LOAD_APART = true;

/** Fetches a language's dictionary once; a failed fetch is tried again at the next call. */
export function loadDictionary(code: LanguageCode): Promise<void> {
  if (code === 'en' || loaded[code]) return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = CHUNKS[code]()
      .then((dictionary) => void (loaded[code] = dictionary))
      .finally(() => loading.delete(code));
    loading.set(code, load);
  }
  return load;
}
