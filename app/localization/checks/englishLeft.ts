// Which texts of a translation still read in English, as its readers see it (merged over English,
// the settings filled in): by accident (a problem), or on purpose, when the dictionary's folder
// declares it in keptInEnglish.ts. The English copies declare the reverse, in
// differsFromEnglish.ts: the few paths whose text is not the English one.
import { overReference } from '@/app/localization/resolve';

/** Dictionaries written in English, where only the declared paths differ from it. */
export const ENGLISH_COPIES: readonly string[] = ['br', 'ja'];

/** What a dictionary's folder declares about its English texts. */
export interface EnglishDeclarations {
  /** Texts that read exactly as in English on purpose. */
  keptInEnglish?: readonly string[];
  /** Groups and texts the folder leaves out on purpose, so that its readers read them in English. */
  readInEnglish?: readonly string[];
  /** Worded settings whose English wording the language keeps inside its texts. */
  settingsKeptInEnglish?: readonly string[];
  differsFromEnglish?: readonly string[];
}

/** The English wording of each worded setting, by setting name. */
export type EnglishSettingTexts = Readonly<Record<string, string>>;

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

function isUnder(path: string, groups: readonly string[]): boolean {
  return groups.some((group) => path === group || path.startsWith(`${group}.`));
}

/** The texts of a translation that read in English without being declared, and stale declarations. */
function leftInEnglish(
  folder: unknown,
  english: unknown,
  declarations: EnglishDeclarations,
  settings: EnglishSettingTexts,
): string[] {
  const kept = declarations.keptInEnglish ?? [];
  const readInEnglish = declarations.readInEnglish ?? [];
  const keptSettings = new Set(declarations.settingsKeptInEnglish ?? []);
  const declared = new Set(kept);
  const seen = overReference(english, folder);
  const problems: string[] = [];
  const settingsFound = new Set<string>();
  for (const [path, text] of textLeaves(seen)) {
    if (declared.has(path) || isUnder(path, readInEnglish)) continue;
    if (text === nodeAt(english, path) && hasWords(text)) {
      problems.push(`${path} is the English text "${text.slice(0, 60)}"`);
      continue;
    }
    for (const [name, wording] of Object.entries(settings)) {
      if (!text.includes(wording)) continue;
      settingsFound.add(name);
      if (!keptSettings.has(name)) {
        problems.push(`${path} holds the English wording of ${name}, "${wording}"`);
      }
    }
  }
  for (const path of kept) {
    const text = nodeAt(folder, path);
    if (typeof text !== 'string') problems.push(`keptInEnglish names ${path}, which holds no text`);
    else if (text !== nodeAt(english, path)) {
      problems.push(`keptInEnglish names ${path}, whose text is not the English one`);
    }
  }
  for (const path of readInEnglish) {
    if (nodeAt(english, path) === undefined) {
      problems.push(`readInEnglish names ${path}, which English does not have`);
    } else if (nodeAt(folder, path) !== undefined) {
      problems.push(`readInEnglish names ${path}, which the dictionary holds`);
    }
  }
  for (const name of keptSettings) {
    if (!settingsFound.has(name)) {
      problems.push(`settingsKeptInEnglish names ${name}, whose English wording no text holds`);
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
  for (const [path, text] of textLeaves(overReference(english, dictionary))) {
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
 * The problems of a dictionary against the English one, read as its readers see it: the folder's
 * texts merged over English, with the settings filled in. A translation may hold no English
 * text and no English wording of a setting (`settings`) that it does not declare; an English
 * copy may differ from English only where it declares.
 */
export function englishTextProblems(
  code: string,
  folder: unknown,
  english: unknown,
  declarations: EnglishDeclarations,
  settings: EnglishSettingTexts = {},
): string[] {
  return ENGLISH_COPIES.includes(code)
    ? differentFromEnglish(folder, english, declarations.differsFromEnglish ?? [])
    : leftInEnglish(folder, english, declarations, settings);
}
