/*
 * Checks the share sentence in its two steps: titles are read from JSON entries and joined, then
 * placed in the template with the risk and a comparison phrase that is itself a filled template.
 */
import { riskFactorTitles, shareSummary } from './shareText';

const texts = {
  shareText: 'Risk {0}, {1} others. Factors: {2}',
  sameRisk: 'the same as',
  xTimesBiggerRisk: '{0} times that of',
};

const entry = (title: string) => JSON.stringify({ title, content: '<p>advice</p>' });

describe('the share text', () => {
  it('names the 5-year risk, the comparison and the risk factors', () => {
    const factors = riskFactorTitles([entry('Smoking'), entry('Unhealthy diet')]);
    expect(shareSummary(texts, 7.896420463174415, 6.591658476306084, factors)).toBe(
      'Risk 7.9%, 7 times that of others. Factors: Smoking, Unhealthy diet',
    );
  });

  it('ends with the lead-in when the user has no risk factor', () => {
    expect(shareSummary(texts, 0.8215306009119905, 1, riskFactorTitles([]))).toBe(
      'Risk 0.8%, the same as others. Factors: ',
    );
  });

  // One decimal, with halves rounded up, no trailing ".0", and a cap at 100.
  it.each([
    [7.34, 'Risk 7.3%'],
    [7.0, 'Risk 7%'],
    [7.25, 'Risk 7.3%'],
    [250, 'Risk 100%'],
  ])('writes a risk of %p as %p', (risk, start) => {
    expect(shareSummary(texts, risk, 1, '')).toMatch(new RegExp(`^${start.replace('.', '\\.')},`));
  });

  // The ratio is rounded to a whole number first: 1.4 becomes 1, "the same as", while 1.5 becomes
  // 2.
  it.each([
    [1.4, 'the same as'],
    [1.5, '2 times that of'],
    [3.2, '3 times that of'],
  ])('compares a relative risk of %p as %p', (ratio, phrase) => {
    expect(shareSummary(texts, 5, ratio, '')).toBe(`Risk 5%, ${phrase} others. Factors: `);
  });

  it('skips entries that are not risk-factor records', () => {
    // Text that fails to parse, a parsed null and a record without a title are each passed over.
    expect(riskFactorTitles(['not json', 'null', entry('Stress'), '{"content":"x"}'])).toBe(
      'Stress',
    );
  });
});
