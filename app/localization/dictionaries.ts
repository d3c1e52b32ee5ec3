// The languages that have a dictionary, one line each; the strings object takes them in the
// order of the language table. Adding a language is one more line: export { fr } from './fr';
export { en } from './en';
export { fr } from './fr';
export { es } from './es';
export { br } from './br';
export { ja } from './ja';
export { ms } from './ms';
export { mi } from './mi';
export { vi } from './vi';
