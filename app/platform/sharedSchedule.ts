import { logFailure } from './log';
import { createSerialQueue } from './notificationsQueue';
import { nextOccurrence } from './notificationsTriggers';
import type { KeyValueStorage } from './storage';
import {
  entriesOf,
  parseSchedule,
  scheduleText,
  type ScheduleEntry,
  type StoredWebNotification,
} from './webSchedule';

/** Browsers throttle timers in hidden tabs; a capped wait keeps deliveries close to their time. */
export const MAX_TIMER_DELAY_MS = 60_000;

/** One timer, set for the soonest due entry and at most `MAX_TIMER_DELAY_MS` ahead. */
function createDueTimer(onDue: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    arm(entries: readonly ScheduleEntry[]): void {
      clear();
      if (disposed || entries.length === 0) return;
      const soonest = Math.min(...entries.map((entry) => entry.due));
      timer = setTimeout(onDue, Math.min(Math.max(soonest - Date.now(), 0), MAX_TIMER_DELAY_MS));
    },
    dispose(): void {
      disposed = true;
      clear();
    },
  };
}

/** A stored schedule as a list; one that cannot be read is written over. */
function readableSchedule(text: string | null): StoredWebNotification[] {
  try {
    return parseSchedule(text);
  } catch {
    return [];
  }
}

/**
 * The schedule a page shares with the other windows open over the same storage. Every change
 * reads the stored schedule and writes back only itself, in one step of the storage queue, and
 * every listing and delivery reads it first, so no window undoes or misses another's change.
 * What falls due is handed to `deliver` while the page is open; what fell due while it was
 * closed is not delivered late. `run` orders the page's own calls.
 */
export function createSharedSchedule(
  store: KeyValueStorage,
  key: string,
  deliver: (stored: StoredWebNotification) => void,
) {
  const run = createSerialQueue();
  let entries: ScheduleEntry[] = [];
  const timer = createDueTimer(() => void deliverDue());

  /** Changes the stored schedule and takes what is stored then as known. */
  async function change(
    edit: (list: StoredWebNotification[]) => StoredWebNotification[],
  ): Promise<void> {
    try {
      const text = await store.update(key, (current) =>
        scheduleText(edit(readableSchedule(current))),
      );
      entries = entriesOf(readableSchedule(text), entries, new Date());
    } finally {
      timer.arm(entries);
    }
  }

  /** Takes the stored schedule as known; when it cannot be read the one known stays. */
  async function refresh(): Promise<void> {
    try {
      entries = entriesOf(parseSchedule(await store.getItem(key)), entries, new Date());
    } catch (error) {
      logFailure('notifications.web', 'refresh', error);
    }
  }

  function deliverDue(): Promise<void> {
    return run(async () => {
      await refresh();
      const now = new Date();
      const due = entries.filter((entry) => entry.due <= now.getTime());
      due.sort((a, b) => a.due - b.due);
      const finished = new Set<string>();
      for (const entry of due) {
        deliver(entry.stored);
        const next = nextOccurrence(entry.stored.trigger, now);
        if (next) entry.due = next.getTime();
        else finished.add(entry.stored.id);
      }
      entries = entries.filter((entry) => !finished.has(entry.stored.id));
      try {
        if (finished.size > 0) await change((list) => list.filter((n) => !finished.has(n.id)));
      } catch (error) {
        logFailure('notifications.web', 'check', error);
      } finally {
        timer.arm(entries);
      }
    });
  }

  // Queued first, so every call waits for the stored schedule.
  void run(async () => {
    let stored: StoredWebNotification[] = [];
    try {
      stored = parseSchedule(await store.getItem(key));
    } catch (error) {
      logFailure('notifications.web', 'load', error);
    }
    entries = entriesOf(stored, [], new Date());
    if (entries.length < stored.length) {
      const live = new Set(entries.map((entry) => entry.stored.id));
      await change((list) => list.filter((n) => live.has(n.id))).catch(() => undefined);
    }
    timer.arm(entries);
  });

  return {
    run,
    change,
    refresh,
    deliverDue,
    entries: (): readonly ScheduleEntry[] => entries,
    dispose: () => timer.dispose(),
  };
}
