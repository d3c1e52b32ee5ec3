/*
 * Holds the codes that reminder records carry for class, frequency and weekday, with the storage
 * key of their list. The types are derived from these constants: a new weekday widens its type by
 * itself, while a new class or frequency must also be added to its union.
 */
import { STORAGE_KEYS } from './storageKeys';

export const GOALSCLASSNAME = 'goals';
export const MEDCLASSNAME = 'medicine';
export const PREINSTALLEDCLASSNAME = 'preInstalled';

export const DAYFREQUENCY = 'day';
export const WEEKFREQUENCY = 'week';
export const MONTHFREQUENCY = 'month';

/** Storage key of the reminder list. */
export const EVENTFKEY = STORAGE_KEYS.reminders;

export const EventConstants = {
  GOALSCLASSNAME,
  MEDCLASSNAME,
  PREINSTALLEDCLASSNAME,
  DAYFREQUENCY,
  WEEKFREQUENCY,
  MONTHFREQUENCY,
  EVENTFKEY,
} as const;

/** Weekday codes of a reminder, Monday first. */
export const REMINDER_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type ReminderWeekday = (typeof REMINDER_WEEKDAYS)[number];

export type EventClassName =
  typeof GOALSCLASSNAME | typeof MEDCLASSNAME | typeof PREINSTALLEDCLASSNAME;
export type EventFrequency = typeof DAYFREQUENCY | typeof WEEKFREQUENCY | typeof MONTHFREQUENCY;
