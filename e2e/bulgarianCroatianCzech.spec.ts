import { Assessment as bgAssessment } from '@/app/localization/bg/assessment';
import { Buttons as bgButtons } from '@/app/localization/bg/buttons';
import { Assessment as csAssessment } from '@/app/localization/cs/assessment';
import { Buttons as csButtons } from '@/app/localization/cs/buttons';
import { Assessment as hrAssessment } from '@/app/localization/hr/assessment';
import { Buttons as hrButtons } from '@/app/localization/hr/buttons';
import { expect, test } from './support/app';
import { seedStorage } from './support/seed';
import { expectEnglishRiskInSentence, WORKED_PROFILES } from './support/workedProfiles';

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
