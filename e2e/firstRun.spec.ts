/*
 * Follows the launch of the app through its storage as well as its screens: what a first launch
 * writes, what a later one leaves alone, and which stored stages bring the disclaimer back. Seeded
 * values are set before the page opens, and stored values are read after the tabs' greeting has
 * shown, when the first run is over.
 */
import { passFirstRun } from './support/assess';
import { expect, test } from './support/app';
import { EVENTS_KEY, readStorage, seedStorage } from './support/seed';

/**
 * The part of a stored reminder the checks read. The parsed JSON is merely cast to it, so nothing
 * verifies the shape at run time.
 */
interface StoredTip {
  className: string;
  name: string;
  time: string;
}

test('a first launch shows the splash line, then both disclaimer pages, and opens the Assess tab', async ({
  page,
}) => {
  const goal = [
    {
      className: 'goals',
      name: 'Walk more',
      dispText: 'Walk more',
      time: new Date().toISOString(),
      id: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
      repetitions: { time: new Date().toISOString() },
      enabled: false,
    },
  ];
  // An earlier reminder has to be there before the launch; without it the test could not tell
  // replacing the list from filling an empty one.
  await seedStorage(page, { [EVENTS_KEY]: JSON.stringify(goal) });
  await page.goto('/');

  // Checked first, as the splash gives way to the disclaimer by itself.
  await expect(page.getByText('Measure. Monitor. Manage')).toBeVisible();
  await expect(
    page.getByText('Please read these terms of use carefully', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('disclaimer-1.png') });
  await page.getByRole('button', { name: 'Accept' }).click();

  await expect(page.getByText('Congratulations!', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('disclaimer-2.png') });
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
  await expect(page.getByText('Endorsed by')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('assess-home.png') });

  // Storage holds strings, so the comparison is with '1' and 'true', not a number and a boolean.
  expect(await readStorage(page, 'runNumbers')).toBe('1');
  expect(await readStorage(page, 'Splash')).toBe('true');
  // The tips replace every earlier reminder, the goal included.
  const tips = JSON.parse((await readStorage(page, EVENTS_KEY)) ?? '[]') as StoredTip[];
  // Compares names, order and number at once: nine tips, so a goal left behind would make ten and
  // fail. It also guards the next check, which an empty list would pass.
  expect(tips.map((tip) => tip.name)).toEqual(
    ['1', '2', '3', '4', '11', '18', '25', '30', '183'].map((day) => `Day ${day}`),
  );
  expect(tips.every((tip) => tip.className === 'preInstalled')).toBe(true);
  // The first tip is due tomorrow at 09:00 on the phone's own clock, not on the test machine's.
  const [due, tomorrow] = await page.evaluate((time) => {
    // Runs inside the page, so both dates use the browser's time zone. Adding a day rolls over the
    // month: on 31 January, day 32 becomes 1 February.
    const first = new Date(time);
    const next = new Date();
    next.setDate(next.getDate() + 1);
    return [
      [first.getDate(), first.getHours(), first.getMinutes()],
      [next.getDate(), 9, 0],
    ];
  }, tips[0].time);
  expect(due).toEqual(tomorrow);
});

test('a launch after the disclaimer was accepted goes from the splash straight to the tabs', async ({
  page,
}) => {
  await passFirstRun(page);
  const stored = await readStorage(page, EVENTS_KEY);

  await page.reload();
  await expect(page.getByText('Measure. Monitor. Manage')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
  // An absence proves something only after the tabs are there; asked during the splash, it would
  // pass too early.
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  // The reminders are left as they were.
  expect(await readStorage(page, EVENTS_KEY)).toBe(stored);
});

// 'null' is the four-letter text, not a missing key; it must count as not accepted, just as '0'
// does.
for (const stage of ['0', 'null']) {
  test(`a stored first-run stage of "${stage}" shows the disclaimer again`, async ({ page }) => {
    await seedStorage(page, { runNumbers: stage });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  });
}

test('"Begin test" on the greeting opens the first page of the questionnaire', async ({ page }) => {
  await passFirstRun(page);
  await page.getByRole('button', { name: 'Begin test' }).click();
  await expect(page.getByText('Page 1 of 7')).toBeVisible();
});
