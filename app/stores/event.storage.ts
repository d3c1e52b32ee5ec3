import { DAYFREQUENCY, GOALSCLASSNAME, MEDCLASSNAME } from '@/app/logic/event.constants';
import type { EventRecord, StoredEventRecord } from '@/app/logic/event.types';
import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import { logFailure } from '@/app/platform/log';
import { storage } from '@/app/platform/storage';

/** The stored list; undefined when none is stored, false when it cannot be read or parsed. */
export async function getAllLocalEvents(): Promise<EventRecord[] | undefined | false> {
  try {
    const raw = await storage.getItem(STORAGE_KEYS.reminders);
    if (raw === null) return undefined;
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new Error('the stored reminders are not a list');
    return parsed as EventRecord[];
  } catch (error) {
    logFailure('event.storage', 'getAllLocalEvents', error);
    return false;
  }
}

/** The stored records of one class, in list order; undefined when no list can be read. */
export async function getAllEventsByClassName(
  className: string,
): Promise<EventRecord[] | undefined> {
  const list = await getAllLocalEvents();
  if (!list) return undefined;
  return list.filter((event) => event.className === className);
}

/** Writes the list whole; false when the write fails. */
export async function setLocalEvents(list: readonly EventRecord[]): Promise<boolean> {
  // Taken before any wait, so the write holds the list as it is now.
  const text = JSON.stringify(list);
  try {
    await storage.setItem(STORAGE_KEYS.reminders, text);
    return true;
  } catch (error) {
    logFailure('event.storage', 'setLocalEvents', error);
    return false;
  }
}

/** Removes the list; resolves what reads back (an empty list when nothing), false on failure. */
export async function deleteAllLocalEvents(): Promise<EventRecord[] | false> {
  try {
    await storage.removeItem(STORAGE_KEYS.reminders);
  } catch (error) {
    logFailure('event.storage', 'deleteAllLocalEvents', error);
    return false;
  }
  const left = await getAllLocalEvents();
  if (left === false) return false;
  return left ?? [];
}

/** Keeps only the records of other classes; false when no list is stored or it cannot be written. */
export async function deleteAllLocalEventByClass(className: string): Promise<boolean> {
  const list = await getAllLocalEvents();
  if (!list) return false;
  return setLocalEvents(list.filter((event) => event.className !== className));
}

/**
 * The list with the record merged in: every stored record with its id takes its enabled flag,
 * repetitions, time and name (its text and class stay); a record not stored is appended.
 */
export function mergeEventIntoList(
  list: readonly EventRecord[],
  record: StoredEventRecord,
): EventRecord[] {
  let matched = false;
  const merged = list.map((event) => {
    if (event.id !== record.id) return event;
    matched = true;
    return {
      ...event,
      enabled: record.enabled,
      repetitions: record.repetitions,
      time: record.time,
      name: record.name,
    };
  });
  return matched ? merged : [...merged, record];
}

/** Merges the record into the stored list and writes it; false when no list is stored. */
export async function changeEventInLocalStorage(
  record: StoredEventRecord,
): Promise<StoredEventRecord[] | false> {
  const list = await getAllLocalEvents();
  if (!list) return false;
  await setLocalEvents(mergeEventIntoList(list, record));
  return getNotificationsArrayFromTheNewEvent(record);
}

/** The record itself, as the one notification to schedule. */
export function parseEvent(record: StoredEventRecord): StoredEventRecord[] {
  return [record];
}

/**
 * The notification of a record, with both times as date-times. A goal or medication reminder
 * without a frequency repeats daily, as its row shows; a tip without one is delivered once.
 */
export function getNotificationsArrayFromTheNewEvent(
  record: StoredEventRecord,
): StoredEventRecord[] {
  const time = new Date(record.time);
  const daily = record.className === GOALSCLASSNAME || record.className === MEDCLASSNAME;
  return [
    {
      className: record.className,
      name: record.name,
      dispText: record.dispText,
      time,
      id: record.id,
      repetitions: {
        days: record.repetitions.days,
        frequency: record.repetitions.frequency ?? (daily ? DAYFREQUENCY : null),
        time,
      },
      enabled: record.enabled,
    },
  ];
}

export const EventStorage = {
  getAllLocalEvents,
  getAllEventsByClassName,
  setLocalEvents,
  deleteAllLocalEvents,
  deleteAllLocalEventByClass,
  changeEventInLocalStorage,
  parseEvent,
  getNotificationsArrayFromTheNewEvent,
};
