/*
 * Checks how a payload turns into answers and dated history, and which payloads come back as
 * undefined. The helpers spread overrides over a fixture profile and entry, so a row changes just
 * the members under test and the rest stays importable. Code tables are run past their last row to
 * pin the fallback; dates, refusals and body ranges follow. The ranges depend on the units handed
 * to readQrPayload, and the tests built on the helpers hand over none.
 */
import { QR_ENTRY as ENTRY, QR_PROFILE as PROFILE } from '@/test/fixtures/qrPayload';
import { ageBetween, readQrPayload, type QrImport } from './qrImport';

/**
 * Overrides are spread last and win, so an override of undefined blanks the fixture's value. The
 * throw keeps a refused payload apart from an answer that was decoded to undefined.
 */
function read(profile: object, entry: object = {}): QrImport {
  const result = readQrPayload({ c: { ...PROFILE, ...profile }, h: [[{ ...ENTRY, ...entry }]] });
  if (!result) throw new Error('payload refused');
  return result;
}

/**
 * Gives undefined both for a field that is absent and for one set to undefined, so an expected
 * undefined does not prove the field was set; the order test below lists the keys for that.
 */
function profileAnswer(profile: object, field: string): unknown {
  return read(profile).profile.find(([key]) => key === field)?.[1];
}

function entryAnswer(entry: object, field: string): unknown {
  return read({}, entry).history[0].answers.find(([key]) => key === field)?.[1];
}

describe('profile codes', () => {
  // The position in a row is the code less one. Where the fallback equals the last answer, as in
  // yes, no, no, the third value comes from the fallback and not from the table; pcvd shows the
  // difference with dontknow.
  it.each<[string, string, unknown[]]>([
    ['sex', 'sex', ['male', 'female', undefined]],
    [
      'eth',
      'ethnicity',
      [
        'african',
        'arabian',
        'chinese',
        'indian',
        'japanese',
        'latin',
        'malay',
        'maori',
        'other_asian',
        'pacific',
        'white',
        'other',
        'not_specified',
        undefined,
      ],
    ],
    ['ss', 'stress', ['yes', 'no', 'no']],
    ['aht', 'pressureMedicine', ['yes', 'no', 'no']],
    ['sci', 'memory', ['yes', 'no', 'no']],
    ['pcvd', 'parentStroke', ['yes', 'no', 'dontknow']],
    ['dia', 'diabetes', ['more', 'less', 'no']],
    ['cvd', 'heartDisease', ['more', 'less', 'no']],
    ['lvh', 'enlargedHeart', ['more', 'less', 'no']],
    ['af', 'fibrillation', ['more', 'less', 'no']],
    ['dem', 'dementia', ['more', 'less', 'no']],
    ['tbi', 'brainInjury', ['more', 'less', 'no']],
    ['se', 'miniStroke', ['more', 'less', 'no']],
  ])('%s gives %s by code 1, 2, ... and the last row for the next code', (member, field, rows) => {
    // For eth the last index is 13, so code 14 is sent; it lies past the 13 listed answers and
    // decodes to undefined.
    rows.forEach((expected, index) => {
      expect(profileAnswer({ [member]: index + 1 }, field)).toBe(expected);
    });
  });

  // Only whole numbers from 1 reach a table: 0, 1.5 and the text '1' take the fallback, as does 3
  // in the two-row table of dia. The empty override leaves memory to the fixture's own code.
  it.each<[object, string, unknown]>([
    [{ pcvd: 0 }, 'parentStroke', 'dontknow'],
    [{ ss: 0 }, 'stress', 'no'],
    [{ dia: 3 }, 'diabetes', 'no'],
    [{ sex: '1' }, 'sex', undefined],
    [{ eth: '3' }, 'ethnicity', undefined],
    [{ dia: 1.5 }, 'diabetes', 'no'],
    [{}, 'memory', 'no'],
  ])('%p gives %s %p', (profile, field, expected) => {
    expect(profileAnswer(profile, field)).toBe(expected);
  });

  // This is the setting order, not the questionnaire's: height closes the list, and weight, habits
  // and blood pressure are missing because they belong to the dated entries.
  it('sets the answers in import order, age first and height last', () => {
    expect(read({ h: 170 }).profile.map(([key]) => key)).toEqual([
      'age',
      'sex',
      'ethnicity',
      'stress',
      'parentStroke',
      'pressureMedicine',
      'diabetes',
      'heartDisease',
      'enlargedHeart',
      'fibrillation',
      'dementia',
      'memory',
      'brainInjury',
      'miniStroke',
      'height',
    ]);
    expect(profileAnswer({ h: 170 }, 'height')).toBe(170);
    // A height that is missing, null or 0 becomes 0 without a range check, so it does not refuse
    // the payload.
    expect(profileAnswer({}, 'height')).toBe(0);
  });
});

describe('history entry codes', () => {
  // Tables differ in length, so the fallback starts at different codes: pa has two rows, so code 3
  // already gives '5' by fallback, while sm still has an answer of its own at code 8 and falls
  // back to 'no' at 9.
  it.each<[string, string, unknown[]]>([
    ['sm', 'smoking', ['no', 'more', 'less', '5', '10', '15', '20', '25', 'no']],
    ['al', 'drinking', ['no', 'occasionally', '2', '3', 'no', 'no', 'no', 'no', 'no']],
    ['di', 'fruits', ['1', '3', '5', '7', '7', '7', '7', '7', '7']],
    ['pa', 'activity', ['1', '3', '5', '5', '5', '5', '5', '5', '5']],
  ])('%s gives %s by codes 1 to 9', (member, field, rows) => {
    rows.forEach((expected, index) => {
      expect(entryAnswer({ [member]: index + 1 }, field)).toBe(expected);
    });
  });

  // Numeric text is converted to a number. A value without a numeric reading leaves the pressure
  // unanswered and the entry is still imported, unlike a weight given as text, which refuses the
  // payload.
  it.each<[unknown, unknown]>([
    [90, 90],
    [250, 250],
    ['140', 140],
    [141.5, 141.5],
    [262, 262],
    [85, 85],
    ['dontknow', undefined],
    ['', undefined],
    [{ value: 120 }, undefined],
    [undefined, undefined],
  ])('takes systolic pressure %p as %p', (sbp, expected) => {
    expect(entryAnswer({ sbp }, 'bloodPressure')).toBe(expected);
  });

  it('gives weight 0 to an entry without one, and keeps date and risk', () => {
    const [item] = read({}, { w: undefined }).history;
    // Relies on weight being the first answer readEntry sets.
    expect(item.answers[0]).toEqual(['weight', 0]);
    expect(item.date.toISOString()).toBe(ENTRY.d);
    expect(item.risk).toBe(2.5);
  });
});

describe('age from the two dates', () => {
  // The Z pins midnight to UTC, matching the UTC year ageBetween reads, so the machine's time zone
  // cannot shift an age.
  const at = (text: string) => new Date(`${text}T00:00:00.000Z`);

  // The span is laid from 1 January 1970. Sixty full years are 21915 days and land on 2030-01-01,
  // giving 60; one day less lands on 2029-12-31, giving 59. Swapped dates land on 1910-01-01, and
  // the absolute value gives 60 again.
  it.each([
    ['1960-05-01', '2020-04-30', 59],
    ['1960-05-01', '2020-05-01', 60],
    ['2020-05-01', '1960-05-01', 60],
  ])('born %s, dated %s: %i', (dob, d, age) => {
    expect(ageBetween(at(dob), at(d))).toBe(age);
  });

  it('reads dates given as milliseconds', () => {
    const payload = { ...PROFILE, dob: Date.UTC(1980, 0, 1), d: Date.UTC(2020, 0, 1) };
    expect(profileAnswer(payload, 'age')).toBe(40);
  });
});

describe('a payload that cannot be read', () => {
  const good = { c: PROFILE, h: [[ENTRY]] };

  // Each row spoils one thing in the good payload. One bad entry refuses everything, even after a
  // sound first entry, and an object with a key 0 is refused although h[0] would find its entries.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['a list', [good]],
    ['no profile', { h: good.h }],
    ['a profile without date', { c: { dob: PROFILE.dob }, h: good.h }],
    ['a profile date that is no date', { c: { ...PROFILE, d: 'soon' }, h: good.h }],
    ['no date of birth', { c: { d: PROFILE.d }, h: good.h }],
    ['a date of birth of JSON null', { c: { ...PROFILE, dob: null }, h: good.h }],
    ['no history', { c: PROFILE }],
    ['a history that is no list', { c: PROFILE, h: { 0: [ENTRY] } }],
    ['no list of entries', { c: PROFILE, h: [] }],
    ['an empty list of entries', { c: PROFILE, h: [[]] }],
    ['an entry without date', { c: PROFILE, h: [[ENTRY, { ...ENTRY, d: undefined }]] }],
    ['an entry that is no record', { c: PROFILE, h: [[ENTRY, 7]] }],
    ['a weight as text', { c: PROFILE, h: [[{ ...ENTRY, w: '80' }]] }],
    ['a negative weight', { c: PROFILE, h: [[{ ...ENTRY, w: -1 }]] }],
    ['a height as text', { c: { ...PROFILE, h: '170' }, h: good.h }],
    ['no risk', { c: PROFILE, h: [[{ ...ENTRY, r: undefined }]] }],
    ['a risk as text', { c: PROFILE, h: [[{ ...ENTRY, r: '2.5' }]] }],
  ])('is refused: %s', (_case, payload) => {
    expect(readQrPayload(payload)).toBeUndefined();
  });

  // The control for the rows above: if the shared base were refused itself, they would all pass
  // without testing their own case.
  it('accepts the same payload when whole', () => {
    expect(readQrPayload(good)).toBeDefined();
  });
});

describe('height, weight and pressure a person can have', () => {
  const payload = (height: number, weight: number, sbp: unknown = ENTRY.sbp) => ({
    c: { ...PROFILE, h: height },
    h: [[{ ...ENTRY, w: weight, sbp }]],
  });
  const METRIC = { height: 'cm', weight: 'kg' } as const;
  const IMPERIAL = { height: 'inch', weight: 'lbs' } as const;

  // The unit decides: 39 passes as inches and fails as cm. In the refusing rows the other measure
  // is within its range, so the named one alone causes the refusal. The 99.5 row falls just below
  // the 100 cm that is taken.
  it.each<[string, number, number, typeof METRIC | typeof IMPERIAL, boolean]>([
    ['takes 39 inches and 88 lbs', 39, 88, IMPERIAL, true],
    ['takes 91 inches and 551 lbs', 91, 551, IMPERIAL, true],
    ['takes 100 cm and 40 kg', 100, 40, METRIC, true],
    ['takes 230 cm and 250 kg', 230, 250, METRIC, true],
    ['refuses a height of 39 read in cm', 39, 70, METRIC, false],
    ['refuses a height of 175 read in inches', 175, 150, IMPERIAL, false],
    ['refuses a weight of 551 read in kg', 175, 551, METRIC, false],
    ['refuses a weight of 40 read in lbs', 70, 40, IMPERIAL, false],
    ['refuses a height of 99.5 cm', 99.5, 70, METRIC, false],
  ])('%s', (_case, height, weight, units, taken) => {
    expect(readQrPayload(payload(height, weight), units) !== undefined).toBe(taken);
  });

  // A numeric pressure out of range refuses the whole payload, where an unreadable one is merely
  // left unanswered. The text '1000' is converted before the check and fails like the number.
  it.each<[unknown, boolean]>([
    [1000, false],
    [1e308, false],
    [-120, false],
    [20, false],
    [40, true],
    [262, true],
    [370, true],
    ['1000', false],
  ])('a systolic pressure of %p is taken: %p', (sbp, taken) => {
    expect(readQrPayload(payload(175, 70, sbp), METRIC) !== undefined).toBe(taken);
  });
});
