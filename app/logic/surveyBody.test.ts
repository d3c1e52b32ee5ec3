/*
 * Checks the record that buildSurveyBody makes from a set of answers, two units and two risks. One
 * base set of answers is overlaid with a single change per row, the whole record is built, and the
 * answer to the changed question is read back from its place in the list. The tables pair an
 * answer as held with the value expected in the record, including answers that have no code.
 * Height and weight have tables of their own, because their result also depends on the unit.
 */
import { MAN_OF_50 } from '@/test/fixtures/profiles';
import type { AssessmentAnswers } from './history';
import { ANSWER_FIELDS, type QuestionKey } from './logic';
import type { AnswerValue } from './numeric';
import { buildSurveyBody, type SurveyInput } from './surveyBody';

/**
 * The three texts come after the spread so that they replace the profile's own values. They are
 * texts, not numbers, as a value without a code table keeps its type on the way out.
 */
const ANSWERS: AssessmentAnswers = { ...MAN_OF_50, age: '45', height: '170', bloodPressure: '120' };

function input(changes: Partial<Record<QuestionKey, AnswerValue>> = {}, units = {}): SurveyInput {
  return {
    answers: { ...ANSWERS, ...changes },
    heightUnit: 'cm',
    weightUnit: 'kg',
    FinalRisk5: 1.25,
    FinalRisk10: 3.5,
    ...units,
  };
}

/**
 * Finds the answer by position, so ANSWER_FIELDS has to list the fields in the order in which the
 * record numbers its questions. A field missing from that list would give index -1, and reading
 * AnswerText would then throw.
 */
function answerTo(field: QuestionKey, value: AnswerValue, units = {}): unknown {
  const body = buildSurveyBody(input({ [field]: value }, units));
  return body.SurveyInfo[ANSWER_FIELDS.indexOf(field)].AnswerText;
}

describe('survey body', () => {
  it('numbers the 21 questions in order between the two risks', () => {
    // An unknown ethnicity and a missing stress answer both become null but still take up their
    // places, so the ids run on to 21 without a gap.
    const body = buildSurveyBody(input({ ethnicity: 'martian', stress: undefined }));
    expect(Object.keys(body)).toEqual(['TenYearRisk', 'surveyid', 'SurveyInfo', 'FiveYearRisk']);
    expect(body.TenYearRisk).toBe(3.5);
    expect(body.FiveYearRisk).toBe(1.25);
    expect(body.surveyid).toBe(1);
    expect(body.SurveyInfo.map((item) => item.QuestionId)).toEqual(
      Array.from({ length: 21 }, (_, index) => index + 1),
    );
    expect(Object.keys(body.SurveyInfo[0])).toEqual(['QuestionId', 'AnswerText']);
  });

  // Sex has no code table: whatever is not 'male' gives 2, even no value. In the other coded
  // questions only a text can match, so smoking '20' gives 7 while the number 20 gives null.
  it.each<[QuestionKey, [AnswerValue, unknown][]]>([
    [
      'sex',
      [
        ['male', 1],
        ['female', 2],
        [undefined, 2],
        ['null', 2],
      ],
    ],
    [
      'ethnicity',
      [
        ['white', 1],
        ['african', 2],
        ['arabian', 3],
        ['chinese', 4],
        ['indian', 5],
        ['japanese', 6],
        ['latin', 7],
        ['malay', 8],
        ['pacific', 9],
        ['maori', 10],
        ['other_asian', 11],
        ['other', 12],
        ['not_specified', 13],
        ['martian', null],
        [undefined, null],
      ],
    ],
    [
      'smoking',
      [
        ['no', 1],
        ['more', 2],
        ['less', 3],
        ['5', 4],
        ['10', 5],
        ['15', 6],
        ['20', 7],
        ['25', 7],
        [20, null],
      ],
    ],
    [
      'drinking',
      [
        ['no', 1],
        ['occasionally', 2],
        ['2', 3],
        ['3', 4],
        ['yes', null],
      ],
    ],
    [
      'fruits',
      [
        ['1', 1],
        ['3', 1],
        ['5', 1],
        ['7', 0],
      ],
    ],
    [
      'activity',
      [
        ['1', 1],
        ['3', 2],
        ['5', 3],
        ['2', null],
      ],
    ],
    [
      'stress',
      [
        ['yes', 1],
        ['no', 2],
        ['dontknow', null],
      ],
    ],
    [
      'parentStroke',
      [
        ['yes', 1],
        ['no', 2],
        ['dontknow', 3],
      ],
    ],
    [
      'pressureMedicine',
      [
        ['yes', 1],
        ['no', 2],
      ],
    ],
    [
      'memory',
      [
        ['yes', 1],
        ['no', 2],
      ],
    ],
    ...(
      [
        'diabetes',
        'heartDisease',
        'enlargedHeart',
        'fibrillation',
        'dementia',
        'brainInjury',
        'miniStroke',
      ] as const
    ).map((field): [QuestionKey, [AnswerValue, unknown][]] => [
      field,
      [
        ['more', 1],
        ['less', 2],
        ['no', 3],
        ['yes', null],
      ],
    ]),
    [
      'age',
      [
        ['45', '45'],
        [45, 45],
        [undefined, null],
      ],
    ],
    [
      'bloodPressure',
      [
        ['120', '120'],
        ['dontknow', 'dontknow'],
        [130, 130],
      ],
    ],
  ])('codes %s', (field, rows) => {
    // toBe keeps '45' and 45 apart, which shows that an age goes out with the type it was held in.
    for (const [value, expected] of rows) expect(answerTo(field, value)).toBe(expected);
  });

  // 68 inches times 2.54 is 172.72. 'dontknow' has no number to convert and gives null in inches,
  // but in centimetres it passes through as it is.
  it.each<[AnswerValue, string, unknown]>([
    ['170', 'cm', '170'],
    ['68', 'inch', 172.72],
    ['dontknow', 'inch', null],
    ['dontknow', 'cm', 'dontknow'],
  ])('sends a height of %p in %s as %p', (height, heightUnit, expected) => {
    expect(answerTo('height', height, { heightUnit })).toBe(expected);
  });

  it.each<[AnswerValue, string, unknown]>([
    ['70', 'kg', '70'],
    ['100', 'lbs', 45.3592],
    ['dontknow', 'lbs', null],
  ])('sends a weight of %p in %s as %p', (weight, weightUnit, expected) => {
    const sent = answerTo('weight', weight, { weightUnit });
    // 100 lbs times 0.453592 is 45.3592, compared to 10 decimals so that floating-point rounding
    // cannot fail the row; texts and null must match exactly.
    if (typeof expected === 'number') expect(sent).toBeCloseTo(expected, 10);
    else expect(sent).toBe(expected);
  });
});
