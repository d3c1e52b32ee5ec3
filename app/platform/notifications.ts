import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logFailure } from './log';
import { createSerialQueue } from './notificationsQueue';
import { planTriggers, type TriggerPlan } from './notificationsTriggers';
import type {
  DeliveredNotification,
  NotificationChannelSpec,
  NotificationListener,
  NotificationPayload,
  NotificationsFacility,
} from './notificationsTypes';

export type * from './notificationsTypes';

const IMPORTANCE: Record<NotificationChannelSpec['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

function toTriggerInput(
  plan: TriggerPlan,
  channelId: string,
): Notifications.SchedulableNotificationTriggerInput {
  const Types = Notifications.SchedulableTriggerInputTypes;
  switch (plan.type) {
    case 'date':
      return { type: Types.DATE, date: plan.date, channelId };
    case 'daily':
      return { type: Types.DAILY, hour: plan.hour, minute: plan.minute, channelId };
    case 'weekly':
      // The facility counts weekdays from 1 (Sunday).
      return {
        type: Types.WEEKLY,
        weekday: plan.weekday + 1,
        hour: plan.hour,
        minute: plan.minute,
        channelId,
      };
    case 'monthly':
      return {
        type: Types.MONTHLY,
        day: plan.day,
        hour: plan.hour,
        minute: plan.minute,
        channelId,
      };
    case 'yearly':
      return {
        type: Types.YEARLY,
        month: plan.month,
        day: plan.day,
        hour: plan.hour,
        minute: plan.minute,
        channelId,
      };
  }
}

function payloadOf(data: Record<string, unknown> | undefined): NotificationPayload | null {
  if (!data || typeof data !== 'object') return null;
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') payload[key] = value;
  }
  return Object.keys(payload).length > 0 ? payload : null;
}

function delivered(
  notification: Notifications.Notification,
  tapped: boolean,
): DeliveredNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    payload: payloadOf(content.data),
    tapped,
  };
}

const run = createSerialQueue();
let subscriptions: { remove(): void }[] = [];
// A tap can reach us twice, as the launch response and as a response event; report it once.
const reportedTaps = new Set<string>();

function reportTap(listener: NotificationListener, response: Notifications.NotificationResponse) {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (reportedTaps.has(key)) return;
  reportedTaps.add(key);
  listener.onNotification(delivered(response.notification, true));
}

/** Local notifications on phones. */
export const notifications: NotificationsFacility = {
  permissionNeedsUserGesture: false,
  ownStorageKeys: [],

  // A channel's sound is a file the notifications plugin of app.json copies into res/raw, found
  // by its name without the extension ("sample.mp3" plays raw/sample); "default" is the system's.
  // Every notification shows the plugin's small icon (drawn from ic_notification.png) in its
  // colour. The facility takes no large icon per notification, so none is set.
  createChannel: (channel) =>
    run(async () => {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        sound: channel.sound,
        importance: IMPORTANCE[channel.importance],
        enableVibrate: channel.vibrate,
      });
    }),

  listChannels: () =>
    run(async () =>
      Platform.OS === 'android' ? Notifications.getNotificationChannelsAsync() : [],
    ),

  getBadgeCount: () => run(() => Notifications.getBadgeCountAsync()),

  setBadgeCount: (count) =>
    run(async () => {
      await Notifications.setBadgeCountAsync(count);
    }),

  requestPermission: async () => {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },

  schedule: (request) =>
    run(async () => {
      const ids: string[] = [];
      for (const plan of planTriggers(request, new Date())) {
        ids.push(
          await Notifications.scheduleNotificationAsync({
            content: {
              title: request.title,
              body: request.body,
              data: { ...request.payload },
              sound: 'default',
              autoDismiss: true,
              priority: Notifications.AndroidNotificationPriority.HIGH,
            },
            trigger: toTriggerInput(plan, request.channelId),
          }),
        );
      }
      return ids;
    }),

  listScheduled: () =>
    run(async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
        id: request.identifier,
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        payload: payloadOf(request.content.data),
      })),
    ),

  cancel: (id) => run(() => Notifications.cancelScheduledNotificationAsync(id)),

  cancelAll: () => run(() => Notifications.cancelAllScheduledNotificationsAsync()),

  setListener: (listener) => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    if (!listener) return;
    // Reminders that fall due while the app is open are shown as well.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        listener.onNotification(delivered(notification, false)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        reportTap(listener, response),
      ),
      Notifications.addPushTokenListener((token) => listener.onRegister(String(token.data))),
    ];
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!response) return;
        reportTap(listener, response);
        return Notifications.clearLastNotificationResponseAsync();
      })
      .catch((error: unknown) => logFailure('notifications', 'getLastNotificationResponse', error));
  },
};
