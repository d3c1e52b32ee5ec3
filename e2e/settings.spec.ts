/*
 * Drives the Settings screen in a browser: the language picker, the three resets and the import of
 * a QR code through a fake camera. The helpers press a button and answer its confirmation; the
 * tests then judge the outcome by the next dialog or page load and by what localStorage holds.
 * Where a reset or an import must fail, a storage method is replaced inside the page after the app
 * has started. The camera plays a video file that belongs to the worker, rewritten with a test's
 * code before the scan starts.
 */
import type { Page } from '@playwright/test';

import { resetFailed } from '@/app/localization/dictionaries/en/alerts';
import { QUESTION_KEYS as ANSWER_FIELDS } from '@/app/logic/questionKeys';
import { LanguageList } from '@/app/screens/settings/languageList';
import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';
import { chromiumLaunchOptions } from './support/browser';
import { E2E_APP_PORT } from './ports';
import { shown } from './support/locators';
import { writeQrVideo } from './support/qrVideo';
import { EVENTS_KEY, readStorage, seedStorage } from './support/seed';

const LIST_ORDER = LanguageList.map((entry) => entry.nativeName);

/**
 * A string matches part of the dialog's name, whatever its case; the pattern /./ used further down
 * matches a dialog with any name at all.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('alertdialog', { name });

async function openSettings(page: Page): Promise<void> {
  await shown(page, 'button', 'Settings').click();
  await expect(shown(page, 'button', 'Reset current assessment')).toBeVisible();
}

/** Presses `button`, then Yes in the confirmation titled `header`. */
async function confirmReset(page: Page, button: string, header: string): Promise<void> {
  // Returns as soon as Yes is pressed, without waiting for the reset. The caller has to wait for a
  // dialog or a page load before it reads storage, and must start listening for that load before
  // calling this.
  await shown(page, 'button', button).click();
  const ask = dialog(page, header);
  await expect(ask).toContainText('Are you sure?');
  await ask.getByRole('button', { name: 'Yes' }).click();
}

/**
 * The spread copies the stored keys into a plain object, a snapshot that later writes leave
 * unchanged. It reads them as properties and not through getItem, so it still works in the test
 * that makes getItem throw.
 */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Kept as the exact stored string, so the tests can tell an untouched history from one that was
 * parsed and written again in another form.
 */
const HISTORY = JSON.stringify([
  { date: '2026-01-05T09:00:00.000Z', age: '60', sex: 'male', FinalRisk5: 3, FinalRisk10: 6 },
]);
// A user who has answered, saved a result and joined the study.
const USED = {
  age: '60',
  sex: 'male',
  heightUnit: 'inch',
  existedData: HISTORY,
  lastSaveReminder: '{"day":5,"month":1,"year":2026}',
  UserID: '42',
  Email: 'someone@example.org',
  LoginRemembered: 'true',
};

/**
 * A reminder of the user's own, told from the app's tips by its className. The reset of all
 * results has to drop it and keep the tips.
 */
const goal = {
  id: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
  className: 'goals',
  name: 'Walk',
  dispText: 'Walk for half an hour',
  time: '2030-01-05T09:00:00.000Z',
  repetitions: { days: null, frequency: 'day', time: '2030-01-05T09:00:00.000Z' },
  enabled: false,
};

test.describe('Settings', () => {
  test.beforeEach(async ({ page }) => {
    // The used state is seeded ahead of the first run, so the resets have answers, a history and
    // an account to act on.
    await seedStorage(page, USED);
    await passFirstRun(page);
  });

  test('the settings icon opens Settings in the Assess tab from another tab', async ({ page }) => {
    await page.getByRole('tab', { name: 'F.A.S.T', exact: true }).click();
    await expect(shown(page, 'heading', 'F.A.S.T')).toBeVisible();
    await openSettings(page);
    await expect(page.getByRole('tab', { name: 'Assess', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shown(page, 'heading', 'Settings')).toBeVisible();
    await expect(shown(page, 'button', 'Back')).toHaveCount(0);
    await expect(page.getByText(/^App Version: 1\.0\.0\.1$/)).toBeVisible();
  });

  test('a language choice applies the language and rebuilds the tabs', async ({ page }) => {
    await openSettings(page);
    const picker = page.getByRole('combobox', { name: 'Please Select Preferred Language' });
    // The placeholder, then the languages that have a dictionary, in the order of the list.
    // A closed list holds its chosen item only until its first frame is painted.
    await expect(picker.locator('option', { hasText: /^Français$/ })).toHaveCount(1);
    await expect(picker.locator('option').first()).toHaveText('Select');
    // Drops the placeholder, which is the first option.
    const names = (await picker.locator('option').allTextContents()).slice(1);
    expect(names).toContain('English');
    // Filtering the full list by the names shown gives the expected order. A repeated, unknown or
    // misplaced option fails here, while a listed language with no option does not.
    expect(names).toEqual(LIST_ORDER.filter((name) => names.includes(name)));
    // The placeholder keeps the language in force; the tabs are built anew all the same.
    await picker.selectOption({ label: 'Select' });
    await expect(shown(page, 'button', 'Begin test')).toBeVisible();
    await expect(shown(page, 'button', 'Reset current assessment')).toHaveCount(0);
    expect(await readStorage(page, 'appLanguage')).toBe('en');
  });

  test('resetting the current assessment empties the answers and keeps the history', async ({
    page,
  }) => {
    await openSettings(page);
    await confirmReset(
      page,
      'Reset current assessment',
      'You are going to clear the last assessment.',
    );
    const done = dialog(page, 'Current assessment has been erased');
    await done.getByRole('button', { name: 'OK' }).click();
    // Read after the closing dialog, which appears once the reset is done. Cleared answers are
    // stored as the text 'null'; their keys are not removed.
    const stored = await storedKeys(page);
    for (const field of ANSWER_FIELDS) expect(stored[field], field).toBe('null');
    expect(stored).toMatchObject({ existedData: HISTORY, heightUnit: 'inch', runNumbers: '1' });
    // No restart: Settings stays open.
    await expect(shown(page, 'button', 'Reset current assessment')).toBeVisible();
  });

  test('resetting all results keeps the first-run stage and the reminders but the goals', async ({
    page,
  }) => {
    const tips = JSON.parse((await readStorage(page, EVENTS_KEY)) ?? '[]') as { id: string }[];
    // With no tips stored, the later comparison of ids would hold for two empty lists and prove
    // nothing.
    expect(tips.length).toBeGreaterThan(0);
    await page.evaluate(
      ([key, record]) => {
        // Appends the goal to the stored list, behind the tips, so their order stays as it was for
        // the comparison after the restart.
        const list = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
        localStorage.setItem(key, JSON.stringify([...list, record]));
      },
      [EVENTS_KEY, goal] as const,
    );
    await openSettings(page);
    // The wait begins before the reset is confirmed; begun afterwards, it could miss the load and
    // hang until the timeout.
    const restarted = page.waitForEvent('load');
    await confirmReset(page, 'Reset all results', 'You are going to clear all saved data.');
    await restarted;

    // The restarted app passes the splash and, with the first run done, opens the tabs.
    await expect(shown(page, 'button', 'Begin test')).toBeVisible();
    const stored = await storedKeys(page);
    expect(stored.runNumbers).toBe('1');
    const events = JSON.parse(stored[EVENTS_KEY] ?? '[]') as { id: string }[];
    // Equal ids in equal order show two things at once: the tips survived, and the goal, whose id
    // is not among them, is gone.
    expect(events.map((event) => event.id)).toEqual(tips.map((tip) => tip.id));
    // These keys are removed outright, so they read as undefined, unlike the answers below, which
    // are back as 'null'.
    for (const key of ['existedData', 'lastSaveReminder', 'UserID', 'Email', 'LoginRemembered']) {
      expect(stored[key], key).toBeUndefined();
    }
    for (const field of ANSWER_FIELDS) expect(stored[field], field).toBe('null');
  });

  // A full disk: every write the app tries from now on is refused.
  const FULL_DISK = () => {
    // Replaced on the prototype, this refuses writes to both localStorage and sessionStorage,
    // while reading and removing go on working. It lasts until the page loads again.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  };

  // What is left of the stored age: removing keys still works on a full disk, writing does not.
  for (const [button, header, ageLeft] of [
    ['Reset current assessment', 'You are going to clear the last assessment.', '60'],
    ['Reset all results', 'You are going to clear all saved data.', null],
  ] as const) {
    test(`${button} on a full disk says the reset failed and keeps the app open`, async ({
      page,
    }) => {
      await openSettings(page);
      // Applied once Settings is open, so the writes of the launch itself still succeed.
      await page.evaluate(FULL_DISK);
      let restarted = false;
      // A flag, because a restart that must not happen cannot be awaited. It is checked after the
      // failure dialog has closed and the button is seen again, which gives a wrong restart time
      // to show.
      page.on('load', () => (restarted = true));
      await confirmReset(page, button, header);
      const failed = dialog(page, resetFailed.text);
      await expect(failed).toBeVisible();
      await failed.getByRole('button', { name: 'OK' }).click();
      await expect(shown(page, 'button', button)).toBeVisible();
      expect(restarted).toBe(false);
      // Clearing the assessment has to write 'null' over the age, which is refused, so '60' stays.
      // Resetting all results removes the key first, so null is read even though the reset failed.
      expect(await readStorage(page, 'age')).toBe(ageLeft);
    });
  }

  test('resetting the app while the reminders cannot be read removes nothing and says so', async ({
    page,
  }) => {
    await openSettings(page);
    const before = await storedKeys(page);
    // Throws for the reminders' key alone; other keys stay readable, so the failure comes from the
    // reminders and nothing else.
    await page.evaluate((key) => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, asked: string) {
        if (asked === key) throw new DOMException('unreadable', 'InvalidStateError');
        return getItem.call(this, asked);
      };
    }, EVENTS_KEY);
    let restarted = false;
    page.on('load', () => (restarted = true));
    await confirmReset(page, 'Reset the App', 'You are going to reset the App.');
    const failed = dialog(page, resetFailed.text);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(shown(page, 'button', 'Reset the App')).toBeVisible();
    expect(restarted).toBe(false);
    // Every reminder and every scheduled notification is still there, with the rest.
    expect(await storedKeys(page)).toEqual(before);
  });

  test('resetting the app returns to the first-run screens', async ({ page }) => {
    await openSettings(page);
    const restarted = page.waitForEvent('load');
    await confirmReset(page, 'Reset the App', 'You are going to reset the App.');
    await restarted;
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    const stored = await storedKeys(page);
    // The reminders go too, tips included, which is where this reset differs from the reset of all
    // results.
    const gone = ['existedData', 'lastSaveReminder', 'UserID', 'Email', 'LoginRemembered'];
    for (const key of [...gone, EVENTS_KEY]) expect(stored[key], key).toBeUndefined();
    // What the restarted app has written since: nothing answered, default units, no first run.
    expect(stored).toMatchObject({ age: 'null', sex: 'null', heightUnit: 'cm' });
    // The restarted app may leave this key out or store 'null'; both count as no first run.
    expect(stored.runNumbers ?? 'null').toBe('null');
  });
});

// The camera is Chromium's fake device, playing a video of one QR code.
const PROFILE = {
  d: '2020-04-30T00:00:00.000Z',
  dob: '1960-05-01T00:00:00.000Z',
  sex: 2,
  eth: 11,
  ss: 2,
  pcvd: 1,
  aht: 1,
  dia: 3,
  cvd: 3,
  lvh: 3,
  af: 1,
  dem: 3,
  sci: 2,
  tbi: 3,
  se: 3,
  // Read in the user's inches.
  h: 65,
};
/**
 * Ordered from oldest to newest. The import test expects the three as history records in this
 * order, and the last one's values as the current answers.
 */
const ENTRIES = [
  { d: '2019-01-10T09:00:00.000Z', w: 80, sm: 4, al: 2, di: 1, pa: 1, sbp: 150, r: 4.5 },
  { d: '2019-06-10T09:00:00.000Z', w: 76, sm: 3, al: 2, di: 2, pa: 2, sbp: 140, r: 3.5 },
  { d: '2020-01-10T09:00:00.000Z', w: 72, sm: 1, al: 1, di: 3, pa: 3, sbp: 130, r: 2.5 },
];

// Each worker's fake camera plays its own video file; a test writes the code it needs into it
// before opening the camera, and the browser reads the file when the camera starts.
const cameraVideo = (workerIndex: number) => `qr-${E2E_APP_PORT}-${workerIndex}`;

// Browser launch options belong to a worker, so this has to stand at the top level and not inside
// a describe. It therefore holds for the tests above as well, which do not open the camera.
test.use({
  launchOptions: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // Writes a first video, so the file named in the launch arguments exists before the browser
      // starts.
      const video = writeQrVideo(cameraVideo(workerInfo.workerIndex), 'none');
      await use(
        chromiumLaunchOptions([
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ]),
      );
    },
    { scope: 'worker' },
  ],
});

/**
 * The worker index leads to the same file the browser was launched with. The code is written
 * before Read QR is pressed, since the file is read when the camera starts.
 */
async function scan(page: Page, code: string): Promise<void> {
  writeQrVideo(cameraVideo(test.info().workerIndex), code);
  await openSettings(page);
  await shown(page, 'button', 'Read QR').click();
}

test.describe('a QR code with a profile and three dated entries', () => {
  const code = JSON.stringify({ c: PROFILE, h: [ENTRIES] });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, USED);
    await passFirstRun(page);
  });

  test('is imported once the user confirms', async ({ page }) => {
    await scan(page, code);
    const ask = dialog(page, /will replace/i);
    await expect(ask).toContainText('Are you sure?');
    await ask.getByRole('button', { name: 'Yes' }).click();
    // Closes the dialog that follows, whatever its title; the success itself is proved by the
    // stored data below.
    await dialog(page, /./).getByRole('button', { name: 'OK' }).click();

    const history = JSON.parse((await readStorage(page, 'existedData')) ?? '[]') as Record<
      string,
      unknown
    >[];
    expect(history.map((record) => [record.date, record.weight, record.FinalRisk5])).toEqual(
      ENTRIES.map((entry) => [entry.d, entry.w, entry.r]),
    );
    const stored = await storedKeys(page);
    // The age is counted at the profile's date, not today: from 1960-05-01 to 2020-04-30 is one
    // day short of 60 years, so 59. The weight of 72 and the blood pressure of 130 come from the
    // newest entry.
    expect(stored).toMatchObject({
      age: '59',
      sex: 'female',
      ethnicity: 'white',
      fibrillation: 'more',
      weight: '72',
      smoking: 'no',
      bloodPressure: '130',
    });
  });

  test('is refused whole when its height is one only centimetres can hold', async ({ page }) => {
    const before = await storedKeys(page);
    // The seeded user measures in inches, so 165 is out of range where 65 is accepted. The refusal
    // comes after Yes, and the valid entries are not imported either.
    await scan(page, JSON.stringify({ c: { ...PROFILE, h: 165 }, h: [ENTRIES] }));
    await dialog(page, /will replace/i)
      .getByRole('button', { name: 'Yes' })
      .click();
    await dialog(page, 'Something went wrong and data is not saved')
      .getByRole('button', { name: 'OK' })
      .click();
    expect(await storedKeys(page)).toEqual(before);
  });

  test('puts back every answer when the history cannot be written, and says so', async ({
    page,
  }) => {
    const before = await storedKeys(page);
    await scan(page, code);
    // The storage refuses the new history, as a full one would.
    await page.evaluate(() => {
      // Only the history is refused and other writes pass through, so answers may already be
      // replaced when the failure comes. The comparison with the earlier snapshot then requires
      // them to be restored.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key === 'existedData') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await dialog(page, /will replace/i)
      .getByRole('button', { name: 'Yes' })
      .click();
    await dialog(page, 'Something went wrong and data is not saved')
      .getByRole('button', { name: 'OK' })
      .click();
    expect(await storedKeys(page)).toEqual(before);
  });

  test('is left alone when the user says No', async ({ page }) => {
    await scan(page, code);
    await dialog(page, /will replace/i)
      .getByRole('button', { name: 'No' })
      .click();
    // No second dialog may follow a No, neither a success nor an error.
    await expect(dialog(page, /./)).toHaveCount(0);
    expect(await readStorage(page, 'existedData')).toBe(HISTORY);
    expect(await readStorage(page, 'sex')).toBe('male');
  });
});

// Two ways to be refused: the first text does not parse, the second parses but holds null for the
// date. Both give the scan error straight away, with no question about replacing data.
for (const [name, code] of [
  ['text that is not JSON', 'STROKE VANTOREL'],
  ['no profile date', JSON.stringify({ c: { ...PROFILE, d: null }, h: [ENTRIES] })],
] as const) {
  test.describe(`a QR code with ${name}`, () => {
    test('shows the scan error and changes nothing', async ({ page }) => {
      await seedStorage(page, USED);
      await passFirstRun(page);
      const before = await storedKeys(page);
      await scan(page, code);
      const error = dialog(page, 'Something went wrong. Please check the QR code and scan again.');
      await error.getByRole('button', { name: 'OK' }).click();
      await expect(error).toHaveCount(0);
      await expect(shown(page, 'button', 'Read QR')).toBeVisible();
      expect(await storedKeys(page)).toEqual(before);
    });
  });
}
