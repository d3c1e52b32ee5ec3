import type { Dictionary } from '@/app/localization/dictionaries/en';
import { formatString } from '@/app/localization/formatString';
import { ModelConstants } from './coefficients';
import { oneDecimal } from './format';
import { parseDate, type SavedAssessment } from './history';
import { isNoValue, numericValue, type AnswerValue } from './numeric';

/** One saved result as the progress graphs plot it. */
export interface ChartPoint {
  /** Local day/month/year without leading zeros ("5/3/2024"); empty when the date cannot be read. */
  date: string;
  risk: number;
  smoking: number;
  drinking: number;
  weight: number;
  bloodPressure: number;
  activity: number;
  diet: number;
  stress: number;
}

/** The point fields a chart can plot. */
export type ChartField = Exclude<keyof ChartPoint, 'date'>;

// Category k stands at the k-th label of its chart, the first label at 1; any other answer
// plots with the first category.
const CATEGORIES = {
  smoking: { '5': 2, '10': 3, '15': 4, '20': 5, '25': 6 },
  drinking: { no: 1, occasionally: 2, yes: 2, '2': 3, '3': 4 },
  activity: { '1': 1, '3': 2, '5': 3 },
  diet: { '1': 1, '3': 2, '5': 3, '7': 4 },
  stress: { yes: 2 },
} as const satisfies Record<string, Record<string, number>>;

/** Blood pressure plotted for a record without a readable one. */
const UNKNOWN_PRESSURE = 119;
/** Added to an axis top when every point has the same value, so the points do not sit on the top. */
const FLAT_AXIS_HEADROOM = 5;

function category(table: Readonly<Record<string, number>>, value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 1;
  const key = String(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : 1;
}

function wholePart(value: AnswerValue, missing: number): number {
  if (isNoValue(value)) return missing;
  const number = numericValue(value);
  return Number.isFinite(number) ? Math.trunc(number) : missing;
}

/** The local calendar date as day/month/year without leading zeros. */
export function dateLabel(value: unknown): string {
  const date = parseDate(value);
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
}

/** One saved result as a point of the graphs. */
export function toChartPoint(record: SavedAssessment): ChartPoint {
  const risk = numericValue(record.PopulationRisk10);
  return {
    date: dateLabel(record.date),
    risk: Number.isFinite(risk) ? risk : 0,
    smoking: category(CATEGORIES.smoking, record.smoking),
    drinking: category(CATEGORIES.drinking, record.drinking),
    weight: wholePart(record.weight, 0),
    bloodPressure: wholePart(record.bloodPressure, UNKNOWN_PRESSURE),
    activity: category(CATEGORIES.activity, record.activity),
    diet: category(CATEGORIES.diet, record.fruits),
    stress: category(CATEGORIES.stress, record.stress),
  };
}

/** The points of a history, oldest first; no history gives no points. */
export function chartPointsOf(
  history: readonly SavedAssessment[] | null | undefined,
): ChartPoint[] {
  return Array.isArray(history) ? history.map(toChartPoint) : [];
}

/** The top of a value axis running from 0: the largest value, with headroom when all are equal. */
export function axisTop(values: readonly number[]): number {
  if (values.length === 0) return FLAT_AXIS_HEADROOM;
  const top = Math.max(...values);
  return values.every((value) => value === top) ? top + FLAT_AXIS_HEADROOM : top;
}

// Upper body-mass bound of the normal band by ethnicity; every other ethnicity, or none, 24.9.
const IDEAL_BMI_BOUND: Readonly<Record<string, number>> = {
  chinese: 23.9,
  japanese: 22.9,
  malay: 22.9,
  other_asian: 22.9,
  indian: 22.9,
};
const DEFAULT_IDEAL_BMI_BOUND = 24.9;

/**
 * The ideal weight in kilograms for the user's current height: the upper bound of the normal
 * body-mass band times the height in metres squared. Undefined without a height.
 */
export function idealWeight(
  ethnicity: AnswerValue,
  height: AnswerValue,
  heightUnit: string,
): number | undefined {
  const bound =
    typeof ethnicity === 'string' &&
    Object.prototype.hasOwnProperty.call(IDEAL_BMI_BOUND, ethnicity)
      ? IDEAL_BMI_BOUND[ethnicity]
      : DEFAULT_IDEAL_BMI_BOUND;
  const centimetres =
    heightUnit === 'inch'
      ? numericValue(height) * ModelConstants.centimetresPerInch
      : numericValue(height);
  const weight = bound * (centimetres / 100) ** 2;
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

type GraphTexts = Dictionary['resultsGraph'];

/**
 * The caption of the risk chart, from the newest point: not increased at a relative risk of
 * exactly 1, else the risk with one decimal. No points, no caption.
 */
export function riskCaption(points: readonly ChartPoint[], texts: GraphTexts): string | undefined {
  const last = points[points.length - 1];
  if (!last) return undefined;
  if (last.risk === 1) return texts.stroke.AltText;
  return formatString(texts.stroke.desc, oneDecimal(last.risk));
}

/** One chart of the graphs screen, as it is drawn. */
export interface ChartModel {
  title: string;
  y: ChartField;
  /** The value of the ideal line; none draws no line. */
  ideal?: number;
  /** Category labels of the value axis, the first at 1. */
  values?: readonly string[];
  /** Range of a numeric value axis; neither this nor `values`: the range follows the data. */
  domain?: readonly [number, number];
  description?: string;
}

/** What the graphs need of the user's current answers. */
export interface GraphUser {
  ethnicity: AnswerValue;
  height: AnswerValue;
  heightUnit: string;
  /** The unit the user answers weight in; saved weights are in it, and the chart speaks it. */
  weightUnit: string;
}

/** The labels of the two weight units, as the units dialog shows them. */
export interface WeightUnitLabels {
  kg: string;
  lbs: string;
}

/** The ideal weight in the user's weight unit. */
function idealInUnit(kilograms: number | undefined, weightUnit: string): number | undefined {
  if (kilograms === undefined || weightUnit !== 'lbs') return kilograms;
  return kilograms / ModelConstants.kilogramsPerPound;
}

/**
 * The weight chart's title in the user's unit: the dictionary's title names kilograms, so for
 * pounds its kilogram label is replaced, or the pound label added where it names none.
 */
export function weightChartTitle(title: string, weightUnit: string, labels: WeightUnitLabels) {
  if (weightUnit !== 'lbs') return title;
  const at = title.lastIndexOf(labels.kg);
  return at < 0
    ? `${title} (${labels.lbs})`
    : title.slice(0, at) + labels.lbs + title.slice(at + labels.kg.length);
}

/** The eight charts, top to bottom. */
export function progressCharts(
  points: readonly ChartPoint[],
  texts: GraphTexts,
  user: GraphUser,
  unitLabels: WeightUnitLabels,
): ChartModel[] {
  const weightTop = axisTop(points.map((point) => point.weight));
  const pressureTop = axisTop(points.map((point) => point.bloodPressure));
  const caption = (text: string | undefined) => (text ? { description: text } : {});
  const ideal = (value: number | undefined) => (value ? { ideal: value } : {});
  return [
    { title: texts.stroke.title, y: 'risk', ...ideal(1), ...caption(riskCaption(points, texts)) },
    {
      title: texts.smoking.title,
      y: 'smoking',
      values: texts.smoking.chartData,
      ...ideal(1),
      ...caption(texts.smoking.desc),
    },
    {
      title: texts.activity.title,
      y: 'activity',
      values: texts.activity.chartData,
      ...ideal(3),
      ...caption(texts.activity.desc),
    },
    {
      title: texts.diet.title,
      y: 'diet',
      values: texts.diet.chartData,
      ...ideal(4),
      ...caption(texts.diet.desc),
    },
    {
      title: weightChartTitle(texts.weight.title, user.weightUnit, unitLabels),
      y: 'weight',
      domain: [0, weightTop],
      ...ideal(
        idealInUnit(idealWeight(user.ethnicity, user.height, user.heightUnit), user.weightUnit),
      ),
      ...caption(texts.weight.desc),
    },
    {
      title: texts.stress.title,
      y: 'stress',
      values: texts.stress.chartData,
      ...ideal(1),
      ...caption(texts.stress.desc),
    },
    {
      title: texts.drinking.title,
      y: 'drinking',
      values: texts.drinking.chartData,
      ...ideal(1),
      ...caption(texts.drinking.desc),
    },
    {
      title: texts.bloodPressure.title,
      y: 'bloodPressure',
      domain: [0, pressureTop],
      ...caption(texts.bloodPressure.desc),
    },
  ];
}

// ---- Chart geometry ----

/** Size and inner padding of one chart, in points. */
export interface ChartFrame {
  width: number;
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  /** The least distance along the axis between two drawn date labels; none draws every one. */
  dateLabelGap?: number;
}

/** The data keep this far from the axes: horizontally, vertically. */
const DATA_PADDING = { x: 20, y: 10 };

export interface Tick {
  /** Position along its axis, in points from the chart's left or top edge. */
  at: number;
  label: string;
}

export interface ChartLayout {
  /** The plot area: the value axis runs along `left`, the horizontal axis along `bottom`. */
  plot: { left: number; right: number; top: number; bottom: number };
  /** One tick per distinct date. */
  xTicks: Tick[];
  /** The date labels drawn: as many as keep `dateLabelGap` apart, the newest always, each at its tick. */
  xLabels: Tick[];
  yTicks: Tick[];
  dots: { x: number; y: number }[];
  /** Height of the ideal line, when the chart has one within its value range. */
  idealY?: number;
}

function niceStep(span: number, count: number): number {
  const raw = span / count;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const normal = raw / magnitude;
  const factor = normal <= 1 ? 1 : normal <= 2 ? 2 : normal <= 2.5 ? 2.5 : normal <= 5 ? 5 : 10;
  return factor * magnitude;
}

// Without float noise: 0.1 * 3 is written "0.3".
const tickLabel = (value: number) => String(Number(value.toFixed(6)));

/** Round figures from `min` to `max`, about five of them. */
export function numericTicks(min: number, max: number): number[] {
  if (!(max > min)) return [min];
  const step = niceStep(max - min, 5);
  const ticks: number[] = [];
  for (let k = Math.ceil(min / step - 1e-9); k * step <= max + 1e-9; k += 1) {
    ticks.push(Number((k * step).toFixed(10)));
  }
  return ticks;
}

/** The value range of a chart: its categories, its domain, else the data with the ideal. */
export function valueRange(chart: ChartModel, points: readonly ChartPoint[]): [number, number] {
  if (chart.values) return [1, Math.max(chart.values.length, 1)];
  if (chart.domain) return [chart.domain[0], chart.domain[1]];
  const values = points.map((point) => point[chart.y]);
  if (chart.ideal) values.push(chart.ideal);
  if (values.length === 0) return [0, 1];
  const low = Math.min(...values);
  const high = Math.max(...values);
  return high > low ? [low, high] : [Math.max(0, low - 1), high + 1];
}

/**
 * The value range an axis draws: a numeric axis reaches up to the round figure at or above its
 * top, so a label stands at or above every value (0 to 198 is drawn 0 to 200).
 */
export function axisRange(chart: ChartModel, points: readonly ChartPoint[]): [number, number] {
  const [min, max] = valueRange(chart, points);
  if (chart.values || !(max > min)) return [min, max];
  const ticks = numericTicks(min, max);
  const last = ticks[ticks.length - 1];
  return last < max - 1e-9
    ? [min, Number((last + niceStep(max - min, 5)).toFixed(10))]
    : [min, max];
}

/**
 * The ticks whose labels fit: every k-th one counted back from the newest, k the fewest steps
 * that keep `gap` between labels. Ticks are evenly spaced.
 */
export function thinnedLabels(ticks: readonly Tick[], gap: number | undefined): Tick[] {
  if (!gap || ticks.length < 2) return [...ticks];
  const step = Math.abs(ticks[1].at - ticks[0].at);
  const every = step > 0 ? Math.max(1, Math.ceil(gap / step - 1e-9)) : ticks.length;
  const kept: Tick[] = [];
  for (let index = (ticks.length - 1) % every; index < ticks.length; index += every) {
    kept.push(ticks[index]);
  }
  return kept;
}

/**
 * Where a chart's ticks, dots and ideal line go. The dates take one position each, in the
 * order they first appear, so records of the same day share one.
 */
export function layoutChart(
  chart: ChartModel,
  points: readonly ChartPoint[],
  frame: ChartFrame,
): ChartLayout {
  const plot = {
    left: frame.padding.left,
    right: frame.width - frame.padding.right,
    top: frame.padding.top,
    bottom: frame.height - frame.padding.bottom,
  };
  const slots = new Map<string, number>();
  const slotOfPoint = points.map((point) => {
    const known = slots.get(point.date);
    if (known !== undefined) return known;
    slots.set(point.date, slots.size);
    return slots.size - 1;
  });
  const first = plot.left + DATA_PADDING.x;
  const last = plot.right - DATA_PADDING.x;
  const xAt = (slot: number) =>
    slots.size === 1 ? (first + last) / 2 : first + ((last - first) * slot) / (slots.size - 1);

  const [min, max] = axisRange(chart, points);
  const low = plot.bottom - DATA_PADDING.y;
  const high = plot.top + DATA_PADDING.y;
  const yOf = (value: number) =>
    max > min ? low - ((value - min) * (low - high)) / (max - min) : (low + high) / 2;

  const yTicks: Tick[] = chart.values
    ? chart.values.map((label, index) => ({ at: yOf(index + 1), label }))
    : numericTicks(min, max).map((value) => ({ at: yOf(value), label: tickLabel(value) }));
  const xTicks = Array.from(slots, ([label, slot]) => ({ at: xAt(slot), label }));
  const ideal = chart.ideal;
  return {
    plot,
    xTicks,
    xLabels: thinnedLabels(xTicks, frame.dateLabelGap),
    yTicks,
    dots: points.map((point, index) => ({
      x: xTicks[slotOfPoint[index]].at,
      y: yOf(point[chart.y]),
    })),
    ...(ideal && ideal >= min && ideal <= max ? { idealY: yOf(ideal) } : {}),
  };
}

/**
 * What a chart shows, in words for screen readers: {0} its title, {1} the newest value (its
 * category label on a category chart, the risk with one decimal), {2} its date, {3} and {4} the
 * first and the last date. No points: the title alone.
 */
export function chartSummary(
  chart: Pick<ChartModel, 'title' | 'y' | 'values'>,
  points: readonly ChartPoint[],
  template: string,
): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return chart.title;
  const value = last[chart.y];
  const shown = chart.values
    ? (chart.values[value - 1] ?? String(value))
    : chart.y === 'risk'
      ? oneDecimal(value)
      : String(value);
  return formatString(template, chart.title, shown, last.date, first.date, last.date);
}
