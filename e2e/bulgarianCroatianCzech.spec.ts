import { Assessment as bgAssessment } from '@/app/localization/bg/assessment';
import { Buttons as bgButtons } from '@/app/localization/bg/buttons';
import { Assessment as csAssessment } from '@/app/localization/cs/assessment';
import { Buttons as csButtons } from '@/app/localization/cs/buttons';
import { formatString } from '@/app/localization/formatString';
import { Assessment as hrAssessment } from '@/app/localization/hr/assessment';
import { Buttons as hrButtons } from '@/app/localization/hr/buttons';
import { MAN_OF_50, WOMAN_OF_65, type ProfileAnswers } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { answeredState, seedStorage } from './support/seed';

// The app started in Bulgarian, Croatian and Czech: their own words on the first run and the
// questionnaire, and the English figures inside their own result sentence.
const LANGUAGES = [
  {
    code: 'bg',
    splash: 'Измерете. Следете. Управлявайте',
    Assessment: bgAssessment,
    Buttons: bgButtons,
  },
  {
    code: 'hr',
    splash: 'Izmjerite. Pratite. Upravljajte',
    Assessment: hrAssessment,
    Buttons: hrButtons,
  },
  { code: 'cs', splash: 'Measure. Monitor. Manage', Assessment: csAssessment, Buttons: csButtons },
];

const PAGES = 7;

// The worked profiles with the 5-year figures the English bars show for them.
const PROFILES: [string, ProfileAnswers, string, string | null][] = [
  ['a man of 50 with no risk factor', MAN_OF_50, '0.8%', null],
  ['a woman of 65 with several factors', WOMAN_OF_65, '7.9%', '6.6'],
];

for (const { code, splash, Assessment, Buttons } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test('a first run shows the splash line and the terms, and leads to the Assess home', async ({
      page,
    }) => {
      await seedStorage(page, { appLanguage: code });
      await page.goto('/');
      await expect(page.getByText(splash, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: Buttons.btnAccept, exact: true }).click();
      await page.getByRole('button', { name: Buttons.btnOk, exact: true }).click();
      await expect(page.getByRole('button', { name: Buttons.btnStart })).toBeVisible();
      await expect(page.getByRole('tab', { name: Buttons.bottomNav.Research })).toBeVisible();
    });

    for (const [who, answers, risk, times] of PROFILES) {
      test(`${who} gets the English risk in this language's sentence`, async ({ page }) => {
        await seedStorage(page, { ...answeredState(answers), appLanguage: code });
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
      });
    }
  });
}
