/*
 * Holds down which texts of a translation count as left in English and which declarations excuse
 * them. Most cases compare a small made-up dictionary with a small made-up English one and expect
 * the exact problem list, so a surplus problem fails a case just as a missing one does.
 * Declarations that no longer fit the texts are expected to be reported too, which keeps the two
 * in step. The last block puts the registered dictionaries through the same function, with the
 * declarations found in their folders.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { textIn, WORDED_SETTINGS } from '@/app/config/settings';
import { dictionaries } from '@/app/localization/dictionaries';
import { en } from '@/app/localization/dictionaries/en';
import { englishTextProblems, hasWords, type EnglishDeclarations } from './englishLeft';

/**
 * Holds one text of each kind the cases need: plain words, a unit, a phone number, an address
 * inside markup, and list items that pair a code with a label.
 */
const english = {
  Buttons: { btnOk: 'OK', btnNext: 'Next', btnBack: 'Back' },
  Assessment: { title: 'Page {0} of {1}', unit: 'cm', phone: '+44 20 7946 0000' },
  Info: { html: '<p>Write to <a href="mailto:help@example.org">help@example.org</a></p>' },
  weekdays: [
    { value: 'Mon', label: 'Monday' },
    { value: 'Tue', label: 'Tuesday' },
  ],
};

/** English with some texts replaced, as a dictionary folder would hold it. */
function translated(changes: Record<string, string>): typeof english {
  // Each call starts from a fresh deep copy, so the changes of one case cannot reach another or
  // the English side.
  const copy = structuredClone(english);
  for (const [path, text] of Object.entries(changes)) {
    // For 'weekdays.1.label', last is 'label' and the walk over 'weekdays' and '1' ends at the
    // second list item, since a list takes its position as a string key. The parent must exist in
    // the English sample; only the last member may be new.
    const keys = path.split('.');
    const last = keys.pop()!;
    const parent = keys.reduce<any>((node, key) => node[key], copy);
    parent[last] = text;
  }
  return copy;
}

/**
 * Leaves btnOk and unit as they are in English, which is why the cases declare them as kept. The
 * phone number and the weekday codes also stay, but need no declaration.
 */
const FRENCH = {
  'Buttons.btnNext': 'Suivant',
  'Buttons.btnBack': 'Retour',
  'Assessment.title': 'Page {0} sur {1}',
  'Info.html': '<p>Écrivez à <a href="mailto:help@example.org">help@example.org</a></p>',
  'weekdays.0.label': 'Lundi',
  'weekdays.1.label': 'Mardi',
};

describe('English left in a translation', () => {
  // A row holds the case name, the replaced texts, the declarations and the full list of expected
  // problems. The last two rows declare too much: a path whose text is translated and a path with
  // no text are both problems.
  it.each<[string, Record<string, string>, EnglishDeclarations, string[]]>([
    [
      'a fully translated dictionary, its kept unit declared',
      FRENCH,
      { keptInEnglish: ['Buttons.btnOk', 'Assessment.unit'] },
      [],
    ],
    [
      'an English button nobody declared',
      { ...FRENCH, 'Buttons.btnBack': 'Back' },
      { keptInEnglish: ['Buttons.btnOk', 'Assessment.unit'] },
      ['Buttons.btnBack is the English text "Back"'],
    ],
    [
      'an English list label, named by position',
      { ...FRENCH, 'weekdays.1.label': 'Tuesday' },
      { keptInEnglish: ['Buttons.btnOk', 'Assessment.unit'] },
      ['weekdays.1.label is the English text "Tuesday"'],
    ],
    [
      'a unit left without a declaration',
      FRENCH,
      { keptInEnglish: ['Buttons.btnOk'] },
      ['Assessment.unit is the English text "cm"'],
    ],
    [
      'a declaration of a text that is translated by now',
      FRENCH,
      { keptInEnglish: ['Buttons.btnOk', 'Assessment.unit', 'Buttons.btnNext'] },
      ['keptInEnglish names Buttons.btnNext, whose text is not the English one'],
    ],
    [
      'a declaration of a path that does not exist',
      FRENCH,
      { keptInEnglish: ['Buttons.btnOk', 'Assessment.unit', 'Buttons.btnClose'] },
      ['keptInEnglish names Buttons.btnClose, which holds no text'],
    ],
  ])('%s', (_case, changes, declarations, problems) => {
    expect(englishTextProblems('fr', translated(changes), english, declarations)).toEqual(problems);
  });

  // Beyond the two declared texts, the phone number and the codes Mon and Tue still equal the
  // English ones, and none of them may be reported.
  it('leave codes, numbers and addresses alone', () => {
    expect(
      englishTextProblems('fr', translated(FRENCH), english, {
        keptInEnglish: ['Buttons.btnOk', 'Assessment.unit'],
      }),
    ).toEqual([]);
  });

  // Placeholders, tags, digits, web and mail addresses do not count as words, even where an
  // address is the visible text of a link. A name between tags does count, and so do letters
  // outside the Latin script.
  it.each([
    ['+44 20 7946 0000', false],
    ['{0} %', false],
    ['<a href="https://example.org/x">www.example.org</a>', false],
    ['help@example.org', false],
    ['cm', true],
    ['OK', true],
    ['আমি', true],
    ['<b>Vantorel</b>', true],
  ])('tell whether "%s" holds words: %s', (text, words) => {
    expect(hasWords(text)).toBe(words);
  });
});

describe('English that a translation lacks, read in its place', () => {
  const KEPT = ['Buttons.btnOk', 'Assessment.unit'];
  // Builds the French sample without its weekdays. The member is deleted, not emptied, because the
  // cases turn on whether the dictionary has the group at all.
  const lacking = (): Partial<typeof english> => {
    const folder: Partial<typeof english> = translated(FRENCH);
    delete folder.weekdays;
    return folder;
  };

  // An undeclared gap is reported text by text, for the two labels but not for their codes.
  // readInEnglish takes the name of a whole group, whereas keptInEnglish takes the path of a
  // single text, and naming a group that is present or unknown is itself a problem.
  it.each<[string, EnglishDeclarations, string[]]>([
    [
      'a lacking list nobody declared',
      { keptInEnglish: KEPT },
      [
        'weekdays.0.label is the English text "Monday"',
        'weekdays.1.label is the English text "Tuesday"',
      ],
    ],
    [
      'a lacking list declared as read in English',
      { keptInEnglish: KEPT, readInEnglish: ['weekdays'] },
      [],
    ],
    [
      'a declaration of a group the dictionary holds',
      { keptInEnglish: KEPT, readInEnglish: ['weekdays', 'Buttons'] },
      ['readInEnglish names Buttons, which the dictionary holds'],
    ],
    [
      'a declaration of a group English does not have',
      { keptInEnglish: KEPT, readInEnglish: ['weekdays', 'months'] },
      ['readInEnglish names months, which English does not have'],
    ],
  ])('%s', (_case, declarations, problems) => {
    expect(englishTextProblems('fr', lacking(), english, declarations)).toEqual(problems);
  });
});

describe('the English wording of a setting inside a translated text', () => {
  const SETTINGS = { presenter: 'Professor of Neurology', bookNumber: '[to be assigned]' };
  const KEPT = ['Buttons.btnOk', 'Assessment.unit'];
  // Both texts differ from the English ones as a whole, so a problem in them can only come from
  // the setting's wording inside.
  const filled = (presenter: string, bookNumber: string) =>
    translated({
      ...FRENCH,
      'Buttons.btnNext': `Qu’est-ce qu’un AVC ? (${presenter})`,
      'Assessment.title': `Page {0} sur {1}, ISBN ${bookNumber}`,
    });

  // settingsKeptInEnglish names settings, not paths. In the third row it excuses presenter while
  // bookNumber is still reported; in the last row the excuse is unused and becomes the problem.
  it.each<[string, ReturnType<typeof filled>, EnglishDeclarations, string[]]>([
    [
      'the settings in the language’s words',
      filled('Professeur de neurologie', '[à attribuer]'),
      { keptInEnglish: KEPT },
      [],
    ],
    [
      'a setting filled in in English',
      filled('Professor of Neurology', '[à attribuer]'),
      { keptInEnglish: KEPT },
      ['Buttons.btnNext holds the English wording of presenter, "Professor of Neurology"'],
    ],
    [
      'two settings filled in in English, one kept on purpose',
      filled('Professor of Neurology', '[to be assigned]'),
      { keptInEnglish: KEPT, settingsKeptInEnglish: ['presenter'] },
      ['Assessment.title holds the English wording of bookNumber, "[to be assigned]"'],
    ],
    [
      'a setting declared kept that no text holds in English',
      filled('Professeur de neurologie', '[à attribuer]'),
      { keptInEnglish: KEPT, settingsKeptInEnglish: ['presenter'] },
      ['settingsKeptInEnglish names presenter, whose English wording no text holds'],
    ],
  ])('%s', (_case, folder, declarations, problems) => {
    expect(englishTextProblems('fr', folder, english, declarations, SETTINGS)).toEqual(problems);
  });

  it('is not reported again inside a text kept whole in English', () => {
    // "Next" is here both the whole English text and the English wording of the setting. The
    // declaration already covers the text, so finding the setting in it must not add a second
    // problem.
    const folder = translated({ ...FRENCH, 'Buttons.btnNext': 'Next' });
    const withSetting = { ...english, Buttons: { ...english.Buttons, btnNext: 'Next' } };
    expect(
      englishTextProblems(
        'fr',
        folder,
        withSetting,
        { keptInEnglish: [...KEPT, 'Buttons.btnNext'] },
        {
          word: 'Next',
        },
      ),
    ).toEqual([]);
  });
});

describe('an English copy', () => {
  const earlierWording = { 'Buttons.btnNext': 'Continue' };

  // With differsFromEnglish the expectation is turned round: equal texts are right, and a
  // difference needs a declaration. The second row therefore reports "Mon." but not the declared
  // "Continue", and the third, which changes nothing, reports the declaration.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['its one declared change', earlierWording, ['Buttons.btnNext'], []],
    [
      'a change it does not declare',
      { ...earlierWording, 'weekdays.0.label': 'Mon.' },
      ['Buttons.btnNext'],
      ['weekdays.0.label differs from English: "Mon."'],
    ],
    [
      'a declared change that is English after all',
      {},
      ['Buttons.btnNext'],
      ['differsFromEnglish names Buttons.btnNext, whose text is the English one'],
    ],
    [
      'a declared path that does not exist',
      earlierWording,
      ['Buttons.btnNext', 'Buttons.btnGone'],
      ['differsFromEnglish names Buttons.btnGone, which holds no text'],
    ],
  ])('%s', (_case, changes, differs, problems) => {
    expect(
      englishTextProblems('ja', translated(changes), english, { differsFromEnglish: differs }),
    ).toEqual(problems);
  });
});

/** The English wording of every worded setting, as the pages fill them in. */
const ENGLISH_SETTINGS = Object.fromEntries(
  Object.entries(WORDED_SETTINGS).map(([name, texts]) => [name, textIn(texts, 'en')]),
);

/** What a dictionary's folder declares; a folder without the files declares nothing. */
function declarationsOf(code: string): EnglishDeclarations {
  // The file is looked for first because require throws when there is none, and a folder may lack
  // either file.
  const load = (file: string): EnglishDeclarations =>
    existsSync(path.join(__dirname, '..', 'dictionaries', code, `${file}.ts`))
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the folder is the language's
        require(`../dictionaries/${code}/${file}`)
      : {};
  // The exports of both files become the members of one object, so their names must be those
  // englishTextProblems reads. If both exported the same name, the second file would win.
  return { ...load('keptInEnglish'), ...load('differsFromEnglish') };
}

describe('every registered dictionary but English', () => {
  // English is the side the others are compared with, so it is left out.
  const translations = Object.entries(dictionaries).filter(([code]) => code !== 'en');

  it('holds English only where its folder says so', () => {
    // Keeping the problems by language code makes a failure show at once which language holds
    // which texts, for all languages in a single run.
    const problems = Object.fromEntries(
      translations.map(([code, dictionary]) => [
        code,
        englishTextProblems(code, dictionary, en, declarationsOf(code), ENGLISH_SETTINGS),
      ]),
    );
    // Expects the same codes, each with an empty list.
    expect(problems).toEqual(Object.fromEntries(translations.map(([code]) => [code, []])));
  });
});
