/*
 * Checks rounding at the halves, the carry into the next whole number (9.96 gives "10.0"), and
 * that -0.04 loses its sign because it rounds to zero tenths.
 */
import { oneDecimal } from './format';

describe('oneDecimal', () => {
  it.each([
    [1.45, '1.5'],
    [2.05, '2.1'],
    [1.35, '1.4'],
    [10.25, '10.3'],
    [0.05, '0.1'],
    [1.449, '1.4'],
    [1.04, '1.0'],
    [1, '1.0'],
    [0, '0.0'],
    [1.95, '2.0'],
    [9.96, '10.0'],
    [123.456, '123.5'],
    [-1.45, '-1.5'],
    [-0.04, '0.0'],
  ])('%p gives %p', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it.each([NaN, Infinity])('writes %p as it is', (value) => {
    expect(oneDecimal(value)).toBe(String(value));
  });
});
