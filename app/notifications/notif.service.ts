/*
 * Turns reminders into scheduled local notifications and removes them again through a notification
 * facility passed to the constructor. Construction attaches the two callbacks, creates the
 * channels, then asks for permission where no user gesture is needed, and clears a leftover badge.
 * Scheduling stamps each request with a payload that names the reminder and its class. Bulk
 * deletion works the other way round: it lists what is scheduled, matches on that payload and
 * cancels each hit by the entry's own id. Failures go to the failure handler instead of reaching
 * the caller.
 */
import { failureHandler, logLine } from '@/app/platform/log';
import { notifications as platformNotifications } from '@/app/platform/notifications';
import type {
  NotificationChannelSpec,
  NotificationsFacility,
  ScheduledNotification,
} from '@/app/platform/notificationsTypes';
import { NotificationHandler, type NotificationHandlerType } from './notification.handler';
import {
  REMINDER_WEEKDAYS,
  type NotificationCallback,
  type NotificationUserInfo,
  type RegisterCallback,
  type ReminderNotification,
  type ReminderWeekday,
} from './notification.types';

export const DEFAULT_CHANNEL_ID = 'default-channel-id';
export const SOUND_CHANNEL_ID = 'sound-channel-id';

/**
 * Scheduling names DEFAULT_CHANNEL_ID, so the entry with that id has to stay in this list.
 */
export const NOTIFICATION_CHANNELS: readonly NotificationChannelSpec[] = [
  {
    id: DEFAULT_CHANNEL_ID,
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    id: SOUND_CHANNEL_ID,
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'sample.mp3',
    importance: 'high',
    vibrate: true,
  },
];

/** Weekday numbers of the facility (0 = Sunday). */
const WEEKDAY_NUMBER: Record<ReminderWeekday, number> = {
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
  Sun: 0,
};

/**
 * The deletions later match on pID and className, so renaming either key would leave notifications
 * that are already scheduled unmatched.
 */
function userInfo(reminder: Pick<ReminderNotification, 'id' | 'className'>): NotificationUserInfo {
  return { sceen: 'home', pID: reminder.id, className: reminder.className };
}

/** Days of a "week" reminder: the chosen ones, all seven when none were ever chosen. */
function weekdaysOf(days: readonly ReminderWeekday[] | null | undefined): number[] {
  // Only null or undefined falls back to the full list; an empty array stays empty. Codes without
  // a number are dropped, so ['Mon', 'Sun'] gives [1, 0].
  const codes = days ?? REMINDER_WEEKDAYS;
  return codes.filter((code) => code in WEEKDAY_NUMBER).map((code) => WEEKDAY_NUMBER[code]);
}

/**
 * Schedules and cancels the reminders' local notifications. Every operation returns at once; the
 * facility applies them in the order they were made.
 */
export class NotifService {
  readonly #facility: NotificationsFacility;

  constructor(
    onRegister: RegisterCallback,
    onNotification: NotificationCallback,
    facility: NotificationsFacility = platformNotifications,
    handler: NotificationHandlerType = NotificationHandler,
  ) {
    this.#facility = facility;
    // Attach both callbacks in this order: attachNotification hands over waiting notifications at
    // once, so onNotification can run before the constructor returns.
    handler.attachRegister(onRegister);
    handler.attachNotification(onNotification);

    // The catch stands before the then, so a channel that could not be created is reported and the
    // permission question still follows.
    Promise.all(NOTIFICATION_CHANNELS.map((channel) => facility.createChannel(channel)))
      .catch(failureHandler('notif.service', 'createChannel'))
      // Android 13 and later drop notifications until the user allows them; the channels must
      // exist before the question is asked. Browsers ask only from a user's gesture.
      .then(() => {
        if (!facility.permissionNeedsUserGesture) this.requestPermission();
      });

    facility
      .getBadgeCount()
      .then((count) => (count > 0 ? facility.setBadgeCount(0) : undefined))
      .catch(failureHandler('notif.service', 'badge'));
  }

  /** Asks the user to allow notifications; on the web call it from a press handler. */
  requestPermission(): void {
    this.#facility
      .requestPermission()
      .then((granted) => {
        // A refusal is only logged; scheduling does not check for it.
        if (!granted) logLine('Notifications not permitted');
      })
      .catch(failureHandler('notif.service', 'requestPermission'));
  }

  scheduleNotif(reminder: ReminderNotification): void {
    // A disabled reminder is skipped, and whatever was scheduled for it earlier stays until it is
    // cancelled.
    if (!reminder.enabled) return;
    const { frequency, days, time } = reminder.repetitions;
    // Accepts a Date or its text; a Date is copied, so later changes to the reminder's own object
    // do not reach the request.
    const firstDate = new Date(time);
    if (Number.isNaN(firstDate.getTime())) {
      failureHandler(
        'notif.service',
        'scheduleNotif',
      )(new Error(`reminder ${reminder.id} has no valid time`));
      return;
    }
    // The request carries no id, which is why deletion goes by payload. Weekdays are added for
    // "week" alone; without a frequency, repeat is null.
    const request = {
      channelId: DEFAULT_CHANNEL_ID,
      title: reminder.name,
      body: reminder.dispText,
      payload: { ...userInfo(reminder) },
      firstDate,
      repeat: frequency ?? null,
      ...(frequency === 'week' ? { weekdays: weekdaysOf(days) } : {}),
    };
    this.#facility.schedule(request).catch(failureHandler('notif.service', 'scheduleNotif'));
  }

  cancelNotif(id: string): void {
    this.#facility.cancel(id).catch(failureHandler('notif.service', 'cancelNotif'));
  }

  /** Resolves whether every scheduled notification is cancelled. */
  cancelAll(): Promise<boolean> {
    // A failure is reported and resolves to false, so callers test the value and need no catch.
    return this.#facility.cancelAll().then(
      () => true,
      (error: unknown) => {
        failureHandler('notif.service', 'cancelAll')(error);
        return false;
      },
    );
  }

  /**
   * The callback is not called when listing fails; an error it throws itself ends in the same
   * catch.
   */
  getScheduledLocalNotifications(callback: (scheduled: ScheduledNotification[]) => void): void {
    this.#facility
      .listScheduled()
      .then(callback)
      .catch(failureHandler('notif.service', 'getScheduledLocalNotifications'));
  }

  deleteChangedNotifications(reminder: Pick<ReminderNotification, 'id'>): void {
    this.#cancelMatching((payload) => payload.pID === reminder.id);
  }

  deleteNotificationsByClassname(className: string): void {
    this.#cancelMatching((payload) => payload.className === className);
  }

  /**
   * The cancellations are issued only once the listing has arrived, after the calling method has
   * returned. Entries without a payload are left alone.
   */
  #cancelMatching(matches: (payload: Partial<NotificationUserInfo>) => boolean): void {
    this.getScheduledLocalNotifications((scheduled) => {
      for (const entry of scheduled) {
        if (entry.payload && matches(entry.payload)) this.cancelNotif(entry.id);
      }
    });
  }
}
