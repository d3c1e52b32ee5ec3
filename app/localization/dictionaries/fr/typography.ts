// French sets a blank before ":", ";", "!", "?" and "»" and after "«". A no-break space there keeps
// the mark on the line of its word, so a wrapped line never starts with ":" or ends with "«".

const NO_BREAK_SPACE = '\u00a0';

/** One text with its blanks around French punctuation made unbreakable. */
export function bindPunctuation(text: string): string {
  return text.replace(/ ([:;!?»])/g, `${NO_BREAK_SPACE}$1`).replace(/« /g, `«${NO_BREAK_SPACE}`);
}

/** Every text of a tree of texts, lists and groups, with member and list order kept. */
export function bindPunctuationInTree<T>(node: T): T {
  if (typeof node === 'string') return bindPunctuation(node) as T;
  if (Array.isArray(node)) return node.map((item: unknown) => bindPunctuationInTree(item)) as T;
  if (node !== null && typeof node === 'object') {
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) => [key, bindPunctuationInTree(value)]),
    ) as T;
  }
  return node;
}
