import type { RestAPIResult, ServerResponse } from './types';

/** The texts a reduced reply may need, read from the current dictionary when the reply arrives. */
export interface ReplyTexts {
  /** Shown after a survey has been accepted. */
  surveySent: string;
  /** Shown for a refusal that came without a text of its own. */
  failure: string;
}

export type CallKind = 'login' | 'registration' | 'survey';

const SUCCESS_CODE = '200';

function asResponse(reply: unknown): ServerResponse {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as ServerResponse)
    : {};
}

function userIdOf(response: ServerResponse): string | number | undefined {
  const packet = response.responsePacket;
  const id = packet !== null && typeof packet === 'object' ? packet.userId : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

// Longer than this, or holding markup or control characters, a text is not one meant for the user.
const LONGEST_SERVER_TEXT = 300;
const NOT_PLAIN = /[<>\u0000-\u0008\u000b-\u001f\u007f]/;

/** The server's own text for the user, when it sent one that is plain text; else no value. */
export function serverTextOf(reply: unknown): string | undefined {
  const { message } = asResponse(reply);
  if (typeof message !== 'string') return undefined;
  const text = message.trim();
  if (text === '' || text.length > LONGEST_SERVER_TEXT || NOT_PLAIN.test(text)) return undefined;
  return text;
}

// A text holding this many characters of a password in a row, or fewer of a shorter one, holds
// some of it.
const ECHOED_RUN = 4;

function encodedForms(secret: string): string[] {
  try {
    const encoded = encodeURIComponent(secret);
    return [encoded, encoded.replace(/%20/g, '+')];
  } catch {
    // A lone surrogate has no encoded form.
    return [];
  }
}

/**
 * Whether a text holds any of a secret, in any case: all of it as typed or as sent in an address,
 * or a run of its characters.
 */
export function holdsSecret(text: string, secret: string): boolean {
  if (secret === '') return false;
  const lower = text.toLowerCase();
  if (encodedForms(secret).some((form) => lower.includes(form.toLowerCase()))) return true;
  const typed = secret.toLowerCase();
  const run = Math.min(ECHOED_RUN, typed.length);
  for (let start = 0; start + run <= typed.length; start += 1) {
    if (lower.includes(typed.slice(start, start + run))) return true;
  }
  return false;
}

function refusal(response: ServerResponse, texts: ReplyTexts): RestAPIResult {
  return { status: 'Err', message: serverTextOf(response) ?? texts.failure };
}

/**
 * Reduces a parsed reply to what a screen needs. Success is only the text "200" in
 * `responseCode`; a sign-in or registration that names no user cannot go on, so it is a refusal.
 */
export function reduceReply(kind: CallKind, reply: unknown, texts: ReplyTexts): RestAPIResult {
  const response = asResponse(reply);
  if (response.responseCode !== SUCCESS_CODE) return refusal(response, texts);
  if (kind === 'survey') return { status: 'OK', message: texts.surveySent };
  const UserID = userIdOf(response);
  if (UserID === undefined) return { status: 'Err', message: texts.failure };
  return { status: 'OK', UserID };
}
