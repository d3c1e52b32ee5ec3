/*
 * Runs the assessment store on generated input and checks rules that hold whatever comes in. One
 * property feeds QR payloads to an import and compares storage and memory before and after it,
 * then loads a second store from the result. The other seeds storage with good and damaged texts
 * and checks what a load makes of them. Storage and the alert mock are shared by the cases, so a
 * case first empties the one and, for imports, clears the other. Counters outside the properties
 * make sure that the interesting outcomes were reached often enough.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { GENERATED_SEED } from '@/test/generatedSeed';
import { QR_ENTRY, QR_PROFILE } from '@/test/fixtures/qrPayload';
import { strings } from '@/app/localization/strings';
import { isDrawableRecord, isValidAnswer } from '@/app/logic/answerValidity';
import { parseHistory } from '@/app/logic/history';
import { ANSWER_FIELDS, logic, questionRange, type QuestionKey } from '@/app/logic/logic';
import { chartPointsOf } from '@/app/logic/progressGraphs';
import { storedText } from '@/app/logic/storedText';
import { showAlert } from '@/app/platform/alert';
import { storage } from '@/app/platform/storage';
import { AssessStore } from './assess.store';

// The store reports an import's outcome only through showAlert, so the recorded calls of this mock
// are how the property tells success from refusal.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const RUNS = 1_000;
/**
 * The fixed seed makes a run repeat the same cases, so a failing one comes back on the next run.
 */
const run = { numRuns: RUNS, seed: GENERATED_SEED };

const alert = jest.mocked(showAlert);
const misc = strings.Assessment.Misc;
const HISTORY_KEY = 'existedData';
/**
 * The snapshots cover these keys and the answers; other keys, such as the history's copy under
 * "savedData", are not compared.
 */
const OTHER_KEYS = ['heightUnit', 'weightUnit', HISTORY_KEY];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** An empty storage once every write a store started has landed (storage keeps their order). */
async function emptyStorage(): Promise<void> {
  await storage.getItem(HISTORY_KEY);
  await AsyncStorage.clear();
}

async function storedTexts(): Promise<Record<string, string | null>> {
  // The read goes through the ordered wrapper and its value is dropped: it waits for writes the
  // store started without awaiting, which the direct multiGet below could otherwise miss.
  await storage.getItem(HISTORY_KEY);
  const keys = [...ANSWER_FIELDS, ...OTHER_KEYS];
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Values come in the order of ANSWER_FIELDS, so two results can be compared position by position.
 */
const answersOf = (store: AssessStore) => ANSWER_FIELDS.map((field) => store[field]);

const RISK_NAMES = [
  'FinalRisk5',
  'FinalRisk10',
  'AbsoluteFA5',
  'AbsoluteFA10',
  'BaseFA5',
  'BaseFA10',
  'PopulationRisk5',
  'PopulationRisk10',
  'BMI',
] as const;

/** What the screens draw from a loaded store: nothing NaN, infinite or unreadable. */
function expectDrawable(store: AssessStore): void {
  // An unanswered field has to pass as well, because a load leaves undefined where a stored text
  // was damaged.
  for (const field of ANSWER_FIELDS) expect(isValidAnswer(field, store[field])).toBe(true);
  // With answers missing the risks may be NaN, so they are checked only for a complete
  // questionnaire.
  if (store.checkAnswers()) {
    for (const name of RISK_NAMES)
      expect([name, Number.isFinite(store[name])]).toEqual([name, true]);
  }
  for (const record of store.savedData ?? []) expect(isDrawableRecord(record)).toBe(true);
  for (const point of chartPointsOf(store.savedData)) {
    for (const value of Object.values(point)) {
      // Members of a point that are not numbers are passed over.
      if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
    }
  }
}

// ---- Values a damaged or older install, or a foreign QR code, may hold ----

const oddNumber = fc.constantFrom(
  0,
  -5,
  5e-324,
  1e308,
  -1e308,
  8.64e15,
  -8.64e15,
  2 ** 53,
  0.5,
  19,
  94,
  38.9,
  231,
  552,
);
/**
 * The weights add up to 6: half the values are arbitrary JSON, a third are odd numbers and a sixth
 * are awkward texts.
 */
const wildJson = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 2, arbitrary: oddNumber },
  { weight: 1, arbitrary: fc.constantFrom('abc', '', 'null', 'NaN', '1e400', ' 45', '__proto__') },
);

// ---- QR payloads: mostly readable ones with some members replaced by anything ----

const code = (largest: number) => fc.oneof(fc.integer({ min: 0, max: largest + 1 }), wildJson);
/**
 * The three branches are equally likely. Invalid dates are excluded because toISOString throws on
 * them, and ±8.64e15 milliseconds are the limits of what a Date can hold.
 */
const dateLike = fc.oneof(
  fc
    .date({ min: new Date('1900-01-01'), max: new Date('2030-01-01'), noInvalidDate: true })
    .map((date) => date.toISOString()),
  fc.integer({ min: -8.64e15, max: 8.64e15 }),
  wildJson,
);
/**
 * The second argument weighs the expected value, not the wild one: the default 4 gives a wild
 * value in one case of five, 3 in one of four, and 8 in one of nine.
 */
const maybe = <T>(value: fc.Arbitrary<T>, wild = 4) =>
  fc.oneof({ weight: wild, arbitrary: value }, { weight: 1, arbitrary: wildJson });

const qrEntry = fc.record(
  {
    d: maybe(fc.constant(QR_ENTRY.d), 3),
    // Weights around both units' ranges, and some that either unit holds.
    w: maybe(
      fc.oneof(
        { weight: 1, arbitrary: fc.double({ min: 30, max: 600, noNaN: true }) },
        { weight: 4, arbitrary: fc.constantFrom(176, 90, 0) },
      ),
    ),
    sm: code(8),
    al: code(4),
    di: code(4),
    pa: code(3),
    sbp: maybe(
      fc.oneof(
        { weight: 4, arbitrary: fc.integer({ min: 60, max: 280 }) },
        { weight: 1, arbitrary: fc.double({ noNaN: true }) },
      ),
    ),
    r: maybe(fc.double({ min: 0, max: 100, noNaN: true })),
  },
  // Dates and risks left out are tried by the wild values; kept, enough codes get imported.
  { requiredKeys: ['d', 'r'] },
);

/**
 * Eight payloads in ten have the expected shape. The fixed one is built by JSON.parse because that
 * makes "__proto__" an own property, whereas an object literal would set the prototype.
 */
const qrPayload = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      c: maybe(
        fc.record(
          {
            d: maybe(fc.oneof(fc.constant(QR_PROFILE.d), dateLike), 3),
            dob: maybe(fc.oneof(fc.constant(QR_PROFILE.dob), dateLike), 3),
            // Heights around both units' ranges: 175 only cm holds, 66 only inches.
            h: maybe(
              fc.oneof(
                { weight: 1, arbitrary: fc.double({ min: 20, max: 260, noNaN: true }) },
                { weight: 3, arbitrary: fc.constantFrom(175, 66, 0) },
              ),
            ),
            sex: code(2),
            eth: code(13),
            ss: code(2),
            pcvd: code(2),
            aht: code(2),
            dia: code(2),
            cvd: code(2),
            lvh: code(2),
            af: code(2),
            dem: code(2),
            sci: code(2),
            tbi: code(2),
            se: code(2),
          },
          { requiredKeys: ['d', 'dob'] },
        ),
        8,
      ),
      h: maybe(fc.array(fc.array(qrEntry, { minLength: 0, maxLength: 4 }), { maxLength: 2 }), 8),
    }),
  },
  // Whole payloads of anything, prototype keys included.
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  {
    weight: 1,
    arbitrary: fc.constant(
      JSON.parse(
        `{"__proto__":{"polluted":1},"c":{"__proto__":{"sex":1},"d":"${QR_PROFILE.d}","dob":"${QR_PROFILE.dob}"},"h":[[{"d":"${QR_ENTRY.d}","r":1,"constructor":{}}]]}`,
      ) as unknown,
    ),
  },
);

// The units the import reads height and weight in, and a storage write that may fail.
const importSetting = fc.record({
  heightUnit: fc.constantFrom('cm', 'inch'),
  weightUnit: fc.constantFrom('kg', 'lbs'),
  failingWrite: fc.oneof(
    { weight: 3, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.nat({ max: 24 }) },
  ),
});

/** Makes the write at `index` (counted from now) fail; the returned call ends it. */
function failWrite(index: number | null): () => void {
  const mock = AsyncStorage.setItem as jest.Mock;
  // Taken before the replacement, since writes that should succeed still go through it and the
  // returned call puts it back.
  const original = mock.getMockImplementation() as (key: string, text: string) => Promise<void>;
  let seen = 0;
  mock.mockImplementation(async (key: string, text: string) => {
    seen += 1;
    // The counter has already moved on, so index 0 fails the first write. A null index equals no
    // number and fails nothing, as does an index beyond the last write.
    if (seen - 1 === index) throw new Error('disk full');
    return original(key, text);
  });
  return () => mock.mockImplementation(original);
}

/** Whether a stored height or weight is one its unit can hold, or left out. */
function inUnitRange(field: 'height' | 'weight', text: string | null, unit: string): boolean {
  // "null" is an unanswered question and "0" a value the code left out; neither has to lie in the
  // range.
  if (text === 'null' || text === '0') return true;
  const range = questionRange(logic.Assessment.QuestionsScreen.questions[field], unit);
  const value = Number(text);
  // A text that is no number becomes NaN, which fails both comparisons.
  return range !== undefined && value >= range.min && value <= range.max;
}

describe('generated QR codes', () => {
  const outcomes = { imported: 0, refused: 0 };
  // The generator must reach both roads, or the property proves little.
  afterAll(() => {
    // With 1,000 runs the bound is 50, so at least 51 cases must end this way.
    expect(outcomes.imported).toBeGreaterThan(RUNS / 20);
    expect(outcomes.refused).toBeGreaterThan(RUNS / 20);
  });

  it(`import whole or not at all, and only what a load reads back (${RUNS} cases)`, async () => {
    await fc.assert(
      fc.asyncProperty(qrPayload, importSetting, async (payload, setting) => {
        await emptyStorage();
        await AsyncStorage.multiSet([
          ...Object.entries(MAN_OF_50),
          ['heightUnit', setting.heightUnit],
          ['weightUnit', setting.weightUnit],
        ]);
        const store = new AssessStore();
        await store.setInitialState();
        // Taken after the load, whose own writes are waited for here. They therefore belong to the
        // earlier state and are not counted by failWrite.
        const before = await storedTexts();
        const answersBefore = answersOf(store);
        alert.mockClear();

        const endFault = failWrite(setting.failingWrite);
        try {
          await store.getDataFromQr(payload);
        } finally {
          // Lifted even when the import throws, or the fault would carry over into the following
          // cases.
          endFault();
        }

        expect(alert).toHaveBeenCalledTimes(1);
        // The message is the second argument of showAlert; the first is the title.
        const message = alert.mock.calls[0][1];
        const after = await storedTexts();
        if (message === misc.notSavedResultsAlertTxt) {
          // A refusal must undo whatever was written before the failure, in storage as well as in
          // memory.
          expect(after).toEqual(before);
          expect(answersOf(store)).toEqual(answersBefore);
          outcomes.refused += 1;
          return;
        }
        expect(message).toBe(misc.QRsavedResultsAlertTxt);
        // Memory holds what is stored, and a later load keeps every imported value.
        for (const field of ANSWER_FIELDS) expect(storedText(store[field])).toBe(after[field]);
        expect(inUnitRange('height', after.height, setting.heightUnit)).toBe(true);
        expect(inUnitRange('weight', after.weight, setting.weightUnit)).toBe(true);
        // A missing history is passed on as an empty text. If it cannot be parsed, the optional
        // call below gives undefined, which is not true, and the case fails.
        const history = parseHistory(after[HISTORY_KEY] ?? '');
        expect(history?.every(isDrawableRecord)).toBe(true);
        const reloaded = new AssessStore();
        await reloaded.setInitialState();
        // Compared in stored form, because an import may hold the number 60 where a reload holds
        // the text "60".
        expect(answersOf(reloaded).map(storedText)).toEqual(ANSWER_FIELDS.map((f) => after[f]));
        // No list has the length -1, so an unreadable history cannot pass here.
        expect(reloaded.savedData).toHaveLength(history?.length ?? -1);
        expectDrawable(reloaded);
        // A result saved from the imported answers is one the graphs draw.
        if (reloaded.checkAnswers()) expect(isDrawableRecord(reloaded.dataToBeSaved)).toBe(true);
        // A plain new object would show this member if the "__proto__" key of a payload had
        // reached Object.prototype.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        outcomes.imported += 1;
      }),
      run,
    );
  });
});

// ---- Stored texts: every key anything from a good value to garbage ----

const GOOD_TEXTS: Record<QuestionKey, readonly string[]> = {
  age: ['20', '45', '93', '60', '0', '10', '150'],
  sex: ['male', 'female'],
  ethnicity: ['white', 'chinese', 'maori', 'not_specified'],
  height: ['175', '70', 'dontknow', '0'],
  weight: ['80', '180', 'dontknow'],
  smoking: ['no', 'less', '25'],
  drinking: ['no', 'occasionally', '3'],
  fruits: ['1', '7'],
  activity: ['1', '5'],
  stress: ['yes', 'no'],
  parentStroke: ['yes', 'dontknow'],
  bloodPressure: ['120', '262', '141.5', 'dontknow'],
  pressureMedicine: ['yes', 'no'],
  diabetes: ['more', 'less', 'no'],
  heartDisease: ['no', 'more'],
  enlargedHeart: ['no', 'less'],
  dementia: ['no'],
  fibrillation: ['no', 'more'],
  memory: ['no', 'yes'],
  brainInjury: ['no'],
  miniStroke: ['no', 'less'],
};

/**
 * Mixes random short texts with ones that convert badly: Number gives Infinity for "1e400" and 45
 * for " 45".
 */
const garbageText = fc.oneof(
  fc.string({ maxLength: 8 }),
  oddNumber.map(String),
  fc.constantFrom('abc', 'alien', 'NaN', 'Infinity', '-Infinity', '1e400', ' 45', 'null', ''),
);
/**
 * Null means that the key is absent from storage. Among the texts, good ones outweigh garbage
 * three to one.
 */
const textOf = (good: readonly string[]) =>
  fc.option(fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...good) }, garbageText), {
    freq: 6,
  });

// A good answer for every question, with a few of them damaged or missing.
const storedAnswers = fc
  .tuple(
    fc.record(
      Object.fromEntries(
        ANSWER_FIELDS.map((field) => [field, fc.constantFrom(...GOOD_TEXTS[field])]),
      ) as { [K in QuestionKey]: fc.Arbitrary<string> },
    ),
    fc.oneof(fc.constant([]), fc.subarray([...ANSWER_FIELDS], { maxLength: 4 })),
    fc.array(fc.option(garbageText, { freq: 4 }), { minLength: 4, maxLength: 4 }),
  )
  .map(([good, damaged, texts]) => {
    // A copy, so the generated record itself stays unchanged.
    const answers: Record<string, string | null> = { ...good };
    damaged.forEach((field, index) => {
      // At most four fields are damaged and there are four texts, so the index always finds one.
      // With age and sex damaged and "abc" and null as first texts, age becomes "abc" and sex goes
      // missing.
      answers[field] = texts[index];
    });
    return answers as Record<QuestionKey, string | null>;
  });

/**
 * Beside ordinary percentages this yields values such as -5 or 1e308, so some records are not
 * drawable.
 */
const riskValue = fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), oddNumber);
const storedRecord = fc.record({
  date: fc.oneof(fc.constant('2024-01-01T10:00:00.000Z'), garbageText),
  weight: fc.constantFrom('80', 'abc', '1e308'),
  bloodPressure: fc.constantFrom('120', 'dontknow', '-5'),
  FinalRisk5: riskValue,
  FinalRisk10: riskValue,
  PopulationRisk5: riskValue,
  PopulationRisk10: riskValue,
});
/**
 * Four in five of the texts are lists of records; the rest are garbage or JSON of another shape.
 * Null means no history at all.
 */
const storedHistory = fc.option(
  fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(storedRecord, { maxLength: 4 }).map((l) => JSON.stringify(l)),
    },
    {
      weight: 1,
      arbitrary: fc.oneof(
        garbageText,
        fc.jsonValue().map((v) => JSON.stringify(v)),
      ),
    },
  ),
  { freq: 6 },
);

const storedState = fc.record({
  answers: storedAnswers,
  heightUnit: textOf(['cm', 'inch']),
  weightUnit: textOf(['kg', 'lbs']),
  history: storedHistory,
});

describe('generated stored values', () => {
  let complete = 0;
  // More than 50 of the 1,000 cases must load a full set of answers, or the finite-risk checks
  // would hardly run.
  afterAll(() => expect(complete).toBeGreaterThan(RUNS / 20));

  it(`load as answers a question can hold, drawn without NaN, and stay stored (${RUNS} cases)`, async () => {
    await fc.assert(
      fc.asyncProperty(storedState, async ({ answers, heightUnit, weightUnit, history }) => {
        await emptyStorage();
        const seeded: Record<string, string | null> = {
          ...answers,
          heightUnit,
          weightUnit,
          [HISTORY_KEY]: history,
        };
        // Null entries are dropped rather than written, so their keys are truly absent when the
        // store loads.
        const present = Object.entries(seeded).filter(
          (entry): entry is [string, string] => entry[1] !== null,
        );
        await AsyncStorage.multiSet(present);
        // Taken before the store exists, so the comparisons below see the texts as they were
        // seeded.
        const before = await storedTexts();

        const store = new AssessStore();
        await store.setInitialState();

        expectDrawable(store);
        if (store.checkAnswers()) complete += 1;
        const after = await storedTexts();
        for (const field of ANSWER_FIELDS) {
          const text = before[field];
          if (text !== null && !isValidAnswer(field, text)) {
            // Read as unanswered, and left as it is in storage.
            expect(store[field]).toBeUndefined();
            expect(after[field]).toBe(text);
          } else {
            // Both sides are normalised: the text may be "070" on one and "70" on the other, and
            // an absent key matches an undefined field.
            expect(storedText(store[field])).toBe(storedText(text));
          }
        }
        // A load must not rewrite the history, not even one it cannot read.
        expect(after[HISTORY_KEY]).toBe(before[HISTORY_KEY]);
        // Missing or unknown unit texts must still end as one of the known units.
        expect(['cm', 'inch']).toContain(store.heightUnit);
        expect(['kg', 'lbs']).toContain(store.weightUnit);
      }),
      run,
    );
  });
});
