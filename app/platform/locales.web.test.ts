/** @jest-environment jsdom */
import { getPreferredLanguageCodes } from './locales.web';

describe('the browser languages', () => {
  it.each([
    [
      ['de-CH', 'fr', 'pt_BR', 'EN-us'],
      ['de', 'fr', 'pt', 'en'],
    ],
    [['zh-Hans-CN'], ['zh']],
    [[], ['nl']],
  ])('of %j are the language parts, most preferred first', (languages, expected) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('nl-BE');
    expect(getPreferredLanguageCodes()).toEqual(expected);
  });
});
