/*
 * Pins which questions a page shows, what Next does and when the units dialog opens by itself. The
 * key order is read from the English dictionary, so reordering its questions moves them between
 * pages and fails the page rows.
 */
import { Assessment } from '@/app/localization/dictionaries/en/assessment';
import { nextStep, opensUnitsDialog, pageQuestionKeys, questionOrder } from './questionPages';

describe('pages of the questionnaire', () => {
  const order = questionOrder(Assessment.QuestionsScreen.questions);

  // With three a page, page 4 starts at index (4 - 1) * 3 = 9, which is stress.
  it.each([
    [1, ['age', 'sex', 'ethnicity']],
    [2, ['height', 'weight', 'smoking']],
    [4, ['stress', 'parentStroke', 'bloodPressure']],
    [7, ['memory', 'brainInjury', 'miniStroke']],
  ])('page %i shows %p', (page, keys) => {
    expect(pageQuestionKeys(order, page, 3)).toEqual(keys);
  });

  // Keys keep the order they are listed in; stray is dropped because it is no question key.
  it('takes the order of the dictionary, whatever it is', () => {
    expect(questionOrder({ sex: {}, age: {}, stray: {} })).toEqual(['sex', 'age']);
  });
});

describe('the Next button', () => {
  it.each([
    [1, true, 'refuse'],
    [1, false, 'nextPage'],
    [6, false, 'nextPage'],
    [7, true, 'refuse'],
    [7, false, 'finish'],
  ] as const)('on page %i with an unanswered question %p: %s', (page, unanswered, step) => {
    expect(nextStep(page, 7, unanswered)).toBe(step);
  });
});

describe('the units dialog opening by itself', () => {
  it.each([
    [2, 1, true],
    [2, '1', true],
    [2, 2, false],
    [2, '2', false],
    [2, null, false],
    [1, 1, false],
    [3, '1', false],
  ])('page %i, first-run stage %p: %p', (page, runNumbers, opens) => {
    expect(opensUnitsDialog(page, runNumbers)).toBe(opens);
  });
});
