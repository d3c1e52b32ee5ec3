import type { ReminderWeekday } from '@/app/logic/event.constants';
import type { DeliveredNotification, RepeatUnit } from '@/app/platform/notificationsTypes';

export type { DeliveredNotification } from '@/app/platform/notificationsTypes';
export { REMINDER_WEEKDAYS, type ReminderWeekday } from '@/app/logic/event.constants';
export type { NotificationUserInfo } from '@/app/logic/event.types';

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
