/*
 * Checks German sentences that exist in full only after code has filled slots or joined fragments,
 * which reading the dictionary alone can't confirm. The German entry is taken from the registered
 * dictionaries, passed through the same helpers for result lines and reminder rows, and compared
 * with whole phrases. The last check reads the consent labels directly.
 */
import { barLinesAt } from '@/test/barLines';
import { registeredDictionaries } from '@/app/localization/strings';
import { reminderScheduleLine, scheduleTextsOf } from '@/app/logic/reminderSchedule';

// As the screens read it: merged over English.
const de = new Map(registeredDictionaries()).get('de')!;

describe('German texts put together by the screens', () => {
  // The two risks sit on either side of the choice of wording: 1.1 is told as roughly equal, while
  // 2.54 is given as a multiple cut to one decimal, 2.5. Each expected part runs on to 'von
  // jemandem' so that the join after the inserted fragment is covered too.
  it.each([
    [1.1, 'ist 3.0% – das heißt, Ihr Schlaganfallrisiko ist ungefähr das von jemandem'],
    [2.54, 'ist 3.0% – das heißt, Ihr Schlaganfallrisiko ist 2.5-mal so hoch wie das von jemandem'],
  ])('the result sentence reads with the comparison for a relative risk of %s', (risk, part) => {
    const lines = barLinesAt(de, risk);
    expect(lines.explanation).toContain(`Ihr absolutes 5-Jahres-Risiko ${part}`);
    // The dictionary holds '{0}-Jahre Risiko', so the capitals are added by the code that builds
    // the lines, not by the translation.
    expect(lines.header).toBe('5-JAHRE RISIKO');
    expect(lines.toggleCaption).toBe('IHR 10-JAHRES-RISIKO ANSEHEN');
  });

  it.each([
    [{ frequency: 'day' }, 'Jeden Tag beim/an 09:30'],
    [{ frequency: 'week', days: ['Mon', 'Sun'] }, 'Mo, So beim/an 09:30 (Woche)'],
  ])('a reminder row reads %j as "%s"', (repetitions, line) => {
    // Months count from zero in Date, so 5 is June. The time is built in local time, which keeps
    // the expected 09:30 the same in every time zone.
    const time = new Date(2026, 5, 1, 9, 30);
    expect(reminderScheduleLine({ time, repetitions }, scheduleTextsOf(de))).toBe(line);
  });

  it('numbers the seven consent statements once each', () => {
    const labels = de.Research.ParticipantConsentFormScreen.Acknowledges.map((item) => item.label);
    // A label without a leading number yields undefined here, so a missing, repeated or misplaced
    // number fails the comparison, as does an eighth statement.
    expect(labels.map((label) => label.match(/^\d+\. /)?.[0])).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
      '7. ',
    ]);
  });
});
