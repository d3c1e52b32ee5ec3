import type { DeliveredNotification, RepeatUnit } from '@/app/platform/notificationsTypes';

export type { DeliveredNotification } from '@/app/platform/notificationsTypes';

/** Weekday codes of a reminder, Monday first. */
export const REMINDER_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type ReminderWeekday = (typeof REMINDER_WEEKDAYS)[number];

/** The payload of every scheduled reminder notification; `sceen` is spelled so on purpose. */
export interface NotificationUserInfo {
  sceen: 'home';
  pID: string;
  className: string;
}

/** What the service reads of a reminder to schedule or cancel its notifications. */
export interface ReminderNotification {
  id: string;
  className: string;
  name: string;
  dispText: string;
  enabled: boolean;
  repetitions: {
    /** A date-time, or its ISO 8601 text as read back from storage. */
    time: Date | string;
    frequency?: RepeatUnit | null;
    /** For "week": the chosen days; no value means every day of the week. */
    days?: readonly ReminderWeekday[] | null;
  };
}

export type RegisterCallback = (token: string) => void;
export type NotificationCallback = (notification: DeliveredNotification) => void;
