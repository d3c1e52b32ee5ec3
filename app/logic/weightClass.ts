import type { AnswerValue } from './numeric';

export type WeightClass = 'normal' | 'overweight' | 'obese';

interface WeightBands {
  readonly normal: number;
  readonly overweight: number;
  readonly obese: number;
}

// Lower bounds of each band; the overweight bounds are the risk model's body-mass thresholds.
const DEFAULT_BANDS: WeightBands = { normal: 18, overweight: 25, obese: 30 };
const CHINESE_BANDS: WeightBands = { normal: 18, overweight: 24, obese: 28 };
const ASIAN_BANDS: WeightBands = { normal: 18.5, overweight: 23, obese: 27 };

const BANDS_BY_ETHNICITY: ReadonlyMap<unknown, WeightBands> = new Map<unknown, WeightBands>([
  ['chinese', CHINESE_BANDS],
  ['japanese', ASIAN_BANDS],
  ['malay', ASIAN_BANDS],
  ['other_asian', ASIAN_BANDS],
  ['indian', ASIAN_BANDS],
]);

/**
 * The weight class of a body-mass index for the user's ethnicity; none below the normal band,
 * which takes in an index of 0 (not computable) and NaN.
 */
export function weightClassOf(ethnicity: AnswerValue, bmi: number): WeightClass | undefined {
  const bands = BANDS_BY_ETHNICITY.get(ethnicity) ?? DEFAULT_BANDS;
  if (bmi >= bands.obese) return 'obese';
  if (bmi >= bands.overweight) return 'overweight';
  if (bmi >= bands.normal) return 'normal';
  return undefined;
}
