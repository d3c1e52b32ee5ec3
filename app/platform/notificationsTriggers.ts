import type { NotificationRequest } from './notificationsTypes';

/**
 * When a scheduled notification is due, in local time. Weekdays count from 0 (Sunday), months
 * from 0 (January). Both platforms schedule these same plans, so phones and the web build agree on
 * what a reminder becomes.
 */
export type TriggerPlan =
  | { type: 'date'; date: number }
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'weekly'; weekday: number; hour: number; minute: number }
  | { type: 'monthly'; day: number; hour: number; minute: number }
  | { type: 'yearly'; month: number; day: number; hour: number; minute: number };

/** The last day of the month that every month has; a monthly trigger is sound up to it. */
const DAY_IN_EVERY_MONTH = 28;

/**
 * Month lengths for reminders due on the 29th to 31st. February counts 28 days: a yearly trigger
 * cannot tell leap years apart, and a 29 February would never fire (iOS) or slip to 1 March
 * (Android) in three years out of four.
 */
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The triggers that deliver a request. "day" repeats every day and "week" every week on each
 * chosen weekday, at the first date's time of day. "month" repeats on the first date's day of the
 * month: one monthly trigger up to the 28th; from the 29th on, one yearly trigger per month, on
 * that day or the month's last day when the month is shorter. A one-off whose time has passed has
 * no trigger left.
 */
export function planTriggers(
  request: Pick<NotificationRequest, 'firstDate' | 'repeat' | 'weekdays'>,
  now: Date,
): TriggerPlan[] {
  const first = request.firstDate;
  const hour = first.getHours();
  const minute = first.getMinutes();
  switch (request.repeat) {
    case 'day':
      return [{ type: 'daily', hour, minute }];
    case 'week': {
      const chosen = request.weekdays?.filter(
        (day) => Number.isInteger(day) && day >= 0 && day < 7,
      );
      const days = chosen && chosen.length > 0 ? [...new Set(chosen)] : [first.getDay()];
      return days.map((weekday) => ({ type: 'weekly', weekday, hour, minute }));
    }
    case 'month': {
      const day = first.getDate();
      if (day <= DAY_IN_EVERY_MONTH) return [{ type: 'monthly', day, hour, minute }];
      return MONTH_LENGTHS.map((length, month) => ({
        type: 'yearly',
        month,
        day: Math.min(day, length),
        hour,
        minute,
      }));
    }
    default:
      return first.getTime() > now.getTime() ? [{ type: 'date', date: first.getTime() }] : [];
  }
}

function at(year: number, month: number, day: number, hour: number, minute: number): Date {
  return new Date(year, month, day, hour, minute, 0, 0);
}

/** The first time after `after` at which the plan is due; none when a one-off has passed. */
export function nextOccurrence(plan: TriggerPlan, after: Date): Date | null {
  const year = after.getFullYear();
  const month = after.getMonth();
  const day = after.getDate();
  const later = (candidate: Date, next: () => Date) =>
    candidate.getTime() > after.getTime() ? candidate : next();
  switch (plan.type) {
    case 'date':
      return plan.date > after.getTime() ? new Date(plan.date) : null;
    case 'daily':
      return later(at(year, month, day, plan.hour, plan.minute), () =>
        at(year, month, day + 1, plan.hour, plan.minute),
      );
    case 'weekly': {
      const ahead = (plan.weekday - after.getDay() + 7) % 7;
      return later(at(year, month, day + ahead, plan.hour, plan.minute), () =>
        at(year, month, day + ahead + 7, plan.hour, plan.minute),
      );
    }
    case 'monthly':
      return later(at(year, month, plan.day, plan.hour, plan.minute), () =>
        at(year, month + 1, plan.day, plan.hour, plan.minute),
      );
    case 'yearly':
      return later(at(year, plan.month, plan.day, plan.hour, plan.minute), () =>
        at(year + 1, plan.month, plan.day, plan.hour, plan.minute),
      );
  }
}
