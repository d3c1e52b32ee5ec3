/*
 * Walks past the first question page with a stored profile, then prints which element lies on top
 * at points above and below the middle of the '(cm)' button. It asserts nothing: the result is the
 * console output.
 */
import { WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, shown } from './support/locators';
import { answeredState, seedStorage } from './support/seed';
test('dbg', async ({ page }) => {
  await seedStorage(page, { ...answeredState(WOMAN_OF_65) });
  await page.goto('/');
  await button(page, 'Begin test').click();
  await shown(page, 'button', 'Next').click();
  const unit = shown(page, 'button', '(cm)');
  const box = (await unit.boundingBox())!;
  console.log(JSON.stringify(box));
  // Offsets from the button's vertical centre: for a box at y 100 with height 20, -22 probes y 88,
  // 12 pixels above its top edge.
  for (const dy of [-22, -18, -14, -10, 10, 14, 18, 22]) {
    const r = await page.evaluate(
      ([x, y]) => {
        const e = document.elementFromPoint(x, y)!;
        return (
          e.tagName +
          ' ' +
          (e.getAttribute('aria-label') ?? '') +
          ' ' +
          e.className.toString().slice(0, 40) +
          ' ' +
          (e.textContent ?? '').slice(0, 20)
        );
      },
      [box.x + box.width / 2, box.y + box.height / 2 + dy],
    );
    console.log(dy, r);
  }
  console.log(await unit.evaluate((e) => e.outerHTML));
});
