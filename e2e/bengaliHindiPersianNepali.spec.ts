import { Assessment as bnAssessment } from '@/app/localization/bn/assessment';
import { Buttons as bnButtons } from '@/app/localization/bn/buttons';
import { SplashScreen as bnSplash } from '@/app/localization/bn/disclaimer';
import { Assessment as faAssessment } from '@/app/localization/fa/assessment';
import { Buttons as faButtons } from '@/app/localization/fa/buttons';
import { SplashScreen as faSplash } from '@/app/localization/fa/disclaimer';
import { Assessment as hiAssessment } from '@/app/localization/hi/assessment';
import { Buttons as hiButtons } from '@/app/localization/hi/buttons';
import { SplashScreen as hiSplash } from '@/app/localization/hi/disclaimer';
import { Assessment as neAssessment } from '@/app/localization/ne/assessment';
import { Buttons as neButtons } from '@/app/localization/ne/buttons';
import { SplashScreen as neSplash } from '@/app/localization/ne/disclaimer';
import { expect, test } from './support/app';
import { seedStorage } from './support/seed';
import { expectEnglishRiskInSentence, WORKED_PROFILES } from './support/workedProfiles';

// The app in Bengali, Hindi, Persian and Nepali: the first run in their words, and the English
// figures of the worked profiles inside their own result sentence and page titles.
const LANGUAGES = [
  { code: 'bn', splash: bnSplash, Assessment: bnAssessment, Buttons: bnButtons },
  { code: 'hi', splash: hiSplash, Assessment: hiAssessment, Buttons: hiButtons },
  { code: 'fa', splash: faSplash, Assessment: faAssessment, Buttons: faButtons },
  { code: 'ne', splash: neSplash, Assessment: neAssessment, Buttons: neButtons },
];

for (const { code, splash, Assessment, Buttons } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test('a first run shows the splash line and both pages, and leads to the Assess home', async ({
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
        await expectEnglishRiskInSentence(
          page,
          { code, Assessment, Buttons },
          answers,
          risk,
          times,
        );
      });
    }
  });
}
