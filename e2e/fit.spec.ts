/*
 * Walks every registered language through the app's screens at three phone widths and collects the
 * texts that do not fit or lack their typeface. The walk knows the route and waits until a screen
 * is ready, then calls back; the callback measures the main frame and a visible iframe and adds to
 * one list of faults. That list is compared with an empty one at the end, so a single run reports
 * all faults it met instead of stopping at the first.
 */
import type { Page } from '@playwright/test';

import type { Dictionary } from '@/app/localization/dictionaries/en';
import { formatString } from '@/app/localization/formatString';
import { registeredDictionaries } from '@/app/localization/strings';
import { WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { expect, test } from './support/app';
import { layoutFaults } from './support/fit';
import { scriptTextsWithoutTheirFace } from './support/glyphs';
import { shown, shownFrame, tab } from './support/locators';
import { answeredState, seedStorage } from './support/seed';

// Every language at the narrowest, a common and a wide phone.
const LANGUAGES = registeredDictionaries();
/**
 * The width at which the typefaces are read must stay among these, or that check would silently
 * never run.
 */
const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 412, height: 860 },
];
// The faces a text is drawn in do not change with the width: they are read at one.
const FACES_AT = 390;

/** A piece of an HTML text that stands between two tags, long enough to be its own. */
function htmlPiece(html: string): string {
  // Cuts at the tags, evens out blanks and drops pieces of 12 characters or fewer. "<p>Hi</p><p>A
  // stroke happens suddenly</p>" gives "A stroke happens suddenly". Pieces with "&" are dropped
  // because an entity reads differently in the source than on the page.
  const pieces = html
    .split(/<[^>]*>/)
    .map((piece) => piece.replace(/\s+/g, ' ').trim())
    .filter((piece) => piece.length > 12 && !piece.includes('&'));
  // At most 40 characters, possibly ending inside a word, which a substring search accepts. A text
  // without a usable piece throws here.
  return pieces[0]!.slice(0, 40);
}

/** The screens a person walks through, each looked at as it shows. */
async function walk(page: Page, d: Dictionary, look: (where: string) => Promise<void>) {
  // The steps build on each other: each starts on the screen where the last one ended, so a new
  // stop has to return to where it began.
  await expect(tab(page, d.Buttons.bottomNav.Assess)).toBeVisible();
  await look('the assess home, its header and the tab bar');

  await shown(page, 'button', d.Buttons.btnStart).click();
  // Counts three entries to a page: 21 questions make 7 pages, and the first title is then filled
  // with 1 and 7.
  const pages = Object.keys(d.Assessment.QuestionsScreen.questions).length / 3;
  await expect(
    shown(page, 'heading', formatString(d.Assessment.QuestionsScreen.title, 1, pages)),
  ).toBeVisible();
  await look('the first questionnaire page');
  await shown(page, 'button', d.Buttons.btnNext).click();
  await expect(
    shown(page, 'heading', formatString(d.Assessment.QuestionsScreen.title, 2, pages)),
  ).toBeVisible();
  await look('the second questionnaire page');

  // Leaving from the second page is deliberate, since the alert appears while the questionnaire is
  // open.
  await tab(page, d.Buttons.bottomNav.Manage).click();
  const leave = page.getByRole('alertdialog');
  await expect(leave).toBeVisible();
  await look('the leave-the-assessment alert');
  await leave.getByRole('button', { name: d.Buttons.btnYes, exact: true }).click();
  await expect(shown(page, 'button', d.Buttons.btnManageGoals)).toBeVisible();
  await look('the manage home');

  await shown(page, 'button', d.Buttons.btnManageYourResults).click();
  await shown(page, 'button', d.Buttons.btnBar).click();
  for (const years of [5, 10]) {
    // The bars open on 5 years, so the switch is pressed in the second round alone.
    if (years === 10) {
      await shown(page, 'button', formatString(d.Buttons.btnToggleRiskYears, 10)).click();
    }
    await expect(page.getByTestId(`results-chart-${years}`).locator('visible=true')).toBeVisible();
    // The save hint floats over the page for a while; it is put away as a person would.
    const hint = page.getByText(d.Assessment.ResultsBarScreen.snackBarTxt, { exact: true });
    // Asks once without waiting, so a hint that has already gone is no failure. When it is there,
    // it must be hidden before the page is measured.
    if (await hint.isVisible()) {
      await page.getByRole('button', { name: d.Buttons.btnOk, exact: true }).last().click();
      await expect(hint).toBeHidden();
    }
    await look(`the ${years}-year results bars and the results header`);
  }
  // Two steps back, over the results page to the manage home.
  await shown(page, 'button', d.Buttons.btnBack).click();
  await shown(page, 'button', d.Buttons.btnBack).click();

  const screens = d.Manage.ModifiableRiskFactorsScreen.screens;
  await shown(page, 'button', d.Buttons.btnManageModifiable).click();
  // Titles are trimmed because a button's name is matched without outer blanks.
  await expect(shown(page, 'button', screens.stroke.title.trim())).toBeVisible();
  await look('the risk-factor list');
  await shown(page, 'button', screens.stroke.title.trim()).click();
  await expect(
    page.getByText(htmlPiece(screens.stroke.content)).locator('visible=true').first(),
  ).toBeVisible();
  await look('a risk-factor page');
  await shown(page, 'button', d.Buttons.btnBack).click();
  for (const calculator of [screens.alcohol, screens.weight]) {
    await shown(page, 'button', calculator.title.trim()).click();
    // The calculator loads in its own frame; waiting for its first field keeps an empty frame from
    // being measured.
    await expect(page.frameLocator('iframe').locator('input').first()).toBeVisible();
    await look(`the calculator page "${calculator.title.trim()}"`);
    await shown(page, 'button', d.Buttons.btnBack).click();
  }
  await shown(page, 'button', d.Buttons.btnBack).click();

  await shown(page, 'button', d.Buttons.btnManageGoals).click();
  const goal = d.Manage.goalsScrn.goals[0]!.title;
  await expect(page.getByText(goal, { exact: true }).locator('visible=true')).toBeVisible();
  await look('the goals list');
  await page.getByText(goal, { exact: true }).locator('visible=true').click();
  // Waits for the name to be in the field, so that the filled editor is what gets measured.
  await expect(shown(page, 'textbox', d.Manage.medicationAddScrn.medNameTitle)).toHaveValue(goal);
  await look("a goal's reminder editor, its name in the field");
  await shown(page, 'button', d.Buttons.btnBack).click();
  await shown(page, 'button', d.Buttons.btnMedicationReminder).click();
  await shown(page, 'button', d.Buttons.btnAdd).click();
  await expect(shown(page, 'textbox', d.Manage.medicationAddScrn.medNameTitle)).toBeVisible();
  await look('a new medication reminder in the editor and the goals header');

  await tab(page, d.Buttons.bottomNav.FAST).click();
  await expect(shown(page, 'heading', d.FAST.PageTitle)).toBeVisible();
  await look('the F.A.S.T. page');

  await tab(page, d.Buttons.bottomNav.Research).click();
  const confirm = page.getByRole('alertdialog', {
    name: d.Research.ParticipantConsentFormScreen.Alert.Text,
  });
  await expect(confirm).toBeVisible();
  await look('the participation alert');
  // Confirms the answers, which leads to a second alert about the kind of participant; a new user
  // is sent to the information sheet.
  await confirm.getByRole('button', { name: d.Buttons.btnDontReTakeTest, exact: true }).click();
  const participant = page.getByRole('alertdialog', {
    name: d.Assessment.Misc.participantAlertHeader,
  });
  await participant.getByRole('button', { name: d.Buttons.btnNewUser, exact: true }).click();
  await expect(shown(page, 'heading', d.Research.ParticipantInfoSheetScreen.title)).toBeVisible();
  await look('the information sheet and the research header');
}

for (const [code, d] of LANGUAGES) {
  test(`${code}: every text fits its place and is drawn in its face, from 320 to 412 px wide`, async ({
    page,
  }) => {
    // The whole walk runs three times in one test, hence the longer limit.
    test.setTimeout(120_000);
    await seedStorage(page, { ...answeredState(WOMAN_OF_65), appLanguage: code });
    const faults: string[] = [];
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      // Loads the app afresh for every width, because the walk ends in the Research tab and has to
      // begin at the assess home.
      await page.goto('/');
      await walk(page, d, async (where) => {
        // The main frame is always measured, an iframe just when one is visible at this stop.
        const frames = [
          page.mainFrame(),
          ...((await page.locator('iframe').locator('visible=true').count())
            ? [await shownFrame(page)]
            : []),
        ];
        for (const frame of frames) {
          for (const fault of await layoutFaults(frame)) {
            faults.push(`${viewport.width}px, ${where}: ${fault}`);
          }
          if (viewport.width === FACES_AT) {
            for (const text of await scriptTextsWithoutTheirFace(page, frame)) {
              faults.push(`${where}: drawn without its face: ${text}`);
            }
          }
        }
      });
    }
    expect(faults).toEqual([]);
  });
}
