/*
 * Pins the colours at and around the limits between weight classes, which shift with ethnicity: 24
 * is light green for 'white' but orange for 'chinese'. An undefined ethnicity still gets a colour.
 */
import { bmiColour } from './bmiColour';

describe('body-mass colour', () => {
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
});
