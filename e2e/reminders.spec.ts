/*
 * Checks goal and medication reminders through the screens, and then through the two lists the app
 * keeps in storage: the reminders themselves and the notifications scheduled for them. A scheduled
 * entry points back to its reminder by id, so most tests act on a row, read the reminder, and look
 * for entries carrying its id. Storage may be written after the screen has changed, which is why
 * many reads are polled. Each test starts from a finished first run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { passFirstRun } from './support/assess';
import { shown } from './support/locators';
import { EVENTS_KEY, SCHEDULE_KEY, readStorage } from './support/seed';

/**
 * Order matters: the stored names are compared with this list as a sequence.
 */
const GOALS = [
  'Stop smoking',
  'Increase physical activity',
  'Improve diet',
  'Reduce weight',
  'Reduce stress',
  'Reduce alcohol intake',
];

/**
 * The part of a stored reminder that these tests read. Goals and medication share one list and are
 * told apart by className.
 */
interface StoredReminder {
  className: string;
  name: string;
  /**
   * The notification text. For a goal it equals the name; for medication it is built from the name
   * at the first save and does not follow a later rename.
   */
  dispText: string;
  time: string;
  id: string;
  /**
   * The days differ by case: an empty list for a daily reminder saved from the editor, null for a
   * weekly one saved with no day ticked, and names such as Mon and Wed otherwise.
   */
  repetitions: { days?: string[] | null; frequency?: string | null; time: string };
  enabled: boolean;
}

/**
 * One notification in the schedule. A daily reminder has a single entry, while a weekly one on
 * chosen days has an entry for each day.
 */
interface ScheduledEntry {
  id: string;
  title: string;
  text: string;
  /**
   * Weekdays count from Monday as 1, so Wednesday is 3. A daily trigger carries only the hour and
   * minute.
   */
  trigger: { type: string; weekday?: number; hour?: number; minute?: number };
  /**
   * May be null, so the filters below use optional access and such entries match no reminder.
   */
  payload: { pID?: string; className?: string } | null;
}

/**
 * Reads storage afresh on each call, and treats a missing list as empty so that a test can ask
 * before anything was saved.
 */
async function reminders(page: Page, className: string): Promise<StoredReminder[]> {
  const text = await readStorage(page, EVENTS_KEY);
  const list = text ? (JSON.parse(text) as StoredReminder[]) : [];
  return list.filter((record) => record.className === className);
}

async function scheduled(page: Page): Promise<ScheduledEntry[]> {
  const text = await readStorage(page, SCHEDULE_KEY);
  return text ? (JSON.parse(text) as ScheduledEntry[]) : [];
}

/**
 * Takes a single snapshot without waiting. Callers wrap it in a poll when the app may still be
 * writing.
 */
const scheduledFor = async (page: Page, match: (entry: ScheduledEntry) => boolean) =>
  (await scheduled(page)).filter(match);

/**
 * A row's accessible name joins the reminder's name and its timing, as in "Aspirin, Every day at
 * 18:30", so finding the row checks both at once.
 */
const row = (page: Page, name: string, line: string) => shown(page, 'button', `${name}, ${line}`);
const switches = (page: Page) => page.getByRole('switch').locator('visible=true');
/**
 * The comma ends the name, so "Aspirin" does not match a row called "Aspirin 100". The name goes
 * into the pattern unescaped and must hold no special characters.
 */
const rowsStartingWith = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) }).locator('visible=true');

/**
 * Waits for the question at the top of the list, so callers can act on the rows straight away.
 */
async function openGoals(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Manage', exact: true }).click();
  await shown(page, 'button', 'Your goals').click();
  await expect(page.getByText(/Would you like to manage any of your risk factors\?/)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await shown(page, 'button', 'Back').click();
}

test.beforeEach(async ({ page }) => {
  await passFirstRun(page);
});

test('the first visit seeds the six goals, switched off and daily at 09:00, and later visits keep them', async ({
  page,
}) => {
  await openGoals(page);
  for (const goal of GOALS) {
    await expect(row(page, goal, 'Every day at 09:00')).toBeVisible();
    await expect(shown(page, 'switch', goal)).not.toBeChecked();
  }
  // The rows can show before the list is stored, so this polls. Once it passes, the plain reads
  // below see the full list.
  await expect.poll(async () => (await reminders(page, 'goals')).map((r) => r.name)).toEqual(GOALS);
  const seeded = await reminders(page, 'goals');
  expect(seeded.every((record) => !record.enabled && record.dispText === record.name)).toBe(true);
  expect(await scheduledFor(page, (entry) => entry.payload?.className === 'goals')).toEqual([]);

  // Away and back again, and after a reload: the same six records, none added.
  await back(page);
  await openGoals(page);
  await page.reload();
  await openGoals(page);
  await expect(rowsStartingWith(page, GOALS[0])).toHaveCount(1);
  // Comparing ids rather than names shows that the records were kept: goals created anew would
  // have the same names but other ids.
  expect((await reminders(page, 'goals')).map((r) => r.id)).toEqual(seeded.map((r) => r.id));
});

test('a goal switched on is scheduled daily, switched off unscheduled, and Reset brings fresh goals', async ({
  page,
}) => {
  await openGoals(page);
  // All six must be stored before one is picked out, or the lookup on the next line could find
  // nothing.
  await expect.poll(async () => (await reminders(page, 'goals')).length).toBe(6);
  const smoking = (await reminders(page, 'goals')).find((r) => r.name === 'Stop smoking')!;
  // Entries are tied to this one reminder by its id, so other scheduled notifications do not
  // disturb the counts.
  const ofSmoking = (entry: ScheduledEntry) => entry.payload?.pID === smoking.id;

  await shown(page, 'switch', 'Stop smoking').click();
  await expect(shown(page, 'switch', 'Stop smoking')).toBeChecked();
  await expect.poll(() => scheduledFor(page, ofSmoking)).toHaveLength(1);
  const [entry] = await scheduledFor(page, ofSmoking);
  expect(entry).toMatchObject({
    title: 'Stop smoking',
    text: 'Stop smoking',
    trigger: { type: 'daily', hour: 9, minute: 0 },
    payload: { pID: smoking.id, className: 'goals' },
  });
  expect((await reminders(page, 'goals')).find((r) => r.id === smoking.id)?.enabled).toBe(true);

  await shown(page, 'switch', 'Stop smoking').click();
  await expect(shown(page, 'switch', 'Stop smoking')).not.toBeChecked();
  // Switching off removes the notification but keeps the reminder, which is only marked as not
  // enabled.
  await expect.poll(() => scheduledFor(page, ofSmoking)).toEqual([]);
  await expect
    .poll(async () => (await reminders(page, 'goals')).find((r) => r.id === smoking.id)?.enabled)
    .toBe(false);

  // Reset asks first; No keeps everything.
  await shown(page, 'switch', 'Reduce stress').click();
  // Reset needs something to cancel, so the test waits until this goal really is in the schedule.
  await expect
    .poll(async () => (await scheduled(page)).filter((e) => e.payload?.className === 'goals'))
    .toHaveLength(1);
  await shown(page, 'button', 'Reset').click();
  const ask = page.getByRole('alertdialog', {
    name: 'You are going to delete all goals reminders.',
  });
  await expect(ask).toContainText('Are you sure?');
  await ask.getByRole('button', { name: 'No' }).click();
  await expect(row(page, 'Reduce stress', 'Every day at 09:00')).toBeVisible();

  await shown(page, 'button', 'Reset').click();
  await ask.getByRole('button', { name: 'Yes' }).click();
  await expect(rowsStartingWith(page, 'Reduce stress')).toHaveCount(0);
  // After Yes the list stays empty as long as the screen is open. The goals are seeded again only
  // on the next visit, below.
  await expect.poll(async () => reminders(page, 'goals')).toEqual([]);
  await expect.poll(() => scheduledFor(page, (e) => e.payload?.className === 'goals')).toEqual([]);
  // The first-run tips are not goals and stay scheduled.
  expect((await scheduled(page)).some((e) => e.payload?.className === 'preInstalled')).toBe(true);

  await back(page);
  await openGoals(page);
  await expect(row(page, 'Stop smoking', 'Every day at 09:00')).toBeVisible();
  await expect(shown(page, 'switch', 'Reduce stress')).not.toBeChecked();
  await expect.poll(async () => (await reminders(page, 'goals')).length).toBe(6);
  const fresh = await reminders(page, 'goals');
  // The old id must be gone, which shows that the goals were created anew. The goal that was on
  // before the reset is off again for the same reason.
  expect(fresh.some((r) => r.id === smoking.id)).toBe(false);
});

test('a goal edited to weekly without a day shows every weekday, keeps its name and is switched on', async ({
  page,
}) => {
  await openGoals(page);
  await row(page, 'Improve diet', 'Every day at 09:00').click();
  const name = shown(page, 'textbox', 'Medication Name:');
  await expect(name).toHaveValue('Improve diet');
  // A goal's name is fixed, while the same field can be edited for medication.
  await expect(name).not.toBeEditable();
  await page
    .getByRole('combobox', { name: 'Set reminder' })
    .locator('visible=true')
    .selectOption('week');
  // Nothing is ticked beforehand, so the save below is the case of a weekly reminder without a
  // day.
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
    await expect(shown(page, 'checkbox', day)).not.toBeChecked();
  }
  await shown(page, 'button', 'Save').click();

  await expect(
    row(page, 'Improve diet', 'Mon, Tue, Wed, Thu, Fri, Sat, Sun at 09:00 (week)'),
  ).toBeVisible();
  // The goal was off when it was opened; saving it in the editor switches it on.
  await expect(shown(page, 'switch', 'Improve diet')).toBeChecked();
  const diet = (await reminders(page, 'goals')).find((r) => r.name === 'Improve diet')!;
  expect(diet).toMatchObject({ enabled: true, dispText: 'Improve diet' });
  // The row lists seven days, but what is stored is null, not seven names. Code reading the days
  // has to handle both forms.
  expect(diet.repetitions).toMatchObject({ frequency: 'week', days: null });
  await expect
    .poll(async () => (await scheduledFor(page, (e) => e.payload?.pID === diet.id)).length)
    .toBeGreaterThan(0);
});

test('a medication reminder is added daily, edited to weekly and renamed, then deleted', async ({
  page,
}) => {
  await openGoals(page);
  await shown(page, 'button', 'Medication Reminder').click();
  // No medication yet: only the two buttons.
  await expect(shown(page, 'button', 'Add')).toBeVisible();
  await expect(shown(page, 'button', 'Clear')).toBeVisible();
  await expect(switches(page)).toHaveCount(0);

  // Added with a time and the frequency untouched: a daily reminder.
  await shown(page, 'button', 'Add').click();
  await shown(page, 'textbox', 'Medication Name:').fill('Aspirin');
  // Only the time is set. The frequency is left at its default, which must save as daily.
  await page.getByLabel('Remind me at:').locator('visible=true').fill('18:30');
  await expect(page.getByLabel('Remind me at:').locator('visible=true')).toHaveCount(1);
  await expect(
    page.getByRole('button', { name: /^Remind me at: / }).locator('visible=true'),
  ).toBeVisible();
  await shown(page, 'button', 'Save').click();

  await expect(row(page, 'Aspirin', 'Every day at 18:30')).toBeVisible();
  await expect(shown(page, 'switch', 'Aspirin')).toBeChecked();
  await expect.poll(async () => (await reminders(page, 'medicine')).length).toBe(1);
  const [aspirin] = await reminders(page, 'medicine');
  expect(aspirin).toMatchObject({
    name: 'Aspirin',
    dispText: 'You need to get Aspirin',
    enabled: true,
    repetitions: { frequency: 'day', days: [] },
  });
  // The id is taken once and used to the end of the test, which works because editing keeps it.
  const ofAspirin = (entry: ScheduledEntry) => entry.payload?.pID === aspirin.id;
  await expect
    .poll(async () => (await scheduledFor(page, ofAspirin)).map((e) => e.trigger))
    .toEqual([{ type: 'daily', hour: 18, minute: 30 }]);

  // Edited: weekly on Wed and Mon (stored Monday first), and renamed; the text keeps the first name.
  await row(page, 'Aspirin', 'Every day at 18:30').click();
  const name = shown(page, 'textbox', 'Medication Name:');
  await expect(name).toHaveValue('Aspirin');
  await name.fill('Aspirin 100');
  await page
    .getByRole('combobox', { name: 'Set reminder' })
    .locator('visible=true')
    .selectOption('week');
  // Ticked in the order Wed, Mon on purpose: the row, the stored days and the triggers must all
  // come out as Mon, Wed.
  await shown(page, 'checkbox', 'Wed').click();
  await shown(page, 'checkbox', 'Mon').click();
  await expect(shown(page, 'checkbox', 'Mon')).toBeChecked();
  await expect(shown(page, 'checkbox', 'Tue')).not.toBeChecked();
  await shown(page, 'button', 'Save').click();

  await expect(row(page, 'Aspirin 100', 'Mon, Wed at 18:30 (week)')).toBeVisible();
  await expect(switches(page)).toHaveCount(1);
  await expect
    .poll(async () => (await reminders(page, 'medicine')).map((r) => r.repetitions.days))
    .toEqual([['Mon', 'Wed']]);
  const [edited] = await reminders(page, 'medicine');
  // The same id shows that the reminder was changed in place and not replaced by a new one.
  expect(edited).toMatchObject({
    id: aspirin.id,
    name: 'Aspirin 100',
    dispText: 'You need to get Aspirin',
    repetitions: { frequency: 'week' },
  });
  // The exact list also proves that the earlier daily trigger is gone. Left behind, it would
  // notify at 18:30 every day beside the two weekly ones.
  await expect
    .poll(async () => (await scheduledFor(page, ofAspirin)).map((e) => e.trigger))
    .toEqual([
      { type: 'weekly', weekday: 1, hour: 18, minute: 30 },
      { type: 'weekly', weekday: 3, hour: 18, minute: 30 },
    ]);

  // Deleted from the editor: gone from the list, the storage and the schedule.
  await row(page, 'Aspirin 100', 'Mon, Wed at 18:30 (week)').click();
  await shown(page, 'button', 'Delete').click();
  await expect(shown(page, 'button', 'Add')).toBeVisible();
  await expect(switches(page)).toHaveCount(0);
  await expect.poll(() => reminders(page, 'medicine')).toEqual([]);
  await expect.poll(() => scheduledFor(page, ofAspirin)).toEqual([]);
});

/** Adds a daily medication reminder from the medication list, and is back on it. */
async function addMedication(page: Page, name: string, time: string): Promise<void> {
  await shown(page, 'button', 'Add').click();
  await shown(page, 'textbox', 'Medication Name:').fill(name);
  await page.getByLabel('Remind me at:').locator('visible=true').fill(time);
  await shown(page, 'button', 'Save').click();
  // The Add button belongs to the list, so seeing it again means the editor has closed.
  await expect(shown(page, 'button', 'Add')).toBeVisible();
}

/**
 * Medication is reached through the goals screen, and the wait for Add makes sure its list is
 * showing.
 */
async function openMedication(page: Page): Promise<void> {
  await openGoals(page);
  await shown(page, 'button', 'Medication Reminder').click();
  await expect(shown(page, 'button', 'Add')).toBeVisible();
}

test("two tabs keep each other's medication reminders and notifications", async ({ page }) => {
  // Pages of one browser context share local storage, while each runs its own copy of the app.
  const other = await page.context().newPage();
  await other.goto('/');
  await openMedication(page);
  // Both lists are opened before anything is added, so each tab starts from an empty list. A tab
  // that saved only what it had loaded would wipe out the other's reminder.
  await openMedication(other);

  await addMedication(page, 'Aspirin', '18:30');
  await addMedication(other, 'Statin', '20:00');
  // Sorted, because the order in which the two tabs' reminders are stored does not matter here.
  // Reading through the first tab is enough, as the storage is shared.
  const names = async () => (await reminders(page, 'medicine')).map((r) => r.name).sort();
  await expect.poll(names).toEqual(['Aspirin', 'Statin']);
  const idOf = async (name: string) =>
    (await reminders(page, 'medicine')).find((r) => r.name === name)!.id;
  const aspirin = await idOf('Aspirin');
  const statin = await idOf('Statin');
  const scheduledIds = async () =>
    (await scheduledFor(page, (e) => e.payload?.className === 'medicine'))
      .map((e) => e.payload?.pID)
      .sort();
  await expect.poll(scheduledIds).toEqual([aspirin, statin].sort());

  // Each tab shows the other's reminder the next time it shows the list.
  await back(page);
  await shown(page, 'button', 'Medication Reminder').click();
  await expect(row(page, 'Statin', 'Every day at 20:00')).toBeVisible();
  await expect(row(page, 'Aspirin', 'Every day at 18:30')).toBeVisible();

  // The second tab deletes its own reminder: the first tab's stays, with its notification.
  await row(other, 'Statin', 'Every day at 20:00').click();
  await shown(other, 'button', 'Delete').click();
  await expect.poll(names).toEqual(['Aspirin']);
  // The schedule is checked as well as the list, since a tab could keep the other's reminder and
  // still cancel its notification.
  await expect.poll(scheduledIds).toEqual([aspirin]);

  // And deleting the first tab's reminder from the second takes its notification with it.
  await back(other);
  await shown(other, 'button', 'Medication Reminder').click();
  await row(other, 'Aspirin', 'Every day at 18:30').click();
  await shown(other, 'button', 'Delete').click();
  await expect.poll(names).toEqual([]);
  await expect.poll(scheduledIds).toEqual([]);
  await other.close();
});

test('Delete on a reminder never saved goes back and changes nothing', async ({ page }) => {
  await openGoals(page);
  await shown(page, 'button', 'Medication Reminder').click();
  await shown(page, 'button', 'Add').click();
  await shown(page, 'textbox', 'Medication Name:').fill('Never saved');
  await shown(page, 'button', 'Delete').click();
  // Clear is a button of the list, so this confirms that the editor has closed. No question may
  // appear either, as there is nothing stored to lose.
  await expect(shown(page, 'button', 'Clear')).toBeVisible();
  await expect(switches(page)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await reminders(page, 'medicine')).toEqual([]);
});

test('Save waits for a frequency: disabled on the placeholder, pressable again on a choice', async ({
  page,
}) => {
  await openGoals(page);
  await shown(page, 'button', 'Medication Reminder').click();
  await shown(page, 'button', 'Add').click();
  await shown(page, 'textbox', 'Medication Name:').fill('Iron');
  const frequency = page.getByRole('combobox', { name: 'Set reminder' }).locator('visible=true');
  const save = shown(page, 'button', 'Save');

  // The first option is the placeholder, which counts as no frequency chosen.
  await frequency.selectOption({ index: 0 });
  await expect(save).toBeDisabled();
  // Without force, Playwright would wait for the button to become enabled. The forced click shows
  // that pressing it has no effect: the editor stays open with the name typed and nothing is
  // stored.
  await save.click({ force: true });
  await expect(shown(page, 'textbox', 'Medication Name:')).toHaveValue('Iron');
  expect(await reminders(page, 'medicine')).toEqual([]);

  await frequency.selectOption('day');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(rowsStartingWith(page, 'Iron')).toHaveCount(1);
});

test('a goal switched on while its list cannot be stored says so and stays off, unscheduled', async ({
  page,
}) => {
  await openGoals(page);
  // The goals must be stored before writing is blocked below, or there would be no saved list to
  // fall back on.
  await expect.poll(async () => (await reminders(page, 'goals')).length).toBe(6);
  // Makes writes to the reminder list fail as if storage were full, while other keys still go
  // through the saved function. The key is passed as an argument because the function runs inside
  // the page and cannot see the test's variables. The change lasts until the page is loaded again.
  await page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, EVENTS_KEY);

  await shown(page, 'switch', 'Stop smoking').click();
  const told = page.getByRole('alertdialog', {
    name: 'Something went wrong and data is not saved',
  });
  await expect(told).toBeVisible();
  await told.getByRole('button', { name: 'OK' }).click();
  // The switch must go back once the write has failed, so that the screen agrees with what is
  // stored.
  await expect(shown(page, 'switch', 'Stop smoking')).not.toBeChecked();
  const smoking = (await reminders(page, 'goals')).find((r) => r.name === 'Stop smoking');
  expect(smoking?.enabled).toBe(false);
  // Only the reminder list is blocked, so the schedule could still have been written. It has to
  // stay empty for this goal, or a notification would come for a goal shown as off.
  expect(await scheduledFor(page, (entry) => entry.payload?.pID === smoking?.id)).toEqual([]);
});
