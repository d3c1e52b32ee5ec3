import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { showAlert } from '@/app/platform/alert';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { getAllEventsByClassName } from '@/app/stores/event.storage';
import type { EventRecord } from '@/app/logic/event.types';

/** Asks, under `header`, before every reminder of the list is deleted; `operation` names it in the log. */
export type AskDeleteAll = (header: string, operation: string) => void;

/**
 * The stored reminders of one class, read each time the screen comes into focus (so a change made
 * in another window shows), and the question that deletes them all. The events store reloads its
 * list too, so its `localEvents` follows what is stored.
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
}): [EventRecord[], AskDeleteAll] {
  const { events } = useStore();
  const { strings } = useLocalization();
  const [records, setRecords] = useState<EventRecord[]>([]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      if (emptyOnFocus) setRecords([]);
      events.setInitialState().catch((error: unknown) => {
        logFailure(source, 'setInitialState', error);
      });
      (async () => {
        const stored = await getAllEventsByClassName(className);
        if (!active) return;
        if (stored && stored.length > 0) setRecords(stored);
        else setRecords(whenNone ? whenNone() : []);
      })().catch((error: unknown) => logFailure(source, 'load', error));
      return () => {
        active = false;
      };
    }, [events, className, source, whenNone, emptyOnFocus]),
  );

  const askDeleteAll: AskDeleteAll = (header, operation) =>
    showAlert(
      header,
      strings.Assessment.Misc.areYouSureText,
      [
        {
          text: strings.Buttons.btnYes,
          onPress: () => {
            events
              .deleteEventsFromLocalStorageByClassName(className)
              .then((left) => {
                if (left) {
                  setRecords(left);
                  return;
                }
                // Nothing was deleted: the list stays, and the user is told.
                showAlert('', strings.Assessment.Misc.notSavedResultsAlertTxt, [
                  { text: strings.Buttons.btnOk },
                ]);
              })
              .catch((error: unknown) => logFailure(source, operation, error));
          },
        },
        { text: strings.Buttons.btnNo },
      ],
      { cancelable: true },
    );

  return [records, askDeleteAll];
}
