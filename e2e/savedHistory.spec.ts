import type { Page } from '@playwright/test';

import { MAN_OF_50, METRIC_UNITS } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, tab } from './support/locators';

const HISTORY_KEYS = ['existedData', 'savedData'];
const TODAY = new Date('2027-01-01T09:00:00-08:00');

/**
 * Before the app's scripts run: a user past the first run with `days` daily results up to
 * yesterday, stored as a launch of the app leaves them (the history and its copy), built in the
 * page; and a record of every text the page writes to storage, kept in the page.
 */
async function openWithHistory(page: Page, days: number): Promise<void> {
  await page.clock.setSystemTime(TODAY);
  await page.addInitScript(
    ({ days, answers, today }) => {
      if (window !== window.top) return;
      const writes: [string, number][] = [];
      Object.assign(window, { storageWrites: writes });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        writes.push([key, value.length]);
        setItem.call(this, key, value);
      };
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      const history = JSON.stringify(
        Array.from({ length: days }, (_, day) => ({
          date: new Date(today - (days - day) * 86_400_000).toISOString(),
          ...answers,
          weight: String(70 + (day % 9)),
          FinalRisk5: 0.8215306009119905,
          FinalRisk10: 2.2480470512494133,
          PopulationRisk5: 1,
          PopulationRisk10: 1 + (day % 5) / 8,
        })),
      );
      const state = { runNumbers: '2', Splash: 'true', appLanguage: 'en', ...answers };
      for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
      localStorage.setItem('savedDataExist', '1');
      localStorage.setItem('existedData', history);
      localStorage.setItem('savedData', history);
      writes.length = 0;
    },
    { days, answers: { ...MAN_OF_50, ...METRIC_UNITS }, today: TODAY.getTime() },
  );
  await page.goto('/');
  await expect(button(page, 'Begin test')).toBeVisible({ timeout: 30_000 });
}

/** The characters the page wrote under each history key since it loaded or since the last call. */
function historyWrites(page: Page): Promise<Record<string, number>> {
  return page.evaluate((keys) => {
    const writes = (window as unknown as { storageWrites: [string, number][] }).storageWrites;
    const written: Record<string, number> = {};
    for (const [key, length] of writes.splice(0)) {
      if (keys.includes(key)) written[key] = (written[key] ?? 0) + length;
    }
    return written;
  }, HISTORY_KEYS);
}

async function openTheBars(page: Page): Promise<void> {
  await tab(page, 'Manage').click();
  await button(page, 'Your Results').click();
  await button(page, 'Bar').click();
  await button(page, 'OK').click();
}

/** Saves today's result and waits for the alert that tells how it went. */
async function saveToday(page: Page, told: string): Promise<void> {
  await button(page, 'SAVE YOUR RESULTS').click();
  await expect(page.getByRole('alertdialog')).toContainText('Would you like to save your results');
  await button(page, 'Yes').click();
  await expect(page.getByRole('alertdialog')).toContainText(told);
  await button(page, 'OK').click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  return told;
}

test('five years of daily results: a launch and Begin test write none of the history', async ({
  page,
}) => {
  await openWithHistory(page, 1_825);
  expect(await historyWrites(page)).toEqual({});
  await button(page, 'Begin test').click();
  await expect(page.getByText('Page 1 of 7').first()).toBeVisible();
  expect(await historyWrites(page)).toEqual({});

  // A save writes the history; the next launch copies it once, the one after writes nothing.
  // Leaving the test asks first.
  await tab(page, 'Manage').click();
  await button(page, 'Yes').click();
  await button(page, 'Your Results').click();
  await button(page, 'Bar').click();
  await button(page, 'OK').click();
  await saveToday(page, 'Your results are saved.');
  const saved = await page.evaluate(() => localStorage.getItem('existedData')?.length ?? 0);
  expect(await historyWrites(page)).toEqual({ existedData: saved });
  for (const copied of [{ savedData: saved }, {}]) {
    await page.reload();
    await expect(button(page, 'Begin test')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => historyWrites(page)).toEqual(copied);
  }
});

test('a save the full storage cannot hold is told, and the stored history stays whole', async ({
  page,
}) => {
  await openWithHistory(page, 3_650);
  // Another page of the site fills what is left, bar less than one more day's record.
  const before = await page.evaluate(() => {
    let low = 0;
    let high = 6_000_000;
    while (low < high) {
      const size = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        low = size;
      } catch {
        high = size - 1;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - 200)));
    return localStorage.getItem('existedData');
  });
  await openTheBars(page);
  await saveToday(page, 'Something went wrong and data is not saved');
  expect(await page.evaluate(() => localStorage.getItem('existedData'))).toBe(before);

  // The history stays readable: the next launch draws it.
  await page.reload();
  await expect(button(page, 'Begin test')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Manage').click();
  await button(page, 'Progress Graphs').click();
  await expect(page.getByText('*Your current 10-year risk', { exact: false })).toBeVisible();
  expect(JSON.parse(before ?? '[]')).toHaveLength(3_650);
});
