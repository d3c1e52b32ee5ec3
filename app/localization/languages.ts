/** Every language code the app knows, in the order of the dictionary table. */
export const LANGUAGE_CODES = [
  'en',
  'fr',
  'ru',
  'es',
  'th',
  'bn',
  'br',
  'bg',
  'zh',
  'hr',
  'cs',
  'fa',
  'de',
  'hi',
  'it',
  'ja',
  'ms',
  'sv',
  'cy',
  'por',
  'ne',
  'porBR',
  'uk',
  'ky',
  'mi',
  'vi',
] as const;

/** The app's own keys: "por" is Portuguese of Portugal and "porBR" of Brazil. */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE = 'en' satisfies LanguageCode;

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
