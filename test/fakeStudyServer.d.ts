/** One reply of the fake study server for a route. */
export type FakeReply =
  | {
      /** JSON reply (the default kind). */
      kind?: 'json';
      status?: number;
      body: unknown;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  | {
      /** A body that is not JSON, sent as it is. */
      kind: 'text';
      status?: number;
      body: string;
      contentType?: string;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  | {
      /** The connection is closed without any reply. */
      kind: 'drop';
      delayMs?: number;
    };

/** What the fake saw of one request (control requests are not recorded). */
export interface FakeRequestRecord {
  method: string;
  path: string;
  /** The query exactly as sent, without "?"; empty text when there was none. */
  query: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as sent, as UTF-8 text. */
  body: string;
  cookies: Record<string, string>;
  receivedAt: number;
}

export interface FakeStudyServer {
  /** The port it listens on; throws before `start()`. */
  readonly port: number;
  /** "http://127.0.0.1:<port>". */
  readonly address: string;
  /** Starts listening on 127.0.0.1; resolves with the address. */
  start(): Promise<string>;
  /** Closes every open connection, pending delayed replies included, and stops listening. */
  stop(): Promise<void>;
  /** Replaces the reply of a route (a path such as "/account/login") until `reset()`. */
  setReply(route: string, reply: FakeReply): void;
  /** The recorded requests, in arrival order; only those of one path when given. */
  requests(route?: string): FakeRequestRecord[];
  clearRequests(): void;
  /** Default replies again and no records. */
  reset(): void;
}

export interface FakeStudyServerOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
}

export function createFakeStudyServer(options?: FakeStudyServerOptions): FakeStudyServer;

/** The replies a fresh or reset server gives, by route. */
export function defaultReplies(): Record<string, FakeReply>;

export const ROUTES: {
  readonly login: '/account/login';
  readonly register: '/account/register';
  readonly submitResults: '/survey/submitresults';
};

/** Name of the cookie the fake sets on a reply to a request that did not carry it. */
export const SESSION_COOKIE: string;

/** Prefix of the control routes: GET ping, GET requests[?route=], POST reply, POST reset. */
export const CONTROL_PREFIX: string;
