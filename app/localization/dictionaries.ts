// The languages that have a dictionary, one line each; the strings object takes them in the
// order of the language table. Adding a language is one more line: export { fr } from './fr';
export { en } from './en';
export { fr } from './fr';
export { es } from './es';
export { th } from './th';
export { br } from './br';
export { bg } from './bg';
export { zh } from './zh';
export { hr } from './hr';
export { cs } from './cs';
export { ja } from './ja';
