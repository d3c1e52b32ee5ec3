import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useStore } from '../../stores';
import { getAllEventsByClassName } from '../../stores/event.storage';
import type { EventRecord } from '../../stores/event.types';

/**
 * The stored reminders of one class, read each time the screen comes into focus. The events
 * store reloads its list first, so it holds what is stored before anything is added or deleted
 * from this screen or the editor behind it.
 */
export function useReminderList({
  className,
  source,
  whenNone,
  emptyOnFocus = false,
}: {
  className: string;
  /** Names the screen in the log. */
  source: string;
  /** The records shown in place of an empty or unreadable list. */
  whenNone?: () => EventRecord[];
  /** Shows no row while the stored list is read. */
  emptyOnFocus?: boolean;
}): [EventRecord[], (records: EventRecord[]) => void] {
  const { events } = useStore();
  const [records, setRecords] = useState<EventRecord[]>([]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      if (emptyOnFocus) setRecords([]);
      events.setInitialState().catch((error: unknown) => {
        console.log(`Error in ${source} (setInitialState)`, error);
      });
      (async () => {
        const stored = await getAllEventsByClassName(className);
        if (!active) return;
        if (stored && stored.length > 0) setRecords(stored);
        else setRecords(whenNone ? whenNone() : []);
      })().catch((error: unknown) => console.log(`Error in ${source} (load)`, error));
      return () => {
        active = false;
      };
    }, [events, className, source, whenNone, emptyOnFocus]),
  );

  return [records, setRecords];
}
