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
