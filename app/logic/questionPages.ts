import { isQuestionKey, type QuestionKey } from './logic';

/** The question keys in the order a dictionary lists them: the questionnaire's order. */
export function questionOrder(questionTexts: object): QuestionKey[] {
  return Object.keys(questionTexts).filter(isQuestionKey);
}

/** The keys shown on a page, counted from 1. */
export function pageQuestionKeys(
  order: readonly QuestionKey[],
  page: number,
  questionsOnPage: number,
): QuestionKey[] {
  const first = (page - 1) * questionsOnPage;
  return order.slice(first, first + questionsOnPage);
}

/** What the Next button does: refuse an incomplete page, turn the page, or finish on the last. */
export type NextStep = 'refuse' | 'nextPage' | 'finish';

export function nextStep(page: number, numOfPages: number, pageHasUnanswered: boolean): NextStep {
  if (pageHasUnanswered) return 'refuse';
  return page < numOfPages ? 'nextPage' : 'finish';
}

/** The page on which the units dialog opens by itself while the first run lasts. */
export const UNITS_PAGE = 2;

/**
 * Whether the units dialog opens by itself: on the units page until its OK moves the first-run
 * stage on from 1 (the number in this run, the text after a restart).
 */
export function opensUnitsDialog(page: number, runNumbers: unknown): boolean {
  return page === UNITS_PAGE && (runNumbers === 1 || runNumbers === '1');
}
