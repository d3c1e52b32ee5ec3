/*
 * Checks which language `chooseStartupLanguage` picks from a stored code, the phone's list and the
 * available codes. The first cases pass invented lists of available codes and need no dictionary;
 * the last group asks `strings` for the registered ones, so it also depends on the language table.
 */
import { chooseStartupLanguage } from './startupLanguage';
import { strings } from './strings';

describe('the start-up language', () => {
  const available = ['en', 'fr', 'de', 'por', 'porBR'];

  // Codes are compared whole: "pt" matches neither "por" nor "porBR", so that phone gets English,
  // while a stored "porBR" is found as it stands.
  it.each<[string, string | null, string[], string]>([
    ['the first phone language with a dictionary', null, ['de', 'fr'], 'de'],
    ['a later phone language when the first has none', null, ['nl', 'fr'], 'fr'],
    ['English for Portuguese, whose dictionaries have codes of their own', null, ['pt'], 'en'],
    ['English when no phone language matches', null, ['nl', 'pl'], 'en'],
    ['English when the phone reports none', null, [], 'en'],
    ['the stored choice over the phone languages', 'fr', ['de'], 'fr'],
    ['the phone languages when the stored text is empty', '', ['de'], 'de'],
    ['the phone languages when the stored code has no dictionary', 'xx', ['fr'], 'fr'],
    ['a stored code reached only through Settings', 'porBR', ['pt'], 'porBR'],
  ])('is %s', (_case, stored, phone, expected) => {
    expect(chooseStartupLanguage(stored, phone, available)).toBe(expected);
  });

  it('waits for a dictionary: German is not chosen before it is registered', () => {
    // Only "en" is available here, so neither phone language is found and the default remains.
    expect(chooseStartupLanguage(null, ['de', 'fr'], ['en'])).toBe('en');
  });

  // Russian, Ukrainian and Kyrgyz phones often list more than one of the three.
  it.each<[string | null, string[], string]>([
    [null, ['uk', 'ru'], 'uk'],
    [null, ['ru', 'uk'], 'ru'],
    [null, ['ky', 'ru'], 'ky'],
    [null, ['ru', 'ky'], 'ru'],
    ['ky', ['ru', 'uk'], 'ky'],
  ])(
    'over the registered dictionaries: stored %s, phone %j gives %s',
    (stored, phone, expected) => {
      // The phone's order decides, not the order of registration: "uk" before "ru" gives "uk", and
      // the reverse gives "ru".
      expect(chooseStartupLanguage(stored, phone, strings.getAvailableLanguages())).toBe(expected);
    },
  );
});
