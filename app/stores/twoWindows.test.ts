/*
 * Plays two browser tabs over one storage and checks that neither undoes the other's work. Each
 * tab has its own queue, scheduler and events store, so the stored reminders and the stored
 * schedule are all they share. A tab loads its reminders when it opens, and the tests then change
 * storage from the other tab, which leaves that first load out of date. After the work has
 * settled, both the stored names and the scheduled notifications are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EVENTFKEY } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';
import { createWebNotifications, type WebNotifications } from '@/app/platform/notifications.web';
import { createOrderedStorage } from '@/app/platform/storage';
import { EventStore } from './event.store';
import { getAllEventsByClassName } from './event.storage';

// Jest moves this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Both tabs are given this same key, which is what makes the schedule a shared one.
 */
const SCHEDULE_KEY = 'windows_SCHEDULED_NOTIFICATIONS';

/** One browser tab: its own storage queue, scheduler and events store over the shared storage. */
interface Window {
  events: EventStore;
  scheduler: WebNotifications;
  /** What the tab's list screens show on their next focus. */
  list(className: string): Promise<string[]>;
}

let windows: Window[] = [];

async function openWindow(): Promise<Window> {
  const storage = createOrderedStorage(AsyncStorage);
  const scheduler = createWebNotifications(storage, SCHEDULE_KEY);
  const events = new EventStore({ storage, notifications: scheduler });
  await events.setInitialState();
  const window: Window = {
    events,
    scheduler,
    // Reads through the tab's storage rather than the store's memory, so it finds what the other
    // tab has written.
    list: async (className) =>
      ((await getAllEventsByClassName(className, storage)) ?? []).map((event) => event.name),
  };
  windows.push(window);
  return window;
}

const at = (hour: number) => new Date(2026, 0, 5, hour, 0);

const medicine = (name: string, id: string): EventRecord => ({
  className: 'medicine',
  name,
  dispText: `You need to get ${name}`,
  time: at(18),
  id,
  repetitions: { days: null, frequency: 'day', time: at(18) },
  enabled: true,
});

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
  await Promise.all(windows.map((window) => window.scheduler.listScheduled()));
}

async function storedNames(): Promise<string[]> {
  const list = JSON.parse((await AsyncStorage.getItem(EVENTFKEY)) ?? '[]') as EventRecord[];
  return list.map((event) => event.name).sort();
}

/** The reminders the shared schedule holds a notification for, as any tab lists them. */
async function scheduledReminders(window: Window): Promise<string[]> {
  // A notification without a reminder id becomes '?', so it fails the comparison instead of
  // dropping out of it.
  const listed = await window.scheduler.listScheduled();
  return listed.map((entry) => entry.payload?.pID ?? '?').sort();
}

beforeEach(async () => {
  // The clock stands at 08:00, so the reminders for 18:00 still lie ahead that day. The functions
  // listed stay real because settle waits on setImmediate, which would not fire under a fake clock
  // that nobody advances.
  jest.useFakeTimers({
    now: at(8),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  await AsyncStorage.clear();
  // Written straight to storage, Aspirin is a reminder without a notification, which is why the
  // schedules expected below lack it until it is switched on.
  await AsyncStorage.setItem(EVENTFKEY, JSON.stringify([medicine('Aspirin', 'aspirin')]));
  windows = [];
});

afterEach(() => {
  windows.forEach((window) => window.scheduler.dispose());
  jest.useRealTimers();
});

describe('two windows over one storage', () => {
  it('keep a reminder added in one window when the other adds one', async () => {
    const a = await openWindow();
    const b = await openWindow();

    await a.events.addNewEvent(medicine('Statin', 'statin'));
    // This tab loaded its list when it held just Aspirin. Saving that list with Insulin added
    // would wipe out Statin, so the addition has to start from what is stored now.
    await b.events.addNewEvent(medicine('Insulin', 'insulin'));
    await settle();

    expect(await storedNames()).toEqual(['Aspirin', 'Insulin', 'Statin']);
    expect(await scheduledReminders(a)).toEqual(['insulin', 'statin']);
    expect(await scheduledReminders(b)).toEqual(['insulin', 'statin']);
    // Each window shows the other's reminder the next time it shows the list.
    expect((await a.list('medicine')).sort()).toEqual(['Aspirin', 'Insulin', 'Statin']);
  });

  it('delete only their own reminder, and its notification goes', async () => {
    const a = await openWindow();
    const b = await openWindow();

    await a.events.addNewEvent(medicine('Statin', 'statin'));
    await b.events.deleteEventFromLocalStorage(medicine('Aspirin', 'aspirin'));
    await settle();

    expect(await storedNames()).toEqual(['Statin']);
    expect(await scheduledReminders(b)).toEqual(['statin']);
  });

  it("delete the other window's reminder with its notification", async () => {
    const a = await openWindow();
    const b = await openWindow();

    await a.events.addNewEvent(medicine('Statin', 'statin'));
    await settle();
    await b.events.deleteEventFromLocalStorage(medicine('Statin', 'statin'));
    await settle();

    expect(await storedNames()).toEqual(['Aspirin']);
    expect(await scheduledReminders(a)).toEqual([]);
  });

  it('switch a reminder the other window added, keeping both', async () => {
    const a = await openWindow();
    const b = await openWindow();

    await a.events.addNewEvent(medicine('Statin', 'statin'));
    // Switching Aspirin on gives it its first notification, and switching Statin off takes away
    // the one the other tab made. The schedule ends with aspirin alone while both reminders stay
    // stored.
    await b.events.toggleEventStatus({ ...medicine('Aspirin', 'aspirin'), enabled: true });
    await b.events.toggleEventStatus({ ...medicine('Statin', 'statin'), enabled: false });
    await settle();

    expect(await storedNames()).toEqual(['Aspirin', 'Statin']);
    expect(await scheduledReminders(a)).toEqual(['aspirin']);
  });

  it("clear a class without bringing back the other window's deletion", async () => {
    const a = await openWindow();
    const b = await openWindow();
    await a.events.addNewEvent({ ...medicine('Walk', 'walk'), className: 'goals' });
    await a.events.deleteEventFromLocalStorage(medicine('Aspirin', 'aspirin'));
    // Tab b opened while Aspirin was still stored, so writing back its early list would revive it.
    // The stored list goes from Aspirin to Aspirin and Walk, then Walk, then Walk and Statin.
    await b.events.addNewEvent(medicine('Statin', 'statin'));
    await settle();
    expect(await storedNames()).toEqual(['Statin', 'Walk']);

    // Statin came from the other tab after this one last changed the list; it has to go too, along
    // with its notification.
    await a.events.deleteEventsFromLocalStorageByClassName('medicine');
    await settle();

    expect(await storedNames()).toEqual(['Walk']);
    expect(await scheduledReminders(b)).toEqual(['walk']);
  });
});
