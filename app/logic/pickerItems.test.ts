/*
 * Follows a question from its picker spec to the items shown, using the real English dictionary.
 * Numeric questions go through `questionPickerSpec` for their limits and then `numericPickerItems`
 * for the entries; list questions get their items straight from the spec. `withGivenNumber` is
 * tried on a finished list, where it makes room for an answer outside it.
 */
import { Assessment } from '@/app/localization/dictionaries/en/assessment';
import type { QuestionKey } from './logic';
import {
  numericPickerItems,
  questionPickerSpec,
  withGivenNumber,
  type AnswerUnits,
} from './pickerItems';

const texts = Assessment.QuestionsScreen;
const DONT_KNOW = { label: 'Do not know', value: 'dontknow' };
const METRIC: AnswerUnits = { heightUnit: 'cm', weightUnit: 'kg' };
const IMPERIAL: AnswerUnits = { heightUnit: 'inch', weightUnit: 'lbs' };

// The numeric picker's items as the questionnaire builds them.
function numericItemsOf(key: QuestionKey, units: AnswerUnits) {
  const spec = questionPickerSpec(key, texts, units);
  // Narrows the spec to the kind that carries unit, start and end, and names the key if a list
  // question is passed by mistake.
  if (spec.kind !== 'numeric') throw new Error(`${key} is not numeric`);
  return { unit: spec.unit, items: numericPickerItems(key, spec.start, spec.end, DONT_KNOW) };
}

describe('numeric picker items per question and unit', () => {
  // Both ends are included, so the count is last − first + 1: height in cm gives 230 − 100 + 1 =
  // 131.
  it.each([
    ['age', METRIC, undefined, false, '20', '93', 74],
    ['height', METRIC, 'cm', true, '100', '230', 131],
    ['height', IMPERIAL, 'inch', true, '39', '91', 53],
    ['weight', METRIC, 'kg', true, '40', '250', 211],
    ['weight', IMPERIAL, 'lbs', true, '88', '551', 464],
    ['bloodPressure', IMPERIAL, undefined, true, '90', '250', 161],
  ] as const)(
    '%s with %o: unit %p, "do not know" %p, %s to %s (%i numbers)',
    (key, units, unit, withDontKnow, first, last, count) => {
      const built = numericItemsOf(key, units);
      expect(built.unit).toBe(unit);
      // "Do not know" comes first where offered; it is dropped here so that the count and ends
      // concern numbers only.
      const numbers = withDontKnow ? built.items.slice(1) : built.items;
      if (withDontKnow) expect(built.items[0]).toEqual(DONT_KNOW);
      expect(numbers).toHaveLength(count);
      expect(numbers[0]).toEqual({ label: first, value: first });
      expect(numbers[numbers.length - 1]).toEqual({ label: last, value: last });
      // Each number must be one above the previous, which rules out gaps and repeats between the
      // ends.
      expect(numbers.every((item, i) => Number(item.value) === Number(first) + i)).toBe(true);
    },
  );

  it('reads limits given as text in base 10', () => {
    // "010" must give 10, not the octal 8, and the leading zeros do not reach the labels.
    expect(numericPickerItems('bloodPressure', '08', '010', DONT_KNOW)).toEqual([
      DONT_KNOW,
      { label: '8', value: '8' },
      { label: '9', value: '9' },
      { label: '10', value: '10' },
    ]);
  });

  it('offers only "do not know" without a range', () => {
    expect(numericPickerItems('height', NaN, NaN, DONT_KNOW)).toEqual([DONT_KNOW]);
  });
});

describe('a numeric answer the picker does not list', () => {
  const items = numericPickerItems('bloodPressure', 90, 92, DONT_KNOW);
  const values = (given: unknown) => withGivenNumber(items, given).map((item) => item.value);

  // 85 goes before the range, 90.5 inside it and "262" after it, each as text. A listed 91 is not
  // doubled, and answers without a number leave the list unchanged.
  it.each<[unknown, string[]]>([
    [85, ['dontknow', '85', '90', '91', '92']],
    [90.5, ['dontknow', '90', '90.5', '91', '92']],
    ['262', ['dontknow', '90', '91', '92', '262']],
    [91, ['dontknow', '90', '91', '92']],
    ['dontknow', ['dontknow', '90', '91', '92']],
    ['null', ['dontknow', '90', '91', '92']],
    [undefined, ['dontknow', '90', '91', '92']],
  ])('%p is shown in numeric order, as given', (given, expected) => {
    expect(values(given)).toEqual(expected);
  });
});

describe('list picker items per question type', () => {
  const a = texts.answers;
  it.each([
    ['sex', 'variable', texts.questions.sex.answers],
    ['ethnicity', 'variable', texts.questions.ethnicity.answers],
    ['smoking', 'variable', texts.questions.smoking.answers],
    ['stress', 'yes_no', [a.yes, a.no]],
    ['memory', 'yes_no', [a.yes, a.no]],
    ['parentStroke', 'yes_no_dontknow', [a.yes, a.no, a.dontknow]],
    ['diabetes', 'more_less_no', [a.more, a.less, a.no]],
    ['miniStroke', 'more_less_no', [a.more, a.less, a.no]],
  ] as const)('%s (%s)', (key, _type, items) => {
    // The type column only feeds the test title; the spec is found from the key.
    expect(questionPickerSpec(key, texts, METRIC)).toEqual({ kind: 'list', items });
  });

  it('gives the shared answers their codes', () => {
    const spec = questionPickerSpec('diabetes', texts, METRIC);
    // The case above compares with the dictionary itself and would pass whatever its codes were,
    // so they are spelled out here. A spec of another kind gives false and fails too.
    expect(spec.kind === 'list' && spec.items.map((item) => item.value)).toEqual([
      'more',
      'less',
      'no',
    ]);
  });
});
