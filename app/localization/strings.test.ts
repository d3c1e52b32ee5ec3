/*
 * Tests string catalogs built from small dictionaries, then the app's own `strings`, then
 * `formatString` by itself. The small catalogs hold full English beside partial German and French,
 * so a read shows whether a text came from the current language or from English. Most tests switch
 * to French first, because its dictionary has both gaps and a member of the wrong kind.
 */
import { createStringCatalog } from './catalog';
import { en } from './dictionaries/en';
import { formatString } from './formatString';
import { strings } from './strings';
import type { LanguageDictionary } from './types';

/**
 * The double cast gets this partial, partly misshapen object past the type check, which would
 * otherwise demand the missing members.
 */
const french = {
  Assessment: {
    Misc: { areYouSureText: 'Êtes-vous sûr ?' },
    QuestionsScreen: {
      questions: { sex: { question: 'Quel est votre sexe ?' }, age: { question: 'Quel âge ?' } },
    },
  },
  weekdays: [{ value: 'Mon', label: 'Lun' }],
  // Another kind than English has here: readers must still get the English shape.
  alerts: 'cassé',
} as unknown as LanguageDictionary;

/**
 * Each call builds a new catalog, so a language set in one test does not carry into the next.
 */
function catalog() {
  return createStringCatalog({ en, de: { Buttons: { btnYes: 'Ja' } }, fr: french });
}

describe('the strings object', () => {
  it('reads the current language by key path, and the new one right after setLanguage', () => {
    const texts = catalog();
    expect(texts.getLanguage()).toBe('en');
    expect(texts.Assessment.Misc.areYouSureText).toBe('Are you sure?');
    texts.setLanguage('fr');
    expect(texts.getLanguage()).toBe('fr');
    expect(texts.Assessment.Misc.areYouSureText).toBe('Êtes-vous sûr ?');
    texts.setLanguage('de');
    expect(texts.Buttons.btnYes).toBe('Ja');
  });

  it('yields English where the dictionary lacks a member or has another kind of node', () => {
    const texts = catalog();
    texts.setLanguage('fr');
    // Three depths of falling back: `at` is missing from a group French has, `info` is missing
    // from a question French has, and `alerts` is a string where English has a group, so the whole
    // group comes from English.
    expect(texts.Assessment.Misc.at).toBe('at');
    expect(texts.Assessment.QuestionsScreen.questions.sex.info).toBe(
      en.Assessment.QuestionsScreen.questions.sex.info,
    );
    expect(texts.alerts.assessmentErased.text).toBe(en.alerts.assessmentErased.text);
  });

  it('takes a list whole and keeps the dictionary member order before English-only members', () => {
    const texts = catalog();
    texts.setLanguage('fr');
    // The French list has one entry and stays at one; English weekdays are not added to fill it
    // up.
    expect(texts.weekdays).toEqual([{ value: 'Mon', label: 'Lun' }]);
    const order = Object.keys(texts.Assessment.QuestionsScreen.questions);
    // French holds `sex` and `age`, which keep their places; `ethnicity` is the first member added
    // from English. The length of 21 covers both parts together.
    expect(order.slice(0, 3)).toEqual(['sex', 'age', 'ethnicity']);
    expect(order).toHaveLength(21);
  });

  it('keeps the current language when asked for one without a dictionary', () => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const texts = catalog();
    texts.setLanguage('fr');
    texts.setLanguage('ja');
    expect(texts.getLanguage()).toBe('fr');
    expect(texts.Assessment.Misc.areYouSureText).toBe('Êtes-vous sûr ?');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no dictionary for "ja"'));
    log.mockRestore();
  });

  it('keeps the current language when the dictionary asked for cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const texts = createStringCatalog({
      en,
      fr: french,
      // A getter throws when `de` is read, not when this object is built, so French can still be
      // set first and the failure comes with the switch to German.
      get de(): LanguageDictionary {
        throw new Error('broken module');
      },
    });
    expect(texts.setLanguage('fr')).toBe(true);
    expect(texts.setLanguage('de')).toBe(false);
    expect(texts.getLanguage()).toBe('fr');
    expect(texts.Assessment.Misc.areYouSureText).toBe('Êtes-vous sûr ?');
    log.mockRestore();
  });

  it('lists the registered codes in the order of the language table', () => {
    // `catalog` passes its dictionaries as en, de, fr, so the result shows that the order does not
    // come from that object.
    expect(catalog().getAvailableLanguages()).toEqual(['en', 'fr', 'de']);
  });

  it('hands out texts that cannot be changed by a reader', () => {
    const texts = catalog();
    texts.setLanguage('fr');
    // Pushing to a frozen array throws in strict and sloppy code alike, so this can be asserted
    // outright, unlike the assignment below.
    expect(() => texts.weekdays.push({ value: 'Tue', label: 'Mar' })).toThrow(TypeError);
    try {
      texts.Buttons.btnOk = 'changed';
    } catch {
      // strict code throws; either way the text stays
    }
    expect(texts.Buttons.btnOk).toBe('OK');
  });

  it('is built over the English dictionary', () => {
    expect(strings.getAvailableLanguages()[0]).toBe('en');
    expect(strings.Assessment.QuestionsScreen.answers.dontknow.value).toBe('dontknow');
    expect(strings.formatString(strings.Assessment.QuestionsScreen.title, 3, 7)).toBe(
      'Page 3 of 7',
    );
  });
});

describe('formatString', () => {
  // Values go in by number in one pass: a value that itself reads "{1}" is not filled again, a
  // number may occur twice, and a placeholder without a value, such as "{2}" with two values,
  // stays as written.
  it.each<[string, (string | number)[], string]>([
    ['Page {0} of {1}', [3, 7], 'Page 3 of 7'],
    ['{1} এর {0}', [3, 7], '7 এর 3'],
    ['{0}, {1} and {0}', ['a', 'b'], 'a, b and a'],
    ['no placeholders', [1, 2], 'no placeholders'],
    ['risk {0}', [1.5], 'risk 1.5'],
    ['{0} then {1}', ['{1}', 'x'], '{1} then x'],
    ['{0} {1} {2}', ['a', 'b'], 'a b {2}'],
    ['is {0} someone', [formatString('{0} times that of', '2.3')], 'is 2.3 times that of someone'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });
});
