/*
 * Pins how blanks around French punctuation become no-break spaces, first on single strings, then
 * through a nested tree. The rows without such a blank, one of them holding markup, guard against
 * adding space or changing anything else.
 */
import { bindPunctuation, bindPunctuationInTree } from './typography';

const NBSP = '\u00a0';

describe('French punctuation spacing', () => {
  it.each([
    ['Remarque : si', `Remarque${NBSP}: si`],
    ['Êtes-vous prêt ? Oui !', `Êtes-vous prêt${NBSP}? Oui${NBSP}!`],
    ['par jour ;', `par jour${NBSP};`],
    ['l’option « NE PAS SAVOIR »', `l’option «${NBSP}NE PAS SAVOIR${NBSP}»`],
    // Texts written without the blank stay as they are.
    ['Etes -vous certain?', 'Etes -vous certain?'],
    ['Votre IMC est:', 'Votre IMC est:'],
    ['<p style="color: white;">a</p>', '<p style="color: white;">a</p>'],
  ])('%j', (text, expected) => {
    expect(bindPunctuation(text)).toBe(expected);
  });

  it('reaches every text of a tree and keeps its member and list order', () => {
    const tree = { b: 'x :', a: [{ label: 'y ?' }, 'z'], c: { d: '« w »' } };
    const bound = bindPunctuationInTree(tree);
    expect(bound).toEqual({
      b: `x${NBSP}:`,
      a: [{ label: `y${NBSP}?` }, 'z'],
      c: { d: `«${NBSP}w${NBSP}»` },
    });
    // Checked apart because toEqual ignores member order, so a rebuild that sorted the keys to a,
    // b, c would still pass above.
    expect(Object.keys(bound)).toEqual(['b', 'a', 'c']);
  });
});
