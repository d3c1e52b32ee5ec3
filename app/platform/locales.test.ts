import { getLocales } from 'expo-localization';

import { getPreferredLanguageCodes } from './locales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

describe('the phone languages', () => {
  it('are the language parts of the locales, most preferred first', () => {
    locales.mockReturnValue([
      { languageTag: 'de-CH', languageCode: 'de' },
      { languageTag: 'fr-FR', languageCode: null },
      { languageTag: 'pt_BR', languageCode: null },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(getPreferredLanguageCodes()).toEqual(['de', 'fr', 'pt']);
  });

  it('are none when the platform cannot tell', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    locales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getPreferredLanguageCodes()).toEqual([]);
  });
});
