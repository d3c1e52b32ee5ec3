/*
 * Checks the frame around the screens: when the tab bar appears, how the tabs and header buttons
 * move between screens, and which alerts stand in the way. The tests fall into three starting
 * states: a bare launch, a passed first run with the questionnaire unanswered, and a stored state
 * with every question answered. The second and third are prepared before each test of their group,
 * so no test relies on another. Moves are mostly proved by the selected tab together with the
 * heading, as either could change without the other.
 */
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';
import { shown, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

/**
 * The order counts: compared as a list with the tab elements, it fixes their number, their labels
 * and their places from left to right.
 */
const TABS = ['Assess', 'Research', 'Manage', 'F.A.S.T'];

test('a first launch stays in the first-run screens, without the tab bar', async ({ page }) => {
  // Nothing is seeded, so the app finds no accepted disclaimer.
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Past the splash screen's second: the disclaimer, still without tabs.
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  // Asked again once the disclaimer is up, because the first check may have passed while the
  // splash was still showing.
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

  test('the header icons in another tab bring the Assess tab to the front with Settings or Info', async ({
    page,
  }) => {
    await tab(page, 'F.A.S.T').click();
    await shown(page, 'button', 'Settings').click();
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'Settings')).toBeVisible();
    // Settings opened from the header is the first screen of its tab, so there is nothing to go
    // back to.
    await expect(shown(page, 'button', 'Back')).toHaveCount(0);

    await tab(page, 'F.A.S.T').click();
    await shown(page, 'button', 'Info').click();
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'Info')).toBeVisible();
  });

  // Goes two screens deep: from About the app, Back leads to Info, where the control disappears
  // again.
  test('the shared back control goes back one screen', async ({ page }) => {
    await shown(page, 'button', 'Info').click();
    await shown(page, 'button', 'About the app').click();
    await expect(shown(page, 'heading', 'About the app')).toBeVisible();
    await shown(page, 'button', 'Back').click();
    await expect(shown(page, 'heading', 'Info')).toBeVisible();
    await expect(shown(page, 'button', 'Back')).toHaveCount(0);
  });

  test('a press on the tab in front takes its stack back to the first screen', async ({ page }) => {
    await shown(page, 'button', 'Info').click();
    await shown(page, 'button', 'About the app').click();
    // Pressed from the same depth as in the test before, but it ends at the home and not at Info,
    // so it skips a screen that Back would stop at.
    await tab(page, 'Assess').click();
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
    await expect(shown(page, 'heading', 'Assess')).toBeVisible();
  });

  test('a press on Research before every question is answered tells the user and stays put', async ({
    page,
  }) => {
    // The first run leaves the questions unanswered, which is what makes this press raise the
    // alert.
    await tab(page, 'Research').click();
    const dialog = page.getByRole('alertdialog', { name: 'Test incomplete' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Kindly complete your assessment to view this section.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    // Both tabs are checked, so a bar that marked two tabs as selected would fail.
    await expect(tab(page, 'Research')).toHaveAttribute('aria-selected', 'false');
  });

  test('leaving the questionnaire through a tab asks first: No stays on the page, Yes leaves', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Begin test' }).click();
    await expect(shown(page, 'heading', 'Page 1 of 7')).toBeVisible();

    await tab(page, 'F.A.S.T').click();
    // A locator is looked up each time it is used, so the same constant serves the second alert
    // after the first has closed.
    const ask = page.getByRole('alertdialog', { name: 'You are going to leave the assessment.' });
    await expect(ask).toContainText('Are you sure?');
    await ask.getByRole('button', { name: 'No' }).click();
    // The alert has to be gone before the tab is pressed again, and the questionnaire must still
    // stand on page 1.
    await expect(ask).toHaveCount(0);
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'Page 1 of 7')).toBeVisible();

    await tab(page, 'F.A.S.T').click();
    await ask.getByRole('button', { name: 'Yes' }).click();
    await expect(tab(page, 'F.A.S.T')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'F.A.S.T')).toBeVisible();

    // The assessment has ended: the Assess tab now opens its home without asking.
    await tab(page, 'Assess').click();
    // Checked after the press on Assess, since an assessment still counted as open might ask again
    // here.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
  });
});

// A user who accepted the disclaimer earlier and answered every question.
const ANSWERED = answeredState(MAN_OF_50);

test.describe('the Research tab with every question answered', () => {
  // Ends with the confirmation alert open, so both tests below begin by answering it. Waiting for
  // the greeting first makes sure the launch is over before Research is pressed.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, ANSWERED);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
    await tab(page, 'Research').click();
    await expect(
      page.getByText('Please confirm that the information you are about to submit is correct', {
        exact: false,
      }),
    ).toBeVisible();
  });

  test('re-taking the test opens the Assess tab at its home', async ({ page }) => {
    // Declines the confirmation: the user lands at the Assess home, not on a questionnaire page.
    await page.getByRole('button', { name: 'I would like to re-take the test' }).click();
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
  });

  test('confirming the answers as an existing user opens the login form in the Research tab', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'The information is correct' }).click();
    // A second alert follows the confirmation and decides the way: an existing user gets the login
    // form, inside the Research tab, which is now let through.
    const kind = page.getByRole('alertdialog', { name: 'Please specify if you are a' });
    await kind.getByRole('button', { name: 'Existing User' }).click();
    await expect(tab(page, 'Research')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'heading', 'Login')).toBeVisible();
  });
});
