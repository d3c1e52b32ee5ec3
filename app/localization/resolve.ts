function isGroup(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

function owns(group: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(group, key);
}

function hasSameKind(node: unknown, reference: unknown): boolean {
  if (Array.isArray(reference)) return Array.isArray(node);
  if (isGroup(reference)) return isGroup(node);
  return typeof node === typeof reference;
}

/**
 * The dictionary as its readers see it: every member it holds, in its own order, and for every
 * member it lacks the reference's, appended in the reference's order. Lists are taken whole,
 * with their own length and order. Where a member is missing or of another kind than the
 * reference's, the reference's member stands in, so each reader gets the shape it expects.
 */
export function overReference<T>(reference: T, dictionary: unknown): T {
  if (dictionary === undefined || !hasSameKind(dictionary, reference)) return reference;
  if (!isGroup(reference) || !isGroup(dictionary)) return dictionary as T;

  const merged: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(dictionary)) {
    merged[key] = owns(reference, key) ? overReference(reference[key], member) : member;
  }
  for (const [key, member] of Object.entries(reference)) {
    if (!owns(merged, key)) merged[key] = member;
  }
  return merged as T;
}

/** Dictionaries never change while the app runs; freezing makes a stray write fail loudly. */
export function deepFreeze<T>(node: T): T {
  if (typeof node === 'object' && node !== null && !Object.isFrozen(node)) {
    Object.freeze(node);
    for (const member of Object.values(node)) deepFreeze(member);
  }
  return node;
}
