import type { Frame, Page } from '@playwright/test';

type Role = Parameters<Page['getByRole']>[0];

/** The tab of the tab bar with exactly this name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The button with exactly this name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The element of this role and exact name that the tab in front shows: every tab's stack is
 * drawn at once, so only visible elements count.
 */
export const shown = (page: Page, role: Role, name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');

/** The frame of the web view that the tab in front shows. */
export async function shownFrame(page: Page): Promise<Frame> {
  const element = await page.locator('iframe').locator('visible=true').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no web view is shown');
  return frame;
}
