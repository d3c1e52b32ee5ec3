import type { Page } from '@playwright/test';

import { formatString } from '@/app/localization/formatString';
import { MAN_OF_50, WOMAN_OF_65, type ProfileAnswers } from '@/test/fixtures/profiles';
import { expect, test } from './app';
import { answeredState, seedStorage } from './seed';

/** The words of one language that the first run and the road to the bars read. */
export interface ResultWords {
  code: string;
  Assessment: {
    QuestionsScreen: { title: string };
    ResultsBarScreen: { explanation: string; sameRisk: string; xTimesBiggerRisk: string };
  };
  Buttons: {
    btnStart: string;
    btnNext: string;
    btnLast: string;
    btnBar: string;
    btnAccept: string;
    btnOk: string;
    bottomNav: { Research: string };
  };
}

/** A language with its splash line, as the first run shows it. */
export interface LanguageWords extends ResultWords {
  splash: string;
}

// The worked profiles with the 5-year figures the English bars show for them.
export const WORKED_PROFILES: [string, ProfileAnswers, string, string | null][] = [
  ['a man of 50 with no risk factor', MAN_OF_50, '0.8%', null],
  ['a woman of 65 with several factors', WOMAN_OF_65, '7.9%', '6.6'],
];

const PAGES = 7;

/**
 * Takes the stored answers through the seven pages in `words`' language, each page titled by its
 * own template, and expects the bars to tell the English figures in that language's sentence.
 */
export async function expectEnglishRiskInSentence(
  page: Page,
  words: ResultWords,
  answers: ProfileAnswers,
  risk: string,
  times: string | null,
): Promise<void> {
  const { Assessment, Buttons } = words;
  await seedStorage(page, { ...answeredState(answers), appLanguage: words.code });
  await page.goto('/');
  await page.getByRole('button', { name: Buttons.btnStart }).click();
  for (let number = 1; number <= PAGES; number += 1) {
    const title = formatString(Assessment.QuestionsScreen.title, number, PAGES);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const next = number < PAGES ? Buttons.btnNext : Buttons.btnLast;
    await page.getByRole('button', { name: next, exact: true }).click();
  }
  await page.getByRole('button', { name: Buttons.btnBar, exact: true }).click();
  const bars = Assessment.ResultsBarScreen;
  const phrase = times ? formatString(bars.xTimesBiggerRisk, times) : bars.sameRisk;
  const sentence = formatString(bars.explanation, 5, risk, phrase);
  await expect(page.getByText(sentence, { exact: true })).toBeVisible();
}

/**
 * For each language: a first run shows its splash line and both pages and leads to the Assess
 * home, and the worked profiles get the English risk in its sentence.
 */
export function firstRunAndWorkedProfiles(languages: readonly LanguageWords[]): void {
  for (const words of languages) {
    const { code, splash, Buttons } = words;
    test.describe(`in ${code}`, () => {
      test('a first run shows the splash line and the terms, and leads to the Assess home', async ({
        page,
      }) => {
        await seedStorage(page, { appLanguage: code });
        await page.goto('/');
        await expect(page.getByText(splash.trim(), { exact: true })).toBeVisible();
        await page.getByRole('button', { name: Buttons.btnAccept, exact: true }).click();
        await page.getByRole('button', { name: Buttons.btnOk, exact: true }).click();
        await expect(page.getByRole('button', { name: Buttons.btnStart })).toBeVisible();
        await expect(page.getByRole('tab', { name: Buttons.bottomNav.Research })).toBeVisible();
      });

      for (const [who, answers, risk, times] of WORKED_PROFILES) {
        test(`${who} gets the English risk in this language's sentence`, async ({ page }) => {
          await expectEnglishRiskInSentence(page, words, answers, risk, times);
        });
      }
    });
  }
}
