/*
 * Checks that the greeting's pulse is run by the browser and that no script keeps asking for
 * frames on a screen left alone. A counter around requestAnimationFrame gives the number of
 * frames, and the document's own list of animations shows what is running. The test goes from
 * Assess to Manage and back, so the pulse has to end and start again.
 */
import type { Page } from '@playwright/test';

import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

/** The animations the browser runs itself, as they stand now. */
const runningAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const { duration, direction, iterations, easing } = effect.getTiming();
        return {
          keyframes: effect.getKeyframes().map((frame) => Number(frame.opacity)),
          timing: { duration, direction, iterations, easing },
        };
      }),
  );

/** Frames the page's scripts ask for in one second, once the screen has settled. */
async function framesAskedInASecond(page: Page): Promise<number> {
  // The first second lets the drawing settle. The result is the difference of two readings, so
  // earlier frames drop out: 40 before and 40 after give 0.
  await page.waitForTimeout(1000);
  const before = await page.evaluate(() => (window as { framesAsked?: number }).framesAsked ?? 0);
  await page.waitForTimeout(1000);
  return (
    (await page.evaluate(() => (window as { framesAsked?: number }).framesAsked ?? 0)) - before
  );
}

test('the greeting pulses in the browser itself while shown, and a screen left alone asks for no frames', async ({
  page,
}) => {
  // Init scripts run before the page's own, so no script can get hold of the uncounted function
  // first.
  await page.addInitScript(() => {
    const ask = window.requestAnimationFrame.bind(window);
    const counted = window as { framesAsked?: number };
    counted.framesAsked = 0;
    window.requestAnimationFrame = (callback) => {
      counted.framesAsked = (counted.framesAsked ?? 0) + 1;
      return ask(callback);
    };
  });
  await seedStorage(page, answeredState(MAN_OF_50));
  await page.goto('/');
  await expect(button(page, 'Begin test')).toBeVisible();
  const pulse = {
    keyframes: [0.3, 1],
    timing: { duration: 1075, direction: 'alternate', iterations: Infinity, easing: 'ease-in-out' },
  };
  // The whole list is compared, so a second running animation fails as well.
  await expect.poll(() => runningAnimations(page)).toEqual([pulse]);
  expect(await framesAskedInASecond(page)).toBe(0);

  await tab(page, 'Manage').click();
  await expect(button(page, 'Progress Graphs')).toBeVisible();
  await expect.poll(() => runningAnimations(page)).toEqual([]);
  expect(await framesAskedInASecond(page)).toBe(0);

  await tab(page, 'Assess').click();
  await expect.poll(() => runningAnimations(page)).toEqual([pulse]);
});
