/*
 * Checks the heading, risk line, explanation and toggle caption that a result screen shows for one
 * horizon. The taken risks become a view, the toggle swaps its two halves, and the lines are
 * written from whichever half is current.
 */
import { inCapitals, initialHorizons, resultLines, riskToggle } from './resultTexts';

const texts = {
  header: '{0}-years risk',
  explanation: '{0}-year risk {1}; {2} others',
  sameRisk: 'same as',
  xTimesBiggerRisk: '{0} times',
  btnToggleRiskYears: 'VIEW YOUR {0} YEAR RISK',
};

/**
 * The relative risk 1.46 separates the screens: the bars write "1.5 times", the dial "same as".
 */
const risks = { FinalRisk5: 12.0, FinalRisk10: 150, PopulationRisk5: 1.46, PopulationRisk10: 5.83 };

describe('the lines of the result screens', () => {
  it('start with 5 years and offer 10', () => {
    const view = initialHorizons(risks);
    expect(resultLines(view, 'bars', texts)).toEqual({
      header: '5-YEARS RISK',
      riskLine: '12.0 %',
      explanation: '5-year risk 12.0%; 1.5 times others',
      toggleCaption: 'VIEW YOUR 10 YEAR RISK',
    });
    expect(resultLines(view, 'dial', texts)).toEqual({
      header: '5-years risk',
      riskLine: '12 %',
      explanation: '5-year risk 12%; same as others',
      toggleCaption: 'VIEW YOUR 10 YEAR RISK',
    });
  });

  it('swap horizons with their figures, and a second toggle restores the first state', () => {
    const first = initialHorizons(risks);
    const toggled = riskToggle(first);
    expect(resultLines(toggled, 'bars', texts)).toEqual({
      header: '10-YEARS RISK',
      riskLine: '100%',
      explanation: '10-year risk 100%; 5.8 times others',
      toggleCaption: 'VIEW YOUR 5 YEAR RISK',
    });
    // Toggling twice must give back every figure, so no pair may be left unswapped.
    expect(riskToggle(toggled)).toEqual(first);
  });
});

describe('a heading in capitals', () => {
  // Only the acute accent after a Greek capital is dropped; the two dots on the last letter are a
  // different combining mark and stay.
  it.each([
    ['10-years risk', '10-YEARS RISK'],
    ['5-Jahre Risiko', '5-JAHRE RISIKO'],
    ['Κίνδυνος 5 ετών', 'ΚΙΝΔΥΝΟΣ 5 ΕΤΩΝ'],
    ['Άνοια και ϊ', 'ΑΝΟΙΑ ΚΑΙ Ϊ'],
  ])('writes "%s" as "%s"', (text, capitals) => {
    expect(inCapitals(text)).toBe(capitals);
  });
});
