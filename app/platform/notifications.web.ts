import { STORAGE_KEYS } from '@/app/logic/storageKeys';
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
import { createSharedSchedule } from './sharedSchedule';
import { listed, type StoredWebNotification } from './webSchedule';

export type * from './notificationsTypes';

/** Where the browser build keeps its schedule, since no system facility keeps it for the page. */
export const WEB_NOTIFICATIONS_KEY = STORAGE_KEYS.webNotifications;

export { MAX_TIMER_DELAY_MS } from './sharedSchedule';

export type { StoredWebNotification } from './webSchedule';

export type WebNotifications = NotificationsFacility & {
  /** Stops the timer and the page listener (a page keeps its scheduler for good). */
  dispose(): void;
};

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
 * Local notifications for the browser build: the app keeps the schedule in storage itself (one
 * schedule shared by the windows open side by side) and, while the page is open, delivers what
 * falls due to the listener, and as a browser notification when the user has allowed them.
 */
export function createWebNotifications(
  store: KeyValueStorage,
  key: string = WEB_NOTIFICATIONS_KEY,
): WebNotifications {
  let listener: NotificationListener | null = null;
  const channels: NotificationChannelSpec[] = [];
  const schedule = createSharedSchedule(store, key, (stored) => {
    showBrowserNotification(stored);
    listener?.onNotification({
      id: stored.id,
      title: stored.title,
      body: stored.text,
      payload: stored.payload,
      tapped: false,
    });
  });
  const { run } = schedule;

  const onVisibilityChange = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') {
      void schedule.deliverDue();
    }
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
        await schedule.change((list) => [...list, ...added]);
        return added.map((stored) => stored.id);
      }),

    listScheduled: () =>
      run(async () => {
        await schedule.refresh();
        return schedule.entries().map(listed);
      }),

    cancel: (id) => run(() => schedule.change((list) => list.filter((stored) => stored.id !== id))),

    cancelAll: () => run(() => schedule.change(() => [])),

    setListener: (next) => {
      listener = next;
    },

    dispose: () => {
      schedule.dispose();
      if (typeof document !== 'undefined') {
        document.removeEventListener('visibilitychange', onVisibilityChange);
      }
    },
  };
}

/** Local notifications in the browser build. */
export const notifications: NotificationsFacility = createWebNotifications(storage);
