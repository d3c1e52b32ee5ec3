/*
 * Measures whether long translated captions stay inside their buttons on a small screen. Each case
 * stores a language, opens the Manage tab, finds the caption through that language's dictionary
 * and has the browser compare every line of text with the outline of its button. An empty list of
 * lines means that the caption fits.
 */
import type { Locator, Page } from '@playwright/test';

import { dictionaries } from '@/app/localization/dictionaries';
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

// The longest tile captions of the Manage tab, read on the narrowest phone.
const CASES = [
  ['mi', 'btnManageModifiable'],
  ['vi', 'btnManageModifiable'],
  ['ky', 'btnManageModifiable'],
  ['hr', 'btnManageModifiable'],
  ['cy', 'btnFamily'],
] as const;

/**
 * The lines of the caption that leave the button: a round tile (its corners rounded by half its
 * width) must hold each line box inside its circle, any other button inside its box.
 */
function linesOutside(caption: Locator): Promise<string[]> {
  return caption.evaluate((node) => {
    const tile = node.closest('[role="button"]') ?? node;
    const box = tile.getBoundingClientRect();
    // A tile 120 px wide with corners of 60 px counts as round, since 60 is at least 59; with
    // corners of 8 px it is measured as a box. The pixel taken off absorbs rounding.
    const round = parseFloat(getComputedStyle(tile).borderTopLeftRadius) >= box.width / 2 - 1;
    const inside = (x: number, y: number) =>
      round
        ? Math.hypot(x - (box.left + box.width / 2), y - (box.top + box.height / 2)) <=
          box.width / 2
        : x >= box.left - 1 && x <= box.right + 1 && y >= box.top - 1 && y <= box.bottom + 1;
    // A range over the contents gives rectangles for the separate lines of wrapped text. The
    // caption's own box would be as wide as its longest line and would put the corners of a short
    // top line outside the circle.
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()]
      .filter((line) => line.width > 0)
      .filter(
        (line) =>
          !inside(line.left, line.top) ||
          !inside(line.right, line.top) ||
          !inside(line.left, line.bottom) ||
          !inside(line.right, line.bottom),
      )
      .map(
        (line) => `${Math.round(line.left)}-${Math.round(line.right)} at ${Math.round(line.top)}`,
      );
  });
}

async function openManage(page: Page, code: (typeof CASES)[number][0]): Promise<void> {
  await seedStorage(page, { ...answeredState(MAN_OF_50), appLanguage: code });
  await page.goto('/');
  // The tab has to be looked up in the dictionary of `code`, because the app starts in that
  // language.
  const { Buttons } = dictionaries[code]!;
  await tab(page, Buttons!.bottomNav!.Manage!).click();
}

test.describe('the longest Manage captions on a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [code, key] of CASES) {
    test(`${code} shows its ${key} caption whole`, async ({ page }) => {
      const Buttons = dictionaries[code]!.Buttons!;
      await openManage(page, code);
      // This caption is one level deeper, behind the tile for the factors that cannot be changed.
      if (key === 'btnFamily') await button(page, Buttons.btnManageNonModifiable!).click();
      const tile = button(page, Buttons[key]!).locator('visible=true');
      await expect(tile).toBeVisible();
      await tile.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`${code}-${key}.png`) });
      await expect(tile).toHaveText(Buttons[key]!);
      // On failure the list names the lines by position, such as "12-108 at 240": left and right
      // edge, then top.
      expect(await linesOutside(tile.getByText(Buttons[key]!, { exact: true }))).toEqual([]);
    });
  }
});
