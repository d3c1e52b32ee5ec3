/*
 * Covers the life of the saved history: building a record, adding it to the list, deriving the new
 * stored text from the old one, reading that text back and deciding whether a save hint is due.
 * Records are built by one helper that varies only date and weight, so the weight shows which
 * record survived. The text tests take the list from `addToHistory` as the expected result and
 * hold the text from `historyTextAfter` against it.
 */
import * as fc from 'fast-check';

import { GENERATED_SEED } from '@/test/generatedSeed';
import {
  addToHistory,
  buildSavedAssessment,
  historyTextAfter,
  isSaveReminderDue,
  parseHistory,
  type AssessmentAnswers,
  type SavedAssessment,
} from './history';
import { ANSWER_FIELDS } from './logic';

/**
 * Every answer is present but undefined, so the builder has to turn missing answers into null
 * itself.
 */
const NO_ANSWERS = Object.fromEntries(
  ANSWER_FIELDS.map((field) => [field, undefined]),
) as AssessmentAnswers;
const RISKS = { FinalRisk5: 1, FinalRisk10: 2, PopulationRisk5: 3, PopulationRisk10: 4 };

/**
 * The cast lets a date pass as text, the form it has in a record read back from storage.
 */
function record(date: Date | string, weight = '70'): SavedAssessment {
  return buildSavedAssessment(date as Date, { ...NO_ANSWERS, weight }, RISKS);
}

// Local times, so the cases hold in every time zone.
const local = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2024, month - 1, day, hour, minute);

describe('saved record', () => {
  it('keeps date, the 21 answers (null when missing) and the four risks, in this order', () => {
    const saved = record(local(3, 1));
    expect(Object.keys(saved)).toEqual([
      'date',
      ...ANSWER_FIELDS,
      'FinalRisk5',
      'FinalRisk10',
      'PopulationRisk5',
      'PopulationRisk10',
    ]);
    // Goes through JSON because `stringify` drops undefined members: `age` reads as null only if
    // the builder wrote null.
    const text = JSON.parse(JSON.stringify(saved)) as Record<string, unknown>;
    expect(text.age).toBeNull();
    expect(text.date).toBe(local(3, 1).toISOString());
  });
});

describe('adding a record to the history', () => {
  // Columns are the case, the last record's date, the new record's date and the resulting length.
  // The list starts with two records, so 2 means the last was replaced and 3 that one was
  // appended.
  it.each<[string, Date | string, Date, number]>([
    ['replaces the record of the same day', local(5, 4, 9), local(5, 4, 18), 2],
    ['replaces it up to the last minute of the day', local(5, 4, 0, 0), local(5, 4, 23, 59), 2],
    ['appends past local midnight', local(5, 4, 23, 59), local(5, 5, 0, 1), 3],
    [
      'replaces an evening save with one later that night',
      local(5, 4, 0, 30),
      local(5, 4, 23, 30),
      2,
    ],
    ['appends a save at 00:30 after one at 23:30', local(5, 4, 23, 30), local(5, 5, 0, 30), 3],
    ['appends on the same day of another month', local(1, 2), local(2, 1), 3],
    ['appends on the same day and month of another year', new Date(2023, 4, 4), local(5, 4), 3],
    ['compares a date read back as text', local(5, 4, 8).toISOString(), local(5, 4, 20), 2],
    ['appends after a last date that cannot be read', 'not a date', local(5, 4), 3],
  ])('%s', (_case, lastDate, newDate, length) => {
    const first = record(local(1, 1));
    const history = [first, record(lastDate)];
    const next = addToHistory(history, record(newDate, '80'));
    expect(next).toHaveLength(length);
    expect(next[0]).toBe(first);
    // The older records weigh '70', so '80' at the end proves that the new record was kept.
    expect(next[next.length - 1].weight).toBe('80');
    // The list passed in must stay as it was, even when its last record is replaced.
    expect(history).toHaveLength(2);
  });

  it('starts a list with the first record', () => {
    expect(addToHistory([], record(local(5, 4)))).toHaveLength(1);
  });
});

describe('the history text after a save', () => {
  // The range spans only a few days, so that neighbouring records often share one and both
  // replacing and appending are met.
  const day = fc.date({
    min: new Date(2023, 0, 1),
    max: new Date(2023, 0, 4),
    noInvalidDate: true,
  });
  // Strings may hold quotes and brackets, and doubles may be NaN or infinite, which JSON writes as
  // null; the derived text must agree in each case.
  const answer = fc.oneof(fc.constant(null), fc.string(), fc.double(), fc.integer());
  const savedRecord = fc
    .tuple(day, answer, fc.boolean())
    .map(([date, weight, readBack]): SavedAssessment => {
      const saved = { ...record(date), weight } as SavedAssessment;
      // A record read back from storage holds its date as text.
      return readBack ? (JSON.parse(JSON.stringify(saved)) as SavedAssessment) : saved;
    });

  it('is the whole new history written out, when a record is added or replaces the last', () => {
    fc.assert(
      fc.property(fc.array(savedRecord, { maxLength: 6 }), savedRecord, (history, added) => {
        const next = addToHistory(history, added);
        const text = JSON.stringify(history);
        expect(historyTextAfter(text, history, next)).toBe(JSON.stringify(next));
      }),
      { numRuns: 1_000, seed: GENERATED_SEED },
    );
  });
});

describe('the history text after a save onto a text laid out otherwise', () => {
  const history = [record(local(3, 1)), record(local(3, 2), '71')];

  // Each text holds the same two records, of 1 and 2 March. An added record of 3 March makes the
  // list longer; one of 2 March at 18:00 replaces the last.
  it.each<[string, string, SavedAssessment]>([
    ['indented, adding a day', JSON.stringify(history, null, 2), record(local(3, 3), '72')],
    [
      'compact with spaces, adding a day',
      JSON.stringify(history).replace(/,/g, ', '),
      record(local(3, 3)),
    ],
    [
      'indented, replacing the last day',
      JSON.stringify(history, null, 2),
      record(local(3, 2, 18), '73'),
    ],
    ['ending in a line break', `${JSON.stringify(history)}\n`, record(local(3, 3))],
    [
      'compact with spaces, replacing the last day',
      JSON.stringify(history).replace(/,/g, ', '),
      record(local(3, 2, 18)),
    ],
  ])('%s is a JSON text of the new history, or none', (_case, text, added) => {
    const next = addToHistory(history, added);
    const after = historyTextAfter(text, history, next);
    // Compared after parsing, since the old part of the text may keep its own spacing.
    if (after !== undefined) expect(JSON.parse(after)).toEqual(JSON.parse(JSON.stringify(next)));
    // No text comes back in two cases: the old text does not end in "]", or the last record is
    // replaced, which leaves the length at 2.
    expect(after === undefined).toBe(!text.endsWith(']') || next.length === history.length);
  });
});

describe('reading the stored history', () => {
  // Covers text that is not JSON, JSON that is not a list, and lists whose items are not records;
  // a nested array does not pass as a record.
  it.each(['', '{', '{"date":1}', '5', 'null', '[1]', '[null]', '[[]]'])('refuses %p', (text) => {
    expect(parseHistory(text)).toBeUndefined();
  });

  // An empty list is a valid history, distinct from the undefined of a refused text, and a record
  // needs no more than its date to be read.
  it('reads a list of records, an empty one included', () => {
    expect(parseHistory('[]')).toEqual([]);
    expect(parseHistory('[{"date":"2024-01-01T00:00:00.000Z"}]')).toHaveLength(1);
  });
});

describe('save hint', () => {
  const today = { day: 4, month: 5, year: 2024 };

  // With nothing stored the hint is due; otherwise it is due unless the stored day is today's.
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['{"day":3,"month":5,"year":2024}', true],
    ['{"day":4,"month":5,"year":2024}', false],
  ])('with %p stored is due: %p', (stored, due) => {
    expect(isSaveReminderDue(stored, today)).toBe(due);
  });
});
