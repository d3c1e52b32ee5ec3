/*
 * Checks the line that tells when a reminder comes, and the clock time inside it, against strings
 * written out in full. Each case pairs a reminder from a small helper with a set of words, and the
 * line builder joins the two. Running the same builder over the English dictionary and a second
 * vocabulary shows that no word is fixed in the code apart from the fallback before the time.
 */
import { en } from '@/app/localization/dictionaries/en';
import {
  clockTime,
  reminderScheduleLine,
  scheduleTextsOf,
  type ScheduledReminder,
  type ScheduleTexts,
} from './reminderSchedule';

const english = scheduleTextsOf(en);

// Words unlike the English ones, so a line built from the wrong piece shows.
const other: ScheduleTexts = {
  every: 'Chaque',
  day: 'jour',
  week: 'semaine',
  at: 'à',
  weekdays: [
    { value: 'Mon', label: 'lun' },
    { value: 'Tue', label: 'mar' },
    { value: 'Wed', label: 'mer' },
    { value: 'Thu', label: 'jeu' },
    { value: 'Fri', label: 'ven' },
    { value: 'Sat', label: 'sam' },
    { value: 'Sun', label: 'dim' },
  ],
};

/**
 * Month index 4 is May. The date is built from local parts, so its clock reads 09:00 in whichever
 * time zone the tests run.
 */
const nine = new Date(2024, 4, 6, 9, 0, 0);
const evening = new Date(2024, 4, 6, 18, 30, 0);

/**
 * Cases that pass no time get the evening one, which is why their expected lines say 18:30.
 */
function reminder(
  frequency: string | null | undefined,
  days: string[] | null | undefined,
  time: Date | string = evening,
): ScheduledReminder {
  return { time, repetitions: { frequency, days } };
}

describe('reminderScheduleLine', () => {
  // An empty list and a missing list differ: `[]` is still an array and joins to an empty string,
  // so the line starts with a space, while `null` brings in all seven weekdays. Any frequency
  // other than 'day', such as 'month', takes the weekly branch.
  it.each<[string, ScheduledReminder, ScheduleTexts, string]>([
    ['a seeded goal (no frequency)', reminder(null, null, nine), english, 'Every day at 09:00'],
    ['a daily reminder', reminder('day', [], evening), english, 'Every day at 18:30'],
    ['a daily one ignores its days', reminder('day', ['Mon'], nine), english, 'Every day at 09:00'],
    [
      'a weekly one, days in stored order',
      reminder('week', ['Mon', 'Wed']),
      english,
      'Mon, Wed at 18:30 (week)',
    ],
    [
      'a weekly one keeps the stored order',
      reminder('week', ['Wed', 'Mon']),
      english,
      'Wed, Mon at 18:30 (week)',
    ],
    ['a weekly one with no day chosen', reminder('week', []), english, ' at 18:30 (week)'],
    [
      'a weekly one without a day list: every day',
      reminder('week', null),
      english,
      'Mon, Tue, Wed, Thu, Fri, Sat, Sun at 18:30 (week)',
    ],
    [
      'a monthly one reads as the week line',
      reminder('month', ['Fri']),
      english,
      'Fri at 18:30 (week)',
    ],
    ['the dictionary words, daily', reminder('day', null, nine), other, 'Chaque jour à 09:00'],
    [
      'the dictionary labels, weekly',
      reminder('week', ['Tue', 'Sun']),
      other,
      'mar, dim à 18:30 (semaine)',
    ],
    [
      'a missing word before the time',
      reminder('day', null),
      { ...other, at: undefined },
      'Chaque jour at 18:30',
    ],
    [
      'an empty word before the time',
      reminder('week', ['Mon']),
      { ...other, at: '' },
      'lun at 18:30 (semaine)',
    ],
  ])('%s', (_case, item, texts, line) => {
    expect(reminderScheduleLine(item, texts)).toBe(line);
  });

  it('reads a stored time text in local time', () => {
    // JSON writes a Date as UTC text, so the hour in the stored string can differ from 18; parsing
    // it and reading local hours brings 18:30 back.
    const stored = JSON.parse(JSON.stringify({ time: evening })) as { time: string };
    expect(stored.time).toMatch(/Z$/);
    expect(reminderScheduleLine(reminder('day', null, stored.time), english)).toBe(
      'Every day at 18:30',
    );
  });
});

describe('clockTime', () => {
  // Five past midnight needs both parts padded: 0 and 5 become "00:05".
  it.each([
    [new Date(2024, 0, 1, 0, 5), '00:05'],
    [new Date(2024, 0, 1, 7, 0), '07:00'],
    [new Date(2024, 0, 1, 23, 59), '23:59'],
  ])('%s reads %s', (time, text) => {
    expect(clockTime(time)).toBe(text);
  });
});
