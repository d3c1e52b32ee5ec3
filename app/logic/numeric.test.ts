/*
 * Fixes which answers read as numbers, which as NaN and which count as unanswered. Null reads as 0
 * in `numericValue` although it has no numeric reading of its own.
 */
import { hasNumericReading, isNoValue, numericValue } from './numeric';

describe('numericValue', () => {
  it.each<[unknown, number]>([
    [45, 45],
    [-3.5, -3.5],
    ['45', 45],
    ['070', 70],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['-2', -2],
    ['+7', 7],
    ['1e+21', 1e21],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });

  it.each<unknown>([
    'null',
    'dontknow',
    'male',
    '',
    ' ',
    ' 45 ',
    '45 ',
    '4 5',
    '0x10',
    'Infinity',
    '1,5',
    '.',
    'abc',
    true,
    {},
    [45],
    NaN,
  ])('reads %p as NaN', (value) => {
    expect(numericValue(value)).toBeNaN();
  });
});

describe('hasNumericReading and isNoValue', () => {
  // The two tests are not opposites: "dontknow" and padded " 45 " are neither numeric nor
  // unanswered, while 0 is a real answer.
  it.each<[unknown, boolean, boolean]>([
    [45, true, false],
    ['45', true, false],
    [0, true, false],
    ['0', true, false],
    [null, false, true],
    [undefined, false, true],
    ['', false, true],
    ['null', false, true],
    ['dontknow', false, false],
    [' 45 ', false, false],
  ])('%p: numeric %p, no value %p', (value, numeric, noValue) => {
    expect(hasNumericReading(value)).toBe(numeric);
    expect(isNoValue(value)).toBe(noValue);
  });
});
