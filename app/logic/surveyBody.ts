/*
 * Turns one assessment's answers and its two final risks into the record for the study server. The
 * builder walks the question keys in order, and each answer takes one of four ways: a fixed choice
 * for sex, a unit conversion for height and weight, a lookup in a code table, or the value as
 * held. An answer that cannot be expressed becomes null and keeps its place, so question ids do
 * not shift.
 */
import { heightInCentimetres, weightInKilograms } from './answerUnits';
import type { AssessmentAnswers } from './history';
import { QUESTION_KEYS, type QuestionKey } from './questionKeys';
import type { AnswerValue } from './numeric';

/**
 * Null marks an answer without a code or a usable number. Undefined would not do, since
 * JSON.stringify drops a property that holds it.
 */
export type SurveyAnswer = string | number | null;

export interface SurveyInfoItem {
  QuestionId: number;
  AnswerText: SurveyAnswer;
}

/** The study server's record of one assessment. */
export interface SurveyBody {
  TenYearRisk: number;
  surveyid: 1;
  SurveyInfo: SurveyInfoItem[];
  FiveYearRisk: number;
}

export interface SurveyInput {
  answers: AssessmentAnswers;
  heightUnit: string;
  weightUnit: string;
  FinalRisk5: number;
  FinalRisk10: number;
}

type CodeTable = Readonly<Record<string, number>>;

const YES_NO: CodeTable = { yes: 1, no: 2 };
const MORE_LESS_NO: CodeTable = { more: 1, less: 2, no: 3 };

// The study's numeric codes per question; a question without a table goes as held.
const CODES: Readonly<Partial<Record<QuestionKey, CodeTable>>> = {
  ethnicity: {
    white: 1,
    african: 2,
    arabian: 3,
    chinese: 4,
    indian: 5,
    japanese: 6,
    latin: 7,
    malay: 8,
    pacific: 9,
    maori: 10,
    other_asian: 11,
    other: 12,
    not_specified: 13,
  },
  smoking: { no: 1, more: 2, less: 3, '5': 4, '10': 5, '15': 6, '20': 7, '25': 7 },
  drinking: { no: 1, occasionally: 2, '2': 3, '3': 4 },
  fruits: { '1': 1, '3': 1, '5': 1, '7': 0 },
  activity: { '1': 1, '3': 2, '5': 3 },
  stress: YES_NO,
  parentStroke: { yes: 1, no: 2, dontknow: 3 },
  pressureMedicine: YES_NO,
  diabetes: MORE_LESS_NO,
  heartDisease: MORE_LESS_NO,
  enlargedHeart: MORE_LESS_NO,
  fibrillation: MORE_LESS_NO,
  dementia: MORE_LESS_NO,
  memory: YES_NO,
  brainInjury: MORE_LESS_NO,
  miniStroke: MORE_LESS_NO,
};

/**
 * The own-property test keeps a text such as 'toString' from finding an inherited member. The type
 * test matters too: a property lookup turns the number 20 into '20', which would otherwise match a
 * smoking code.
 */
function coded(table: CodeTable, value: AnswerValue): SurveyAnswer {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : null;
}

// A converted value without a number goes as null; JSON has no NaN.
function asHeld(value: AnswerValue): SurveyAnswer {
  if (value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

function answerText(key: QuestionKey, input: SurveyInput): SurveyAnswer {
  const value = input.answers[key];
  switch (key) {
    case 'sex':
      // No value also gives 2, so this question never goes out as null.
      return value === 'male' ? 1 : 2;
    case 'height':
      return asHeld(heightInCentimetres(value, input.heightUnit));
    case 'weight':
      return asHeld(weightInKilograms(value, input.weightUnit));
    default: {
      // A question with a table never falls back to the held text: activity '2' gives null, while
      // blood pressure, which has no table, sends 'dontknow' unchanged.
      const table = CODES[key];
      return table ? coded(table, value) : asHeld(value);
    }
  }
}

/** The survey record of the answers and final risks given. */
export function buildSurveyBody(input: SurveyInput): SurveyBody {
  return {
    TenYearRisk: input.FinalRisk10,
    surveyid: 1,
    // Question ids 1 to 21 follow the questionnaire order.
    SurveyInfo: QUESTION_KEYS.map((key, index) => ({
      QuestionId: index + 1,
      AnswerText: answerText(key, input),
    })),
    FiveYearRisk: input.FinalRisk5,
  };
}
