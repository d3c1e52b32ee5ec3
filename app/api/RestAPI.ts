import {
  ALLOW_INSECURE_STUDY_SERVER,
  STUDY_SERVER_ADDRESS,
  STUDY_SERVER_TIMEOUT_MS,
} from '@/app/config/settings';
import { studyServerFailures } from '@/app/localization/dictionaries/en/alerts';
import { strings } from '@/app/localization/strings';
import { logLine } from '@/app/platform/log';
import { reduceReply, serverTextOf, type CallKind, type ReplyTexts } from './replies';
import {
  UnsendableRequest,
  loginRequest,
  registrationRequest,
  surveyRequest,
  type StudyRequest,
} from './requests';
import type { RestAPIFailure, RestAPIResult, StudyServerClient } from './types';

/**
 * The failure of a call that got no usable reply; `reason` says what happened and `message` is the
 * app's own text for it, never the HTTP client's or the parser's words.
 */
export class RestAPIError extends Error {
  constructor(
    readonly reason: RestAPIFailure,
    message: string,
  ) {
    super(message);
    this.name = 'RestAPIError';
  }
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface RestAPIOptions {
  /** Base address without a trailing slash; the build setting when left out. */
  serverAddress?: string;
  /** Whether plain http may be used; only test builds allow it. */
  allowInsecure?: boolean;
  timeoutMs?: number;
  /** The HTTP client; the global fetch at the time of each call when left out. */
  fetch?: FetchFunction;
}

// Only these lines, each with a reason that holds nothing of the request, ever reach the log.
const LOG_LINES: Readonly<Record<CallKind, string>> = {
  login: 'Login in RestAPI error',
  registration: 'Register in RestAPI error',
  survey: 'Send survey in RestAPI error',
};

const SECURE_ADDRESS = /^https:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;
const LOCAL_TEST_ADDRESS = /^http:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;

function replyTexts(): ReplyTexts {
  return {
    surveySent: strings.RegistrationScreen.form.surveySentTxt,
    failure: strings.Assessment.Misc.notSavedResultsAlertTxt,
  };
}

const FAILURE_TEXTS: Readonly<Record<RestAPIFailure, keyof typeof studyServerFailures>> = {
  network: 'unreachable',
  invalidReply: 'unreadableReply',
  httpError: 'serverError',
  timeout: 'timeout',
};

/** The failure with the current dictionary's text for it, English where it has none. */
function failure(reason: RestAPIFailure): RestAPIError {
  const texts = strings.alerts.studyServer ?? studyServerFailures;
  return new RestAPIError(reason, texts[FAILURE_TEXTS[reason]]);
}

/** What the server answered: the parsed body and whether the HTTP status said success. */
interface Answer {
  ok: boolean;
  reply: unknown;
}

/**
 * React Native's older fetch polyfill (in use when the native fetch is switched off) turns
 * `cache: 'no-store'` into an extra query key on a GET, which would change the login query, and
 * it cannot keep the native cache out anyway.
 */
function cacheOption(client: FetchFunction): Pick<RequestInit, 'cache'> {
  return (client as { polyfill?: unknown }).polyfill === true ? {} : { cache: 'no-store' };
}

/** Sends one request and parses its reply, within the time allowed. */
function exchange(
  client: FetchFunction,
  url: string,
  request: StudyRequest,
  timeoutMs: number,
): Promise<Answer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(failure('timeout'));
      controller?.abort();
    }, timeoutMs);
  });
  const init: RequestInit = {
    method: request.method,
    headers: request.headers,
    body: request.body,
    credentials: 'include',
    ...cacheOption(client),
    signal: controller?.signal,
  };
  // A client that throws at once fails like one that cannot connect.
  const answered = Promise.resolve()
    .then(() => client(url, init))
    .then(
      async (response) => {
        const text = await response.text().catch(() => {
          throw failure('network');
        });
        try {
          // Only a real Response says its status; a reply without one counts as success.
          return { ok: response.ok !== false, reply: JSON.parse(text) as unknown };
        } catch {
          throw failure('invalidReply');
        }
      },
      () => {
        throw failure('network');
      },
    );
  return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * The study server's client. Each call resolves with the reduced reply; it rejects with a
 * `RestAPIError` when the server cannot be reached, does not answer in time, answers with
 * something that is not JSON or fails with an HTTP error status and no text of its own; it logs and resolves with no result when the request cannot be
 * sent at all (an address that is not https, a value that cannot be encoded).
 */
export function createRestAPI(options: RestAPIOptions = {}): StudyServerClient {
  const base = (options.serverAddress ?? STUDY_SERVER_ADDRESS).replace(/\/+$/, '');
  const allowInsecure = options.allowInsecure ?? ALLOW_INSECURE_STUDY_SERVER;
  const timeoutMs = options.timeoutMs ?? STUDY_SERVER_TIMEOUT_MS;

  function addressProblem(): string | undefined {
    if (SECURE_ADDRESS.test(base)) return undefined;
    if (allowInsecure && LOCAL_TEST_ADDRESS.test(base)) return undefined;
    return LOCAL_TEST_ADDRESS.test(base)
      ? 'the study server address is not https'
      : 'the study server address is not valid';
  }

  async function call(
    kind: CallKind,
    build: () => StudyRequest,
  ): Promise<RestAPIResult | undefined> {
    let request: StudyRequest;
    let client: FetchFunction;
    try {
      const problem = addressProblem();
      if (problem) throw new UnsendableRequest(problem);
      request = build();
      client = options.fetch ?? globalThis.fetch;
      if (typeof client !== 'function') throw new UnsendableRequest('no HTTP client');
    } catch (error) {
      const reason =
        error instanceof UnsendableRequest ? error.reason : 'the request could not be built';
      logLine(LOG_LINES[kind], reason);
      return undefined;
    }
    const { ok, reply } = await exchange(client, base + request.path, request, timeoutMs);
    const result = reduceReply(kind, reply, replyTexts());
    // An error status is the server's failure unless its body says otherwise in its own words.
    if (!ok && result.status === 'Err' && serverTextOf(reply) === undefined) {
      throw failure('httpError');
    }
    return result;
  }

  return {
    getLogin: (form) => call('login', () => loginRequest(form)),
    newUserRegistration: (form) => call('registration', () => registrationRequest(form)),
    sendSurvey: (userInfo, body) => call('survey', () => surveyRequest(userInfo, body)),
  };
}

/** The app's client of the study server at the build's address. */
export const RestAPI: StudyServerClient = createRestAPI();
