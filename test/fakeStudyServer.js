#!/usr/bin/env node
/*
 * A stand-in for the research study's server, for jest, browser tests and local runs.
 * Plain Node http on 127.0.0.1: it answers the three study routes with configurable replies,
 * keeps a record of every request, sets a session cookie and speaks CORS with credentials so a
 * browser page on another port can call it. Browser tests drive it through /__control/.
 */
'use strict';

const http = require('node:http');
const crypto = require('node:crypto');

const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__control/';
const SESSION_COOKIE = 'study_session';

const ROUTES = Object.freeze({
  login: '/account/login',
  register: '/account/register',
  submitResults: '/survey/submitresults',
});

/**
 * Method each study route accepts; handle() answers 405 for another one. A path missing here skips
 * that check, so a reply set for an extra path is given to any method except OPTIONS.
 */
const ROUTE_METHODS = Object.freeze({
  [ROUTES.login]: 'GET',
  [ROUTES.register]: 'POST',
  [ROUTES.submitResults]: 'POST',
});

/**
 * Browsers ask permission before sending the two Client headers or a JSON Content-Type across
 * origins. A request header the app adds must be listed here too, or the browser blocks the call
 * before it is sent.
 */
const ALLOWED_HEADERS = 'Client-Id, Client-Password, Content-Type, Accept';

/** Replies that make the whole road work: sign in, register, submit. */
function defaultReplies() {
  // Built anew on each call, so setReply() changes one server's table and reset() finds the
  // defaults untouched. Entries leave out kind and status, which are then taken as JSON and 200.
  // userId is a number at login but text at registration, so a client meets both forms.
  return {
    [ROUTES.login]: {
      body: {
        responseCode: '200',
        responsePacket: { userId: 4711 },
        authToken: 'fake-auth-token',
        message: 'Signed in',
      },
    },
    [ROUTES.register]: {
      body: { responseCode: '200', responsePacket: { userId: '4712' }, message: 'Registered' },
    },
    [ROUTES.submitResults]: { body: { responseCode: '200', message: 'Survey received' } },
  };
}

/**
 * Turns "study_session=abc; other=1" into { study_session: 'abc', other: '1' }. Each part is cut
 * at its first "=", so a value may contain more of them. Parts without "=" or without a name are
 * skipped, a repeated name keeps its last value, and values are not percent-decoded.
 */
function parseCookies(header) {
  const cookies = {};
  if (!header) return cookies;
  for (const part of String(header).split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (name) cookies[name] = part.slice(at + 1).trim();
  }
  return cookies;
}

function isLoopback(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character can be split between
    // two of them. A request without a body gives empty text.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Headers set earlier with setHeader() are merged in by writeHead(), which is how the CORS and
 * cookie headers get out. The length is counted in bytes: "é" is one character but two bytes.
 */
function sendJson(response, status, value) {
  const text = JSON.stringify(value);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/**
 * Runs before a reply is stored, so a rejected one leaves the route's former reply in place. The
 * returned copy has its kind filled in.
 */
function checkReply(reply) {
  if (!reply || typeof reply !== 'object') throw new Error('a reply must be an object');
  const kind = reply.kind ?? 'json';
  if (!['json', 'text', 'drop'].includes(kind)) throw new Error(`unknown reply kind "${kind}"`);
  if (reply.status !== undefined && !Number.isInteger(reply.status)) {
    throw new Error('a reply status must be a whole number');
  }
  // Written as a negated comparison so that NaN is refused as well; `delayMs < 0` would let it
  // pass.
  if (reply.delayMs !== undefined && !(reply.delayMs >= 0)) {
    throw new Error('a reply delay must be zero or more milliseconds');
  }
  if (kind === 'text' && typeof reply.body !== 'string') {
    throw new Error('a text reply needs a text body');
  }
  return { ...reply, kind };
}

/**
 * Control paths are refused because handle() never looks them up in the reply table. Any other
 * path starting with "/" is accepted, not just those in ROUTES.
 */
function routeOf(path) {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith(CONTROL_PREFIX)) {
    throw new Error(`not a study route: ${String(path)}`);
  }
  return path;
}

/**
 * Builds a fake study server. Nothing listens until `start()`; `port` 0 (the default) takes
 * any free port.
 */
function createFakeStudyServer(options = {}) {
  const wantedPort = options.port ?? 0;
  let replies = defaultReplies();
  let records = [];
  // Open connections and pending delayed replies, kept so that stop() can end them at once.
  const sockets = new Set();
  const timers = new Set();
  // null means "not listening"; the port getter throws on it.
  let listeningPort = null;

  function later(ms, work) {
    const timer = setTimeout(() => {
      // Removed before the work runs, so the set holds pending timers only.
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  }

  // Repeats the caller's origin, since browsers refuse "*" when credentials are sent. Without an
  // Origin header no CORS headers are needed.
  function corsHeaders(request) {
    const origin = request.headers.origin;
    if (!origin) return {};
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      Vary: 'Origin',
    };
  }

  // A max age of 0 keeps the browser from caching the permission, so it asks again for later
  // calls.
  function answerPreflight(request, response) {
    response.writeHead(204, {
      ...corsHeaders(request),
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '0',
    });
    response.end();
  }

  function answerStudyRoute(request, response, path, cookies) {
    // Chosen when the request is handled, not when the answer goes out: a setReply() during a
    // delay affects later requests only.
    const reply = replies[path];
    const headers = { ...corsHeaders(request) };
    if (!cookies[SESSION_COOKIE]) {
      const session = crypto.randomBytes(12).toString('hex');
      headers['Set-Cookie'] = `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`;
    }
    const send = () => {
      // The CORS headers go on the 404 too, so that a page can read it instead of seeing a bare
      // network error.
      if (!reply) {
        Object.entries(headers).forEach(([name, value]) => response.setHeader(name, value));
        sendJson(response, 404, { responseCode: '404', message: 'Not found' });
        return;
      }
      if (reply.kind === 'drop') {
        // Ends the connection before any header is sent, so the client gets a connection error and
        // no status.
        request.socket.destroy();
        return;
      }
      Object.entries(headers).forEach(([name, value]) => response.setHeader(name, value));
      // Set after the standard headers, so a reply can replace a CORS or cookie header of the same
      // name.
      Object.entries(reply.headers ?? {}).forEach(([name, value]) =>
        response.setHeader(name, value),
      );
      if (reply.kind === 'text') {
        response.writeHead(reply.status ?? 200, {
          'Content-Type': reply.contentType ?? 'text/html; charset=utf-8',
        });
        response.end(reply.body);
        return;
      }
      sendJson(response, reply.status ?? 200, reply.body);
    };
    if (reply && reply.delayMs) later(reply.delayMs, send);
    else send();
  }

  async function answerControl(request, response, path, query) {
    // Only tests on this machine, never a page in a browser, may steer the fake.
    if (!isLoopback(request.socket.remoteAddress) || request.headers.origin) {
      sendJson(response, 403, { error: 'control is for local test runners only' });
      return;
    }
    const body = request.method === 'POST' ? await readBody(request) : '';
    // Broken JSON and replies refused by setReply() end in the catch as a 400 with the reason,
    // which the test runner can show.
    try {
      if (request.method === 'GET' && path === `${CONTROL_PREFIX}ping`) {
        sendJson(response, 200, { ok: true });
      } else if (request.method === 'GET' && path === `${CONTROL_PREFIX}requests`) {
        const route = new URLSearchParams(query).get('route');
        sendJson(response, 200, route ? records.filter((r) => r.path === route) : records);
      } else if (request.method === 'POST' && path === `${CONTROL_PREFIX}reply`) {
        const { route, reply } = JSON.parse(body || '{}');
        server.setReply(route, reply);
        sendJson(response, 200, { ok: true });
      } else if (request.method === 'POST' && path === `${CONTROL_PREFIX}reset`) {
        server.reset();
        sendJson(response, 200, { ok: true });
      } else {
        sendJson(response, 404, { error: 'unknown control route' });
      }
    } catch (error) {
      sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  async function handle(request, response) {
    const target = request.url ?? '/';
    // Cut by hand rather than parsed, to keep the query exactly as sent:
    // "/account/login?email=a%20b" gives the path "/account/login" and the query "email=a%20b".
    const at = target.indexOf('?');
    const path = at < 0 ? target : target.slice(0, at);
    const query = at < 0 ? '' : target.slice(at + 1);
    if (path.startsWith(CONTROL_PREFIX)) {
      await answerControl(request, response, path, query);
      return;
    }
    const body = await readBody(request);
    const cookies = parseCookies(request.headers.cookie);
    // Recorded before any answer is chosen, so preflights, 405s, unknown paths and dropped
    // connections show up in the records too.
    records.push({
      method: request.method ?? '',
      path,
      query,
      headers: { ...request.headers },
      body,
      cookies,
      receivedAt: Date.now(),
    });
    if (request.method === 'OPTIONS') {
      answerPreflight(request, response);
      return;
    }
    const expected = ROUTE_METHODS[path];
    if (expected && request.method !== expected) {
      response.writeHead(405, { ...corsHeaders(request), Allow: expected });
      response.end();
      return;
    }
    answerStudyRoute(request, response, path, cookies);
  }

  const httpServer = http.createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) sendJson(response, 500, { error: 'fake server fault' });
      else response.destroy();
    });
  });
  httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const server = {
    get port() {
      if (listeningPort === null) throw new Error('the fake study server is not listening');
      return listeningPort;
    },
    get address() {
      return `http://${HOST}:${server.port}`;
    },
    start() {
      return new Promise((resolve, reject) => {
        // A port already in use is reported as an "error" event, not to the listen callback. The
        // handler is taken off once listening has succeeded.
        httpServer.once('error', reject);
        httpServer.listen(wantedPort, HOST, () => {
          httpServer.off('error', reject);
          // Read back from the socket, because with port 0 the system picks the number.
          listeningPort = httpServer.address().port;
          resolve(server.address);
        });
      });
    },
    // Timers go first, so no delayed reply fires on a closed connection; then the sockets, because
    // close() waits for active connections. When nothing is listening it resolves at once, so a
    // second call does no harm.
    stop() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      sockets.forEach((socket) => socket.destroy());
      return new Promise((resolve) => {
        if (!httpServer.listening) {
          resolve();
          return;
        }
        httpServer.close(() => {
          listeningPort = null;
          resolve();
        });
      });
    },
    setReply(route, reply) {
      replies[routeOf(route)] = checkReply(reply);
    },
    requests(route) {
      // Either way the caller gets a new array, which later requests do not lengthen.
      return route ? records.filter((r) => r.path === route) : [...records];
    },
    clearRequests() {
      records = [];
    },
    reset() {
      replies = defaultReplies();
      records = [];
    },
  };
  return server;
}

/**
 * `--port` goes before STUDY_SERVER_PORT, and 8098 is used when the chosen source gives nothing. 0
 * is allowed and means any free port.
 */
function readPort(argv) {
  const at = argv.indexOf('--port');
  const text = at >= 0 ? argv[at + 1] : process.env.STUDY_SERVER_PORT;
  const port = Number(text ?? 8098);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${String(text)}`);
  }
  return port;
}

// Starts a server only when the script is run directly; requiring it has no such effect.
if (require.main === module) {
  const server = createFakeStudyServer({ port: readPort(process.argv.slice(2)) });
  server.start().then(
    (address) => console.log(`Fake study server listening on ${address}`),
    (error) => {
      console.error(`Fake study server could not start: ${error.message}`);
      process.exit(1);
    },
  );
  const shutDown = () => server.stop().then(() => process.exit(0));
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

module.exports = {
  createFakeStudyServer,
  defaultReplies,
  ROUTES,
  SESSION_COOKIE,
  CONTROL_PREFIX,
};
