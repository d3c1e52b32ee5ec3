import { chooseComparison, comparisonText, type ComparisonRule } from './comparison';

const texts = { sameRisk: 'roughly the same as', xTimesBiggerRisk: '{0} times that of' };

describe('the comparison phrase', () => {
  it.each<[number, ComparisonRule, string]>([
    // The bars test the figure itself and write it with one decimal.
    [1, 'bars', 'roughly the same as'],
    [1.1, 'bars', 'roughly the same as'],
    [1.12, 'bars', '1.1 times that of'],
    [1.4, 'bars', '1.4 times that of'],
    [1.45, 'bars', '1.5 times that of'],
    [6.591658476306084, 'bars', '6.6 times that of'],
    [5.829904361706648, 'bars', '5.8 times that of'],
    [3, 'bars', '3.0 times that of'],
    // The dial tests the whole number nearest and writes tenths in shortest form.
    [1, 'dial', 'roughly the same as'],
    [1.4, 'dial', 'roughly the same as'],
    [1.46, 'dial', 'roughly the same as'],
    [1.5, 'dial', '1.5 times that of'],
    [3, 'dial', '3 times that of'],
    [6.591658476306084, 'dial', '6.6 times that of'],
    // The share text tests and writes the whole number nearest.
    [1.4, 'share', 'roughly the same as'],
    [1.5, 'share', '2 times that of'],
    [3.2, 'share', '3 times that of'],
    [6.591658476306084, 'share', '7 times that of'],
  ])('%p by the %s rule: %p', (ratio, rule, phrase) => {
    expect(comparisonText(chooseComparison(ratio, rule), texts)).toBe(phrase);
  });
});
