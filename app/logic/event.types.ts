import type { EventClassName, EventFrequency, ReminderWeekday } from './event.constants';

/** The payload of every scheduled reminder notification; `sceen` is spelled so on purpose. */
export interface NotificationUserInfo {
  sceen: 'home';
  pID: string;
  className: string;
}

/** A date-time; records read back from storage hold its ISO 8601 text. */
export type EventDateTime = Date | string;

export interface EventRepetitions {
  /** Chosen weekdays in weekday order; no value in goals and tips (every day of the week). */
  days?: ReminderWeekday[] | null;
  /** No value in the tips and in goals never edited. */
  frequency?: EventFrequency | null;
  /** The same instant as the record's `time`. */
  time: EventDateTime;
}

/** One reminder. */
export interface EventRecord {
  className: EventClassName;
  /** Title of the notification and name shown in the reminder's row. */
  name: string;
  /** Text of the notification. */
  dispText: string;
  /** When the first notification is due; its time of day is the reminder's time. */
  time: EventDateTime;
  /** A version-4 UUID; a reminder not yet saved has none. */
  id?: string;
  repetitions: EventRepetitions;
  enabled: boolean;
  /** Only in first-run tips. */
  userInfo?: NotificationUserInfo;
}

/** A reminder that has been given its id. */
export type StoredEventRecord = EventRecord & { id: string };
