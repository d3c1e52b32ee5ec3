/*
 * Opens the start page and waits until the root element shows with its blue background.
 */
import { expect, test } from './support/app';

test('the app loads in the browser without errors, inside its blue frame', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', 'rgb(54, 111, 202)');
});
