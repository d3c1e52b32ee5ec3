// Codes that every dictionary carries unchanged: the logic and the stored data test these, never the labels.

export { QUESTION_KEYS, type QuestionKey } from '../logic/questionKeys';

/** Answer codes of the questions that carry their own answer list, in the English list order. */
export const VARIABLE_ANSWER_CODES = {
  sex: ['male', 'female'],
  ethnicity: [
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
  ],
  smoking: ['no', 'more', 'less', '5', '10', '15', '20', '25'],
  drinking: ['no', 'occasionally', '2', '3'],
  fruits: ['1', '3', '5', '7'],
  activity: ['1', '3', '5'],
} as const;
export type VariableQuestionKey = keyof typeof VARIABLE_ANSWER_CODES;
export type AnswerCodeOf<Q extends VariableQuestionKey> = (typeof VARIABLE_ANSWER_CODES)[Q][number];
export type SexCode = AnswerCodeOf<'sex'>;
export type EthnicityCode = AnswerCodeOf<'ethnicity'>;
export type SmokingCode = AnswerCodeOf<'smoking'>;
export type DrinkingCode = AnswerCodeOf<'drinking'>;
export type FruitsCode = AnswerCodeOf<'fruits'>;
export type ActivityCode = AnswerCodeOf<'activity'>;

/** The shared answer items: each member's value is its own name. */
export const SHARED_ANSWER_CODES = ['yes', 'no', 'dontknow', 'more', 'less'] as const;
export type SharedAnswerCode = (typeof SHARED_ANSWER_CODES)[number];

/** Unit codes, which also name the unit labels of the units dialog. */
export const UNIT_CODES = ['cm', 'inch', 'kg', 'lbs'] as const;
export type UnitCode = (typeof UNIT_CODES)[number];

/** Monday first: reminder days are offered, stored and shown in this order. */
export const WEEKDAY_CODES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** Reminder repeats; "day" and "week" are in every dictionary, "month" only in some. */
export const REQUIRED_FREQUENCY_CODES = ['day', 'week'] as const;
export const FREQUENCY_CODES = [...REQUIRED_FREQUENCY_CODES, 'month'] as const;
export type FrequencyCode = (typeof FREQUENCY_CODES)[number];

/** Routes that the rows of the information menu open. */
export const INFO_ROUTES = ['HowTo', 'About', 'Acknowledgements', 'Privacy'] as const;
export type InfoRoute = (typeof INFO_ROUTES)[number];

/** The risk-factor pages, reached by name. */
export const RISK_FACTOR_KEYS = [
  'bpMild',
  'bpModerate',
  'bpSevere',
  'diet',
  'lifestyle',
  'smoking',
  'alcohol',
  'stress',
  'weight',
  'hypertrophy',
  'fibrillation',
  'cardiovascularDisease',
  'diabetes',
  'dementia',
  'brainInjury',
  'stroke',
] as const;
export type RiskFactorKey = (typeof RISK_FACTOR_KEYS)[number];

/** The number of consent statements; the consent form needs every one switched on. */
export const CONSENT_STATEMENT_COUNT = 7;
