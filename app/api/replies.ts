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

function refusal(response: ServerResponse, texts: ReplyTexts): RestAPIResult {
  const { message } = response;
  return {
    status: 'Err',
    message: typeof message === 'string' && message.trim() !== '' ? message : texts.failure,
  };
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
