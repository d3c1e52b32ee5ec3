/*
 * Drives the app in a browser: one test per language walks the main screens and runs axe on them,
 * and English tests check keyboard focus, alerts, tap areas and arrow keys. Storage is seeded
 * before the page loads, so the walks find the questions answered and only have to move on. The
 * walk helpers share one page and depend on order, as each starts from the screen the one before
 * it left. Controls are mostly found by their dictionary text. Soft expectations let a walk go on
 * and report several screens, while a failed click or hard expectation ends the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import type { Dictionary } from '@/app/localization/dictionaries/en';
import { formatString } from '@/app/localization/formatString';
import { registeredDictionaries } from '@/app/localization/strings';
import { WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { button, shown, tab } from './support/locators';
import { answeredState, readStorage, seedStorage } from './support/seed';

/**
 * A code in LANGUAGES without a registered dictionary gives undefined here and fails inside its
 * own test, where `d` is first read.
 */
const DICTIONARIES = Object.fromEntries(registeredDictionaries());
const ENGLISH = DICTIONARIES['en'];

// English and one language of each script the dictionaries are written in.
const LANGUAGES = ['en', 'fr', 'ru', 'cy', 'fa', 'hi', 'bn', 'th', 'zh'];

/**
 * A rule runs when it carries at least one of these tags, so each added tag widens the check.
 */
const AXE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

/** Colour pairs the app's look prescribes, below the contrast the rules ask for: kept on purpose. */
const PRESCRIBED_PAIRS = [
  {
    style: 'ResultsBarScreen red (COLORS.risk on AppStyles.bgColor)',
    fg: '#ff0000',
    bg: '#0002e9',
  },
  {
    style: 'ModifiableRiskFactorsScreen headingText (COLORS.text on COLORS.rowHeading)',
    fg: '#ffffff',
    bg: '#02a9f6',
  },
  {
    style: 'AppStyles.disableTxt (COLORS.disabled on AppStyles.bgColor)',
    fg: '#808080',
    bg: '#0002e9',
  },
  {
    style: 'BottomNavigator tabBarInactiveTintColor (COLORS.inactiveTab on COLORS.bar)',
    fg: '#3e8dff',
    bg: '#134fff',
  },
];

/**
 * Both colours must match the same pair exactly: #ffffff on #0002e9 is still reported, although
 * each colour occurs in the list. Checks may carry no data, hence the fallback to an empty object.
 */
const prescribed = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return PRESCRIBED_PAIRS.some((pair) => pair.fg === fgColor && pair.bg === bgColor);
};

/** Every violation axe finds on the page (frames included), but the prescribed colour pairs. */
async function expectNoViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    // The risk-factor pages have an empty header title: they draw no heading above their text.
    .disableRules(['page-has-heading-one'])
    .analyze();
  // Only contrast nodes can be excused. A violation whose nodes are all excused is dropped by the
  // last filter; one with a single other node stays, listing just that node.
  const found = violations
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' || !node.any.some((check) => prescribed(check.data)),
        )
        .map((node) => {
          // The contrast data goes into the message because it holds the `fgColor` and `bgColor`
          // that `prescribed` compares.
          const colours = node.any.map((check) => JSON.stringify(check.data)).join(' ');
          const data = violation.id === 'color-contrast' ? ` ${colours}` : '';
          return `${node.target.join(' ')}: ${node.html.slice(0, 120)}${data}`;
        }),
    }))
    .filter((violation) => violation.nodes.length > 0);
  // Comparing the list itself with an empty one, not its length, makes the failure print each rule
  // and node.
  expect.soft(found, `accessibility violations on ${where}`).toEqual([]);
}

/** A pattern of a template's text: the patterns given, in order, or any text in place of its placeholders. */
const templatePattern = (template: string, ...values: string[]) =>
  new RegExp(
    `^${template
      .split(/\{\d\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s*'))
      .reduce((pattern, part, index) => `${pattern}${values[index - 1] ?? '.+'}${part}`)}$`,
  );

/**
 * No values are passed, so each placeholder in the template matches any text of at least one
 * character.
 */
const figure = (page: Page, template: string) =>
  page.getByRole('img', { name: templatePattern(template) }).locator('visible=true');

/**
 * Starts on the Assess home and ends on the results chooser, where `walkResults` takes over.
 */
async function walkQuestionnaire(page: Page, d: Dictionary): Promise<void> {
  const texts = d.Assessment.QuestionsScreen;
  // Each page holds three questions, so 21 questions make 7 pages. A total that three does not
  // divide would give a fractional page count in the titles looked up below.
  const pages = Object.keys(texts.questions).length / 3;
  await button(page, d.Buttons.btnStart).click();
  const firstHeading = shown(page, 'heading', formatString(texts.title, 1, pages));
  await expect.soft(firstHeading).toBeFocused();
  await expectNoViolations(page, 'the first questionnaire page');

  await shown(page, 'button', d.Buttons.btnNext).click();
  await expect.soft(shown(page, 'heading', formatString(texts.title, 2, pages))).toBeFocused();
  await shown(page, 'button', `(${texts.modalHeightWeight.cm})`).click();
  const units = page.getByRole('dialog');
  await expect(units).toBeVisible();
  await expect.soft(units).toHaveAccessibleName(texts.modalHeightWeight.title);
  await expectNoViolations(page, 'the units dialog');
  await units.getByRole('button', { name: d.Buttons.btnOk, exact: true }).click();
  // Waits until no modal element is left in the page, so that the next click does not meet a
  // dialog still closing.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

  // Indexes 0 to 2 are on page 1, so index 3 is the first question of page 2, the page now on
  // screen.
  const question = Object.values(texts.questions)[3].question;
  await shown(page, 'button', `${d.Info.title}: ${question}`).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expectNoViolations(page, 'an information alert');
  await alert.getByRole('button', { name: d.Buttons.btnOk, exact: true }).click();

  // Page 2 is already showing, so with 7 pages this clicks Next five times and stops on page 7,
  // where the button is `btnLast` instead.
  for (let number = 3; number <= pages; number += 1) {
    await shown(page, 'button', d.Buttons.btnNext).click();
  }
  await shown(page, 'button', d.Buttons.btnLast).click();
  await expect(page.getByText(d.Assessment.ResultsScreen.header, { exact: true })).toBeVisible();
  await expectNoViolations(page, 'the results chooser');
}

/** Waits until the save hint, when it shows, has faded fully in: its colours are then its own. */
async function settledSnackBar(page: Page, d: Dictionary): Promise<void> {
  const hint = page.getByText(d.Assessment.ResultsBarScreen.snackBarTxt).locator('visible=true');
  // `count()` reads once without waiting, so a screen that shows no hint costs no timeout.
  if ((await hint.count()) === 0) return;
  await expect
    .poll(() =>
      hint.evaluate((node) => {
        let opacity = 1;
        // An element's computed opacity leaves out its ancestors: text at 1 inside a parent at 0.5
        // still reports 1. Multiplying up the tree gives 0.5, and the poll goes on until every
        // level is fully opaque. Before that, axe would judge blended colours.
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function walkResults(page: Page, d: Dictionary): Promise<void> {
  const screenReader = d.screenReader;
  await shown(page, 'button', d.Buttons.btnBar).click();
  await expect.soft(shown(page, 'heading', d.Assessment.ResultsBarScreen.title)).toBeFocused();
  await expect.soft(figure(page, screenReader.resultsChart)).toHaveCount(1);
  await settledSnackBar(page, d);
  await expectNoViolations(page, 'the results bars');
  // The dial is opened from the chooser, so the bars have to be left first.
  await shown(page, 'button', d.Buttons.btnBack).click();
  await shown(page, 'button', d.Buttons.btnDial).click();
  await settledSnackBar(page, d);
  // Values fill the placeholders in the order they stand in the text, and they are regular
  // expression source, hence the escaped dot. A template "{0} of {1}" with this one value becomes
  // `^6\.6\s*of\s*.+$`: the second placeholder has no value and matches any text.
  await expect
    .soft(page.getByRole('img', { name: templatePattern(screenReader.dial, '6\\.6') }))
    .toHaveCount(1);
  await expectNoViolations(page, 'the results dial');
}

/**
 * Gets here through the bottom tab, so it does not depend on which results screen was open. It
 * ends on the risk-factor list, where `walkAbout` looks for the information button.
 */
async function walkManage(page: Page, d: Dictionary): Promise<void> {
  const screens = d.Manage.ModifiableRiskFactorsScreen.screens;
  await tab(page, d.Buttons.bottomNav.Manage).click();
  await shown(page, 'button', d.Buttons.btnManageProgressGraph).click();
  await expect.soft(figure(page, d.screenReader.progressChart)).toHaveCount(8);
  await expectNoViolations(page, 'the progress graphs');
  await shown(page, 'button', d.Buttons.btnBack).click();

  await shown(page, 'button', d.Buttons.btnManageModifiable).click();
  await expect.soft(page).toHaveTitle(d.Buttons.btnManageModifiable);
  await expectNoViolations(page, 'the risk-factor list');
  for (const factor of [screens.hypertrophy, screens.alcohol]) {
    // The trimmed title serves as both the button's name and the expected page title, so outer
    // spaces in a dictionary entry do not matter.
    const title = factor.title.trim();
    await shown(page, 'button', title).click();
    await expect.soft(page).toHaveTitle(title);
    await expectNoViolations(page, `the risk-factor page "${title}"`);
    // The next factor's button is on the list, so each round has to return there.
    await shown(page, 'button', d.Buttons.btnBack).click();
  }
}

async function walkAbout(page: Page, d: Dictionary): Promise<void> {
  await shown(page, 'button', d.Info.title).click();
  // `val` is compared with a fixed word while `label` is the text on the button. Without such an
  // entry the walk ends here and About is not visited.
  const about = d.Info.buttons.find((entry) => entry.val === 'About');
  if (!about) return;
  await shown(page, 'button', about.label).click();
  await expect.soft(figure(page, d.screenReader.logo)).toHaveCount(8);
  await expectNoViolations(page, 'the About page');
}

const SAVED_RISKS = {
  FinalRisk5: 7.9,
  FinalRisk10: 15.9,
  PopulationRisk5: 6.59,
  PopulationRisk10: 5.83,
};

for (const code of LANGUAGES) {
  const d = DICTIONARIES[code];
  test(`${code}: the screens pass the accessibility rules and name what they show`, async ({
    page,
  }) => {
    // In the first saved entry PopulationRisk10 comes after the spread, so 6.2 replaces 5.83; the
    // second entry keeps 5.83. The two entries therefore differ in that value as well as in their
    // dates.
    await seedStorage(page, {
      ...answeredState(WOMAN_OF_65),
      appLanguage: code,
      existedData: JSON.stringify([
        { date: '2024-03-05T12:00:00.000Z', ...WOMAN_OF_65, ...SAVED_RISKS, PopulationRisk10: 6.2 },
        { date: '2024-04-10T12:00:00.000Z', ...WOMAN_OF_65, ...SAVED_RISKS },
      ]),
    });
    await page.goto('/');
    await expect(button(page, d.Buttons.btnStart)).toBeVisible();
    await expect.soft(page.getByRole('main').locator('visible=true')).toHaveCount(1);
    await expect.soft(page.getByRole('navigation')).toHaveCount(1);
    await expectNoViolations(page, 'the Assess home');
    await walkQuestionnaire(page, d);
    await walkResults(page, d);
    await walkManage(page, d);
    await walkAbout(page, d);
  });
}

// ---- The keyboard walk ----

interface Stop {
  /** Role and name of the focused element, as the accessibility tree has them. */
  name: string;
  /** Whether its look differs from the look it has without focus. */
  visible: boolean;
}

/** Presses Tab and reads where focus went: its name, and whether focus shows on screen. */
async function tabStop(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  // When focus leaves the document's elements, `:focus` matches nothing and the count is 0, which
  // fails the walk here.
  await expect(focused, 'focus stays on an element of the page').toHaveCount(1);
  // The first snapshot line describes the element itself, such as `- button "OK"`; its children
  // follow on later lines. Callers match against this form, including the leading dash.
  const name = (await focused.ariaSnapshot()).split('\n')[0];
  const box = await focused.boundingBox();
  if (!box) return { name, visible: false };
  const viewport = page.viewportSize()!;
  // The 4 pixel margin takes in an outline drawn outside the box, and the clip is cut to the
  // viewport. A box at x 2 with width 50 starts at 0 and ends at 56, so its clip is 56 wide.
  const x = Math.max(0, box.x - 4);
  const y = Math.max(0, box.y - 4);
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, box.x + box.width + 4) - x,
    height: Math.min(viewport.height, box.y + box.height + 4) - y,
  };
  // A box wholly outside the viewport leaves a zero or negative size, which cannot be captured and
  // counts as focus not shown.
  if (clip.width <= 0 || clip.height <= 0) return { name, visible: false };
  const withFocus = await page.screenshot({ clip, animations: 'disabled' });
  // The handle is taken before the blur because the `:focus` locator finds nothing afterwards,
  // while the handle still points to the element.
  const element = (await focused.elementHandle())!;
  await element.evaluate((node) => (node as HTMLElement).blur());
  const withoutFocus = await page.screenshot({ clip, animations: 'disabled' });
  // Focus goes back so that the next Tab carries on from this stop.
  await element.focus();
  // Compares the two images byte for byte, so any pixel that changes with focus is enough.
  return { name, visible: !withFocus.equals(withoutFocus) };
}

/** Tabs on until the control named `last` has focus; every stop must be named and show focus. */
async function tabUntil(page: Page, last: RegExp, where: string): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit of 40 ends a walk that circles without meeting `last`; the expectation after the
  // loop then fails with the name of the final stop.
  for (let count = 0; count < 40; count += 1) {
    const stop = await tabStop(page);
    stops.push(stop);
    if (last.test(stop.name)) break;
  }
  expect(stops.at(-1)?.name, `${where}: the walk reaches ${last}`).toMatch(last);
  const hidden = stops.filter((stop) => !stop.visible).map((stop) => stop.name);
  expect(hidden, `${where}: stops that show no focus`).toEqual([]);
  // A name appears in quotes in the snapshot line: `- button "OK"` passes, a bare `- button` is
  // reported.
  const unnamed = stops.filter((stop) => !/"[^"]+"/.test(stop.name)).map((stop) => stop.name);
  expect(unnamed, `${where}: stops without a name`).toEqual([]);
  return stops;
}

test('a keyboard walk through the questionnaire and the results shows focus at every stop', async ({
  page,
}) => {
  const d = ENGLISH;
  const texts = d.Assessment.QuestionsScreen;
  const pages = Object.keys(texts.questions).length / 3;
  await seedStorage(page, answeredState(WOMAN_OF_65));
  await page.goto('/');
  await expect(button(page, d.Buttons.btnStart)).toBeVisible();
  await tabUntil(page, /Begin test/, 'the Assess home');
  // `tabUntil` leaves focus on the control it was asked for, so Enter activates that one. The
  // later Enter presses rely on the same.
  await page.keyboard.press('Enter');

  for (let number = 1; number <= pages; number += 1) {
    const heading = shown(page, 'heading', formatString(texts.title, number, pages));
    // With focus on the heading, the Tab walk starts at the top of the new page and meets its
    // controls in order.
    await expect.soft(heading).toBeFocused();
    const last = number < pages ? d.Buttons.btnNext : d.Buttons.btnLast;
    const stops = await tabUntil(
      page,
      new RegExp(`button "${last}"`),
      `questionnaire page ${number}`,
    );
    expect(stops.filter((stop) => stop.name.startsWith('- combobox'))).toHaveLength(3);
    // The dialog check has to end with focus on Next again, because the Enter below is meant for
    // that button.
    if (number === 2) await unitsDialogByKeyboard(page, d);
    await page.keyboard.press('Enter');
  }

  await expect(page.getByText(d.Assessment.ResultsScreen.header, { exact: true })).toBeVisible();
  await tabUntil(page, new RegExp(`"${d.Buttons.btnBar}"`), 'the results chooser');
  await page.keyboard.press('Enter');
  await expect.soft(shown(page, 'heading', d.Assessment.ResultsBarScreen.title)).toBeFocused();
  await tabUntil(page, new RegExp(`"${d.Buttons.btnShareResults}"`), 'the results bars');
});

/** Opens the units dialog from its unit, keeps focus inside it and leaves it with Escape. */
async function unitsDialogByKeyboard(page: Page, d: Dictionary): Promise<void> {
  const texts = d.Assessment.QuestionsScreen.modalHeightWeight;
  const unit = shown(page, 'button', `(${texts.cm})`);
  await unit.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect.soft(dialog).toHaveAccessibleName(texts.title);
  const seen: string[] = [];
  // Six presses over three stops make two full rounds, so the wrap from the last stop to the first
  // is covered too.
  for (let count = 0; count < 6; count += 1) {
    const stop = await tabStop(page);
    seen.push(stop.name);
    expect(stop.visible, `focus shows on ${stop.name}`).toBe(true);
    await expect(dialog.locator(':focus'), 'focus stays in the dialog').toHaveCount(1);
  }
  // One stop per group of choices, and OK: the walk comes round to each again.
  expect(new Set(seen).size, seen.join(', ')).toBe(3);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Closing returns focus to the unit that opened the dialog, and the walk to Next continues from
  // there.
  await expect(unit).toBeFocused();
  await tabUntil(page, new RegExp(`button "${d.Buttons.btnNext}"`), 'page 2 after the dialog');
}

test('alerts keep focus inside, and Escape closes those a tap outside closes', async ({ page }) => {
  const d = ENGLISH;
  await seedStorage(page, answeredState(WOMAN_OF_65));
  await page.goto('/');
  await button(page, d.Buttons.btnStart).click();
  const question = Object.values(d.Assessment.QuestionsScreen.questions)[0].question;
  const icon = shown(page, 'button', `${d.Info.title}: ${question}`);
  await icon.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', {
    name: d.Assessment.QuestionsScreen.questions.age.info,
  });
  await expect(alert).toBeVisible();
  // OK is the only stop in this alert, so each Tab has to come back to it.
  for (let count = 0; count < 3; count += 1) {
    await page.keyboard.press('Tab');
    await expect(alert.getByRole('button', { name: d.Buttons.btnOk })).toBeFocused();
  }
  // This alert asks for its OK: Escape leaves it open.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
  await expect(icon).toBeFocused();

  // The save question closes on a tap outside, and so on Escape.
  await tab(page, d.Buttons.bottomNav.Manage).click();
  const leave = page.getByRole('alertdialog', { name: d.Assessment.Misc.leaveTestAlertHeader });
  await expect(leave).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(leave).toBeHidden();
  // Dismissing the question cancels the tab change: page 1 of 7 is still showing.
  await expect(
    shown(page, 'heading', formatString(d.Assessment.QuestionsScreen.title, 1, 7)),
  ).toBeVisible();
});

/** The area around a control's middle that a tap reaches it in. */
async function tapArea(page: Page, control: Locator): Promise<{ width: number; height: number }> {
  const box = (await control.boundingBox())!;
  return control.evaluate(
    (element, { x, y }) => {
      // `elementFromPoint` gives the topmost element. A hit on the control or its descendants
      // counts; a point covered by something else, or outside the viewport, does not.
      const reaches = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return !!hit && element.contains(hit);
      };
      // Steps one pixel at a time from the middle and stops at the first miss, or after 60 steps.
      const reach = (dx: number, dy: number) => {
        let step = 0;
        while (step < 60 && reaches(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
        return step;
      };
      // The 1 is the middle pixel, which neither direction counts: 20 steps left and 23 right give
      // a width of 44.
      return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('the questionnaire controls take taps over at least 44 by 44 points', async ({ page }) => {
  const d = ENGLISH;
  await seedStorage(page, answeredState(WOMAN_OF_65));
  await page.goto('/');
  await button(page, d.Buttons.btnStart).click();
  // The height question and its unit are on page 2.
  await shown(page, 'button', d.Buttons.btnNext).click();
  const texts = d.Assessment.QuestionsScreen;
  const controls = [
    shown(page, 'button', `${d.Info.title}: ${texts.questions.height.question}`),
    shown(page, 'button', `(${texts.modalHeightWeight.cm})`),
    page.getByRole('combobox', { name: texts.questions.height.question }),
  ];
  for (const control of controls) {
    const area = await tapArea(page, control);
    expect(area.width, `${control}`).toBeGreaterThanOrEqual(44);
    expect(area.height, `${control}`).toBeGreaterThanOrEqual(44);
  }
});

test('the arrow keys move between the unit choices of a group', async ({ page }) => {
  const d = ENGLISH;
  const texts = d.Assessment.QuestionsScreen.modalHeightWeight;
  // On the first run the dialog opens by itself on page 2 and stays open while units are chosen.
  await seedStorage(page, { ...answeredState(WOMAN_OF_65), runNumbers: '1' });
  await page.goto('/');
  await button(page, d.Buttons.btnStart).click();
  await shown(page, 'button', d.Buttons.btnNext).click();
  const dialog = page.getByRole('dialog', { name: texts.title });
  // The exact match keeps a short unit name from also matching a longer label that contains it.
  const choice = (name: string) => dialog.getByRole('radio', { name, exact: true });
  await expect(choice(texts.cm)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(choice(texts.inch)).toBeFocused();
  await expect(choice(texts.inch)).toBeChecked();
  // Storage is polled because the write may land after the radio already shows as checked.
  await expect.poll(() => readStorage(page, 'heightUnit')).toBe('inch');
  // Going back shows that the keys work in both directions and that the stored unit follows each
  // move.
  await page.keyboard.press('ArrowLeft');
  await expect(choice(texts.cm)).toBeChecked();
  await expect.poll(() => readStorage(page, 'heightUnit')).toBe('cm');
});
