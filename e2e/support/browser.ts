import type { LaunchOptions } from '@playwright/test';

import { findChromium } from '@/scripts/find-chromium.js';

/** Chromium quiet and on the CPU: no updates, sync or first-run pages, no GPU, no QUIC. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** How the browser tests start Chromium, with any further flags a test file needs. */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []): LaunchOptions {
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] };
}
