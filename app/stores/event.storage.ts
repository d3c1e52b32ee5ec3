import { DAYFREQUENCY, GOALSCLASSNAME, MEDCLASSNAME } from '@/app/logic/event.constants';
import type { EventRecord, StoredEventRecord } from '@/app/logic/event.types';
import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import { logFailure } from '@/app/platform/log';
import { storage, type KeyValueStorage } from '@/app/platform/storage';

/** The stored list; undefined when none is stored, false when it cannot be read or parsed. */
export async function getAllLocalEvents(
  store: KeyValueStorage = storage,
): Promise<EventRecord[] | undefined | false> {
  try {
    const raw = await store.getItem(STORAGE_KEYS.reminders);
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
  store: KeyValueStorage = storage,
): Promise<EventRecord[] | undefined> {
  const list = await getAllLocalEvents(store);
  if (!list) return undefined;
  return list.filter((event) => event.className === className);
}

/** Writes the list whole; false when the write fails. */
export async function setLocalEvents(
  list: readonly EventRecord[],
  store: KeyValueStorage = storage,
): Promise<boolean> {
  // Taken before any wait, so the write holds the list as it is now.
  const text = JSON.stringify(list);
  try {
    await store.setItem(STORAGE_KEYS.reminders, text);
    return true;
  } catch (error) {
    logFailure('event.storage', 'setLocalEvents', error);
    return false;
  }
}

/**
 * Removes the list; resolves what reads back (an empty list when nothing), false when it cannot
 * be read. A failed removal is read back too: the list may be gone all the same. After a removal
 * that succeeded nothing is left to read, since storage applies operations in order.
 */
export async function deleteAllLocalEvents(
  store: KeyValueStorage = storage,
): Promise<EventRecord[] | false> {
  try {
    await store.removeItem(STORAGE_KEYS.reminders);
    return [];
  } catch (error) {
    logFailure('event.storage', 'deleteAllLocalEvents', error);
  }
  const left = await getAllLocalEvents(store);
  if (left === false) return false;
  return left ?? [];
}

/** A stored text as a list: undefined for none, false for one that is not a list. */
export function storedEventsOf(text: string | null): EventRecord[] | undefined | false {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as EventRecord[]) : false;
  } catch {
    return false;
  }
}

/**
 * Changes the stored list in one step of the storage queue: `change` gets the list as stored now
 * (undefined when none is) and gives the list to write, or undefined to write nothing. Another
 * window's changes are in what it gets, so only this change is written. Resolves the list stored
 * afterwards (undefined when none is), or false when it cannot be read or written; a list that is
 * not one counts as none when `unreadableAsNone`, else the change fails.
 */
export async function updateLocalEvents(
  change: (list: EventRecord[] | undefined) => EventRecord[] | undefined,
  operation: string,
  { store = storage, unreadableAsNone = false } = {},
): Promise<EventRecord[] | undefined | false> {
  try {
    const text = await store.update(STORAGE_KEYS.reminders, (current) => {
      let list = storedEventsOf(current);
      if (list === false) {
        if (!unreadableAsNone) throw new Error('the stored reminders are not a list');
        list = undefined;
      }
      const next = change(list);
      return next === undefined ? undefined : JSON.stringify(next);
    });
    const after = storedEventsOf(text);
    // Left unchanged, an unreadable list reads back as none.
    return after === false ? undefined : after;
  } catch (error) {
    logFailure('event.storage', operation, error);
    return false;
  }
}

/** Appends the record to the stored list (a new list when none can be read). */
export function addToLocalEvents(
  record: StoredEventRecord,
  store: KeyValueStorage = storage,
): Promise<EventRecord[] | undefined | false> {
  return updateLocalEvents((list) => [...(list ?? []), record], 'addToLocalEvents', {
    store,
    unreadableAsNone: true,
  });
}

/** Removes the records that `matches` picks from the stored list; nothing when none is stored. */
export function removeFromLocalEvents(
  matches: (event: EventRecord) => boolean,
  operation: string,
  store: KeyValueStorage = storage,
): Promise<EventRecord[] | undefined | false> {
  return updateLocalEvents(
    (list) => (list && list.some(matches) ? list.filter((event) => !matches(event)) : undefined),
    operation,
    { store },
  );
}

/**
 * Keeps only the records of other classes: true when done or no list is stored, false when the
 * list cannot be read or written.
 */
export async function deleteAllLocalEventByClass(
  className: string,
  store: KeyValueStorage = storage,
): Promise<boolean> {
  const left = await removeFromLocalEvents(
    (event) => event.className === className,
    'deleteAllLocalEventByClass',
    store,
  );
  return left !== false;
}

/** Merges the record into the stored list; nothing when no list is stored or it cannot be read. */
export function mergeIntoLocalEvents(
  record: StoredEventRecord,
  store: KeyValueStorage = storage,
): Promise<EventRecord[] | undefined | false> {
  return updateLocalEvents(
    (list) => (list ? mergeEventIntoList(list, record) : undefined),
    'mergeIntoLocalEvents',
    { store },
  );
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
  store: KeyValueStorage = storage,
): Promise<StoredEventRecord[] | false> {
  if (!(await mergeIntoLocalEvents(record, store))) return false;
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
