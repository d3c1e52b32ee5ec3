// Two texts shown as one, each its own sentence: the reader sees one blank between them, unless
// the first closes with a full-width stop (Chinese and Japanese write none after it) or a line
// break, which already parts them.

const NO_BLANK_AFTER = /[\u3002\uff01\uff1f\n]$/u;

/** The two sentences as one text, parted as the language parts its sentences. */
export function joinSentences(first: string, second: string): string {
  const head = first.replace(/[ \t\u00a0]+$/u, '');
  const tail = second.replace(/^[ \t\u00a0]+/u, '');
  if (head === '' || tail === '') return head + tail;
  return NO_BLANK_AFTER.test(head) ? head + tail : `${head} ${tail}`;
}
