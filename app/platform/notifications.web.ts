import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import { logFailure } from './log';
import { createSerialQueue } from './notificationsQueue';
import { nextOccurrence, planTriggers, type TriggerPlan } from './notificationsTriggers';
import type {
  NotificationChannelSpec,
  NotificationListener,
  NotificationPayload,
  NotificationsFacility,
  ScheduledNotification,
} from './notificationsTypes';
import { storage, type KeyValueStorage } from './storage';
import { uuidV4 } from './uuid';

export type * from './notificationsTypes';

/** Where the browser build keeps its schedule, since no system facility keeps it for the page. */
export const WEB_NOTIFICATIONS_KEY = STORAGE_KEYS.webNotifications;

/** Browsers throttle timers in hidden tabs; a capped wait keeps deliveries close to their time. */
export const MAX_TIMER_DELAY_MS = 60_000;

/** One scheduled notification as stored. */
export interface StoredWebNotification {
  id: string;
  trigger: TriggerPlan;
  payload: NotificationPayload | null;
  title: string;
  text: string;
}

interface Entry {
  stored: StoredWebNotification;
  /** Next due time, ms since 1970. */
  due: number;
}

function isStoredNotification(value: unknown): value is StoredWebNotification {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<StoredWebNotification>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.text === 'string' &&
    !!entry.trigger &&
    typeof entry.trigger === 'object' &&
    typeof entry.trigger.type === 'string'
  );
}

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

export type WebNotifications = NotificationsFacility & {
  /** Stops the timer and the page listener (a page keeps its scheduler for good). */
  dispose(): void;
};

/**
 * Local notifications for the browser build: the app keeps the schedule in storage itself and,
 * while the page is open, delivers what falls due to the listener, and as a browser notification
 * when the user has allowed them. What fell due while the page was closed is not delivered late.
 */
export function createWebNotifications(
  store: KeyValueStorage,
  key: string = WEB_NOTIFICATIONS_KEY,
): WebNotifications {
  const run = createSerialQueue();
  let entries: Entry[] = [];
  let listener: NotificationListener | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const channels: NotificationChannelSpec[] = [];

  async function persist(): Promise<void> {
    if (entries.length === 0) await store.removeItem(key);
    else await store.setItem(key, JSON.stringify(entries.map((entry) => entry.stored)));
  }

  function arm(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (disposed || entries.length === 0) return;
    const soonest = Math.min(...entries.map((entry) => entry.due));
    const delay = Math.min(Math.max(soonest - Date.now(), 0), MAX_TIMER_DELAY_MS);
    timer = setTimeout(() => void check(), delay);
  }

  function show(stored: StoredWebNotification): void {
    const Browser = browserNotifications();
    if (Browser?.permission !== 'granted') return;
    try {
      const shown = new Browser(stored.title, { body: stored.text, tag: stored.id });
      shown.onclick = () => {
        if (typeof window !== 'undefined') window.focus();
        shown.close();
      };
    } catch (error) {
      logFailure('notifications.web', 'show', error);
    }
  }

  function deliver(stored: StoredWebNotification): void {
    show(stored);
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
      const now = new Date();
      const due = entries.filter((entry) => entry.due <= now.getTime());
      due.sort((a, b) => a.due - b.due);
      for (const entry of due) {
        deliver(entry.stored);
        const next = nextOccurrence(entry.stored.trigger, now);
        if (next) entry.due = next.getTime();
        else entries = entries.filter((other) => other !== entry);
      }
      try {
        if (due.some((entry) => !entries.includes(entry))) await persist();
      } catch (error) {
        logFailure('notifications.web', 'check', error);
      } finally {
        arm();
      }
    });
  }

  // Queued first, so every call waits for the stored schedule.
  void run(async () => {
    let raw: string | null = null;
    try {
      raw = await store.getItem(key);
    } catch (error) {
      logFailure('notifications.web', 'load', error);
    }
    let parsed: unknown = [];
    try {
      parsed = raw === null ? [] : JSON.parse(raw);
    } catch (error) {
      logFailure('notifications.web', 'load', error);
    }
    const now = new Date();
    const kept: Entry[] = [];
    let dropped = false;
    for (const stored of Array.isArray(parsed) ? parsed : []) {
      const next = isStoredNotification(stored) ? nextOccurrence(stored.trigger, now) : null;
      if (next) kept.push({ stored, due: next.getTime() });
      else dropped = true;
    }
    entries = kept;
    if (dropped) await persist().catch(() => undefined);
    arm();
  });

  const onVisibilityChange = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') void check();
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
  }

  function listed(entry: Entry): ScheduledNotification {
    const { id, title, text, payload } = entry.stored;
    return { id, title, body: text, payload };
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

    setBadgeCount: (count) =>
      run(async () => {
        if (typeof navigator === 'undefined') return;
        const badge = navigator as BadgeNavigator;
        if (count > 0) await badge.setAppBadge?.(count);
        else await badge.clearAppBadge?.();
      }),

    // Not queued: a browser shows its prompt only while the user's gesture is still being handled.
    requestPermission: async () => {
      const Browser = browserNotifications();
      if (!Browser) return false;
      if (Browser.permission === 'default') await Browser.requestPermission();
      return Browser.permission === 'granted';
    },

    schedule: (request) =>
      run(async () => {
        const now = new Date();
        const added: Entry[] = [];
        for (const trigger of planTriggers(request, now)) {
          const due = nextOccurrence(trigger, now);
          if (!due) continue;
          const stored: StoredWebNotification = {
            id: uuidV4(),
            trigger,
            payload: { ...request.payload },
            title: request.title,
            text: request.body,
          };
          added.push({ stored, due: due.getTime() });
        }
        if (added.length === 0) return [];
        entries = [...entries, ...added];
        try {
          await persist();
        } finally {
          arm();
        }
        return added.map((entry) => entry.stored.id);
      }),

    listScheduled: () => run(() => entries.map(listed)),

    cancel: (id) =>
      run(async () => {
        const before = entries.length;
        entries = entries.filter((entry) => entry.stored.id !== id);
        if (entries.length === before) return;
        try {
          await persist();
        } finally {
          arm();
        }
      }),

    cancelAll: () =>
      run(async () => {
        entries = [];
        try {
          await persist();
        } finally {
          arm();
        }
      }),

    setListener: (next) => {
      listener = next;
    },

    dispose: () => {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibilityChange);
      }
    },
  };
}

/** Local notifications in the browser build. */
export const notifications: NotificationsFacility = createWebNotifications(storage);
