// Reading a dictionary as plain data: the checks look at what a dictionary holds, whatever its type.

export function isGroup(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/** The node at a dotted key path; undefined where the path leaves the groups. */
export function at(root: unknown, path: string): unknown {
  let node = root;
  for (const key of path.split('.')) {
    if (!isGroup(node)) return undefined;
    node = node[key];
  }
  return node;
}

export function isText(node: unknown): node is string {
  return typeof node === 'string' && node.trim() !== '';
}

/** Every text under `node`, with its key path; list elements are named by position. */
export function* texts(node: unknown, path: string): Generator<[string, string]> {
  if (typeof node === 'string') {
    yield [path, node];
  } else if (Array.isArray(node)) {
    for (const [index, element] of node.entries()) yield* texts(element, `${path}.${index}`);
  } else if (isGroup(node)) {
    for (const [key, member] of Object.entries(node)) yield* texts(member, `${path}.${key}`);
  }
}

/**
 * The placeholders ("{0}") out of place in the texts of `groups`: a template in `templates` must
 * carry each of its own, and no text may hold others beyond those `allowed` lets it keep (by
 * default, its template's own).
 */
export function placeholderProblems(
  dictionary: unknown,
  groups: readonly string[],
  templates: Readonly<Record<string, readonly string[]>>,
  allowed: Readonly<Record<string, readonly string[]>> = {},
): string[] {
  const problems: string[] = [];
  for (const group of groups) {
    for (const [path, text] of texts(at(dictionary, group), group)) {
      const found = new Set(text.match(/\{\d+\}/g) ?? []);
      const wanted = templates[path] ?? [];
      const kept = allowed[path] ?? wanted;
      for (const placeholder of wanted) {
        if (!found.has(placeholder)) problems.push(`${path} lacks ${placeholder}`);
      }
      for (const placeholder of found) {
        if (!kept.includes(placeholder)) problems.push(`${path} holds a stray ${placeholder}`);
      }
    }
  }
  return problems;
}
