import type { FrequencyCode, WeekdayCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { DAYFREQUENCY, GOALSCLASSNAME, MEDCLASSNAME, type EventClassName } from './event.constants';
import type { EventRecord } from './event.types';

/** Every language's reminders start their text so; the name follows. */
export const DISP_TEXT_PREFIX = 'You need to get ';

/** Goal reminders are due at this hour of the day until the user picks another time. */
export const GOAL_HOUR = 9;

/** The working copy of the reminder the editor shows. */
export interface ReminderForm {
  name: string;
  /** No class until saved: a new reminder is a medication reminder. */
  className: EventClassName | null;
  dispText: string;
  /** Whether the text follows the name (a reminder without its own text). */
  textFollowsName: boolean;
  time: Date;
  id: string | undefined;
  /** No value: every day of the week. */
  days: WeekdayCode[] | null;
  /** No value: shown and saved as daily. */
  frequency: FrequencyCode | null;
  nameEditable: boolean;
  timePickerShown: boolean;
  saveEnabled: boolean;
}

const textFor = (name: string) => DISP_TEXT_PREFIX + name;

/** The editor for a new reminder, opened at `now`. */
export function newReminderForm(now: Date): ReminderForm {
  return {
    name: '',
    className: null,
    dispText: textFor(''),
    textFollowsName: true,
    time: new Date(now.getTime()),
    id: undefined,
    days: [],
    frequency: null,
    nameEditable: true,
    timePickerShown: true,
    saveEnabled: true,
  };
}

/** The editor for a stored reminder; only a medication reminder may be renamed. */
export function reminderFormOf(record: EventRecord): ReminderForm {
  const ownText = !!record.dispText;
  return {
    name: record.name,
    className: record.className,
    dispText: ownText ? record.dispText : textFor(record.name),
    textFollowsName: !ownText,
    time: new Date(record.time),
    id: record.id,
    days: record.repetitions.days ? [...record.repetitions.days] : null,
    frequency: record.repetitions.frequency || DAYFREQUENCY,
    nameEditable: record.className === MEDCLASSNAME,
    timePickerShown: true,
    saveEnabled: true,
  };
}

export function withName(form: ReminderForm, name: string): ReminderForm {
  return { ...form, name, dispText: form.textFollowsName ? textFor(name) : form.dispText };
}

/** A picked time is today's, and makes the reminder daily again; the chosen days are kept. */
export function withPickedTime(form: ReminderForm, picked: Date, today: Date): ReminderForm {
  const time = new Date(today.getTime());
  time.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return { ...form, time, timePickerShown: false, frequency: DAYFREQUENCY };
}

/** The placeholder of the frequency list reports no value, and Save waits for a real choice. */
export function withFrequency(form: ReminderForm, frequency: string | undefined): ReminderForm {
  if (!frequency) return { ...form, frequency: null, saveEnabled: false };
  return { ...form, frequency: frequency as FrequencyCode, saveEnabled: true };
}

/** A picked day of a monthly reminder keeps the reminder's time of day. */
export function withPickedDate(form: ReminderForm, picked: Date): ReminderForm {
  const time = new Date(form.time.getTime());
  time.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return { ...form, time };
}

export function withDays(form: ReminderForm, days: WeekdayCode[]): ReminderForm {
  return { ...form, days };
}

/** What Save stores: switched on, a medication reminder unless it has a class already. */
export function reminderFromForm(form: ReminderForm): EventRecord {
  const time = new Date(form.time.getTime());
  return {
    className: form.className ?? MEDCLASSNAME,
    name: form.name,
    dispText: form.dispText,
    time,
    id: form.id,
    repetitions: {
      days: form.days,
      frequency: form.frequency ?? DAYFREQUENCY,
      time,
    },
    enabled: true,
  };
}

/**
 * A tap on a weekday: with no selection yet the day alone, otherwise the day added or removed;
 * the result in weekday order, without codes the list does not know.
 */
export function toggledWeekdays<Code extends string>(
  selection: readonly Code[] | null | undefined,
  code: Code,
  weekdays: readonly PickerItem<Code>[],
): Code[] {
  let next: Code[];
  if (!selection) next = [code];
  else if (selection.includes(code)) next = selection.filter((chosen) => chosen !== code);
  else next = [...selection, code];
  return weekdays.map((item) => item.value).filter((value) => next.includes(value));
}

/** The default goals, switched off and due daily at 09:00 today, named in the current language. */
export function seededGoals(
  goals: readonly GoalRecord[],
  today: Date,
  newId: () => string,
): EventRecord[] {
  return goals.map((goal) => {
    const time = new Date(today.getFullYear(), today.getMonth(), today.getDate(), GOAL_HOUR, 0, 0);
    return {
      className: GOALSCLASSNAME,
      name: goal.title,
      dispText: goal.title,
      time,
      id: newId(),
      repetitions: { days: null, frequency: null, time },
      enabled: false,
    };
  });
}
