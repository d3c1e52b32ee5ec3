/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs its module on first read */
import type { DictionaryTable } from './catalog';
import { en } from './dictionaries/en';
import type { LanguageCode } from './languages';

// The languages that have a dictionary, one entry each; the strings object takes them in the
// order of the language table. A dictionary's module runs when its language is first read, so
// the languages nobody picks cost no memory or start-up time. Adding a language is one more entry.
export const dictionaries: DictionaryTable = {
  en,
  get fr() {
    return (require('./dictionaries/fr') as typeof import('./dictionaries/fr')).fr;
  },
  get ru() {
    return (require('./dictionaries/ru') as typeof import('./dictionaries/ru')).ru;
  },
  get es() {
    return (require('./dictionaries/es') as typeof import('./dictionaries/es')).es;
  },
  get th() {
    return (require('./dictionaries/th') as typeof import('./dictionaries/th')).th;
  },
  get bn() {
    return (require('./dictionaries/bn') as typeof import('./dictionaries/bn')).bn;
  },
  get br() {
    return (require('./dictionaries/br') as typeof import('./dictionaries/br')).br;
  },
  get bg() {
    return (require('./dictionaries/bg') as typeof import('./dictionaries/bg')).bg;
  },
  get zh() {
    return (require('./dictionaries/zh') as typeof import('./dictionaries/zh')).zh;
  },
  get hr() {
    return (require('./dictionaries/hr') as typeof import('./dictionaries/hr')).hr;
  },
  get cs() {
    return (require('./dictionaries/cs') as typeof import('./dictionaries/cs')).cs;
  },
  get fa() {
    return (require('./dictionaries/fa') as typeof import('./dictionaries/fa')).fa;
  },
  get de() {
    return (require('./dictionaries/de') as typeof import('./dictionaries/de')).de;
  },
  get hi() {
    return (require('./dictionaries/hi') as typeof import('./dictionaries/hi')).hi;
  },
  get it() {
    return (require('./dictionaries/it') as typeof import('./dictionaries/it')).it;
  },
  get ja() {
    return (require('./dictionaries/ja') as typeof import('./dictionaries/ja')).ja;
  },
  get ms() {
    return (require('./dictionaries/ms') as typeof import('./dictionaries/ms')).ms;
  },
  get sv() {
    return (require('./dictionaries/sv') as typeof import('./dictionaries/sv')).sv;
  },
  get cy() {
    return (require('./dictionaries/cy') as typeof import('./dictionaries/cy')).cy;
  },
  get por() {
    return (require('./dictionaries/por') as typeof import('./dictionaries/por')).por;
  },
  get ne() {
    return (require('./dictionaries/ne') as typeof import('./dictionaries/ne')).ne;
  },
  get porBR() {
    return (require('./dictionaries/porBR') as typeof import('./dictionaries/porBR')).porBR;
  },
  get uk() {
    return (require('./dictionaries/uk') as typeof import('./dictionaries/uk')).uk;
  },
  get ky() {
    return (require('./dictionaries/ky') as typeof import('./dictionaries/ky')).ky;
  },
  get mi() {
    return (require('./dictionaries/mi') as typeof import('./dictionaries/mi')).mi;
  },
  get vi() {
    return (require('./dictionaries/vi') as typeof import('./dictionaries/vi')).vi;
  },
};

/** Phones keep every dictionary in the bundle, so the first screen need not wait for one. */
export const DICTIONARIES_LOAD_APART = false;

/** Nothing to fetch on phones: a dictionary's module runs when it is first read. */
export function loadDictionary(_code: LanguageCode): Promise<void> {
  return Promise.resolve();
}
