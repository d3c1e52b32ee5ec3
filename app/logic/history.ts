import { ANSWER_FIELDS, type QuestionKey } from './logic';
import type { AnswerValue } from './numeric';

/** The answers as the assessment store holds them. */
export type AssessmentAnswers = Readonly<Record<QuestionKey, AnswerValue>>;

/** The risk figures a saved result keeps. */
export interface SavedRisks {
  FinalRisk5: number;
  FinalRisk10: number;
  PopulationRisk5: number;
  PopulationRisk10: number;
}

/**
 * One saved result. `date` is a Date for a record made in this run and its ISO text once read
 * back from storage; an answer without value is null, so that it stays in the JSON text.
 */
export type SavedAssessment = { date: Date | string } & Record<
  QuestionKey,
  string | number | null
> &
  SavedRisks;

/** A local calendar day. */
export interface CalendarDay {
  day: number;
  month: number;
  year: number;
}

/** The percentages a saved risk lies between, whatever the model gave. */
export const SAVED_RISK_RANGE = { min: 0, max: 100 } as const;

/** A risk in percent as a record keeps it: within 0 to 100 %, not-a-number left as it is. */
export function savedPercent(risk: number): number {
  return Math.min(Math.max(risk, SAVED_RISK_RANGE.min), SAVED_RISK_RANGE.max);
}

/** A record of the answers and risks, fields in the order the history keeps them. */
export function buildSavedAssessment(
  date: Date,
  answers: AssessmentAnswers,
  risks: SavedRisks,
): SavedAssessment {
  const record: Record<string, unknown> = { date };
  for (const field of ANSWER_FIELDS) record[field] = answers[field] ?? null;
  // The model's final risk may pass 100 %; no record keeps, nor a graph shows, more than that.
  record.FinalRisk5 = savedPercent(risks.FinalRisk5);
  record.FinalRisk10 = savedPercent(risks.FinalRisk10);
  record.PopulationRisk5 = risks.PopulationRisk5;
  record.PopulationRisk10 = risks.PopulationRisk10;
  return record as SavedAssessment;
}

/** A date text, a count of milliseconds or a Date as a valid Date; undefined for anything else. */
export function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local calendar day of a date. */
export function calendarDayOf(date: Date): CalendarDay {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/** Whether two dates fall on the same local calendar day; a date that cannot be read never does. */
export function isSameLocalDay(a: unknown, b: unknown): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  if (!first || !second) return false;
  const x = calendarDayOf(first);
  const y = calendarDayOf(second);
  return x.day === y.day && x.month === y.month && x.year === y.year;
}

/**
 * The history with the record added: it replaces the last record when both fall on the same
 * local day, else it goes at the end. The list given is left as it was.
 */
export function addToHistory(
  history: readonly SavedAssessment[],
  record: SavedAssessment,
): SavedAssessment[] {
  const last = history[history.length - 1];
  if (last && isSameLocalDay(last.date, record.date)) {
    return [...history.slice(0, -1), record];
  }
  return [...history, record];
}

/**
 * The JSON text of `next`, the result of `addToHistory(history, record)`, built from `text`, a
 * JSON text of `history`: only the record that changed is written out. No value when the end of
 * the text is not laid out as the app writes it (`JSON.stringify`), so it cannot tell where that
 * record is.
 */
export function historyTextAfter(
  text: string,
  history: readonly SavedAssessment[],
  next: readonly SavedAssessment[],
): string | undefined {
  if (!text.startsWith('[') || !text.endsWith(']')) return undefined;
  const added = JSON.stringify(next[next.length - 1]);
  if (next.length > history.length) {
    return history.length === 0 ? `[${added}]` : `${text.slice(0, -1)},${added}]`;
  }
  // The replaced record is the text's last, just before the closing bracket.
  const replaced = `${JSON.stringify(history[history.length - 1])}]`;
  const start = text.length - replaced.length;
  if (!text.endsWith(replaced) || ![',', '['].includes(text.charAt(start - 1))) return undefined;
  return `${text.slice(0, start)}${added}]`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored history, or undefined when the text is not a JSON list of records. */
export function parseHistory(text: string): SavedAssessment[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) return undefined;
  return parsed as SavedAssessment[];
}

/** Whether the save hint is due: nothing stored for today yet. */
export function isSaveReminderDue(stored: string | null | undefined, today: CalendarDay): boolean {
  return !stored || stored !== JSON.stringify(today);
}
