/*
 * Runs small hand-written pages, then the English dictionary texts that `isMarkup` accepts,
 * through `closedMarkup`. Both groups must come out with no problems left for `htmlFormProblems`.
 * The hand-written cases compare the whole string, line breaks included, while the dictionary
 * pages are compared by their words, since their tags are expected to change.
 */
import { texts } from '@/app/localization/checks/dictionaryWalk';
import { htmlFormProblems, isMarkup } from '@/app/localization/checks/htmlForm';
import { en } from '@/app/localization/dictionaries/en';
import { closedMarkup } from './closedMarkup';

/**
 * A tag becomes a space rather than nothing, so `<li>one</li><li>two</li>` reads "one two" and not
 * "onetwo". Runs of white space then shrink to one space, which keeps moved line breaks out of the
 * comparison.
 */
const words = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe('closing the loose markup of a page', () => {
  it.each([
    [
      'a lead-in that is a whole list',
      '<p>A</p>\n<ul>Do this:</ul>\n<li>one</li>\n<li>two</li>\n<p>B</p>',
      '<p>A</p>\n<p>Do this:</p>\n<ul>\n<li>one</li>\n<li>two</li>\n</ul>\n<p>B</p>',
    ],
    [
      'a lead-in written before the items of its list',
      '<ul>Please:\n<li>one</li>\n</ul>',
      '<p>Please:</p>\n<ul>\n<li>one</li>\n</ul>',
    ],
    ['a closing division never opened', '<h4>T</h4>\n<p>x</p>\n</div>', '<h4>T</h4>\n<p>x</p>'],
    [
      'a page already well formed',
      '<div>\n<p>x</p>\n<ul>\n<li>one</li>\n</ul>\n</div>',
      '<div>\n<p>x</p>\n<ul>\n<li>one</li>\n</ul>\n</div>',
    ],
  ])('%s', (_case, page, closed) => {
    expect(closedMarkup(page)).toBe(closed);
    expect(htmlFormProblems(closedMarkup(page))).toEqual([]);
  });

  // Built while the tests are being collected, because `it.each` needs its rows before a test
  // runs.
  const pages = [...texts(en, 'en')].filter(([, text]) => isMarkup(text));

  it.each(pages)('leaves %s well formed, with its words in their order', (_path, page) => {
    expect(htmlFormProblems(closedMarkup(page))).toEqual([]);
    expect(words(closedMarkup(page))).toBe(words(page));
  });
});
