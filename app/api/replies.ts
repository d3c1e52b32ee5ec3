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
