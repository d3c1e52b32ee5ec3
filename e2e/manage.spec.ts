/*
 * Drives the Manage tab as a user would: alerts for missing results, progress graphs, risk-factor
 * pages and videos. Tests start either as a fresh user who passes the first run or from stored
 * answers put into local storage, with saved days passed as JSON under one key. Graphs are checked
 * by reading the coordinates and labels back from the drawn SVG. Expected texts come partly from
 * the app's English dictionaries and partly from constants here. Pages shown in an iframe need the
 * storage filled after a first load, not by a start-up script.
 */
import type { Locator, Page } from '@playwright/test';

import { Assessment } from '@/app/localization/dictionaries/en/assessment';
import { Buttons } from '@/app/localization/dictionaries/en/buttons';
import { riskFactorScreens as factors } from '@/app/localization/dictionaries/en/riskFactorPages';
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';
import { button, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

const { Misc } = Assessment;

// The English texts of the Manage tab, as the user reads them.
const MANAGE = {
  nonModifiableTitle: 'Non-modifiable risk factors',
  bottomText: 'For more information about stroke, please visit the',
  bottomTextLink: 'Veltrane website',
  firstTitle: 'Your identified risk factors',
  secondTitle: 'Risk factors not applicable to you',
};
/**
 * `titles` is in the order the charts stand on the page, and a test compares it as a sequence. It
 * also runs parallel to the chart fields listed further down.
 */
const GRAPHS = {
  legend: 'Your results',
  titles: [
    'Your 10-year risk*',
    'Smoking (number of cig.)',
    'Physical activity (hrs)',
    'Diet (portions of fruits/ veges)',
    'Weight (kg)',
    'Stress',
    'Alcohol intake (portions)',
    'Systolic blood pressure (mmHg)',
  ],
  // Takes the figure as already formatted text, for example '1.5', so rounding is checked by the
  // exact caption.
  riskCaption: (risk: string) =>
    `*Your current 10-year risk of stroke is ${risk} times compared to someone of your age, sex and ethnicity.`,
  riskCaptionStart: '*Your current 10-year risk',
};
/**
 * Beginnings of the row names, spelled as the app shows them. The video test relies on the
 * position of the first two entries.
 */
const VIDEO_TOPICS = [
  'How to use the Stroke Vantorel',
  'What is a stroke?',
  'What are the causes of stroke?',
  'Smoking',
  'Diet and Nutrion',
  'Message from',
];

// A user who accepted the terms earlier and answered every question: a man of 50 with no
// risk factor beyond his age.
const ANSWERED = answeredState(MAN_OF_50);

/**
 * Starts the app from stored state and opens the Manage tab. `inFrames`: the state is put in
 * after a first load instead of by a start-up script, which would also run inside the sandboxed
 * frame of a web page, where storage cannot be reached.
 */
async function openManage(
  page: Page,
  stored: Record<string, string>,
  { inFrames = false } = {},
): Promise<void> {
  if (inFrames) {
    // Local storage belongs to the page's origin, so the app's page must be open before anything
    // can be written.
    await page.goto('/');
    await page.evaluate((values) => {
      // Clearing first removes whatever the first load stored, leaving exactly the given values
      // for the reload to read.
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await page.reload();
  } else {
    await seedStorage(page, stored);
    await page.goto('/');
  }
  // Waits for the start screen, so the tab is pressed once the app has finished starting.
  await expect(button(page, 'Begin test')).toBeVisible();
  await tab(page, 'Manage').click();
  await expect(button(page, Buttons.btnManageYourResults)).toBeVisible();
}

/** One saved day: the answers of `ANSWERED` with the figures given. */
function savedDay(date: string, fields: Record<string, unknown>) {
  // Later entries win: `fields` comes last and can replace an answer or a risk. Passing {
  // PopulationRisk10: 2.04 } overrides the default 1 and leaves the other figures as they are.
  return {
    date,
    ...MAN_OF_50,
    FinalRisk5: 1,
    FinalRisk10: 2.5,
    PopulationRisk5: 1,
    PopulationRisk10: 1,
    ...fields,
  };
}

test.describe('a fresh user in the Manage tab', () => {
  // No answers are stored here, which is what makes the results and graphs tiles raise their
  // alert.
  test.beforeEach(async ({ page }) => {
    await passFirstRun(page);
    await tab(page, 'Manage').click();
  });

  test('is asked to complete the test first for the results and the graphs', async ({ page }) => {
    // The second tile can be tried in the same session because closing the first alert leaves the
    // user on the tab, as the last two expectations confirm.
    for (const tile of [Buttons.btnManageYourResults, Buttons.btnManageProgressGraph]) {
      await button(page, tile).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(Misc.completeTestAlertHeader);
      await expect(alert).toContainText(Misc.completeTestAlertTxt);
      await alert.getByRole('button', { name: Buttons.btnOk }).click();
      await expect(alert).toHaveCount(0);
      await expect(button(page, tile)).toBeVisible();
    }
  });

  test('opens the goals from their tile', async ({ page }) => {
    await button(page, Buttons.btnManageGoals).click();
    await expect(
      page.getByText('Would you like to manage any of your risk factors?', { exact: false }),
    ).toBeVisible();
  });

  test('reads the three pages on factors that cannot be changed', async ({ page }) => {
    await button(page, Buttons.btnManageNonModifiable).click();
    await expect(page.getByRole('heading', { name: MANAGE.nonModifiableTitle })).toBeVisible();
    const pages = [
      [Buttons.btnAge, 'The risk of stroke rises after the age of 35'],
      [Buttons.btnRace, 'Caucasians'],
      [Buttons.btnFamily, 'first-degree relatives'],
    ];
    for (const [caption, text] of pages) {
      await button(page, caption).click();
      await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      // More than one Back button can be in the document and a click needs a single match, so the
      // last one is taken.
      await page.getByRole('button', { name: Buttons.btnBack }).last().click();
      // Seeing the caption again proves the list is back before the next turn clicks on it.
      await expect(button(page, caption)).toBeVisible();
    }
  });

  test("opens the stroke organisation's site in the browser from the footer", async ({ page }) => {
    // The site is outside this machine: its page is answered here.
    await page
      .context()
      .route('https://veltrane.example/**', (route) =>
        route.fulfill({ body: '<title>Veltrane</title>', contentType: 'text/html' }),
      );
    // Listening starts before the click and is awaited after it; a popup that opens quickly would
    // otherwise be missed. The route was set on the context rather than the page, so it also
    // answers requests of the new window.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: MANAGE.bottomTextLink }).click();
    await expect(await popup).toHaveURL(/^https:\/\/veltrane\.example\/?$/);
    await expect(page.getByText(MANAGE.bottomText)).toBeVisible();
  });
});

test.describe('all answers and nothing saved', () => {
  test('the results tile opens the results chooser', async ({ page }) => {
    await openManage(page, ANSWERED);
    await button(page, Buttons.btnManageYourResults).click();
    await expect(page.getByText(Assessment.ResultsScreen.header)).toBeVisible();
  });

  test('the graphs tile offers to save, and Yes opens the results bars', async ({ page }) => {
    await openManage(page, ANSWERED);
    await button(page, Buttons.btnManageProgressGraph).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(Misc.graphsAlertTxt);
    await alert.getByRole('button', { name: Buttons.btnYes }).click();
    await expect(
      page.getByRole('heading', { name: Assessment.ResultsBarScreen.title }).last(),
    ).toBeVisible();
    // The user began in the Manage tab, so this shows that Yes switched tabs and did not merely
    // open the bars on top.
    await expect(tab(page, 'Assess')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the progress graphs', () => {
  const CHART_TITLES = GRAPHS.titles;
  // Endings of the charts' test ids, so 'risk' finds `graph-risk`. Each must match an id exactly.
  const CHART_FIELDS = [
    'risk',
    'smoking',
    'activity',
    'diet',
    'weight',
    'stress',
    'drinking',
    'bloodPressure',
  ];

  /** The dots a chart draws: one move of its dots path each, none without the path. */
  async function dotsOf(chart: Locator): Promise<{ x: number; y: number }[]> {
    const path = chart.getByTestId(/-dots$/);
    // A chart without dots has no such path. `getAttribute` would wait for it until the time runs
    // out, whereas `count` answers at once. Callers must therefore have the graphs on screen
    // already.
    if ((await path.count()) === 0) return [];
    const d = (await path.getAttribute('d')) ?? '';
    // A dot is a line of zero length, "M x y h0", made visible by its stroke. "M10 20h0M30 40h0"
    // gives { x: 10, y: 20 } and { x: 30, y: 40 }. A coordinate written as NaN or with a minus
    // sign does not match, so such a dot would be missing from the count.
    return [...d.matchAll(/M([\d.]+) ([\d.]+)h0/g)].map(([, x, y]) => ({ x: +x, y: +y }));
  }

  /** Where a drawn date label stands along the axis: the far end of its turned text. */
  const labelX = (label: Locator) => label.evaluate((node) => Number(node.getAttribute('x')) - 4);

  async function openGraphs(page: Page, history: unknown[]): Promise<void> {
    // The history goes in as JSON beside the stored answers, in the order given.
    await openManage(page, { ...ANSWERED, existedData: JSON.stringify(history) });
    await button(page, Buttons.btnManageProgressGraph).click();
    // The legend marks the graphs page as drawn, which the readings without waiting depend on.
    await expect(page.getByText(GRAPHS.legend, { exact: true })).toBeVisible();
  }

  test('plot two saved days in eight charts with the newest risk in the caption', async ({
    page,
  }) => {
    // Each day changes one more field than the risk, so the days differ in more than one chart.
    // The second day is the newest, and its 1.46 appears in the caption as 1.5.
    await openGraphs(page, [
      savedDay('2024-03-05T12:00:00.000Z', { PopulationRisk10: 2.04, weight: '80' }),
      savedDay('2024-04-10T12:00:00.000Z', { PopulationRisk10: 1.46, smoking: '10' }),
    ]);
    const titles = await page.getByRole('heading').allTextContents();
    // Other headings are filtered out while page order is kept, so a missing, doubled or misplaced
    // chart title fails.
    expect(titles.filter((title) => CHART_TITLES.includes(title))).toEqual(CHART_TITLES);
    for (const field of CHART_FIELDS) {
      const chart = page.getByTestId(`graph-${field}`);
      expect(await dotsOf(chart)).toHaveLength(2);
      // Dates read day, month, year without leading zeros: 2024-03-05 becomes 5/3/2024. Noon UTC
      // keeps the same calendar day in American time zones.
      await expect(chart.getByText('5/3/2024', { exact: true })).toHaveCount(1);
      await expect(chart.getByText('10/4/2024', { exact: true })).toHaveCount(1);
    }
    await expect(page.getByText(GRAPHS.riskCaption('1.5'))).toBeVisible();
    // Kept for looking at by eye; nothing compares this picture.
    await page.screenshot({ path: 'test-results/manage-graphs.png' });
  });

  test('plot every day of a long history, with the newest date at the last dot', async ({
    page,
  }) => {
    const DAYS = 400;
    // 20:00 UTC is midday in Los Angeles, well away from midnight, so a change to or from summer
    // time cannot move a record to another day. Day 399 counted from 1 January 2023 is 4 February
    // 2024.
    const first = Date.UTC(2023, 0, 1, 20);
    // Weights climb from 60 to 89 and fall back to 60 every 30 days, which leaves a sharp drop
    // between index 29 and index 30.
    const history = Array.from({ length: DAYS }, (_, day) =>
      savedDay(new Date(first + day * 86_400_000).toISOString(), {
        weight: String(60 + (day % 30)),
      }),
    );
    await openGraphs(page, history);
    for (const field of CHART_FIELDS) {
      const dots = await dotsOf(page.getByTestId(`graph-${field}`));
      expect(dots).toHaveLength(DAYS);
      // One position a day, evenly along the axis.
      const step = (dots[DAYS - 1].x - dots[0].x) / (DAYS - 1);
      // Closeness to one decimal means a difference below 0.05, so no dot may be skipped or pushed
      // together with its neighbour.
      dots.forEach((dot, day) => expect(dot.x).toBeCloseTo(dots[0].x + day * step, 1));
    }
    const weights = await dotsOf(page.getByTestId('graph-weight'));
    // SVG y grows downwards, so the 89 of index 29 must have a smaller y than the 60 of index 30.
    expect(weights[29].y).toBeLessThan(weights[30].y);
    const chart = page.getByTestId('graph-risk');
    // The newest day, 4/2/2024 in Los Angeles, is labelled at its dot; the rest thinned to fit.
    const newest = chart.getByText('4/2/2024', { exact: true });
    await expect(newest).toHaveCount(1);
    const dots = await dotsOf(chart);
    expect(await labelX(newest)).toBeCloseTo(dots[DAYS - 1].x, 1);
    // Matches complete dates and nothing else, which keeps the numbers of the value axis out of
    // the count.
    const labels = chart.locator('text').filter({ hasText: /^\d+\/\d+\/\d{4}$/ });
    const drawn = await labels.count();
    // Bounds rather than an exact number: 400 dates cannot all fit, yet the axis must keep enough
    // of them to be read.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(20);
  });

  test('speak pounds for a user who answers in pounds', async ({ page }) => {
    // The unit, the current weight and the saved weights are all given in pounds, so the chart has
    // to show 198 and 190 under a pounds title.
    await openManage(page, {
      ...ANSWERED,
      weightUnit: 'lbs',
      weight: '198',
      existedData: JSON.stringify([
        savedDay('2024-03-05T12:00:00.000Z', { weight: '198' }),
        savedDay('2024-04-10T12:00:00.000Z', { weight: '190' }),
      ]),
    });
    await button(page, Buttons.btnManageProgressGraph).click();
    await expect(page.getByRole('heading', { name: 'Weight (lbs)', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Weight (kg)', exact: true })).toHaveCount(0);
    // The value axis reaches a label at or above both weights.
    const chart = page.getByTestId('graph-weight');
    // Texts made of digits alone are the value labels; dates contain slashes and drop out.
    const labels = await chart
      .locator('text')
      .filter({ hasText: /^\d+$/ })
      .evaluateAll((texts) =>
        texts.map((text) => ({
          value: Number(text.textContent),
          y: Number(text.getAttribute('y')),
        })),
      );
    // Picks the label with the highest value. Its y then serves as the ceiling for the dots, since
    // a dot above it would lie outside the labelled range.
    const top = labels.reduce((high, label) => (label.value > high.value ? label : high));
    expect(top.value).toBeGreaterThanOrEqual(198);
    // A label stands a third of its size below its tick.
    for (const dot of await dotsOf(chart)) expect(dot.y).toBeGreaterThanOrEqual(top.y - 5);
  });

  test('leave out damaged records, drawing the others without NaN or Infinity', async ({
    page,
  }) => {
    // Just the middle record is usable. The first holds 1e308, a finite number that overflows to
    // Infinity when multiplied by 10, and the last holds negative risks.
    await openGraphs(page, [
      savedDay('2024-03-05T12:00:00.000Z', { PopulationRisk10: 1e308, FinalRisk10: 1e308 }),
      savedDay('2024-04-10T12:00:00.000Z', { PopulationRisk10: 1.46 }),
      savedDay('2024-05-10T12:00:00.000Z', { PopulationRisk10: -5, FinalRisk5: -5 }),
    ]);
    const chart = page.getByTestId('graph-risk');
    await expect(chart.getByText('10/4/2024', { exact: true })).toHaveCount(1);
    // One dot and no more: the damaged days are dropped, not drawn at zero or at the edge.
    expect(await dotsOf(chart)).toHaveLength(1);
    // The last part of the pattern catches huge numbers as JavaScript prints them, such as 1e+308.
    await expect(page.getByText(/NaN|Infinity|e\+\d/)).toHaveCount(0);
  });

  test('open on a stored empty history with no risk caption', async ({ page }) => {
    await openGraphs(page, []);
    // Index 7 is the last title. Waiting for it ensures the page has been built before the absence
    // of dots and caption is checked.
    await expect(page.getByRole('heading', { name: GRAPHS.titles[7] })).toBeAttached();
    expect(await dotsOf(page.getByTestId('graph-risk'))).toEqual([]);
    await expect(page.getByText(GRAPHS.riskCaptionStart, { exact: false })).toHaveCount(0);
  });
});

test.describe('the modifiable risk factors', () => {
  test("list the user's factors first and write the BMI into the weight page", async ({ page }) => {
    // These figures make two factors apply: the pressure of 150 and a BMI of 80 / (1.70 x 1.70) =
    // 27.68. The weight page is an iframe, hence the storage is filled after loading.
    await openManage(
      page,
      { ...ANSWERED, bloodPressure: '150', height: '170', weight: '80' },
      { inFrames: true },
    );
    await button(page, Buttons.btnManageModifiable).click();
    const first = page.getByRole('heading', {
      name: MANAGE.firstTitle,
    });
    await expect(first).toBeVisible();
    await expect(button(page, factors.bpModerate.title.trim())).toBeVisible();
    // Used to tell the factor rows from other buttons on the screen. Both sides are trimmed, so
    // spaces around a title do not matter.
    const titles = new Set(Object.values(factors).map((entry) => entry.title.trim()));
    // The rows in the order they stand, by their accessible names.
    const names = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    const rows = names.map((name) => name.trim()).filter((name) => titles.has(name));
    // The two factors that apply come first; the mild pressure row, which does not fit a pressure
    // of 150, follows them.
    expect(rows.slice(0, 3)).toEqual([
      factors.bpModerate.title.trim(),
      factors.weight.title.trim(),
      factors.bpMild.title.trim(),
    ]);
    // Counts all factor rows, so a factor that moves to the top must not vanish from the list or
    // show twice.
    expect(rows).toHaveLength(16);

    await button(page, factors.weight.title.trim()).click();
    const weightPage = page.frameLocator('iframe');
    // The id itself begins with "#", so it is matched as an attribute; a plain "#" selector would
    // look for an id without that sign. 27.68 is shown with one decimal.
    await expect(weightPage.locator('[id="#BMI_VALUE"]')).toHaveText('27.7');
    await expect(weightPage.locator('[id="#BMI_EXPL"]')).toHaveText(Misc.overWeight);
  });

  test('count standard drinks, and say "Invalid" with no count for an entry without one', async ({
    page,
  }) => {
    await openManage(page, ANSWERED, { inFrames: true });
    await button(page, Buttons.btnManageModifiable).click();
    await button(page, factors.alcohol.title.trim()).click();
    const alcoholPage = page.frameLocator('iframe');
    const volume = alcoholPage.getByPlaceholder('Alcohol (ml)');
    const percentage = alcoholPage.getByPlaceholder('Alcohol % by volume');
    const calculate = alcoholPage.getByRole('button', { name: 'Calculate' });
    // Takes the whole paragraph around the count, so caption and number are compared together.
    const result = alcoholPage.locator('p', { has: alcoholPage.locator('#manage_alc-ans') });

    // Millilitres, percentage, expected line and number of "Invalid" marks, one for each bad
    // field. The count follows the product of the two entries: 340 x 3.5 = 1190 gives 0.94 and 40
    // x 40 = 1600 gives 1.26. The valid row after the 1e308 row checks that an earlier mark is
    // taken away again.
    for (const [ml, percent, shown, invalid] of [
      ['340', '3.5', 'Number of Standard Drinks: 0.94', 0],
      ['1e308', '40', 'Number of Standard Drinks:', 1],
      ['40', '40', 'Number of Standard Drinks: 1.26', 0],
      ['', '40', 'Number of Standard Drinks:', 1],
      ['', '', 'Number of Standard Drinks:', 2],
    ] as const) {
      await volume.fill(ml);
      await percentage.fill(percent);
      await calculate.click();
      // A plain string must equal the full text apart from spacing, so a count left over from the
      // row before would fail on an invalid entry.
      await expect(result).toHaveText(shown);
      await expect(alcoholPage.getByText('Invalid', { exact: true })).toHaveCount(invalid);
    }
  });

  test('show the enlarged-heart picture on its page', async ({ page }) => {
    // The stored answer makes no use of the questionnaire; it is read when the app starts.
    await openManage(page, { ...ANSWERED, enlargedHeart: 'less' });
    await button(page, Buttons.btnManageModifiable).click();
    await button(page, factors.hypertrophy.title).click();
    await expect(page.getByText('doubles the risk of stroke', { exact: false })).toBeVisible();
    await expect(page.locator('img[src*="stroke_lvh_en"]')).toBeAttached();
  });
});

test('a video row opens a player with controls, and back shows the list', async ({ page }) => {
  await openManage(page, ANSWERED);
  await button(page, Buttons.btnManageVideos).click();
  // Question marks and brackets are escaped, as they would otherwise act as pattern signs:
  // "stroke?" would match "strok". The leading ^ ties each topic to the start of the row's name.
  const rows = VIDEO_TOPICS.map((topic) =>
    page.getByRole('button', { name: new RegExp(`^${topic.replace(/[?()]/g, '\\$&')}`) }).last(),
  );
  for (const row of rows) await expect(row).toBeVisible();

  await rows[1].click();
  const video = page.locator('video');
  // `controls` is a boolean attribute, so its presence shows as an empty value.
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveAttribute('src', /WhatIs/);
  // It plays at once, without a press on the player.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: Buttons.btnBack }).last().click();
  // The player must be gone from the document, not merely hidden, before the list counts as
  // restored.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(rows[0]).toBeVisible();
});
