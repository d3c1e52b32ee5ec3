import type { Page } from '@playwright/test';

import { Assessment } from '@/app/localization/dictionaries/en/assessment';
import type { QuestionKey } from '@/app/logic/questionKeys';
import { expect } from './app';
import { readStorage } from './seed';

/**
 * Launches the app afresh and passes the first-run screens as a new user does: the splash line,
 * both disclaimer pages, and on to the Assess tab's greeting. Seed storage before calling it.
 */
export async function passFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Measure. Monitor. Manage')).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
}

/** The English question texts, keyed like the answers; their member order is the page order. */
const QUESTION_TEXTS = Assessment.QuestionsScreen.questions;
const QUESTION_ORDER = Object.keys(QUESTION_TEXTS) as QuestionKey[];
const SHARED_ANSWERS: Readonly<Record<string, { label: string }>> =
  Assessment.QuestionsScreen.answers;
const QUESTIONS_ON_PAGE = 3;
const PAGES = QUESTION_ORDER.length / QUESTIONS_ON_PAGE;

/**
 * The labels the English pickers show for stored answers: a question's own answer list first, then
 * the shared answers ("Do not know" included); a number is its own label.
 */
export function answerLabels(
  answers: Partial<Record<QuestionKey, string>>,
): Partial<Record<QuestionKey, string>> {
  const labels: Partial<Record<QuestionKey, string>> = {};
  for (const key of QUESTION_ORDER) {
    const code = answers[key];
    if (code === undefined) continue;
    const own: readonly { value: string; label: string }[] | undefined =
      QUESTION_TEXTS[key].answers;
    const label = own
      ? own.find((item) => item.value === code)?.label
      : (SHARED_ANSWERS[code]?.label ?? (/^\d+$/.test(code) ? code : undefined));
    if (label === undefined) throw new Error(`no English label for ${key} "${code}"`);
    // The picker shows an option's text with its white space collapsed.
    labels[key] = label.replace(/\s+/g, ' ').trim();
  }
  return labels;
}

export interface QuestionnaireOptions {
  /**
   * Units to choose in the units dialog on page 2 before its numbers are picked, by their labels
   * ("cm" or "in", "kg" or "lbs"); a unit choice clears that answer.
   */
  units?: { height?: string; weight?: string };
  /** Press Calculate on the last page (the default); false leaves the last page open. */
  calculate?: boolean;
  /** Stop as soon as this page shows, before answering it. */
  stopAtPage?: number;
}

/** The heading of the questionnaire's page. */
export function questionnairePage(page: Page, number: number) {
  return page.getByRole('heading', { name: `Page ${number} of ${PAGES}`, exact: true });
}

/** The picker of a question, named by its English question text. */
export function questionPicker(page: Page, key: QuestionKey) {
  return page.getByRole('combobox', { name: QUESTION_TEXTS[key].question, exact: true });
}

async function chooseUnits(page: Page, units: NonNullable<QuestionnaireOptions['units']>) {
  const dialog = page.getByRole('dialog');
  const unitButtons = page.getByRole('button', { name: /^\(.+\)$/ });
  const wanted = [units.height, units.weight];
  for (const [index, label] of wanted.entries()) {
    if (!label) continue;
    // Out of the first run the dialog opens from the unit beside the question.
    if (!(await dialog.isVisible())) await unitButtons.nth(index).click();
    await dialog.getByRole('radio', { name: label, exact: true }).click();
  }
}

/**
 * Answers the questionnaire page by page by the answers' visible labels ("50", "Male",
 * "Do not know"), pressing Next after each page and, unless told otherwise, Calculate on the
 * last (or stopping at the page asked for). Questions left out keep the answer they have. Starts from the Assess home (pressing
 * "Begin test") or from page 1. On page 2 the units dialog, when it shows by itself on the first
 * run, is confirmed with OK after the units asked for are chosen.
 */
export async function answerQuestionnaire(
  page: Page,
  answers: Partial<Record<QuestionKey, string>>,
  options: QuestionnaireOptions = {},
): Promise<void> {
  const begin = page.getByRole('button', { name: 'Begin test' });
  await expect(begin.or(questionnairePage(page, 1))).toBeVisible();
  if (await begin.isVisible()) await begin.click();
  for (let number = 1; number <= PAGES; number += 1) {
    await expect(questionnairePage(page, number)).toBeVisible();
    if (number === options.stopAtPage) return;
    if (number === 2) {
      const dialog = page.getByRole('dialog');
      // On the first run the dialog opens by itself; its OK ends that.
      if ((await readStorage(page, 'runNumbers')) === '1') await expect(dialog).toBeVisible();
      if (options.units) await chooseUnits(page, options.units);
      if (await dialog.isVisible()) {
        await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      }
      await expect(dialog).toBeHidden();
    }
    const keys = QUESTION_ORDER.slice((number - 1) * QUESTIONS_ON_PAGE, number * QUESTIONS_ON_PAGE);
    for (const key of keys) {
      const label = answers[key];
      if (label !== undefined) await questionPicker(page, key).selectOption({ label });
    }
    if (number < PAGES) {
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    } else if (options.calculate !== false) {
      await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    }
  }
}
