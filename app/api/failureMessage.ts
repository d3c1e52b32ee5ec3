import type { StudyRequest } from './requests';

/* What a failed call may tell the user: the failure's own words, unless they give the request away. */

// Texts this short are ordinary words in a message, not something it could give away.
const SHORTEST_PRIVATE_PART = 3;
// A parse error that quotes this many characters of the reply repeats the reply.
const REPLY_EXCERPT = 6;

function jsonLeaves(value: unknown, into: string[]): void {
  if (typeof value === 'string' || typeof value === 'number') into.push(String(value));
  else if (value && typeof value === 'object') {
    for (const member of Object.values(value)) jsonLeaves(member, into);
  }
}

/** Everything of a request that a message shown or logged must not repeat. */
export function privatePartsOf(url: string, request: StudyRequest): string[] {
  const [route, query] = request.path.split('?');
  const parts = [url, request.path, route, ...Object.values(request.headers ?? {})];
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1];
  if (host) parts.push(host, host.replace(/:\d+$/, ''));
  if (query) {
    parts.push(query);
    for (const pair of query.split('&')) {
      const value = pair.slice(pair.indexOf('=') + 1);
      parts.push(value);
      try {
        parts.push(decodeURIComponent(value));
      } catch {
        // The encoded form is checked already.
      }
    }
  }
  if (request.body) {
    parts.push(request.body);
    try {
      jsonLeaves(JSON.parse(request.body), parts);
    } catch {
      // Not JSON: the body as a whole is checked already.
    }
  }
  return parts
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.length >= SHORTEST_PRIVATE_PART);
}

function repeatsReply(line: string, reply: string): boolean {
  const size = Math.min(REPLY_EXCERPT, reply.length);
  if (size === 0) return false;
  for (let at = 0; at + size <= line.length; at += 1) {
    if (reply.includes(line.slice(at, at + size))) return true;
  }
  return false;
}

/**
 * The first line of the failure's own message, or no value when there is none or when it names
 * an address or repeats anything of the request or (for a reply that could not be read) the reply.
 */
export function ownMessage(
  error: unknown,
  privateParts: string[],
  reply?: string,
): string | undefined {
  // Not `instanceof Error`: an error made in another realm fails that test.
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  if (typeof message !== 'string') return undefined;
  const line = message.split(/\r\n|\r|\n/)[0].trim();
  if (!line) return undefined;
  const lower = line.toLowerCase();
  if (lower.includes('://') || privateParts.some((part) => lower.includes(part))) return undefined;
  if (reply !== undefined && repeatsReply(lower, reply.toLowerCase())) return undefined;
  return line;
}
