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

export type EventClassName =
  typeof GOALSCLASSNAME | typeof MEDCLASSNAME | typeof PREINSTALLEDCLASSNAME;
export type EventFrequency = typeof DAYFREQUENCY | typeof WEEKFREQUENCY | typeof MONTHFREQUENCY;
