import { nextOccurrence, type TriggerPlan } from './notificationsTriggers';
import type { NotificationPayload, ScheduledNotification } from './notificationsTypes';

/** One scheduled notification as the browser build stores it. */
export interface StoredWebNotification {
  id: string;
  trigger: TriggerPlan;
  payload: NotificationPayload | null;
  title: string;
  text: string;
}

/** A scheduled notification with its next due time, ms since 1970. */
export interface ScheduleEntry {
  stored: StoredWebNotification;
  due: number;
}

function isStoredNotification(value: unknown): value is StoredWebNotification {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<StoredWebNotification>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.text === 'string' &&
    !!entry.trigger &&
    typeof entry.trigger === 'object' &&
    typeof entry.trigger.type === 'string'
  );
}

/** The notifications of a stored schedule text; none for no text. Throws on text that is not JSON. */
export function parseSchedule(text: string | null): StoredWebNotification[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isStoredNotification) : [];
}

/** The schedule as stored text; null (no key) when it is empty. */
export function scheduleText(list: readonly StoredWebNotification[]): string | null {
  return list.length === 0 ? null : JSON.stringify(list);
}

/**
 * The entries of a stored schedule. A notification already known keeps its due time; one new
 * here is due at its next occurrence from `now`, and one with none left (a one-off whose time
 * has passed) is left out.
 */
export function entriesOf(
  stored: readonly StoredWebNotification[],
  known: readonly ScheduleEntry[],
  now: Date,
): ScheduleEntry[] {
  const dueById = new Map(known.map((entry) => [entry.stored.id, entry.due]));
  const entries: ScheduleEntry[] = [];
  for (const notification of stored) {
    const due =
      dueById.get(notification.id) ?? nextOccurrence(notification.trigger, now)?.getTime();
    if (due !== undefined) entries.push({ stored: notification, due });
  }
  return entries;
}

/** An entry as the facility lists it. */
export function listed(entry: ScheduleEntry): ScheduledNotification {
  const { id, title, text, payload } = entry.stored;
  return { id, title, body: text, payload };
}
