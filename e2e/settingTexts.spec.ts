/*
 * Checks that the credits of the films and two texts of the About page appear in the reader's own
 * language, with their English wording absent. A test seeds an answered user and a language code,
 * opens the app, then finds its way by the labels of that language's dictionary.
 */
import type { Page } from '@playwright/test';

import { registeredDictionaries } from '@/app/localization/strings';
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { shown, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

// The texts that a build setting fills in, as a reader of each language finds them on screen.
const dictionary = new Map(registeredDictionaries());

/**
 * Storage is seeded before the page opens, so the launch already finds the language; the code
 * comes after the spread and wins over a language in the answers.
 */
async function start(page: Page, code: string) {
  await seedStorage(page, { ...answeredState(MAN_OF_50), appLanguage: code });
  await page.goto('/');
}

/**
 * The expected words are written out here, not read from the dictionary, so a wrong entry cannot
 * match itself.
 */
const VIDEO_ROWS = [
  ['de', 'Rauchen (außerordentlicher Professor für Öffentliche Gesundheit)'],
  ['fr', 'Message du professeur N. N., président de Veltrane'],
  ['it', 'Messaggio del professor N. N., presidente della Veltrane'],
  ['porBR', 'Mensagem do professor N. N., presidente da Veltrane'],
  ['zh', '神经病学教授'],
] as const;

test.describe('the presenters of the films', () => {
  for (const [code, text] of VIDEO_ROWS) {
    test(`are credited in the words of ${code}`, async ({ page }) => {
      const d = dictionary.get(code)!;
      await start(page, code);
      await tab(page, d.Buttons.bottomNav.Manage).click();
      await shown(page, 'button', d.Buttons.btnManageVideos).click();
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      // This runs after the translated credit is visible; on a screen not yet drawn, a count of
      // zero would pass without proof.
      await expect(page.getByText(/Professor of|Associate Professor|Director of/)).toHaveCount(0);
    });
  }
});

test.describe('the About page', () => {
  for (const [code, bookNumber, source] of [
    ['de', '[wird noch vergeben]', 'Artikel in einer begutachteten Fachzeitschrift.'],
    ['cs', '[bude přiděleno]', 'Článek v recenzovaném časopise.'],
  ] as const) {
    test(`names the stand-in book number and the kind of article in ${code}`, async ({ page }) => {
      const d = dictionary.get(code)!;
      await start(page, code);
      await shown(page, 'button', d.Info.title).click();
      await shown(page, 'button', d.Info.buttons[1].label).click();
      await expect(page.getByText(bookNumber, { exact: false })).toBeVisible();
      await expect(page.getByText(source, { exact: false }).first()).toBeVisible();
      await expect(page.getByText(/to be assigned|Peer-reviewed/)).toHaveCount(0);
    });
  }
});
