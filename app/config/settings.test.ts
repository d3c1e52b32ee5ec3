// The settings worded per language: defaults, values from the build, and what is ignored.

function settingsWith(env: Record<string, string | undefined>) {
  // Only the keys about to change are remembered. One that was not set is kept as undefined, which
  // makes `put` delete it again at the end.
  const before = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  const put = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent value has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  put(env);
  try {
    let loaded: typeof import('./settings') | undefined;
    // The settings are constants computed while their module loads, so each environment needs a
    // fresh load. The callback runs synchronously, so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded!;
  } finally {
    // Restoring at once is harmless to the returned module, whose functions read the constants
    // already computed.
    put(before);
  }
}

const presentersWith = (table: string | undefined) =>
  settingsWith({ EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE: table });

const GIVEN = {
  introduction: 'Pr A. B.',
  stroke: 'Pr C. D.',
  smoking: 'Dr E. F.',
  diet: 'Pr G. H.',
  president: 'Pr I. J.',
};

describe('the presenters of the films by language', () => {
  it.each([
    ['fr', 'Professeur de neurologie'],
    ['es', 'Profesor de Neurología'],
    ['de', 'Professor für Neurologie'],
    ['en', 'Professor of Neurology'],
    ['xx', 'Professor of Neurology'],
  ])('name the roles in the words of %s until the build gives names', (code, stroke) => {
    expect(presentersWith(undefined).videoPresenters(code).stroke).toBe(stroke);
  });

  // These rows are built while the tests are collected, so the expected defaults are loaded then.
  // JSON.stringify drops the undefined `diet`, which leaves an entry with four of the five names.
  it.each([
    ['a whole entry replaces the default', JSON.stringify({ fr: GIVEN }), GIVEN],
    [
      'an entry lacking a presenter is ignored',
      JSON.stringify({ fr: { ...GIVEN, diet: undefined } }),
      presentersWith(undefined).videoPresenters('fr'),
    ],
    [
      'a table that does not parse is ignored',
      '{fr:',
      presentersWith(undefined).videoPresenters('fr'),
    ],
  ])('%s', (_, table, expected) => {
    const settings = presentersWith(table);
    expect(settings.videoPresenters('fr')).toEqual(expected);
    // Spanish has no entry in these tables, so it keeps its default whatever happens to French.
    expect(settings.videoPresenters('es').president).toBe('profesor N. N.');
  });
});

describe('the stand-ins of settings the build has not given', () => {
  it.each([
    ['de', '[Datum der Genehmigung]', '[wird noch vergeben]'],
    ['zh', '[批准日期]', '[待分配]'],
    ['en', '[approval date]', '[to be assigned]'],
    ['xx', '[approval date]', '[to be assigned]'],
  ])('read in the words of %s', (code, date, bookNumber) => {
    const worded = settingsWith({
      EXPO_PUBLIC_ETHICS_APPROVAL_DATE: undefined,
      EXPO_PUBLIC_APP_BOOK_NUMBER: undefined,
    }).settingsIn(code);
    expect(worded.ethicsApprovalDate).toBe(date);
    expect(worded.appBookNumber).toBe(bookNumber);
  });

  it('give way, in every language, to the value the build gives', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_ETHICS_APPROVAL_DATE: '12.03.2027',
      EXPO_PUBLIC_VIDEO_PRESENTER_STROKE: 'Prof. K. L.',
    });
    // A given date is held as `{ en: '12.03.2027' }`, so German and Chinese reach it through the
    // fallback to English.
    expect(['de', 'zh', 'en'].map((code) => settings.settingsIn(code).ethicsApprovalDate)).toEqual([
      '12.03.2027',
      '12.03.2027',
      '12.03.2027',
    ]);
    expect(settings.videoPresenters('fr').stroke).toBe('Prof. K. L.');
    // A setting the build leaves out keeps its German wording beside the given date.
    expect(settings.settingsIn('de').ethicsApprovalReference).toBe('[Aktenzeichen]');
  });
});
