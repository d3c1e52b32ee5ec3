import {
  ACTIVITY_CODES,
  DONT_KNOW,
  DRINKING_CODES,
  ETHNICITY_CODES,
  FRUITS_CODES,
  MORE_LESS_NO_CODES,
  SEX_CODES,
  SMOKING_CODES,
  YES_NO_CODES,
  YES_NO_DONTKNOW_CODES,
} from './answerCodes';
import type { SavedAssessment } from './history';
import { parseDate } from './history';
import type { QuestionKey } from './logic';
import { hasNumericReading, isNoValue } from './numeric';

/** The numbers a question can hold: its range, and whether they must be whole. */
interface NumberRange {
  min: number;
  max: number;
  whole: boolean;
}

/** Age in whole years: any age a person can have (the picker offers 20 to 93; an import may give others). */
export const AGE_RANGE: NumberRange = { min: 0, max: 150, whole: true };
/** Height from 39 inch to 230 cm: what either unit can hold; 0 is a height left out. */
export const HEIGHT_RANGE: NumberRange = { min: 39, max: 230, whole: false };
/** Weight from 40 kg to 551 lbs: what either unit can hold; 0 is a weight left out. */
export const WEIGHT_RANGE: NumberRange = { min: 40, max: 551, whole: false };

/** A systolic pressure in mmHg a living person can have; the picker offers 90 to 250. */
export const SYSTOLIC_RANGE: NumberRange = { min: 40, max: 370, whole: false };

type Rule = { codes: readonly string[]; range?: NumberRange };

const RULES: Readonly<Record<QuestionKey, Rule>> = {
  age: { codes: [], range: AGE_RANGE },
  sex: { codes: SEX_CODES },
  ethnicity: { codes: ETHNICITY_CODES },
  height: { codes: [DONT_KNOW, '0'], range: HEIGHT_RANGE },
  weight: { codes: [DONT_KNOW, '0'], range: WEIGHT_RANGE },
  smoking: { codes: SMOKING_CODES },
  drinking: { codes: DRINKING_CODES },
  fruits: { codes: FRUITS_CODES },
  activity: { codes: ACTIVITY_CODES },
  stress: { codes: YES_NO_CODES },
  parentStroke: { codes: YES_NO_DONTKNOW_CODES },
  // A pressure is kept as given, whatever the picker lists, when a person can have it.
  bloodPressure: { codes: [DONT_KNOW], range: SYSTOLIC_RANGE },
  pressureMedicine: { codes: YES_NO_CODES },
  diabetes: { codes: MORE_LESS_NO_CODES },
  heartDisease: { codes: MORE_LESS_NO_CODES },
  enlargedHeart: { codes: MORE_LESS_NO_CODES },
  dementia: { codes: MORE_LESS_NO_CODES },
  fibrillation: { codes: MORE_LESS_NO_CODES },
  memory: { codes: YES_NO_CODES },
  brainInjury: { codes: MORE_LESS_NO_CODES },
  miniStroke: { codes: MORE_LESS_NO_CODES },
};

/** Whether a number lies in the range, and is whole where the range asks for it. */
export function isInRange(value: number, range: NumberRange): boolean {
  return (
    Number.isFinite(value) &&
    value >= range.min &&
    value <= range.max &&
    (!range.whole || Number.isInteger(value))
  );
}

/**
 * Whether a value is one the question can hold: one of its codes, or a finite number in its
 * range; the unanswered forms count too.
 */
export function isValidAnswer(field: QuestionKey, value: unknown): boolean {
  if (isNoValue(value)) return true;
  const rule = RULES[field];
  if (rule.codes.includes(String(value))) return true;
  if (!hasNumericReading(value)) return false;
  const number = Number(value);
  return rule.range !== undefined && isInRange(number, rule.range);
}

/** Risks in percent; population risks are ratios, this large only when the data is damaged. */
const LARGEST_RISK = 100;
const LARGEST_RATIO = 1_000;

function isRisk(value: unknown, largest: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= largest;
}

/** Whether a saved record can be drawn: a readable date and four risks in their ranges. */
export function isDrawableRecord(record: SavedAssessment): boolean {
  return (
    parseDate(record.date) !== undefined &&
    isRisk(record.FinalRisk5, LARGEST_RISK) &&
    isRisk(record.FinalRisk10, LARGEST_RISK) &&
    isRisk(record.PopulationRisk5, LARGEST_RATIO) &&
    isRisk(record.PopulationRisk10, LARGEST_RATIO)
  );
}
