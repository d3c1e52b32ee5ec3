/**
 * The app's one way to the console log. Every line passes the scrubber first, so no password,
 * token or address with credentials is ever written, whoever logs it.
 */

const HIDDEN = '***';

/** Names of fields and query values whose value is secret, in any case and as part of a name. */
const SECRET_NAME = /pass(?:word|wd)?|pwd|token|secret/i;
const SECRET_NAME_SOURCE = '[\\w-]*(?:pass(?:word|wd)?|pwd|token|secret)[\\w-]*';

const TEXT_RULES: readonly [RegExp, string][] = [
  // https://user:secret@host -> https://***@host
  [/\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi, `$1${HIDDEN}@`],
  // ?password=...&token=...
  [new RegExp(`(${SECRET_NAME_SOURCE}=)[^&#\\s]*`, 'gi'), `$1${HIDDEN}`],
  // "password": "..." in JSON text
  [new RegExp(`("${SECRET_NAME_SOURCE}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${HIDDEN}"`],
  // Authorization: Bearer ...
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/g, `$1 ${HIDDEN}`],
];

const registered = new Map<string, number>();

/**
 * Adds a text the log must never show, such as what was typed into a password field, with its
 * URL-encoded form. Returns the call that forgets it again.
 */
export function registerSecretText(text: string): () => void {
  if (text === '') return () => undefined;
  registered.set(text, (registered.get(text) ?? 0) + 1);
  let forgotten = false;
  return () => {
    if (forgotten) return;
    forgotten = true;
    const count = (registered.get(text) ?? 1) - 1;
    if (count > 0) registered.set(text, count);
    else registered.delete(text);
  };
}

function registeredForms(): string[] {
  const forms = new Set<string>();
  for (const text of registered.keys()) {
    forms.add(text);
    try {
      forms.add(encodeURIComponent(text));
    } catch {
      // A lone surrogate has no encoded form; the text itself is still hidden.
    }
  }
  // The longest first, so that a text inside another cannot leave part of the other.
  return [...forms].sort((a, b) => b.length - a.length);
}

/** The text with every secret the scrubber knows replaced by "***". */
export function scrubText(text: string): string {
  let scrubbed = text;
  for (const form of registeredForms()) scrubbed = scrubbed.split(form).join(HIDDEN);
  for (const [pattern, replacement] of TEXT_RULES)
    scrubbed = scrubbed.replace(pattern, replacement);
  return scrubbed;
}

function scrubError(error: Error, seen: WeakSet<object>): Error {
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  const cause = 'cause' in error ? scrubValue(error.cause, seen) : undefined;
  if (message === error.message && stack === error.stack && cause === error.cause) return error;
  // A copy of the same kind, so that what reads the log still sees, say, a SyntaxError.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  Object.defineProperties(copy, {
    message: { value: message, writable: true, configurable: true },
    stack: { value: stack, writable: true, configurable: true },
    name: { value: error.name, writable: true, configurable: true },
  });
  if ('cause' in error) Object.defineProperty(copy, 'cause', { value: cause, configurable: true });
  return copy;
}

function scrubObject(value: object, seen: WeakSet<object>): object {
  if (seen.has(value)) return value;
  seen.add(value);
  let changed = false;
  const entries = Object.entries(value).map(([key, item]) => {
    const next =
      SECRET_NAME.test(key) && item !== null && item !== undefined && item !== ''
        ? HIDDEN
        : scrubValue(item, seen);
    if (next !== item) changed = true;
    return [key, next] as const;
  });
  if (!changed) return value;
  return Array.isArray(value) ? entries.map(([, item]) => item) : Object.fromEntries(entries);
}

/** A value as it may be logged: the same value when it holds no secret, else a scrubbed copy. */
export function scrubValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) return scrubError(value, seen);
  if (value === null || typeof value !== 'object') return value;
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (Array.isArray(value) || prototype === Object.prototype || prototype === null) {
    return scrubObject(value, seen);
  }
  return value;
}

type Level = 'log' | 'warn';

function write(level: Level, parts: readonly unknown[]): void {
  console[level](...parts.map((part) => scrubValue(part)));
}

/** "Error in <source> (<operation>)", with what went wrong after a colon when it is given. */
export function failureLine(source: string, operation: string, reason?: string): string {
  const line = `Error in ${source} (${operation})`;
  return reason === undefined ? line : `${line}: ${reason}`;
}

/** Logs a failure as "Error in <source> (<operation>)" followed by its details. */
export function logFailure(source: string, operation: string, ...details: unknown[]): void {
  write('log', [failureLine(source, operation), ...details]);
}

/** The failure logger of one operation, for a promise's `catch`. */
export function failureHandler(source: string, operation: string): (error: unknown) => void {
  return (error) => logFailure(source, operation, error);
}

/** Logs a line as it is given, such as a progress note or a failure the app words its own way. */
export function logLine(...parts: unknown[]): void {
  write('log', parts);
}

/** Logs a line a developer should notice, such as a call the app refused. */
export function warnLine(...parts: unknown[]): void {
  write('warn', parts);
}
