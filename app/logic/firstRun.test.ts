/*
 * Pins two first-run rules: which stored stages open the disclaimer, and on which local day and
 * hour a tip falls due. Stages are tried as numbers and as text, since both forms are accepted.
 */
import { opensDisclaimer, tipDueDate } from './firstRun';

describe('the splash decision', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [undefined, true],
    [null, true],
    ['null', true],
    [1, false],
    ['1', false],
    [2, false],
    ['2', false],
  ])('a stage read as %p opens the disclaimer: %p', (stage, expected) => {
    expect(opensDisclaimer(stage, true)).toBe(expected);
  });

  it.each([0, undefined, '1'])('a failed read never opens it (stage left at %p)', (stage) => {
    expect(opensDisclaimer(stage, false)).toBe(false);
  });
});

describe('the due time of a tip', () => {
  it.each([
    ['08:00', new Date(2026, 0, 5, 8, 0)],
    ['23:59', new Date(2026, 0, 5, 23, 59, 59, 999)],
    ['midnight', new Date(2026, 0, 5, 0, 0)],
  ])('counts calendar days from today at 09:00 when accepted at %s', (_label, today) => {
    expect(tipDueDate(today, '1')).toEqual(new Date(2026, 0, 6, 9, 0, 0, 0));
    // 5 January plus 183 days is day 188 of 2026; the first six months take 181, which leaves 7
    // July.
    expect(tipDueDate(today, '183')).toEqual(new Date(2026, 6, 7, 9, 0, 0, 0));
  });

  it('runs over the end of a month and a year', () => {
    expect(tipDueDate(new Date(2025, 11, 31, 12), '1')).toEqual(new Date(2026, 0, 1, 9));
    // 2024 is a leap year, so 28 February is followed by the 29th.
    expect(tipDueDate(new Date(2024, 1, 28, 12), '1')).toEqual(new Date(2024, 1, 29, 9));
  });
});
