/*
 * Pins the shape of the first-run texts in four dictionaries, and the way digits and joiners are
 * written in some of them. The checks count tags and characters in the finished HTML instead of
 * comparing wording, so a text can be reworded freely while its structure holds. Any deliberate
 * change of structure needs its count in the table changed too.
 */
import { bn } from './dictionaries/bn';
import { fa } from './dictionaries/fa';
import { hi } from './dictionaries/hi';
import { ne } from './dictionaries/ne';
import type { Dictionary } from './types';

// The terms of use and the welcome page keep the form each language's readers were given.
const count = (text: string, piece: string) => text.split(piece).length - 1;
/**
 * Takes what follows the last closing list tag, so nested lists before it do not matter. The text
 * must contain a list: without one, lastIndexOf gives -1 and the slice would start at index 4.
 */
const afterList = (html: string) => html.slice(html.lastIndexOf('</ul>') + '</ul>'.length);

describe('first-run pages', () => {
  it.each([
    // code, dictionary, bold tags, items (terms + nested), breaks before an item, closing paragraphs
    ['bn', bn, 0, 5 + 2, 5, 5],
    ['hi', hi, 0, 5 + 3, 5, 4],
    ['fa', fa, 3, 5 + 2, 1, 4],
    ['ne', ne, 1, 5 + 3, 1, 4],
  ])(
    '%s: bold parts, items, line breaks and paragraphs stand as its readers were given them',
    (_, d: Dictionary, bold, items, breaksBeforeTerm, paragraphs) => {
      const terms = d.Disclaimer.firstScreen.html;
      expect(count(terms, '<b>')).toBe(bold);
      expect(count(terms, '<li>')).toBe(items);
      // Counts only breaks that touch the item tag; a space or line break between the two would
      // drop it from the count.
      expect(count(terms, '<br/><li>')).toBe(breaksBeforeTerm);
      expect(afterList(terms).startsWith('<br/>')).toBe(true);
      expect(count(afterList(terms), '<p>')).toBe(paragraphs);
      expect(count(d.Disclaimer.secondScreen.html, '<p>')).toBe(4);
    },
  );
});

describe('Persian writing', () => {
  const fixed = [
    fa.Disclaimer.firstScreen.html,
    fa.Disclaimer.secondScreen.html,
    fa.SplashScreen,
    JSON.stringify(fa.Assessment.AssessGreetingScreen),
    fa.Assessment.QuestionsScreen.title,
    JSON.stringify(fa.Assessment.QuestionsScreen.questions),
  ].join('');

  it('joins words with 26 non-joiners and no direction marks or Eastern digits', () => {
    // The count runs over all six texts joined, so editing any one of them can shift it.
    expect(count(fixed, '\u200c')).toBe(26);
    // Looks at the whole dictionary, not just the joined texts. JSON.stringify leaves these marks
    // unescaped, so the pattern can find them.
    expect(JSON.stringify(fa)).not.toMatch(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    expect(fixed).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  });

  it('closes every question with the Arabic question mark and spells answer numbers out', () => {
    for (const { question, answers } of Object.values(fa.Assessment.QuestionsScreen.questions)) {
      expect(question.endsWith('؟')).toBe(true);
      // In JavaScript \d matches 0 to 9 only; Eastern digits in these labels are caught by the
      // test above.
      for (const { label } of answers ?? []) expect(label).not.toMatch(/\d/);
    }
  });
});

describe('own digits', () => {
  const labels = (d: Dictionary) =>
    Object.values(d.Assessment.QuestionsScreen.questions).flatMap(({ answers }) =>
      (answers ?? []).map(({ label }) => label),
    );

  it.each([
    ['bn', bn],
    ['ne', ne],
  ])('%s writes the numbers of its answer labels in its own digits', (_, d) => {
    expect(labels(d).join(' ')).not.toMatch(/[0-9]/);
  });

  it('bn keeps the parent age limit in Western digits in its help text only', () => {
    const { question, info } = bn.Assessment.QuestionsScreen.questions.parentStroke;
    expect(question).toContain('৬৫');
    expect(info).toContain('65');
  });
});
