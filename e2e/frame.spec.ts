import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';

const TABS = ['Assess', 'Research', 'Manage', 'F.A.S.T'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// Every stack is built with the tab bar, so only the header of the tab in front is visible.
const shown = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');

test('a first launch stays in the first-run screens, without the tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Past the splash screen's second: the disclaimer, still without tabs.
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test.describe('the tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await passFirstRun(page);
  });

  test('shows the four tabs from left to right, Assess in front, under a header with Settings and Info', async ({
    page,
  }) => {
    await expect(page.getByRole('tab')).toHaveText(TABS);
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'Assess')).toBeVisible();
    await expect(shown(page, 'button', 'Settings')).toBeVisible();
    await expect(shown(page, 'button', 'Info')).toBeVisible();
  });

  test('a press on F.A.S.T shows that tab and its page', async ({ page }) => {
    await tab(page, 'F.A.S.T').click();
    await expect(tab(page, 'F.A.S.T')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'F.A.S.T')).toBeVisible();
  });

  test('a press on Research before every question is answered tells the user and stays put', async ({
    page,
  }) => {
    await tab(page, 'Research').click();
    const dialog = page.getByRole('alertdialog', { name: 'Test incomplete' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Kindly complete your assessment to view this section.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Research')).toHaveAttribute('aria-selected', 'false');
  });

  test('leaving the questionnaire through a tab asks first: No stays on the page, Yes leaves', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Begin test' }).click();
    await expect(shown(page, 'heading', 'Page 1 of 7')).toBeVisible();

    await tab(page, 'F.A.S.T').click();
    const ask = page.getByRole('alertdialog', { name: 'You are going to leave the assessment.' });
    await expect(ask).toContainText('Are you sure?');
    await ask.getByRole('button', { name: 'No' }).click();
    await expect(ask).toHaveCount(0);
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'Page 1 of 7')).toBeVisible();

    await tab(page, 'F.A.S.T').click();
    await ask.getByRole('button', { name: 'Yes' }).click();
    await expect(tab(page, 'F.A.S.T')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'F.A.S.T')).toBeVisible();

    // The assessment has ended: the Assess tab now opens its home without asking.
    await tab(page, 'Assess').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
  });
});
