/*
 * Computes the results of two worked people in each registered language and checks numbers and
 * sentences separately. The numbers must match those of a separate helper and those computed in
 * English, so the language cannot influence a risk. The sentences must come from the language's
 * own dictionary, with the figures filled in. The language is set on one shared strings object, so
 * it is chosen before a store is created and put back to English at the end.
 */
import { strings, registeredDictionaries } from '@/app/localization/strings';
import { createStores } from '.';
import type { AssessStoreKey } from './assess.store';
import {
  MAN_OF_50,
  METRIC_UNITS,
  WOMAN_OF_65,
  type ProfileAnswers,
} from '@/test/fixtures/profiles';
import { riskFigures } from '@/test/riskFigures';
import { initialHorizons, resultLines } from '@/app/logic/resultTexts';
import { riskFactorTitles, shareSummary } from '@/app/logic/shareText';

// The worked people, with the figures their 5-year results show.
const PROFILES: [string, ProfileAnswers, { risk: string; times?: string }][] = [
  ['the man of 50', MAN_OF_50, { risk: '0.8%' }],
  ['the woman of 65', WOMAN_OF_65, { risk: '7.9%', times: '6.6' }],
];

/** The store's results for the answers, read while `code` is the language. */
function resultsIn(code: string, answers: ProfileAnswers) {
  strings.setLanguage(code);
  const { assess } = createStores();
  // The answers and units have to be in the store before fillRisksFactors runs, since the results
  // are read straight after it.
  for (const [key, value] of Object.entries({ ...answers, ...METRIC_UNITS })) {
    assess.setLocal(key as AssessStoreKey, value as never);
  }
  assess.fillRisksFactors();
  return {
    risks: {
      FinalRisk5: assess.FinalRisk5,
      FinalRisk10: assess.FinalRisk10,
      PopulationRisk5: assess.PopulationRisk5,
      PopulationRisk10: assess.PopulationRisk10,
    },
    factors: assess.modifiableRisks,
  };
}

afterAll(() => strings.setLanguage('en'));

describe.each(registeredDictionaries())('in %s', (code, d) => {
  it.each(PROFILES)('%s has the risks of the worked profile', (_name, answers) => {
    const { risks } = resultsIn(code, answers);
    const metric = { ...answers, ...METRIC_UNITS };
    expect(risks).toEqual({
      FinalRisk5: riskFigures(metric, 5).final,
      FinalRisk10: riskFigures(metric, 10).final,
      PopulationRisk5: riskFigures(metric, 5).population,
      PopulationRisk10: riskFigures(metric, 10).population,
    });
    // This second run leaves English as the language in force; the risks compared with it were
    // already read.
    expect(resultsIn('en', answers).risks).toEqual(risks);
  });

  it.each(PROFILES)(
    "%s reads the results in the language's own templates",
    (_name, answers, shown) => {
      const { risks, factors } = resultsIn(code, answers);
      // The caption of the year toggle is kept among the buttons, so it is added to the screen's
      // own texts.
      const texts = {
        ...d.Assessment.ResultsBarScreen,
        btnToggleRiskYears: d.Buttons.btnToggleRiskYears,
      };
      // A profile without `times` must read as the same risk. The woman of 65 has 6.6, which
      // replaces {0} in the template before the comparison.
      const comparison = shown.times
        ? d.Assessment.ResultsBarScreen.xTimesBiggerRisk.replace('{0}', shown.times)
        : d.Assessment.ResultsBarScreen.sameRisk;
      const lines = resultLines(initialHorizons(risks), 'bars', texts);
      expect(lines.explanation).toContain(shown.risk);
      expect(lines.explanation).toContain(comparison);
      expect(lines.toggleCaption).toContain('10');

      const titles = riskFactorTitles(factors);
      const share = { ...d.Assessment.ResultsBarScreen, ...d.Assessment.ShareScreen };
      const summary = shareSummary(share, risks.FinalRisk5, risks.PopulationRisk5, titles);
      expect(summary).toContain(shown.risk);
      expect(summary).toContain(titles);
      // A placeholder such as {0} still standing in a text means its template was not filled.
      for (const text of [lines.header, lines.explanation, lines.toggleCaption, summary]) {
        expect(text).not.toMatch(/\{\d\}/);
      }
      // The sentences that a filled template strings together stay apart.
      expect(lines.explanation).not.toMatch(/\p{Ll}[.!?]\p{L}/u);
    },
  );
});
