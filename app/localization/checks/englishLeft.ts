// Which texts of a translation still equal English: by accident (a problem), or on purpose, when
// the dictionary's folder declares the path in keptInEnglish.ts. The English copies declare the
// reverse, in differsFromEnglish.ts: the few paths whose text is not the English one.

/** Dictionaries written in English, where only the declared paths differ from it. */
export const ENGLISH_COPIES: readonly string[] = ['br', 'ja'];

/** What a dictionary's folder declares about its English texts. */
export interface EnglishDeclarations {
  keptInEnglish?: readonly string[];
  differsFromEnglish?: readonly string[];
}

// Members that hold codes the app compares, the same in every language.
const CODE_MEMBERS = new Set(['value', 'val']);

/** Every text under `node` that is not a code, by key path; list elements named by position. */
function* textLeaves(node: unknown, path = ''): Generator<[string, string]> {
  if (typeof node === 'string') {
    yield [path, node];
  } else if (node !== null && typeof node === 'object') {
    for (const [key, member] of Object.entries(node)) {
      if (CODE_MEMBERS.has(key)) continue;
      yield* textLeaves(member, path ? `${path}.${key}` : key);
    }
  }
}

/** The node at a key path through groups and lists. */
function nodeAt(root: unknown, path: string): unknown {
  let node = root;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

const NOT_WORDS = [
  /<[^>]*>/g, // tags
  /&#?\w+;/g, // entities
  /\b(?:https?:\/\/|www\.)\S+/gi, // addresses
  /\S+@\S+\.\w+/g, // mail addresses
  /\{\d\}/g, // placeholders
];

/** Whether a text holds a word: a letter outside tags, addresses and placeholders. */
export function hasWords(text: string): boolean {
  const rest = NOT_WORDS.reduce((left, pattern) => left.replace(pattern, ' '), text);
  return /\p{L}/u.test(rest);
}

/** The texts of a translation that equal English without being declared, and stale declarations. */
function leftInEnglish(dictionary: unknown, english: unknown, kept: readonly string[]): string[] {
  const declared = new Set(kept);
  const problems: string[] = [];
  for (const [path, text] of textLeaves(dictionary)) {
    if (text === nodeAt(english, path) && hasWords(text) && !declared.has(path)) {
      problems.push(`${path} is the English text "${text.slice(0, 60)}"`);
    }
  }
  for (const path of kept) {
    const text = nodeAt(dictionary, path);
    if (typeof text !== 'string') problems.push(`keptInEnglish names ${path}, which holds no text`);
    else if (text !== nodeAt(english, path)) {
      problems.push(`keptInEnglish names ${path}, whose text is not the English one`);
    }
  }
  return problems;
}

/** The texts of an English copy that differ from English without being declared, and stale ones. */
function differentFromEnglish(
  dictionary: unknown,
  english: unknown,
  differs: readonly string[],
): string[] {
  const declared = new Set(differs);
  const problems: string[] = [];
  for (const [path, text] of textLeaves(dictionary)) {
    const reference = nodeAt(english, path);
    if (typeof reference === 'string' && text !== reference && !declared.has(path)) {
      problems.push(`${path} differs from English: "${text.slice(0, 60)}"`);
    }
  }
  for (const path of differs) {
    const text = nodeAt(dictionary, path);
    if (typeof text !== 'string') {
      problems.push(`differsFromEnglish names ${path}, which holds no text`);
    } else if (text === nodeAt(english, path)) {
      problems.push(`differsFromEnglish names ${path}, whose text is the English one`);
    }
  }
  return problems;
}

/**
 * The problems of a dictionary as its folder holds it (not merged over English) against the
 * English one: English left by accident in a translation, or an undeclared change in a copy.
 */
export function englishTextProblems(
  code: string,
  dictionary: unknown,
  english: unknown,
  declarations: EnglishDeclarations,
): string[] {
  return ENGLISH_COPIES.includes(code)
    ? differentFromEnglish(dictionary, english, declarations.differsFromEnglish ?? [])
    : leftInEnglish(dictionary, english, declarations.keptInEnglish ?? []);
}
