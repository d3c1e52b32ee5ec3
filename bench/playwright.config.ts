/*
 * Runs `bench.run.ts` against two directories, each served by its own `scripts/serve.js` process.
 * Each port constant feeds both the server's PORT and the URL Playwright polls before the run
 * starts, so changing a port through its environment variable keeps the two in step.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumLaunchOptions } from '@/e2e/support/browser';

// The benchmark: one worker, one measurement at a time, on a phone-sized page.
export const BENCH_APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8201);
export const BENCH_BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8202);

/**
 * With `reuseExistingServer: false`, a port already in use fails the run instead of letting it
 * measure whatever is listening there.
 */
export default defineConfig({
  testDir: '.',
  testMatch: 'bench.run.ts',
  outputDir: '../test-results/bench',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 600_000,
  reporter: [['line']],
  use: {
    ...devices['Pixel 7'],
    timezoneId: 'America/Los_Angeles',
    launchOptions: chromiumLaunchOptions([
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ]),
  },
  webServer: [
    {
      command: 'node scripts/serve.js .bench-dist',
      cwd: '..',
      // Compressed, as a web host sends it.
      env: { PORT: String(BENCH_APP_PORT), COMPRESS: '1' },
      url: `http://127.0.0.1:${BENCH_APP_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve.js .bench-dist-bare',
      cwd: '..',
      env: { PORT: String(BENCH_BARE_PORT), COMPRESS: '1' },
      url: `http://127.0.0.1:${BENCH_BARE_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
