import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { MAN_OF_50, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { riskFigures } from '@/test/riskFigures';
import type { RiskAnswers } from '@/app/logic/riskModel';
import { BENCH_APP_PORT, BENCH_BARE_PORT } from './playwright.config';

// Every figure is measured RUNS times in a fresh page; the table gives median, min and max.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP = `http://127.0.0.1:${BENCH_APP_PORT}/`;
const BARE = `http://127.0.0.1:${BENCH_BARE_PORT}/`;
const SPLASH_LINE = 'Measure. Monitor. Manage';
const DAY = 86_400_000;

interface Row {
  name: string;
  unit: string;
  values: number[];
}
const rows: Row[] = [];

function record(name: string, unit: string, values: number[]): void {
  rows.push({ name, unit, values });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const figure = (value: number) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 1
      ? value.toFixed(1)
      : value.toFixed(3);

function printTable(): void {
  const lines = rows.map((row) => [
    row.name,
    figure(median(row.values)),
    figure(Math.min(...row.values)),
    figure(Math.max(...row.values)),
    row.unit,
    String(row.values.length),
  ]);
  const header = ['measure', 'median', 'min', 'max', 'unit', 'n'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  const table = [
    format(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...lines.map(format),
  ];
  process.stdout.write(`\n${table.join('\n')}\n`);
  fs.writeFileSync(
    path.join(__dirname, '..', 'test-results', 'bench', 'table.txt'),
    `${table.join('\n')}\n`,
  );
}

/** The stored history of `count` saved days, one a day up to yesterday, in the app's own format. */
function history(count: number): string {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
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
function answeredState(saved: number): Record<string, string> {
  return {
    runNumbers: '2',
    Splash: 'true',
    ...MAN_OF_50,
    heightUnit: 'cm',
    weightUnit: 'kg',
    appLanguage: 'en',
    ...(saved > 0 ? { existedData: history(saved) } : {}),
  };
}

async function newPage(browser: Browser, stored: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((values) => {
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
  const before = await taskSeconds();
  await action();
  const after = await taskSeconds();
  await session.detach();
  return (after - before) * 1000;
}

/** The page's clock after the next two frames: the moment what was just drawn is painted. */
const paintedAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );

/** Time from the press to the painted result, in ms. */
async function timed(page: Page, press: () => Promise<void>, shown: () => Promise<void>) {
  const start = await page.evaluate(() => performance.now());
  await press();
  await shown();
  return (await paintedAt(page)) - start;
}

async function usedHeapMb(page: Page): Promise<number> {
  return page.evaluate(() => {
    (globalThis as { gc?: () => void }).gc?.();
    const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
    return (memory?.usedJSHeapSize ?? 0) / 2 ** 20;
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openHome(page: Page): Promise<void> {
  await page.goto(APP);
  await expect(button(page, 'Begin test')).toBeVisible({ timeout: 30_000 });
}

async function repeat(times: number, measure: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let run = 0; run < times; run += 1) values.push(await measure());
  return values;
}

test.afterAll(printTable);

test('start-up', async ({ browser }) => {
  record(
    'cold load to the splash line: app',
    'ms',
    await repeat(RUNS, async () => {
      const page = await newPage(browser);
      await page.goto(APP);
      await expect(page.getByText(SPLASH_LINE)).toBeVisible({ timeout: 30_000 });
      const at = await paintedAt(page);
      await page.context().close();
      return at;
    }),
  );
  record(
    'cold load to the splash line: bare page, same libraries',
    'ms',
    await repeat(RUNS, async () => {
      const page = await newPage(browser);
      await page.goto(BARE);
      await expect(page.getByText(SPLASH_LINE)).toBeVisible({ timeout: 30_000 });
      const at = await paintedAt(page);
      await page.context().close();
      return at;
    }),
  );
  const [app, bare] = rows.slice(-2).map((row) => median(row.values));
  record('cold load ratio, app over bare page', 'x', [app / bare]);

  record(
    'second launch to the tabs (splash delay of 1 s included)',
    'ms',
    await repeat(RUNS, async () => {
      const page = await newPage(browser, answeredState(0));
      await openHome(page);
      await page.reload();
      await expect(button(page, 'Begin test')).toBeVisible({ timeout: 30_000 });
      const at = await paintedAt(page);
      await page.context().close();
      return at;
    }),
  );
});

test('questionnaire page turns', async ({ browser }) => {
  const turns: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await newPage(browser, answeredState(0));
    await openHome(page);
    await button(page, 'Begin test').click();
    await expect(page.getByText('Page 1 of 7').first()).toBeVisible();
    for (let next = 2; next <= 7; next += 1) {
      turns.push(
        await timed(
          page,
          () => button(page, 'Next').click(),
          () => expect(page.getByText(`Page ${next} of 7`).first()).toBeVisible(),
        ),
      );
    }
    await page.context().close();
  }
  record('questionnaire page turn p50', 'ms', [percentile(turns, 0.5)]);
  record('questionnaire page turn p95', 'ms', [percentile(turns, 0.95)]);
});

for (const saved of [10, 1825]) {
  test(`with ${saved} saved results`, async ({ browser }) => {
    const launch: number[] = [];
    const begin: number[] = [];
    const graphs: number[] = [];
    const graphsHeap: number[] = [];
    const save: number[] = [];
    const saveWork: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let page = await newPage(browser, answeredState(saved));
      launch.push(await mainThreadMs(page, () => openHome(page)));
      begin.push(
        await mainThreadMs(page, async () => {
          await button(page, 'Begin test').click();
          await expect(page.getByText('Page 1 of 7').first()).toBeVisible();
        }),
      );
      await page.context().close();

      page = await newPage(browser, answeredState(saved));
      await openHome(page);
      await tab(page, 'Manage').click();
      await expect(button(page, 'Progress Graphs')).toBeVisible();
      graphs.push(
        await timed(
          page,
          () => button(page, 'Progress Graphs').click(),
          () => expect(page.getByTestId('graph-bloodPressure')).toBeVisible({ timeout: 60_000 }),
        ),
      );
      graphsHeap.push(await usedHeapMb(page));
      await page.context().close();

      page = await newPage(browser, answeredState(saved));
      await openHome(page);
      await tab(page, 'Manage').click();
      await button(page, 'Your Results').click();
      await button(page, 'Bar').click();
      await button(page, 'OK').click();
      await button(page, 'SAVE YOUR RESULTS').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      let elapsed = 0;
      saveWork.push(
        await mainThreadMs(page, async () => {
          elapsed = await timed(
            page,
            () => button(page, 'Yes').click(),
            () => expect(page.getByText('Your results are saved.', { exact: false })).toBeVisible(),
          );
        }),
      );
      save.push(elapsed);
      await page.context().close();
    }
    record(`launch, main-thread work (${saved} records)`, 'ms', launch);
    record(`Begin test, main-thread work (${saved} records)`, 'ms', begin);
    record(`graphs open until painted (${saved} records)`, 'ms', graphs);
    record(`JS heap with the graphs open (${saved} records)`, 'MB', graphsHeap);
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
      await expect(button(page, 'Progress Graphs')).toBeVisible();
    }),
  );
});

test('bundle and risk model', async () => {
  const folder = path.join(__dirname, '..', '.bench-dist', '_expo', 'static', 'js', 'web');
  const scripts = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  const bytes = scripts.map((name) => fs.readFileSync(path.join(folder, name)));
  const raw = bytes.reduce((sum, data) => sum + data.length, 0);
  const gzip = bytes.reduce((sum, data) => sum + zlib.gzipSync(data, { level: 9 }).length, 0);
  record('JS bundle, raw', 'kB', [raw / 1000]);
  record('JS bundle, gzip', 'kB', [gzip / 1000]);

  const people = [MAN_OF_50, WOMAN_OF_65] as unknown as RiskAnswers[];
  const calls = 20_000;
  record(
    'risk model, both horizons of one person',
    'µs/call',
    await repeat(RUNS, async () => {
      const start = performance.now();
      for (let call = 0; call < calls; call += 1) {
        const person = people[call % 2];
        riskFigures(person, 5);
        riskFigures(person, 10);
      }
      return ((performance.now() - start) * 1000) / calls;
    }),
  );
});
