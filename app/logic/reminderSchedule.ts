import type { Dictionary } from '@/app/localization/dictionaries/en';
import type { PickerItem } from '@/app/localization/types';

/** What the schedule line of a reminder row reads of a reminder. */
export interface ScheduledReminder {
  /** A date-time, or its ISO 8601 text as read back from storage. */
  time: Date | string;
  repetitions: {
    days?: readonly string[] | null;
    frequency?: string | null;
  };
}

/** The words of the schedule line, in the current language. */
export interface ScheduleTexts {
  every: string;
  day: string;
  week: string;
  /** The word before the time; may be missing from a dictionary. */
  at?: string | null;
  weekdays: readonly PickerItem[];
}

/** Stands in for a dictionary without its own word before the time. */
export const FALLBACK_AT = 'at';

export function scheduleTextsOf(
  dictionary: Pick<Dictionary, 'Manage' | 'Assessment' | 'weekdays'>,
): ScheduleTexts {
  const { Misc } = dictionary.Manage.goalsScrn;
  return {
    every: Misc.Every,
    day: Misc.day,
    week: Misc.week,
    at: dictionary.Assessment.Misc.at,
    weekdays: dictionary.weekdays,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day in local time, "HH:MM" on a 24-hour clock. */
export function clockTime(time: Date | string): string {
  const date = new Date(time);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The chosen days' labels in the order stored; every weekday when no list is stored. */
function dayList(
  days: readonly string[] | null | undefined,
  weekdays: readonly PickerItem[],
): string {
  const codes = Array.isArray(days) ? days : weekdays.map((item) => item.value);
  return codes
    .map((code) => weekdays.find((item) => item.value === code)?.label ?? code)
    .join(', ');
}

/**
 * The row's line telling when a reminder comes: "Every day at 09:00" for a daily one (also one
 * without a frequency), "Mon, Wed at 18:30 (week)" for any other.
 */
export function reminderScheduleLine(reminder: ScheduledReminder, texts: ScheduleTexts): string {
  const frequency = reminder.repetitions.frequency || 'day';
  const at = texts.at || FALLBACK_AT;
  const time = clockTime(reminder.time);
  if (frequency === 'day') return [texts.every, texts.day, at, time].join(' ');
  return [dayList(reminder.repetitions.days, texts.weekdays), at, time, `(${texts.week})`].join(
    ' ',
  );
}
