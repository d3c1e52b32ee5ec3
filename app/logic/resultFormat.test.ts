/*
 * Checks how risk figures are rounded, capped and labelled for the bar chart, the dial and the
 * share text. The rounding cases come first because the dial and share figures are built on that
 * rounding. The screen cases then run one risk through several formatters side by side, which
 * shows where the screens differ in spacing, decimals and the moment the cap is applied.
 */
import {
  barsRiskLine,
  barsRiskPercent,
  chartBars,
  dialRiskLine,
  greenBarLabel,
  redBarLabel,
  redBarValue,
  roundHalfUp,
  shortestTenths,
  tenthsRiskPercent,
} from './resultFormat';

describe('rounding to tenths, halves up', () => {
  // The value 1.449 guards against rounding in two stages: times ten it is 14.49, which gives 1.4,
  // whereas passing through 1.45 would give 1.5.
  it.each([
    // value, rounded, shortest form
    [1.45, 1.5, '1.5'],
    [2.05, 2.1, '2.1'],
    [1.25, 1.3, '1.3'],
    [7.25, 7.3, '7.3'],
    [1.449, 1.4, '1.4'],
    [12.34, 12.3, '12.3'],
    [12.0, 12, '12'],
    [7.0, 7, '7'],
    [0.05, 0.1, '0.1'],
    [9.96, 10, '10'],
    [0.8215306009119905, 0.8, '0.8'],
    [100.04, 100, '100'],
    [100.05, 100.1, '100.1'],
  ])('%p rounds to %p, written %p', (value, rounded, written) => {
    expect(roundHalfUp(value, 1)).toBe(rounded);
    expect(shortestTenths(value)).toBe(written);
  });

  it.each([
    [1.46, 1],
    [1.5, 2],
    [2.5, 3],
    [3.2, 3],
    [6.591658476306084, 7],
  ])('%p rounds to the whole number %p', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  it('leaves a figure that is not a number as it is', () => {
    expect(roundHalfUp(NaN, 1)).toBeNaN();
    expect(shortestTenths(NaN)).toBe('NaN');
  });
});

// The capped text has neither space nor star, so it can be told from a plain 100. On the dial
// 100.04 rounds to 100 and stays "100 %", while 100.05 rounds to 100.1 and becomes "100%".
describe('the figures of each screen', () => {
  // risk, bars line, bars in the text, red bar label, dial line, dial and share figure
  it.each([
    [7.896420463174415, '7.9 %', '7.9%', '7.9%*', '7.9 %', '7.9%'],
    [12.0, '12.0 %', '12.0%', '12.0%*', '12 %', '12%'],
    [1.45, '1.5 %', '1.5%', '1.5%*', '1.5 %', '1.5%'],
    [2.05, '2.1 %', '2.1%', '2.1%*', '2.1 %', '2.1%'],
    [100, '100.0 %', '100.0%', '100.0%*', '100 %', '100%'],
    // Above the cap unrounded, but not once rounded: only the bars cap it.
    [100.04, '100%', '100%', '100%', '100 %', '100%'],
    [100.05, '100%', '100%', '100%', '100%', '100%'],
    [150, '100%', '100%', '100%', '100%', '100%'],
  ])('risk %p', (risk, barsLine, barsPercent, redLabel, dialLine, tenthsPercent) => {
    expect(barsRiskLine(risk)).toBe(barsLine);
    expect(barsRiskPercent(risk)).toBe(barsPercent);
    expect(redBarLabel(risk)).toBe(redLabel);
    expect(dialRiskLine(risk)).toBe(dialLine);
    expect(tenthsRiskPercent(risk)).toBe(tenthsPercent);
  });

  it('caps the red bar at 100 but never the green one', () => {
    expect(redBarValue(150)).toBe(100);
    expect(redBarValue(7.9)).toBe(7.9);
    expect(greenBarLabel(150)).toBe('150.0%**');
    expect(chartBars(150, 173)).toEqual({
      green: { value: 150, label: '150.0%**' },
      red: { value: 100, label: '100%' },
    });
  });

  // The minimum length of 3 applies only above zero, so a risk of 0 stays 0. The cap is applied
  // before the minimum: 150 is cut to 100 first.
  it.each([
    // base, final, drawn green, drawn red
    [0.8215, 0.8215, 3, 3],
    [1.2, 7.9, 3, 7.9],
    [0, 150, 0, 100],
  ])(
    'draws a risk of %p and %p at least the shortest length: %p and %p',
    (base, final, green, red) => {
      const bars = chartBars(base, final, 3);
      expect([bars.green.value, bars.red.value]).toEqual([green, red]);
    },
  );

  it('draws empty bars without labels for risks that are not numbers', () => {
    expect(chartBars(NaN, NaN)).toEqual({
      green: { value: 0, label: '' },
      red: { value: 0, label: '' },
    });
  });
});
