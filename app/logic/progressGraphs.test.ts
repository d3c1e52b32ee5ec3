/*
 * Runs the graph logic from a saved record to a chart's words and coordinates, with no rendering.
 * Records become chart points, points become chart models with axes, ideals and captions, and a
 * model laid out in a frame gives tick and dot positions. Later groups start from hand-built
 * points, so a failure there does not come from the record conversion. The expected numbers follow
 * from the fixtures' defaults, which makes those defaults part of the assertions.
 */
import { en } from '@/app/localization/dictionaries/en';
import type { SavedAssessment } from './history';
import { ANSWER_FIELDS } from './logic';
import {
  axisTop,
  chartSummary,
  chartPointsOf,
  dateLabel,
  idealWeight,
  layoutChart,
  numericTicks,
  progressCharts,
  riskCaption,
  toChartPoint,
  weightChartTitle,
  type ChartPoint,
  type ChartFrame,
} from './progressGraphs';

/**
 * Titles and captions are compared with this same dictionary, so rewording them keeps those tests
 * passing; literals such as "Weight (lbs)", "No" and "Yes" below pin the English text and need
 * changing with it.
 */
const texts = en.resultsGraph;

/**
 * Every answer field starts as null, so the field a test passes is the only answer given. `fields`
 * is spread last and can also replace the date and the risk figures.
 */
function record(fields: Partial<Record<string, unknown>>): SavedAssessment {
  const base: Record<string, unknown> = { date: new Date(2024, 2, 5, 10).toISOString() };
  for (const field of ANSWER_FIELDS) base[field] = null;
  return {
    ...base,
    FinalRisk5: 1,
    FinalRisk10: 2,
    PopulationRisk5: 1,
    PopulationRisk10: 1.5,
    ...fields,
  } as SavedAssessment;
}

/**
 * The default risk of 1 matters: it is the exact value that selects the "not increased" caption.
 */
function point(fields: Partial<ChartPoint>): ChartPoint {
  return {
    date: '1/1/2024',
    risk: 1,
    smoking: 1,
    drinking: 1,
    weight: 70,
    bloodPressure: 120,
    activity: 1,
    diet: 1,
    stress: 1,
    ...fields,
  };
}

describe('a saved result as a chart point', () => {
  // Answers absent from the category table, such as "more" or the text "null", fall to category 1.
  // The number 10 is looked up as the text "10", so both forms reach category 3.
  it.each([
    ['no', 1],
    ['more', 1],
    ['less', 1],
    ['5', 2],
    ['10', 3],
    ['15', 4],
    ['20', 5],
    ['25', 6],
    ['', 1],
    ['null', 1],
    [null, 1],
    [10, 3],
  ])('smoking %p plots at category %p', (smoking, expected) => {
    expect(toChartPoint(record({ smoking })).smoking).toBe(expected);
  });

  // "occasionally" and "yes" share category 2, which is why the numbered answers start at 3.
  it.each([
    ['no', 1],
    ['occasionally', 2],
    ['yes', 2],
    ['2', 3],
    ['3', 4],
    ['', 1],
    [null, 1],
  ])('drinking %p plots at category %p', (drinking, expected) => {
    expect(toChartPoint(record({ drinking })).drinking).toBe(expected);
  });

  it.each([
    ['1', 1],
    ['3', 2],
    ['5', 3],
    ['', 1],
    ['dontknow', 1],
  ])('activity %p plots at category %p', (activity, expected) => {
    expect(toChartPoint(record({ activity })).activity).toBe(expected);
  });

  // The diet category is read from the record's `fruits` answer; the point field and the record
  // field have different names.
  it.each([
    ['1', 1],
    ['3', 2],
    ['5', 3],
    ['7', 4],
    ['', 1],
    [null, 1],
  ])('fruits %p plot at diet category %p', (fruits, expected) => {
    expect(toChartPoint(record({ fruits })).diet).toBe(expected);
  });

  it.each([
    ['yes', 2],
    ['no', 1],
    [null, 1],
  ])('stress %p plots at category %p', (stress, expected) => {
    expect(toChartPoint(record({ stress })).stress).toBe(expected);
  });

  // Fractions are cut off, not rounded: 80.9 plots as 80. An answer without a number plots as 0.
  it.each([
    ['80', 80],
    ['80.9', 80],
    [75, 75],
    ['dontknow', 0],
    ['', 0],
    [null, 0],
  ])('weight %p plots as %p', (weight, expected) => {
    expect(toChartPoint(record({ weight })).weight).toBe(expected);
  });

  // A missing pressure plots as 119 instead of the 0 used for weight, and 150.6 is cut to 150.
  it.each([
    ['135', 135],
    [150.6, 150],
    ['dontknow', 119],
    ['', 119],
    ['null', 119],
    [null, 119],
  ])('systolic pressure %p plots as %p', (bloodPressure, expected) => {
    expect(toChartPoint(record({ bloodPressure })).bloodPressure).toBe(expected);
  });

  // At 23:30 local time the UTC date is already 6 March in zones west of Greenwich, so a label
  // built from UTC parts would fail there. The date is given here as a Date object and below as
  // ISO text; both must be readable.
  it('keeps the relative risk with its fraction and writes the local date without zeros', () => {
    const saved = record({ date: new Date(2024, 2, 5, 23, 30), PopulationRisk10: 2.345 });
    expect(toChartPoint(saved)).toMatchObject({ date: '5/3/2024', risk: 2.345 });
    expect(dateLabel(new Date(2024, 10, 25).toISOString())).toBe('25/11/2024');
    expect(dateLabel('not a date')).toBe('');
  });

  it('gives no points for no history', () => {
    expect(chartPointsOf(undefined)).toEqual([]);
    expect(chartPointsOf(null)).toEqual([]);
    expect(chartPointsOf([record({}), record({})])).toHaveLength(2);
  });
});

describe('axis tops', () => {
  // Five is added only when all values are equal, which includes a single value: [70] gives 75,
  // while [80, 75] stays at 80. An empty list gives the headroom alone.
  it.each([
    [[80, 75], 80],
    [[135, 150], 150],
    [[70], 75],
    [[119, 119], 124],
    [[0], 5],
    [[], 5],
  ])('values %p run up to %p', (values, top) => {
    expect(axisTop(values)).toBe(top);
  });
});

describe('ideal weight', () => {
  // The inch row converts first: 67 inches are 170.18 cm, hence 1.7018 m. A null ethnicity takes
  // the same 24.9 bound as "white". The products are floating-point, so they are compared to six
  // decimals.
  it.each([
    ['indian', '170', 'cm', 22.9 * 1.7 ** 2],
    ['indian', '67', 'inch', 22.9 * 1.7018 ** 2],
    ['chinese', 170, 'cm', 23.9 * 1.7 ** 2],
    ['japanese', '170', 'cm', 22.9 * 1.7 ** 2],
    ['malay', '170', 'cm', 22.9 * 1.7 ** 2],
    ['other_asian', '170', 'cm', 22.9 * 1.7 ** 2],
    ['white', '170', 'cm', 24.9 * 1.7 ** 2],
    [null, '170', 'cm', 24.9 * 1.7 ** 2],
  ])('for %p at %p %s is %p kg', (ethnicity, height, unit, expected) => {
    expect(idealWeight(ethnicity, height, unit)).toBeCloseTo(expected, 6);
  });

  // A height of "0" would give a weight of 0, which is refused just like a result that is not
  // finite, so no ideal line is drawn at the bottom of the axis.
  it.each([[null], ['dontknow'], ['null'], ['0']])('is none without a height (%p)', (height) => {
    expect(idealWeight('white', height, 'cm')).toBeUndefined();
  });
});

describe('the risk caption', () => {
  // The leading point with risk 9 shows that the last point is the one read. 1.04 is displayed as
  // 1.0 but is not exactly 1, so it still gets the risk sentence. 1.45 must round up to 1.5, where
  // a plain toFixed(1) gives 1.4.
  it.each([
    [1, texts.stroke.AltText],
    [1.04, texts.stroke.desc.replace('{0}', '1.0')],
    [1.45, texts.stroke.desc.replace('{0}', '1.5')],
    [3, texts.stroke.desc.replace('{0}', '3.0')],
  ])('for a newest risk of %p reads %p', (risk, caption) => {
    expect(riskCaption([point({ risk: 9 }), point({ risk })], texts)).toBe(caption);
  });

  it('is none for an empty history', () => {
    expect(riskCaption([], texts)).toBeUndefined();
  });
});

describe('the eight charts', () => {
  const user = { ethnicity: 'indian', height: '170', heightUnit: 'cm', weightUnit: 'kg' };
  const units = { kg: 'kg', lbs: 'lbs' };

  it('come in order with their axes, ideal lines and captions', () => {
    // Weights and pressures differ between the two points, so the axis tops are the plain maxima
    // 80 and 150, without headroom.
    const points = [
      point({ weight: 80, bloodPressure: 135 }),
      point({ weight: 75, bloodPressure: 150 }),
    ];
    const charts = progressCharts(points, texts, user, units);
    expect(charts.map((chart) => [chart.title, chart.y])).toEqual([
      [texts.stroke.title, 'risk'],
      [texts.smoking.title, 'smoking'],
      [texts.activity.title, 'activity'],
      [texts.diet.title, 'diet'],
      [texts.weight.title, 'weight'],
      [texts.stress.title, 'stress'],
      [texts.drinking.title, 'drinking'],
      [texts.bloodPressure.title, 'bloodPressure'],
    ]);
    // Ideals on category charts are category positions, not answers: 3 for activity and 4 for diet
    // are the highest categories of their tables. Blood pressure has no ideal.
    expect(charts.map((chart) => chart.ideal)).toEqual([
      1,
      1,
      3,
      4,
      22.9 * 1.7 ** 2,
      1,
      1,
      undefined,
    ]);
    expect(charts[4].domain).toEqual([0, 80]);
    expect(charts[7].domain).toEqual([0, 150]);
    expect(charts[1].values).toEqual(texts.smoking.chartData);
    expect(charts[0].description).toBe(texts.stroke.AltText);
    expect(charts[7].description).toBe(texts.bloodPressure.desc);
  });

  // Saved weights are already in the user's unit, so 198 is plotted unchanged and only the ideal
  // is converted: about 66.18 kg becomes 145.9 lbs. The single point makes the axis top 203.
  it('speak pounds for a user who answers in pounds: ideal line and title', () => {
    const charts = progressCharts(
      [point({ weight: 198 })],
      texts,
      { ...user, weightUnit: 'lbs' },
      units,
    );
    expect(charts[4].title).toBe('Weight (lbs)');
    expect(charts[4].ideal).toBeCloseTo((22.9 * 1.7 ** 2) / 0.453592, 6);
    expect(charts[4].domain?.[1]).toBeGreaterThanOrEqual(198);
  });

  // The last kilogram label in the title is swapped for the pound label; a title without one, such
  // as "Poids", gets the pound label appended in brackets.
  it.each([
    ['Weight (kg)', 'kg', 'Weight (kg)'],
    ['Weight (kg)', 'lbs', 'Weight (lbs)'],
    ['Poids', 'lbs', 'Poids (lbs)'],
  ])('title %p in %p reads %p', (title, unit, expected) => {
    expect(weightChartTitle(title, unit, units)).toBe(expected);
  });

  it('draw no weight ideal without a height and no risk caption without points', () => {
    const charts = progressCharts([], texts, { ...user, height: 'dontknow' }, units);
    expect(charts[4].ideal).toBeUndefined();
    expect(charts[0].description).toBeUndefined();
  });
});

describe('chart geometry', () => {
  // With the data padding, dates run from x 70 to 375 and values from y 220 for the lowest to y 20
  // for the highest, since y grows downwards. The positions expected below come from these four
  // numbers.
  const frame: ChartFrame = {
    width: 400,
    height: 300,
    padding: { top: 10, bottom: 70, left: 50, right: 5 },
  };
  // Plot from x 50 to 395 and y 10 to 230; the data keep 20 and 10 points off the axes.

  it('gives each distinct date one position, in the order of first appearance', () => {
    // Four points on three dates give three ticks 152.5 apart but four dots, two of them at the
    // same x.
    const points = [
      point({ date: '1/1/2024' }),
      point({ date: '2/1/2024' }),
      point({ date: '2/1/2024' }),
      point({ date: '3/1/2024' }),
    ];
    const layout = layoutChart({ title: '', y: 'risk' }, points, frame);
    expect(layout.xTicks).toEqual([
      { at: 70, label: '1/1/2024' },
      { at: 222.5, label: '2/1/2024' },
      { at: 375, label: '3/1/2024' },
    ]);
    expect(layout.dots.map((dot) => dot.x)).toEqual([70, 222.5, 222.5, 375]);
  });

  it('puts category k at the k-th label and the ideal at its category', () => {
    const labels = texts.stress.chartData;
    // Two labels make the range 1 to 2, so category 1 sits at 220 and category 2 at 20. A single
    // date has no spacing to divide and is centred.
    const layout = layoutChart(
      { title: '', y: 'stress', values: labels, ideal: 1 },
      [point({ stress: 2 })],
      frame,
    );
    expect(layout.yTicks).toEqual([
      { at: 220, label: 'No' },
      { at: 20, label: 'Yes' },
    ]);
    expect(layout.dots).toEqual([{ x: (70 + 375) / 2, y: 20 }]);
    expect(layout.idealY).toBe(220);
  });

  it('spans a domain from 0 to its top and leaves out an ideal beyond it', () => {
    // The range 0 to 80 is stepped by 20, because 80 / 5 = 16 rounds up to that figure. A weight
    // of 40 lies halfway, at 120, and the ideal of 90 is past the top.
    const layout = layoutChart(
      { title: '', y: 'weight', domain: [0, 80], ideal: 90 },
      [point({ weight: 80 }), point({ date: '2/1/2024', weight: 40 })],
      frame,
    );
    expect(layout.dots.map((dot) => dot.y)).toEqual([20, 120]);
    expect(layout.yTicks.map((tick) => tick.label)).toEqual(['0', '20', '40', '60', '80']);
    expect(layout.idealY).toBeUndefined();
  });

  // For 198 the step is 50 and the last tick inside the range is 150, so the axis is extended to
  // 200. For 150 the last tick already equals the top and nothing is added.
  it.each([
    ['pounds above the last round figure', [198, 190], 198, '200', 20],
    ['a top on a round figure', [150, 135], 150, '150', 20],
  ])('reaches a domain axis up to a label over every value: %s', (_, weights, top, label, y) => {
    const layout = layoutChart(
      { title: '', y: 'weight', domain: [0, top] },
      weights.map((weight, day) => point({ date: `${day + 1}/1/2024`, weight })),
      frame,
    );
    const highest = layout.yTicks.at(-1)!;
    expect(highest.label).toBe(label);
    expect(highest.at).toBe(y);
    // A larger y is lower on the chart, so this says no dot rises above the highest label.
    for (const dot of layout.dots) expect(dot.y).toBeGreaterThanOrEqual(highest.at);
  });

  // Without labels or a domain the range is built from the data and the ideal together, here 1 to
  // 2.5, which puts the ideal at the bottom and the dot at the top.
  it('lets a free axis follow the data and take in the ideal', () => {
    const layout = layoutChart({ title: '', y: 'risk', ideal: 1 }, [point({ risk: 2.5 })], frame);
    expect(layout.idealY).toBe(220);
    expect(layout.dots[0].y).toBe(20);
  });

  it('keeps a position and a dot for every day of a long history, labelling what fits', () => {
    const days = Array.from({ length: 1825 }, (_, day) =>
      point({ date: `${day}/1/2024`, risk: day % 3 }),
    );
    const layout = layoutChart({ title: '', y: 'risk' }, days, { ...frame, dateLabelGap: 26 });
    const step = (375 - 70) / 1824;
    expect(layout.xTicks).toHaveLength(1825);
    layout.xTicks.forEach((tick, day) => {
      expect(tick.label).toBe(`${day}/1/2024`);
      expect(tick.at).toBeCloseTo(70 + day * step, 9);
    });
    expect(layout.dots.map((dot) => dot.x)).toEqual(layout.xTicks.map((tick) => tick.at));
    expect(layout.dots.slice(0, 3).map((dot) => dot.y)).toEqual([220, 120, 20]);
    // Every 156th day from the newest back: labels at least 26 points apart, each at its tick.
    const kept = layout.xLabels.map((label) => layout.xTicks.indexOf(label));
    // The lookup above works by object identity, so the drawn labels must be the tick objects
    // themselves, not copies. Ticks are about 0.167 points apart; 26 / 0.167 rounds up to 156, and
    // 1824 % 156 = 108 is the first index kept.
    expect(kept).toEqual(Array.from({ length: 12 }, (_, index) => 108 + index * 156));
    expect(kept.at(-1)).toBe(1824);
  });

  // The three dates stand 152.5 apart. A gap of 150 keeps each of them, 160 needs two steps, and
  // 1000 needs seven, which leaves only the newest.
  it.each([
    ['no gap', undefined, ['1/1/2024', '2/1/2024', '3/1/2024']],
    ['a gap the ticks keep', 150, ['1/1/2024', '2/1/2024', '3/1/2024']],
    ['a gap of two steps', 160, ['1/1/2024', '3/1/2024']],
    ['a gap wider than the axis', 1000, ['3/1/2024']],
  ])('labels the dates that fit with %s', (_, gap, labels) => {
    const points = ['1/1/2024', '2/1/2024', '3/1/2024'].map((date) => point({ date }));
    const layout = layoutChart({ title: '', y: 'risk' }, points, { ...frame, dateLabelGap: gap });
    expect(layout.xLabels.map((tick) => tick.label)).toEqual(labels);
    for (const label of layout.xLabels) expect(layout.xTicks).toContainEqual(label);
  });

  it('draws nothing for no points', () => {
    const layout = layoutChart({ title: '', y: 'risk', ideal: 1 }, [], frame);
    expect(layout.dots).toEqual([]);
    expect(layout.xTicks).toEqual([]);
    expect(layout.xLabels).toEqual([]);
  });

  // Exact equality also checks the float clean-up: 3 * 0.2 is 0.6000000000000001 before rounding.
  it.each([
    [0, 150, [0, 50, 100, 150]],
    [1, 2.5, [1, 1.5, 2, 2.5]],
    [0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
  ])('numeric ticks from %p to %p are %p', (min, max, ticks) => {
    expect(numericTicks(min, max)).toEqual(ticks);
  });
});

describe('a chart told in words', () => {
  // Shadows the outer `point` helper inside this group: the date is a required first argument
  // here.
  const point = (date: string, fields: Partial<ChartPoint>): ChartPoint => ({
    date,
    risk: 1,
    smoking: 1,
    drinking: 1,
    weight: 70,
    bloodPressure: 119,
    activity: 1,
    diet: 1,
    stress: 1,
    ...fields,
  });
  // The two points differ in risk and smoking, so reading the older one would show 2.0 or "10"
  // instead of the expected 1.5 or "0".
  const points = [
    point('5/3/2024', { risk: 2.04, smoking: 3 }),
    point('10/4/2024', { risk: 1.46 }),
  ];
  const template = en.screenReader.progressChart;

  // `as const` keeps the field names as literal types, which `y` requires. Smoking category 1 is
  // told by its first label, "0", not by its number.
  it.each([
    ['risk', undefined, 'Risk: latest 1.5 on 10/4/2024, from 5/3/2024 to 10/4/2024'],
    ['weight', undefined, 'Risk: latest 70 on 10/4/2024, from 5/3/2024 to 10/4/2024'],
    ['smoking', ['0', '5', '10'], 'Risk: latest 0 on 10/4/2024, from 5/3/2024 to 10/4/2024'],
  ] as const)('tells the newest %s value and the dates', (y, values, expected) => {
    expect(chartSummary({ title: 'Risk', y, values }, points, template)).toBe(expected);
  });

  it('is the title alone without saved results', () => {
    expect(chartSummary({ title: 'Risk', y: 'risk' }, [], template)).toBe('Risk');
  });
});
