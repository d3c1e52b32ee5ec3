/*
 * Runs the operations that write to storage, from saving a result to resetting the app, and checks
 * that the user is told the truth when a write fails or is slow. Each operation first runs without
 * a fault so its writes can be counted, then once for every write with the fault placed there.
 * After each run memory, storage and scheduled notifications must agree, whatever was told. The
 * counter, the fault's position and its kind are shared variables read by the wrapped storage
 * methods, so they must be set before an operation starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeNotifications } from '@/test/mocks/notifications';
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { QR_ENTRY, QR_PROFILE } from '@/test/fixtures/qrPayload';
import { strings } from '@/app/localization/strings';
import { EVENTFKEY } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';
import { ANSWER_FIELDS } from '@/app/logic/logic';
import { storedText } from '@/app/logic/storedText';
import { showAlert } from '@/app/platform/alert';
import { storage } from '@/app/platform/storage';
import { createStores, type StoreBundle } from './index';
import { resetAllResults, resetApp, resetCurrentAssessment } from './resetActions';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const misc = strings.Assessment.Misc;
const alert = jest.mocked(showAlert);

const reminder = (
  id: string,
  className: EventRecord['className'],
  enabled = true,
): EventRecord => ({
  id,
  className,
  name: id,
  dispText: id,
  time: '2026-01-05T09:00:00.000Z',
  repetitions: { days: null, frequency: 'day', time: '2026-01-05T09:00:00.000Z' },
  enabled,
});
const REMINDERS = [
  reminder('goal-1', 'goals'),
  reminder('med-1', 'medicine'),
  reminder('med-2', 'medicine'),
];
const RISKS = { FinalRisk5: 3, FinalRisk10: 6, PopulationRisk5: 1.2, PopulationRisk10: 1.3 };
/**
 * The entry is dated 2020, so saving today's result must add a second one, which is the length of
 * 2 expected below.
 */
const HISTORY = JSON.stringify([{ date: '2020-01-05T09:00:00.000Z', ...MAN_OF_50, ...RISKS }]);
/**
 * The two entries differ in date and weight. After the import the weight answer is expected to be
 * 75, the one given by the later entry.
 */
const QR = {
  c: { ...QR_PROFILE, sex: 2, eth: 2, h: 160 },
  h: [[QR_ENTRY, { ...QR_ENTRY, d: '2020-02-10T09:00:00.000Z', w: 75 }]],
};

type Told = 'success' | 'failure';

/** A writing operation as the user meets it: what it does, and what it tells. */
interface Operation {
  name: string;
  /**
   * Returns what the user was told, not what happened in storage; the gap between the two is what
   * the tests look for.
   */
  run(stores: StoreBundle): Promise<Told>;
  /** What storage holds after it told success. */
  succeeded(stores: StoreBundle): Promise<void>;
}

/**
 * Undefined counts as failure, as when clearing a class of reminders resolves no list.
 */
const toldBy = (ok: boolean | undefined): Told => (ok ? 'success' : 'failure');
/**
 * The second argument of the latest alert, its message. Without an alert it is undefined, which
 * matches no success text and so reads as failure.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1]?.[1];
const storedList = async (): Promise<EventRecord[]> =>
  JSON.parse((await AsyncStorage.getItem(EVENTFKEY)) ?? '[]') as EventRecord[];
const storedAnswers = async () =>
  Object.fromEntries(await AsyncStorage.multiGet([...ANSWER_FIELDS])) as Record<
    string,
    string | null
  >;

const OPERATIONS: Operation[] = [
  {
    name: "saving today's result",
    // The outcome is taken from the alert, because that is where the user learns of it.
    run: async ({ assess }) => {
      await assess.saveToday();
      return lastAlert() === misc.savedResultsAlertTxt ? 'success' : 'failure';
    },
    succeeded: async () => {
      expect(JSON.parse((await AsyncStorage.getItem('existedData')) ?? '[]')).toHaveLength(2);
    },
  },
  {
    name: 'importing a QR code',
    run: async ({ assess }) => {
      await assess.getDataFromQr(QR);
      return lastAlert() === misc.QRsavedResultsAlertTxt ? 'success' : 'failure';
    },
    succeeded: async () => {
      expect(await storedAnswers()).toMatchObject({
        sex: 'female',
        ethnicity: 'arabian',
        height: '160',
        weight: '75',
      });
      expect(JSON.parse((await AsyncStorage.getItem('existedData')) ?? '[]')).toHaveLength(2);
    },
  },
  {
    name: 'resetting the current assessment',
    run: async (stores) => toldBy(await resetCurrentAssessment(stores)),
    succeeded: async () => {
      expect(Object.values(await storedAnswers())).toEqual(ANSWER_FIELDS.map(() => 'null'));
    },
  },
  {
    name: 'adding a reminder',
    run: async ({ events }) => toldBy(await events.addNewEvent(reminder('med-3', 'medicine'))),
    succeeded: async () => {
      expect((await storedList()).map((event) => event.id)).toContain('med-3');
    },
  },
  {
    name: 'switching a reminder off',
    // The record passed is a new object with enabled false, so the change has to reach the list
    // through its id, med-1.
    run: async ({ events }) =>
      toldBy(await events.toggleEventStatus(reminder('med-1', 'medicine', false))),
    succeeded: async () => {
      expect((await storedList()).find((event) => event.id === 'med-1')?.enabled).toBe(false);
    },
  },
  {
    name: 'deleting a reminder',
    run: async ({ events }) => toldBy(await events.deleteEventFromLocalStorage(REMINDERS[1])),
    succeeded: async () => {
      expect((await storedList()).map((event) => event.id)).toEqual(['goal-1', 'med-2']);
    },
  },
  {
    name: 'clearing all medication',
    // An empty list means that none of the class is left. Undefined, returned when the list could
    // not be written, gives undefined here and so failure.
    run: async ({ events }) =>
      toldBy((await events.deleteEventsFromLocalStorageByClassName('medicine'))?.length === 0),
    succeeded: async () => {
      expect((await storedList()).map((event) => event.id)).toEqual(['goal-1']);
    },
  },
  {
    name: 'resetting all results',
    run: async (stores) => toldBy(await resetAllResults(stores)),
    succeeded: async () => {
      expect(await AsyncStorage.getItem('existedData')).toBeNull();
      expect((await storedList()).map((event) => event.id)).toEqual(['med-1', 'med-2']);
    },
  },
  {
    name: 'resetting the app',
    run: async (stores) => toldBy(await resetApp(stores)),
    succeeded: async () => {
      expect(await AsyncStorage.getItem(EVENTFKEY)).toBeNull();
      expect(await AsyncStorage.getItem('existedData')).toBeNull();
    },
  },
];

// ---- Fault injection at the storage's writes ----

type Fault = 'reject' | 'slow';
/**
 * The four methods share one counter, so a position counts writes of any of these kinds in the
 * order they start.
 */
const WRITES = ['setItem', 'removeItem', 'multiRemove', 'multiSet'] as const;
let writesSeen = 0;
/**
 * -1 equals no position, so nothing fails while it stands. Positions start at 0.
 */
let faultAt = -1;
let fault: Fault = 'reject';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

function injectFaults(): () => void {
  const restores = WRITES.map((method) => {
    const mock = AsyncStorage[method] as jest.Mock;
    const original = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
    mock.mockImplementation(async (...args: unknown[]) => {
      // The number is taken before anything is awaited, so writes started side by side still get
      // different positions.
      const index = writesSeen;
      writesSeen += 1;
      if (index === faultAt) {
        if (fault === 'reject') throw new Error('disk full');
        // A slow write is still carried out, 5 ms later. An operation that tells success without
        // waiting for it is caught when storage is checked straight after.
        await pause(5);
      }
      return original(...args);
    });
    return () => mock.mockImplementation(original);
  });
  return () => restores.forEach((restore) => restore());
}

/**
 * The read waits its turn behind writes already started through the app's storage. The rounds
 * after it let notification work finish that nobody awaits.
 */
async function settle(): Promise<void> {
  await storage.getItem('runNumbers');
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
}

/** A phone in use: answers, a history and reminders with their notifications, all loaded. */
async function usedPhone(): Promise<StoreBundle> {
  await AsyncStorage.clear();
  fakeNotifications.reset();
  await AsyncStorage.multiSet([
    ...Object.entries(MAN_OF_50),
    ['heightUnit', 'cm'],
    ['weightUnit', 'kg'],
    ['existedData', HISTORY],
    ['runNumbers', '2'],
    [EVENTFKEY, JSON.stringify(REMINDERS)],
  ]);
  // One notification for each stored reminder, so list and schedule agree before the operation
  // begins.
  for (const { id, className } of REMINDERS) {
    await fakeNotifications.schedule({
      content: { title: id, data: { sceen: 'home', pID: id, className } },
      trigger: { type: 'daily', hour: 9, minute: 0 } as never,
    });
  }
  // The stores are created and loaded after storage is filled, so that memory starts out equal to
  // it.
  const stores = createStores();
  await stores.assess.setInitialState();
  await stores.events.setInitialState();
  await settle();
  return stores;
}

/** What must hold whatever the user was told: memory, storage and notifications agree. */
async function expectOneTruth(stores: StoreBundle): Promise<void> {
  const answers = await storedAnswers();
  for (const field of ANSWER_FIELDS) {
    // The field name is compared along with the value so that a failure shows which answer
    // differs. A key missing from storage counts as 'null', the text of an unanswered question.
    expect([field, storedText(stores.assess[field])]).toEqual([field, answers[field] ?? 'null']);
  }
  const list = await storedList();
  // Reduces a reminder to its id and switch, for example med-1:false, the two things that decide
  // whether it should be scheduled.
  const brief = (events: readonly EventRecord[]) =>
    events.map((e) => `${e.id}:${String(e.enabled)}`);
  expect(brief(stores.events.localEvents)).toEqual(brief(list));
  const enabled = list
    .filter((event) => event.enabled)
    .map((event) => event.id)
    .sort();
  const scheduled = fakeNotifications.scheduled
    .map((request) => (request.content.data as { pID?: string } | undefined)?.pID)
    .sort();
  // Both lists are sorted and compared in full, so a missing notification, one left behind and one
  // scheduled twice all fail.
  expect(scheduled).toEqual(enabled);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe.each(OPERATIONS)('$name', (operation) => {
  it('without a fault tells success and keeps one truth', async () => {
    const stores = await usedPhone();
    expect(await operation.run(stores)).toBe('success');
    await operation.succeeded(stores);
    await settle();
    await expectOneTruth(stores);
  });

  it.each<Fault>(['reject', 'slow'])(
    'with each of its writes made to %s, tells the truth',
    async (kind) => {
      // How many writes the operation makes, counted on a run without faults.
      let stores = await usedPhone();
      // The wrappers stay in place for the whole loop. Filling the phone goes through them as
      // well, which does no harm while faultAt is -1.
      const restore = injectFaults();
      try {
        faultAt = -1;
        writesSeen = 0;
        await operation.run(stores);
        await settle();
        // With three writes, for instance, the operation runs three more times, with the fault at
        // 0, 1 and 2.
        const writes = writesSeen;
        expect(writes).toBeGreaterThan(0);
        for (let at = 0; at < writes; at += 1) {
          stores = await usedPhone();
          // Filling the phone has itself been counted, so the count starts again here and position
          // 0 is the operation's own first write.
          writesSeen = 0;
          faultAt = at;
          fault = kind;
          // A slow write may not be told as a failure, since it does succeed in the end. A
          // rejected one may be told either way, provided that success is borne out by storage.
          const told = await operation.run(stores);
          // Told success: it is stored by the time the user is told.
          if (told === 'success') await operation.succeeded(stores);
          else expect(kind).toBe('reject');
          // The fault stays set until late writes are done, so one started after the user was told
          // can meet it too.
          await settle();
          faultAt = -1;
          await expectOneTruth(stores);
        }
      } catch (error) {
        throw new Error(`${operation.name}, write ${faultAt} made to ${kind}: ${String(error)}`);
      } finally {
        // Runs after a failure as well, so neither the fault nor the wrappers reach the next test.
        faultAt = -1;
        restore();
      }
    },
  );
});
