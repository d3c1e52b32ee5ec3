/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs its module on first read */
import type { DictionaryTable } from './catalog';
import { en } from './en';

// The languages that have a dictionary, one entry each; the strings object takes them in the
// order of the language table. A dictionary's module runs when its language is first read, so
// the languages nobody picks cost no memory or start-up time. Adding a language is one more entry.
export const dictionaries: DictionaryTable = {
  en,
  get fr() {
    return (require('./fr') as typeof import('./fr')).fr;
  },
  get ru() {
    return (require('./ru') as typeof import('./ru')).ru;
  },
  get es() {
    return (require('./es') as typeof import('./es')).es;
  },
  get th() {
    return (require('./th') as typeof import('./th')).th;
  },
  get bn() {
    return (require('./bn') as typeof import('./bn')).bn;
  },
  get br() {
    return (require('./br') as typeof import('./br')).br;
  },
  get bg() {
    return (require('./bg') as typeof import('./bg')).bg;
  },
  get zh() {
    return (require('./zh') as typeof import('./zh')).zh;
  },
  get hr() {
    return (require('./hr') as typeof import('./hr')).hr;
  },
  get cs() {
    return (require('./cs') as typeof import('./cs')).cs;
  },
  get fa() {
    return (require('./fa') as typeof import('./fa')).fa;
  },
  get de() {
    return (require('./de') as typeof import('./de')).de;
  },
  get hi() {
    return (require('./hi') as typeof import('./hi')).hi;
  },
  get it() {
    return (require('./it') as typeof import('./it')).it;
  },
  get ja() {
    return (require('./ja') as typeof import('./ja')).ja;
  },
  get ms() {
    return (require('./ms') as typeof import('./ms')).ms;
  },
  get sv() {
    return (require('./sv') as typeof import('./sv')).sv;
  },
  get cy() {
    return (require('./cy') as typeof import('./cy')).cy;
  },
  get por() {
    return (require('./por') as typeof import('./por')).por;
  },
  get ne() {
    return (require('./ne') as typeof import('./ne')).ne;
  },
  get porBR() {
    return (require('./porBR') as typeof import('./porBR')).porBR;
  },
  get uk() {
    return (require('./uk') as typeof import('./uk')).uk;
  },
  get ky() {
    return (require('./ky') as typeof import('./ky')).ky;
  },
  get mi() {
    return (require('./mi') as typeof import('./mi')).mi;
  },
  get vi() {
    return (require('./vi') as typeof import('./vi')).vi;
  },
};
