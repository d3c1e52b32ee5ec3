/*
 * Opens the F.A.S.T. tab after the first run and reads the page from top to bottom: introduction,
 * signs, bullets, conclusion. The scrolling matters for the last check, because the arrow pointing
 * up is expected once the end is reached.
 */
import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';

const SIGNS = ['Face drooping', 'Arm weakness', 'Speech difficulty', 'Time to Call'];
/**
 * These go into a pattern unescaped, so a new entry must not hold characters with a meaning there,
 * such as brackets or a question mark.
 */
const BULLET_STARTS = [
  'loss of strength or clumsiness',
  'numbness or other unusual sensations',
  'complete or partial loss of vision',
  'inability to speak properly',
  'loss of balance',
  'other transient spells',
  'an unusually severe',
  'unexplained changes of consciousness',
];

test('the F.A.S.T. page teaches the four signs, the further warning signs and what to do', async ({
  page,
}) => {
  await passFirstRun(page);
  await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
  const fast = page.getByText(/^F\.A\.S\.T\. is an easy way/).locator('visible=true');
  await expect(fast).toBeVisible();

  for (const sign of SIGNS) {
    await expect(page.getByText(sign, { exact: true }).locator('visible=true')).toBeVisible();
  }
  await expect(page.getByText(/^Does one side of the face droop\?/)).toBeVisible();
  await expect(page.getByText(/^Two thirds of strokes come without warning signs/)).toBeVisible();
  for (const [index, start] of BULLET_STARTS.entries()) {
    const bullet = page.getByText(new RegExp(`^${start}`));
    await bullet.scrollIntoViewIfNeeded();
    // The label names the failing bullet, counted from 1: index 0 reports as "bullet 1".
    await expect(bullet, `bullet ${index + 1}`).toBeVisible();
  }
  // Leaves the page scrolled to its closing text, which the arrow check below depends on.
  const conclusion = page.getByText(/^These signs may occur alone or together/);
  await conclusion.scrollIntoViewIfNeeded();
  await expect(conclusion).toBeVisible();
  // The page is taller than the phone: the hint arrow turns up at the end.
  await expect(page.getByTestId('scroll-hint-ios-arrow-up')).toBeVisible();
});
