import type { Page } from '@playwright/test';

import type { QuestionKey } from '@/app/logic/questionKeys';

import { MAN_OF_50, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, forgiveFailedFetches, test } from './support/app';
import { answerLabels, answerQuestionnaire, passFirstRun } from './support/assess';
import { button, tab } from './support/locators';
import { answeredState, dailyHistory, readStorage, seedStorage } from './support/seed';

// The two worked profiles, by the labels the questionnaire shows.
/** A man of 50 with no risk factor: 0.82 % in 5 years, 2.25 % in 10, exactly the base risk. */
const MAN = answerLabels(MAN_OF_50);
/** A woman of 65: 7.90 % and 15.9 %, 6.59 and 5.83 times the base risk. */
const WOMAN = answerLabels(WOMAN_OF_65);

const SNACK_TEXT = 'If you wish to track the changes in your risks, you can save your results.';

async function assess(page: Page, answers: Partial<Record<QuestionKey, string>>): Promise<void> {
  await passFirstRun(page);
  await answerQuestionnaire(page, answers);
  await expect(page.getByText('How would you like to view your result?')).toBeVisible();
}

/** The needle's angle in degrees, read from its drawn rotation. */
async function needleDegrees(page: Page): Promise<number> {
  return page.getByTestId('speedometer-needle').evaluate((needle) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(needle).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

async function expectNeedleAt(page: Page, degrees: number): Promise<void> {
  await expect.poll(() => needleDegrees(page), { timeout: 3000 }).toBeCloseTo(degrees, 1);
}

/** The explanation's comparison, as the sentence reads around it. */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const explanation = (years: number, risk: string, phrase: string) =>
  new RegExp(
    `^${escape(`Your absolute ${years}-year risk is ${risk} - this means your risk of stroke is ${phrase} someone your age`)}`,
  );

/** Counts the page's reads of the day the save hint last showed: one per check of a dial. */
async function countHintChecks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    const counter = window as unknown as { hintChecks: number };
    counter.hintChecks = 0;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      if (key === 'lastSaveReminder') counter.hintChecks += 1;
      return read.call(this, key);
    };
  });
}

/** Waits until the dials have checked `count` times and the frame after the last check is drawn. */
async function hintChecked(page: Page, count: number): Promise<void> {
  const checks = () =>
    page.evaluate(() => (window as unknown as { hintChecks: number }).hintChecks);
  await expect.poll(checks).toBe(count);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

async function saveToday(page: Page): Promise<void> {
  await button(page, 'SAVE YOUR RESULTS').click();
  await expect(page.getByRole('alertdialog')).toContainText('Would you like to save your results');
  await button(page, 'Yes').click();
  await expect(page.getByRole('alertdialog')).toContainText('Your results are saved.');
  await button(page, 'OK').click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
}

test('the man of 50: bars and dial say roughly the same, and two saves a day keep one record', async ({
  page,
}) => {
  await assess(page, MAN);
  await button(page, 'Bar').click();

  // The save hint shows on every opening of the bars; its OK hides it.
  await expect(page.getByText(SNACK_TEXT)).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText(SNACK_TEXT)).toBeHidden();

  await expect(page.getByText('5-YEARS RISK', { exact: true })).toBeVisible();
  await expect(page.getByText('0.8 %', { exact: true })).toBeVisible();
  await expect(page.getByText('0.8%**', { exact: true })).toBeVisible();
  await expect(page.getByText('0.8%*', { exact: true })).toBeVisible();
  await expect(page.getByText(explanation(5, '0.8%', 'roughly the same as'))).toBeVisible();

  await button(page, 'VIEW YOUR 10 YEAR RISK').click();
  await expect(page.getByText('10-YEARS RISK', { exact: true })).toBeVisible();
  await expect(page.getByText('2.2 %', { exact: true })).toBeVisible();
  await expect(page.getByText('2.2%**', { exact: true })).toBeVisible();
  await expect(page.getByText(explanation(10, '2.2%', 'roughly the same as'))).toBeVisible();
  await button(page, 'VIEW YOUR 5 YEAR RISK').click();
  await expect(page.getByText('5-YEARS RISK', { exact: true })).toBeVisible();

  await saveToday(page);
  await saveToday(page);
  const history = JSON.parse((await readStorage(page, 'existedData')) ?? 'null');
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({ age: '50', sex: 'male', PopulationRisk5: 1 });
  expect(history[0].FinalRisk5).toBeCloseTo(0.8215, 4);

  await button(page, 'Back').click();
  await button(page, 'Dial').click();
  await expect(page.getByText('5-years risk', { exact: true })).toBeVisible();
  await expect(page.getByText('0.8 %', { exact: true })).toBeVisible();
  await expect(page.getByText(explanation(5, '0.8%', 'roughly the same as'))).toBeVisible();
  // A relative risk of 1 stands at position 2.4 of the scale.
  await expectNeedleAt(page, -120.976);
});

test('the woman of 65: the figures of both horizons, times the base risk, on bars and dial', async ({
  page,
}) => {
  await countHintChecks(page);
  await assess(page, WOMAN);
  await button(page, 'Bar').click();
  await expect(page.getByText('7.9 %', { exact: true })).toBeVisible();
  await expect(page.getByText('1.2%**', { exact: true })).toBeVisible();
  await expect(page.getByText('7.9%*', { exact: true })).toBeVisible();
  await expect(page.getByText(explanation(5, '7.9%', '6.6 times that of'))).toBeVisible();

  await button(page, 'VIEW YOUR 10 YEAR RISK').click();
  await expect(page.getByText('10-YEARS RISK', { exact: true })).toBeVisible();
  await expect(page.getByText('15.9 %', { exact: true })).toBeVisible();
  await expect(page.getByText('2.7%**', { exact: true })).toBeVisible();
  await expect(page.getByText('15.9%*', { exact: true })).toBeVisible();
  await expect(page.getByText(explanation(10, '15.9%', '5.8 times that of'))).toBeVisible();

  await button(page, 'Back').click();
  await button(page, 'Dial').click();
  // The first dial of the day invites the user to save.
  await expect(page.getByText(SNACK_TEXT)).toBeVisible();
  await expect(page.getByText(explanation(5, '7.9%', '6.6 times that of'))).toBeVisible();
  await expectNeedleAt(page, -87.2416);
  await button(page, 'VIEW YOUR 10 YEAR RISK').click();
  await expect(page.getByText('15.9 %', { exact: true })).toBeVisible();
  await expect(page.getByText(explanation(10, '15.9%', '5.8 times that of'))).toBeVisible();
  // 5.8 on the scale: position 13.92.
  await expectNeedleAt(page, -92.0608);

  // The hint comes once a day: the next dial keeps it hidden.
  await button(page, 'Back').click();
  await button(page, 'Dial').click();
  await expect(page.getByText(explanation(5, '7.9%', '6.6 times that of'))).toBeVisible();
  await hintChecked(page, 2);
  await expect(page.getByText(SNACK_TEXT)).toBeHidden();
});

const WOMAN_SUMMARY =
  'My risk of having a stroke within the next 5 years is 7.9% - this means my risk of stroke is ' +
  '7 times that of someone my age, sex and ethnicity without any contributing risk factors. My ' +
  'risk factors are: Elevated blood pressure (moderate) , Unhealthy diet, Sedentary lifestyle, ' +
  'Smoking, Excessive alcohol or drug intake , Excessive psychological stress, Excessive weight';

test('the share screen fills the summary and tells when no share sheet can open', async ({
  page,
}) => {
  await assess(page, WOMAN);
  await button(page, 'Dial').click();
  await button(page, 'OK').click();
  // The share text speaks of 5 years whichever horizon is shown.
  await button(page, 'VIEW YOUR 10 YEAR RISK').click();
  await button(page, 'SHARE YOUR RESULTS').click();
  const field = page.getByRole('textbox', { name: 'Share your results' });
  await expect(field).toHaveValue(WOMAN_SUMMARY);

  // Headless Chromium offers no share sheet: the failure is the alert's title.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await button(page, 'Share').click();
  const failure = page.getByRole('alertdialog');
  await expect(failure.getByRole('heading')).toHaveText(
    'Sharing is not available in this browser.',
  );
  await button(page, 'OK').click();
  await expect(failure).toBeHidden();
  await expect(field).toHaveValue(WOMAN_SUMMARY);

  // Cancel goes back to the dial as it was left.
  await button(page, 'Cancel').click();
  await expect(page.getByText('10-years risk', { exact: true })).toBeVisible();
});

test('the share sheet receives the summary as the user edited it', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
  await assess(page, MAN);
  await button(page, 'Bar').click();
  await button(page, 'OK').click();
  await button(page, 'SHARE YOUR RESULTS').click();
  const field = page.getByRole('textbox', { name: 'Share your results' });
  // No risk factor: the text ends with the factors' lead-in.
  await expect(field).toHaveValue(
    'My risk of having a stroke within the next 5 years is 0.8% - this means my risk of stroke is ' +
      'roughly the same as someone my age, sex and ethnicity without any contributing risk ' +
      'factors. My risk factors are: ',
  );
  await field.fill('My stroke risk is low.');
  await button(page, 'Share').click();
  await expect(page.getByRole('alertdialog')).toContainText('You shared your results.');
  await button(page, 'OK').click();
  expect(
    await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts),
  ).toEqual(['My stroke risk is low.']);
});

test('the Manage tab shows the results again, and they lead into the research study', async ({
  page,
}) => {
  await assess(page, WOMAN);
  await button(page, 'Bar').click();
  await button(page, 'OK').click();
  await button(page, 'MANAGE YOUR RISKS').click();
  await button(page, 'Your Results').click();
  // The Assess tab keeps its own chooser, hidden behind this one.
  await expect(
    page.getByText('How would you like to view your result?').filter({ visible: true }),
  ).toBeVisible();
  await button(page, 'Bar').click();
  await expect(page.getByText('7.9 %', { exact: true })).toBeVisible();
  await button(page, 'OK').click();

  await button(page, 'PARTICIPATE IN RESEARCH').click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Please confirm that the information');
  // Only its buttons close it.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(confirm).toContainText('Please confirm that the information');
  await button(page, 'The information is correct').click();
  await expect(page.getByRole('alertdialog')).toContainText('Please specify if you are a');
  await button(page, 'Existing User').click();
  await expect(page.getByText('Login', { exact: true }).first()).toBeVisible();
});

test.describe('saves around local midnight, on the phone’s own clock', () => {
  // The browser runs in America/Los_Angeles: these times fall on one UTC day but two local ones.
  const EVENING = new Date('2026-12-31T00:30:00-08:00');
  const LATE = new Date('2026-12-31T23:30:00-08:00');
  const AFTER_MIDNIGHT = new Date('2027-01-01T00:30:00-08:00');

  async function savesAt(page: Page, first: Date, second: Date): Promise<unknown[]> {
    await page.clock.setSystemTime(first);
    await seedStorage(page, answeredState(MAN_OF_50));
    await page.goto('/');
    await tab(page, 'Manage').click();
    await button(page, 'Your Results').click();
    await button(page, 'Bar').click();
    await button(page, 'OK').click();
    await expect(page.getByText(SNACK_TEXT)).toBeHidden();
    await saveToday(page);
    await page.clock.setSystemTime(second);
    await saveToday(page);
    return JSON.parse((await readStorage(page, 'existedData')) ?? '[]') as unknown[];
  }

  test('a save at 00:30 after one at 23:30 the evening before starts a new day', async ({
    page,
  }) => {
    expect(await savesAt(page, LATE, AFTER_MIDNIGHT)).toHaveLength(2);
  });

  test('saves at 00:30 and at 23:30 of one day keep one record', async ({ page }) => {
    expect(await savesAt(page, EVENING, LATE)).toHaveLength(1);
  });
});

test('a save after years of daily results keeps every earlier record as it was stored', async ({
  page,
}) => {
  const today = new Date('2027-01-01T09:00:00-08:00');
  await page.clock.setSystemTime(today);
  const earlier = dailyHistory(1000, today, MAN_OF_50);
  await seedStorage(page, { ...answeredState(MAN_OF_50), existedData: earlier });
  await page.goto('/');
  // A test begun and left loads the history once more before the save.
  await button(page, 'Begin test').click();
  await expect(page.getByText('Page 1 of 7').first()).toBeVisible();
  await tab(page, 'Manage').click();
  await button(page, 'Yes').click();
  await button(page, 'Your Results').click();
  await button(page, 'Bar').click();
  await button(page, 'OK').click();
  await saveToday(page);
  const saved = (await readStorage(page, 'existedData')) ?? '';
  expect(saved.startsWith(`${earlier.slice(0, -1)},{`)).toBe(true);
  const records = JSON.parse(saved) as { date: string; age: string }[];
  expect(records).toHaveLength(1001);
  expect(records[1000].age).toBe('50');
  // Today, a few seconds after 9:00 in Los Angeles.
  expect(records[1000].date).toMatch(/^2027-01-01T17:00:/);
});

test.describe('the bar chart, a chunk of its own', () => {
  // A name only the charts library's code holds.
  const CHART_CODE = 'noOfSectionsBelowXAxis';
  const SCRIPTS = /\/_expo\/static\/js\/web\/.*\.js$/;

  test('is not in the first screen, and is fetched again at each opening until it comes', async ({
    page,
    pageWatch,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    for (const [, script] of html.matchAll(/<script[^>]+src="([^"]+)"/g))
      expect((await (await request.get(script)).text()).includes(CHART_CODE), script).toBe(false);

    // The results menu's fetch and the one of the bars' first opening fail.
    let chartFetches = 0;
    await page.route(SCRIPTS, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes(CHART_CODE)) return route.fulfill({ response, body });
      chartFetches += 1;
      return chartFetches <= 2 ? route.abort() : route.fulfill({ response, body });
    });
    await seedStorage(page, answeredState(MAN_OF_50));
    await page.goto('/');
    await tab(page, 'Manage').click();
    await expect(button(page, 'Your Results')).toBeVisible();
    // Fetched by the results menu, which leads to the bars: not at the start.
    expect(chartFetches).toBe(0);
    await button(page, 'Your Results').click();
    await expect.poll(() => chartFetches).toBe(1);
    await button(page, 'Bar').click();
    await expect.poll(() => chartFetches).toBe(2);
    // The figures under the chart are there; the chart is not.
    const bars = page.getByTestId('results-chart-5');
    await expect(page.getByText('* Your current risk', { exact: true })).toBeVisible();
    await expect(bars).toBeVisible();
    await expect(bars.getByText('0.8%**', { exact: true })).toHaveCount(0);

    await button(page, 'Back').click();
    await button(page, 'Bar').click();
    await expect(bars.getByText('0.8%**', { exact: true })).toBeVisible();
    expect(chartFetches).toBe(3);
    // The failed fetches were this test's own doing, and the browser logs each of them.
    expect(forgiveFailedFetches(pageWatch, (address) => SCRIPTS.test(address))).toBe(4);
  });
});
