/*
 * Pins the wording and rounding of the risk and body-mass lines.
 */
import { bmiFigure, riskLineText } from './questionnaireLines';

describe('risk line', () => {
  const texts = { noRisk: 'no risk', isRisk: '{0} times' };
  // Only a ratio of exactly 1 gives the plain text; 1.0000001 is formatted and reads 1.0 times.
  it.each([
    [1, 'no risk'],
    [1.04, '1.0 times'],
    [1.0000001, '1.0 times'],
    [2.45, '2.5 times'],
    [0.95, '1.0 times'],
  ])('ratio %p reads %p', (ratio, text) => {
    expect(riskLineText(ratio, texts)).toBe(text);
  });
});

describe('body-mass line', () => {
  it.each([
    [0, 'no data'],
    [24.05, '24.1'],
    [22, '22.0'],
  ])('figure of %p is %p', (bmi, text) => {
    expect(bmiFigure(bmi, 'no data')).toBe(text);
  });
});
