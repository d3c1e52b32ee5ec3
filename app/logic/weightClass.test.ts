/*
 * Tests the weight class just below and exactly at each lower bound, for every ethnicity code and
 * for none. The expected bounds are written out here, apart from the code under test.
 */
import { ETHNICITY_CODES } from './answerCodes';
import { weightClassOf } from './weightClass';

// Lower bounds of the normal, overweight and obese bands, by the ethnicity tables of the model.
const BANDS: Record<string, readonly [number, number, number]> = {
  chinese: [18, 24, 28],
  japanese: [18.5, 23, 27],
  malay: [18.5, 23, 27],
  other_asian: [18.5, 23, 27],
  indian: [18.5, 23, 27],
};
/**
 * Applies to ethnicities without a row above, and to no ethnicity.
 */
const DEFAULT: readonly [number, number, number] = [18, 25, 30];

const EPSILON = 0.01;
/**
 * Lower bounds are inclusive: for 'chinese', 23.99 is normal and 24 is overweight.
 */
const cases = [...ETHNICITY_CODES, undefined].flatMap((ethnicity) => {
  const [normal, overweight, obese] = (ethnicity && BANDS[ethnicity]) || DEFAULT;
  return [
    [ethnicity, normal - EPSILON, undefined],
    [ethnicity, normal, 'normal'],
    [ethnicity, overweight - EPSILON, 'normal'],
    [ethnicity, overweight, 'overweight'],
    [ethnicity, obese - EPSILON, 'overweight'],
    [ethnicity, obese, 'obese'],
  ] as const;
});

describe('weight class at the boundaries of every band', () => {
  it.each(cases)('%p with a BMI of %p is %p', (ethnicity, bmi, expected) => {
    expect(weightClassOf(ethnicity, bmi)).toBe(expected);
  });

  // NaN compares false with every number, so it must not slip into a class through a failed
  // comparison.
  it.each([0, Number.NaN])('has no class for a BMI of %p', (bmi) => {
    expect(weightClassOf('white', bmi)).toBeUndefined();
  });
});
