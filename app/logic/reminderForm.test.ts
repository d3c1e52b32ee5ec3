/*
 * Follows a reminder through the editor: a form is opened new or from a stored record, changed by
 * the with functions, and turned back into a record by reminderFromForm. Those functions return a
 * new form, so edits are chained by passing each result on. Weekday toggling and the seeding of
 * default goals are tested on their own. Times are built from local date parts, as the code under
 * test works in local time.
 */
import { en } from '@/app/localization/dictionaries/en';
import type { EventRecord } from './event.types';
import {
  newReminderForm,
  reminderFormOf,
  reminderFromForm,
  seededGoals,
  toggledWeekdays,
  withDays,
  withFrequency,
  withName,
  withPickedDate,
  withPickedTime,
  type ReminderForm,
} from './reminderForm';

/**
 * Months count from 0, so this is 6 May 2024, 14:12:40.
 */
const opened = new Date(2024, 4, 6, 14, 12, 40);
/**
 * Lies on another date than opened, so a result that took more than the hour and minute from it
 * would show.
 */
const picked = new Date(2030, 0, 1, 18, 30, 0);

/**
 * Times are ISO text here, while a form and a saved record hold Date objects; reminderFormOf
 * converts them. The missing frequency opens as daily, but the missing days stay null.
 */
const goal: EventRecord = {
  className: 'goals',
  name: 'Reduce stress',
  dispText: 'Reduce stress',
  time: new Date(2024, 4, 1, 9, 0, 0).toISOString(),
  id: '6f1c2a34-9d0e-4b5f-8a7c-1e2d3f4a5b6c',
  repetitions: { days: null, frequency: null, time: new Date(2024, 4, 1, 9).toISOString() },
  enabled: false,
};

const medicine: EventRecord = {
  className: 'medicine',
  name: 'Aspirin',
  dispText: 'You need to get Aspirin',
  time: new Date(2024, 4, 2, 8, 15).toISOString(),
  id: '0b9a8c7d-6e5f-4a3b-9c1d-2e3f4a5b6c7d',
  repetitions: {
    days: ['Tue'],
    frequency: 'week',
    time: new Date(2024, 4, 2, 8, 15).toISOString(),
  },
  enabled: false,
};

describe('saving the editor', () => {
  // Builds a new form on each call, so changing one in place cannot leak into another case.
  const fresh = () => withName(newReminderForm(opened), 'Statin');
  // An untouched form has no frequency, and saving fills in day. In the weekly case the empty days
  // become Wed, and adding Mon gives Mon, Wed, because the result follows the weekday list and not
  // the order of taps.
  it.each<[string, (form: ReminderForm) => ReminderForm, Partial<EventRecord['repetitions']>]>([
    ['untouched frequency: daily', (form) => form, { frequency: 'day', days: [] }],
    ['daily picked', (form) => withFrequency(form, 'day'), { frequency: 'day', days: [] }],
    [
      'weekly with Wed then Mon',
      (form) =>
        withDays(
          withFrequency(form, 'week'),
          toggledWeekdays(toggledWeekdays(form.days, 'Wed', en.weekdays), 'Mon', en.weekdays),
        ),
      { frequency: 'week', days: ['Mon', 'Wed'] },
    ],
    ['weekly with no day', (form) => withFrequency(form, 'week'), { frequency: 'week', days: [] }],
    ['monthly', (form) => withFrequency(form, 'month'), { frequency: 'month', days: [] }],
  ])('a new reminder, %s', (_case, edit, repetitions) => {
    const record = reminderFromForm(edit(fresh()));
    expect(record).toEqual({
      className: 'medicine',
      name: 'Statin',
      dispText: 'You need to get Statin',
      time: opened,
      id: undefined,
      repetitions: { ...repetitions, time: opened },
      enabled: true,
    });
  });

  it('a picked time is today at that hour and minute, and makes the reminder daily again', () => {
    const weekly = withDays(withFrequency(fresh(), 'week'), ['Fri']);
    // The third argument supplies the date and picked only 18:30; seconds are set to 0, giving 6
    // May 18:30:00. The frequency falls back from week to day while Fri is kept.
    const form = withPickedTime(weekly, picked, opened);
    expect(form.timePickerShown).toBe(false);
    expect(form.days).toEqual(['Fri']);
    const record = reminderFromForm(form);
    const due = new Date(2024, 4, 6, 18, 30, 0);
    expect(record.time).toEqual(due);
    expect(record.repetitions).toEqual({ frequency: 'day', days: ['Fri'], time: due });
  });

  it('a picked day of a monthly reminder keeps its time of day', () => {
    // Only the day comes from the picked date: its 03:03 is ignored and 14:12:40 stays from the
    // form.
    const form = withPickedDate(withFrequency(fresh(), 'month'), new Date(2024, 4, 20, 3, 3));
    const record = reminderFromForm(form);
    expect(record.time).toEqual(new Date(2024, 4, 20, 14, 12, 40));
    expect(record.repetitions).toMatchObject({ frequency: 'month', time: record.time });
  });

  it('an edited goal keeps its class, id, name and text and is switched on', () => {
    const form = reminderFormOf(goal);
    expect(form).toMatchObject({ nameEditable: false, frequency: 'day', days: null });
    const record = reminderFromForm(withFrequency(form, 'week'));
    expect(record).toEqual({
      ...goal,
      time: new Date(goal.time),
      repetitions: { days: null, frequency: 'week', time: new Date(goal.time) },
      enabled: true,
    });
  });

  // The text follows the name only if the record was loaded without a text, so this rename leaves
  // it alone.
  it('a renamed medication reminder keeps its own text', () => {
    const form = reminderFormOf(medicine);
    expect(form).toMatchObject({ nameEditable: true, frequency: 'week', days: ['Tue'] });
    const record = reminderFromForm(withName(form, 'Aspirin 100'));
    expect(record).toMatchObject({
      id: medicine.id,
      name: 'Aspirin 100',
      dispText: 'You need to get Aspirin',
    });
  });

  it('a stored reminder without a text gets one that follows its name', () => {
    // An empty text counts as none, so the form builds one and rebuilds it at each change of name.
    const form = withName(reminderFormOf({ ...medicine, dispText: '' }), 'Metformin');
    expect(reminderFromForm(form).dispText).toBe('You need to get Metformin');
  });

  // Clearing sets the frequency to null and disables Save in one step; a later choice must restore
  // both.
  it('the frequency placeholder holds Save back until a frequency is picked', () => {
    const cleared = withFrequency(fresh(), undefined);
    expect(cleared).toMatchObject({ saveEnabled: false, frequency: null });
    expect(withFrequency(cleared, 'week')).toMatchObject({ saveEnabled: true, frequency: 'week' });
  });

  it('the saved record holds its own copy of the time', () => {
    const form = fresh();
    const record = reminderFromForm(form);
    // Changes the form's Date in place. If the record shared that object, its time would move too.
    form.time.setHours(1);
    expect(record.time).toEqual(opened);
  });
});

describe('toggledWeekdays', () => {
  it.each<
    [string, ('Mon' | 'Tue' | 'Wed' | 'Sun')[] | null, 'Mon' | 'Tue' | 'Wed' | 'Sun', string[]]
  >([
    ['no selection yet: the day alone', null, 'Wed', ['Wed']],
    ['an empty selection', [], 'Sun', ['Sun']],
    ['a day added lands in weekday order', ['Wed'], 'Mon', ['Mon', 'Wed']],
    ['a chosen day is removed', ['Mon', 'Wed'], 'Mon', ['Wed']],
    ['the last day removed leaves none', ['Tue'], 'Tue', []],
  ])('%s', (_case, selection, code, next) => {
    expect(toggledWeekdays(selection, code, en.weekdays)).toEqual(next);
  });

  // The result is built by filtering the weekday list, so a code outside it, such as Xyz,
  // disappears at the next toggle.
  it('drops codes the list does not know', () => {
    expect(
      toggledWeekdays(['Xyz', 'Tue'], 'Mon', [
        { value: 'Mon', label: 'Mon' },
        { value: 'Tue', label: 'Tue' },
      ]),
    ).toEqual(['Mon', 'Tue']);
  });
});

describe('seededGoals', () => {
  it('gives one switched-off daily goal per entry, in order, at 09:00 today', () => {
    // The counter makes ids predictable: id-3 on the third goal shows one id is drawn per goal, in
    // list order.
    let n = 0;
    const goals = seededGoals(en.Manage.goalsScrn.goals, opened, () => `id-${++n}`);
    // Stays on the day of opened although 14:12 is later, so a seeded time may already have
    // passed.
    const nine = new Date(2024, 4, 6, 9, 0, 0);
    expect(goals.map((record) => record.name)).toEqual([
      'Stop smoking',
      'Increase physical activity',
      'Improve diet',
      'Reduce weight',
      'Reduce stress',
      'Reduce alcohol intake',
    ]);
    expect(goals[2]).toEqual({
      className: 'goals',
      name: 'Improve diet',
      dispText: 'Improve diet',
      time: nine,
      id: 'id-3',
      repetitions: { days: null, frequency: null, time: nine },
      enabled: false,
    });
    expect(new Set(goals.map((record) => record.id)).size).toBe(6);
  });
});
