/*
 * Runs the three resets against a phone filled with answers, a history, an account, a password and
 * two reminders, and compares what is left in storage, secure storage and the notification
 * schedule. Before each test the fakes are emptied, a new bundle is created and the phone is
 * filled again, so no test sees another's leftovers. The last suite makes single steps fail and
 * expects the reset to resolve false, and, when the reminders cannot be cleared first, to leave
 * everything in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeNotifications } from '@/test/mocks/notifications';
import { secureStoreFake } from '@/test/mocks/secureStore';
import { EVENTFKEY } from '@/app/logic/event.constants';
import { ANSWER_FIELDS } from '@/app/logic/logic';
import { secureStorage } from '@/app/platform/secureStorage';
import { storage, type KeyValueStorage } from '@/app/platform/storage';
import { createStores, type StoreBundle } from './index';
import { resetAllResults, resetApp, resetCurrentAssessment } from './resetActions';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The id serves as name and text too, so a reminder can be recognised by one word wherever it
 * turns up.
 */
const reminder = (id: string, className: string) => ({
  id,
  className,
  name: id,
  dispText: id,
  time: '2026-01-05T09:00:00.000Z',
  repetitions: { days: null, frequency: 'day', time: '2026-01-05T09:00:00.000Z' },
  enabled: true,
});

const RISKS = { FinalRisk5: 3, FinalRisk10: 6, PopulationRisk5: 1.2, PopulationRisk10: 1.3 };
const HISTORY = JSON.stringify([{ date: '2026-01-05T09:00:00.000Z', age: '60', ...RISKS }]);

// A phone that has run the app for a while: answers, a history, an account and reminders.
async function usedPhone(): Promise<void> {
  await AsyncStorage.multiSet([
    ['age', '60'],
    ['sex', 'male'],
    ['heightUnit', 'inch'],
    ['existedData', HISTORY],
    ['lastSaveReminder', '{"day":5,"month":1,"year":2026}'],
    ['appLanguage', 'en'],
    ['UserID', '42'],
    ['Email', 'someone@example.org'],
    ['LoginRemembered', 'true'],
    ['runNumbers', '2'],
    [EVENTFKEY, JSON.stringify([reminder('goal-1', 'goals'), reminder('med-1', 'medicine')])],
  ]);
  await secureStorage.setItem('Password', 'secret');
  // The schedule is filled directly, beside the stored list, because writing the list to storage
  // schedules nothing. The title is the reminder's id, which is what scheduledIds reads back.
  for (const [pID, className] of [
    ['goal-1', 'goals'],
    ['med-1', 'medicine'],
  ]) {
    await fakeNotifications.schedule({
      content: { title: pID, data: { sceen: 'home', pID, className } },
      trigger: { type: 'daily', hour: 9, minute: 0 } as never,
    });
  }
}

/**
 * Takes the whole storage rather than chosen keys, so a comparison with toEqual also catches a key
 * that should have gone.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * The event store starts cancelling notifications without awaiting it, so a reset can resolve
 * before the schedule has changed. These rounds let such work finish before the schedule is read.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
}

let stores: StoreBundle;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.clear();
  fakeNotifications.reset();
  stores = createStores();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await usedPhone();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An erased answer is stored as the text 'null'; its key is not removed.
 */
const nullAnswers = Object.fromEntries(ANSWER_FIELDS.map((field) => [field, 'null']));
const scheduledIds = () => fakeNotifications.scheduled.map((entry) => entry.content.title);

describe('reset of the current assessment', () => {
  it('empties every answer and keeps units and history', async () => {
    stores.assess.set('age', '60');
    await resetCurrentAssessment(stores);
    expect(await stored()).toMatchObject({
      ...nullAnswers,
      heightUnit: 'inch',
      existedData: HISTORY,
      runNumbers: '2',
    });
    // Memory has to agree with storage: the reset reads the answers back after erasing them.
    expect(ANSWER_FIELDS.every((field) => stores.assess[field] === 'null')).toBe(true);
    expect(stores.assess.heightUnit).toBe('inch');
    expect(stores.assess.savedData).toHaveLength(1);
    expect(stores.assess.currentPage).toBe(1);
  });
});

describe('reset of all results', () => {
  it('keeps the first-run stage and the reminders but the goals, and removes the rest', async () => {
    await expect(resetAllResults(stores)).resolves.toBe(true);
    // Resolved only once its storage work is done: what a restart would read.
    const left = await stored();
    // An exact match: units, history and account keys must be gone. The answer keys are there
    // because the answers are erased after the keys are removed, which writes 'null' for each of
    // them.
    expect(left).toEqual({ ...nullAnswers, runNumbers: '2', [EVENTFKEY]: expect.any(String) });
    const events = JSON.parse(left[EVENTFKEY] ?? '[]') as { id: string }[];
    expect(events.map((event) => event.id)).toEqual(['med-1']);
    expect(secureStoreFake.values.has('Password')).toBe(false);
    await settle();
    expect(scheduledIds()).toEqual(['med-1']);
  });
});

describe('app reset', () => {
  it('leaves only an empty first-run stage, no password and no notification', async () => {
    await expect(resetApp(stores)).resolves.toBe(true);
    // No answer keys come back here, unlike after the reset of all results: resetApp forgets the
    // answers in memory instead of erasing them in storage.
    expect(await stored()).toEqual({ runNumbers: 'null' });
    expect(secureStoreFake.values.size).toBe(0);
    await settle();
    expect(scheduledIds()).toEqual([]);
  });
});

describe('a reset that fails part-way', () => {
  // The real storage with one operation replaced by a rejecting one, so the other steps still
  // work.
  const failing = (operation: keyof KeyValueStorage): KeyValueStorage => ({
    ...storage,
    [operation]: () => Promise.reject(new Error('disk full')),
  });

  // The logged message tells the two steps apart: a failed listing logs the one with 3 and returns
  // before removal is tried, a failed removal logs the one with 2.
  it.each([
    ['listing the keys', 'getAllKeys', '3 Data can not be erased'],
    ['removing them', 'multiRemove', '2 Data can not be erased'],
  ] as const)('reports failure when %s fails', async (_step, operation, message) => {
    // These storages reach just the erasing step and the final wait. The stores keep their own
    // storage, so in resetApp the reminders are deleted before the failure is met.
    const storages = { storage: failing(operation), secureStorage };
    await expect(resetAllResults(stores, storages)).resolves.toBe(false);
    await expect(resetApp(createStores(), storages)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it('reports failure when the password cannot be removed', async () => {
    const storages = {
      storage,
      secureStorage: { ...secureStorage, deleteItem: () => Promise.reject(new Error('locked')) },
    };
    await expect(resetAllResults(stores, storages)).resolves.toBe(false);
    await expect(resetApp(createStores(), storages)).resolves.toBe(false);
  });

  /** Every read of the key fails until the returned call ends it. */
  function failReads(key: string): () => void {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The implementation in force is kept so that the returned function can put it back; other
    // keys go on being read through it.
    const original = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation(async (asked: string) => {
      if (asked === key) throw new Error('unreadable');
      return original(asked);
    });
    return () => getItem.mockImplementation(original);
  }

  // Each case starts its fault and returns the function that ends it. The cancelling fault has
  // nothing to undo, so its function is empty.
  it.each([
    ['the reminder list cannot be read', () => failReads(EVENTFKEY)],
    [
      'the notifications cannot be cancelled',
      () => {
        fakeNotifications.failNextCancelAll(new Error('busy'));
        return () => undefined;
      },
    ],
  ])('removes nothing and keeps every notification when %s', async (_case, fault) => {
    // The stores' own loads have written what they write by now.
    await settle();
    // Taken before the fault begins, so the comparison after the failed reset covers the whole
    // storage.
    const before = await stored();
    const end = fault();
    await expect(resetApp(stores)).resolves.toBe(false);
    end();
    await settle();
    expect(await stored()).toEqual(before);
    expect(secureStoreFake.values.get('Password')).toBe('secret');
    // Sorted because notifications may be cancelled and scheduled again on the way, and their
    // order does not matter.
    expect(scheduledIds().sort()).toEqual(['goal-1', 'med-1']);
  });

  it('reports failure when the reminders cannot be deleted', async () => {
    // The reminders are the first step of resetApp, so false from it must end the reset with
    // false.
    jest.spyOn(stores.events, 'deleteAllEvents').mockResolvedValue(false);
    await expect(resetApp(stores)).resolves.toBe(false);
  });
});
