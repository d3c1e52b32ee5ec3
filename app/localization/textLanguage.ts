import type { LanguageCode } from './languages';

// Dictionaries whose texts are in another language than their code says, or whose code is the
// app's own: "br" and "ja" hold English texts, "cy" Greek ones.
const TEXT_LANGUAGES: Partial<Record<LanguageCode, string>> = {
  br: 'en',
  ja: 'en',
  cy: 'el',
  por: 'pt-PT',
  porBR: 'pt-BR',
};

/** The language tag of a dictionary's texts, as a page names its language. */
export function textLanguageOf(code: LanguageCode): string {
  return TEXT_LANGUAGES[code] ?? code;
}
