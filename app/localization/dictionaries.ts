// The languages that have a dictionary, one line each; the strings object takes them in the
// order of the language table. Adding a language is one more line: export { fr } from './fr';
export { en } from './en';
export { th } from './th';
export { br } from './br';
export { zh } from './zh';
export { ja } from './ja';
