import type { StringCatalog } from './catalog';

// The dictionary modules as they are run, in order.
const mockRun: string[] = [];
jest.mock('./dictionaries/fr', () => {
  mockRun.push('fr');
  return jest.requireActual('./dictionaries/fr');
});
jest.mock('./dictionaries/zh', () => {
  mockRun.push('zh');
  return jest.requireActual('./dictionaries/zh');
});

it('runs a language’s dictionary module only when that language is first chosen', () => {
  // Required here, after the record above exists, so an eager module shows up in it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { strings } = require('./strings') as { strings: StringCatalog };
  expect(strings.getAvailableLanguages()).toEqual(expect.arrayContaining(['fr', 'zh']));
  expect(strings.Buttons.btnNext).toBe('Next');
  expect(mockRun).toEqual([]);

  strings.setLanguage('fr');
  expect(strings.Buttons.btnNext).toBe('Suivant');
  strings.setLanguage('en');
  strings.setLanguage('fr');
  expect(mockRun).toEqual(['fr']);
});
