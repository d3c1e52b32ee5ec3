/*
 * Checks which texts count as fit for a header value, with one case for each reason to refuse.
 */
import { canCarryInHeader } from './headerText';

describe('canCarryInHeader', () => {
  // The generated case runs from 0x21 over 94 codes to 0x7E, so it meets the upper limit exactly;
  // DEL, one code further, is refused.
  it.each([
    ['letters and digits', 'secret12', true],
    ['inner blanks and URL signs', 'a&b+c #d', true],
    [
      'every visible ASCII character',
      String.fromCharCode(...Array.from({ length: 94 }, (_, i) => 0x21 + i)),
      true,
    ],
    ['empty text', '', true],
    ['a leading blank, which clients strip', ' secret', false],
    ['a trailing blank, which clients strip', 'secret ', false],
    ['a Latin-1 letter', 'pässwort', false],
    ['letters beyond Latin-1', '密码123', false],
    ['an emoji', 'pw🔑pw', false],
    ['CR LF, which would end the header', 'a\r\nX-Evil: 1', false],
    ['a tab', 'a\tb', false],
    ['NUL', 'a\u0000b', false],
    ['DEL', 'a\u007fb', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(canCarryInHeader(text)).toBe(expected);
  });
});
