import {
  DONT_KNOW,
  DRINKING_CODES,
  ETHNICITY_CODES,
  SEX_CODES,
  SMOKING_CODES,
  YES_NO_CODES,
} from './answerCodes';
import { AGE_RANGE, HEIGHT_RANGE, SYSTOLIC_RANGE, WEIGHT_RANGE, isInRange } from './answerValidity';
import { parseDate } from './history';
import { logic, questionRange, type QuestionKey } from './logic';
import { hasNumericReading, type AnswerValue } from './numeric';
import type { HeightUnit, WeightUnit } from './answerCodes';

/** One answer to set, in the order the import sets them. */
export type QrAnswer = readonly [QuestionKey, AnswerValue];

export interface QrHistoryItem {
  date: Date;
  /** Weight, habits and blood pressure of that date, in setting order. */
  answers: readonly QrAnswer[];
  /** The risk recorded for that date; it fills all four risk fields of the record. */
  risk: number;
}

/** A QR payload read and checked whole, ready to be applied. */
export interface QrImport {
  /** Age, profile codes and height, in setting order. */
  profile: readonly QrAnswer[];
  /** The dated entries, oldest first. */
  history: readonly QrHistoryItem[];
}

// Codes 1, 2, ... in table order; any other code, text included, takes the fallback.
interface CodeTable {
  readonly byCode: readonly AnswerValue[];
  readonly fallback: AnswerValue;
}

const SEX: CodeTable = { byCode: SEX_CODES, fallback: undefined };
const ETHNICITY: CodeTable = { byCode: ETHNICITY_CODES, fallback: undefined };
const YES_NO: CodeTable = { byCode: YES_NO_CODES, fallback: 'no' };
const YES_NO_DONTKNOW: CodeTable = { byCode: YES_NO_CODES, fallback: DONT_KNOW };
const MORE_LESS_NO: CodeTable = { byCode: ['more', 'less'], fallback: 'no' };
const SMOKING: CodeTable = { byCode: SMOKING_CODES, fallback: 'no' };
const ALCOHOL: CodeTable = { byCode: DRINKING_CODES, fallback: 'no' };
const DIET: CodeTable = { byCode: ['1', '3', '5'], fallback: '7' };
const ACTIVITY: CodeTable = { byCode: ['1', '3'], fallback: '5' };

/** Profile members and the answers they become, in setting order. */
const PROFILE_CODES: readonly (readonly [string, QuestionKey, CodeTable])[] = [
  ['sex', 'sex', SEX],
  ['eth', 'ethnicity', ETHNICITY],
  ['ss', 'stress', YES_NO],
  ['pcvd', 'parentStroke', YES_NO_DONTKNOW],
  ['aht', 'pressureMedicine', YES_NO],
  ['dia', 'diabetes', MORE_LESS_NO],
  ['cvd', 'heartDisease', MORE_LESS_NO],
  ['lvh', 'enlargedHeart', MORE_LESS_NO],
  ['af', 'fibrillation', MORE_LESS_NO],
  ['dem', 'dementia', MORE_LESS_NO],
  ['sci', 'memory', YES_NO],
  ['tbi', 'brainInjury', MORE_LESS_NO],
  ['se', 'miniStroke', MORE_LESS_NO],
];

const HABIT_CODES: readonly (readonly [string, QuestionKey, CodeTable])[] = [
  ['sm', 'smoking', SMOKING],
  ['al', 'drinking', ALCOHOL],
  ['di', 'fruits', DIET],
  ['pa', 'activity', ACTIVITY],
];

function decode(table: CodeTable, code: unknown): AnswerValue {
  if (typeof code === 'number' && Number.isInteger(code) && code >= 1) {
    return code <= table.byCode.length ? table.byCode[code - 1] : table.fallback;
  }
  return table.fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Range = Parameters<typeof isInRange>[1];

// Height and weight: 0 when missing or 0; otherwise a number some unit of the question can hold,
// or the payload fails.
function measure(value: unknown, range: Range): number | undefined {
  if (value === undefined || value === null || value === 0) return 0;
  return typeof value === 'number' && isInRange(value, range) ? value : undefined;
}

// A risk in percent.
const RISK_RANGE: Range = { min: 0, max: 100, whole: false };

/** The units the imported height and weight will be read in. */
export interface QrUnits {
  height: HeightUnit;
  weight: WeightUnit;
}

/** What a height or weight may be: the range of its unit, or of either unit when none is given. */
function measureRange(field: 'height' | 'weight', unit: string | undefined): Range {
  const range = unit
    ? questionRange(logic.Assessment.QuestionsScreen.questions[field], unit)
    : undefined;
  if (!range) return field === 'height' ? HEIGHT_RANGE : WEIGHT_RANGE;
  return { min: range.min, max: range.max, whole: false };
}

/**
 * A pressure is taken as given, for the risk and the history, unless no person could have it;
 * without a number it stays unanswered. Undefined when the pressure cannot be taken.
 */
function systolicPressure(value: unknown): { pressure: number | undefined } | undefined {
  if (!hasNumericReading(value)) return { pressure: undefined };
  const pressure = Number(value);
  return isInRange(pressure, SYSTOLIC_RANGE) ? { pressure } : undefined;
}

/**
 * Whole years between the date of birth and the profile date: the span laid on the calendar
 * from 1 January 1970 UTC; a birth date after the profile date gives the same count.
 */
export function ageBetween(dateOfBirth: Date, profileDate: Date): number {
  const span = new Date(profileDate.getTime() - dateOfBirth.getTime());
  return Math.abs(span.getUTCFullYear() - 1970);
}

function readEntry(entry: unknown, weightRange: Range): QrHistoryItem | undefined {
  if (!isRecord(entry)) return undefined;
  const date = parseDate(entry.d);
  const weight = measure(entry.w, weightRange);
  const systolic = systolicPressure(entry.sbp);
  const risk = entry.r;
  if (!date || weight === undefined || !systolic) return undefined;
  if (typeof risk !== 'number' || !isInRange(risk, RISK_RANGE)) return undefined;
  const answers: QrAnswer[] = [['weight', weight]];
  for (const [member, field, table] of HABIT_CODES)
    answers.push([field, decode(table, entry[member])]);
  answers.push(['bloodPressure', systolic.pressure]);
  return { date, answers, risk };
}

/**
 * The payload as answers and history, or undefined when any part of it cannot be read: the
 * profile with its date and date of birth giving an age a person can have, a non-empty list of
 * entries each with a date and a risk in percent, a height and weights the units they will be
 * read in can hold (either unit, when none is given), and pressures a person can have. Nothing is
 * applied from a payload that fails.
 */
export function readQrPayload(payload: unknown, units?: QrUnits): QrImport | undefined {
  if (!isRecord(payload) || !isRecord(payload.c) || !Array.isArray(payload.h)) return undefined;
  const profile = payload.c;
  const profileDate = parseDate(profile.d);
  const dateOfBirth = parseDate(profile.dob);
  const height = measure(profile.h, measureRange('height', units?.height));
  const weightRange = measureRange('weight', units?.weight);
  const entries: unknown = payload.h[0];
  if (!profileDate || !dateOfBirth || height === undefined) return undefined;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;

  const history: QrHistoryItem[] = [];
  for (const entry of entries) {
    const item = readEntry(entry, weightRange);
    if (!item) return undefined;
    history.push(item);
  }

  const age = ageBetween(dateOfBirth, profileDate);
  if (!isInRange(age, AGE_RANGE)) return undefined;
  const answers: QrAnswer[] = [['age', age]];
  for (const [member, field, table] of PROFILE_CODES) {
    answers.push([field, decode(table, profile[member])]);
  }
  answers.push(['height', height]);
  return { profile: answers, history };
}
