import { defineConfig, devices } from '@playwright/test';
import { createRequire } from 'node:module';

import { E2E_APP_PORT, E2E_DIST } from './e2e/ports';
import { chromiumLaunchOptions } from './e2e/support/browser';

// The dictionaries read build settings through expo-constants, whose sources Node cannot load:
// the tests read them from the Expo config as the web build does. Workers load this file too.
const nodeRequire = createRequire(__filename);
const constants = nodeRequire.resolve('expo-constants');
nodeRequire.cache[constants] = {
  id: constants,
  filename: constants,
  loaded: true,
  exports: { __esModule: true, default: { expoConfig: nodeRequire('./app.json').expo } },
} as NodeJS.Module;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: `./test-results/${E2E_APP_PORT}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    // Days are the phone's own: a zone far from UTC makes a slip to UTC days show.
    timezoneId: 'America/Los_Angeles',
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `node scripts/serve.js ${E2E_DIST}`,
    env: { PORT: String(E2E_APP_PORT) },
    url: `http://127.0.0.1:${E2E_APP_PORT}`,
    reuseExistingServer: false,
  },
});
