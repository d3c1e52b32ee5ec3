import type { Page } from '@playwright/test';

import { expect } from './app';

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
