/*
 * Pins the question table and the video tables to literal values, and runs the lookups that read
 * them. The question cases take their definitions from the exported `logic` object and pass them
 * to the range, unit and "dontknow" helpers. The video cases mostly build their own small address
 * tables, so they do not depend on the build's setting. The last one needs a fresh load of the
 * module, because the address tables are computed once, while it loads.
 */
import {
  ANSWER_FIELDS,
  buildVideoAddressTables,
  isQuestionKey,
  logic,
  offersDontKnow,
  questionRange,
  unitFieldOf,
  VIDEO_FILE_NAMES,
  VIDEO_KEYS,
  VIDEO_THUMBNAIL_FILE_NAMES,
  videoAddressesFor,
  type QuestionKey,
} from './logic';

const { questions } = logic.Assessment.QuestionsScreen;

describe('question table', () => {
  it('lists the 21 questions in questionnaire order, each filling the field of its own key', () => {
    // Object.keys follows the order of writing in the table, so moving a question fails here even
    // when no key is lost.
    expect(Object.keys(questions)).toEqual([...ANSWER_FIELDS]);
    // A key listed twice would leave the set smaller than 21.
    expect(new Set(ANSWER_FIELDS).size).toBe(21);
    for (const [key, question] of Object.entries(questions)) expect(question.store).toBe(key);
  });

  it('puts age, sex and ethnicity on page 1 and memory, brain injury, earlier stroke on page 7', () => {
    expect(ANSWER_FIELDS.slice(0, 3)).toEqual(['age', 'sex', 'ethnicity']);
    expect(ANSWER_FIELDS.slice(18)).toEqual(['memory', 'brainInjury', 'miniStroke']);
  });

  // Height in "kg" and height without a unit have no range, yet still offer "dontknow", which
  // depends on type and key alone. "toString" stands for names every object inherits: only a unit
  // of the question's own counts.
  it.each<[QuestionKey, string | null, { min: number; max: number } | undefined, boolean]>([
    ['age', null, { min: 20, max: 93 }, false],
    ['bloodPressure', null, { min: 90, max: 250 }, true],
    ['height', 'cm', { min: 100, max: 230 }, true],
    ['height', 'inch', { min: 39, max: 91 }, true],
    ['weight', 'kg', { min: 40, max: 250 }, true],
    ['weight', 'lbs', { min: 88, max: 551 }, true],
    ['height', 'kg', undefined, true],
    ['height', null, undefined, true],
    ['weight', 'toString', undefined, true],
    ['sex', null, undefined, false],
    ['stress', null, undefined, false],
  ])('%s in unit %p offers %p, "dontknow" %p', (key, unit, range, dontKnow) => {
    expect(questionRange(questions[key], unit)).toEqual(range);
    expect(offersDontKnow(questions[key])).toBe(dontKnow);
  });

  it('names the unit field only of height and weight', () => {
    // Filtering by ANSWER_FIELDS keeps questionnaire order, so height's field comes before
    // weight's.
    const withUnits = ANSWER_FIELDS.filter((key) => unitFieldOf(questions[key]) !== undefined);
    expect(withUnits.map((key) => unitFieldOf(questions[key]))).toEqual([
      'heightUnit',
      'weightUnit',
    ]);
  });

  it.each<[QuestionKey[], string]>([
    [['age', 'height', 'weight', 'bloodPressure'], 'numeric'],
    [['sex', 'ethnicity', 'smoking', 'drinking', 'fruits', 'activity'], 'variable'],
    [['stress', 'pressureMedicine', 'memory'], 'yes_no'],
    [['parentStroke'], 'yes_no_dontknow'],
    [
      [
        'diabetes',
        'heartDisease',
        'enlargedHeart',
        'fibrillation',
        'dementia',
        'brainInjury',
        'miniStroke',
      ],
      'more_less_no',
    ],
  ])('%p take %p answers', (keys, type) => {
    // The key is compared along with the type so that a failure names the question concerned.
    for (const key of keys) expect([key, questions[key].type]).toEqual([key, type]);
  });

  it('lists the answer codes of sex only', () => {
    expect(questions.sex.values).toEqual(['male', 'female']);
    expect(ANSWER_FIELDS.filter((key) => questions[key].values !== undefined)).toEqual(['sex']);
  });

  it.each<[unknown, boolean]>([
    ['bloodPressure', true],
    ['heightUnit', false],
    ['Age', false],
    ['constructor', false],
    [undefined, false],
  ])('isQuestionKey(%p) is %p', (key, expected) => {
    // The match is exact and by list membership, so "Age" fails on case and "constructor" is not
    // found through a prototype.
    expect(isQuestionKey(key)).toBe(expected);
  });
});

describe('video tables', () => {
  it('has a file and a thumbnail for each of the six videos', () => {
    expect(VIDEO_KEYS).toEqual([
      'introduction',
      'whatIs',
      'causes',
      'smoking',
      'dietAndNutrition',
      'message',
    ]);
    expect(Object.keys(VIDEO_FILE_NAMES)).toEqual([...VIDEO_KEYS]);
    expect(new Set(Object.values(VIDEO_FILE_NAMES)).size).toBe(6);
    expect(Object.keys(VIDEO_THUMBNAIL_FILE_NAMES)).toEqual([...VIDEO_KEYS]);
    // Six keys but five pictures, since `whatIs` and `causes` share Presenter.png.
    expect(new Set(Object.values(VIDEO_THUMBNAIL_FILE_NAMES)).size).toBe(5);
  });

  it('builds one full table per language, leaving missing and malformed addresses empty', () => {
    // The casts let through what the types forbid: the number 42 becomes an empty address, while
    // the null table of `bad` is skipped and yields no `videosURIsbad`.
    const tables = buildVideoAddressTables({
      fr: { introduction: 'https://videos.example/fr/1', smoking: 42 as unknown as string },
      ru: {},
      bad: null as unknown as Record<string, string>,
    });
    expect(Object.keys(tables)).toEqual(['videosURIsfr', 'videosURIsru']);
    expect(tables.videosURIsfr).toEqual({
      introduction: 'https://videos.example/fr/1',
      whatIs: '',
      causes: '',
      smoking: '',
      dietAndNutrition: '',
      message: '',
    });
    expect(Object.values(tables.videosURIsru)).toEqual(['', '', '', '', '', '']);
  });

  it('gives empty addresses for a language without a table', () => {
    const tables = buildVideoAddressTables({ fr: { causes: 'https://videos.example/fr/3' } });
    expect(videoAddressesFor('fr', tables).causes).toBe('https://videos.example/fr/3');
    // The empty text, null and undefined return before any lookup; "de" and "toString" get as far
    // as a table name, such as `videosURIstoString`, that the tables do not have.
    for (const language of ['de', '', null, undefined, 'toString']) {
      expect(Object.values(videoAddressesFor(language, tables))).toEqual(['', '', '', '', '', '']);
    }
  });

  it('exposes the build setting under logic.Manage', () => {
    // The import at the top has already built its tables from the real setting. An isolated
    // registry makes the module load again, and the mock has to be registered before that load to
    // be seen.
    jest.isolateModules(() => {
      jest.doMock('@/app/config/settings', () => ({
        VIDEO_ADDRESSES: { zh: { message: 'https://videos.example/zh/6' } },
      }));
      const isolated = jest.requireActual<typeof import('./logic')>('./logic');
      expect(isolated.logic.Manage.videosURIszh.message).toBe('https://videos.example/zh/6');
      // No tables are passed, so this goes through the default argument, the table built at load.
      expect(isolated.videoAddressesFor('zh').message).toBe('https://videos.example/zh/6');
    });
  });
});
