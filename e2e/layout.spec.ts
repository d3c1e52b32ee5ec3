/*
 * Measures pages as the browser draws them and checks positions, sizes, colours and pixels within
 * small tolerances. Helpers run a function inside the page and bring back plain numbers and texts,
 * which the tests then compare outside it. Such a measurement is a single snapshot that does not
 * retry, so tests wait for their screen with a retrying expectation or a poll. A screen is reached
 * either through the first run and the questionnaire or from seeded storage. The first group of
 * tests is registered once for each of two viewport sizes.
 */
import type { Frame, Locator, Page } from '@playwright/test';

import { Buttons } from '@/app/localization/dictionaries/en/buttons';
import { Manage } from '@/app/localization/dictionaries/en/manage';
import { MAN_OF_50, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { answerLabels, answerQuestionnaire, passFirstRun } from './support/assess';
import { button, shown, shownFrame } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

/**
 * Titles come from the app's own dictionary, so a reworded title does not break the navigation
 * here.
 */
const RISK_FACTORS = Manage.ModifiableRiskFactorsScreen.screens;

const SNACK_TEXT = 'If you wish to track the changes in your risks, you can save your results.';
const INCOMPLETE_TEXT = 'To continue, please answer all questions on this page';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Turns Playwright's null for an element that is not visible into an error, so callers can do
 * arithmetic on the result without checking. The coordinates count from the top left of the main
 * frame's viewport, also for elements inside an iframe, and change with scrolling.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element is not drawn');
  return found;
}

/**
 * Screen y grows downwards, so "a stands above b" is written as bottom(a) <= b.y.
 */
const bottom = (b: Box) => b.y + b.height;
const right = (b: Box) => b.x + b.width;

/**
 * `clipped` tells that the content is wider than the element by more than one pixel; the spare
 * pixel absorbs rounding.
 */
interface ChartPart extends Box {
  text: string;
  clipped: boolean;
}

/** The drawn bars (by colour) and texts of the results chart of one horizon. */
async function chartParts(page: Page, years: 5 | 10) {
  // The callback runs in the page, where this module's functions do not exist, so its helpers are
  // defined inside it. Only serialisable values can come back, hence plain boxes instead of
  // elements.
  return page.getByTestId(`results-chart-${years}`).evaluate((chart) => {
    const part = (node: Element): ChartPart => {
      const r = node.getBoundingClientRect();
      const element = node as HTMLElement;
      return {
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
        text: node.textContent ?? '',
        clipped: element.scrollWidth > element.clientWidth + 1,
      };
    };
    const all = [...chart.querySelectorAll('*')];
    // Finds the first element whose computed background equals the colour string exactly, spaces
    // included. A missing bar gives null rather than an error, and the caller must check for it.
    const bar = (colour: string) => {
      const found = all.find((node) => getComputedStyle(node).backgroundColor === colour);
      return found ? part(found) : null;
    };
    // Elements without child elements, so a wrapper does not repeat the text of its children.
    // Labels keep document order, while axis texts are sorted from left to right. The axis pattern
    // also accepts "…", so a shortened number still gets in and fails the comparison of texts.
    const texts = all.filter((node) => node.childElementCount === 0 && node.textContent);
    return {
      green: bar('rgb(144, 238, 144)'),
      red: bar('rgb(255, 0, 0)'),
      labels: texts.filter((node) => node.textContent?.includes('%')).map(part),
      axis: texts
        .filter((node) => /^[\d.…]+$/.test(node.textContent ?? ''))
        .map(part)
        .sort((a, b) => a.x - b.x),
      chart: part(chart),
    };
  });
}

/**
 * The order matters: the questionnaire can be reached after the first-run screens are passed. It
 * ends where the Bar and Dial buttons can be pressed.
 */
async function assess(page: Page, answers: Parameters<typeof answerLabels>[0]) {
  await passFirstRun(page);
  await answerQuestionnaire(page, answerLabels(answers));
}

// The loop runs while the file loads and registers a full set of tests for each size; the size in
// the group's title keeps the test titles unique.
for (const viewport of [
  { width: 412, height: 860 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // Each list holds the label of the green bar first and that of the red bar second, the order
    // in which they are paired with the bars below. `as const` keeps 5 and 10 as literal keys.
    for (const [who, profile, labels] of [
      ['the man of 50', MAN_OF_50, { 5: ['0.8%**', '0.8%*'], 10: ['2.2%**', '2.2%*'] }],
      ['the woman of 65', WOMAN_OF_65, { 5: ['1.2%**', '7.9%*'], 10: ['2.7%**', '15.9%*'] }],
    ] as const) {
      test(`${who}: both bars show, each label beside its bar, whole numbers on the axis`, async ({
        page,
      }) => {
        await assess(page, profile);
        await button(page, 'Bar').click();
        // Five years must come first, because the 10-year chart is opened by a button on the
        // 5-year view.
        for (const years of [5, 10] as const) {
          if (years === 10) await button(page, 'VIEW YOUR 10 YEAR RISK').click();
          await expect(page.getByTestId(`results-chart-${years}`)).toBeVisible();
          const { green, red, labels: drawn, axis, chart } = await chartParts(page, years);
          expect(axis.map((label) => label.text)).toEqual(['0', '25', '50', '75', '100']);
          for (const label of axis) expect(label.clipped, label.text).toBe(false);
          expect(drawn.map((label) => label.text)).toEqual(labels[years]);
          // Pairs by position: the first percentage in document order belongs to green, the second
          // to red.
          for (const [bar, label] of [
            [green, drawn[0]],
            [red, drawn[1]],
          ] as const) {
            // Fails with a clear message when a bar or label was not found, and narrows both types
            // for the lines below.
            if (!bar || !label) throw new Error('a bar or its label is missing');
            // Small risks need a minimum width: on a 0 to 100 axis 250 pixels long, 0.8% drawn to
            // scale would be 2 pixels, too thin to pass.
            expect(bar.width, `${label.text} bar`).toBeGreaterThanOrEqual(5);
            expect(label.x, `${label.text} starts after its bar`).toBeGreaterThanOrEqual(
              right(bar),
            );
            // The label's vertical middle must fall between the bar's top and bottom. A bar at y
            // 100 with height 30 accepts a middle between 100 and 130, both ends excluded.
            expect(label.y + label.height / 2).toBeGreaterThan(bar.y);
            expect(label.y + label.height / 2).toBeLessThan(bottom(bar));
            expect(label.clipped, label.text).toBe(false);
            expect(right(label)).toBeLessThanOrEqual(right(chart));
          }
        }
      });
    }

    test('the save hint leaves every result action reachable, on the bars and on the dial', async ({
      page,
    }) => {
      await assess(page, WOMAN_OF_65);
      // Both views are visited in one session, so each turn must end where the Bar and Dial
      // buttons are shown again.
      for (const view of ['Bar', 'Dial']) {
        await button(page, view).click();
        const hint = page.getByText(SNACK_TEXT);
        await expect(hint).toBeVisible();
        const share = button(page, 'SHARE YOUR RESULTS');
        // Scrolled to the very end, the last action stands clear above the hint.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // The wheel acts on whatever lies under the pointer, which is why the pointer was moved to
        // the middle first. The distance is larger than needed, as scrolling stops at the end.
        await page.mouse.wheel(0, 5000);
        // The wheel call returns before scrolling has finished, so both boxes are measured afresh
        // on every attempt.
        await expect
          .poll(async () => bottom(await box(share)) <= (await box(hint)).y, {
            timeout: 3000,
          })
          .toBe(true);
        // A click also proves the button is not covered, since Playwright waits until the target
        // itself would receive the press.
        await share.click();
        await expect(page.getByRole('textbox')).toBeVisible();
        // Two steps back: from the sharing page to the result view, then to the choice between Bar
        // and Dial.
        await button(page, 'Back').click();
        await button(page, 'Back').click();
      }
    });

    test('the questionnaire: each question centred in an equal band, the page clear of the hint', async ({
      page,
    }) => {
      await passFirstRun(page);
      await button(page, 'Begin test').click();
      const dialog = page.getByRole('dialog');
      // `isVisible` answers at once without waiting, so OK is pressed if the dialog is already up,
      // and the test goes on without it otherwise.
      if (await dialog.isVisible()) await button(page, 'OK').click();
      const dividers = page.getByTestId('question-divider');
      // Four lines enclose three bands, one for each question. Waiting for the count comes first
      // because `all()` takes whatever is there at that moment.
      await expect(dividers).toHaveCount(4);
      const lines = await Promise.all((await dividers.all()).map(box));
      // `slice(1)` shifts the list, so `index` points at the line above. One-pixel lines at y 100,
      // 220 and 340 give bands of 219 - 100 - ... that is 220 - 101 = 119 and 340 - 221 = 119.
      const bands = lines.slice(1).map((line, index) => line.y - bottom(lines[index]!));
      // Compared with the first band, not with a fixed height, so the check holds at both viewport
      // sizes.
      for (const band of bands) expect(Math.abs(band - bands[0]!)).toBeLessThanOrEqual(2);
      const questions = [
        'What is your age (years)?',
        'What is your sex?',
        'What race/ethnicity do you belong to?',
      ];
      const gaps: number[] = [];
      for (const [index, question] of questions.entries()) {
        const title = await box(page.getByText(question, { exact: true }));
        // The answer as drawn: the field that holds the list box, which takes taps beyond it.
        const field = page.getByRole('combobox', { name: question, exact: true }).locator('..');
        // The box of the surrounding field, not of the inner list box, is what the user sees as
        // the answer.
        const answer = await box(field);
        gaps.push(answer.y - bottom(title));
        // Question and answer count as one block, from the top of the title to the bottom of the
        // field. A title at y 130 and a field ending at 190 have their middle at 160, which is
        // held against the middle of the band between the two lines.
        const blockMiddle = (title.y + bottom(answer)) / 2;
        const bandMiddle = (bottom(lines[index]!) + lines[index + 1]!.y) / 2;
        expect(Math.abs(blockMiddle - bandMiddle), question).toBeLessThanOrEqual(12);
      }
      // Each answer as far under its question, the numeric one of age included.
      for (const gap of gaps) expect(Math.abs(gap - gaps[1]!)).toBeLessThanOrEqual(2);

      // Nothing has been answered yet, so Next brings up the hint instead of the next page.
      await button(page, 'Next').click();
      const hint = page.getByText(INCOMPLETE_TEXT);
      await expect(hint).toBeVisible();
      // Polled because the page may still be moving while the hint comes in. Once Next stands
      // clear of it, the last divider is measured without a further wait.
      await expect
        .poll(async () => bottom(await box(button(page, 'Next'))) <= (await box(hint)).y)
        .toBe(true);
      expect(bottom(await box(dividers.last()))).toBeLessThanOrEqual((await box(hint)).y);
    });
  });
}

test('the dial draws its pivot alone, with nothing below it', async ({ page }) => {
  await assess(page, MAN_OF_50);
  await button(page, 'Dial').click();
  // The address part picks out the dial's face. The count of one also matters to `evaluate`, which
  // refuses a locator that matches several elements.
  const face = page.locator('img[src*="scale"]');
  await expect(face).toHaveCount(1);
  // The face's pixels below the pivot (image units: centre 920/2, pivot 13/30 of 920 down).
  const drawn = await face.evaluate(async (image: HTMLImageElement) => {
    // Loads the image file again and decodes it at its own size, so the result does not depend on
    // how large the page shows it.
    const picture = await createImageBitmap(await (await fetch(image.src)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pivotX = picture.width / 2;
    // For a width of 920 the pivot is at x 460, y 398.67. The area read is 120 by 140 pixels, with
    // columns 400 to 519 and rows 458 to 597, starting 60 pixels below the pivot to leave the hub
    // itself out.
    const pivotY = (13 * picture.width) / 30;
    const area = context.getImageData(pivotX - 60, pivotY + 60, 120, 140).data;
    let opaque = 0;
    // Pixels come as four bytes, red, green, blue and alpha, so counting starts at 3. The canvas
    // begins fully transparent, and an alpha above 0 therefore means the image draws something
    // there.
    for (let i = 3; i < area.length; i += 4) if (area[i]! > 0) opaque += 1;
    return { width: picture.width, opaque };
  });
  // The offsets above are fixed pixel counts that fit an image of this width, so another size must
  // fail here.
  expect(drawn.width).toBe(920);
  expect(drawn.opaque).toBe(0);
});

/** How far each bullet's middle lies from the middle of its item's first line, in pixels. */
async function bulletOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    // An element that is not displayed has an empty box, which leaves out bullets on hidden
    // screens.
    const visible = (node: Element) => {
      const r = node.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const bullets = [...document.querySelectorAll('div, span')].filter(
      (node) => node.childElementCount === 0 && node.textContent === '•' && visible(node),
    );
    return bullets.map((bullet) => {
      // The item's text: the first text after the bullet in the page's order.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      // Starting from the bullet's own text node makes the next text the one after it; starting
      // from the element would return the bullet itself.
      walker.currentNode = bullet.firstChild ?? bullet;
      let text = walker.nextNode();
      while (text && !text.textContent?.trim()) text = walker.nextNode();
      // A bullet with no text after it yields Infinity, which fails the caller's limit instead of
      // being dropped.
      if (!text) return Infinity;
      // Measures the first character alone. The box of a whole wrapped item would have its middle
      // several lines down.
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const line = range.getBoundingClientRect();
      const dot = document.createRange();
      dot.selectNodeContents(bullet);
      const mark = dot.getBoundingClientRect();
      return Math.abs(mark.y + mark.height / 2 - (line.y + line.height / 2));
    });
  });
}

test('HTML texts: every bullet stands level with its line, on the disclaimer and the How-to page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(/^You use Stroke Vantorel at your own risk/)).toBeVisible();
  // The disclaimer is measured before Accept is pressed, because the screen is left afterwards.
  const pages: [string, number[]][] = [['disclaimer', await bulletOffsets(page)]];
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  for (const row of ['How to use the app']) {
    await shown(page, 'button', 'Info').click();
    await shown(page, 'button', row).click();
    // `bulletOffsets` does not wait, so a visible bullet is awaited first.
    await expect(page.getByText('•').locator('visible=true').first()).toBeVisible();
    pages.push([row, await bulletOffsets(page)]);
    await shown(page, 'button', 'Back').click();
  }
  for (const [name, offsets] of pages) {
    // Without this, a page where no bullets were found would pass, as the loop below would have
    // nothing to check.
    expect(offsets.length, name).toBeGreaterThan(0);
    for (const offset of offsets) expect(offset, name).toBeLessThanOrEqual(3);
  }
});

test('the information sheet: headings bold and never smaller than its paragraphs', async ({
  page,
}) => {
  await assess(page, MAN_OF_50);
  await button(page, 'Bar').click();
  await button(page, 'PARTICIPATE IN RESEARCH').click();
  await page.getByRole('button', { name: 'The information is correct' }).click();
  await page.getByRole('button', { name: 'New User' }).click();
  // Computed values are normalised: a size reads like "16px", which `parseFloat` turns into 16,
  // and bold reads as 700.
  const look = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((node) => {
      const style = getComputedStyle(node);
      return { size: parseFloat(style.fontSize), weight: Number(style.fontWeight) };
    });
  const paragraph = await page
    .getByText(/^The study is run by a team of researchers/)
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  for (const heading of ['Who are the researchers?', 'What information is collected?']) {
    const { size, weight } = await look(heading);
    expect(size, heading).toBeGreaterThanOrEqual(paragraph);
    expect(weight, heading).toBeGreaterThanOrEqual(700);
  }
});

/** The contrast ratio of two CSS colours given as "rgb(r, g, b)". */
function contrast(first: string, second: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The first three
  // numbers are used, so an alpha value is ignored.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const value = Number(part) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour on top whichever argument it came from, so the ratio runs from
  // 1 to 21. White on rgb(19, 79, 255) has luminances 1 and about 0.13, giving roughly 1.05 / 0.18
  // = 5.8.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The middle of the line box of an element's own text or glyph. */
const inkMiddle = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const line = range.getBoundingClientRect();
    return line.y + line.height / 2;
  });

test('small things: tab captions readable, Back level with its arrow, light bullets', async ({
  page,
}) => {
  await passFirstRun(page);
  for (const name of ['Research', 'Manage', 'F.A.S.T']) {
    const tabButton = page.getByRole('tab', { name, exact: true });
    const barColour = await tabButton.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Pins an opaque colour before the contrast is computed. A transparent background would read
    // as rgba(0, 0, 0, 0) and be taken for black.
    expect(barColour).toBe('rgb(19, 79, 255)');
    const caption = tabButton.getByText(name, { exact: true });
    const colour = await caption.evaluate((node) => getComputedStyle(node).color);
    // 4.5 is the ratio WCAG level AA asks of normal-sized text.
    expect(contrast(colour, barColour), name).toBeGreaterThanOrEqual(4.5);
  }

  await shown(page, 'button', 'Info').click();
  await shown(page, 'button', 'How to use the app').click();
  const back = shown(page, 'button', 'Back');
  const arrow = back.locator('div').first();
  const caption = back.getByText('Back', { exact: true });
  expect(Math.abs((await inkMiddle(caption)) - (await inkMiddle(arrow)))).toBeLessThanOrEqual(3);

  await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
  const sign = page.getByText(/^loss of strength or clumsiness/).locator('visible=true');
  const line = await box(sign);
  // Goes up to the text's parent and takes the element just before it; on the preceding axis, [1]
  // means the nearest one.
  const dot = await box(sign.locator('xpath=../preceding-sibling::*[1]'));
  expect(dot.height).toBeLessThanOrEqual(line.height);
  expect(Math.abs(dot.y + dot.height / 2 - (line.y + line.height / 2))).toBeLessThanOrEqual(
    line.height / 2,
  );
});

test('the reminder editor draws its clock light on the dark blue', async ({ page }) => {
  await passFirstRun(page);
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await shown(page, 'button', 'Your goals').click();
  await shown(page, 'button', 'Medication Reminder').click();
  await shown(page, 'button', 'Add').click();
  const field = page.getByLabel('Remind me at:').locator('visible=true');
  await expect(field).toBeVisible();
  // The brightest pixel of the field's right end, where the browser draws the clock.
  const shot = (await field.screenshot()).toString('base64');
  // The screenshot crosses into the page as base64 text, and the page's canvas decodes it, so no
  // image library is needed here.
  const brightest = await page.evaluate(async (png) => {
    const picture = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${png}`)).blob(),
    );
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // The end examined is nearly square. For a shot 50 pixels high it starts 45 from the right
    // edge and, with the inset, covers 37 by 34 pixels.
    const width = Math.round(picture.height * 0.9);
    // Inside the field's frame, whose light border is no part of the clock.
    const inset = 8;
    const { data } = context.getImageData(
      picture.width - width,
      inset,
      width - inset,
      picture.height - 2 * inset,
    );
    let most = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Weighted brightness from 0 to 255. White gives 255 and pure blue about 18, so the limit of
      // 150 separates a light clock from a dark blue ground.
      most = Math.max(most, 0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!);
    }
    return most;
  }, shot);
  expect(brightest).toBeGreaterThan(150);
});

/** The boxes of the blocks of text a page shows in the order they stand, in page coordinates. */
const textBlocks = (where: Page | Frame, offset = { x: 0, y: 0 }) =>
  where.evaluate(
    ({ x, y }) =>
      [...document.querySelectorAll('p, div')]
        .filter(
          (node) =>
            node.childElementCount === 0 &&
            (node.textContent ?? '').trim().length > 40 &&
            node.checkVisibility(),
        )
        .map((node) => {
          // A rectangle inside a frame counts from the frame's own corner. With the frame at x 0,
          // y 120, a paragraph at 16, 20 becomes 16, 140, comparable with blocks outside it.
          const r = node.getBoundingClientRect();
          return { left: r.left + x, top: r.top + y, bottom: r.bottom + y };
        }),
    offset,
  );

test("risk-factor pages keep the calculator pages' margins and a space between paragraphs", async ({
  page,
}) => {
  // The storage is prepared before the page opens, so the app starts with these answers.
  await seedStorage(page, answeredState(WOMAN_OF_65));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await shown(page, 'button', Buttons.btnManageModifiable).click();
  await shown(page, 'button', RISK_FACTORS.alcohol.title.trim()).click();
  const frameBox = await box(page.locator('iframe').locator('visible=true'));
  const frame = await shownFrame(page);
  await expect(frame.locator('p').first()).toBeVisible();
  // Needs the frame's box taken above as offset; the first block serves as the reference for the
  // left margin.
  const calculator = await textBlocks(frame, frameBox);
  await shown(page, 'button', Buttons.btnBack).click();
  await shown(page, 'button', RISK_FACTORS.stroke.title.trim()).click();
  await expect(page.getByText(/^Without effective secondary prevention/).first()).toBeVisible();
  // Keeps to the upper part of the page, where the running paragraphs are compared.
  const blocks = (await textBlocks(page)).filter((block) => block.top < 400);
  // At least two blocks are needed, or the spacing loop would have no pair to compare.
  expect(blocks.length).toBeGreaterThan(1);
  for (const block of blocks) {
    expect(block.left).toBeGreaterThanOrEqual(calculator[0]!.left - 1);
  }
  // `blocks` is shifted by one, so `blocks[index]` is the paragraph just above `block`.
  for (const [index, block] of blocks.slice(1).entries()) {
    expect(block.top - blocks[index]!.bottom).toBeGreaterThanOrEqual(8);
  }
});
