/*
 * Runs `setEvents` with real event and config stores over mocked storage and a notification fake,
 * and checks what accepting the disclaimer leaves behind. `setEvents` starts the adds without
 * waiting for them, so its promise does not say that the tips are stored; each test awaits it and
 * then `settle` before reading storage. The date is fixed so that due times can be worked out,
 * while immediates and timeouts stay real and let that pending work run. The failure cases check
 * the opposite outcome: false, a log line and no recorded first run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeNotifications } from '@/test/mocks/notifications';
import { en } from '@/app/localization/dictionaries/en';
import type { PreSetPushNotification } from '@/app/localization/types';
import { ConfigStore } from '@/app/stores/config.store';
import { EVENTFKEY } from '@/app/logic/event.constants';
import { EventStore } from '@/app/stores/event.store';
import type { EventRecord } from '@/app/logic/event.types';
import { setEvents } from './setEvents';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const ENGLISH_DAYS = [1, 2, 3, 4, 11, 18, 25, 30, 183];

async function settle(): Promise<void> {
  // Each round lets the promise callbacks now due run to their end, and these may queue more work
  // for the next round. Ten rounds are for chains such as nine adds in a row, each with its own
  // reads and writes.
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
}

async function storedEvents(): Promise<EventRecord[]> {
  // Without a stored list this gives null, despite the declared type, so a length check on it
  // fails instead of passing as empty.
  return JSON.parse((await AsyncStorage.getItem(EVENTFKEY)) ?? 'null') as EventRecord[];
}

function bundle() {
  return { events: new EventStore(), config: new ConfigStore() };
}

let log: jest.SpyInstance;

// Accepted on Monday 5 January 2026 in the evening.
const today = new Date(2026, 0, 5, 21, 30);

beforeEach(async () => {
  // Only the clock is fake, so the tips lie in the future of the notification fake.
  jest.useFakeTimers({
    now: today,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  await AsyncStorage.clear();
  // Gives late work of the previous test time to end before the notification fake is emptied.
  await settle();
  fakeNotifications.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('accepting the disclaimer', () => {
  it('replaces every reminder by the nine tips, due once at 09:00 on their days', async () => {
    // An earlier reminder of another class; the list of names below would show it if it survived.
    const goal = { className: 'goals', name: 'Walk', dispText: 'Walk', enabled: false };
    await AsyncStorage.setItem(EVENTFKEY, JSON.stringify([goal]));
    const stores = bundle();

    expect(await setEvents(stores, en.preSetPushNotifications, today)).toBe(true);
    await settle();

    const stored = await storedEvents();
    expect(stored.map((event) => event.name)).toEqual(ENGLISH_DAYS.map((day) => `Day ${day}`));
    stored.forEach((event, index) => {
      const tip = en.preSetPushNotifications[index];
      // `Date` carries surplus days into later months: day 1 is 6 January, and day 183 asks for
      // 188 January, which is 7 July 2026. The evening hour of `today` plays no part, since the
      // hour is set to 9.
      const due = new Date(2026, 0, 5 + ENGLISH_DAYS[index], 9).toISOString();
      // The id is random, so only its form is checked, but `pID` must repeat the very id of the
      // same event, as this is what ties a notification to its reminder.
      expect(event).toEqual({
        className: 'preInstalled',
        name: `Day ${tip.name}`,
        dispText: `Day ${tip.name}. ${tip.dispText}`,
        time: due,
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        repetitions: { days: null, frequency: null, time: due },
        userInfo: { sceen: 'home', pID: event.id, className: 'preInstalled' },
        enabled: true,
      });
    });
    // A set drops duplicates, so a size of nine means that no two tips share an id.
    expect(new Set(stored.map((event) => event.id)).size).toBe(9);
    expect(stores.events.localEvents).toHaveLength(9);

    // One notification per tip, each due once at its time.
    expect(
      fakeNotifications.scheduled.map((request) => [
        request.content.title,
        (request.trigger as { type: string }).type,
        new Date((request.trigger as { date: number | Date }).date).toISOString(),
        request.content.data?.pID,
      ]),
    ).toEqual(stored.map((event) => [event.name, 'date', event.time, event.id]));

    expect(stores.config.runNumbers).toBe(1);
    expect(stores.config.Splash).toBe('true');
    expect(await AsyncStorage.getItem('runNumbers')).toBe('1');
    expect(await AsyncStorage.getItem('Splash')).toBe('true');
  });

  it('records the first run only after the last tip was handed to storage', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    // Forgets the calls made by the setup and earlier tests, so that only those of this acceptance
    // are counted.
    setItem.mockClear();
    removeItem.mockClear();
    await setEvents(bundle(), en.preSetPushNotifications, today);
    await settle();

    // Jest numbers calls with one counter across all mocks, so writes and removals can be merged
    // and sorted into one sequence. It shows when each call was made, not when it finished.
    const writes = [
      ...setItem.mock.calls.map(([key], index) => ({
        what: key === EVENTFKEY ? 'events' : key,
        at: setItem.mock.invocationCallOrder[index],
      })),
      ...removeItem.mock.invocationCallOrder.map((at) => ({ what: 'remove events', at })),
    ];
    const order = writes.sort((a, b) => a.at - b.at).map((write) => write.what);
    // One removal comes first, then one write of the growing list per tip, and only then the two
    // entries that mark the first run.
    expect(order).toEqual([
      'remove events',
      ...ENGLISH_DAYS.map(() => 'events'),
      'runNumbers',
      'Splash',
    ]);
  });

  it('schedules the tips of the language in force, each titled "Day " and its day', async () => {
    // Days and texts come from the list passed in, here two tips instead of nine; the word "Day"
    // is added by the code and stays the same in French.
    const tips: PreSetPushNotification[] = [
      { name: '7', dispText: 'Bougez tous les jours.' },
      { name: '14', dispText: 'Mangez des légumes.' },
    ];
    await setEvents(bundle(), tips, today);
    await settle();
    expect((await storedEvents()).map((event) => [event.name, event.dispText])).toEqual([
      ['Day 7', 'Day 7. Bougez tous les jours.'],
      ['Day 14', 'Day 14. Mangez des légumes.'],
    ]);
  });

  it('goes on when the reminders could not all be removed', async () => {
    const stores = bundle();
    // A false result is not an error to `setEvents`: the tips are still added and the first run is
    // recorded. Only a rejection stops it, as the next test shows.
    jest.spyOn(stores.events, 'deleteAllEvents').mockResolvedValue(false);
    expect(await setEvents(stores, en.preSetPushNotifications, today)).toBe(true);
    await settle();
    expect(await storedEvents()).toHaveLength(9);
    expect(await AsyncStorage.getItem('runNumbers')).toBe('1');
  });

  // The two cases fail at different points: the first while clearing, before a tip is looked at,
  // the second after clearing, when the tips turn out not to be a list. Both must end in the same
  // log line and the same false.
  it.each([
    [
      'clearing the reminders fails',
      (stores: ReturnType<typeof bundle>) =>
        jest.spyOn(stores.events, 'deleteAllEvents').mockRejectedValue(new Error('no storage')),
      en.preSetPushNotifications,
    ],
    ['the tips cannot be read', () => undefined, undefined as unknown as PreSetPushNotification[]],
  ])('records nothing and logs when %s', async (_case, breakIt, tips) => {
    const stores = bundle();
    breakIt(stores);
    expect(await setEvents(stores, tips, today)).toBe(false);
    await settle();
    expect(log).toHaveBeenCalledWith('error in save events from disclaimer', expect.any(Error));
    // The values of a new config store, so the first run still counts as not done and the user can
    // accept again.
    expect(stores.config.runNumbers).toBe(0);
    expect(stores.config.Splash).toBeUndefined();
    expect(await AsyncStorage.getItem('runNumbers')).toBeNull();
    expect(await AsyncStorage.getItem('Splash')).toBeNull();
  });
});
