import { bmiColour, bmiFigure, riskLineText } from './questionnaireLines';

describe('risk line', () => {
  const texts = { noRisk: 'no risk', isRisk: '{0} times' };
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
    ['chinese', 17.9, 'white'],
    ['chinese', 23.9, 'lightgreen'],
    ['chinese', 24, '#ff9f1a'],
    ['chinese', 28, 'red'],
    ['white', 24, 'lightgreen'],
    ['white', 25, '#ff9f1a'],
    ['white', 30, 'red'],
    ['indian', 18.4, 'white'],
    ['japanese', 18.5, 'lightgreen'],
    ['malay', 23, '#ff9f1a'],
    ['other_asian', 27, 'red'],
    [undefined, 29.9, '#ff9f1a'],
    ['not_specified', 0, 'white'],
  ])('%p with %p is %p', (ethnicity, bmi, colour) => {
    expect(bmiColour(ethnicity, bmi)).toBe(colour);
  });

  it.each([
    [0, 'no data'],
    [24.05, '24.1'],
    [22, '22.0'],
  ])('figure of %p is %p', (bmi, text) => {
    expect(bmiFigure(bmi, 'no data')).toBe(text);
  });
});
