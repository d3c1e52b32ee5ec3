/*
 * Traces relative risks through position to angle, covering both sides of the steps at 20 and 70
 * and both ends of the scale.
 */
import { needleAngle, needlePosition } from './needle';

describe('the needle', () => {
  it.each([
    // relative risk, position, angle in degrees
    [1, 2.4, -120.976],
    [5, 12, -96.88],
    [6.6, 15.84, -87.2416],
    [10, 24, -66.76],
    [19.9, 47.76, -7.1224],
    [20, 49, -4.01],
    [20.1, 51.583, 2.4733],
    [70, 83.02, 81.3802],
    [70.1, 82.542, 80.1804],
    [98.3, 100, 124],
    [500, 100, 124],
    [0, 0, -127],
    [-3, 0, -127],
    [NaN, 49, -4.01],
  ])('relative risk %p stands at %p, %p degrees', (value, position, angle) => {
    expect(needlePosition(value)).toBeCloseTo(position, 6);
    expect(needleAngle(needlePosition(value))).toBeCloseTo(angle, 4);
  });

  // 49 + 0.62 × (98.258 − 16) is 99.99996, still under the cap; 98.2582 gives just over 100 and is
  // cut to it.
  it('reaches the top of the scale just above 98.258', () => {
    expect(needlePosition(98.258)).toBeLessThan(100);
    expect(needlePosition(98.2582)).toBe(100);
  });

  it('follows other ends of the scale', () => {
    expect(needlePosition(90, 0, 50)).toBe(50);
    expect(needleAngle(25, 0, 50)).toBeCloseTo(-1.5, 6);
  });
});
