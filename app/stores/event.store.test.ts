/*
 * Exercises EventStore with AsyncStorage and a fake notification service, the clock standing at
 * 08:00 on 5 January 2026. Most tests get their store from `loadedStore`, which seeds and loads a
 * list and then empties the fake, so what `scheduled` shows comes from the test's own actions. An
 * action is awaited first, then `settle` lets remaining work run, and then the stored text, the
 * list in memory and the schedule are compared with what is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SchedulableTriggerInputTypes } from 'expo-notifications';

import { fakeNotifications } from '@/test/mocks/notifications';
import { REGISTERED_NAME } from '@/app/config/settings';
import { strings } from '@/app/localization/strings';
import type { EventRecord } from '@/app/logic/event.types';
import { showAlert } from '@/app/platform/alert';
import { getAllEventsByClassName } from './event.storage';
import { EventStore } from './event.store';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Built from the setting here and compared with a literal in the first test, so a change to either
 * part of the key shows up.
 */
const KEY = `${REGISTERED_NAME}_EVENTS`;
/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, which
 * marks the standard UUID variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Monday 5 January 2026, 08:00 local time; only the clock is fake.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);

/**
 * Five turns of the event loop, for promise chains that may outlast the awaited call. It hangs if
 * setImmediate is faked.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
}

/**
 * Switched off, with no id and no frequency. For the class goals a missing frequency becomes a
 * daily repetition when the notification is built.
 */
const goal = (title: string, overrides: Partial<EventRecord> = {}): EventRecord => ({
  className: 'goals',
  name: title,
  dispText: title,
  time: at(5, 9),
  repetitions: { time: at(5, 9) },
  enabled: false,
  ...overrides,
});

/**
 * Switched on and daily at 18:30, without an id; tests that need to find the record again pass one
 * as an override.
 */
const medicine = (name: string, overrides: Partial<EventRecord> = {}): EventRecord => ({
  className: 'medicine',
  name,
  dispText: `You need to get ${name}`,
  time: at(5, 18, 30),
  repetitions: { days: null, frequency: 'day', time: at(5, 18, 30) },
  enabled: true,
  ...overrides,
});

/**
 * `day` counts from 5 January, so tip(2) is due on 7 January at 09:00. With no frequency and a
 * class that is neither goal nor medication, it is delivered once.
 */
const tip = (day: number): EventRecord => ({
  className: 'preInstalled',
  name: `Day ${day}`,
  dispText: `Day ${day}. Walk for half an hour`,
  time: at(5 + day, 9),
  repetitions: { time: at(5 + day, 9) },
  enabled: true,
});

/**
 * Times come back as ISO strings despite the EventRecord type, so expectations on them use
 * toISOString. Null means the key is absent, which differs from an empty list.
 */
async function storedList(): Promise<EventRecord[] | null> {
  const raw = await AsyncStorage.getItem(KEY);
  return raw === null ? null : (JSON.parse(raw) as EventRecord[]);
}

const scheduled = () =>
  fakeNotifications.scheduled.map((request) => ({
    pID: request.content.data?.pID,
    title: request.content.title,
    trigger: request.trigger,
  }));

/**
 * With no records the key stays unset, so the store starts with nothing stored. The wait comes
 * before the reset so that notifications caused by loading are wiped as well; in the other order
 * they could appear in the test's own results.
 */
async function loadedStore(records: EventRecord[] = []): Promise<EventStore> {
  if (records.length > 0) await AsyncStorage.setItem(KEY, JSON.stringify(records));
  const store = new EventStore();
  await store.setInitialState();
  await settle();
  fakeNotifications.reset();
  return store;
}

beforeEach(async () => {
  // Date is faked, while the timers and queues that promise-based waiting relies on stay real.
  jest.useFakeTimers({
    now: at(5, 8),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  // Silences the expected failure logs, yet the spy still records them for the tests that check
  // the messages.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  fakeNotifications.reset();
  // The alert mock is created once for this file, so calls from an earlier test would otherwise
  // still count.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('adding reminders', () => {
  it('stores the list under the registered name followed by "_EVENTS"', async () => {
    const store = await loadedStore();
    await store.addNewEvent(medicine('Aspirin', { id: 'kept-id' }));
    // Pins the full key as a literal: under another key, lists already saved on a device would no
    // longer be found.
    expect(KEY).toBe('StrokeVantorel_EVENTS');
    expect(await storedList()).toEqual([
      expect.objectContaining({ id: 'kept-id', time: at(5, 18, 30).toISOString() }),
    ]);
  });

  it('gives a record without an id a version-4 UUID, and keeps an id given', async () => {
    const store = await loadedStore();
    const fresh = medicine('Aspirin');
    await store.addNewEvent(fresh);
    await store.addNewEvent(medicine('Statin', { id: 'own-id' }));
    // Read from the object that was passed in, so addNewEvent has to put the new id on that object
    // and not just on the stored copy.
    expect(fresh.id).toMatch(UUID_V4);
    expect((await storedList())?.map((event) => event.id)).toEqual([fresh.id, 'own-id']);
  });

  it('lands every addition started together, in order, and schedules only enabled ones', async () => {
    const store = await loadedStore();
    const titles = ['Quit smoking', 'Drink less', 'Eat well', 'Move more', 'Relax', 'Lose weight'];
    const tips = [1, 2, 3];
    // All nine additions start before any has finished. Each must build on the list as stored at
    // its turn; working from a list read earlier would drop the others' records.
    await Promise.all([
      ...titles.map((title) => store.addNewEvent(goal(title))),
      ...tips.map((day) => store.addNewEvent(tip(day))),
    ]);
    await settle();
    expect((await storedList())?.map((event) => event.name)).toEqual([
      ...titles,
      'Day 1',
      'Day 2',
      'Day 3',
    ]);
    expect(store.localEvents).toHaveLength(9);
    // The six goals are switched off, which leaves the three tips, due at 09:00 on 6, 7 and 8
    // January.
    expect(scheduled().map((entry) => [entry.title, entry.trigger])).toEqual(
      tips.map((day) => [
        `Day ${day}`,
        { type: 'date', date: at(5 + day, 9).getTime(), channelId: 'default-channel-id' },
      ]),
    );
  });

  it('takes a record it cannot store out again and schedules nothing for it', async () => {
    const store = await loadedStore([medicine('Aspirin', { id: 'a' })]);
    // Rejects just the next write. The seeding in loadedStore is already done, so the failure hits
    // the addition of "b".
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await store.addNewEvent(medicine('Statin', { id: 'b' }));
    await settle();
    expect(store.localEvents.map((event) => event.id)).toEqual(['a']);
    expect((await storedList())?.map((event) => event.id)).toEqual(['a']);
    expect(fakeNotifications.scheduled).toEqual([]);
    // Two entries are expected for one failure: the storage layer logs the rejected write and
    // resolves false, and the store then logs its own error.
    expect(console.log).toHaveBeenCalledWith(
      'Error in event.storage (addToLocalEvents)',
      expect.any(Error),
    );
    expect(console.log).toHaveBeenCalledWith(
      'Error in event.store (addNewEvent)',
      expect.any(Error),
    );
  });
});

describe('switching and editing a reminder', () => {
  it('keeps a switch made before a later addition', async () => {
    const store = await loadedStore();
    const a = medicine('Aspirin', { id: 'a' });
    await store.addNewEvent(a);
    // Passes a copy, so `a` itself stays switched on. The later addition of "b" must not bring
    // that older state back into the stored list.
    await store.toggleEventStatus({ ...a, enabled: false });
    await store.addNewEvent(medicine('Statin', { id: 'b' }));
    await settle();
    expect((await storedList())?.map((event) => [event.id, event.enabled])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(scheduled().map((entry) => entry.pID)).toEqual(['b']);
  });

  it('takes the new name, time, repetitions and switch, never the text or class', async () => {
    const store = await loadedStore([goal('Move more', { id: 'g' })]);
    // Class and text differ from the stored goal on purpose: the merge copies the enabled flag,
    // repetitions, time and name, and has to leave these two alone.
    await store.toggleEventStatus({
      className: 'medicine',
      name: 'Walk',
      dispText: 'changed text',
      time: at(5, 19),
      id: 'g',
      repetitions: { days: ['Tue'], frequency: 'week', time: at(5, 19) },
      enabled: true,
    });
    expect(await storedList()).toEqual([
      {
        className: 'goals',
        name: 'Walk',
        dispText: 'Move more',
        time: at(5, 19).toISOString(),
        repetitions: { days: ['Tue'], frequency: 'week', time: at(5, 19).toISOString() },
        enabled: true,
        id: 'g',
      },
    ]);
    // The round trip through JSON turns Date values in memory into the ISO strings that the stored
    // list holds, so the two can be compared.
    expect(JSON.parse(JSON.stringify(store.localEvents))).toEqual(await storedList());
  });

  it('replaces the notifications of a saved reminder by exactly those of its new state', async () => {
    const store = await loadedStore();
    const a = medicine('Aspirin', { id: 'a' });
    await store.addNewEvent(a);
    await store.addNewEvent(medicine('Statin', { id: 'b' }));
    await settle();
    await store.toggleEventStatus({
      ...a,
      time: at(5, 7),
      repetitions: { days: ['Mon', 'Fri'], frequency: 'week', time: at(5, 7) },
    });
    await settle();
    // Weekdays count from Sunday as 1, so Mon is 2 and Fri is 6. "b" comes first because the old
    // notification of "a" was cancelled and its two new ones were added behind it. The daily
    // trigger of "a" must be gone.
    expect(scheduled().map((entry) => [entry.pID, entry.trigger])).toEqual([
      ['b', { type: 'daily', hour: 18, minute: 30, channelId: 'default-channel-id' }],
      ['a', { type: 'weekly', weekday: 2, hour: 7, minute: 0, channelId: 'default-channel-id' }],
      ['a', { type: 'weekly', weekday: 6, hour: 7, minute: 0, channelId: 'default-channel-id' }],
    ]);
  });

  // Neither record has a frequency, so the class decides: the goal falls back to daily at 09:00,
  // while the tip keeps none and gets a single date, 7 January at 09:00.
  it.each<[string, EventRecord, object | null]>([
    [
      'a goal never edited repeats every day at its time',
      goal('Relax', { id: 'g' }),
      { type: 'daily', hour: 9, minute: 0 },
    ],
    [
      'a first-run tip is delivered once',
      { ...tip(2), id: 't' },
      { type: 'date', date: at(7, 9).getTime() },
    ],
  ])('switched on, %s', async (_case, record, trigger) => {
    const store = await loadedStore([record]);
    await store.toggleEventStatus({ ...record, enabled: true });
    await settle();
    expect(scheduled().map((entry) => entry.trigger)).toEqual([
      { ...trigger, channelId: 'default-channel-id' },
    ]);
  });

  it('switched off, leaves none of its notifications; on again, schedules it anew', async () => {
    const store = await loadedStore();
    const a = medicine('Aspirin', { id: 'a', repetitions: { frequency: 'week', time: at(5, 9) } });
    await store.addNewEvent(a);
    await settle();
    // A weekly reminder that names no days gets one notification for each weekday, hence seven.
    expect(scheduled()).toHaveLength(7);
    await store.toggleEventStatus({ ...a, enabled: false });
    await settle();
    expect(scheduled()).toEqual([]);
    await store.toggleEventStatus({ ...a, enabled: true });
    await settle();
    // Seven again, not fourteen: switching on must not add to notifications left from before.
    expect(scheduled()).toHaveLength(7);
  });

  it('appends a record not stored, and schedules it', async () => {
    const store = await loadedStore([goal('Relax', { id: 'g' })]);
    await store.toggleEventStatus(medicine('Aspirin', { id: 'new' }));
    await settle();
    // No stored id matches "new", so the merge appends the record behind "g". The goal is switched
    // off and therefore adds nothing to the schedule.
    expect((await storedList())?.map((event) => event.id)).toEqual(['g', 'new']);
    expect(scheduled().map((entry) => entry.pID)).toEqual(['new']);
  });

  it.each([
    ['no list is stored', null],
    ['the stored list cannot be read', '{not json'],
  ])('changes nothing when %s', async (_case, raw) => {
    // setInitialState is not called here, so the list in memory starts out empty and must still be
    // empty after the refused change.
    const store = new EventStore();
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    await store.toggleEventStatus(medicine('Aspirin', { id: 'a' }));
    await settle();
    // Compares the raw text: an unreadable list must be left exactly as it was, and a missing one
    // must not be created.
    expect(await AsyncStorage.getItem(KEY)).toBe(raw);
    expect(store.localEvents).toEqual([]);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('does nothing for a record without an id', async () => {
    const store = await loadedStore([goal('Relax', { id: 'g' })]);
    // If this reached the merge, the undefined id would match no stored record and the reminder
    // would be appended without an id.
    await store.toggleEventStatus(medicine('Aspirin'));
    expect((await storedList())?.map((event) => event.id)).toEqual(['g']);
  });
});

describe('deleting reminders', () => {
  it('deleting the only record leaves an empty list and cancels its notifications', async () => {
    const store = await loadedStore();
    const a = medicine('Aspirin', { id: 'a' });
    await store.addNewEvent(a);
    await settle();
    await store.deleteEventFromLocalStorage({ id: 'a', className: 'medicine' });
    await settle();
    // The emptied list is written back as "[]", so the key remains; deleteAllEvents, by contrast,
    // removes the key.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    expect(scheduled()).toEqual([]);
  });

  // Id and class must both match for a deletion: "a" is stored as a medicine, so asking for "a"
  // among the goals leaves it in place.
  it.each([
    ['an unknown id', { id: 'x', className: 'medicine' as const }],
    ['another class', { id: 'a', className: 'goals' as const }],
    ['no id (a reminder never saved)', { className: 'medicine' as const }],
  ])('with %s changes nothing', async (_case, target) => {
    const store = await loadedStore();
    await store.addNewEvent(medicine('Aspirin', { id: 'a' }));
    await settle();
    const before = await AsyncStorage.getItem(KEY);
    await store.deleteEventFromLocalStorage(target);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
    expect(scheduled().map((entry) => entry.pID)).toEqual(['a']);
  });

  // Four enabled records stored in the order g, m1, t, m2, each with one notification. Later
  // counts of four and the remaining ids "g" and "t" rest on this.
  async function mixedStore() {
    const store = await loadedStore();
    await Promise.all([
      store.addNewEvent(goal('Relax', { id: 'g', enabled: true })),
      store.addNewEvent(medicine('Aspirin', { id: 'm1' })),
      store.addNewEvent({ ...tip(1), id: 't' }),
      store.addNewEvent(medicine('Statin', { id: 'm2' })),
    ]);
    await settle();
    return store;
  }

  it('deletes a class with its notifications and resolves with none of it left', async () => {
    const store = await mixedStore();
    await expect(store.deleteEventsFromLocalStorageByClassName('medicine')).resolves.toEqual([]);
    await settle();
    expect((await storedList())?.map((event) => event.id)).toEqual(['g', 't']);
    expect(store.localEvents.map((event) => event.id)).toEqual(['g', 't']);
    expect(scheduled().map((entry) => entry.pID)).toEqual(['g', 't']);
  });

  it('deleting a class no record has keeps the list and every notification', async () => {
    const store = await mixedStore();
    const before = await AsyncStorage.getItem(KEY);
    // An empty array says that the list was read and holds none of the class; with no list stored
    // the result is undefined instead.
    await expect(store.deleteEventsFromLocalStorageByClassName('other')).resolves.toEqual([]);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
    expect(scheduled()).toHaveLength(4);
  });

  it('deleting a class with no list stored resolves no value but still cancels', async () => {
    const store = new EventStore();
    await settle();
    // Put straight into the fake with no stored record behind it, so the cancellation has to find
    // it by the class in its own data.
    await fakeNotifications.schedule({
      content: { data: { sceen: 'home', pID: 'old', className: 'goals' } },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour: 9, minute: 0 },
    });
    await expect(store.deleteEventsFromLocalStorageByClassName('goals')).resolves.toBeUndefined();
    await settle();
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('deleteAllEvents removes the list and cancels every notification of the app', async () => {
    const store = await mixedStore();
    // Carries no reminder data at all, so cancelling by id or class would miss it; deleting
    // everything must clear it too.
    await fakeNotifications.schedule({
      content: { title: 'not a reminder' },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour: 9, minute: 0 },
    });
    await expect(store.deleteAllEvents()).resolves.toBe(true);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(store.localEvents).toEqual([]);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('deleteAllEvents with nothing stored resolves true', async () => {
    const store = new EventStore();
    await expect(store.deleteAllEvents()).resolves.toBe(true);
  });

  it('deleteAllEvents resolves false on a storage failure and keeps everything', async () => {
    const store = await mixedStore();
    // The mocked removal rejects without touching the storage, so all four records can still be
    // read back. The store must then report failure and keep both its list and the schedule, or
    // reminders that are still stored would fall silent.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(store.deleteAllEvents()).resolves.toBe(false);
    await settle();
    expect(store.localEvents).toHaveLength(4);
    expect(scheduled()).toHaveLength(4);
  });
});

describe('loading and reading the list', () => {
  it('keeps the list in memory when the stored one cannot be read', async () => {
    const store = await loadedStore([goal('Relax', { id: 'g' })]);
    // This text makes JSON.parse throw, so getAllLocalEvents gives false and not undefined. That
    // difference lets the store keep the list it has instead of treating the stored one as absent.
    await AsyncStorage.setItem(KEY, '[broken');
    await store.setInitialState();
    expect(store.localEvents.map((event) => event.id)).toEqual(['g']);
    expect(console.log).toHaveBeenCalledWith(
      'Error in event.storage (getAllLocalEvents)',
      expect.any(SyntaxError),
    );
  });

  // The second column says what happens to the seeded list: null keeps it, "absent" removes the
  // key, and any other text overwrites it.
  it.each<[string, string | null, string[] | undefined]>([
    ['the records of one class in list order', null, ['m1', 'm2']],
    ['no value when nothing is stored', 'absent', undefined],
    ['no value when the list cannot be read', '{', undefined],
  ])('getAllEventsByClassName gives %s', async (_case, raw, ids) => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        medicine('A', { id: 'm1' }),
        goal('B', { id: 'g' }),
        medicine('C', { id: 'm2' }),
      ]),
    );
    if (raw === 'absent') await AsyncStorage.removeItem(KEY);
    else if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    const found = await getAllEventsByClassName('medicine');
    expect(found?.map((event) => event.id)).toEqual(ids);
  });
});

describe('a reminder reported by the phone', () => {
  it('shows the alert "Notification" with the reminder\'s text when tapped', async () => {
    const store = await loadedStore();
    await store.addNewEvent(medicine('Aspirin', { id: 'a' }));
    await settle();
    // The first entry is the one for "a", since loadedStore emptied the fake before the reminder
    // was added.
    fakeNotifications.tap(fakeNotifications.scheduled[0].identifier);
    expect(showAlert).toHaveBeenCalledWith('Notification', 'You need to get Aspirin', [
      { text: 'OK' },
    ]);
  });

  // The reminder's text is kept as it was made; the button is the app's, in the language now.
  it.each([
    ['es', 'Aceptar'],
    ['th', 'ตกลง'],
  ])('closes it with the button of the language in force, %s', async (code, ok) => {
    const store = await loadedStore();
    await store.addNewEvent(medicine('Aspirin', { id: 'a' }));
    await settle();
    // Switched after the reminder was made, so its stored English text must stay while the button
    // follows the new language.
    strings.setLanguage(code);
    try {
      fakeNotifications.deliver(fakeNotifications.scheduled[0].identifier);
    } finally {
      // `strings` is shared, so the language is set back even if the delivery throws. The button
      // text must therefore be read while deliver runs; read any later, it would be the English
      // "OK".
      strings.setLanguage('en');
    }
    expect(showAlert).toHaveBeenLastCalledWith('Notification', 'You need to get Aspirin', [
      { text: ok },
    ]);
  });
});
