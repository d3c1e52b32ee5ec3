// The languages that have a dictionary, one line each; the strings object takes them in the
// order of the language table. Adding a language is one more line: export { fr } from './fr';
export { en } from './en';
export { fr } from './fr';
export { ru } from './ru';
export { es } from './es';
export { br } from './br';
export { bg } from './bg';
export { hr } from './hr';
export { cs } from './cs';
export { de } from './de';
export { ja } from './ja';
export { ms } from './ms';
export { sv } from './sv';
export { cy } from './cy';
export { uk } from './uk';
export { ky } from './ky';
export { mi } from './mi';
export { vi } from './vi';
