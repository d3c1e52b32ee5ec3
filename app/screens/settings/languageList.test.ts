/*
 * Checks that the picker's list and the dictionary codes stay in step, and that localesFor narrows
 * the list to the dictionaries at hand without changing its order.
 */
import { LANGUAGE_CODES } from '@/app/localization/languages';
import { LanguageList, localesFor } from './languageList';

describe('the offered languages', () => {
  it('are every dictionary but br and ja, each once', () => {
    const ids = LanguageList.map((entry) => entry.id);
    // The set counts distinct ids; a repeated id would appear as an extra element in the sorted
    // comparison.
    expect(new Set(ids).size).toBe(24);
    expect([...ids].sort()).toEqual(
      LANGUAGE_CODES.filter((code) => code !== 'br' && code !== 'ja').sort(),
    );
  });

  it.each([
    [['en'], [['English', 'en']]],
    [
      ['en', 'fr', 'de', 'br', 'ja', 'ms'],
      [
        ['Deutsch', 'de'],
        ['English', 'en'],
        ['Français', 'fr'],
        ['Bahasa Melayu, بهاس ملايو\u200E', 'ms'],
      ],
    ],
  ])(
    'with dictionaries %j, the picker lists the offered ones in list order',
    (available, items) => {
      expect(localesFor(available).map((item) => [item.label, item.value])).toEqual(items);
    },
  );
});
