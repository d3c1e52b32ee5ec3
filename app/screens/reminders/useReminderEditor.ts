import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { MEDCLASSNAME } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';
import {
  newReminderForm,
  reminderFormOf,
  reminderFromForm,
  type ReminderForm,
} from '@/app/logic/reminderForm';
import { showAlert } from '@/app/platform/alert';
import { logFailure } from '@/app/platform/log';
import { useStore } from '@/app/stores';

export interface ReminderEditor {
  form: ReminderForm;
  setForm: Dispatch<SetStateAction<ReminderForm>>;
  /** When the editor opened: a new reminder's time, and the first day a monthly one may take. */
  openedAt: Date;
  save(): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The editor's form, filled from the reminder a row handed on or new, and its Save and Delete,
 * which wait for the store and then leave the editor.
 */
export function useReminderEditor(
  record: EventRecord | undefined,
  leave: () => void,
): ReminderEditor {
  const { events } = useStore();
  const { strings } = useLocalization();
  const [openedAt] = useState(() => new Date());
  const [form, setForm] = useState<ReminderForm>(() =>
    record ? reminderFormOf(record) : newReminderForm(openedAt),
  );
  // One save or delete at a time: a second tap while the store works would add the reminder twice.
  const busy = useRef(false);

  // A change that was not stored says so; the list behind shows what is stored.
  const finish = async (work: () => Promise<boolean>, operation: string) => {
    if (busy.current) return;
    busy.current = true;
    let stored = false;
    try {
      stored = await work();
    } catch (error) {
      logFailure('MedicationAddScreen', operation, error);
    }
    if (!stored) {
      showAlert('', strings.Assessment.Misc.notSavedResultsAlertTxt, [
        { text: strings.Buttons.btnOk },
      ]);
    }
    leave();
  };

  const save = () =>
    finish(async () => {
      const reminder = reminderFromForm(form);
      return form.id ? events.toggleEventStatus(reminder) : events.addNewEvent(reminder);
    }, 'save');

  const remove = () =>
    finish(
      () =>
        events.deleteEventFromLocalStorage({
          id: form.id,
          className: form.className ?? MEDCLASSNAME,
        }),
      'delete',
    );

  return { form, setForm, openedAt, save, remove };
}
