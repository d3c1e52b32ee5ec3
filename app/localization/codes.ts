// Codes that every dictionary carries unchanged: the logic and the stored data test these, never the labels.

import {
  ACTIVITY_CODES,
  DRINKING_CODES,
  ETHNICITY_CODES,
  FRUITS_CODES,
  SEX_CODES,
  SMOKING_CODES,
} from '@/app/logic/answerCodes';

export { QUESTION_KEYS, type QuestionKey } from '@/app/logic/questionKeys';
export { RISK_FACTOR_KEYS, type RiskFactorKey } from '@/app/logic/riskFactorKeys';

/** Answer codes of the questions that carry their own answer list, in the English list order. */
export const VARIABLE_ANSWER_CODES = {
  sex: SEX_CODES,
  ethnicity: ETHNICITY_CODES,
  smoking: SMOKING_CODES,
  drinking: DRINKING_CODES,
  fruits: FRUITS_CODES,
  activity: ACTIVITY_CODES,
} as const;
export type VariableQuestionKey = keyof typeof VARIABLE_ANSWER_CODES;
export type AnswerCodeOf<Q extends VariableQuestionKey> = (typeof VARIABLE_ANSWER_CODES)[Q][number];

/** The shared answer items: each member's value is its own name. */
export const SHARED_ANSWER_CODES = ['yes', 'no', 'dontknow', 'more', 'less'] as const;
export type SharedAnswerCode = (typeof SHARED_ANSWER_CODES)[number];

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

/** The number of consent statements; the consent form needs every one switched on. */
export const CONSENT_STATEMENT_COUNT = 7;
