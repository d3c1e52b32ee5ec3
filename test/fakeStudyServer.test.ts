/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import {
  ROUTES,
  SESSION_COOKIE,
  createFakeStudyServer,
  type FakeReply,
  type FakeRequestRecord,
  type FakeStudyServer,
} from './fakeStudyServer';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * A bare HTTP client: it keeps no cookies and resolves for any status, 4xx and 5xx included. It
 * rejects only when the connection fails, which the "drop" test relies on.
 */
function send(
  address: string,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${address}${target}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/**
 * The body decides the method: without one the call is a GET, and with one, even `{}`, a POST.
 * That is why a reset is sent with an empty object.
 */
const control = (address: string, route: string, body?: unknown) =>
  send(address, `/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * One server serves the whole file on a free port. The reset before each test removes the replies
 * and records left by the one before, so the tests do not depend on their order.
 */
let server: FakeStudyServer;

beforeAll(async () => {
  server = createFakeStudyServer();
  await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('study routes', () => {
  it('answers the happy road by default', async () => {
    const login = await send(server.address, `${ROUTES.login}?email=a`);
    const register = await send(server.address, ROUTES.register, { method: 'POST', body: '{}' });
    const submit = await send(server.address, ROUTES.submitResults, { method: 'POST', body: '{}' });

    // Only the presence of userId is checked, because the default replies give it as a number in
    // one route and as text in the other.
    expect(JSON.parse(login.body)).toMatchObject({
      responseCode: '200',
      responsePacket: { userId: expect.anything() },
    });
    expect(JSON.parse(register.body)).toMatchObject({
      responseCode: '200',
      responsePacket: { userId: expect.anything() },
    });
    expect(JSON.parse(submit.body)).toMatchObject({ responseCode: '200' });
  });

  it('records the raw query, headers, body and cookies of each request', async () => {
    // Input that parsing and writing out again would change: "%20", a "c" without a value, and the
    // space before the brace in the JSON. Equal text afterwards shows that the record is raw.
    await send(server.address, `${ROUTES.register}?a=%20b&c`, {
      method: 'POST',
      headers: { 'Client-Id': '7', Cookie: `${SESSION_COOKIE}=abc; other=1` },
      body: '{"x": 1 }',
    });
    const [record] = server.requests(ROUTES.register);
    expect(record).toMatchObject<Partial<FakeRequestRecord>>({
      method: 'POST',
      path: ROUTES.register,
      query: 'a=%20b&c',
      body: '{"x": 1 }',
      cookies: { [SESSION_COOKIE]: 'abc', other: '1' },
    });
    // Sent as "Client-Id"; Node lowers the case of header names on arrival.
    expect(record.headers['client-id']).toBe('7');
  });

  it('sets a session cookie only on a request that does not carry one', async () => {
    const first = await send(server.address, ROUTES.login);
    const cookie = String(first.headers['set-cookie']);
    expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]+; Path=/; HttpOnly`));

    const again = await send(server.address, ROUTES.login, {
      headers: { Cookie: cookie.split(';')[0] },
    });
    expect(again.headers['set-cookie']).toBeUndefined();
  });

  it('speaks CORS with credentials to the calling origin', async () => {
    // Only a header value here; nothing has to listen on that port.
    const origin = 'http://127.0.0.1:8099';
    const preflight = await send(server.address, ROUTES.submitResults, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'Client-Id, Client-Password, Content-Type, Accept',
    });

    // The real request needs the CORS headers as well as the preflight, or a browser would keep
    // the answer from the page.
    const reply = await send(server.address, ROUTES.login, { headers: { Origin: origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    expect(reply.headers['access-control-allow-credentials']).toBe('true');
  });

  // The JSON body is compared as exact text, so the expected string has no spaces, just as
  // JSON.stringify writes it.
  it.each<[string, FakeReply, number, string]>([
    [
      'a JSON reply with any status',
      { status: 503, body: { responseCode: '503' } },
      503,
      '{"responseCode":"503"}',
    ],
    ['a text reply', { kind: 'text', status: 200, body: '<html>' }, 200, '<html>'],
  ])('gives %s as set', async (_name, reply, status, body) => {
    server.setReply(ROUTES.login, reply);
    const answer = await send(server.address, ROUTES.login);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('drops the connection and delays replies as set', async () => {
    server.setReply(ROUTES.login, { kind: 'drop' });
    await expect(send(server.address, ROUTES.login)).rejects.toThrow();

    server.setReply(ROUTES.login, { body: { responseCode: '200' }, delayMs: 200 });
    const started = Date.now();
    await send(server.address, ROUTES.login);
    // 10 ms less than the delay set, since the timer and the clock can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });
});

describe('control routes', () => {
  it('set replies, list and reset records', async () => {
    const set = await control(server.address, 'reply', {
      route: ROUTES.login,
      reply: { status: 401, body: { responseCode: '401', message: 'No' } },
    });
    expect(set.status).toBe(200);
    expect((await send(server.address, ROUTES.login)).status).toBe(401);
    // A second route in the records, so that the filtered list below shows that other paths are
    // left out.
    await send(server.address, ROUTES.submitResults, { method: 'POST', body: '{}' });

    const listed = await control(server.address, `requests?route=${ROUTES.login}`);
    expect(JSON.parse(listed.body).map((r: FakeRequestRecord) => r.path)).toEqual([ROUTES.login]);

    await control(server.address, 'reset', {});
    // The control calls themselves are not recorded; otherwise this list would hold at least the
    // request that asks for it.
    expect(JSON.parse((await control(server.address, 'requests')).body)).toEqual([]);
    expect((await send(server.address, ROUTES.login)).status).toBe(200);
  });

  it('refuse a bad reply and any call from a browser page', async () => {
    // checkReply() throws on the unknown kind, and the control route turns that into a 400.
    const bad = await control(server.address, 'reply', {
      route: ROUTES.login,
      reply: { kind: 'x' },
    });
    expect(bad.status).toBe(400);

    // Uses send() because control() cannot add an Origin header, the mark by which the fake
    // recognises a browser page.
    const fromPage = await send(server.address, '/__control/reset', {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8099' },
    });
    expect(fromPage.status).toBe(403);
    // Without this header a browser also keeps the page from reading the refusal.
    expect(fromPage.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('command line', () => {
  it('listens on the given port until stopped', async () => {
    // Finds a free port by letting the system choose one and releasing it again, so the child can
    // be given a definite number to listen on.
    const probe = createFakeStudyServer();
    await probe.start();
    const port = probe.port;
    await probe.stop();
    const script = path.join(__dirname, 'fakeStudyServer.js');
    const child = spawn(process.execPath, [script, '--port', String(port)]);
    try {
      // The script prints its line only once it is listening, so the first output means that it
      // can be called. If it exits first, the promise rejects and the test fails without waiting
      // for the timeout.
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString()));
        child.once('exit', () => reject(new Error('the fake server ended')));
      });
      expect(line).toContain(`http://127.0.0.1:${port}`);
      expect((await control(`http://127.0.0.1:${port}`, 'ping')).status).toBe(200);
    } finally {
      // The exit listener is added before the signal is sent, so the event cannot be missed.
      // Waiting for it keeps the child from outliving the test, even after a failed check.
      const ended = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await ended;
    }
  });
});
