/*
 * Exercises the assessment store against a mocked AsyncStorage, from its defaults through loading,
 * answering, paging and risks to saving and QR import. Most tests seed storage directly, build a
 * store, call it, and then compare its fields with the stored texts and the last alert. The store
 * starts writes without handing back a promise, so the helpers read through the ordered storage
 * wrapper, which answers only after those writes. Storage, mocks and the clock are shared, so a
 * test that replaces a storage method registers an undo in restorers, and the hooks reset the
 * rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, isObservable } from 'mobx';

import { MAN_OF_50 } from '@/test/fixtures/profiles';
import { strings } from '@/app/localization/strings';
import { ANSWER_FIELDS, type QuestionKey } from '@/app/logic/logic';
import { chartPointsOf } from '@/app/logic/progressGraphs';
import type { AnswerValue } from '@/app/logic/numeric';
import { showAlert } from '@/app/platform/alert';
import { storage } from '@/app/platform/storage';
import { AssessStore, type AssessStoreKey, type SavedAssessment } from './assess.store';

// Risks a graph can draw, for stored records that need nothing more.
const DRAWABLE_RISKS = { FinalRisk5: 1, FinalRisk10: 2.5, PopulationRisk5: 1, PopulationRisk10: 1 };

// Keeps real dialogs out of the tests and records title, message and buttons for lastAlert.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const misc = strings.Assessment.Misc;

let log: jest.SpyInstance;
/**
 * Undo calls for storage methods replaced during a test; afterEach runs them.
 */
const restorers: (() => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice empties the list while handing it over, so no undo runs again after a later test.
  restorers.splice(0).forEach((restore) => restore());
  log.mockRestore();
  // The date helpers further down install fake timers; without this they would stay on for the
  // next test.
  jest.useRealTimers();
});

/** Makes every call of one storage method fail until the test ends. */
function failing(method: 'getItem' | 'setItem'): void {
  const mock = AsyncStorage[method] as jest.Mock;
  // Kept so that the mock gets its working behaviour back instead of being left without one.
  const original = mock.getMockImplementation();
  mock.mockImplementation(() => Promise.reject(new Error('storage unavailable')));
  restorers.push(() => mock.mockImplementation(original));
}

/** What storage holds once every operation started so far has run. */
function stored(key: string): Promise<string | null> {
  // The read is queued behind the writes already started, so tests need no handle on those writes.
  return storage.getItem(key);
}

async function storedSnapshot(): Promise<Record<string, string | null>> {
  // Takes the keys from storage itself, so a key the test did not expect shows up in a comparison
  // too.
  const keys = [...(await storage.getAllKeys())].sort();
  const entries = await Promise.all(keys.map(async (key) => [key, await stored(key)] as const));
  return Object.fromEntries(entries);
}

function setAll(store: AssessStore, answers: Partial<Record<QuestionKey, AnswerValue>>): void {
  // Goes through set, so the answers are in memory at once and their writes are queued.
  for (const [field, value] of Object.entries(answers)) store.set(field as QuestionKey, value);
}

// A man of 50 with no factor beyond age and sex.
const HEALTHY_MAN: Record<QuestionKey, AnswerValue> = MAN_OF_50;

function lastAlert(): { title: string; message?: string; buttons?: string[] } {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  // Only the button texts are kept: comparing handlers would need the very same function objects.
  return { title, message, buttons: buttons?.map((button) => button.text) };
}

const OK = [strings.Buttons.btnOk];

describe('building the store', () => {
  it('starts from its defaults and reads nothing', () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The mock remembers calls from earlier tests, which would break the check that building reads
    // nothing.
    getItem.mockClear();
    const store = new AssessStore();
    expect(getItem).not.toHaveBeenCalled();
    expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(ANSWER_FIELDS.map(() => undefined));
    expect(store).toMatchObject({
      currentPage: 1,
      questionsOnPage: 3,
      heightUnit: 'cm',
      weightUnit: 'kg',
      modalVisible: false,
      testStarted: false,
      savedDataExist: false,
      answered: false,
      savedData: [],
      modifiableRisks: [],
      nonApplicableRisks: [],
    });
    expect(store.date).toBeUndefined();
    // 21 questions at 3 a page make 7 pages.
    expect(store.NumOfPages).toBe(7);
  });
});

describe('set', () => {
  // Memory keeps the value exactly as given while storage gets a normalised text: "070" becomes
  // "70", a boolean becomes "1" or "0", a date its milliseconds, and an empty value the word
  // "null".
  it.each<[AssessStoreKey, unknown, string]>([
    ['age', '45', '45'],
    ['age', 45, '45'],
    ['age', '070', '70'],
    ['weight', 1.5, '1.5'],
    ['sex', 'male', 'male'],
    ['sex', '', 'null'],
    ['sex', 'null', 'null'],
    ['sex', null, 'null'],
    ['sex', undefined, 'null'],
    ['bloodPressure', 'dontknow', 'dontknow'],
    ['modalVisible', true, '1'],
    ['modalVisible', false, '0'],
    ['date', new Date(86_400_000), '86400000'],
  ])('%s := %p keeps the value in memory and stores %p', async (key, value, text) => {
    const store = new AssessStore();
    store.set(key, value as never);
    expect(store[key]).toBe(value);
    expect(await stored(key)).toBe(text);
  });

  it('takes a key with a capital first letter as its field, stored under the key given', async () => {
    const store = new AssessStore();
    // Only the field name has its first letter lowered; the storage key keeps the capital, so this
    // write does not land under "heightUnit".
    store.set('HeightUnit' as AssessStoreKey, 'inch' as never);
    expect(store.heightUnit).toBe('inch');
    expect(await stored('HeightUnit')).toBe('inch');
  });

  it('logs a key that names no field, changes nothing and still writes it', async () => {
    const store = new AssessStore();
    // The spread copies the field values, so a later change to the store would not show up in it.
    const before = { ...store };
    store.set('colour' as AssessStoreKey, 'blue' as never);
    expect({ ...store }).toEqual(before);
    expect(log).toHaveBeenCalledWith('unknown item colour in setLocal at assessStore');
    expect(await stored('colour')).toBe('blue');
  });

  it('keeps the value in memory when the write fails, without an alert', async () => {
    failing('setItem');
    const store = new AssessStore();
    store.set('age', '50');
    // Waits until the queued write has failed, since its log entry is checked below. Reads still
    // work, because only setItem was replaced.
    await expect(stored('age')).resolves.toBeNull();
    expect(store.age).toBe('50');
    expect(log).toHaveBeenCalledWith('Error in assess.store (set)', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('text helpers', () => {
  // Built while the tests are being collected, before any beforeEach runs; that is possible
  // because building a store reads nothing from storage.
  const store = new AssessStore();

  // Empty forms become undefined and numeric texts become numbers, while words and other types
  // pass through.
  it.each<[unknown, unknown]>([
    ['null', undefined],
    ['', undefined],
    [null, undefined],
    ['070', 70],
    [1.5, 1.5],
    ['dontknow', 'dontknow'],
    [true, true],
  ])('nullCheck(%p) is %p', (value, expected) => {
    expect(store.nullCheck(value)).toBe(expected);
  });

  // An empty text has no first letter and gives undefined, the same as no text.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['male', 'Male', 'male'],
    ['Drinking', 'Drinking', 'drinking'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('changes the first letter of %p to %p and %p', (text, upper, lower) => {
    expect(store.upperCaseWhere(text)).toBe(upper);
    expect(store.lowerCaseWhere(text)).toBe(lower);
  });
});

describe('loading', () => {
  it('on a fresh install leaves every answer empty and stores "null", "cm" and "kg"', async () => {
    const store = new AssessStore();
    await store.setInitialState();
    // The first load finds no keys: memory gets undefined although "null" is what is written.
    expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(ANSWER_FIELDS.map(() => undefined));
    for (const field of ANSWER_FIELDS) expect(await stored(field)).toBe('null');
    expect([store.heightUnit, store.weightUnit]).toEqual(['cm', 'kg']);
    expect([await stored('heightUnit'), await stored('weightUnit')]).toEqual(['cm', 'kg']);
    expect(store.savedDataExist).toBe(false);
    // A load without a history replaces the default empty list with undefined, so readers must
    // cope with both.
    expect(store.savedData).toBeUndefined();
    expect(store.checkAnswers()).toBe(false);

    // The second load reads the "null" texts written by the first, so memory now holds that word.
    // checkAnswers treats both forms as unanswered.
    await store.setInitialState();
    expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(ANSWER_FIELDS.map(() => 'null'));
    expect(store.checkAnswers()).toBe(false);
  });

  it('gives the stored texts back and writes them back normalised', async () => {
    const risks = { FinalRisk5: 1, FinalRisk10: 2, PopulationRisk5: 1.5, PopulationRisk10: 1.5 };
    const history = [{ date: '2024-01-01T10:00:00.000Z', weight: '70', ...risks }];
    await AsyncStorage.multiSet([
      ['age', '070'],
      ['sex', 'female'],
      ['weightUnit', 'lbs'],
      ['existedData', JSON.stringify(history)],
    ]);
    const store = new AssessStore();
    await store.setInitialState();
    // Memory keeps the text as it was read; only the text written back loses its leading zero.
    expect(store.age).toBe('070');
    expect(await stored('age')).toBe('70');
    expect(store.sex).toBe('female');
    expect([store.heightUnit, store.weightUnit]).toEqual(['cm', 'lbs']);
    expect(store.savedDataExist).toBe(true);
    expect(store.savedData).toEqual(history);
  });

  it('copies the history under "savedData" only when the text read is new to it', async () => {
    const writes = AsyncStorage.setItem as jest.Mock;
    // Counts writes of the copy alone, whatever other keys are written meanwhile.
    const copies = () => writes.mock.calls.filter(([key]) => key === 'savedData').length;
    const days = (count: number) =>
      JSON.stringify(
        Array.from({ length: count }, (_, day) => ({
          date: new Date(Date.UTC(2020, 0, 1 + day)).toISOString(),
          weight: String(70 + (day % 5)),
          ...DRAWABLE_RISKS,
        })),
      );
    // Written past the store, as a history the store has not seen. The last of the 400 days is 3
    // February 2021, so a save made today appends instead of replacing.
    await AsyncStorage.setItem('existedData', days(400));
    const store = new AssessStore();
    // A save of a whole assessment, whose risks the graphs can draw.
    setAll(store, HEALTHY_MAN);
    writes.mockClear();
    await store.setInitialState();
    const loaded = store.savedData;
    expect(JSON.stringify(loaded)).toBe(days(400));
    expect(await stored('savedData')).toBe(days(400));
    expect(copies()).toBe(1);

    await store.setInitialState();
    // The same array, not just an equal one: a history whose text has not changed is not parsed
    // into new records.
    expect(store.savedData).toBe(loaded);
    expect(copies()).toBe(1);

    await store.saveToday();
    const afterSave = await stored('existedData');
    expect(JSON.parse(afterSave ?? '[]')).toHaveLength(401);
    // Without its closing bracket the old text must be the start of the new one, so the earlier
    // records are kept character for character.
    expect(afterSave?.startsWith(days(400).slice(0, -1))).toBe(true);
    await store.setInitialState();
    expect(JSON.stringify(store.savedData)).toBe(afterSave);
    expect(await stored('savedData')).toBe(afterSave);
    // The save left the copy alone; it was the load after it that brought the copy up to date,
    // once.
    expect(copies()).toBe(2);

    // A history changed behind the store's back, here to a shorter one, must replace what the
    // store remembers.
    await AsyncStorage.setItem('existedData', days(3));
    await store.setInitialState();
    expect(JSON.stringify(store.savedData)).toBe(days(3));
    expect(await stored('savedData')).toBe(days(3));
  });

  it('holds the history as plain records, replaced whole', async () => {
    await AsyncStorage.setItem(
      'existedData',
      JSON.stringify([{ date: '2024-01-01', age: '50', ...DRAWABLE_RISKS }]),
    );
    const store = new AssessStore();
    await store.setInitialState();
    setAll(store, HEALTHY_MAN);
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.savedData));
    // MobX does not wrap this list, so changing a record in place would notify no one; an update
    // has to assign a new list.
    expect(isObservable(store.savedData)).toBe(false);
    await store.saveToday();
    stop();
    // autorun runs once when it is set up and once more when the save assigns the new list.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toHaveLength(2);
  });

  it('takes the default for a stored unit it does not know', async () => {
    // Neither text is a known unit: "null" is what an empty value is stored as, and "stone" is
    // offered nowhere here.
    await AsyncStorage.multiSet([
      ['heightUnit', 'null'],
      ['weightUnit', 'stone'],
    ]);
    const store = new AssessStore();
    await store.setInitialState();
    expect([store.heightUnit, store.weightUnit]).toEqual(['cm', 'kg']);
  });

  // A cut-off text, an object and a number: one is not JSON at all, the others are JSON but not a
  // list.
  it.each(['[{"date":', '{"date":"2024-01-01"}', '42'])(
    'keeps an unreadable history %p in storage and out of memory',
    async (text) => {
      await AsyncStorage.setItem('existedData', text);
      const store = new AssessStore();
      const earlier: SavedAssessment[] = [];
      store.setLocal('savedData', earlier);
      await store.setInitialState();
      // The flag says that a text is stored, not that it could be read.
      expect(store.savedDataExist).toBe(true);
      expect(store.savedData).toEqual([]);
      expect(await stored('existedData')).toBe(text);
    },
  );

  it('completes when reads fail and leaves the fields as they were', async () => {
    const store = new AssessStore();
    // setLocal changes memory only, so nothing in storage could bring these values back.
    store.setLocal('age', '33');
    store.setLocal('heightUnit', 'inch');
    failing('getItem');
    // The read error is caught and logged inside the store, so callers see a normal completion.
    await expect(store.setInitialState()).resolves.toBeUndefined();
    expect(store.age).toBe('33');
    expect(store.heightUnit).toBe('inch');
    expect(log).toHaveBeenCalledWith('Error in assess.store (setInitialState)', expect.any(Error));
  });

  it('sees the "null" texts that setNullState wrote just before, units and history kept', async () => {
    await AsyncStorage.setItem('existedData', '[]');
    const store = new AssessStore();
    setAll(store, HEALTHY_MAN);
    store.set('weightUnit', 'lbs');
    // Starts its writes without being awaited; the load on the following lines depends on storage
    // running them before its reads.
    store.setNullState();
    expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(ANSWER_FIELDS.map(() => 'null'));
    await store.setInitialState();
    expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(ANSWER_FIELDS.map(() => 'null'));
    expect(store.weightUnit).toBe('lbs');
    expect(store.savedData).toEqual([]);
    expect(store.checkAnswers()).toBe(false);
  });
});

describe('what a load writes', () => {
  /** A history of one record a day from 1 January 2020, as the app writes it. */
  const daysOfHistory = (count: number) =>
    JSON.stringify(
      Array.from({ length: count }, (_, day) => ({
        date: new Date(Date.UTC(2020, 0, 1 + day, 9)).toISOString(),
        ...MAN_OF_50,
        weight: String(70 + (day % 5)),
        ...DRAWABLE_RISKS,
      })),
    );

  /** A phone as a load of the app leaves it: answers, units and the history with its copy. */
  async function loadedPhone(history: string): Promise<void> {
    // Writes an earlier test started and did not wait for land first.
    await stored('age');
    // The texts are already in normalised form and the copy equals the history, so a load has no
    // reason to write.
    await AsyncStorage.multiSet([
      ...Object.entries(MAN_OF_50),
      ['heightUnit', 'cm'],
      ['weightUnit', 'kg'],
      ['savedDataExist', '1'],
      ['existedData', history],
      ['savedData', history],
    ]);
  }

  /** The characters written to storage by `work`, by key. */
  async function writtenBy(work: () => Promise<unknown>): Promise<Record<string, number>> {
    const writes = AsyncStorage.multiSet as jest.Mock;
    // loadedPhone seeds through the same mock, and its calls must not be counted.
    writes.mockClear();
    await work();
    // Some work only calls set, which returns before its write is made; this read waits for it.
    await storage.getItem('age');
    const pairs = (writes.mock.calls as [[string, string][]][]).flatMap(([list]) => list);
    const written: Record<string, number> = {};
    // Lengths add up when a key is written more than once, so a repeated write would show as a
    // larger number.
    for (const [key, text] of pairs) written[key] = (written[key] ?? 0) + text.length;
    return written;
  }

  it('writes nothing back when every key holds its text, and still writes a changed value', async () => {
    await loadedPhone(daysOfHistory(3));
    const store = new AssessStore();
    expect(await writtenBy(() => store.setInitialState())).toEqual({});
    expect(await writtenBy(() => store.startTest())).toEqual({});
    expect(await writtenBy(() => store.finishTest())).toEqual({});
    expect(store.age).toBe('50');
    expect(
      await writtenBy(async () => {
        store.set('age', '51');
        store.set('sex', 'male');
        store.set('weightUnit', 'lbs');
      }),
    ).toEqual({ age: 2, weightUnit: 3 });
    expect(await writtenBy(() => store.setInitialState())).toEqual({});
    expect([await stored('age'), await stored('weightUnit')]).toEqual(['51', 'lbs']);
  });

  it('writes back a stored text in its normalised form, once', async () => {
    await loadedPhone('[]');
    await AsyncStorage.setItem('age', '050');
    const store = new AssessStore();
    // "050" is written back as "50", which is 2 characters; after that the stored text is already
    // normal.
    expect(await writtenBy(() => store.setInitialState())).toEqual({ age: 2 });
    expect(await writtenBy(() => store.setInitialState())).toEqual({});
  });

  it('with 1,825 records writes no character at launch, nor at Begin test with 3,650', async () => {
    // 1,825 records are five years of 365 daily results, and 3,650 are ten.
    await loadedPhone(daysOfHistory(1_825));
    expect(await writtenBy(() => new AssessStore().setInitialState())).toEqual({});

    await loadedPhone(daysOfHistory(3_650));
    const store = new AssessStore();
    await store.setInitialState();
    expect(await writtenBy(() => store.startTest())).toEqual({});
    expect(store.savedData).toHaveLength(3_650);
  });

  it('copies the history once after it changed, and a save writes the history alone', async () => {
    const history = daysOfHistory(1_825);
    await loadedPhone(history);
    // Only the copy is removed, so the next load must write the whole history once under that key.
    await AsyncStorage.removeItem('savedData');
    const store = new AssessStore();
    expect(await writtenBy(() => store.setInitialState())).toEqual({ savedData: history.length });
    expect(await writtenBy(() => store.setInitialState())).toEqual({});

    const saved = await writtenBy(() => store.saveToday());
    const after = await stored('existedData');
    // The save does not touch the copy, which keeps it to one large write; the following load
    // catches up.
    expect(saved).toEqual({ existedData: after?.length });
    expect(JSON.parse(after ?? '[]')).toHaveLength(1_826);
    expect(await writtenBy(() => store.setInitialState())).toEqual({ savedData: after?.length });
    expect(await stored('savedData')).toBe(after);
    expect(await writtenBy(() => store.startTest())).toEqual({});
  });
});

describe('a test in progress', () => {
  it('starts with the stored answers on page 1 and ends on page 1 with them reloaded', async () => {
    await AsyncStorage.setItem('age', '61');
    const store = new AssessStore();
    // Moves away from page 1 so that the start has something to reset.
    store.setCurrentPage(4);
    await expect(store.startTest()).resolves.toBe(true);
    expect([store.currentPage, store.testStarted, store.age]).toEqual([1, true, '61']);

    store.setCurrentPage(7);
    // Changes memory alone, so the reload at the end of the test brings back the stored "61".
    store.setLocal('age', '62');
    // Not awaited yet on purpose: the page goes back to 1 at once, while testStarted stays true
    // until the reload is done.
    const finished = store.finishTest();
    expect(store.currentPage).toBe(1);
    expect(store.testStarted).toBe(true);
    await expect(finished).resolves.toBe(true);
    expect([store.testStarted, store.age]).toEqual([false, '61']);
  });
});

describe('paging', () => {
  // Going forward stops at page 7 and going back stops at 0, not 1. Setting page 0 or no page
  // moves one ahead of the current page, so 3 becomes 4.
  it.each<[string, number, (store: AssessStore) => void, number]>([
    ['increasePage on the last page', 7, (store) => store.increasePage(), 7],
    ['increasePage', 3, (store) => store.increasePage(), 4],
    ['decreasePage on page 1', 1, (store) => store.decreasePage(), 0],
    ['decreasePage on page 0', 0, (store) => store.decreasePage(), 0],
    ['reduceCurrentPage', 5, (store) => store.reduceCurrentPage(), 4],
    ['setCurrentPage(0)', 3, (store) => store.setCurrentPage(0), 4],
    ['setCurrentPage()', 3, (store) => store.setCurrentPage(), 4],
    ['setCurrentPage(7)', 2, (store) => store.setCurrentPage(7), 7],
  ])('%s from page %i gives page %i', (_case, from, step, to) => {
    const store = new AssessStore();
    // Set directly, because setCurrentPage is one of the methods under test and treats 0 in its
    // own way.
    store.setLocal('currentPage', from);
    step(store);
    expect(store.currentPage).toBe(to);
    // The capitalised getter must give the same number as the field.
    expect(store.CurrentPage).toBe(to);
  });
});

describe('page completeness', () => {
  // Here a height of 0 leaves the page unanswered, unlike in checkAnswers, while "dontknow" is an
  // answer in both.
  it.each<[AnswerValue, boolean]>([
    [undefined, true],
    ['null', true],
    ['', true],
    ['0', true],
    [0, true],
    ['dontknow', false],
    ['172', false],
  ])('on page 2, a height of %p leaves the page unanswered: %p', (height, unanswered) => {
    const store = new AssessStore();
    store.setCurrentPage(2);
    setAll(store, { height, weight: '70', smoking: 'no' });
    expect(store.pageHasUnanswered).toBe(unanswered);
    // setAnswered returns the page state and also keeps it in answered, which otherwise does not
    // follow the answers.
    expect(store.setAnswered()).toBe(unanswered);
    expect(store.answered).toBe(unanswered);
  });

  it('tests the three questions of the current page only', () => {
    const store = new AssessStore();
    // These are the three questions of page 7; page 1 stays empty, so the result depends on the
    // page alone.
    setAll(store, { memory: 'no', brainInjury: 'no', miniStroke: 'more' });
    expect(store.pageHasUnanswered).toBe(true);
    store.setCurrentPage(7);
    expect(store.pageHasUnanswered).toBe(false);
  });

  it('redraws a reader of the page state on every answer, without setAnswered', () => {
    const store = new AssessStore();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.pageHasUnanswered));
    setAll(store, { age: '45', sex: 'male' });
    // Two answers have changed, but the page is still incomplete. The computed value stays true
    // and the reader is not run again.
    expect(seen).toEqual([true]);
    // The third answer completes page 1 and gives false; the age of "0" after it counts as
    // unanswered and gives true again.
    store.set('ethnicity', 'white');
    store.set('age', '0');
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(store.answered).toBe(false);
  });

  it('clearAnswered forgets the last test', () => {
    const store = new AssessStore();
    // A new store stands on page 1 with no answers, so the stored result becomes true.
    store.setAnswered();
    expect(store.answered).toBe(true);
    store.clearAnswered();
    expect(store.answered).toBe(false);
  });

  it('checkAnswers counts "0" and "dontknow" as answers, and no value or "null" as none', () => {
    const store = new AssessStore();
    setAll(store, { ...HEALTHY_MAN, height: '0', weight: 'dontknow' });
    expect(store.checkAnswers()).toBe(true);
    // Both empty forms are tried on the last question: the stored word first, then undefined.
    store.set('miniStroke', 'null');
    expect(store.checkAnswers()).toBe(false);
    store.set('miniStroke', undefined);
    expect(store.checkAnswers()).toBe(false);
  });
});

describe('units and body mass', () => {
  // 100 lbs × 0.453592 is 45.3592 kg and 50 inches × 2.54 is 127 cm. A value already in the metric
  // unit comes back untouched, still as text, and a word cannot be converted and gives NaN.
  it.each<[Partial<Record<string, AnswerValue>>, 'getheightInCM' | 'getweightInKG', unknown]>([
    [{ weight: 100, weightUnit: 'lbs' }, 'getweightInKG', 45.3592],
    [{ weight: '70', weightUnit: 'kg' }, 'getweightInKG', '70'],
    [{ weight: 'dontknow', weightUnit: 'lbs' }, 'getweightInKG', NaN],
    [{ height: '50', heightUnit: 'inch' }, 'getheightInCM', 127],
    [{ height: '170', heightUnit: 'cm' }, 'getheightInCM', '170'],
    [{ height: 'null', heightUnit: 'inch' }, 'getheightInCM', NaN],
  ])('with %p, %s is %p', (values, getter, expected) => {
    const store = new AssessStore();
    for (const [key, value] of Object.entries(values)) {
      store.setLocal(key as AssessStoreKey, value as never);
    }
    // Converted numbers are compared with a tolerance. Texts and NaN go to toBe, which, unlike
    // ===, treats NaN as equal to itself.
    if (typeof expected === 'number' && !Number.isNaN(expected)) {
      expect(store[getter]).toBeCloseTo(expected, 10);
    } else {
      expect(store[getter]).toBe(expected);
    }
  });

  // With a height of 1 m the index equals the weight in kilograms.
  it.each<[AnswerValue, number, string | undefined]>([
    ['chinese', 23.9, misc.normalWeight],
    ['chinese', 24, misc.overWeight],
    ['chinese', 28, misc.obeseWeight],
    ['indian', 18.4, undefined],
    ['indian', 18.5, misc.normalWeight],
    ['indian', 23, misc.overWeight],
    ['japanese', 27, misc.obeseWeight],
    ['white', 17.9, undefined],
    ['white', 18, misc.normalWeight],
    ['white', 25, misc.overWeight],
    ['white', 30, misc.obeseWeight],
    ['not_specified', 30, misc.obeseWeight],
    [undefined, 24.9, misc.normalWeight],
  ])('for ethnicity %p, a body-mass index of %p gives %p', (ethnicity, bmi, text) => {
    // The table probes the edges of three scales: overweight starts at 24 for chinese, 23 for
    // indian and 25 for white. A lower bound belongs to the class above it, and below normal
    // weight there is no text. Without an ethnicity, 24.9 is still normal.
    const store = new AssessStore();
    setAll(store, { ethnicity, height: '100', weight: bmi });
    expect(store.BMI).toBeCloseTo(bmi, 10);
    expect(store.getBMI()).toBe(text);
  });

  it('gives no weight class without a body-mass index', () => {
    const store = new AssessStore();
    setAll(store, { ethnicity: 'white', height: 'dontknow', weight: '70' });
    // An unknown height gives 0 rather than NaN, and 0 falls in no weight class.
    expect(store.BMI).toBe(0);
    expect(store.getBMI()).toBeUndefined();
  });
});

describe('risk values', () => {
  const RISKS = [
    'AbsoluteFA5',
    'AbsoluteFA10',
    'BaseFA5',
    'BaseFA10',
    'FinalRisk5',
    'FinalRisk10',
    'PopulationRisk5',
    'PopulationRisk10',
  ] as const;

  it('are all NaN while sex is unanswered, the body-mass index still computed', () => {
    const store = new AssessStore();
    // The sex is what the risks lack here. The index needs only height and weight: 25 kg at 1 m is
    // 25.
    setAll(store, { ...HEALTHY_MAN, sex: 'null', height: '100', weight: '25' });
    for (const risk of RISKS) expect(store[risk]).toBeNaN();
    expect(store.BMI).toBeCloseTo(25, 10);
  });

  it('follow the current answers', () => {
    const store = new AssessStore();
    setAll(store, HEALTHY_MAN);
    // Only two decimals are compared, so these numbers pin the result without fixing its last
    // digits.
    expect(store.FinalRisk5).toBeCloseTo(0.82, 2);
    expect(store.FinalRisk10).toBeCloseTo(2.25, 2);
    expect(store.PopulationRisk5).toBe(1);
    store.set('miniStroke', 'less');
    // A miniStroke answer of "less" adds 10 percentage points on top of the computed five-year
    // risk.
    expect(store.FinalRisk5).toBeCloseTo(store.AbsoluteFA5 + 10, 10);
    expect(store.PopulationRisk5).toBeGreaterThan(1);
  });

  it('build the survey body with the units in force', () => {
    const store = new AssessStore();
    setAll(store, { ...HEALTHY_MAN, height: '68' });
    store.set('heightUnit', 'inch');
    const body = store.surveyBody;
    expect(body.TenYearRisk).toBe(store.FinalRisk10);
    expect(body.FiveYearRisk).toBe(store.FinalRisk5);
    // Question ids start at 1, so the height at index 3 has id 4. 68 inches × 2.54 is 172.72, sent
    // as a number, while the weight in kilograms stays the text it was.
    expect(body.SurveyInfo[3]).toEqual({ QuestionId: 4, AnswerText: 172.72 });
    expect(body.SurveyInfo[4]).toEqual({ QuestionId: 5, AnswerText: '70' });
  });
});

describe('risk-factor lists', () => {
  const screens = strings.Manage.ModifiableRiskFactorsScreen.screens;

  it('with no answer hold only smoking as applying, and the same after a rebuild', () => {
    const store = new AssessStore();
    // Called twice to show that the lists are built anew; appending would double their lengths.
    store.fillRisksFactors();
    store.fillRisksFactors();
    expect(store.modifiableRisks).toEqual([JSON.stringify(screens.smoking)]);
    // With the one applying page this makes 16 pages in total, so none is lost or listed twice.
    expect(store.nonApplicableRisks).toHaveLength(15);
    expect(store.nonApplicableRisks[0]).toBe(JSON.stringify(screens.bpMild));
  });

  it('read the stored text forms and file the weight page by the weight class', () => {
    const store = new AssessStore();
    // At 1 m the index is 26, overweight on each scale tested above; the 20 set later is normal on
    // each, which takes the weight page off the list.
    setAll(store, { ...HEALTHY_MAN, bloodPressure: '130', height: '100', weight: '26' });
    store.fillRisksFactors();
    expect(store.modifiableRisks).toEqual([
      JSON.stringify(screens.bpMild),
      JSON.stringify(screens.weight),
    ]);
    store.set('weight', '20');
    store.fillRisksFactors();
    expect(store.modifiableRisks).toEqual([JSON.stringify(screens.bpMild)]);
  });
});

describe('saving the history', () => {
  // Local times, so the cases hold in every time zone.
  function at(month: number, day: number, hour: number, minute = 0): void {
    // Timers are faked for the sake of the clock. These three stay real so that promises and
    // storage calls can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Date counts months from 0, so month 3 is passed on as 2.
    jest.setSystemTime(new Date(2024, month - 1, day, hour, minute));
  }

  async function history(): Promise<Record<string, unknown>[]> {
    // With nothing stored the text "null" is parsed, so the result is null and not an error.
    return JSON.parse((await stored('existedData')) ?? 'null') as Record<string, unknown>[];
  }

  it('writes a first list of one record, keeps it in memory and confirms', async () => {
    at(3, 10, 9);
    const store = new AssessStore();
    setAll(store, HEALTHY_MAN);
    await store.saveToday();
    const saved = await history();
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      date: new Date(2024, 2, 10, 9).toISOString(),
      age: '50',
      FinalRisk5: store.FinalRisk5,
      PopulationRisk10: store.PopulationRisk10,
    });
    // Compared as JSON text, which also requires the same order of members in memory and in
    // storage.
    expect(JSON.stringify(store.savedData)).toBe(JSON.stringify(saved));
    expect(lastAlert()).toEqual({ title: '', message: misc.savedResultsAlertTxt, buttons: OK });
  });

  it('stores a risk above 100 % as 100 %, so the graphs draw the record it confirmed', async () => {
    const store = new AssessStore();
    setAll(store, {
      ...HEALTHY_MAN,
      age: '90',
      height: '150',
      weight: '117',
      smoking: '25',
      drinking: '3',
      fruits: '1',
      activity: '1',
      stress: 'yes',
      parentStroke: 'yes',
      bloodPressure: '250',
      pressureMedicine: 'yes',
      diabetes: 'less',
      heartDisease: 'less',
      enlargedHeart: 'less',
      fibrillation: 'less',
      dementia: 'less',
      memory: 'yes',
      brainInjury: 'less',
      miniStroke: 'less',
    });
    // Makes sure the answers really exceed the limit; otherwise the capped value below would prove
    // nothing.
    expect(store.FinalRisk10).toBeGreaterThan(100);
    await store.saveToday();
    const [saved] = await history();
    // The five-year risk is capped only if it is over 100, so the expectation works for either
    // case, while the ten-year one must be exactly 100.
    expect([saved.FinalRisk5, saved.FinalRisk10]).toEqual([Math.min(store.FinalRisk5, 100), 100]);
    expect(chartPointsOf(store.savedData)).toHaveLength(1);
    expect(lastAlert().message).toBe(misc.savedResultsAlertTxt);
  });

  // The second case lies two minutes apart but on two dates. In the third the day number falls
  // from 2 to 1 while the month rises, so comparing days alone would not do.
  it.each<[string, [number, number, number, number], [number, number, number, number], number]>([
    ['replaces the record of the same day', [3, 10, 9, 0], [3, 10, 18, 0], 1],
    ['keeps both sides of local midnight', [3, 10, 23, 59], [3, 11, 0, 1], 2],
    ['appends on 1 February after 2 January', [1, 2, 12, 0], [2, 1, 12, 0], 2],
  ])('%s', async (_case, first, second, length) => {
    const store = new AssessStore();
    setAll(store, HEALTHY_MAN);
    at(...first);
    await store.saveToday();
    at(...second);
    store.set('weight', '80');
    await store.saveToday('dontAskResave');
    const saved = await history();
    expect(saved).toHaveLength(length);
    // The changed weight tells the second save from the first, so a kept old record would be
    // noticed.
    expect(saved[saved.length - 1].weight).toBe('80');
    expect(store.savedData).toHaveLength(length);
  });

  // The store remembers the text it wrote; in both cases the stored text differs from that, so the
  // save has to work from what storage now holds.
  it.each<[string, (records: Record<string, unknown>[]) => string]>([
    ['in another layout', (records) => JSON.stringify(records, null, 2)],
    [
      'written since by another window',
      (records) => JSON.stringify([...records, { ...records[0], weight: '99' }]),
    ],
  ])('saves onto a stored history %s as it stands', async (_case, rewrite) => {
    const store = new AssessStore();
    setAll(store, HEALTHY_MAN);
    at(3, 10, 9);
    await store.saveToday();
    const written = await history();
    // Written past the store, which gets no notice of it.
    await AsyncStorage.setItem('existedData', rewrite(written));
    const before = JSON.parse(rewrite(written)) as Record<string, unknown>[];
    at(3, 10, 18);
    store.set('weight', '80');
    await store.saveToday();
    const text = await stored('existedData');
    const saved = JSON.parse(text!) as Record<string, unknown>[];
    // The result is compact JSON again, even when the text it started from was indented.
    expect(text).toBe(JSON.stringify(saved));
    // Only the last record is replaced by the same-day save. With the second layout, two records
    // of 10 March are stored: the first stays and the one with weight "99" gives way to "80".
    expect(saved).toEqual([...before.slice(0, -1), expect.objectContaining({ weight: '80' })]);
    expect(store.savedData).toHaveLength(saved.length);
  });

  it('treats a stored empty list like no list', async () => {
    await AsyncStorage.setItem('existedData', '[]');
    const store = new AssessStore();
    // No answers are set, and the save still adds its record.
    await store.saveToday();
    expect(await history()).toHaveLength(1);
  });

  it('records the weight in the unit in force, and no unit', async () => {
    const store = new AssessStore();
    setAll(store, { ...HEALTHY_MAN, weight: '154' });
    store.set('weightUnit', 'lbs');
    await store.saveToday();
    const [record] = await history();
    // The number is kept as entered, not converted to kilograms, so a record alone does not tell
    // its unit.
    expect(record.weight).toBe('154');
    expect(Object.keys(record)).not.toContain('weightUnit');
  });

  it('takes the date field when it holds one', async () => {
    const store = new AssessStore();
    // Month 5 counts from 0 and means June. The field takes the place of the current time in the
    // record.
    store.setLocal('date', new Date(Date.UTC(2021, 5, 1)));
    await store.saveToday();
    expect((await history())[0].date).toBe('2021-06-01T00:00:00.000Z');
  });

  // The last text is a proper list whose member is not a record, which must be refused like broken
  // JSON.
  it.each(['[{"date":', '{"date":"2024-01-01"}', '[3]'])(
    'refuses to write over an unreadable history %p',
    async (text) => {
      await AsyncStorage.setItem('existedData', text);
      const store = new AssessStore();
      const earlier = store.savedData;
      await store.saveToday();
      expect(await stored('existedData')).toBe(text);
      // The very same list as before, so nothing watching it is notified.
      expect(store.savedData).toBe(earlier);
      expect(lastAlert()).toEqual({
        title: '',
        message: misc.notSavedResultsAlertTxt,
        buttons: OK,
      });
    },
  );

  it('tells a save the full storage cannot hold, keeps the history readable, and saves once there is room', async () => {
    const earlier = JSON.stringify(
      Array.from({ length: 1_000 }, (_, day) => ({
        date: new Date(2020, 0, 1 + day, 9).toISOString(),
        ...MAN_OF_50,
        ...DRAWABLE_RISKS,
      })),
    );
    await AsyncStorage.multiSet([
      ...Object.entries(MAN_OF_50),
      ['existedData', earlier],
      ['savedData', earlier],
    ]);
    const store = new AssessStore();
    // Loads before the limit is put in place, so that the save is the write that hits it.
    await store.setInitialState();
    const shown = store.savedData;
    // Room for less than one more record, as in a browser after some 13 years of daily results.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation() as (
      key: string,
      text: string,
    ) => Promise<void>;
    // Counts characters of keys and texts together, as a stand-alone measure of how full storage
    // is.
    const used = async () => {
      const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      return pairs.reduce((sum, [key, text]) => sum + key.length + (text?.length ?? 0), 0);
    };
    // 100 characters are too few for another record with its answers and risks.
    const limit = (await used()) + 100;
    setItem.mockImplementation(async (key: string, text: string) => {
      const before = (await AsyncStorage.getItem(key)) ?? '';
      // Replacing a text frees the old one first, so only the growth counts: a rewrite of equal
      // length still fits, an added record does not.
      if ((await used()) - before.length + text.length > limit) {
        throw new Error('QuotaExceededError: the quota has been exceeded');
      }
      return original(key, text);
    });
    restorers.push(() => setItem.mockImplementation(original));

    // The seeded days end on 26 September 2022, so this save adds a record and cannot replace one
    // of the same day.
    at(1, 1, 9);
    await store.saveToday();
    expect(lastAlert().message).toBe(misc.notSavedResultsAlertTxt);
    expect(await stored('existedData')).toBe(earlier);
    // Memory must not run ahead of storage: after the failed write it still holds the list loaded
    // before.
    expect(store.savedData).toBe(shown);
    await store.setInitialState();
    expect(store.savedData).toHaveLength(1_000);

    // Gives storage its room back within the test; the same save then succeeds without a new
    // store.
    setItem.mockImplementation(original);
    await store.saveToday();
    expect(lastAlert().message).toBe(misc.savedResultsAlertTxt);
    const saved = (await stored('existedData')) ?? '';
    expect(saved.startsWith(earlier.slice(0, -1))).toBe(true);
    expect(JSON.parse(saved)).toHaveLength(1_001);
  });

  it.each<'getItem' | 'setItem'>(['getItem', 'setItem'])(
    'reports a failed %s and leaves the history as it was',
    async (method) => {
      await AsyncStorage.setItem('existedData', '[]');
      const store = new AssessStore();
      // Put in place after the seeding, which needs a working setItem itself.
      failing(method);
      await store.saveToday();
      expect(store.savedData).toEqual([]);
      expect(lastAlert().message).toBe(misc.notSavedResultsAlertTxt);
      expect(log).toHaveBeenCalledWith('Error in assess.store (saveToday)', expect.any(Error));
    },
  );
});

describe('save hint', () => {
  function on(day: number, hour = 12): void {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Month 4 counts from 0, so the days are in May 2024.
    jest.setSystemTime(new Date(2024, 4, day, hour));
  }

  it('is due once a day and marks the day it was shown', async () => {
    const store = new AssessStore();
    on(4, 8);
    expect(store.getToday()).toEqual({ day: 4, month: 5, year: 2024 });
    await expect(store.checkReminder()).resolves.toBe(true);
    expect(await stored('lastSaveReminder')).toBe('{"day":4,"month":5,"year":2024}');
    on(4, 22);
    await expect(store.checkReminder()).resolves.toBe(false);
    // Nine hours after the last check, but on another date: the hint goes by calendar day, not by
    // 24 hours.
    on(5, 7);
    await expect(store.checkReminder()).resolves.toBe(true);
  });

  // A mark that cannot be read counts as no mark, so the hint is shown rather than lost.
  it.each(['', 'yesterday'])('is due with %p stored', async (text) => {
    await AsyncStorage.setItem('lastSaveReminder', text);
    await expect(new AssessStore().checkReminder()).resolves.toBe(true);
  });

  it('gives no value when the read fails', async () => {
    failing('getItem');
    // Undefined is neither due nor not due, so a caller can tell a failed read from a real answer.
    await expect(new AssessStore().checkReminder()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error in assess.store (checkReminder)', expect.any(Error));
  });
});

describe('hasStoredHistory', () => {
  // What counts is that a text is stored; an empty list is enough.
  it.each([
    ['a list', '[{"date":"2024-05-04T10:00:00.000Z"}]', true],
    ['an empty list', '[]', true],
    ['nothing', null, false],
  ])('with %s stored: %p', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('existedData', text);
    await expect(new AssessStore().hasStoredHistory()).resolves.toBe(expected);
  });

  it('gives no value when the read fails', async () => {
    failing('getItem');
    // Not false, because a failed read does not show that there is no history.
    await expect(new AssessStore().hasStoredHistory()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error in assess.store (hasStoredHistory)', expect.any(Error));
  });
});

describe('QR import', () => {
  // "c" holds the profile and "h" a nested list whose first member holds the entries, oldest
  // first. The two profile dates lie 60 years apart, which gives the age. The last entry has no
  // weight and a pressure that is no number, so it also shows how gaps are imported.
  const PAYLOAD = {
    c: {
      d: '2020-05-01T00:00:00.000Z',
      dob: '1960-05-01T00:00:00.000Z',
      sex: 2,
      eth: 3,
      ss: 1,
      pcvd: 0,
      aht: 2,
      dia: 1,
      cvd: 2,
      lvh: 3,
      af: 2,
      dem: 3,
      sci: 1,
      tbi: 3,
      se: 3,
      h: 160,
    },
    h: [
      [
        { d: '2019-01-05T10:00:00.000Z', w: 80, sm: 4, al: 3, di: 2, pa: 1, sbp: 150, r: 3.1 },
        { d: '2019-06-05T10:00:00.000Z', w: 75, sm: 2, al: 2, di: 3, pa: 2, sbp: 140, r: 2.2 },
        { d: '2020-04-20T10:00:00.000Z', sm: 1, al: 1, di: 4, pa: 3, sbp: 'x', r: 1.4 },
      ],
    ],
  };

  async function withEarlierHistory(): Promise<string> {
    // Five records with a date and a weight but no risks, easy to tell from the imported ones.
    const earlier = JSON.stringify(
      Array.from({ length: 5 }, (_, day) => ({ date: new Date(2018, 0, day + 1), weight: '90' })),
    );
    await AsyncStorage.setItem('existedData', earlier);
    return earlier;
  }

  it('sets the answers from the profile and the last entry, and replaces the history', async () => {
    await withEarlierHistory();
    const store = new AssessStore();
    store.set('heightUnit', 'inch');
    // With inches in force, 63 is taken as inches and stored as given, without conversion to
    // centimetres.
    await store.getDataFromQr({ ...PAYLOAD, c: { ...PAYLOAD.c, h: 63 } });

    expect(store).toMatchObject({
      age: 60,
      sex: 'female',
      ethnicity: 'chinese',
      stress: 'yes',
      parentStroke: 'dontknow',
      pressureMedicine: 'no',
      diabetes: 'more',
      heartDisease: 'less',
      enlargedHeart: 'no',
      fibrillation: 'less',
      dementia: 'no',
      memory: 'yes',
      brainInjury: 'no',
      miniStroke: 'no',
      height: 63,
      heightUnit: 'inch',
      weight: 0,
      smoking: 'no',
      drinking: 'no',
      fruits: '7',
      activity: '5',
      bloodPressure: undefined,
    });
    expect(await stored('age')).toBe('60');
    expect(await stored('bloodPressure')).toBe('null');

    const saved = JSON.parse((await stored('existedData')) ?? '[]') as Record<string, unknown>[];
    expect(saved.map((record) => record.date)).toEqual(PAYLOAD.h[0].map((entry) => entry.d));
    // The last entry has no weight, which is recorded as 0.
    expect(saved.map((record) => record.weight)).toEqual([80, 75, 0]);
    // The codes 4, 2 and 1 of the three entries become "5", "more" and "no".
    expect(saved.map((record) => record.smoking)).toEqual(['5', 'more', 'no']);
    expect(saved[1]).toMatchObject({ drinking: 'occasionally', bloodPressure: 140, sex: 'female' });
    for (const record of saved) {
      // An entry carries a single risk, and its record repeats it in all four risk fields. The
      // first entry's 3.1 appears four times.
      const risk = PAYLOAD.h[0][saved.indexOf(record)].r;
      expect([
        record.FinalRisk5,
        record.FinalRisk10,
        record.PopulationRisk5,
        record.PopulationRisk10,
      ]).toEqual([risk, risk, risk, risk]);
    }
    expect(JSON.stringify(store.savedData)).toBe(JSON.stringify(saved));
    expect(lastAlert()).toEqual({ title: '', message: misc.QRsavedResultsAlertTxt, buttons: OK });
  });

  // The last two columns are the stored answer as text and the value in the history's JSON, where
  // a missing pressure is null.
  describe.each<[string, unknown, string, number | null]>([
    ['a pressure with a decimal', 141.5, '141.5', 141.5],
    ['a pressure above the questionnaire', 262, '262', 262],
    ['a pressure below the questionnaire', 85, '85', 85],
    ['no pressure', undefined, 'null', null],
  ])('with %s', (_case, sbp, storedText, inHistory) => {
    // One entry only, so it is both the history and the source of the answers.
    const withPressure = (value: unknown) => ({
      c: PAYLOAD.c,
      h: [[{ ...PAYLOAD.h[0][0], sbp: value }]],
    });

    it('keeps it as given in the answer, the history and the risk', async () => {
      const store = new AssessStore();
      await store.getDataFromQr(withPressure(sbp));
      expect(await stored('bloodPressure')).toBe(storedText);
      const saved = JSON.parse((await stored('existedData')) ?? '[]') as Record<string, unknown>[];
      expect(saved[0].bloodPressure).toBe(inHistory);
      // The graph draws 119 where no pressure is known and cuts off decimals, so 141.5 is drawn as
      // 141.
      expect(chartPointsOf(store.savedData)[0].bloodPressure).toBe(
        inHistory === null ? 119 : Math.trunc(inHistory),
      );

      // A second import that differs only in the pressure gives the risk to compare with.
      const at150 = new AssessStore();
      await at150.getDataFromQr(withPressure(150));
      const compared = Math.sign(store.FinalRisk10 - at150.FinalRisk10);
      // 141.5, 85 and no pressure must give a lower risk than 150, and 262 a higher one. An equal
      // risk has the sign 0 and fails either way, so a pressure ignored by the calculation is
      // noticed.
      expect(compared).toBe(inHistory === null || inHistory < 150 ? -1 : 1);
    });
  });

  it('clears the date it used, so a later save is dated now and kept apart', async () => {
    const store = new AssessStore();
    await store.getDataFromQr(PAYLOAD);
    // Were the date kept, the next save would take it instead of the current time.
    expect(store.date).toBeUndefined();
    await store.saveToday();
    const saved = JSON.parse((await stored('existedData')) ?? '[]') as { date: string }[];
    // Three imported records and the new one, whose date must be less than a minute old.
    expect(saved).toHaveLength(4);
    expect(Date.now() - Date.parse(saved[3].date)).toBeLessThan(60_000);
  });

  // A weight that is a word refuses the whole code, whereas an unreadable pressure, as in the last
  // entry of PAYLOAD, is only left unanswered.
  it.each<[string, unknown]>([
    ['no profile date', { ...PAYLOAD, c: { ...PAYLOAD.c, d: undefined } }],
    ['no list of entries', { c: PAYLOAD.c, h: [] }],
    ['an empty list of entries', { c: PAYLOAD.c, h: [[]] }],
    ['an entry without date', { c: PAYLOAD.c, h: [[PAYLOAD.h[0][0], { w: 70, r: 1 }]] }],
    ['a weight that is no number', { c: PAYLOAD.c, h: [[{ ...PAYLOAD.h[0][0], w: 'heavy' }]] }],
  ])('changes nothing on a payload with %s, and says so', async (_case, payload) => {
    const earlier = await withEarlierHistory();
    const store = new AssessStore();
    setAll(store, HEALTHY_MAN);
    // Loading first lets the store write its normalised texts now, so they are part of the
    // snapshot and not taken for changes made by the import.
    await store.setInitialState();
    const before = await storedSnapshot();
    const answers = ANSWER_FIELDS.map((field) => store[field]);
    const savedData = store.savedData;

    await store.getDataFromQr(payload);

    expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(answers);
    // Identity is checked here: a refused payload must not even replace the list with an equal
    // one.
    expect(store.savedData).toBe(savedData);
    expect(await storedSnapshot()).toEqual(before);
    expect(await stored('existedData')).toBe(earlier);
    expect(lastAlert()).toEqual({ title: '', message: misc.notSavedResultsAlertTxt, buttons: OK });
  });

  it('imports ten thousand entries, the last one as the answers', async () => {
    // The last index is 9,999. Modulo 40 it leaves 39, so the weight is 99; modulo 50 it leaves
    // 49, so the pressure is 159.
    const entries = Array.from({ length: 10_000 }, (_, day) => ({
      d: new Date(Date.UTC(1995, 0, 1 + day, 10)).toISOString(),
      w: 60 + (day % 40),
      sm: 1,
      sbp: 110 + (day % 50),
      r: (day % 100) / 10,
    }));
    const store = new AssessStore();
    await store.getDataFromQr({ c: PAYLOAD.c, h: [entries] });
    expect(lastAlert().message).toBe(misc.QRsavedResultsAlertTxt);
    expect(store.savedData).toHaveLength(10_000);
    expect([await stored('weight'), await stored('bloodPressure')]).toEqual(['99', '159']);
    expect(JSON.parse((await stored('existedData')) ?? '[]')).toHaveLength(10_000);
  });

  /** The first write of the key fails; the rest go through. */
  function failingWriteOf(key: string): void {
    const mock = AsyncStorage.setItem as jest.Mock;
    const original = mock.getMockImplementation() as (key: string, text: string) => Promise<void>;
    // Only one write fails, so putting the earlier text back under the same key can succeed.
    let failed = false;
    mock.mockImplementation(async (written: string, text: string) => {
      if (written === key && !failed) {
        failed = true;
        throw new Error('disk full');
      }
      return original(written, text);
    });
    restorers.push(() => mock.mockImplementation(original));
  }

  // Every key an import writes where its text changes, in the order it writes them.
  const IMPORT_WRITES = [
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
    'date',
    'weight',
    'smoking',
    'drinking',
    'fruits',
    'activity',
    'bloodPressure',
    'existedData',
  ];

  // One case for each key, so a failure is tried at the first write, at the last and at those
  // between them.
  it.each(IMPORT_WRITES)(
    'puts back what was stored when its write of %s fails, and says nothing was imported',
    async (key) => {
      await withEarlierHistory();
      const store = new AssessStore();
      setAll(store, HEALTHY_MAN);
      await store.setInitialState();
      // A text the import is sure to change, so that its write is made; an unchanged one is not.
      // The load's own writes land first.
      await storage.getItem(key);
      // Written past the store, so memory and storage differ for this key and must both come back
      // as they were. The history needs no such text: the earlier records already differ from the
      // imported ones.
      if (key !== 'existedData') await AsyncStorage.setItem(key, 'earlier');
      const before = await storedSnapshot();
      const answers = ANSWER_FIELDS.map((field) => store[field]);
      const savedData = store.savedData;
      failingWriteOf(key);

      await store.getDataFromQr(PAYLOAD);

      // Compares the full set of keys, so a key newly created by the import must be gone again.
      expect(await storedSnapshot()).toEqual(before);
      expect(ANSWER_FIELDS.map((field) => store[field])).toEqual(answers);
      expect(store.savedData).toEqual(savedData);
      // The date is used while importing and must be cleared on failure as well, or it would date
      // the next save.
      expect(store.date).toBeUndefined();
      expect(lastAlert()).toEqual({
        title: '',
        message: misc.notSavedResultsAlertTxt,
        buttons: OK,
      });
    },
  );

  it('keeps the earlier history when the new one cannot be written', async () => {
    const earlier = await withEarlierHistory();
    const store = new AssessStore();
    await store.setInitialState();
    const savedData = store.savedData;
    // From here on no write succeeds, so not even an attempt to put a text back can go through.
    failing('setItem');
    await store.getDataFromQr(PAYLOAD);
    // Ends the fault early and empties the list, which leaves afterEach nothing to undo.
    restorers.splice(0).forEach((restore) => restore());
    expect(await stored('existedData')).toBe(earlier);
    expect(store.savedData).toEqual(savedData);
    expect(store.date).toBeUndefined();
    expect(lastAlert().message).toBe(misc.notSavedResultsAlertTxt);
  });
});
