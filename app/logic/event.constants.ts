import { REGISTERED_NAME } from '@/app/config/settings';

export const GOALSCLASSNAME = 'goals';
export const MEDCLASSNAME = 'medicine';
export const PREINSTALLEDCLASSNAME = 'preInstalled';

export const DAYFREQUENCY = 'day';
export const WEEKFREQUENCY = 'week';
export const MONTHFREQUENCY = 'month';

/** Storage key of the reminder list. */
export const EVENTFKEY = `${REGISTERED_NAME}_EVENTS`;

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
