/*
 * Tests sentences that are composed at run time from separate strings of the "cy" dictionary,
 * where a piece can be right alone and wrong once joined, and then the choice of the starting
 * language.
 */
import { barLinesAt } from '@/test/barLines';
import { chooseStartupLanguage } from '@/app/localization/startupLanguage';
import { registeredDictionaries, strings } from '@/app/localization/strings';
import { reminderScheduleLine, scheduleTextsOf } from '@/app/logic/reminderSchedule';

// As the screens read it: merged over English.
const cy = new Map(registeredDictionaries()).get('cy')!;

const { Misc } = cy.Assessment;

describe('Greek texts under the code "cy"', () => {
  // 1.1 is worded as about the same, while 2.54 is given as a multiple, rounded to 2.5.
  it.each([
    [1.1, 'είναι περίπου ίδιος με εκείνον κάποιου της ηλικίας'],
    [2.54, 'είναι 2.5 φορές μεγαλύτερος από εκείνον κάποιου της ηλικίας'],
  ])('the result sentence reads with the comparison for a relative risk of %s', (risk, part) => {
    const lines = barLinesAt(cy, risk);
    expect(lines.explanation).toMatch(/^Ο απόλυτος κίνδυνός σας για 5 έτη είναι 3\.0% - /);
    expect(lines.explanation).toContain(part);
    expect(lines.header).toBe('ΚΙΝΔΥΝΟΣ 5 ΕΤΩΝ');
  });

  it.each([
    [{ frequency: 'day' }, 'Κάθε ημέρα στις 09:30'],
    [{ frequency: 'week', days: ['Wed'] }, 'Τετ στις 09:30 (εβδομάδα)'],
  ])('a reminder row reads %j as "%s"', (repetitions, line) => {
    // Months count from zero, so this is 1 June 2026, a Monday; the expected "Τετ" therefore comes
    // from days, not from the date.
    const time = new Date(2026, 5, 1, 9, 30);
    expect(reminderScheduleLine({ time, repetitions }, scheduleTextsOf(cy))).toBe(line);
  });

  // The two texts are joined without a separator, so one must supply the space.
  it('asks before a QR import in one readable message', () => {
    expect(`${Misc.qrCodeReplacement}${Misc.areYouSureText}`).toMatch(/σας\. Είστε σίγουροι;$/);
  });

  // Phone languages are two-letter codes: Welsh is "cy", Greek "el".
  it.each<[string[], string]>([
    [['cy', 'en'], 'cy'],
    [['el', 'en'], 'en'],
    [['el', 'sv'], 'sv'],
    [['fi', 'de'], 'de'],
  ])('a phone set to %j starts in %s', (phone, expected) => {
    expect(chooseStartupLanguage(null, phone, strings.getAvailableLanguages())).toBe(expected);
  });
});
