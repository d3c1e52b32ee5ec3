/*
 * Takes every registered dictionary through the app's main screens, looking for its own texts and
 * for characters drawn as empty boxes or in a fallback font. The expected words come from the
 * dictionary itself, so the helpers receive it as `d` and hold no translations. They run in a
 * fixed order on one page, each beginning with a tab of the bottom bar. A second set of tests
 * starts the app fresh in a matching locale and compares the language applied with the one the
 * app's own chooser names.
 */
import type { Page } from '@playwright/test';

import type { Dictionary } from '@/app/localization/dictionaries/en';
import { formatString } from '@/app/localization/formatString';
import { chooseStartupLanguage } from '@/app/localization/startupLanguage';
import { textLanguageOf } from '@/app/localization/textLanguage';
import { registeredDictionaries } from '@/app/localization/strings';
import { LanguageList } from '@/app/screens/settings/languageList';
import { WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { heartLabelCodes } from '@/test/heartLabelCodes';
import { expect, test } from './support/app';
import { boxedCharacters, scriptTextsWithoutTheirFace, textsInStaleFonts } from './support/glyphs';
import { button, shown, shownFrame, tab } from './support/locators';
import { answeredState, readStorage, seedStorage } from './support/seed';

// One run per registered dictionary: registering a language adds it here.
const LANGUAGES = registeredDictionaries();
const AVAILABLE = LANGUAGES.map(([code]) => code);
/**
 * The app is driven by these captions until another language has been chosen.
 */
const ENGLISH = Object.fromEntries(LANGUAGES)['en'];
const OWN_PICTURES = heartLabelCodes();

/** The first line of a text, as a part of it that the page shows in one piece. */
const firstLine = (text: string) =>
  text
    .split('\n')
    .find((line) => line.trim())!
    .trim();

/** A piece of an HTML text that stands between two tags, long enough to be its own. */
function htmlPiece(html: string): string {
  // For "<p>Hi</p><p>A longer sentence here</p>" the pieces are "Hi" and "A longer sentence here";
  // the first is too short to be told apart from other texts and is dropped. Pieces with "&" are
  // left out because an entity in the source reads differently on the page.
  const pieces = html
    .split(/<[^>]*>/)
    .map((piece) => piece.replace(/\s+/g, ' ').trim())
    .filter((piece) => piece.length > 12 && !piece.includes('&'));
  // Forty characters are enough, as the page is searched for the piece as part of a text. The HTML
  // must have at least one usable piece, or there is nothing to cut.
  return pieces[0].slice(0, 40);
}

/** The caption of a calculator page's button. */
const calculatorButton = (page: string) =>
  /<input type="button"[^>]*value="([^"]+)"/.exec(page)![1];

async function expectNoEmptyBoxes(page: Page, where: string): Promise<void> {
  // The message names the screen, since one test makes this check in many places.
  expect(await boxedCharacters(page), `empty boxes on ${where}`).toEqual([]);
}

async function expectScriptFaces(page: Page, where: string): Promise<void> {
  const texts = await scriptTextsWithoutTheirFace(page, page.mainFrame());
  expect(texts, `fallback fonts on ${where}`).toEqual([]);
}

/** Makes `code` the app's language: by Settings where it offers it, else as the stored choice. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  const entry = LanguageList.find((language) => language.id === code);
  if (entry) {
    await shown(page, 'button', ENGLISH.Assessment.Misc.SettingsScreenTitle).click();
    await page
      .getByRole('combobox', { name: ENGLISH.Assessment.Misc.selectLanguage })
      .selectOption({ label: entry.nativeName });
  } else {
    // Only storage changes here; the running app shows the language after the reload that the
    // caller makes.
    await page.evaluate((language) => localStorage.setItem('appLanguage', language), code);
  }
  await expect.poll(() => readStorage(page, 'appLanguage')).toBe(code);
}

async function showsQuestionnaireAndResults(page: Page, d: Dictionary): Promise<void> {
  await tab(page, d.Buttons.bottomNav.Assess).click();
  await button(page, d.Buttons.btnStart).click();
  // Three questions stand on a page, so 21 entries give 7 pages. The number of questions has to be
  // a multiple of three for the titles and the loop below to come out.
  const pages = Object.keys(d.Assessment.QuestionsScreen.questions).length / 3;
  const questions = Object.values(d.Assessment.QuestionsScreen.questions);
  await expect(
    shown(page, 'heading', formatString(d.Assessment.QuestionsScreen.title, 1, pages)),
  ).toBeVisible();
  for (const { question } of questions.slice(0, 3)) {
    await expect(page.getByRole('combobox', { name: question, exact: true })).toBeVisible();
  }
  await expectNoEmptyBoxes(page, 'the first questionnaire page');
  await expectScriptFaces(page, 'the first questionnaire page');
  // Page 1 has been checked above, so the loop starts at 2 and presses Next once before each
  // title; the last page is left by its own button. The questions need no input because the
  // answers were seeded.
  for (let number = 2; number <= pages; number += 1) {
    await shown(page, 'button', d.Buttons.btnNext).click();
    const title = formatString(d.Assessment.QuestionsScreen.title, number, pages);
    await expect(shown(page, 'heading', title)).toBeVisible();
  }
  await shown(page, 'button', d.Buttons.btnLast).click();
  await expect(page.getByText(d.Assessment.ResultsScreen.header, { exact: true })).toBeVisible();
  await shown(page, 'button', d.Buttons.btnBar).click();
  await expect(shown(page, 'heading', d.Assessment.ResultsBarScreen.title)).toBeVisible();
  await expect(page.getByText(firstLine(d.Assessment.ResultsBarScreen.currentRisk))).toBeVisible();
  await expectNoEmptyBoxes(page, 'the results bars');
  await expectScriptFaces(page, 'the results bars');
}

async function showsRiskFactorPages(page: Page, code: string, d: Dictionary): Promise<void> {
  const screens = d.Manage.ModifiableRiskFactorsScreen.screens;
  await tab(page, d.Buttons.bottomNav.Manage).click();
  await shown(page, 'button', d.Buttons.btnManageModifiable).click();
  // The titles are trimmed because a dictionary may keep blanks around them that the button's name
  // does not have.
  await shown(page, 'button', screens.stroke.title.trim()).click();
  await expect(
    page.getByText(htmlPiece(screens.stroke.content)).locator('visible=true').first(),
  ).toBeVisible();
  await expectNoEmptyBoxes(page, 'a risk-factor page');
  await expectScriptFaces(page, 'a risk-factor page');
  await shown(page, 'button', d.Buttons.btnBack).click();
  await shown(page, 'button', screens.hypertrophy.title.trim()).click();
  // A language without heart pictures of its own is expected to show the English ones.
  const pictures = OWN_PICTURES.includes(code) ? code : 'en';
  // Asks only that the picture is in the page, whether or not it is scrolled into view.
  await expect(page.locator(`img[src*="stroke_lvh_${pictures}."]`)).toBeAttached();
  await shown(page, 'button', d.Buttons.btnBack).click();
  // These two pages are HTML in a frame of their own, so their glyphs and fonts are checked inside
  // that frame; a check of the main page would not see them. Back at the end of each round brings
  // up the list for the next title.
  for (const calculatorPage of [screens.alcohol, screens.weight]) {
    await shown(page, 'button', calculatorPage.title.trim()).click();
    const calculator = page.frameLocator('iframe').getByRole('button', {
      name: calculatorButton(calculatorPage.contentHTML),
      exact: true,
    });
    await expect(calculator).toBeVisible();
    const frame = await shownFrame(page);
    const where = `the calculator page "${calculatorPage.title.trim()}"`;
    expect(await boxedCharacters(frame), `empty boxes on ${where}`).toEqual([]);
    expect(await textsInStaleFonts(page, frame), `fallback fonts kept on ${where}`).toEqual([]);
    const withoutFace = await scriptTextsWithoutTheirFace(page, frame);
    expect(withoutFace, `fallback fonts on ${where}`).toEqual([]);
    await shown(page, 'button', d.Buttons.btnBack).click();
  }
}

async function showsInformationSheet(page: Page, d: Dictionary): Promise<void> {
  await tab(page, d.Buttons.bottomNav.Research).click();
  const confirm = page.getByRole('alertdialog', {
    name: d.Research.ParticipantConsentFormScreen.Alert.Text,
  });
  // Two dialogs stand before the sheet and have to be answered in this order: first the test is
  // not retaken, then the reader goes on as a new user.
  await confirm.getByRole('button', { name: d.Buttons.btnDontReTakeTest, exact: true }).click();
  const participant = page.getByRole('alertdialog', {
    name: d.Assessment.Misc.participantAlertHeader,
  });
  await participant.getByRole('button', { name: d.Buttons.btnNewUser, exact: true }).click();
  const sheet = d.Research.ParticipantInfoSheetScreen.text.html;
  await expect(page.getByText(htmlPiece(sheet)).locator('visible=true').first()).toBeVisible();
  await expectNoEmptyBoxes(page, 'the information sheet');
  await expectScriptFaces(page, 'the information sheet');
}

for (const [code, d] of LANGUAGES) {
  test(`${code}: every road shows the dictionary's texts in real glyphs`, async ({ page }) => {
    await seedStorage(page, answeredState(WOMAN_OF_65));
    await page.goto('/');
    await expect(tab(page, ENGLISH.Buttons.bottomNav.Assess)).toBeVisible();
    await chooseLanguage(page, code);
    await expectScriptFaces(page, 'the screen the language was chosen on');

    // Shows that the choice outlives a restart, and brings up the splash screen in the new
    // language.
    await page.reload();
    await expect(page.getByText(firstLine(d.SplashScreen))).toBeVisible();
    await expectScriptFaces(page, 'the splash screen');
    // Compared through `textLanguageOf` because a dictionary's code need not be the language of
    // its texts: "cy" holds Greek ones.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(textLanguageOf(code));
    await expectNoEmptyBoxes(page, 'the splash screen');
    await expect(tab(page, d.Buttons.bottomNav.Assess)).toBeVisible();

    await showsQuestionnaireAndResults(page, d);
    await showsRiskFactorPages(page, code, d);
    await showsInformationSheet(page, d);
  });
}

// The browser reports a locale; Portuguese of either country is "pt", never "por" or "porBR".
const LOCALES: Readonly<Record<string, string>> = { por: 'pt-PT', porBR: 'pt-BR' };

for (const [code] of LANGUAGES) {
  // For "porBR" the locale is "pt-BR", and the part before the hyphen, "pt", is handed to the
  // chooser; a code without an entry serves as its own locale.
  const locale = LOCALES[code] ?? code;
  const expected = chooseStartupLanguage(null, [locale.split('-')[0]], AVAILABLE);
  // A describe without a title, there only to keep each locale to its own test.
  test.describe(() => {
    test.use({ locale });

    test(`${code}: a fresh start in the locale "${locale}" applies "${expected}"`, async ({
      page,
    }) => {
      // Looked up by `expected` and not by `code`, since a locale may lead to another dictionary
      // than the one it was made from.
      const d = Object.fromEntries(LANGUAGES)[expected];
      await page.goto('/');
      await expect(page.getByText(firstLine(d.SplashScreen))).toBeVisible();
      await expect.poll(() => readStorage(page, 'appLanguage')).toBe(expected);
      await expect(button(page, d.Buttons.btnAccept)).toBeVisible();
    });
  });
}
