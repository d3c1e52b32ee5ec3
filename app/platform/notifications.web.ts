import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import { logFailure } from './log';
import { createSerialQueue } from './notificationsQueue';
import { nextOccurrence, planTriggers, type TriggerPlan } from './notificationsTriggers';
import type {
  NotificationChannelSpec,
  NotificationListener,
  NotificationRequest,
  NotificationsFacility,
} from './notificationsTypes';
import { storage, type KeyValueStorage } from './storage';
import { uuidV4 } from './uuid';
import {
  requestBrowserPermission,
  setAppBadge,
  showBrowserNotification,
} from './webNotificationDisplay';
import {
  entriesOf,
  listed,
  parseSchedule,
  scheduleText,
  type ScheduleEntry,
  type StoredWebNotification,
} from './webSchedule';

export type * from './notificationsTypes';

/** Where the browser build keeps its schedule, since no system facility keeps it for the page. */
export const WEB_NOTIFICATIONS_KEY = STORAGE_KEYS.webNotifications;

/** Browsers throttle timers in hidden tabs; a capped wait keeps deliveries close to their time. */
export const MAX_TIMER_DELAY_MS = 60_000;

export type { StoredWebNotification } from './webSchedule';

export type WebNotifications = NotificationsFacility & {
  /** Stops the timer and the page listener (a page keeps its scheduler for good). */
  dispose(): void;
};

/** One timer, set for the soonest due entry and at most `MAX_TIMER_DELAY_MS` ahead. */
function createDueTimer(onDue: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    arm(entries: readonly ScheduleEntry[]): void {
      clear();
      if (disposed || entries.length === 0) return;
      const soonest = Math.min(...entries.map((entry) => entry.due));
      timer = setTimeout(onDue, Math.min(Math.max(soonest - Date.now(), 0), MAX_TIMER_DELAY_MS));
    },
    dispose(): void {
      disposed = true;
      clear();
    },
  };
}

/** A stored schedule as a list; one that cannot be read is written over. */
function readableSchedule(text: string | null): StoredWebNotification[] {
  try {
    return parseSchedule(text);
  } catch {
    return [];
  }
}

/** The notification of one due time of a request. */
function storedFor(request: NotificationRequest, trigger: TriggerPlan): StoredWebNotification {
  return {
    id: uuidV4(),
    trigger,
    payload: { ...request.payload },
    title: request.title,
    text: request.body,
  };
}

/**
 * Local notifications for the browser build: the app keeps the schedule in storage itself and,
 * while the page is open, delivers what falls due to the listener, and as a browser notification
 * when the user has allowed them. What fell due while the page was closed is not delivered late.
 * Every change reads the stored schedule and writes back only itself, in one step of the storage
 * queue, and every listing and delivery reads it first, so windows open side by side share one
 * schedule.
 */
export function createWebNotifications(
  store: KeyValueStorage,
  key: string = WEB_NOTIFICATIONS_KEY,
): WebNotifications {
  const run = createSerialQueue();
  let entries: ScheduleEntry[] = [];
  let listener: NotificationListener | null = null;
  const channels: NotificationChannelSpec[] = [];
  const timer = createDueTimer(() => void check());

  /** Changes the stored schedule and takes what is stored then as known. */
  async function change(
    edit: (list: StoredWebNotification[]) => StoredWebNotification[],
  ): Promise<void> {
    try {
      const text = await store.update(key, (current) =>
        scheduleText(edit(readableSchedule(current))),
      );
      entries = entriesOf(readableSchedule(text), entries, new Date());
    } finally {
      timer.arm(entries);
    }
  }

  /** Takes the stored schedule as known; when it cannot be read the one known stays. */
  async function refresh(): Promise<void> {
    try {
      entries = entriesOf(parseSchedule(await store.getItem(key)), entries, new Date());
    } catch (error) {
      logFailure('notifications.web', 'refresh', error);
    }
  }

  function deliver(stored: StoredWebNotification): void {
    showBrowserNotification(stored);
    listener?.onNotification({
      id: stored.id,
      title: stored.title,
      body: stored.text,
      payload: stored.payload,
      tapped: false,
    });
  }

  function check(): Promise<void> {
    return run(async () => {
      await refresh();
      const now = new Date();
      const due = entries.filter((entry) => entry.due <= now.getTime());
      due.sort((a, b) => a.due - b.due);
      const finished = new Set<string>();
      for (const entry of due) {
        deliver(entry.stored);
        const next = nextOccurrence(entry.stored.trigger, now);
        if (next) entry.due = next.getTime();
        else finished.add(entry.stored.id);
      }
      entries = entries.filter((entry) => !finished.has(entry.stored.id));
      try {
        if (finished.size > 0) await change((list) => list.filter((n) => !finished.has(n.id)));
      } catch (error) {
        logFailure('notifications.web', 'check', error);
      } finally {
        timer.arm(entries);
      }
    });
  }

  // Queued first, so every call waits for the stored schedule.
  void run(async () => {
    let stored: StoredWebNotification[] = [];
    try {
      stored = parseSchedule(await store.getItem(key));
    } catch (error) {
      logFailure('notifications.web', 'load', error);
    }
    entries = entriesOf(stored, [], new Date());
    if (entries.length < stored.length) {
      const live = new Set(entries.map((entry) => entry.stored.id));
      await change((list) => list.filter((n) => live.has(n.id))).catch(() => undefined);
    }
    timer.arm(entries);
  });

  const onVisibilityChange = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') void check();
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
  }

  return {
    permissionNeedsUserGesture: true,
    ownStorageKeys: [key],

    createChannel: (channel) =>
      run(() => {
        const index = channels.findIndex((known) => known.id === channel.id);
        if (index >= 0) channels[index] = channel;
        else channels.push(channel);
      }),

    listChannels: () => run(() => channels.map((channel) => ({ ...channel }))),

    // Browsers cannot read the app badge back.
    getBadgeCount: () => run(() => 0),

    setBadgeCount: (count) => run(() => setAppBadge(count)),

    // Not queued: a browser shows its prompt only while the user's gesture is still being handled.
    requestPermission: requestBrowserPermission,

    schedule: (request) =>
      run(async () => {
        const now = new Date();
        const added = planTriggers(request, now)
          .filter((trigger) => nextOccurrence(trigger, now))
          .map((trigger) => storedFor(request, trigger));
        if (added.length === 0) return [];
        await change((list) => [...list, ...added]);
        return added.map((stored) => stored.id);
      }),

    listScheduled: () =>
      run(async () => {
        await refresh();
        return entries.map(listed);
      }),

    cancel: (id) => run(() => change((list) => list.filter((stored) => stored.id !== id))),

    cancelAll: () => run(() => change(() => [])),

    setListener: (next) => {
      listener = next;
    },

    dispose: () => {
      timer.dispose();
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibilityChange);
      }
    },
  };
}

/** Local notifications in the browser build. */
export const notifications: NotificationsFacility = createWebNotifications(storage);
