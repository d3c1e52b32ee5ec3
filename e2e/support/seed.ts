import type { Page } from '@playwright/test';

import { METRIC_UNITS, type ProfileAnswers } from '@/test/fixtures/profiles';

/** Storage keys of the reminder list and of the reminders the browser has scheduled. */
export const EVENTS_KEY = 'StrokeVantorel_EVENTS';
export const SCHEDULE_KEY = 'StrokeVantorel_SCHEDULED_NOTIFICATIONS';

/**
 * Puts texts into the app's key-value storage before the page's scripts run (the web build keeps
 * it in localStorage under the same keys), for tests that start from a given state.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // The script runs in every frame; sandboxed frames (the web views) have no storage to seed.
    try {
      if (window !== window.top || sessionStorage.getItem('__seeded') === '1') return;
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    } catch {
      // no storage in this frame
    }
  }, entries);
}

/** Reads one key of the app's storage as the app left it. */
export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The stored state of a user past the first run who has answered every question in metric units. */
export function answeredState(answers: ProfileAnswers): Record<string, string> {
  return { runNumbers: '2', ...answers, ...METRIC_UNITS };
}

/**
 * `days` saved results of these answers, one a day up to the day before `today`, as the JSON text
 * the app stores them in.
 */
export function dailyHistory(days: number, today: Date, answers: ProfileAnswers): string {
  const DAY = 86_400_000;
  return JSON.stringify(
    Array.from({ length: days }, (_, day) => ({
      date: new Date(today.getTime() - (days - day) * DAY).toISOString(),
      ...answers,
      weight: String(70 + (day % 9)),
      FinalRisk5: 0.82,
      FinalRisk10: 2.25,
      PopulationRisk5: 1,
      PopulationRisk10: 1 + (day % 5) / 8,
    })),
  );
}
