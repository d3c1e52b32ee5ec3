/*
 * Checks nextOccurrence against fixed local dates, with no fake clock needed because the reference
 * time is passed in as an argument.
 */
import { nextOccurrence, type TriggerPlan } from './notificationsTriggers';

// Monday 5 January 2026, 08:00 local time.
const MONDAY_8AM = new Date(2026, 0, 5, 8, 0);
/**
 * Months count from 0 as in Date, so local(1, 5, 7) is 5 February at 07:00.
 */
const local = (month: number, day: number, hour: number, minute = 0, year = 2026) =>
  new Date(year, month, day, hour, minute);

describe('next occurrence of a trigger', () => {
  // The result must be strictly later than the reference, so a daily 08:00 asked at 08:00 gives
  // tomorrow. For Sunday the distance from Monday is (0 - 1 + 7) % 7 = 6 days, hence the 11th.
  it.each<[string, TriggerPlan, Date | null]>([
    ['a daily time still ahead today', { type: 'daily', hour: 9, minute: 30 }, local(0, 5, 9, 30)],
    ['a daily time passed today', { type: 'daily', hour: 7, minute: 0 }, local(0, 6, 7)],
    ['the daily time exactly now', { type: 'daily', hour: 8, minute: 0 }, local(0, 6, 8)],
    ['a later weekday', { type: 'weekly', weekday: 3, hour: 9, minute: 0 }, local(0, 7, 9)],
    ['today, time passed', { type: 'weekly', weekday: 1, hour: 7, minute: 0 }, local(0, 12, 7)],
    ['Sunday', { type: 'weekly', weekday: 0, hour: 9, minute: 0 }, local(0, 11, 9)],
    ['a day later this month', { type: 'monthly', day: 15, hour: 9, minute: 0 }, local(0, 15, 9)],
    ['a day passed this month', { type: 'monthly', day: 5, hour: 7, minute: 0 }, local(1, 5, 7)],
    ['28 February', { type: 'yearly', month: 1, day: 28, hour: 9, minute: 0 }, local(1, 28, 9)],
    [
      'passed this year',
      { type: 'yearly', month: 0, day: 5, hour: 7, minute: 0 },
      local(0, 5, 7, 0, 2027),
    ],
    ['a one-off ahead', { type: 'date', date: local(0, 6, 9).getTime() }, local(0, 6, 9)],
    ['a one-off passed', { type: 'date', date: local(0, 4, 9).getTime() }, null],
  ])('%s', (_case, plan, expected) => {
    expect(nextOccurrence(plan, MONDAY_8AM)).toEqual(expected);
  });

  // Relies on Date carrying overflow: 32 December becomes 1 January, and month 12 of 2025 becomes
  // January 2026.
  it('keeps the time of day across a month end and a year end', () => {
    const newYearsEve = local(11, 31, 23, 0, 2025);
    expect(nextOccurrence({ type: 'daily', hour: 9, minute: 0 }, newYearsEve)).toEqual(
      local(0, 1, 9),
    );
    expect(nextOccurrence({ type: 'monthly', day: 3, hour: 9, minute: 0 }, newYearsEve)).toEqual(
      local(0, 3, 9),
    );
  });
});
