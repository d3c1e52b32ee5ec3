import { oneDecimal } from './format';

/** The limits the result screens write their figures against. */
export const RESULT_LIMITS = {
  /** A risk above this many percent is written as this figure. */
  percentCap: 100,
  /** A relative risk at most this high reads as "about the same". */
  sameRiskLimit: 1.1,
} as const;

// Twelve significant digits take away the binary error of products such as 1.45 × 10
// (14.499999999999998), so a figure rounds as it is written.
const SIGNIFICANT_DIGITS = 12;

/** `value` rounded to `decimals` places, halves up: 1.45 gives 1.5, 2.05 gives 2.1. */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(SIGNIFICANT_DIGITS));
  return Math.round(scaled) / factor;
}

/** Rounded to tenths, halves up, in its shortest form: 12.0 gives "12", 12.34 gives "12.3". */
export function shortestTenths(value: number): string {
  return String(roundHalfUp(value, 1));
}

const CAPPED = `${RESULT_LIMITS.percentCap}%`;

/** Whether the unrounded risk lies above the cap (the bar chart's test). */
const aboveCap = (risk: number) => risk > RESULT_LIMITS.percentCap;

/** Bars: the risk line under the heading, "100%" above the cap, else "7.9 %". */
export function barsRiskLine(risk: number): string {
  return aboveCap(risk) ? CAPPED : `${oneDecimal(risk)} %`;
}

/** Bars: the risk inside the explanation, "100%" above the cap, else "7.9%". */
export function barsRiskPercent(risk: number): string {
  return aboveCap(risk) ? CAPPED : `${oneDecimal(risk)}%`;
}

/** Bars: the red bar's length, never beyond the cap. */
export function redBarValue(risk: number): number {
  return Math.min(risk, RESULT_LIMITS.percentCap);
}

/** Bars: the red bar's label, "100%" above the cap, else "7.9%*". */
export function redBarLabel(risk: number): string {
  return aboveCap(risk) ? CAPPED : `${oneDecimal(risk)}%*`;
}

/** Bars: the green bar's label, never capped: "1.2%**". */
export function greenBarLabel(risk: number): string {
  return `${oneDecimal(risk)}%**`;
}

// The dial and the share text test the rounded figure against the cap: 100.04 is 100, not above.
const roundedAboveCap = (risk: number) => roundHalfUp(risk, 1) > RESULT_LIMITS.percentCap;

/** Dial: the risk line, "100%" above the cap, else "12 %" or "12.3 %". */
export function dialRiskLine(risk: number): string {
  return roundedAboveCap(risk) ? CAPPED : `${shortestTenths(risk)} %`;
}

/** Dial and share text: the risk as one figure, "100%" above the cap, else "12%" or "7.3%". */
export function tenthsRiskPercent(risk: number): string {
  return roundedAboveCap(risk) ? CAPPED : `${shortestTenths(risk)}%`;
}

/** Bars: the figures a screen reader reads for the chart: the user's risk ("100%" above the cap) and the base risk. */
export function chartFigures(baseRisk: number, finalRisk: number): { red: string; green: string } {
  return { red: barsRiskPercent(finalRisk), green: `${oneDecimal(baseRisk)}%` };
}

/** One bar of the results chart: its length and its label. */
export interface ChartBar {
  value: number;
  label: string;
}

/**
 * The green (base risk) and the red (final risk) bar. Risks that are not numbers, as after the
 * answers were cleared under an open chart, give empty bars without labels. A risk above 0 is drawn
 * at least `shortest` long, so that it never vanishes into the axis.
 */
export function chartBars(
  baseRisk: number,
  finalRisk: number,
  shortest = 0,
): { green: ChartBar; red: ChartBar } {
  const bar = (risk: number, value: number, label: string): ChartBar =>
    Number.isFinite(risk)
      ? { value: value > 0 ? Math.max(value, shortest) : 0, label }
      : { value: 0, label: '' };
  return {
    green: bar(baseRisk, baseRisk, greenBarLabel(baseRisk)),
    red: bar(finalRisk, redBarValue(finalRisk), redBarLabel(finalRisk)),
  };
}
