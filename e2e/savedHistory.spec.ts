import type { Page } from '@playwright/test';

import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, tab } from './support/locators';
import { answeredState, dailyHistory } from './support/seed';

const HISTORY_KEYS = ['existedData', 'savedData'];
const TODAY = new Date('2027-01-01T09:00:00-08:00');

/**
 * Opens the app of a user past the first run with `days` daily results up to yesterday, stored as
 * a launch of the app leaves them (the history and its copy); the page keeps a record of every
 * text it writes to storage.
 */
async function openWithHistory(page: Page, days: number): Promise<void> {
  await page.clock.setSystemTime(TODAY);
  const history = dailyHistory(days, TODAY, MAN_OF_50);
  const state = { ...answeredState(MAN_OF_50), Splash: 'true', appLanguage: 'en' };
  const stored = { ...state, savedDataExist: '1', existedData: history, savedData: history };
  await page.addInitScript((values) => {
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
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    writes.length = 0;
  }, stored);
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
