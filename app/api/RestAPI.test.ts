/**
 * @jest-environment node
 */
import {
  ROUTES,
  SESSION_COOKIE,
  createFakeStudyServer,
  type FakeReply,
  type FakeStudyServer,
} from '@/test/fakeStudyServer';
import type { SurveyBody } from '@/app/logic/surveyBody';
import { en } from '@/app/localization/dictionaries/en';
import { studyServerFailures } from '@/app/localization/dictionaries/en/alerts';
import { RestAPIError, createRestAPI, type FetchFunction } from './RestAPI';
import type { RegistrationFields, RestAPIResult } from './types';

/**
 * The expected texts are read from the English dictionaries, so rewording an entry does not break
 * these tests. They do rely on English being the current dictionary.
 */
const SURVEY_SENT = en.RegistrationScreen.form.surveySentTxt;
const FAILURE_TEXT = en.Assessment.Misc.notSavedResultsAlertTxt;
const FAILURES = studyServerFailures;

/**
 * Holds characters with a meaning of their own in an address (&, +, # and a space), so a value
 * sent without encoding would arrive split, altered or cut off.
 */
const PASSWORD = 'a&b+c #d';
/**
 * The capitals show that the client lower-cases the address, and the plus sign shows that it is
 * encoded.
 */
const loginForm = { Email: 'Ana.Lee+Study@Example.ORG', Password: PASSWORD };
/**
 * EmergencyContactEmail carries a survey code here, and its capitals must survive although Email
 * is lower-cased.
 */
const registrationForm: RegistrationFields = {
  FirstName: 'Ana',
  LastName: 'Lee',
  Email: 'Ana.Lee@Example.org',
  Password: 'pw123456',
  EmergencyContactEmail: 'CODE-7',
  Country: 'NZ',
};
const sender = { UserID: '4711', Password: PASSWORD };
/**
 * The keys are in no sorted order and the answers are text, a number and null, so a body that was
 * sorted, rounded or rebuilt on the way would no longer match.
 */
const survey: SurveyBody = {
  TenYearRisk: 3.1415926535,
  surveyid: 1,
  SurveyInfo: [
    { QuestionId: 1, AnswerText: '45' },
    { QuestionId: 2, AnswerText: 1 },
    { QuestionId: 3, AnswerText: null },
  ],
  FiveYearRisk: 1.25,
};
/**
 * Searched for in the log after each test. Besides the passwords it lists the token from a reply,
 * the device tokens the client adds, the start of the e-mail address and the survey code. A new
 * private value in the fixtures needs an entry here to be covered.
 */
const SECRETS = [PASSWORD, 'pw123456', 'fake-auth-token', '7306', 'plack7', 'ana.lee', 'CODE-7'];

/**
 * Node's own fetch, so every request really crosses a socket to the fake server. The app's runtime
 * puts its native fetch (a stub under jest) in the global place and keeps Node's under a backup name.
 */
function nodeFetch(): FetchFunction {
  // The backup names are tried before plain fetch, so a replacement put in the global place is
  // taken only if neither backup qualifies. Symbol.for reads a registry shared by all modules, so
  // the mark is recognised wherever it was set.
  const holder = globalThis as unknown as Record<string, unknown>;
  const found = ['originalFetch', 'originalfetch', 'fetch']
    .map((name) => holder[name])
    .find(
      (candidate): candidate is FetchFunction =>
        typeof candidate === 'function' && !(Symbol.for('expo.builtin') in candidate),
    );
  // This runs while the module loads, so a missing fetch stops the suite with one clear reason.
  if (!found) throw new Error("Node's fetch is not reachable in this test environment");
  return found;
}
const realFetch = nodeFetch();

let server: FakeStudyServer;
let logged: string[] = [];

/**
 * The extra options are spread last, so a test can replace any default. The server's address is
 * read on each call, which must therefore come after beforeAll has started the server.
 */
function api(extra: Parameters<typeof createRestAPI>[0] = {}) {
  return createRestAPI({
    serverAddress: server.address,
    allowInsecure: true,
    fetch: realFetch,
    ...extra,
  });
}

beforeAll(async () => {
  // Nothing is stopped on a first run, when the variable is still undefined. If the hook runs
  // again, the earlier server is stopped before its only reference is overwritten.
  await server?.stop();
  server = createFakeStudyServer();
  await server.start();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replacing the console methods collects the lines instead of printing them. Arguments that
    // are not text are serialised, so a secret inside a plain object is found too.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

beforeEach(() => {
  server.reset();
  // The console spies read this variable when they are called, so they fill the new array from
  // here on.
  logged = [];
});

afterEach(() => {
  // Nothing of a request, its address or a reply may ever reach the log.
  for (const line of logged) {
    // Both sides are lower-cased because the client itself changes the case of the e-mail address.
    // The server's address is added here because it is known only once the server runs.
    for (const secret of [...SECRETS, server.address, '127.0.0.1']) {
      expect(line.toLowerCase()).not.toContain(secret.toLowerCase());
    }
  }
});

describe('the requests as the server receives them', () => {
  it('logs in with a GET whose query keeps its keys in order and every value intact', async () => {
    await api().getLogin(loginForm);

    const [record] = server.requests(ROUTES.login);
    expect(record.method).toBe('GET');
    // The raw query is compared so that key order and encoding both count: the plus sign becomes
    // %2B, the at sign %40, the ampersand %26, the space %20 and the hash %23.
    expect(record.query).toBe(
      'email=ana.lee%2Bstudy%40example.org&password=a%26b%2Bc%20%23d&deviceToken=7306&deviceType=android',
    );
    // URLSearchParams reads a bare plus sign as a space, so getting the same password back shows
    // that it was escaped.
    expect(new URLSearchParams(record.query).get('password')).toBe(PASSWORD);
    expect(record.body).toBe('');
    // The password travels in a header for the survey only; a login carries it in the query.
    expect(record.headers['client-password']).toBeUndefined();
  });

  it('sends empty values for a login form without e-mail or password', async () => {
    await api().getLogin({});
    // Absent fields keep their keys with an empty value; the word "undefined" must not be sent in
    // their place.
    expect(server.requests(ROUTES.login)[0].query).toBe(
      'email=&password=&deviceToken=7306&deviceType=android',
    );
  });

  it('registers with a JSON body in key order and a lower-cased e-mail', async () => {
    await api().newUserRegistration(registrationForm);

    const [record] = server.requests(ROUTES.register);
    expect(record.method).toBe('POST');
    expect(record.headers['content-type']).toBe('application/json');
    expect(record.headers.accept).toBe('application/json');
    // Compared as text because the order of the keys counts too. Fullname joins both names with a
    // space, Familyname is the last name alone, and the client adds the two device fields, whose
    // values differ from those of a login.
    expect(record.body).toBe(
      '{"Email":"ana.lee@example.org","Password":"pw123456","Fullname":"Ana Lee","Familyname":"Lee",' +
        '"EmergencyContactEmail":"CODE-7","Country":"NZ","DeviceToken":"plack7","DeviceType":"deviceType1"}',
    );
  });

  // JSON.stringify leaves out a key whose value is undefined, so a missing code has to be turned
  // into null before that step. Empty text is a value of its own and stays empty.
  it.each([
    ['no value', undefined, null],
    ['empty text', '', ''],
  ])('sends a survey code of %s as %p', async (_name, code, sent) => {
    await api().newUserRegistration({ ...registrationForm, EmergencyContactEmail: code });
    const body = JSON.parse(server.requests(ROUTES.register)[0].body);
    expect(body.EmergencyContactEmail).toBe(sent);
  });

  it('submits the survey unchanged with the account in its headers and no e-mail', async () => {
    await api().sendSurvey(sender, survey);

    const [record] = server.requests(ROUTES.submitResults);
    expect(record.method).toBe('POST');
    // Only the named headers are compared, since fetch adds others of its own, such as the host.
    expect(record.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'client-id': '4711',
      'client-password': PASSWORD,
    });
    expect(record.body).toBe(JSON.stringify(survey));
    // Parsing keeps these keys in the order of the text, so the list shows the order received and
    // that no e-mail key was added.
    expect(Object.keys(JSON.parse(record.body))).toEqual([
      'TenYearRisk',
      'surveyid',
      'SurveyInfo',
      'FiveYearRisk',
    ]);
    expect(record.query).toBe('');
  });
});

describe('cookies and caching', () => {
  // Keeps the server's cookies the way a browser does for a cross-origin call: only when the
  // request asks for credentials.
  function browserLikeFetch(): { client: FetchFunction; inits: RequestInit[] } {
    // The jar belongs to one returned client, so its cookies last from call to call of that client
    // and are not shared with another. The recorded options are those the client under test
    // passed, before a cookie is added.
    const jar = new Map<string, string>();
    const inits: RequestInit[] = [];
    const client: FetchFunction = async (input, init) => {
      inits.push(init);
      const withCookies = init.credentials === 'include';
      const headers = new Headers(init.headers);
      if (withCookies && jar.size > 0) {
        // Node's fetch accepts a Cookie header set by hand, which a browser would refuse.
        headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
      }
      // The copied headers come after the spread so that they replace the original ones and the
      // cookie is really sent.
      const response = await realFetch(input, { ...init, headers });
      if (withCookies) {
        // getSetCookie gives each cookie separately; reading the header with get would join them
        // with commas, which an expiry date may also contain.
        for (const cookie of response.headers.getSetCookie()) {
          // The name and value end at the first semicolon, and the attributes after it are
          // dropped. Cutting at the first equals sign keeps later ones in the value: "sid=a=b"
          // gives the name "sid" and the value "a=b".
          const [pair] = cookie.split(';');
          const at = pair.indexOf('=');
          jar.set(pair.slice(0, at), pair.slice(at + 1));
        }
      }
      return response;
    };
    return { client, inits };
  }

  it('sends back the session cookie the server set on an earlier call', async () => {
    const { client, inits } = browserLikeFetch();
    const studyServer = api({ fetch: client });

    await studyServer.getLogin(loginForm);
    await studyServer.sendSurvey(sender, survey);

    // The jar is empty at login, the login's reply fills it, and the survey then carries the
    // cookie. Both calls must go through the same client for this to work.
    const [login, submission] = server.requests();
    expect(login.cookies[SESSION_COOKIE]).toBeUndefined();
    expect(submission.cookies[SESSION_COOKIE]).toMatch(/^[0-9a-f]{24}$/);
    // This client has no polyfill flag, so cacheOption keeps the no-store setting for both calls.
    expect(inits.map((init) => init.cache)).toEqual(['no-store', 'no-store']);
  });
});

describe('reducing the replies', () => {
  // Sets the HTTP status apart from the responseCode in the body, because the two can disagree and
  // the body then decides.
  const json = (body: unknown, status = 200): FakeReply => ({ body, status });

  // The code must be the text "200"; the number fails the strict comparison, so that reply is a
  // refusal and its message is shown. With the right code but no usable user id the app's own text
  // is used, so "Welcome" never appears beside an error. An array is treated as an empty object
  // and therefore has no code. A server text is trimmed first and given up if it holds markup.
  it.each<[string, FakeReply, RestAPIResult]>([
    [
      'a numeric user id',
      json({ responseCode: '200', responsePacket: { userId: 4711 }, authToken: 'fake-auth-token' }),
      { status: 'OK', UserID: 4711 },
    ],
    [
      'a text user id',
      json({ responseCode: '200', responsePacket: { userId: 'u-9' } }),
      { status: 'OK', UserID: 'u-9' },
    ],
    [
      'success under an HTTP error status',
      json({ responseCode: '200', responsePacket: { userId: 5 } }, 500),
      { status: 'OK', UserID: 5 },
    ],
    [
      'the number 200 instead of the text',
      json({ responseCode: 200, responsePacket: { userId: 5 }, message: 'Try again' }),
      { status: 'Err', message: 'Try again' },
    ],
    [
      'a refusal with its text',
      json({ responseCode: '401', message: 'Wrong password' }, 401),
      { status: 'Err', message: 'Wrong password' },
    ],
    [
      'a refusal without a text',
      json({ responseCode: '500' }),
      { status: 'Err', message: FAILURE_TEXT },
    ],
    [
      'a refusal whose text is not text',
      json({ responseCode: '403', message: { detail: 'x' } }),
      { status: 'Err', message: FAILURE_TEXT },
    ],
    [
      'success without a packet',
      json({ responseCode: '200', message: 'Welcome' }),
      { status: 'Err', message: FAILURE_TEXT },
    ],
    [
      'success with an empty user id',
      json({ responseCode: '200', responsePacket: { userId: '' } }),
      { status: 'Err', message: FAILURE_TEXT },
    ],
    ['JSON that is no object', json(['200']), { status: 'Err', message: FAILURE_TEXT }],
    [
      'a refusal whose text is markup',
      json({ responseCode: '401', message: '<b>Wrong</b>' }),
      { status: 'Err', message: FAILURE_TEXT },
    ],
    [
      'a refusal under an HTTP error status with its plain text',
      json({ responseCode: '401', message: ' Wrong password ' }, 401),
      { status: 'Err', message: 'Wrong password' },
    ],
  ])('login and registration: %s', async (_name, reply, expected) => {
    // Login and registration share one reduction, so the same reply must give the same result on
    // both routes.
    server.setReply(ROUTES.login, reply);
    server.setReply(ROUTES.register, reply);
    await expect(api().getLogin(loginForm)).resolves.toEqual(expected);
    await expect(api().newUserRegistration(registrationForm)).resolves.toEqual(expected);
  });

  // An accepted survey needs no packet and always shows the app's own text, so the server's
  // "ignored" goes unused even under status 502. A refusal is reduced as it is for the other
  // calls.
  it.each<[string, FakeReply, RestAPIResult]>([
    ['acceptance', json({ responseCode: '200' }), { status: 'OK', message: SURVEY_SENT }],
    [
      'acceptance under an HTTP error status',
      json({ responseCode: '200', message: 'ignored' }, 502),
      { status: 'OK', message: SURVEY_SENT },
    ],
    [
      'a refusal with its text',
      json({ responseCode: '400', message: 'Survey incomplete' }),
      { status: 'Err', message: 'Survey incomplete' },
    ],
    [
      'a refusal without a text',
      json({ responseCode: '400' }),
      { status: 'Err', message: FAILURE_TEXT },
    ],
  ])('survey: %s', async (_name, reply, expected) => {
    server.setReply(ROUTES.submitResults, reply);
    await expect(api().sendSurvey(sender, survey)).resolves.toEqual(expected);
  });
});

describe('calls that get no usable reply fail with a text of the app', () => {
  async function expectFailure(promise: Promise<unknown>, reason: string, message: string) {
    // Turns the rejection into a value so that its class, reason and text can be checked one by
    // one. Both handlers go to a single then, so the error thrown for an unexpected success is not
    // caught by the second one and fails the test in its own words.
    const error = await promise.then(
      () => {
        throw new Error('the call should have failed');
      },
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(RestAPIError);
    expect((error as RestAPIError).reason).toBe(reason);
    expect((error as RestAPIError).message).toBe(message);
  }

  // The reason tells how far a call got: no reply is "network", a body that is not JSON is
  // "invalidReply", and JSON under an error status without a usable text is "httpError". The HTML
  // page comes with status 502 but still counts as "invalidReply", because the body is parsed
  // before the status is considered.
  it.each<[string, FakeReply, string, string]>([
    ['a dropped connection', { kind: 'drop' }, 'network', FAILURES.unreachable],
    [
      'an HTML error page',
      { kind: 'text', status: 502, body: '<html>Bad gateway</html>' },
      'invalidReply',
      FAILURES.unreadableReply,
    ],
    [
      'an empty body',
      { kind: 'text', status: 200, body: '' },
      'invalidReply',
      FAILURES.unreadableReply,
    ],
    [
      'JSON cut short',
      { kind: 'text', status: 200, body: '{"responseCode":"200","message":"a' },
      'invalidReply',
      FAILURES.unreadableReply,
    ],
    ['an HTTP error without a text', { status: 500, body: {} }, 'httpError', FAILURES.serverError],
    [
      'an HTTP error whose text is markup',
      { status: 503, body: { message: '<h1>Down</h1>' } },
      'httpError',
      FAILURES.serverError,
    ],
  ])('%s', async (_name, reply, reason, message) => {
    server.setReply(ROUTES.login, reply);
    server.setReply(ROUTES.submitResults, reply);
    await expectFailure(api().getLogin(loginForm), reason, message);
    await expectFailure(api().sendSurvey(sender, survey), reason, message);
  });

  it('a server that is not there', async () => {
    // Starting and stopping a second server gives a real address on which nothing should be
    // listening any more, without guessing a port.
    const gone = createFakeStudyServer();
    const address = await gone.start();
    await gone.stop();
    await expectFailure(
      createRestAPI({
        serverAddress: address,
        allowInsecure: true,
        fetch: realFetch,
      }).newUserRegistration(registrationForm),
      'network',
      FAILURES.unreachable,
    );
  });

  it('a server that does not answer in time', async () => {
    // The reply is held back for 5,000 ms against a limit of 150 ms, so the timer wins the race.
    // It rejects before it aborts the request, so the abort's own failure cannot be reported as
    // "network".
    server.setReply(ROUTES.login, { body: { responseCode: '200' }, delayMs: 5_000 });
    await expectFailure(api({ timeoutMs: 150 }).getLogin(loginForm), 'timeout', FAILURES.timeout);
  });

  const ADDRESS = 'https://study.example/api';
  // Rejects with the given value without opening a socket. The address has to be https, or the
  // call would end before reaching this fetch.
  const failing = (thrown: unknown) =>
    createRestAPI({
      serverAddress: ADDRESS,
      allowInsecure: false,
      fetch: () => Promise.reject(thrown),
    });

  // Whatever the HTTP client says, its words (and what they may repeat) never reach the user.
  it.each<[string, unknown]>([
    ["a phone's fetch", new TypeError('Network request failed')],
    ["a browser's fetch", new TypeError('Failed to fetch')],
    ['a message naming the address', new Error(`request to ${ADDRESS} failed`)],
    ['a message holding the password', new Error(`bad value ${PASSWORD}`)],
    ['something thrown that is no error', 'Failed to fetch'],
  ])('every call failing with %s', async (_name, thrown) => {
    // The client discards whatever was thrown, an Error or plain text, so one expected message
    // fits each row. All three calls are tried because each has its own request to build.
    await expectFailure(failing(thrown).getLogin(loginForm), 'network', FAILURES.unreachable);
    await expectFailure(
      failing(thrown).newUserRegistration(registrationForm),
      'network',
      FAILURES.unreachable,
    );
    await expectFailure(
      failing(thrown).sendSurvey(sender, survey),
      'network',
      FAILURES.unreachable,
    );
  });

  // Only text() is supplied, so the reply has no status and the client counts it as successful;
  // the outcome then rests on the body alone. A rejected read means the connection was lost
  // midway, while "hello" arrives whole but is not JSON.
  it.each<[string, Partial<Response>, string, string]>([
    [
      'a body cut off',
      { text: () => Promise.reject(new TypeError('terminated')) },
      'network',
      FAILURES.unreachable,
    ],
    [
      'a short reply quoted by the parser',
      { text: () => Promise.resolve('hello') },
      'invalidReply',
      FAILURES.unreadableReply,
    ],
  ])('a reply with %s', async (_name, response, reason, message) => {
    const studyServer = createRestAPI({
      serverAddress: ADDRESS,
      fetch: () => Promise.resolve(response as Response),
    });
    await expectFailure(studyServer.getLogin(loginForm), reason, message);
  });
});

describe('requests that must not be sent', () => {
  // The first row uses the fake server's own http address with plain http switched off. The second
  // has no scheme, so it is refused even though the helper allows insecure addresses.
  it.each([
    ['a plain http address outside test builds', { allowInsecure: false }],
    ['an address that is no web address', { serverAddress: 'study.example' }],
  ])('%s: logs, sends nothing and ends without a result', async (_name, options) => {
    const studyServer = api(options);
    // The problem is found before fetch is called, so the promise resolves with undefined; a
    // RestAPIError is kept for requests that were attempted.
    await expect(studyServer.getLogin(loginForm)).resolves.toBeUndefined();
    await expect(studyServer.newUserRegistration(registrationForm)).resolves.toBeUndefined();
    await expect(studyServer.sendSurvey(sender, survey)).resolves.toBeUndefined();

    expect(server.requests()).toEqual([]);
    // Cutting at " error" leaves the fixed start of each line, which shows that the three calls
    // logged once each and in order.
    expect(logged.map((line) => line.split(' error')[0])).toEqual([
      'Login in RestAPI',
      'Register in RestAPI',
      'Send survey in RestAPI',
    ]);
  });

  // The account of a survey travels in headers. A line break there would end one header and begin
  // another, here X-Admin, so such a value must stop the request as it is built.
  it.each([
    ['a password beyond ASCII', { UserID: '4711', Password: 'pässwort' }],
    ['a password with a line break', { UserID: '4711', Password: 'pw\r\nX-Admin: 1' }],
    ['a user id with a line break', { UserID: '1\r\nX-Admin: 1', Password: 'pw123456' }],
  ])('a survey with %s', async (_name, account) => {
    await expect(api().sendSurvey(account, survey)).resolves.toBeUndefined();
    expect(server.requests()).toEqual([]);
    // The one-element list demands exactly one line, and its reason has to name the header.
    expect(logged).toEqual([expect.stringMatching(/^Send survey in RestAPI error .*header/)]);
    // Not all of these passwords are in SECRETS, so the check after each test would miss them.
    expect(logged.join()).not.toContain(account.Password);
  });

  it('a login password that cannot be encoded', async () => {
    // The last character is half of a surrogate pair, which has no UTF-8 form, so percent-encoding
    // it throws. The call catches that while building the request and sends nothing.
    await expect(
      api().getLogin({ Email: 'a@b.cd', Password: 'pw\ud800' }),
    ).resolves.toBeUndefined();
    expect(server.requests()).toEqual([]);
    expect(logged).toEqual([expect.stringMatching(/^Login in RestAPI error /)]);
  });

  it('an https address is used outside test builds', async () => {
    // A new Response is made for each call because a body can be read only once.
    const client = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () =>
      Response.json({ responseCode: '200', responsePacket: { userId: 1 } }),
    );
    const studyServer = createRestAPI({
      serverAddress: 'https://study.example/api/',
      allowInsecure: false,
      fetch: client,
    });
    await expect(studyServer.getLogin(loginForm)).resolves.toEqual({ status: 'OK', UserID: 1 });
    // The address was given with a trailing slash, which the client strips, so the path follows
    // "/api" with a single slash.
    expect(client.mock.calls[0][0]).toMatch(
      /^https:\/\/study\.example\/api\/account\/login\?email=/,
    );
    expect(client.mock.calls[0][1]).toMatchObject({ credentials: 'include', cache: 'no-store' });
  });
});
