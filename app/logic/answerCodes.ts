/**
 * Answer value codes; they are the same in every language, the dictionaries only label them. The
 * lists of the questions with their own answers stand in the English list order.
 */

export const DONT_KNOW = 'dontknow';

export const SEX_CODES = ['male', 'female'] as const;
export type SexCode = (typeof SEX_CODES)[number];

export const ETHNICITY_CODES = [
  'african',
  'arabian',
  'chinese',
  'indian',
  'japanese',
  'latin',
  'malay',
  'maori',
  'other_asian',
  'pacific',
  'white',
  'other',
  'not_specified',
] as const;
export type EthnicityCode = (typeof ETHNICITY_CODES)[number];

export const SMOKING_CODES = ['no', 'more', 'less', '5', '10', '15', '20', '25'] as const;
export type SmokingCode = (typeof SMOKING_CODES)[number];

export const DRINKING_CODES = ['no', 'occasionally', '2', '3'] as const;
export type DrinkingCode = (typeof DRINKING_CODES)[number];

export const FRUITS_CODES = ['1', '3', '5', '7'] as const;
export type FruitsCode = (typeof FRUITS_CODES)[number];

export const ACTIVITY_CODES = ['1', '3', '5'] as const;
export type ActivityCode = (typeof ACTIVITY_CODES)[number];

export const YES_NO_CODES = ['yes', 'no'] as const;
export const YES_NO_DONTKNOW_CODES = ['yes', 'no', DONT_KNOW] as const;
/** "more": yes, over 12 months ago; "less": yes, within the last 12 months. */
export const MORE_LESS_NO_CODES = ['more', 'less', 'no'] as const;

export const HEIGHT_UNITS = ['cm', 'inch'] as const;
export type HeightUnit = (typeof HEIGHT_UNITS)[number];

export const WEIGHT_UNITS = ['kg', 'lbs'] as const;
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

export type UnitCode = HeightUnit | WeightUnit;
