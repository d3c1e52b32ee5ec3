import { expect, test as base, type Page } from '@playwright/test';

/**
 * Problems seen by the page: console errors, a warning that an animation asked for a native driver
 * the browser lacks, failed requests and requests that leave this machine.
 */
export interface PageWatch {
  problems: string[];
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

function watch(page: Page): PageWatch {
  const seen: PageWatch = { problems: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.problems.push(`console error: ${message.text()}`);
    if (message.type() === 'warning' && message.text().includes('useNativeDriver')) {
      seen.problems.push(`console warning: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    seen.problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:', 'about:'].includes(url.protocol) && !LOCAL_HOSTS.has(url.hostname)) {
      seen.problems.push(`request left the machine: ${request.url()}`);
    }
  });
  return seen;
}

/**
 * Forgets the fetches a test made fail on purpose: each failed request to an address `own`
 * accepts, and the browser's log line for each. Gives how many problems it forgot.
 */
export function forgiveFailedFetches(watch: PageWatch, own: (address: string) => boolean): number {
  const ours = (problem: string) =>
    (problem.startsWith('request failed: ') && own(problem.split(' ')[2] ?? '')) ||
    problem === 'console error: Failed to load resource: net::ERR_FAILED';
  const kept = watch.problems.filter((problem) => !ours(problem));
  const forgotten = watch.problems.length - kept.length;
  watch.problems = kept;
  return forgotten;
}

/** A test whose page fails it on any problem its watch sees. */
export const test = base.extend<{ pageWatch: PageWatch }>({
  pageWatch: [
    async ({ page }, use) => {
      const seen = watch(page);
      await use(seen);
      expect(seen.problems, 'page problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
