const BLANK = 0x20;
const LAST_VISIBLE = 0x7e;

/**
 * Whether a text reaches the server unchanged as an HTTP header value: only the blank and the
 * visible ASCII characters, with no blank at either end. Phone HTTP stacks refuse anything beyond
 * ASCII in a header, servers read Latin-1 bytes differently, control characters (CR, LF, NUL)
 * are forbidden, and clients strip blanks at the ends.
 */
export function canCarryInHeader(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < BLANK || code > LAST_VISIBLE) return false;
  }
  return (
    text.length === 0 ||
    (text.charCodeAt(0) !== BLANK && text.charCodeAt(text.length - 1) !== BLANK)
  );
}
