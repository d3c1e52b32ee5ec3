import type { Dictionary } from '@/app/localization/dictionaries/en';
import type { PickerItem } from '@/app/localization/types';
import type { HeightUnit, UnitCode, WeightUnit } from './answerCodes';
import {
  isQuestionKey,
  logic,
  offersDontKnow,
  questionRange,
  unitFieldOf,
  type QuestionKey,
} from './logic';

/** The questionnaire texts the pickers are built from: the questions and the shared answers. */
export type QuestionnaireTexts = Pick<
  Dictionary['Assessment']['QuestionsScreen'],
  'questions' | 'answers'
>;

/** The units in force for the questions that offer a unit choice. */
export interface AnswerUnits {
  heightUnit: HeightUnit;
  weightUnit: WeightUnit;
}

/** What the question list draws for one question. */
export type QuestionPickerSpec =
  | { kind: 'numeric'; unit: UnitCode | undefined; start: number; end: number }
  | { kind: 'list'; items: readonly PickerItem[] };

// A limit is read as a base-10 whole number, whether it comes as a number or as text.
function wholeNumber(limit: number | string): number {
  return parseInt(String(limit), 10);
}

/**
 * The items of a numeric picker: "do not know" first for every answer field but age, then every
 * whole number from `start` to `end`, both included, as text.
 */
export function numericPickerItems(
  store: string,
  start: number | string,
  end: number | string,
  dontKnow: PickerItem,
): PickerItem[] {
  const withDontKnow =
    !isQuestionKey(store) || offersDontKnow(logic.Assessment.QuestionsScreen.questions[store]);
  const items: PickerItem[] = withDontKnow ? [{ ...dontKnow }] : [];
  const last = wholeNumber(end);
  for (let n = wholeNumber(start); n <= last; n += 1) {
    items.push({ label: String(n), value: String(n) });
  }
  return items;
}

/**
 * The items with the answer given added in numeric order, when it is a number that none of them
 * holds (an imported 141.5 or 262): the picker shows the answer as it is, never changing it.
 */
export function withGivenNumber(items: readonly PickerItem[], given: unknown): PickerItem[] {
  const text = typeof given === 'number' ? String(given) : typeof given === 'string' ? given : '';
  const number = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(number) || items.some((item) => item.value === text)) return [...items];
  const at = items.findIndex((item) => Number(item.value) > number);
  const own: PickerItem = { label: text, value: text };
  return at < 0 ? [...items, own] : [...items.slice(0, at), own, ...items.slice(at)];
}

/** The picker of one question: its type decides the picker and the items; a unit, the range. */
export function questionPickerSpec(
  key: QuestionKey,
  texts: QuestionnaireTexts,
  units: AnswerUnits,
): QuestionPickerSpec {
  const question = logic.Assessment.QuestionsScreen.questions[key];
  const shared = texts.answers;
  switch (question.type) {
    case 'numeric': {
      const unitField = unitFieldOf(question);
      const unit =
        unitField === 'heightUnit' || unitField === 'weightUnit' ? units[unitField] : undefined;
      const range = questionRange(question, unit);
      return { kind: 'numeric', unit, start: range?.min ?? NaN, end: range?.max ?? NaN };
    }
    case 'variable':
      return { kind: 'list', items: texts.questions[key].answers ?? [] };
    case 'yes_no':
      return { kind: 'list', items: [shared.yes, shared.no] };
    case 'yes_no_dontknow':
      return { kind: 'list', items: [shared.yes, shared.no, shared.dontknow] };
    case 'more_less_no':
      return { kind: 'list', items: [shared.more, shared.less, shared.no] };
  }
}
