/*
 * Follows the information menu from the header icon to its pages and back, then looks closer at
 * the About page: the size of its logos and what its mail link opens. Every test starts from an
 * app whose first-run steps have just been passed. The table of pages serves both as the expected
 * menu and as the list of pages to visit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';
import { shown } from './support/locators';

// A page's own headings may repeat its title; the header's comes first.
const title = (page: Page, name: string) => shown(page, 'heading', name).first();

/**
 * `row` is the caption pressed, `title` the heading that follows and `text` the start of a passage
 * on that page. The order matters, because the menu is compared with it row by row.
 */
const PAGES = [
  {
    row: 'How to use the app',
    title: 'How to use the app',
    text: /^The Stroke Vantorel app is an easy tool/,
  },
  { row: 'About the app', title: 'About the app', text: /^Stroke strikes 1 in 4 people/ },
  { row: 'Acknowledgements', title: 'Acknowledgements', text: /^Host country of the study/ },
  { row: 'Privacy Policy', title: 'Privacy Policy', text: /^Please read our/ },
];

test.beforeEach(async ({ page }) => {
  await passFirstRun(page);
});

test('the info icon opens the menu in the Assess tab from another tab', async ({ page }) => {
  await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
  await expect(shown(page, 'heading', 'F.A.S.T')).toBeVisible();
  await shown(page, 'button', 'Info').click();
  await expect(page.getByRole('tab', { name: 'Assess', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shown(page, 'heading', 'Info')).toBeVisible();
  // The menu has no way back.
  await expect(shown(page, 'button', 'Back')).toHaveCount(0);
  // Each row ends with its arrow, a glyph of the icon font.
  const rows = page
    .getByRole('button', { name: /./ })
    .locator('visible=true')
    .filter({ hasText: /^(How to|About|Acknow|Privacy)/ });
  // `\W?$` allows a single character after the caption that is no letter, digit or underscore,
  // which is where the arrow falls; a longer caption fails.
  await expect(rows).toHaveText(PAGES.map((entry) => new RegExp(`^${entry.row}\\W?$`)));
});

test('each row of the menu opens its page, whose Back returns to the menu', async ({ page }) => {
  await shown(page, 'button', 'Info').click();
  // The pages are visited in one run, so each Back must bring up the menu before the next row can
  // be pressed.
  for (const entry of PAGES) {
    await shown(page, 'button', entry.row).click();
    await expect(title(page, entry.title)).toBeVisible();
    await expect(page.getByText(entry.text).locator('visible=true')).toBeVisible();
    await shown(page, 'button', 'Back').click();
    await expect(shown(page, 'heading', 'Info')).toBeVisible();
  }
});

test('the About page shows the eight logos at nearly the full width', async ({ page }) => {
  await shown(page, 'button', 'Info').click();
  await shown(page, 'button', 'About the app').click();
  const width = page.viewportSize()?.width ?? 0;
  for (const name of [
    'Veltrane',
    'Plenart',
    'Ostrima',
    'Dorvish',
    'Korvane',
    'Brisell',
    'Quelmar',
    'Tamrovi',
  ]) {
    const logo = page.getByTestId(`logo-${name}`);
    await logo.scrollIntoViewIfNeeded();
    const box = await logo.boundingBox();
    // With 0 digits the difference must stay below half a pixel: on a 400 px wide screen the logo
    // has to measure 384, give or take 0.5. A logo without a box has no width and fails.
    expect(box?.width, name).toBeCloseTo(width * 0.96, 0);
  }
  const korvane = await page.getByTestId('logo-Korvane').boundingBox();
  // This logo is drawn twice as wide as high, so a width of 384 asks for a height of 192.
  expect(korvane?.height).toBeCloseTo((korvane?.width ?? 0) / 2, 0);
});

test('the mail link of the About page is handed to the mail app', async ({ page }) => {
  await shown(page, 'button', 'Info').click();
  await shown(page, 'button', 'About the app').click();
  // The browser hands links to the system through window.open; the test stands in for it.
  await page.evaluate(() => {
    // The same array is held by the replaced function and by `window`, which lets a later evaluate
    // read what was opened.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const link = page
    .getByText(/^\S+@\S+$/)
    .locator('visible=true')
    .first();
  // The address is read from the page, so the test follows the text shown and checks only that the
  // link opens that same address.
  const address = (await link.textContent())?.trim() ?? '';
  await link.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([`mailto:${address}`]);
});
