/*
 * Checks that sentences assembled from separate Swedish fragments still read correctly once filled
 * in. The dictionary is taken once from the registry at load, and its texts are then run through
 * the app's own helpers: one path builds the result and share sentences from a relative risk, the
 * other builds a reminder row from a time and a repetition. Expected strings are spelt out in
 * Swedish, so rewording a fragment in the dictionary means updating them here as well.
 */
import { barLinesAt } from '@/test/barLines';
import { registeredDictionaries } from '@/app/localization/strings';
import { reminderScheduleLine, scheduleTextsOf } from '@/app/logic/reminderSchedule';
import { shareSummary } from '@/app/logic/shareText';

// As the screens read it: merged over English.
const sv = new Map(registeredDictionaries()).get('sv')!;

const { ResultsBarScreen } = sv.Assessment;
/**
 * The share sentence lives under ShareScreen, but the phrases that complete it, sameRisk and
 * xTimesBiggerRisk, belong to ResultsBarScreen. The spread joins both into the single object
 * handed to shareSummary.
 */
const shareTexts = { ...ResultsBarScreen, shareText: sv.Assessment.ShareScreen.shareText };

describe('Swedish texts put together by the screens', () => {
  // Each row holds a relative risk, the expected part of the on-screen sentence and the expected
  // ending in the shared text. A risk of 1.1 is worded as "ungefär densamma" in both. At 2.54 the
  // two differ in rounding: the screen shows one decimal, 2.5, while the shared text shows the
  // whole number 3.
  it.each([
    [1.1, 'utan bidragande riskfaktorer, är ungefär densamma. Om du', 'är ungefär densamma.'],
    [2.54, 'utan bidragande riskfaktorer, är 2.5 gånger större. Om du', 'är 3 gånger större.'],
  ])('the result sentence ends well for a relative risk of %s', (risk, part, shared) => {
    // The header fragment is stored as '{0}-årsrisk', yet 5-ÅRSRISK is expected, so the capitals,
    // including Å, come from the helper and not from the dictionary. The pattern for the shared
    // text skips its percentage with ".*" and pins only the ending and the list of risk factors.
    const lines = barLinesAt(sv, risk);
    expect(lines.explanation).toMatch(/^Din totala risk över 5 år är 3\.0%, vilket/);
    expect(lines.explanation).toContain(part);
    expect(lines.header).toBe('5-ÅRSRISK');
    expect(shareSummary(shareTexts, 3.04, risk, 'Rökning')).toMatch(
      new RegExp(`^Min risk .* riskfaktorer, ${shared} Mina riskfaktorer är: Rökning$`),
    );
  });

  // The daily row joins Every and day from Manage.goalsScrn.Misc with Assessment.Misc.at and the
  // time: "Varje" + "dag" + "kl." + 09:30. The weekly row lists the short day names instead and
  // puts the word for week in brackets at the end.
  it.each([
    [{ frequency: 'day' }, 'Varje dag kl. 09:30'],
    [{ frequency: 'week', days: ['Tue', 'Sat'] }, 'tis, lör kl. 09:30 (vecka)'],
  ])('a reminder row reads %j as "%s"', (repetitions, line) => {
    // Months count from zero, so 5 is June. The constructor uses local time, which keeps 09:30 the
    // same in any time zone. That day is a Monday, which is not among the weekly row's days, so
    // "tis, lör" can only come from the repetition.
    const time = new Date(2026, 5, 1, 9, 30);
    expect(reminderScheduleLine({ time, repetitions }, scheduleTextsOf(sv))).toBe(line);
  });
});
