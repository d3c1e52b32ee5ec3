import type { Locator, Page } from '@playwright/test';

import { Buttons } from '@/app/localization/dictionaries/en/buttons';
import { FAST } from '@/app/localization/dictionaries/en/info';
import { Manage } from '@/app/localization/dictionaries/en/manage';
import { weightPage } from '@/app/localization/dictionaries/zh/pages/weightPage';
import { registeredDictionaries } from '@/app/localization/strings';
import { WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';
import { boxedCharacters, textsInStaleFonts } from './support/glyphs';
import { shown, shownFrame } from './support/locators';
import { answeredState } from './support/seed';

const RISK_FACTORS = Manage.ModifiableRiskFactorsScreen.screens;

// Texts in every script the dictionaries are written in, as a fixture put in place of the
// app's own texts: the app draws whatever its dictionaries hold in the same views.
const SCRIPTS = {
  latinWithMarks: 'Tiếng Việt, Čeština: přečtěte si, Māori',
  greek: 'Εγκεφαλικό επεισόδιο',
  cyrillic: 'Инсульт, Українська, Кыргызча: өмүр, ң',
  arabic: 'سکته مغزی را بشناسید',
  bengali: 'স্ট্রোকের ঝুঁকি',
  devanagari: 'स्ट्रोक का जोखिम, नेपाली',
  thai: 'ความเสี่ยงโรคหลอดเลือดสมอง',
  chinese: '中风风险评估',
};
// A script no shipped font draws, so that the check is seen to find the empty boxes.
const UNDRAWN = 'ཀཁག';

/** Puts a fixture text into an element the app drew. */
const replaceText = (element: Locator, text: string) =>
  element.evaluate((node, value) => void (node.textContent = value), text);

/** Marks an element the app drew, so it is found again once its text is replaced. */
async function mark(element: Locator, name: string): Promise<Locator> {
  await element.evaluate((node, value) => node.setAttribute('data-fixture', value), name);
  return element.page().locator(`[data-fixture="${name}"]`);
}

/** A plain text and a text of an HTML view of the app, ready to take fixture texts. */
async function openTexts(page: Page): Promise<{ plain: Locator; html: Locator }> {
  await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
  const plain = await mark(page.getByText(FAST.faceDrooping.title, { exact: true }), 'plain');
  await expect(plain).toBeVisible();
  await shown(page, 'button', 'Info').click();
  await shown(page, 'button', 'How to use the app').click();
  const html = page.getByText(/^The Stroke Vantorel app is an easy tool/).first();
  await expect(html).toBeVisible();
  return { plain, html: await mark(html, 'html') };
}

test.beforeEach(async ({ page }) => {
  await passFirstRun(page);
});

test('every script of the dictionaries is drawn with real glyphs, in plain and HTML texts', async ({
  page,
}) => {
  const { plain, html } = await openTexts(page);
  for (const [script, text] of Object.entries(SCRIPTS)) {
    await replaceText(html, text);
    expect(await boxedCharacters(page), script).toEqual([]);
  }
  await replaceText(html, UNDRAWN);
  expect(await boxedCharacters(page)).toEqual([...UNDRAWN]);

  await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
  await replaceText(plain, Object.values(SCRIPTS).join(' '));
  expect(await boxedCharacters(page)).toEqual([]);
});

test('an alert draws every script of the dictionaries with real glyphs, in its title, text and buttons', async ({
  page,
}) => {
  await shown(page, 'button', 'Settings').click();
  await shown(page, 'button', Buttons.btnResetCurrentAssessment).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toBeVisible();
  const parts = [
    await mark(ask.getByRole('heading'), 'alert-title'),
    await mark(ask.getByText('Are you sure?', { exact: true }), 'alert-text'),
    await mark(
      ask.getByRole('button', { name: 'No', exact: true }).locator('div').last(),
      'alert-button',
    ),
  ];
  for (const [script, text] of Object.entries(SCRIPTS)) {
    for (const part of parts) await replaceText(part, text);
    expect(await boxedCharacters(page), script).toEqual([]);
  }
});

test('a calculator page laid out before its faces loaded is seen to keep the fallback fonts', async ({
  page,
}) => {
  // The faces are held back until the page has been laid out in the fallback fonts, so it is
  // always laid out before they load.
  const held: (() => Promise<void>)[] = [];
  let released = false;
  await page.route('**/fonts/*.woff2', (route) => {
    if (released) return route.continue();
    held.push(() => route.continue());
  });
  // The Chinese weight page in a frame given the script faces but not the app's web view, so
  // nothing lays it out again once they load: its first heading and placeholder stay in boxes.
  await page.evaluate(async (html) => {
    const faces = await (await fetch('/fonts/noto-sans-sc.css')).text();
    const frame = document.createElement('iframe');
    frame.srcdoc = `<style>${faces}</style>${html}`;
    frame.style.cssText = 'position: fixed; inset: 0; width: 100%; height: 100%; background: blue';
    document.body.append(frame);
  }, weightPage);
  const frame = await shownFrame(page);
  await expect(frame.getByRole('heading', { name: '体重过重和腹部脂肪过多' })).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await frame.evaluate(() => void document.documentElement.offsetHeight);
  released = true;
  await Promise.all(held.splice(0).map((release) => release()));
  await page.unroute('**/fonts/*.woff2');
  await frame.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.includes('Noto Sans SC') && face.status === 'loaded',
    ),
  );
  const stale = await textsInStaleFonts(page, frame);
  expect(stale.find((text) => text.startsWith('H4 体重过重和腹部脂肪过多'))).toContain(
    'Noto Sans SC',
  );
});

test('an English user loads none of the script fonts', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/fonts/')) fonts.push(request.url());
  });
  await openTexts(page);
  // On to a calculator page, which needs every answer.
  await page.evaluate((state) => {
    for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
  }, answeredState(WOMAN_OF_65));
  await page.reload();
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await shown(page, 'button', Buttons.btnManageModifiable).click();
  await shown(page, 'button', RISK_FACTORS.alcohol.title.trim()).click();
  await expect(page.frameLocator('iframe').locator('#manage_alc-calc')).toBeVisible();
  expect(fonts).toEqual([]);
  // The frame's own loads are not among the page's requests.
  const frameLoads = await (
    await shownFrame(page)
  ).evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  expect(frameLoads.filter((name) => new URL(name).pathname.startsWith('/fonts/'))).toEqual([]);
});

/** Where the characters at `indices` of an element's text are drawn, from the left. */
function leftEdges(element: Locator, indices: number[]): Promise<number[]> {
  return element.evaluate((node, at) => {
    const text = node.firstChild!;
    return at.map((index) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    });
  }, indices);
}

test('Persian reads right to left, a Latin name in it left to right, in plain and HTML texts', async ({
  page,
}) => {
  const line = 'سکته Vantorel مغزی';
  const first = 0;
  const nameStart = line.indexOf('V');
  const nameEnd = line.indexOf('l');
  const last = line.length - 1;
  const { plain, html } = await openTexts(page);
  for (const element of [html, plain]) {
    if (element === plain) await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
    await replaceText(element, line);
    const [right, nameLeft, nameRight, left] = await leftEdges(element, [
      first,
      nameStart,
      nameEnd,
      last,
    ]);
    expect(right).toBeGreaterThan(nameRight);
    expect(nameLeft).toBeLessThan(nameRight);
    expect(nameLeft).toBeGreaterThan(left);
  }
});

test.describe('the Vietnamese face', () => {
  const VIETNAMESE_FACE = /\/fonts\/noto-sans-(latin-ext|vietnamese)-/;

  /** The face files the page and a calculator page's frame fetch on the way to that page. */
  async function facesFetched(page: Page, code: string): Promise<string[]> {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (VIETNAMESE_FACE.test(request.url())) fetched.push(request.url());
    });
    await page.evaluate(
      ({ state, language }) => {
        for (const [key, value] of Object.entries(state)) localStorage.setItem(key, value);
        localStorage.setItem('appLanguage', language);
      },
      { state: answeredState(WOMAN_OF_65), language: code },
    );
    await page.reload();
    const d = Object.fromEntries(registeredDictionaries())[code]!;
    await page.getByRole('tab', { name: d.Buttons.bottomNav.Manage, exact: true }).click();
    await shown(page, 'button', d.Buttons.btnManageModifiable).click();
    await shown(
      page,
      'button',
      d.Manage.ModifiableRiskFactorsScreen.screens.alcohol.title.trim(),
    ).click();
    await expect(page.frameLocator('iframe').locator('#manage_alc-calc')).toBeVisible();
    const frameLoads = await (
      await shownFrame(page)
    ).evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    return [...fetched, ...frameLoads.filter((name) => VIETNAMESE_FACE.test(name))];
  }

  test('loads for Vietnamese, whose letters with two marks it draws', async ({ page }) => {
    expect(await facesFetched(page, 'vi')).not.toEqual([]);
  });

  for (const code of ['cs', 'hr', 'mi', 'fr']) {
    test(`loads for no other language with marked Latin letters: ${code}`, async ({ page }) => {
      expect(await facesFetched(page, code)).toEqual([]);
    });
  }
});
