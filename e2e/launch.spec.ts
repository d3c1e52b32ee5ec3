import { expect, test } from './support/app';

test('the app loads in the browser without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Stroke Vantorel')).toBeVisible();
});
