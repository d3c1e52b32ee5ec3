import { logFailure, registerSecretText, scrubText, scrubValue, warnLine } from './log';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('scrubText', () => {
  it.each([
    [
      'an address with credentials',
      'GET https://ana:s3cret@study.example.org/x',
      'GET https://***@study.example.org/x',
    ],
    [
      'a query password',
      '/login?email=a%40b.org&password=a%26b&deviceType=ios',
      '/login?email=a%40b.org&password=***&deviceType=ios',
    ],
    ['a query token of any case', '/x?deviceToken=7306&Token=abc', '/x?deviceToken=***&Token=***'],
    [
      'a password in JSON text',
      '{"Email":"a@b.org","Password":"p\\"w"}',
      '{"Email":"a@b.org","Password":"***"}',
    ],
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.x-y_z=', 'Authorization: Bearer ***'],
    [
      'a text with no secret',
      'Error in config.store (checkFirstRun)',
      'Error in config.store (checkFirstRun)',
    ],
    [
      'an address without credentials',
      'https://study.example.org/a@b',
      'https://study.example.org/a@b',
    ],
  ])('hides %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('hides a registered text and its URL-encoded form until it is forgotten', () => {
    const forget = registerSecretText('se&c+#1');
    expect(scrubText('typed se&c+#1, sent se%26c%2B%231')).toBe('typed ***, sent ***');
    forget();
    expect(scrubText('typed se&c+#1')).toBe('typed se&c+#1');
  });

  it('hides a text that has no URL-encoded form', () => {
    const forget = registerSecretText('pw\uD800');
    expect(scrubText('typed pw\uD800.')).toBe('typed ***.');
    forget();
  });

  it('keeps a text registered twice until both registrations are forgotten', () => {
    const first = registerSecretText('hunter22');
    const second = registerSecretText('hunter22');
    first();
    first();
    expect(scrubText('hunter22')).toBe('***');
    second();
    expect(scrubText('hunter22')).toBe('hunter22');
  });
});

describe('scrubValue', () => {
  it('hands back the same value when nothing is secret', () => {
    const error = new SyntaxError('Unexpected token');
    const record = { id: 'r1', days: ['Mon'] };
    expect(scrubValue(error)).toBe(error);
    expect(scrubValue(record)).toBe(record);
  });

  it('copies an error of the same kind with its message and stack scrubbed', () => {
    const error = new TypeError('fetch https://ana:pw@host/?token=t1 failed');
    const scrubbed = scrubValue(error) as Error;
    expect(scrubbed).toBeInstanceOf(TypeError);
    expect(scrubbed.message).toBe('fetch https://***@host/?token=*** failed');
    expect(scrubbed.stack).not.toContain('pw@');
    expect(error.message).toContain('pw@');
  });

  it('masks secret fields of nested records and lists without touching the original', () => {
    const record = { user: { Email: 'a@b.org', password: 'pw1' }, list: [{ token: 't' }] };
    expect(scrubValue(record)).toEqual({
      user: { Email: 'a@b.org', password: '***' },
      list: [{ token: '***' }],
    });
    expect(record.user.password).toBe('pw1');
  });

  it('survives a record that holds itself', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    expect(() => scrubValue(record)).not.toThrow();
  });
});

describe('the log lines', () => {
  it('names the source and the operation and scrubs every part', () => {
    const forget = registerSecretText('pa55word');
    logFailure('user.store', 'setPassword', 'pa55word rejected', { Password: 'pa55word' });
    forget();
    expect(log).toHaveBeenCalledWith('Error in user.store (setPassword)', '*** rejected', {
      Password: '***',
    });
  });

  it('writes warnings at warning level, scrubbed too', () => {
    warnLine('opening https://u:p@host');
    expect(warn).toHaveBeenCalledWith('opening https://***@host');
    expect(log).not.toHaveBeenCalled();
  });
});
