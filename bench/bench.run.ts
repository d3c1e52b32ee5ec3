/*
 * Measures the exported web app in a browser, beside a bare app of the same libraries, and times
 * the risk model directly. The tests hand their samples to record, which collects them in one
 * shared list that printTable turns into a table once the tests are over. Goals are only reported:
 * a missed one is marked in the table and fails no test. Times until something is drawn come from
 * a clock planted in the page before the action or the load and read back afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { Buttons as en } from '@/app/localization/dictionaries/en/buttons';
import { Buttons as zh } from '@/app/localization/dictionaries/zh/buttons';
import type { RiskAnswers } from '@/app/logic/riskModel';
import { LanguageList } from '@/app/screens/settings/languageList';
import { MAN_OF_50, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { riskFigures } from '@/test/riskFigures';
import { BENCH_APP_PORT, BENCH_BARE_PORT } from './playwright.config';

// Every figure is measured RUNS times, each in a fresh browser context (a cold cache); the table
// gives median, min and max, and the goal where the figure has one.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP = `http://127.0.0.1:${BENCH_APP_PORT}/`;
const BARE = `http://127.0.0.1:${BENCH_BARE_PORT}/`;
const DIST = path.join(__dirname, '..', '.bench-dist');
const BARE_DIST = path.join(__dirname, '..', '.bench-dist-bare');
/**
 * Both apps have to show exactly this line at start-up, since the cold-load clock stops only when
 * the page's text contains it.
 */
const SPLASH_LINE = 'Measure. Monitor. Manage';
const DAY = 86_400_000;

// Chromium devtools' "Slow 4G" preset.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

interface Goal {
  /** The figure meets its goal at or below this value (below it when `under`). */
  max: number;
  under?: boolean;
}
/**
 * The values are raw samples. Sizes, ratios and percentiles arrive as a list of one, so their
 * median, min and max are the same number.
 */
interface Row {
  name: string;
  unit: string;
  values: number[];
  goal?: Goal;
}
/**
 * Shared by all tests of the file; the order of the record calls is the order of the table's
 * lines.
 */
const rows: Row[] = [];

/**
 * Hands back the median so that a caller can go on calculating with it, as the start-up test does
 * for its ratio.
 */
function record(name: string, unit: string, values: number[], goal?: Goal): number {
  rows.push({ name, unit, values, goal });
  return median(values);
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the mean of the two
 * middle values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Nearest-rank percentile, which returns a measured value and never one in between. Of 30 page
 * turns, a share of 0.95 gives ceil(28.5) - 1 = 28, the 29th smallest.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Ratios keep three decimals whatever their size, because their goals differ from 1 by hundredths.
 * Other figures lose decimals as they grow: 0.5 prints as 0.500, 12.34 as 12.3 and 850.3 as 850.
 */
const figure = (value: number, unit = '') =>
  unit === 'x'
    ? value.toFixed(3)
    : Math.abs(value) >= 100
      ? value.toFixed(0)
      : Math.abs(value) >= 1
        ? value.toFixed(1)
        : value.toFixed(3);

/**
 * Compares the unrounded median, so a row can print 850 and still miss a goal of 850 when the true
 * figure is 850.3.
 */
function verdict(row: Row): string {
  if (!row.goal) return '';
  const value = median(row.values);
  const met = row.goal.under ? value < row.goal.max : value <= row.goal.max;
  const limit = figure(row.goal.max, row.unit);
  return `${row.goal.under ? '<' : '<='} ${limit} ${met ? 'met' : 'MISSED'}`;
}

function printTable(): void {
  const lines = rows.map((row) => [
    row.name,
    figure(median(row.values), row.unit),
    figure(Math.min(...row.values), row.unit),
    figure(Math.max(...row.values), row.unit),
    row.unit,
    String(row.values.length),
    verdict(row),
  ]);
  const header = ['measure', 'median', 'min', 'max', 'unit', 'n', 'goal'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  // The first and last columns hold words and are aligned left, the numbers between them right.
  // Trimming the end removes the padding of an empty goal cell.
  const format = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 || column === 6 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const table = [
    format(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...lines.map(format),
  ];
  process.stdout.write(`\n${table.join('\n')}\n`);
  // Writing a file does not create its folder, so test-results/bench has to exist by now.
  fs.writeFileSync(
    path.join(__dirname, '..', 'test-results', 'bench', 'table.txt'),
    `${table.join('\n')}\n`,
  );
}

/** The stored history of `count` saved days, one a day up to yesterday, in the app's own format. */
function history(count: number): string {
  const today = new Date();
  // Counting back in steps of 24 hours from noon keeps each record on its own local day even where
  // the clocks change by an hour. For a count of 10, index 0 is ten days ago and index 9 is
  // yesterday.
  today.setHours(12, 0, 0, 0);
  // The varying answers come from the index and override those of the spread profile, so every run
  // gets the same series apart from the dates.
  const records = Array.from({ length: count }, (_, index) => ({
    date: new Date(today.getTime() - (count - index) * DAY).toISOString(),
    ...MAN_OF_50,
    weight: String(70 + (index % 9)),
    smoking: ['no', '5', '10'][index % 3],
    bloodPressure: String(115 + (index % 30)),
    FinalRisk5: 0.82 + (index % 7) / 10,
    FinalRisk10: 2.25 + (index % 7) / 5,
    PopulationRisk5: 1 + (index % 5) / 10,
    PopulationRisk10: 1 + (index % 5) / 8,
  }));
  return JSON.stringify(records);
}

/** A user past the first run with every answer given, and `saved` days of history. */
function answeredState(saved: number, language = 'en'): Record<string, string> {
  // Without saved days both history keys are left out of the storage altogether, rather than
  // holding an empty list.
  const saves = saved > 0 ? history(saved) : undefined;
  return {
    runNumbers: '2',
    Splash: 'true',
    ...MAN_OF_50,
    heightUnit: 'cm',
    weightUnit: 'kg',
    appLanguage: language,
    // The history and the copy an earlier launch left of it.
    ...(saves ? { existedData: saves, savedData: saves } : {}),
  };
}

/** Counts the characters the page writes under `keys`, from its start. */
async function countWrites(page: Page, keys: readonly string[]): Promise<() => Promise<number>> {
  // Has to be called before the page navigates, since the script takes effect when a document
  // starts. Each load sets the count back to 0, and a write counts in full even if it stores what
  // was already there.
  await page.addInitScript((names) => {
    const counter = window as unknown as { charactersWritten: number };
    counter.charactersWritten = 0;
    const write = Storage.prototype.setItem;
    // The prototype is patched, so session storage is counted along with local storage. Every
    // write is still passed on, so the app's own storage keeps working.
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      if (names.includes(key)) counter.charactersWritten += String(value).length;
      write.call(this, key, value);
    };
  }, keys);
  return () =>
    page.evaluate(() => (window as unknown as { charactersWritten: number }).charactersWritten);
}

/**
 * Each page gets a browser context of its own, with an empty cache and storage. Callers close the
 * context and not just the page, or contexts would pile up and burden later runs.
 */
async function newPage(browser: Browser, stored: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // A task posted from a frame's animation callback runs after the frame's layout and paint.
    (window as unknown as Clock).afterFramePaint = (then) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = then;
        channel.port2.postMessage(null);
      });
  });
  await page.addInitScript((values) => {
    // This script runs at every load and in every frame. The mark in session storage limits the
    // seeding to the first load, so a reload starts from what the app itself has stored since.
    if (window !== window.top || sessionStorage.getItem('__seeded') === '1') return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, stored);
  return page;
}

/** Main-thread time (every task, script and layout included) spent while `action` runs, in ms. */
async function mainThreadMs(page: Page, action: () => Promise<void>): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  // TaskDuration is a running total in seconds, so the work of the action is the difference of two
  // readings: 1.20 and then 1.35 make 150 ms.
  const before = await taskSeconds();
  await action();
  const after = await taskSeconds();
  await session.detach();
  return (after - before) * 1000;
}

/**
 * These members sit on the page's window, where separate evaluate calls can reach them. The init
 * script of newPage supplies afterFramePaint, so the clocks work only on pages made there.
 */
type Clock = {
  measured?: Promise<number>;
  /** Calls `then` once the next frame is painted. */
  afterFramePaint(then: () => void): void;
};

/** What a timed action ends with: a text, or an element by its test id. */
type Sight = { text: string } | { testId: string };

/**
 * Arms a clock inside the page: it starts at the next `event` (its own time stamp, so the
 * browser driver's dispatch and polling are left out) and stops once the frame that first holds
 * `sight` is painted.
 */
async function armClock(page: Page, event: string, sight: Sight): Promise<void> {
  await page.evaluate(
    ({ event, sight }) => {
      const clock = window as unknown as Clock;
      // The promise is stored on the window and not returned. Returned, it would make evaluate
      // wait for an event that the test can send only after this call is over.
      clock.measured = new Promise<number>((resolve) => {
        document.addEventListener(
          event,
          (started) => {
            // Looked at only when the page changes after the event. The sight must not be on the
            // page beforehand, or the first unrelated change would stop the clock.
            const shows = () =>
              'text' in sight
                ? (document.body.textContent?.includes(sight.text) ?? false)
                : document.querySelector(`[data-testid="${sight.testId}"]`) !== null;
            // An event's time stamp and performance.now() count from the same origin, so their
            // difference is the elapsed time in ms.
            const painted = () =>
              clock.afterFramePaint(() => resolve(performance.now() - started.timeStamp));
            const watch = new MutationObserver(() => {
              if (!shows()) return;
              watch.disconnect();
              painted();
            });
            watch.observe(document.body, { subtree: true, childList: true, characterData: true });
          },
          { capture: true, once: true },
        );
      });
    },
    { event, sight },
  );
}

/**
 * Waits inside the page until the clock stops, and gives NaN if none was armed. If the sight never
 * appears, the wait ends only with the test's time limit.
 */
const clockReading = (page: Page) =>
  page.evaluate(() => (window as unknown as Clock).measured ?? Promise.resolve(NaN));

/** The page's clock, from the start of its navigation, once the frame that first holds `text` is painted. */
async function firstTextAt(page: Page, text: string): Promise<void> {
  // Call this before the goto or reload to be timed: an init script does nothing for a document
  // that is already loaded.
  await page.addInitScript((line) => {
    const clock = window as unknown as Clock;
    clock.measured = new Promise<number>((resolve) => {
      const watch = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(line)) return;
        watch.disconnect();
        clock.afterFramePaint(() => resolve(performance.now()));
      });
      // The script runs before there is a body, so the whole document is observed and the check
      // above allows for a missing body.
      watch.observe(document, { subtree: true, childList: true, characterData: true });
    });
  }, text);
}

/** Cold load of `address` until `text` is painted, in ms; on the emulated link when given. */
async function coldLoad(
  browser: Browser,
  address: string,
  text: string,
  link?: typeof SLOW_4G,
): Promise<number> {
  const page = await newPage(browser);
  await firstTextAt(page, text);
  // The link is slowed before the navigation, so that the HTML itself is delayed along with the
  // scripts it names.
  if (link) {
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', link);
  }
  await page.goto(address);
  const at = await clockReading(page);
  await page.context().close();
  return at;
}

async function usedHeapMb(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The collector can be called only where the browser exposes it; elsewhere the figure includes
    // garbage. Without performance.memory the result is 0.
    (globalThis as { gc?: () => void }).gc?.();
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    return (memory?.usedJSHeapSize ?? 0) / 2 ** 20;
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches part of the name, unlike the exact match for buttons, so a tab whose accessible name
 * says more than its caption is still found.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * The start button marks the home screen as reached. For a user in another language, pass that
 * language's caption, or the wait for the English one runs out.
 */
async function openHome(page: Page, start = en.btnStart): Promise<void> {
  await page.goto(APP);
  await expect(button(page, start)).toBeVisible({ timeout: 30_000 });
}

async function repeat(times: number, measure: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  // One run ends before the next begins, so runs do not compete for the machine.
  for (let run = 0; run < times; run += 1) values.push(await measure());
  return values;
}

/** What a user downloads until the home screen, from the export's own files. */
async function downloadUntilHome(
  browser: Browser,
  stored: Record<string, string>,
  start: string,
): Promise<{ jsGzip: number; fonts: number }> {
  const page = await newPage(browser, stored);
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  await openHome(page, start);
  await page.context().close();
  // Compressed here from the files on disk, so the figure does not depend on how the local server
  // sends them.
  const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  let jsGzip = 0;
  let fonts = 0;
  // A file requested twice counts once. The address of the page itself maps to the export's
  // folder, which is no file and is skipped below.
  for (const file of new Set(paths)) {
    const onDisk = path.join(DIST, file);
    if (!fs.existsSync(onDisk) || !fs.statSync(onDisk).isFile()) continue;
    if (file.endsWith('.js')) jsGzip += gzip(onDisk);
    else if (file.startsWith('/fonts/'))
      fonts += file.endsWith('.css') ? gzip(onDisk) : fs.statSync(onDisk).size;
  }
  return { jsGzip: jsGzip / 1000, fonts: fonts / 1000 };
}

/** The scripts a page of the export names in its index.html: what it runs before anything else. */
function entryScriptsGzip(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Takes only scripts with a double-quoted src; inline code is not counted. A leading slash is
  // harmless, because path.join keeps the result inside the export's folder.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return (
    scripts.reduce(
      (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length,
      0,
    ) / 1000
  );
}

test.afterAll(printTable);

/** The gzip size of the script-face rules written into index.html itself, in kB. */
function inlineFaceRulesGzip(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const rules = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)]
    .map((match) => match[1])
    .filter((css) => css.includes('@font-face'))
    .join('\n');
  // Even an empty input gzips to some bytes of header, which would miss the goal of 0, so no rules
  // at all has to return 0 directly.
  return rules === '' ? 0 : zlib.gzipSync(rules, { level: 9 }).length / 1000;
}

test('download size', async ({ browser }) => {
  record('first-screen JS, gzip: English user', 'kB', [entryScriptsGzip(DIST)], { max: 850 });
  record('first-screen JS, gzip: bare app, same libraries', 'kB', [entryScriptsGzip(BARE_DIST)]);
  const english = await downloadUntilHome(browser, answeredState(0), en.btnStart);
  record('download until home, English user: JS gzip', 'kB', [english.jsGzip]);
  record('download until home, English user: script fonts and rules', 'kB', [english.fonts], {
    max: 0,
  });
  record('script-face rules inline in index.html, gzip', 'kB', [inlineFaceRulesGzip(DIST)], {
    max: 0,
  });
  const chinese = await downloadUntilHome(browser, answeredState(0, 'zh'), zh.btnStart);
  record('download until home, Chinese user: JS gzip', 'kB', [chinese.jsGzip]);
  record('download until home, Chinese user: script fonts and rules', 'kB', [chinese.fonts]);

  const folder = path.join(DIST, '_expo', 'static', 'js', 'web');
  const scripts = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  const bytes = scripts.map((name) => fs.readFileSync(path.join(folder, name)));
  record('JS of the whole web build, all languages: raw', 'kB', [
    bytes.reduce((sum, data) => sum + data.length, 0) / 1000,
  ]);
  record('JS of the whole web build, all languages: gzip', 'kB', [
    bytes.reduce((sum, data) => sum + zlib.gzipSync(data, { level: 9 }).length, 0) / 1000,
  ]);
});

test('start-up', async ({ browser }) => {
  for (const [link, label, goal] of [
    [undefined, 'cold load to the first text', 1.03],
    [SLOW_4G, 'cold load to the first text on slow 4G', 1.15],
  ] as const) {
    // Taken in turns, so that a change in the machine's load falls on both alike.
    const app: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await coldLoad(browser, APP, SPLASH_LINE, link));
      bare.push(await coldLoad(browser, BARE, SPLASH_LINE, link));
    }
    // Divides the two medians instead of pairing single runs: 520 ms against 500 ms gives 1.040,
    // which misses a goal of 1.03. Both rows are recorded before the ratio's own row.
    const ratio = record(`${label}: app`, 'ms', app) / record(`${label}: bare app`, 'ms', bare);
    record(`${label}: app / bare app`, 'x', [ratio], { max: goal });
  }

  record(
    'second launch to the tabs (splash delay of 1 s included)',
    'ms',
    await repeat(RUNS, async () => {
      const page = await newPage(browser, answeredState(0));
      await openHome(page);
      // Added after the first launch, so it times only the reload, which finds the cache and
      // storage that launch left behind.
      await firstTextAt(page, en.btnStart);
      await page.reload();
      const at = await clockReading(page);
      await page.context().close();
      return at;
    }),
  );
});

test('questionnaire page turns, timed in the page', async ({ browser }) => {
  const turns: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await newPage(browser, answeredState(0));
    await openHome(page);
    await button(page, en.btnStart).click();
    await expect(page.getByText('Page 1 of 7').first()).toBeVisible();
    for (let next = 2; next <= 7; next += 1) {
      // Armed anew for every turn, before the click that starts it. Pages 2 to 7 make six samples
      // a run, so five runs give 30.
      await armClock(page, 'pointerdown', { text: `Page ${next} of 7` });
      await button(page, en.btnNext).click();
      turns.push(await clockReading(page));
    }
    await page.context().close();
  }
  record('questionnaire page turn p50', 'ms', [percentile(turns, 0.5)]);
  record('questionnaire page turn p95', 'ms', [percentile(turns, 0.95)]);
});

/** A language's button captions, read from its dictionary's own file. */
function buttonsIn(code: string): typeof en {
  const file = path.join(__dirname, '..', 'app', 'localization', 'dictionaries', code, 'buttons');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- one file per language, by its code
  return (require(file) as { Buttons: typeof en }).Buttons;
}

test('language change in Settings, until drawn', async ({ browser }) => {
  // Every language Settings offers.
  for (const { id, nativeName: name } of LanguageList.filter((entry) => entry.id !== 'en')) {
    const start = buttonsIn(id).btnStart;
    const changes = await repeat(RUNS, async () => {
      const page = await newPage(browser, answeredState(0));
      await openHome(page);
      await button(page, 'Settings').click();
      const picker = page.getByRole('combobox', { name: 'Please Select Preferred Language' });
      await expect(picker).toBeVisible();
      // A person takes longer than this to find a language in the list.
      await page.waitForTimeout(1000);
      // The clock starts at the change event of the select, so opening the list and finding the
      // language in it are left out.
      await armClock(page, 'change', { text: start });
      await picker.selectOption({ label: name });
      const drawn = await clockReading(page);
      await page.context().close();
      return drawn;
    });
    record(`language change English -> ${id}`, 'ms', changes, { max: 100, under: true });
  }
});

// With one record a day, these are ten days, five years and ten years of use.
for (const saved of [10, 1825, 3650]) {
  test(`with ${saved} saved results`, async ({ browser }) => {
    const launch: number[] = [];
    const historyWritten: number[] = [];
    const begin: number[] = [];
    const beginWork: number[] = [];
    const graphs: number[] = [];
    const graphsHeap: number[] = [];
    const save: number[] = [];
    const saveWork: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Each run opens three separate pages, for launch and test, for the graphs and for saving,
      // so that one measurement leaves nothing behind for the next.
      let page = await newPage(browser, answeredState(saved));
      const written = await countWrites(page, ['existedData', 'savedData']);
      launch.push(await mainThreadMs(page, () => openHome(page)));
      // The launch's reads and writes of storage are over well within this.
      await page.waitForTimeout(1000);
      historyWritten.push(await written());
      // Two figures from one click: begin is the time that passes until the page is painted, while
      // beginWork is how long the main thread was busy, arming the clock included.
      beginWork.push(
        await mainThreadMs(page, async () => {
          await armClock(page, 'pointerdown', { text: 'Page 1 of 7' });
          await button(page, en.btnStart).click();
          begin.push(await clockReading(page));
        }),
      );
      await page.context().close();

      page = await newPage(browser, answeredState(saved));
      await openHome(page);
      await tab(page, 'Manage').click();
      await expect(button(page, en.btnManageProgressGraph)).toBeVisible();
      await armClock(page, 'pointerdown', { testId: 'graph-bloodPressure' });
      await button(page, en.btnManageProgressGraph).click();
      graphs.push(await clockReading(page));
      await expect(page.getByTestId('graph-bloodPressure')).toBeVisible({ timeout: 60_000 });
      graphsHeap.push(await usedHeapMb(page));
      await page.context().close();

      page = await newPage(browser, answeredState(saved));
      await openHome(page);
      await tab(page, 'Manage').click();
      await button(page, en.btnManageYourResults).click();
      await button(page, 'Bar').click();
      await button(page, en.btnOk).click();
      await button(page, en.btnSaveResults).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // The steps up to the confirmation dialog stay outside the measurement; only the answer Yes
      // and what follows it are timed.
      saveWork.push(
        await mainThreadMs(page, async () => {
          await armClock(page, 'pointerdown', { text: 'Your results are saved.' });
          await button(page, en.btnYes).click();
          save.push(await clockReading(page));
        }),
      );
      await page.context().close();
    }
    // Only the largest history is held to this goal. For the others it is undefined, which leaves
    // their goal cell empty.
    const at3650 = saved === 3650 ? { max: 30, under: true } : undefined;
    record(`launch, main-thread work (${saved} records)`, 'ms', launch);
    record(
      `history characters written at a launch that changes nothing (${saved} records)`,
      'chars',
      historyWritten,
      saved === 1825 ? { max: 0 } : undefined,
    );
    record(`Begin test until drawn (${saved} records)`, 'ms', begin, at3650);
    record(`Begin test, main-thread work (${saved} records)`, 'ms', beginWork);
    record(`graphs open until drawn (${saved} records)`, 'ms', graphs);
    record(
      `JS heap used with the graphs open, performance.memory.usedJSHeapSize after gc (${saved} records)`,
      'MB',
      graphsHeap,
    );
    record(`save until told (${saved} records)`, 'ms', save);
    record(`save, main-thread work (${saved} records)`, 'ms', saveWork);
  });
}

test('an idle app', async ({ browser }) => {
  const idle = async (open: (page: Page) => Promise<void>) =>
    repeat(RUNS, async () => {
      const page = await newPage(browser, answeredState(10));
      await openHome(page);
      await open(page);
      // Lets the work of opening the screen die down first. The five seconds after it are then
      // divided by 5, so 50 ms of work reads as 10 ms/s.
      await page.waitForTimeout(2000);
      const work = await mainThreadMs(page, () => page.waitForTimeout(5000));
      await page.context().close();
      return work / 5;
    });
  record('idle main-thread work, Assess home', 'ms/s', await idle(async () => {}));
  record(
    'idle main-thread work, Manage tab',
    'ms/s',
    await idle(async (page) => {
      await tab(page, 'Manage').click();
      await expect(button(page, en.btnManageProgressGraph)).toBeVisible();
    }),
  );
});

test('risk model', async () => {
  const people = [MAN_OF_50, WOMAN_OF_65] as unknown as RiskAnswers[];
  const calls = 20_000;
  record(
    'risk model, both horizons of one person',
    'µs/call',
    await repeat(RUNS, async () => {
      const start = performance.now();
      // Alternates between the two people, and each pass computes both horizons. The total in ms
      // becomes µs per pass: 400 ms over 20,000 passes is 20 µs.
      for (let call = 0; call < calls; call += 1) {
        const person = people[call % 2];
        riskFigures(person, 5);
        riskFigures(person, 10);
      }
      return ((performance.now() - start) * 1000) / calls;
    }),
  );
});
