/*
 * Drives the browser notifications facility through a simulated clock and checks what reaches the
 * listener, the browser's Notification API and storage. Each test opens one or more pages,
 * schedules requests on them, advances the fake timers and then compares the collected results.
 * All pages report into one shared array, and the setup before each test empties it together with
 * the storage. Times are local and start from Monday 08:00, so a test's expected count follows
 * from how far it moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createWebNotifications,
  MAX_TIMER_DELAY_MS,
  type WebNotifications,
} from './notifications.web';
import type { DeliveredNotification, NotificationRequest } from './notificationsTypes';
import { createOrderedStorage, storage } from './storage';

// Jest hoists this call above the imports, so the factory loads Node's crypto inside itself rather
// than using a variable from the module.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * Handed to the pages in place of their default key, so assertions can read the raw stored
 * schedule directly.
 */
const KEY = 'test_SCHEDULED_NOTIFICATIONS';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Monday 5 January 2026, 08:00 local time.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);

/**
 * Due at 09:00, one hour after the test clock starts. Overrides are spread last and replace whole
 * fields: a payload given here is not merged with the default one.
 */
function request(overrides: Partial<NotificationRequest> = {}): NotificationRequest {
  return {
    channelId: 'default-channel-id',
    title: 'Aspirin',
    body: 'You need to get Aspirin',
    payload: { sceen: 'home', pID: 'a', className: 'medicine' },
    firstDate: at(5, 9),
    repeat: null,
    ...overrides,
  };
}

/** A browser's Notification API that records what it shows. */
class FakeBrowserNotification {
  static permission: NotificationPermission = 'default';
  static shown: { title: string; body?: string }[] = [];
  /**
   * Granting also updates the static permission, so code that reads it afterwards sees the user's
   * answer.
   */
  static requestPermission = jest.fn(async () => {
    FakeBrowserNotification.permission = 'granted';
    return FakeBrowserNotification.permission;
  });
  onclick: (() => void) | null = null;
  /**
   * In the browser API constructing a Notification is what shows it, so the constructor does the
   * recording.
   */
  constructor(title: string, options?: NotificationOptions) {
    FakeBrowserNotification.shown.push({ title, body: options?.body });
  }
  close() {}
}

let open: WebNotifications[] = [];
/**
 * Shared by every open page: two windows delivering the same entry leave two items here.
 */
let delivered: DeliveredNotification[] = [];

/** A page of its own: with `ownQueue`, a second window with its own storage queue. */
function openPage(ownQueue = false): WebNotifications {
  // Both choices end in the same AsyncStorage, so a second window sees the same data but does not
  // share the first one's ordering of storage operations.
  const page = createWebNotifications(ownQueue ? createOrderedStorage(AsyncStorage) : storage, KEY);
  page.setListener({
    onNotification: (notification) => delivered.push(notification),
    onRegister: () => undefined,
    onRegistrationError: () => undefined,
  });
  open.push(page);
  return page;
}

const bodies = () => delivered.map((notification) => notification.body);

beforeEach(async () => {
  // The fake clock must be in place before a page opens, because due times are worked out from the
  // current date.
  jest.useFakeTimers({ now: at(5, 8) });
  await AsyncStorage.clear();
  delivered = [];
  FakeBrowserNotification.permission = 'default';
  FakeBrowserNotification.shown = [];
  // Clears the recorded calls but keeps the implementation that grants permission.
  FakeBrowserNotification.requestPermission.mockClear();
  (globalThis as { Notification?: unknown }).Notification = FakeBrowserNotification;
});

afterEach(() => {
  // Pages are disposed while the fake clock is still installed, so no timer or listener of one
  // test runs on into the next.
  open.forEach((page) => page.dispose());
  open = [];
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

describe('web notifications while the page is open', () => {
  it('delivers a one-off once, at its time, and then no longer lists it', async () => {
    const page = openPage();
    const [id] = await page.schedule(request());
    // Stops at 08:59:59, one second early; the next step reaches 09:00:01.
    await jest.advanceTimersByTimeAsync(HOUR - 1000);
    expect(delivered).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(delivered).toEqual([
      {
        id,
        title: 'Aspirin',
        body: 'You need to get Aspirin',
        payload: { sceen: 'home', pID: 'a', className: 'medicine' },
        tapped: false,
      },
    ]);
    await jest.advanceTimersByTimeAsync(3 * DAY);
    expect(delivered).toHaveLength(1);
    expect(await page.listScheduled()).toEqual([]);
    // Once the last entry is gone the key itself is absent, rather than holding an empty list.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The spans are counted from Monday 08:00. Three days end on Thursday at 08:00, after the 09:00
  // deliveries of Monday, Tuesday and Wednesday. Seven days cover Monday the 5th and Wednesday the
  // 7th, stopping an hour before the next Monday's. Thirty-three days end on 7 February, past 6
  // January and 6 February.
  it.each<[string, Partial<NotificationRequest>, number, number]>([
    ['"day" again every day', { repeat: 'day' }, 3 * DAY, 3],
    ['"week" on each chosen day', { repeat: 'week', weekdays: [1, 3] }, 7 * DAY, 2],
    ['"month" again a month later', { repeat: 'month', firstDate: at(6, 9) }, 33 * DAY, 2],
  ])('repeats %s', async (_case, overrides, span, times) => {
    const page = openPage();
    await page.schedule(request(overrides));
    await jest.advanceTimersByTimeAsync(span);
    expect(delivered).toHaveLength(times);
    expect(await page.listScheduled()).not.toEqual([]);
  });

  it('never delivers a cancelled notification', async () => {
    const page = openPage();
    const [first] = await page.schedule(request({ repeat: 'day' }));
    await page.schedule(request({ body: 'second', firstDate: at(5, 10) }));
    await page.schedule(request({ body: 'third', firstDate: at(5, 11) }));
    await page.cancel(first);
    // Reaches 10:30: the cancelled 09:00 entry would have shown by now, the 10:00 one has, and the
    // 11:00 one is still pending for cancelAll to remove.
    await jest.advanceTimersByTimeAsync(2.5 * HOUR);
    expect(bodies()).toEqual(['second']);
    await page.cancelAll();
    await jest.advanceTimersByTimeAsync(2 * DAY);
    expect(bodies()).toEqual(['second']);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('lists what it holds with ids and payloads, in the order scheduled', async () => {
    const page = openPage();
    const [a] = await page.schedule(request());
    const [b] = await page.schedule(request({ title: 'Walk', payload: { pID: 'b' } }));
    expect(await page.listScheduled()).toEqual([
      { id: a, title: 'Aspirin', body: 'You need to get Aspirin', payload: request().payload },
      { id: b, title: 'Walk', body: 'You need to get Aspirin', payload: { pID: 'b' } },
    ]);
  });

  it('schedules nothing for a one-off whose time has passed', async () => {
    const page = openPage();
    // 07:00 is already past at 08:00, so no trigger is planned and no id comes back.
    expect(await page.schedule(request({ firstDate: at(5, 7) }))).toEqual([]);
    expect(await page.listScheduled()).toEqual([]);
  });

  it('catches up within a minute when the clock jumps (sleep, throttled tab)', async () => {
    const page = openPage();
    await page.schedule(request({ firstDate: at(5, 18) }));
    // Moves the date without running timers, as a sleeping machine would. A single timer set for
    // the full ten hours would still have its whole delay left; a capped one wakes soon and finds
    // the entry overdue.
    jest.setSystemTime(at(5, 19));
    await jest.advanceTimersByTimeAsync(MAX_TIMER_DELAY_MS);
    expect(delivered).toHaveLength(1);
  });
});

describe('the browser notification', () => {
  it('is shown beside the listener when the user has allowed notifications', async () => {
    FakeBrowserNotification.permission = 'granted';
    const page = openPage();
    await page.schedule(request());
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(FakeBrowserNotification.shown).toEqual([
      { title: 'Aspirin', body: 'You need to get Aspirin' },
    ]);
    expect(delivered).toHaveLength(1);
  });

  it('is not shown, nor asked for, until permission is requested', async () => {
    const page = openPage();
    await page.schedule(request());
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(FakeBrowserNotification.requestPermission).not.toHaveBeenCalled();
    expect(FakeBrowserNotification.shown).toEqual([]);
    // The listener gets the notification whatever the browser permission is.
    expect(delivered).toHaveLength(1);
    await expect(page.requestPermission()).resolves.toBe(true);
    expect(FakeBrowserNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the schedule across a reload', () => {
  it('comes back from storage with the same ids and payloads and is delivered by the new page', async () => {
    const before = openPage();
    const daily = await before.schedule(request({ repeat: 'day', firstDate: at(5, 12) }));
    const weekly = await before.schedule(
      request({ repeat: 'week', weekdays: [2], payload: { pID: 'w' } }),
    );
    const listed = await before.listScheduled();
    // Stands for closing the page: its timer stops, so later deliveries can come only from the new
    // one.
    before.dispose();

    const after = openPage();
    expect(await after.listScheduled()).toEqual(listed);
    expect(listed.map((entry) => entry.id)).toEqual([...daily, ...weekly]);
    // Runs to Tuesday 13:00, which covers the daily entry on Monday at 12:00, the weekly one on
    // Tuesday at 09:00 and the daily one again at 12:00.
    await jest.advanceTimersByTimeAsync(DAY + 5 * HOUR);
    expect(delivered.map((entry) => entry.payload?.pID)).toEqual(['a', 'w', 'a']);
  });

  it('drops a one-off that fell due while the page was closed, without delivering it', async () => {
    const before = openPage();
    await before.schedule(request({ firstDate: at(5, 9) }));
    await before.schedule(request({ repeat: 'day', firstDate: at(5, 9), payload: { pID: 'd' } }));
    before.dispose();
    jest.setSystemTime(at(5, 10));

    const after = openPage();
    expect((await after.listScheduled()).map((entry) => entry.payload?.pID)).toEqual(['d']);
    // The expired entry is removed from storage too, not just hidden from the listing.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(MINUTE);
    // The daily entry's missed 09:00 is not made up at 10:00; it is next due tomorrow.
    expect(delivered).toEqual([]);
  });

  it('starts empty from an unreadable stored schedule', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    // Installed before the page opens, so the failure logged while loading is captured and kept
    // out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = openPage();
    expect(await page.listScheduled()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error in notifications.web (load)', expect.any(SyntaxError));
    log.mockRestore();
  });
});

describe('two windows open side by side', () => {
  it('keep both schedules and cancel across windows', async () => {
    const a = openPage(true);
    const b = openPage(true);
    await a.schedule(request({ repeat: 'day', payload: { pID: 'a' } }));
    const [fromB] = await b.schedule(request({ repeat: 'day', body: 'b', payload: { pID: 'b' } }));
    // Window a lists b's entry because a listing refreshes from storage first.
    expect((await a.listScheduled()).map((entry) => entry.payload?.pID)).toEqual(['a', 'b']);

    await a.cancel(fromB);
    expect((await b.listScheduled()).map((entry) => entry.payload?.pID)).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(HOUR + MINUTE);
    // Each window delivers what the shared schedule holds, and nothing cancelled in the other.
    expect(bodies()).toEqual(['You need to get Aspirin', 'You need to get Aspirin']);
  });

  it("let one window remove a one-off it delivered without dropping the other window's", async () => {
    const a = openPage(true);
    const b = openPage(true);
    await a.schedule(request());
    await b.schedule(request({ firstDate: at(6, 9), body: 'tomorrow', payload: { pID: 't' } }));
    await jest.advanceTimersByTimeAsync(HOUR + MINUTE);
    // Reads the raw entries, where the body is stored as text. The fallback turns an absent key
    // into an empty list, so losing the other window's entry fails the comparison below.
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as { text: string }[];
    expect(stored.map((entry) => entry.text)).toEqual(['tomorrow']);
  });
});
