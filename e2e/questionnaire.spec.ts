/*
 * Drives the risk questionnaire in a real browser and compares what it shows with figures from the
 * app's own model. The main test walks a fixed profile through seven pages of three questions,
 * collecting the stored codes as it goes so that the expected risk line can be worked out again
 * after each page. The other tests seed storage before loading the app, then check the units
 * dialog, the tab prompts and a blood pressure the picker does not list. Screen and storage are
 * checked side by side, because an answer has to survive in both.
 */
import type { Page } from '@playwright/test';

import { Assessment } from '@/app/localization/dictionaries/en/assessment';
import type { QuestionKey } from '@/app/logic/questionKeys';
import { oneDecimal } from '@/app/logic/format';
import type { AnswerValue } from '@/app/logic/numeric';
import { CalculateBMI } from '@/app/logic/riskModel';
import { riskFigures } from '@/test/riskFigures';
import { expect, test } from './support/app';
import {
  answerQuestionnaire,
  passFirstRun,
  questionPicker,
  questionnairePage,
} from './support/assess';
import { answeredState, readStorage, seedStorage } from './support/seed';
import { MAN_OF_50 } from '@/test/fixtures/profiles';

/**
 * Holds stored codes, not labels. A question not reached yet is simply absent, which is how the
 * model is asked for a partly answered test.
 */
type Answers = Partial<Record<QuestionKey, AnswerValue>>;

/** One person's answers: the label picked and the code the app stores for it. */
const PROFILE: [QuestionKey, string, string][] = [
  ['age', '62', '62'],
  ['sex', 'Male', 'male'],
  ['ethnicity', 'Chinese', 'chinese'],
  ['height', '66', '66'],
  ['weight', '180', '180'],
  ['smoking', 'Currently smoke 6-10 cig. a day', '10'],
  ['drinking', '3 or more drinks', '3'],
  ['fruits', '2-3 servings', '3'],
  ['activity', '1 or less', '1'],
  ['stress', 'Yes', 'yes'],
  ['parentStroke', 'Do not know', 'dontknow'],
  ['bloodPressure', '145', '145'],
  ['pressureMedicine', 'Yes', 'yes'],
  ['diabetes', 'Yes. Less than 12 month ago', 'less'],
  ['heartDisease', 'No', 'no'],
  ['enlargedHeart', 'No', 'no'],
  ['fibrillation', 'Yes. More than 12 month ago', 'more'],
  ['dementia', 'No', 'no'],
  ['memory', 'Yes', 'yes'],
  ['brainInjury', 'No', 'no'],
  ['miniStroke', 'No', 'no'],
];
/**
 * Kept apart from the profile because units are chosen in a dialog, not answered as questions.
 * They must match the radios picked on page 2, or the expected figures would be worked out for
 * another height and weight.
 */
const UNITS = { heightUnit: 'inch', weightUnit: 'lbs' } as const;
const texts = Assessment.QuestionsScreen;
const SNACK = Assessment.Misc.allQuestionsNeedToBeAnswered;

/** The risk line the model gives for the answers so far (the others unanswered). */
function expectedRiskLine(a: Answers): string {
  // The answers hold no units, so these are merged in before the model runs. A ratio of exactly 1
  // has its own sentence without a number; any other ratio is put into the text at one decimal.
  const ratio = riskFigures({ ...a, ...UNITS }, 5).population;
  return ratio === 1
    ? texts.riskLine.noRisk
    : texts.riskLine.isRisk.replace('{0}', oneDecimal(ratio));
}

/**
 * The phrase has to occur in whatever wording the expected line takes, since the later text check
 * only sees what this pattern finds.
 */
const riskLine = (page: Page) => page.getByText(/increased risk of stroke/);
/**
 * The exact match keeps other buttons whose names merely contain the word out of the result. The
 * last page passes "Calculate" instead.
 */
const nextButton = (page: Page, name = 'Next') => page.getByRole('button', { name, exact: true });
/**
 * Written as rgb() because toHaveCSS compares computed styles, and the browser reports colours in
 * that form.
 */
const GRAY = 'rgb(128, 128, 128)';
const WHITE = 'rgb(255, 255, 255)';

test('a new user answers page by page, held back until each page is complete', async ({ page }) => {
  await passFirstRun(page);
  await page.getByRole('button', { name: 'Begin test' }).click();
  // Grows by one code with each pick and is never reset, so the expected risk line always covers
  // the pages done so far.
  const given: Answers = {};

  for (let number = 1; number <= 7; number += 1) {
    await expect(questionnairePage(page, number)).toBeVisible();
    // Page n takes entries 3(n-1) up to 3n: page 3 slices 6 to 9, which gives drinking, fruits and
    // activity. The order of the profile must therefore follow the order of the pages.
    const onPage = PROFILE.slice((number - 1) * 3, number * 3);
    const caption = number < 7 ? 'Next' : 'Calculate';

    if (number === 1) {
      // Page 1 is the start of the test, so there is nothing to go back to and no risk line yet.
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
      await expect(riskLine(page)).toHaveCount(0);
      // Help behind the information icon.
      await page.getByRole('button', { name: `Info: ${texts.questions.sex.question}` }).click();
      // The dialog is found by the help text itself, so opening the help of another question would
      // fail here.
      const help = page.getByRole('alertdialog', { name: texts.questions.sex.info });
      await help.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(help).toHaveCount(0);
    }
    if (number === 2) {
      // The first run opens the units dialog by itself.
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(texts.modalHeightWeight.title)).toBeVisible();
      // The units must be set before the answers are picked: the labels 66 and 180 are meant as
      // inches and pounds, and a change of unit clears the height.
      await dialog.getByRole('radio', { name: 'in', exact: true }).click();
      await dialog.getByRole('radio', { name: 'lbs', exact: true }).click();
      await expect(dialog.getByRole('radio', { name: 'in', exact: true })).toBeChecked();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(dialog).toBeHidden();
      // Pressing OK moves the stored counter to 2, which is what keeps the dialog from opening by
      // itself later.
      expect(await readStorage(page, 'runNumbers')).toBe('2');
      await expect(page.getByRole('button', { name: '(in)' })).toBeVisible();
      await expect(page.getByRole('button', { name: '(lbs)' })).toBeVisible();
    }

    // Every answer but the last: Next stays back and says why.
    for (const [key, label, code] of onPage.slice(0, 2)) {
      // The picker is driven by its visible label while the code is what gets recorded, for
      // example "3 or more drinks" is kept as "3".
      await questionPicker(page, key).selectOption({ label });
      given[key] = code;
    }
    // The grey border marks an incomplete page, yet the button still takes clicks: the press below
    // has to bring up the message and leave the page where it is.
    await expect(nextButton(page, caption)).toHaveCSS('border-top-color', GRAY);
    await nextButton(page, caption).click();
    await expect(page.getByText(SNACK)).toBeVisible();
    await expect(questionnairePage(page, number)).toBeVisible();
    // On odd pages the bar's OK hides it; on even pages it stays while the page is finished.
    const barStays = number % 2 === 0;
    if (!barStays) {
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByText(SNACK)).toBeHidden();
    }

    // The third answer completes the page, so the border must turn white without a further press.
    const [lastKey, lastLabel, lastCode] = onPage[2];
    await questionPicker(page, lastKey).selectOption({ label: lastLabel });
    given[lastKey] = lastCode;
    await expect(nextButton(page, caption)).toHaveCSS('border-top-color', WHITE);

    // From page 2 on, the line is recomputed from everything given so far: six answers after page
    // 2, nine after page 3.
    if (number >= 2) await expect(riskLine(page)).toHaveText(expectedRiskLine(given));
    if (number === 2) {
      // 180 lb at 66 in comes to about 29, just over the limit below. Changing either value in the
      // profile could drop it under 28 and make the red check wrong.
      const bmi = CalculateBMI(given.height, given.weight, UNITS.heightUnit, UNITS.weightUnit);
      // 28 and above is obese for "chinese": the figure shows red.
      expect(bmi).toBeGreaterThanOrEqual(28);
      await expect(page.getByText(/^Body Mass Index/)).toHaveText(
        `${texts.bmiLine.line} ${oneDecimal(bmi)}`,
      );
      // Matches the element holding only the number, since the colour is checked on the figure and
      // not on the whole line.
      await expect(page.getByText(oneDecimal(bmi), { exact: true })).toHaveCSS(
        'color',
        'rgb(255, 0, 0)',
      );
    } else {
      await expect(page.getByText(/^Body Mass Index/)).toHaveCount(0);
    }
    if (number === 3) {
      // Back one page keeps the answers, and the dialog stays shut now.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(questionnairePage(page, 2)).toBeVisible();
      // Waiting for page 2 first matters: a check that no dialog exists would pass at once if made
      // before the page had changed.
      await expect(questionPicker(page, 'height')).toHaveValue('66');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await nextButton(page).click();
      await expect(questionnairePage(page, 3)).toBeVisible();
    }
    if (barStays) {
      // The bar sits above the button, so Next goes on while it shows.
      await expect(page.getByText(SNACK)).toBeVisible();
      // Playwright waits until the button can really receive the click. If the bar covered it, the
      // short timeout makes the test fail after three seconds instead of using up the whole test
      // time.
      await nextButton(page, caption).click({ timeout: 3_000 });
      await expect(page.getByText(SNACK)).toBeHidden();
    } else {
      await nextButton(page, caption).click();
    }
  }

  await expect(page.getByRole('heading', { name: 'Results', exact: true })).toBeVisible();
  // The last answer and the unit chosen on page 2 must both have reached storage by the time the
  // results show.
  expect(await readStorage(page, 'miniStroke')).toBe('no');
  expect(await readStorage(page, 'heightUnit')).toBe('inch');
});

test('the units dialog opens by itself on page 2 until its OK, across a restart', async ({
  page,
}) => {
  // The answers of page 1 are seeded, so Next leads straight to page 2. A counter of 1 stands for
  // a units dialog not yet confirmed.
  await seedStorage(page, {
    runNumbers: '1',
    age: '50',
    sex: 'female',
    ethnicity: 'white',
    height: '175',
    heightUnit: 'cm',
  });
  const dialog = page.getByRole('dialog');
  // The first round leaves without pressing OK, so the second load must show the dialog again.
  for (let launch = 0; launch < 2; launch += 1) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Begin test' }).click();
    await nextButton(page).click();
    await expect(questionnairePage(page, 2)).toBeVisible();
    await expect(dialog.getByText(texts.modalHeightWeight.title)).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
  expect(await readStorage(page, 'runNumbers')).toBe('2');
  // OK without a change of unit leaves the height alone, unlike the change made below.
  expect(await readStorage(page, 'height')).toBe('175');

  // From the unit beside the question: a change of unit clears the height and shuts the dialog.
  await page.getByRole('button', { name: '(cm)' }).click();
  await dialog.getByRole('radio', { name: 'in', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: '(in)' })).toBeVisible();
  await expect(questionPicker(page, 'height')).toHaveValue('');
  // A cleared answer is read back as the text "null", not as a missing entry.
  expect(await readStorage(page, 'height')).toBe('null');
  // The picker is rebuilt for inches: two entries without a number, then 39 up to 91. The empty
  // value checked above makes sure the change has happened before the list is read, as this read
  // does not retry.
  const offered = await questionPicker(page, 'height').locator('option').allTextContents();
  expect([offered[0], offered[1], offered[2], offered[offered.length - 1]]).toEqual([
    'Select',
    'Do not know',
    '39',
    '91',
  ]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await nextButton(page).click();
  await expect(questionnairePage(page, 2)).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test.describe('tabs during the questionnaire', () => {
  test.beforeEach(async ({ page }) => {
    // The counter of 2 keeps the units dialog shut, which would otherwise stand in the way on page
    // 2. Page 1 is seeded and pages 2 and 3 are answered by hand, so both tests start on page 4
    // with a test in progress.
    await seedStorage(page, { runNumbers: '2', age: '70', sex: 'male', ethnicity: 'indian' });
    await page.goto('/');
    const answers = {
      height: '180',
      weight: '90',
      smoking: 'Never smoked',
      drinking: 'Never drink',
    };
    await answerQuestionnaire(
      page,
      { ...answers, fruits: '6 and more', activity: '2.5 and more' },
      { stopAtPage: 4 },
    );
  });

  test('leaving by a tab asks first: No stays on the page, Yes ends the test', async ({ page }) => {
    const ask = page.getByRole('alertdialog', { name: Assessment.Misc.leaveTestAlertHeader });
    await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
    await ask.getByRole('button', { name: 'No', exact: true }).click();
    await expect(ask).toHaveCount(0);
    await expect(questionnairePage(page, 4)).toBeVisible();
    // Answering No must lose nothing, so an answer from an earlier page is looked up in storage.
    expect(await readStorage(page, 'height')).toBe('180');

    await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
    await ask.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'F.A.S.T', exact: true })).toBeVisible();
    // The test is over: going back to the Assess tab asks nothing.
    await page.getByRole('tab', { name: 'Assess', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the Research tab asks to complete the test first', async ({ page }) => {
    await page.getByRole('tab', { name: 'Research', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: Assessment.Misc.completeTestAlertHeader });
    await expect(alert.getByText(Assessment.Misc.completeTestAlertTxt)).toBeVisible();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(questionnairePage(page, 4)).toBeVisible();
  });
});

test('an imported pressure the picker does not list is shown as it is, and kept', async ({
  page,
}) => {
  // The override comes after the spread so that it replaces the pressure of the fixture.
  await seedStorage(page, { ...answeredState(MAN_OF_50), bloodPressure: '141.5' });
  await page.goto('/');
  await answerQuestionnaire(page, {}, { stopAtPage: 4 });
  await expect(questionPicker(page, 'bloodPressure')).toHaveValue('141.5');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(questionnairePage(page, 5)).toBeVisible();
  // Going on must not round the value to a listed one or drop it.
  expect(await readStorage(page, 'bloodPressure')).toBe('141.5');
});
