/*
 * Pins Bulgarian, Croatian and Czech texts as the app's shared `strings` object delivers them, so
 * English fills in for members a dictionary lacks. Every check goes through `read`, which switches
 * the language of that object and leaves it switched; the hook after each test sets English again.
 * Some checks compare with a literal text, others compare two members with each other or look only
 * at the form of a page.
 */
import { en } from './dictionaries/en';
import { strings } from './strings';

// Texts and forms these dictionaries must keep exactly: screens join them with other text or
// other words refer to them, so a well-meant "correction" would break what the reader sees.

type Language = 'bg' | 'hr' | 'cs';

/**
 * Walks the key path one step at a time from `strings`: "Buttons.btnLast" reads `Buttons`, then
 * `btnLast`. A missing last member gives undefined, but a missing group on the way makes the next
 * step throw.
 */
function read(language: Language, path: string): unknown {
  // Has to come before the walk, since the members of `strings` follow the current language. For a
  // code without a dictionary the language stays as it was, and the walk would read that one's
  // texts.
  strings.setLanguage(language);
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], strings);
}

afterEach(() => strings.setLanguage('en'));

// The texts are read raw, so "{0}" and "{1}" appear here unfilled, and the "\n" in `tenYearAxis`
// is a real line break that must stay.
describe.each<[Language, string, string]>([
  ['bg', 'Assessment.QuestionsScreen.title', 'Страница {0} от {1}'],
  ['bg', 'Assessment.QuestionsScreen.answers.dontknow.label', 'Не знам'],
  ['bg', 'Buttons.btnAccept', 'Приемам'],
  ['bg', 'Buttons.btnLast', 'изчислете'],
  ['hr', 'Assessment.QuestionsScreen.title', 'Stranica {0} od {1}'],
  [
    'hr',
    'Assessment.QuestionsScreen.riskLine.isRisk',
    'imate {0} puta povišen rizik od moždanog udara.',
  ],
  ['hr', 'Assessment.ResultsBarScreen.header', '{0}-godišnji rizik'],
  ['hr', 'Assessment.ResultsBarScreen.xTimesBiggerRisk', '{0} puta veći od'],
  ['hr', 'Assessment.ResultsBarScreen.sameRisk', 'otprilike jednak'],
  ['hr', 'Assessment.ResultsBarScreen.tenYearAxis', '10\ngodišnji'],
  [
    'hr',
    'Assessment.Misc.leaveTestAlertHeader',
    'Ovim ćete napustiti procjenu stanja. Jeste li sigurni',
  ],
  ['hr', 'Assessment.Misc.areYouSureText', 'Jeste li sigurni?'],
  ['hr', 'Assessment.Misc.participantAlertHeader', 'Molimo navedite jeste li'],
  ['hr', 'Assessment.Misc.graphsAlertHeader', 'Grafikon napretka'],
  ['hr', 'Assessment.Misc.at', 'u'],
  [
    'hr',
    'Assessment.QuestionsScreen.bmiLine.line',
    'Indeks tjelesne mase (ITM) / Body Mass Index (BMI)',
  ],
  ['cs', 'SplashScreen', 'Measure. Monitor. Manage'],
  ['cs', 'Assessment.QuestionsScreen.title', 'Strana {0} z {1}'],
  ['cs', 'Assessment.QuestionsScreen.riskLine.isRisk', 'Máte {0} krát vyšší riziko mrtvice'],
  ['cs', 'Assessment.QuestionsScreen.modalHeightWeight.title', 'Vyberte jednotku pro'],
  ['cs', 'Assessment.QuestionsScreen.modalHeightWeight.lbs', 'libry'],
  ['cs', 'Assessment.ResultsBarScreen.xTimesBiggerRisk', '{0} násobné'],
  ['cs', 'Assessment.ResultsBarScreen.sameRisk', 'přibližně stejné'],
  ['cs', 'Assessment.Misc.normalWeight', 'máte normální váhu'],
  ['cs', 'Buttons.bottomNav.Manage', 'Prevence'],
  ['cs', 'Buttons.btnManageProgressGraph', 'Graf vývoje'],
])('%s %s', (language, path, text) => {
  it('reads exactly as the screens expect', () => {
    expect(read(language, path)).toBe(text);
  });
});

describe('texts that stand for one another', () => {
  it.each<Language>(['hr', 'cs'])(
    '%s: a QR import reports what a saved result reports',
    (language) => {
      // Compares two members of one dictionary, so the wording may change as long as both change
      // together.
      expect(read(language, 'Assessment.Misc.QRsavedResultsAlertTxt')).toBe(
        read(language, 'Assessment.Misc.savedResultsAlertTxt'),
      );
    },
  );

  it.each<Language>(['hr', 'cs'])(
    '%s: the QR messages it lacks are the English ones',
    (language) => {
      // A missing member is taken from English when the dictionary is merged over it. Adding a
      // translation of either message to `hr` or `cs` therefore makes this test fail, and its
      // language must then leave the list.
      expect(read(language, 'Assessment.Misc.qrCodeReplacement')).toBe(
        en.Assessment.Misc.qrCodeReplacement,
      );
      expect(read(language, 'Assessment.Misc.QRCodeScanError')).toBe(
        en.Assessment.Misc.QRCodeScanError,
      );
    },
  );

  it('hr: one note explains both height and weight', () => {
    expect(read('hr', 'Assessment.QuestionsScreen.questions.height.info')).toBe(
      read('hr', 'Assessment.QuestionsScreen.questions.weight.info'),
    );
  });
});

describe('forms of the long pages', () => {
  // `match` gives null, not an empty list, when nothing is found, so a page without `<h4>` counts
  // as 0.
  const headings = (html: unknown) => String(html).match(/<h4>/g)?.length ?? 0;

  it.each<[Language, number]>([
    ['hr', 23],
    ['cs', 23],
  ])('%s: the information sheet has %i sections', (language, count) => {
    expect(headings(read(language, 'Research.ParticipantInfoSheetScreen.text.html'))).toBe(count);
  });

  it('cs: the consent statements are numbered 1 to 7 in order', () => {
    // Three characters cover one digit, the full stop and the space, as in "1. ". A tenth
    // statement would give "10." without its space.
    const labels = (
      read('cs', 'Research.ParticipantConsentFormScreen.Acknowledges') as { label: string }[]
    ).map((item) => item.label.slice(0, 3));
    expect(labels).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ']);
  });

  it('bg: the ethnicity picker lists its own order but stores the shared codes', () => {
    const items = read('bg', 'Assessment.QuestionsScreen.questions.ethnicity.answers') as {
      value: string;
    }[];
    // Lists are taken whole from the dictionary, never merged item by item, so this order is
    // Bulgarian's own. `toEqual` also compares positions: swapping two entries fails even though
    // the codes are the same.
    expect(items.map((item) => item.value)).toEqual([
      'arabian',
      'african',
      'white',
      'indian',
      'chinese',
      'latin',
      'malay',
      'maori',
      'pacific',
      'japanese',
      'other',
      'other_asian',
      'not_specified',
    ]);
  });
});
