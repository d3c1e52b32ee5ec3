/*
 * Holds the table of stored names against what the stores really do, over fakes of storage and
 * notifications. One half drives the stores through a long scripted life and compares the keys
 * written with the table, in both directions. The other half gives each key a text, runs one of
 * the three resets and reads back which texts survived. Some store calls start storage work
 * without returning a promise, so both halves let it settle before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeNotifications } from '@/test/mocks/notifications';
import { secureStoreFake } from '@/test/mocks/secureStore';
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { QR_ENTRY, QR_PROFILE } from '@/test/fixtures/qrPayload';
import type { EventRecord } from '@/app/logic/event.types';
import { ANSWER_FIELDS } from '@/app/logic/logic';
import type { ResetKind } from '@/app/logic/resets';
import { STORAGE_KEYS, STORED_NAMES, keysKeptBy } from '@/app/logic/storageKeys';
import { storage } from '@/app/platform/storage';
import { createStores, type StoreBundle } from './index';
import { resetAllResults, resetApp, resetCurrentAssessment } from './resetActions';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const TABLE_KEYS: string[] = Object.values(STORED_NAMES).map((name) => name.key);
const TIME = '2026-01-05T09:00:00.000Z';
const RISKS = { FinalRisk5: 3, FinalRisk10: 6, PopulationRisk5: 1.2, PopulationRisk10: 1.3 };
const HISTORY = JSON.stringify([{ date: TIME, ...MAN_OF_50, ...RISKS }]);

const reminder = (id: string, className: EventRecord['className']): EventRecord => ({
  id,
  className,
  name: id,
  dispText: id,
  time: TIME,
  repetitions: { days: null, frequency: 'day', time: TIME },
  enabled: true,
});

/** Every key written to the storage fake since the last clear, in order, once each. */
function writtenKeys(): string[] {
  // Reads the calls the fake recorded, not what it holds now, so a key counts even if it was
  // erased later. A single-key write shows up only because the fake passes it on to one of these
  // two methods.
  const calls = [AsyncStorage.multiSet, AsyncStorage.multiMerge].flatMap(
    (method) => (method as jest.Mock).mock.calls as [[string, string][]][],
  );
  // Each call's first argument is a list of pairs: the calls [[a,1],[b,2]] and [[a,3]] give a, b.
  return [...new Set(calls.flatMap(([pairs]) => pairs.map(([key]) => key)))];
}

async function settle(): Promise<void> {
  await storage.getItem(STORAGE_KEYS.runNumbers);
  // Each setImmediate turn lets waiting promise callbacks run, so follow-up work gets five such
  // turns to finish.
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
}

/** The life of an installation through every operation of the stores that writes storage. */
async function liveThrough(stores: StoreBundle): Promise<void> {
  const { config, assess, user, events } = stores;
  // First run: the disclaimer accepted, the tips added.
  await config.CheckFirstRun();
  await assess.setInitialState();
  await events.deleteAllEvents();
  await events.addNewEvent({ ...reminder('tip-1', 'preInstalled'), id: undefined } as never);
  config.set('runNumbers', 1);
  config.set('Splash', 'true');
  // An assessment, the units dialog included, saved and shown on the dial.
  await assess.startTest();
  for (const field of ANSWER_FIELDS) assess.set(field, MAN_OF_50[field]);
  assess.set('modalVisible', true);
  assess.set('weightUnit', 'lbs');
  assess.set('heightUnit', 'inch');
  assess.set('modalVisible', false);
  config.set('runNumbers', 2);
  await assess.finishTest();
  await assess.saveToday();
  await assess.checkReminder();
  await assess.hasStoredHistory();
  await assess.setInitialState();
  // In pounds, as the units above have it.
  await assess.getDataFromQr({ c: QR_PROFILE, h: [[{ ...QR_ENTRY, w: 176 }]] });
  // Research: an account remembered, then forgotten.
  await user.setInitialState();
  user.setUserID('42');
  user.setFirstName('Ana');
  user.setLastName('Ray');
  user.setEmail('ana@example.org');
  user.setPassword('secret');
  user.setEmergencyContactEmail('CODE1');
  user.setCountry('NZ');
  user.setRegRemembered(false);
  user.setLoginRemembered(false);
  // The setters above return nothing, but the store queues its work per key, so each detail is
  // removed after its own write. The writes are already recorded by then, and forgetting them does
  // not hide their keys.
  await user.setNullState();
  // Reminders: goals and medication added, switched, deleted.
  await events.setInitialState();
  await events.addNewEvent(reminder('goal-1', 'goals'));
  await events.addNewEvent(reminder('med-1', 'medicine'));
  await events.toggleEventStatus({ ...reminder('med-1', 'medicine'), enabled: false });
  await events.deleteEventFromLocalStorage(reminder('med-1', 'medicine'));
  await events.deleteEventsFromLocalStorageByClassName('goals');
  // The three resets of Settings.
  await resetCurrentAssessment(stores);
  await assess.setNullState();
  await resetAllResults(stores);
  await resetApp(stores);
  await settle();
}

beforeEach(async () => {
  // The fakes outlive a single test, so what one test stored would otherwise reach the next.
  await AsyncStorage.clear();
  secureStoreFake.clear();
  fakeNotifications.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the table of stored names', () => {
  it('holds every key the stores write', async () => {
    // An earlier version kept the password in plain storage.
    await AsyncStorage.setItem(STORAGE_KEYS.plainPassword, 'old secret');
    // Forgets the seeding of the old password just above, which would otherwise count as a write
    // of the stores.
    (AsyncStorage.multiSet as jest.Mock).mockClear();
    (AsyncStorage.multiMerge as jest.Mock).mockClear();
    await liveThrough(createStores());
    const written = writtenKeys();
    // Comparing the filtered list with an empty one makes a failure print the names concerned.
    expect(written.filter((key) => !TABLE_KEYS.includes(key))).toEqual([]);
    // Written outside the stores: the language by the localisation provider, the web build's
    // notifications by its scheduler; the plain password is only read and removed.
    const outside: string[] = [
      STORAGE_KEYS.appLanguage,
      STORAGE_KEYS.webNotifications,
      STORAGE_KEYS.plainPassword,
    ];
    // The other direction: a name the scripted life does not write must be one of the outside
    // ones. A new stored name therefore needs a step in liveThrough or a place in that list.
    expect(TABLE_KEYS.filter((key) => !written.includes(key) && !outside.includes(key))).toEqual(
      [],
    );
  });

  it('names each key once', () => {
    expect(new Set(TABLE_KEYS).size).toBe(TABLE_KEYS.length);
  });
});

describe('what each reset keeps', () => {
  // A text every key could hold on a phone in use; the reminders are medication only, which the
  // reset of all results keeps as they are.
  const IN_USE: Record<string, string> = {
    ...MAN_OF_50,
    [STORAGE_KEYS.heightUnit]: 'inch',
    [STORAGE_KEYS.weightUnit]: 'lbs',
    [STORAGE_KEYS.date]: '86400000',
    [STORAGE_KEYS.modalVisible]: '0',
    [STORAGE_KEYS.savedDataExist]: '1',
    [STORAGE_KEYS.history]: HISTORY,
    [STORAGE_KEYS.historyCopy]: HISTORY,
    [STORAGE_KEYS.saveReminder]: '{"day":5,"month":1,"year":2026}',
    [STORAGE_KEYS.runNumbers]: '2',
    [STORAGE_KEYS.Splash]: 'true',
    [STORAGE_KEYS.appLanguage]: 'fr',
    [STORAGE_KEYS.reminders]: JSON.stringify([reminder('med-1', 'medicine')]),
    [STORAGE_KEYS.webNotifications]: '[]',
    [STORAGE_KEYS.userID]: '42',
    [STORAGE_KEYS.firstName]: 'Ana',
    [STORAGE_KEYS.lastName]: 'Ray',
    [STORAGE_KEYS.email]: 'ana@example.org',
    [STORAGE_KEYS.emergencyContactEmail]: 'CODE1',
    [STORAGE_KEYS.country]: 'NZ',
    [STORAGE_KEYS.regRemembered]: 'true',
    [STORAGE_KEYS.loginRemembered]: 'false',
    [STORAGE_KEYS.plainPassword]: 'old secret',
  };

  it('has a text in use for every name', () => {
    // A key without a text here would compare undefined with null in the reset tests and count as
    // erased even where it should be kept.
    expect(Object.keys(IN_USE).sort()).toEqual([...TABLE_KEYS].sort());
  });

  const answers: readonly string[] = ANSWER_FIELDS;
  // Arrays are compared in order, so these follow the order of the table; the handwritten
  // allResults list has to name its three keys as the table does.
  const KEPT: Record<ResetKind, string[]> = {
    currentAssessment: TABLE_KEYS.filter((key) => !answers.includes(key)),
    allResults: [STORAGE_KEYS.runNumbers, STORAGE_KEYS.reminders, STORAGE_KEYS.webNotifications],
    app: [],
  };

  it.each<[ResetKind, (stores: StoreBundle) => Promise<boolean>]>([
    ['currentAssessment', resetCurrentAssessment],
    ['allResults', (stores) => resetAllResults(stores)],
    ['app', (stores) => resetApp(stores)],
  ])('%s leaves the names it keeps, as the table says, and erases the rest', async (reset, run) => {
    expect(keysKeptBy(reset)).toEqual(KEPT[reset]);
    await AsyncStorage.multiSet(Object.entries(IN_USE));
    const stores = createStores();
    // Loads from the filled storage first, so that the reset meets stores already holding data.
    await stores.assess.setInitialState();
    await stores.events.setInitialState();
    await settle();
    expect(await run(stores)).toBe(true);
    await settle();
    const after = Object.fromEntries(await AsyncStorage.multiGet(TABLE_KEYS));
    // Kept means the same text to the letter. A history rewritten from one entry to [] would not
    // count as kept, and the last check would then refuse it as not erased either.
    const kept = TABLE_KEYS.filter((key) => after[key] === IN_USE[key]);
    expect(kept).toEqual(KEPT[reset]);
    const erased = TABLE_KEYS.filter((key) => !kept.includes(key));
    // An erased key may be gone or hold the text null.
    expect(erased.filter((key) => after[key] !== null && after[key] !== 'null')).toEqual([]);
  });
});
