// The presenters' credits by language: defaults, a table from the build, and what is ignored.

function presentersWith(table: string | undefined) {
  const before = process.env.EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE;
  if (table === undefined) delete process.env.EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE;
  else process.env.EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE = table;
  try {
    let loaded: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded!.VIDEO_PRESENTERS_BY_LANGUAGE;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE;
    else process.env.EXPO_PUBLIC_VIDEO_PRESENTERS_BY_LANGUAGE = before;
  }
}

const GIVEN = {
  introduction: 'Pr A. B.',
  stroke: 'Pr C. D.',
  smoking: 'Dr E. F.',
  diet: 'Pr G. H.',
  president: 'Pr I. J.',
};

describe('the presenters of the films by language', () => {
  it('name the roles in French and Spanish until the build gives names', () => {
    const presenters = presentersWith(undefined);
    expect(presenters.fr.stroke).toBe('Professeur de neurologie');
    expect(presenters.es.stroke).toBe('Profesor de Neurología');
  });

  it.each([
    ['a whole entry replaces the default', JSON.stringify({ fr: GIVEN }), GIVEN],
    [
      'an entry lacking a presenter is ignored',
      JSON.stringify({ fr: { ...GIVEN, diet: undefined } }),
      presentersWith(undefined).fr,
    ],
    ['a table that does not parse is ignored', '{fr:', presentersWith(undefined).fr],
  ])('%s', (_, table, expected) => {
    const presenters = presentersWith(table);
    expect(presenters.fr).toEqual(expected);
    expect(presenters.es.president).toBe('Profesor N. N.');
  });
});
