/*
 * Checks the stroke risk functions from three sides: whole profiles run through `riskFigures`,
 * which yields the absolute, base, final and population figures together, single functions called
 * directly, and odd values put into their arguments. Most effects are measured as a difference
 * from one healthy man, so his answers must add no lifestyle, ethnicity or body-mass term of their
 * own. Comparisons are bit-exact where two paths must run the same arithmetic, and close to 12
 * decimals where subtraction loses the last bits. NaN is the expected result for an unusable age,
 * sex or horizon, not an exception.
 */
import { MAN_OF_50, METRIC_UNITS, WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { riskFigures } from '@/test/riskFigures';
import { ETHNICITY_CODES } from './answerCodes';
import type { AnswerValue } from './numeric';
import {
  CalculateAbsoluteFA,
  CalculateBaseFA,
  CalculateBMI,
  CalculateFinalRisk,
  CalculateMRaw,
  CalculatePopulationRisk,
  getBloodPressureCoefficient,
  getCoefficient,
  type RiskAnswers,
  type RiskYears,
} from './riskModel';

// The man of 50 without further factors, as the questionnaire gives his answers.
const healthyMan: RiskAnswers = { ...MAN_OF_50, ...METRIC_UNITS };

const HORIZONS: RiskYears[] = [5, 10];
/**
 * Whole ages from 20 to 93, both ends included: 93 - 20 + 1 = 74 values.
 */
const AGES = Array.from({ length: 93 - 20 + 1 }, (_, i) => 20 + i);

describe('a person without further factors', () => {
  // Every form an absent factor can take: codes, unanswered, stored "null", unknown pressure.
  const profiles: Record<string, Partial<RiskAnswers>> = {
    'all answered': {},
    'low pressure as a number': { bloodPressure: 90 },
    'pressure unknown, yes/no answers unanswered': {
      bloodPressure: 'dontknow',
      stress: undefined,
      parentStroke: 'dontknow',
      pressureMedicine: 'null',
      diabetes: null,
      dementia: 'null',
      memory: undefined,
      drinking: 'occasionally',
      fruits: 'null',
      activity: undefined,
      smoking: 'more',
    },
    'height and weight unknown': { bloodPressure: undefined, height: 'dontknow', weight: 'null' },
  };

  // `flatMap` removes one level of nesting, so the extra brackets keep each sex and profile
  // together as one case: 2 sexes × 4 profiles = 8 cases.
  it.each(
    ['male', 'female'].flatMap((sex) =>
      Object.keys(profiles).flatMap((profile) => [[sex, profile] as const]),
    ),
  )('%s, %s: final risk equals base risk and the ratio is 1', (sex, profile) => {
    // The ethnicity term is added to both the base and the final risk, so equality must hold for
    // each code and for no answer. It also needs an index no higher than the lowest threshold, 23,
    // or the final risk alone would gain a body-mass term.
    for (const ethnicity of [...ETHNICITY_CODES, undefined, 'null']) {
      for (const age of AGES) {
        for (const years of HORIZONS) {
          const r = riskFigures(
            { ...healthyMan, ...profiles[profile], sex, ethnicity, age },
            years,
          );
          // Strict inequality also catches NaN, since NaN differs from itself. The thrown text
          // names the sex, age, ethnicity and horizon that failed, which a bare comparison inside
          // these loops would not show.
          if (r.final !== r.base || r.population !== 1) {
            throw new Error(`${sex} ${age} ${String(ethnicity)} ${years}: ${r.final} ${r.base}`);
          }
          expect(r.absolute).toBeGreaterThan(0);
        }
      }
    }
  });

  it('gives the same risk for an age held as a number or as text', () => {
    expect(riskFigures({ ...healthyMan, age: 50 }, 10)).toEqual(riskFigures(healthyMan, 10));
  });
});

describe('worked cases', () => {
  it('man of 50 without further factors: 0.82 % and 2.25 %, ratio exactly 1', () => {
    // Nothing is added to the absolute risk here, so the three percentages agree. The ratio can be
    // compared exactly because it divides two identical numbers.
    const five = riskFigures(healthyMan, 5);
    const ten = riskFigures(healthyMan, 10);
    for (const value of [five.absolute, five.base, five.final])
      expect(value.toFixed(2)).toBe('0.82');
    for (const value of [ten.absolute, ten.base, ten.final]) expect(value.toFixed(2)).toBe('2.25');
    expect(five.population).toBe(1);
    expect(ten.population).toBe(1);
  });

  it('woman of 65 with several factors', () => {
    const woman: RiskAnswers = { ...WOMAN_OF_65, ...METRIC_UNITS };
    expect(CalculateBMI(woman.height, woman.weight, 'cm', 'kg').toFixed(1)).toBe('27.3');
    // The threshold for "chinese" is 24, so an index of 27.34 leaves 3.34. The final risk uses
    // only the whole part, 3.
    expect(CalculateMRaw(woman.height, woman.weight, 'cm', 'kg', 'chinese').toFixed(2)).toBe(
      '3.34',
    );
    const digits = (r: ReturnType<typeof riskFigures>) =>
      [r.absolute, r.base, r.final, r.population].map((v) => v.toPrecision(3));
    // The ratio comes from the unrounded risks: the printed 7.90 / 1.20 would give 6.58, not 6.59.
    expect(digits(riskFigures(woman, 5))).toEqual(['5.21', '1.20', '7.90', '6.59']);
    expect(digits(riskFigures(woman, 10))).toEqual(['12.7', '2.72', '15.9', '5.83']);
  });

  it('man of 90 with every factor: final risk above 100, ratio of 100 to the base risk', () => {
    const man: RiskAnswers = {
      ...healthyMan,
      age: 90,
      ethnicity: 'other',
      height: 170,
      weight: 150,
      smoking: '25',
      drinking: '3',
      fruits: '1',
      activity: '1',
      stress: 'yes',
      parentStroke: 'yes',
      bloodPressure: 250,
      pressureMedicine: 'yes',
      diabetes: 'more',
      heartDisease: 'less',
      enlargedHeart: 'more',
      fibrillation: 'less',
      dementia: 'more',
      memory: 'yes',
      brainInjury: 'less',
      miniStroke: 'more',
    };
    // 150 / 1.7² = 51.9, which is 26.9 above the threshold of 25 and counts as 26 units. At 0.02 a
    // unit, the body-mass term is 0.1 + 0.52 × the risk before it.
    expect(CalculateBMI(man.height, man.weight, 'cm', 'kg').toFixed(1)).toBe('51.9');
    const five = riskFigures(man, 5);
    const ten = riskFigures(man, 10);
    // The other terms add 13.75 over 5 years and 18.75 over 10; poor memory adds nothing beside
    // dementia. With an absolute risk close to 100 this gives 113.75 × 1.52 + 0.1 = 173.0 and
    // 118.75 × 1.52 + 0.1 = 180.6.
    expect(Math.round(five.final)).toBe(173);
    expect(Math.round(ten.final)).toBe(181);
    // Only the ratio caps the final risk at 100; the final risk itself stays uncapped. A base risk
    // above 100 would be capped as well and break this equality.
    expect(five.population).toBe(100 / five.base);
    expect(ten.population).toBe(100 / ten.base);
  });

  // 83 / 1.8² = 25.6 is over the threshold of 25 by less than one unit. The excess truncates to 0,
  // the part proportional to the risk vanishes and just the fixed 0.1 remains, however high the
  // risk is.
  it.each([
    ['an index of 25.6', { weight: '83', height: '180' }],
    [
      'an index of 25.6 and further factors',
      { weight: '83', height: '180', age: 80, stress: 'yes', diabetes: 'more' },
    ],
  ])('adds a body-mass term of exactly 0.1 for %s', (_, change) => {
    for (const years of HORIZONS) {
      const withIndex = riskFigures({ ...healthyMan, ...change }, years);
      // An unknown height removes the index and changes nothing else, so the two results differ by
      // the body-mass term alone.
      const withoutIndex = riskFigures({ ...healthyMan, ...change, height: 'dontknow' }, years);
      expect(withIndex.final).toBe(withoutIndex.final + 0.1);
    }
  });
});

describe('answers and their effect', () => {
  // Each helper replaces some of the healthy man's answers. A key given as undefined still
  // overrides his answer, because the spread copies it.
  const final = (change: Partial<RiskAnswers>, years: RiskYears = 5) =>
    riskFigures({ ...healthyMan, ...change }, years).final;
  const absolute = (change: Partial<RiskAnswers>, years: RiskYears = 5) =>
    riskFigures({ ...healthyMan, ...change }, years).absolute;
  // Computed while the suite is being collected, before any test runs. Subtracting it isolates one
  // term only while the man has no excess weight; otherwise the body-mass term would scale the
  // added amount too.
  const plain = final({}, 5);

  // Smoking enters through the absolute risk and not as a later term, so that figure is compared.
  // Its indicator is 0 or 1, hence "less" and "10" give identical risks whatever the amount
  // smoked.
  it('counts stopping smoking over a year ago as not smoking, within a year as smoking', () => {
    expect(absolute({ smoking: 'more' })).toBe(absolute({ smoking: 'no' }));
    expect(absolute({ smoking: 'less' })).toBe(absolute({ smoking: '10' }));
    expect(absolute({ smoking: 'less' })).toBeGreaterThan(absolute({ smoking: 'no' }));
  });

  it.each<[AnswerValue, number]>([
    ['no', 0],
    ['occasionally', 0],
    ['2', 0.1],
    ['3', 0.1],
  ])('drinking %p adds %p', (drinking, added) => {
    expect(final({ drinking }) - plain).toBeCloseTo(added, 12);
  });

  // Dementia suppresses the memory term: both together add 1.8, not 1.8 + 1.4 = 3.2.
  it.each<[AnswerValue, AnswerValue, number]>([
    ['less', 'yes', 1.8],
    ['more', 'no', 1.8],
    ['no', 'yes', 1.4],
    ['no', 'no', 0],
  ])('dementia %p with memory %p adds %p', (dementia, memory, added) => {
    expect(final({ dementia, memory }) - plain).toBeCloseTo(added, 12);
  });

  it.each<[AnswerValue, number]>([
    ['yes', 0.1],
    ['no', 0],
  ])('stress %p adds %p', (stress, added) => {
    expect(final({ stress }) - plain).toBeCloseTo(added, 12);
  });

  it.each<[AnswerValue, number]>([
    ['yes', 0.05],
    ['dontknow', 0],
  ])('a parent with stroke %p adds %p', (parentStroke, added) => {
    expect(final({ parentStroke }) - plain).toBeCloseTo(added, 12);
  });

  // There is no partial credit: any fruit answer other than 7 and any activity answer other than 5
  // adds the full term.
  it.each<[string, Partial<RiskAnswers>, number]>([
    ['fruits "5"', { fruits: '5' }, 0.2],
    ['activity "3"', { activity: '3' }, 0.1],
    ['brain injury "less"', { brainInjury: 'less' }, 1.2],
  ])('%s adds %p', (_, change, added) => {
    expect(final(change) - plain).toBeCloseTo(added, 12);
  });

  it.each<[AnswerValue, RiskYears, number]>([
    ['more', 5, 10],
    ['less', 5, 10],
    ['more', 10, 15],
    ['less', 10, 15],
  ])(
    'an earlier stroke %p adds, over %p years, %p before the body-mass term',
    (miniStroke, years, added) => {
      const lean = { height: 'dontknow' };
      expect(final({ ...lean, miniStroke }, years) - final(lean, years)).toBeCloseTo(added, 12);
      // Index 27.8 for a white man: excess 2, so the term is 0.1 + 0.04 × the raised risk.
      const heavy = { height: '175', weight: '85' };
      // The stroke term is added before the body-mass term, so it is scaled as well: over 5 years,
      // 10 points bring another 0.04 × 10 = 0.4. Adding it afterwards would fail here.
      const raised = final({ ...lean, miniStroke }, years);
      expect(final({ ...heavy, miniStroke }, years)).toBeCloseTo(raised + 0.1 + 0.04 * raised, 12);
    },
  );

  // These answers share the threshold of 25, so changing between them cannot alter the body-mass
  // term and the difference is the ethnicity term alone.
  it.each<[AnswerValue, number]>([
    ['white', 0],
    ['not_specified', 0],
    ['other', 0.2],
    ['african', 0.2],
    [undefined, 0.2],
    ['null', 0.2],
  ])('ethnicity %p adds %p to the final and the base risk', (ethnicity, added) => {
    for (const years of HORIZONS) {
      const white = riskFigures(healthyMan, years);
      const r = riskFigures({ ...healthyMan, ethnicity }, years);
      expect(r.final - white.final).toBeCloseTo(added, 12);
      expect(r.base - white.base).toBeCloseTo(added, 12);
      // The absolute risk takes no ethnicity, so it must stay bit-identical.
      expect(r.absolute).toBe(white.absolute);
    }
  });

  it('ignores blood pressure and other factors in the base risk', () => {
    const sick = { bloodPressure: 200, smoking: '25', diabetes: 'more', fibrillation: 'less' };
    // The base risk is computed from age, sex, horizon and ethnicity, with a fixed normal pressure
    // in place of the person's own.
    expect(riskFigures({ ...healthyMan, ...sick }, 10).base).toBe(riskFigures(healthyMan, 10).base);
  });

  it('lowers the female medication term with the pressure', () => {
    const woman = { sex: 'female', age: 60 };
    // The extra risk from taking medicine at one pressure. In the female formula the medicine
    // coefficient is reduced by a product with the pressure, so the gain shrinks as pressure
    // rises; the male formula has no such product.
    const gain = (bloodPressure: AnswerValue) =>
      absolute({ ...woman, bloodPressure, pressureMedicine: 'yes' }) -
      absolute({ ...woman, bloodPressure, pressureMedicine: 'no' });
    expect(gain(120)).toBeGreaterThan(gain(180));
  });

  // Sex is matched exactly, so "Male" fails as much as no answer. NaN also passes through the cap
  // at 100, because NaN > 100 is false, and so reaches the ratio.
  it.each<AnswerValue>([undefined, null, 'null', '', 'Male', 'other'])(
    'sex %p: every risk figure is NaN while the index is still computed',
    (sex) => {
      for (const years of HORIZONS) {
        const r = riskFigures({ ...healthyMan, sex }, years);
        expect([r.absolute, r.base, r.final, r.population]).toEqual([NaN, NaN, NaN, NaN]);
      }
      expect(CalculateBMI('175', '70', 'cm', 'kg')).toBeCloseTo(22.857, 3);
    },
  );

  it.each<AnswerValue>(['dontknow', 'null', '', 'abc'])('age %p gives NaN risks', (age) => {
    const r = riskFigures({ ...healthyMan, age }, 10);
    expect([r.absolute, r.base, r.final, r.population]).toEqual([NaN, NaN, NaN, NaN]);
  });
});

describe('CalculatePopulationRisk', () => {
  // Each risk is capped on its own before the division: 50 and 150 give 100 / 50 = 2, while 120
  // and 60 give 60 / 100 = 0.6 rather than 0.5.
  it.each<[number, number, number]>([
    [2, 4, 2],
    [50, 150, 2],
    [150, 150, 1],
    [120, 60, 0.6],
  ])('base %p, final %p: %p', (base, finalRisk, ratio) => {
    expect(CalculatePopulationRisk(base, finalRisk)).toBeCloseTo(ratio, 12);
  });

  it('is NaN when either risk is NaN', () => {
    expect(CalculatePopulationRisk(NaN, 5)).toBeNaN();
    expect(CalculatePopulationRisk(5, NaN)).toBeNaN();
  });
});

describe('getBloodPressureCoefficient', () => {
  // 119 is the floor for missing, unknown, zero and negative readings alike. Above it the value is
  // kept as it is, fractions included, with no upper limit.
  it.each<[AnswerValue, number]>([
    [undefined, 119],
    [null, 119],
    ['null', 119],
    ['', 119],
    ['dontknow', 119],
    [0, 119],
    ['0', 119],
    [90, 119],
    ['119', 119],
    [119, 119],
    [-40, 119],
    [119.5, 119.5],
    [120, 120],
    ['120', 120],
    ['250', 250],
    [1e6, 1e6],
  ])('%p gives %p', (value, sbp) => {
    expect(getBloodPressureCoefficient(value)).toBe(sbp);
  });

  // Text that is neither a number nor a known "no answer" is not replaced by the floor: NaN <= 119
  // is false, so NaN is returned and spoils the risk visibly. Surrounding spaces are enough to
  // make a number unreadable.
  it.each<AnswerValue>(['abc', ' 150 ', 'yes'])('%p has no reading and gives NaN', (value) => {
    expect(getBloodPressureCoefficient(value)).toBeNaN();
  });
});

describe('getCoefficient', () => {
  const unanswered: AnswerValue[] = [undefined, null, 'null', ''];

  // The four factors with rules of their own. Fruits and activity are compared as numbers, so
  // "7.0" equals 7, and "dontknow" counts as a risk, unlike under the general rule. An unanswered
  // ethnicity or smoking question gives 1, an unanswered fruit or activity question 0.
  it.each<[string, AnswerValue[], AnswerValue[]]>([
    ['Fruits', ['7', 7, '7.0', ...unanswered], ['1', '3', '5', 1, 'dontknow', 'abc']],
    ['Activity', ['5', 5, ...unanswered], ['1', '3', 3, 'dontknow']],
    [
      'Ethnicity',
      ['white', 'not_specified'],
      ['other', 'chinese', 'african', 'White', ...unanswered],
    ],
    ['Smoking', ['no', 'more'], ['less', '5', '10', '15', '20', '25', 'dontknow', ...unanswered]],
  ])('%s: 0 for %p, 1 for %p', (factor, none, risk) => {
    const name = factor as 'Fruits' | 'Activity' | 'Ethnicity' | 'Smoking';
    // The value sits on both sides of the comparison so that a failure shows which one broke the
    // rule.
    for (const value of none) expect([value, getCoefficient(value, name)]).toEqual([value, 0]);
    for (const value of risk) expect([value, getCoefficient(value, name)]).toEqual([value, 1]);
  });

  const generalNone: AnswerValue[] = [
    'no',
    ...unanswered,
    0,
    'occasionally',
    'dontknow',
    'not_specified',
  ];
  // The general rule lists the harmless answers, so any unrecognised one, such as "abc", counts as
  // a risk.
  const generalRisk: AnswerValue[] = ['yes', 'more', 'less', '2', '3', 1, 'abc'];

  // Undefined stands for a call without a factor, which takes the same default branch. A new
  // factor name must be added here by hand, as the type does not exist at run time.
  it.each([
    undefined,
    'Drinking',
    'ParentsStroke',
    'Stress',
    'Dementia',
    'Memory',
    'BrainInjury',
    'MiniStroke',
    'PressureMedicine',
    'Diabetes',
    'HeartDisease',
    'Fibrillation',
    'EnlargedHeart',
  ] as const)('factor %p follows the general rule', (factor) => {
    for (const value of generalNone)
      expect([value, getCoefficient(value, factor)]).toEqual([value, 0]);
    for (const value of generalRisk)
      expect([value, getCoefficient(value, factor)]).toEqual([value, 1]);
  });
});

describe('CalculateBMI', () => {
  it.each<[AnswerValue, AnswerValue, AnswerValue, AnswerValue, string]>([
    ['175', '70', 'cm', 'kg', '22.9'],
    [175, 70, 'cm', 'kg', '22.9'],
    ['70', '180', 'inch', 'lbs', '25.8'],
    ['180', '83', 'cm', 'kg', '25.6'],
    ['170', '150', 'cm', 'kg', '51.9'],
    // Any unit but "cm" and "kg" counts as inches and pounds.
    ['70', '180', undefined, 'pounds', '25.8'],
    ['100', '30', 'cm', 'kg', '30.0'],
  ])('height %p, weight %p in %p and %p: %p', (height, weight, hu, wu, index) => {
    expect(CalculateBMI(height, weight, hu, wu).toFixed(1)).toBe(index);
  });

  // 0 means "no index". Each measure must be checked for its sign: a height of -175 would square
  // to a plausible index, and a height of 0 would divide by zero.
  it.each<[AnswerValue, AnswerValue]>([
    ['dontknow', '70'],
    ['175', 'dontknow'],
    [undefined, '70'],
    ['175', null],
    ['null', 'null'],
    ['', '70'],
    ['0', '70'],
    [175, 0],
    [-175, 70],
    [175, -70],
    [' 175 ', '70'],
    [NaN, 70],
  ])('height %p and weight %p give 0', (height, weight) => {
    expect(CalculateBMI(height, weight, 'cm', 'kg')).toBe(0);
  });
});

describe('CalculateMRaw', () => {
  // 100 cm and 30 kg give an index of exactly 30.
  it.each<[AnswerValue, number]>([
    ['indian', 7],
    ['japanese', 7],
    ['malay', 7],
    ['other_asian', 7],
    ['chinese', 6],
    ...(
      [
        'african',
        'arabian',
        'latin',
        'maori',
        'pacific',
        'white',
        'other',
        'not_specified',
      ] as const
    ).map((code): [AnswerValue, number] => [code, 5]),
    [undefined, 5],
    ['null', 5],
    ['toString', 5],
  ])('ethnicity %p: excess %p', (ethnicity, excess) => {
    // The excess reveals the threshold: 30 - 7 = 23, 30 - 6 = 24 and 30 - 5 = 25. "toString" must
    // get the general 25, which a lookup that also finds inherited object members would not give.
    expect(CalculateMRaw('100', '30', 'cm', 'kg', ethnicity)).toBe(excess);
  });

  it('is 0 without an index, whatever the ethnicity', () => {
    // Without the early return the result would be 0 - 23 = -23.
    expect(CalculateMRaw('dontknow', '30', 'cm', 'kg', 'indian')).toBe(0);
  });

  it('is negative below the threshold, adding no body-mass term', () => {
    // 22.857 - 25 = -2.143; the final risk adds its term only for an excess above 0.
    expect(CalculateMRaw('175', '70', 'cm', 'kg', 'white')).toBeCloseTo(-2.143, 3);
  });
});

describe('odd inputs', () => {
  const odd: unknown[] = [
    undefined,
    null,
    '',
    'null',
    'abc',
    ' 45 ',
    '-5',
    -5,
    0,
    NaN,
    Infinity,
    -Infinity,
    1e308,
    '1e400',
    true,
    {},
    [],
    'toString',
    '__proto__',
  ];
  type AnyFn = (...args: unknown[]) => unknown;
  // Each row holds a function and a valid argument list, of which one position at a time is
  // replaced. `CalculateFinalRisk` takes weight before height, the reverse of `CalculateBMI` and
  // `CalculateMRaw`.
  const calls: [string, AnyFn, unknown[]][] = [
    [
      'CalculateAbsoluteFA',
      CalculateAbsoluteFA as AnyFn,
      ['50', 'male', '130', 'no', 'no', 'no', 'no', 'no', 'no', 5],
    ],
    ['CalculateBaseFA', CalculateBaseFA as AnyFn, ['50', 'female', 10, 'white']],
    [
      'CalculateFinalRisk',
      CalculateFinalRisk as AnyFn,
      [3, 'white', '7', 'no', '5', 'no', 'no', 5, 'no', 'no', 'no', 'no', '70', '175', 'cm', 'kg'],
    ],
    ['CalculatePopulationRisk', CalculatePopulationRisk as AnyFn, [2, 3]],
    ['CalculateBMI', CalculateBMI as AnyFn, ['175', '70', 'cm', 'kg']],
    ['CalculateMRaw', CalculateMRaw as AnyFn, ['175', '70', 'cm', 'kg', 'white']],
    ['getCoefficient', getCoefficient as AnyFn, ['yes', 'Stress']],
    ['getBloodPressureCoefficient', getBloodPressureCoefficient as AnyFn, ['130']],
  ];

  it.each(calls)('%s returns a number for any value in any position', (_, fn, args) => {
    for (let position = 0; position < args.length; position++) {
      for (const value of odd) {
        const changed = [...args];
        changed[position] = value;
        // NaN and Infinity pass too; what fails is an exception, undefined, or text, such as a
        // text risk being joined to a term instead of added.
        expect(typeof fn(...changed)).toBe('number');
      }
    }
  });

  // The horizon is compared strictly, so the text "5" is refused like 7.
  it.each([7, 0, NaN, '5'])('a horizon of %p years gives NaN', (years) => {
    const y = years as RiskYears;
    expect(
      CalculateAbsoluteFA('50', 'male', '130', 'no', 'no', 'no', 'no', 'no', 'no', y),
    ).toBeNaN();
    expect(CalculateBaseFA('50', 'male', y, 'white')).toBeNaN();
    // The final risk reads the horizon only for an earlier stroke, hence "more" for that answer;
    // with "no" the result would be an ordinary number.
    expect(
      CalculateFinalRisk(
        3,
        'white',
        '7',
        'no',
        '5',
        'no',
        'no',
        y,
        'no',
        'no',
        'no',
        'more',
        '',
        '',
        'cm',
        'kg',
      ),
    ).toBeNaN();
  });
});
