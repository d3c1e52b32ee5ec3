/*
 * Tests the markup checker first on small hand-written pages with their exact expected problems,
 * then on every markup text of every dictionary. `pages` is built while the second suite is being
 * defined and is split by language code. Dictionaries in WELL_FORMED must give no problem at all.
 * The others pass through `faultsOf` and `beyond`, which compare their faults with those English
 * has at the same path, or with the list in OWN_TERMS_OF_USE.
 */
import { dictionaries } from '@/app/localization/dictionaries';
import { en } from '@/app/localization/dictionaries/en';
import { at, texts } from './dictionaryWalk';
import { htmlFormProblems, isMarkup } from './htmlForm';

describe('the form of a page', () => {
  // Each row expects the complete list of problems. In the row where a list closes before its
  // item, the closing ul also takes the open li off the stack, so only the li is reported and the
  // closing div still matches.
  it.each([
    ['a well-formed page', '<div><h4>T</h4><p>a<br/>b</p><ul><li>x</li><li>y</li></ul></div>', []],
    ['a line break written without a slash', '<p>a<br>b</p>', []],
    ['the picture elements of the risk pages', '<p>x</p><imgeh/><imgaf></imgaf>', []],
    ['a nested list inside an item', '<ul><li>x<ul><li>y</li></ul></li></ul>', []],
    ['an end tag without its element', '<h4>T</h4><p>x</p></div>', ['stray </div>']],
    ['an element left open at the end', '<div><p>x</p>', ['<div> never closed']],
    [
      'an item whose list closes before it',
      '<div><ul><li>x</ul></div>',
      ['<li> not closed before </ul>'],
    ],
    ['an item in no list', '<div><li>x</li></div>', ['<li> outside a list (in <div>)']],
    ['an item at the top of the page', '<li>x</li>', ['<li> outside a list']],
    [
      'a lead-in written as the text of a list',
      '<ul>You can:\n<li>x</li></ul>',
      ['text "You can:" directly in <ul>'],
    ],
    [
      'an entity directly in a list',
      '<ul>&nbsp;<li>x</li></ul>',
      ['text "&nbsp;" directly in <ul>'],
    ],
    ['blanks and line breaks between items', '<ul>\n  <li>x</li>\n</ul>', []],
  ])('%s', (_case, page, problems) => {
    expect(htmlFormProblems(page)).toEqual(problems);
  });

  it.each([
    ['<p>Hello</p>', true],
    ['a < b and c > d', false],
    ['Press (i) for more', false],
  ])('tells that "%s" is markup: %s', (text, markup) => {
    expect(isMarkup(text)).toBe(markup);
  });
});

// The dictionaries whose pages are all well formed.
const WELL_FORMED = ['fr', 'ru', 'es', 'th', 'bn', 'br', 'bg', 'zh', 'hr', 'cs', 'fa', 'de'];

// The others follow English's markup, which leaves some lists and divisions open, and may hold
// no fault English does not; their terms of use have their own markup, with these faults.
const LEAD_IN_IN_LIST = ['text directly in <ul>'];
/**
 * Six entries because `beyond` uses up one for each fault it excuses; a seventh such item in these
 * terms of use fails the test.
 */
const TERMS_OUTSIDE_A_LIST = Array<string>(6).fill('<li> outside a list');
const OWN_TERMS_OF_USE: Record<string, string[]> = {
  hi: LEAD_IN_IN_LIST,
  it: LEAD_IN_IN_LIST,
  ms: LEAD_IN_IN_LIST,
  cy: LEAD_IN_IN_LIST,
  ja: TERMS_OUTSIDE_A_LIST,
  sv: TERMS_OUTSIDE_A_LIST,
  por: TERMS_OUTSIDE_A_LIST,
  ky: TERMS_OUTSIDE_A_LIST,
  // the nested lists, the fifth term and the outer list are never closed
  uk: [
    '<ul> not closed before </div>',
    '<li> not closed before </div>',
    '<ul> not closed before </div>',
  ],
};
const TERMS_OF_USE = 'Disclaimer.firstScreen.html';

/** A page's faults, without the words they quote or the element they stand in. */
function faultsOf(page: string): string[] {
  // Quoted words differ between languages, so they are cut out to let a translated fault equal the
  // English one.
  return htmlFormProblems(page).map((problem) =>
    problem.replace(/^text ".*" directly/s, 'text directly').replace(/ \(in <\w+>\)$/, ''),
  );
}

/** The faults of `faults` that `allowed` does not hold as often. */
function beyond(faults: string[], allowed: string[]): string[] {
  // Copied because the splice below consumes entries, while `allowed` may be a constant that
  // several languages share.
  const left = [...allowed];
  return faults.filter((fault) => {
    const at = left.indexOf(fault);
    if (at === -1) return true;
    // One allowance excuses one fault: two equal faults against one allowed entry leave the second
    // in the result.
    left.splice(at, 1);
    return false;
  });
}

describe('every page of every dictionary', () => {
  // The walk starts from an empty prefix, and `slice(1)` drops the first character of each path so
  // that it fits `at` and TERMS_OF_USE.
  const pages = Object.entries(dictionaries).flatMap(([code, dictionary]) =>
    [...texts(dictionary, '')]
      .filter(([, text]) => isMarkup(text))
      .map(([path, page]) => [code, path.slice(1), page] as const),
  );

  it.each(pages.filter(([code]) => WELL_FORMED.includes(code)))(
    '%s: %s is well formed',
    (_code, _path, page) => {
      expect(htmlFormProblems(page)).toEqual([]);
    },
  );

  it.each(pages.filter(([code]) => !WELL_FORMED.includes(code)))(
    '%s: %s holds no fault of form beyond its prescribed ones',
    (code, path, page) => {
      const reference = at(en, path);
      // A language's own list replaces the English faults rather than adding to them. Where
      // English has no text at the path, nothing is excused.
      const allowed =
        path === TERMS_OF_USE && code in OWN_TERMS_OF_USE
          ? OWN_TERMS_OF_USE[code]
          : typeof reference === 'string'
            ? faultsOf(reference)
            : [];
      expect(beyond(faultsOf(page), allowed)).toEqual([]);
    },
  );

  // Without this, a dictionary that yielded no markup would simply produce no cases above and go
  // unnoticed.
  it('finds the pages of every dictionary', () => {
    const counted = new Set(pages.map(([code]) => code));
    expect([...counted].sort()).toEqual(Object.keys(dictionaries).sort());
  });
});
