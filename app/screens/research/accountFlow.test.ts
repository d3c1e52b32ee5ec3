/*
 * Runs the press handlers of the account flow against a real form model and user store, with fakes
 * for the server client, the alert and the assessment. A test builds this set with `setUp`, fills
 * the form, presses, lets the promises settle and then reads the alerts, the model and the
 * storage. Alerts carry the flow onward: the survey goes out when the button of the success alert
 * is pressed, and the day is saved when the alert after it is closed. Storage and the console spy
 * are shared, so hooks renew them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '@/test/mocks/secureStore';
import { RestAPIError } from '@/app/api/RestAPI';
import type { RestAPIResult, StudyServerClient } from '@/app/api/types';
import { strings } from '@/app/localization/strings';
import type { SurveyBody } from '@/app/logic/surveyBody';
import type { AlertButton, ShowAlert } from '@/app/platform/alert';
import { storage } from '@/app/platform/storage';
import { UserStore } from '@/app/stores/user.store';
import { COLORS } from '@/app/styles/colors';
import { pressLogin, pressRegister, type AccountFlowContext } from './accountFlow';
import { AccountFormModel } from './accountFormModel';

const texts = strings.RegistrationScreen;
const failureText = strings.Assessment.Misc.notSavedResultsAlertTxt;

/**
 * `undefined` stands for a call that could not be started, which the flow treats apart from a
 * refusal and from a rejected promise.
 */
type Reply = Promise<RestAPIResult | undefined>;

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * mocked reply and the handlers chained to it finish first.
 */
function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The risk makes one body distinguishable from another: `surveyBody(30)` has a ten-year risk of 30
 * and a five-year risk of 15.
 */
function surveyBody(risk: number): SurveyBody {
  return { TenYearRisk: risk, surveyid: 1, SurveyInfo: [], FiveYearRisk: risk / 2 };
}

/**
 * Builds a fresh context in which each server call succeeds unless `api` replaces it. The login
 * reply names its id as a number and the registration reply as text, so both forms pass through
 * the flow's conversion to a string.
 */
function setUp(api: Partial<StudyServerClient> = {}) {
  const alerts: ShownAlert[] = [];
  // Records the alert in place of showing it. The options argument is not kept, so `cancelable`
  // goes unchecked here.
  const alert: ShowAlert = (title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  };
  const assess = { surveyBody: surveyBody(12.5), saveToday: jest.fn(async () => undefined) };
  const client = {
    getLogin: jest.fn(
      api.getLogin ?? ((): Reply => Promise.resolve({ status: 'OK', UserID: 4711 })),
    ),
    newUserRegistration: jest.fn(
      api.newUserRegistration ?? ((): Reply => Promise.resolve({ status: 'OK', UserID: '4712' })),
    ),
    sendSurvey: jest.fn(
      api.sendSurvey ??
        ((): Reply => Promise.resolve({ status: 'OK', message: texts.form.surveySentTxt })),
    ),
  };
  const model = new AccountFormModel();
  const user = new UserStore();
  const ctx: AccountFlowContext = { model, user, assess, alert, api: client };
  // Gives `undefined` while no alert has been shown, hence the `?.` where it is used.
  const lastAlert = () => alerts[alerts.length - 1];
  /** Presses a button of the alert on top. */
  const press = async (caption: string) => {
    const button = lastAlert()?.buttons.find((b) => b.text === caption);
    // A missing button fails the test with the alert's content; otherwise a press that did nothing
    // could pass for one that had no effect.
    if (!button) throw new Error(`no button "${caption}" in ${JSON.stringify(lastAlert())}`);
    // An OK button may come without a handler, as after a refusal; pressing it then just closes
    // the alert.
    button.onPress?.();
    await settled();
  };
  return { ctx, model, user, assess, client, alerts, lastAlert, press };
}

/**
 * Fills the form so that it passes the registration checks. `change` is spread last and wins, even
 * with `undefined`, which is how a test empties a field. The password has characters that change
 * when percent-encoded, which the tests on echoed passwords rely on.
 */
function fillRegistration(model: AccountFormModel, change: Partial<AccountFormModel['form']> = {}) {
  Object.assign(model.form, {
    FirstName: 'Ana',
    LastName: 'Lee',
    Email: 'Ana@Example.org',
    Password: 'se&c+#1',
    rePassword: 'se&c+#1',
    EmergencyContactEmail: 'CODE9',
    Country: 'NZ',
    remember: true,
    ...change,
  });
}

let log: jest.SpyInstance;

// Two stores need clearing because the password is kept in the secure store and the other details
// in plain storage. The spy also keeps the flow's log lines out of the test output.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Whatever happened, the password never reached the log.
  expect(JSON.stringify(log.mock.calls)).not.toContain('se&c+#1');
  // Restoring drops the recorded calls, so the check above has to come first.
  log.mockRestore();
});

describe('registration', () => {
  it('registers, stores the details, sends the survey read at the press and saves the day', async () => {
    const { ctx, model, user, assess, client, alerts, lastAlert, press } = setUp();
    fillRegistration(model);
    pressRegister(ctx);
    // Checked before any await: the press runs synchronously up to the server call, so the waiting
    // view is already due and the call recorded. The model still matches what was sent, since its
    // `UserID` is set only once the reply is in.
    expect(model.serverAnswered).toBe(false);
    expect(client.newUserRegistration).toHaveBeenCalledWith(model.snapshot());
    await settled();

    expect(lastAlert()).toEqual({
      title: '',
      message: texts.successReg,
      buttons: [expect.objectContaining({ text: texts.sendSurvey })],
    });
    // The waiting view stays behind the alert.
    expect(model.serverAnswered).toBe(false);
    expect(model.form.UserID).toBe('4712');
    expect(await storage.getItem('UserID')).toBe('4712');
    expect(await storage.getItem('Email')).toBe('Ana@Example.org');
    expect(await storage.getItem('EmergencyContactEmail')).toBe('CODE9');
    expect(await storage.getItem('Country')).toBe('NZ');
    expect(await storage.getItem('RegRemembered')).toBe('true');
    // The password must be absent from plain storage and present in the secure store; either check
    // alone would miss a copy left in the wrong place.
    expect(await storage.getItem('Password')).toBeNull();
    expect(secureStoreFake.values.get('Password')).toBe('se&c+#1');

    // The answers changed after the registration: the survey goes as they are now.
    assess.surveyBody = surveyBody(30);
    await press(texts.sendSurvey);
    expect(client.sendSurvey).toHaveBeenCalledWith(
      user.getUserInfo(model.snapshot()),
      surveyBody(30),
    );
    // The expectation above is built with `getUserInfo` itself, so this one pins the actual id and
    // password that went out.
    expect(client.sendSurvey.mock.calls[0][0]).toMatchObject({
      UserID: '4712',
      Password: 'se&c+#1',
    });
    expect(model.serverAnswered).toBe(true);
    expect(lastAlert()).toMatchObject({ title: '', message: texts.form.surveySentTxt });
    // A survey the server took is not saved yet at this point: saving hangs on the OK button, so
    // the count goes from 0 to 1 with the next press.
    expect(assess.saveToday).not.toHaveBeenCalled();
    await press(strings.Buttons.btnOk);
    expect(assess.saveToday).toHaveBeenCalledTimes(1);
    // The success alert and the survey's alert; saving the day adds no third.
    expect(alerts).toHaveLength(2);
  });

  it('with remember-me off forgets the details but keeps the id of the reply', async () => {
    const { ctx, model } = setUp();
    // An earlier value is stored first, so that finding `null` later proves it was removed and not
    // merely never written.
    await storage.setItem('Email', 'old@example.org');
    fillRegistration(model, { remember: false });
    pressRegister(ctx);
    // Two turns, because the clearing is started without being awaited and the id is written after
    // the reply; both have to be done before storage is read.
    await settled();
    await settled();
    expect(await storage.getItem('Email')).toBeNull();
    expect(await storage.getItem('FirstName')).toBeNull();
    expect(secureStoreFake.values.get('Password')).toBeUndefined();
    expect(await storage.getItem('RegRemembered')).toBe('false');
    expect(await storage.getItem('LoginRemembered')).toBe('false');
    expect(await storage.getItem('UserID')).toBe('4712');
  });

  // Each row spoils one thing in an otherwise valid form. In the last, both password fields change
  // together, so the refusal comes from the character `ä` and not from a mismatch.
  it.each<[string, Partial<AccountFormModel['form']>, string]>([
    ['missing fields', { FirstName: '' }, texts.form.fieldsErrorTxt],
    ['passwords that differ', { rePassword: 'other1' }, strings.alerts.passwordDoesntMatch.text],
    [
      'a password no header can carry',
      { Password: 'pässwd', rePassword: 'pässwd' },
      texts.form.fieldsErrorTxt,
    ],
  ])('with %s sends and stores nothing and says why', async (_case, change, message) => {
    const { ctx, model, client, lastAlert } = setUp();
    fillRegistration(model, change);
    pressRegister(ctx);
    await settled();
    expect(client.newUserRegistration).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: '',
      message,
      buttons: [expect.objectContaining({ text: strings.Buttons.btnOk })],
    });
    expect(model.serverAnswered).toBe(true);
    // The form has `remember` on, so empty storage shows that the remember step did not run
    // either.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows the frames of the fields that failed', () => {
    const { ctx, model } = setUp();
    fillRegistration(model, { LastName: undefined, Country: undefined });
    // No wait is needed: `pressRegister` sets the marks before it acts on the verdict. `FirstName`
    // is filled and serves as the control that keeps its ordinary colour.
    pressRegister(ctx);
    const { frames } = model.marks;
    expect({
      LastName: COLORS[frames.LastName],
      Country: COLORS[frames.Country],
      FirstName: COLORS[frames.FirstName],
    }).toEqual({ LastName: 'red', Country: 'red', FirstName: 'gray' });
  });
});

// Every way a call can end without an accepted account.
const CALL_ENDINGS: [string, () => Reply, string][] = [
  [
    'a refusal',
    () => Promise.resolve({ status: 'Err', message: 'Email already in use' }),
    'Email already in use',
  ],
  [
    'no connection',
    () => Promise.reject(new RestAPIError('network', 'Cannot reach')),
    'Cannot reach',
  ],
  ['a request that cannot start', () => Promise.resolve(undefined), failureText],
];

// The call's name picks both the reply to replace in `setUp` and the mock to inspect; `as const`
// keeps it a literal type, so `client[call]` type-checks.
describe.each([
  ['registration', 'newUserRegistration', pressRegister],
  ['login', 'getLogin', pressLogin],
] as const)('a %s that is not accepted', (_kind, call, press) => {
  // The three endings take different ways to their message: a refusal shows the server's text, a
  // `RestAPIError` its own message, and a call that never started the general failure text.
  it.each(CALL_ENDINGS)(
    'after %s shows the form again with the message',
    async (_e, reply, message) => {
      const { ctx, model, lastAlert, alerts, client } = setUp({ [call]: reply });
      fillRegistration(model);
      press(ctx);
      await settled();
      expect(client[call]).toHaveBeenCalledTimes(1);
      expect(model.serverAnswered).toBe(true);
      expect(alerts).toHaveLength(1);
      expect(lastAlert()).toEqual({
        title: '',
        message,
        buttons: [expect.objectContaining({ text: strings.Buttons.btnOk })],
      });
      expect(client.sendSurvey).not.toHaveBeenCalled();
    },
  );
});

// The two flows arrive here in different states: after a registration the waiting view is still
// up, after a login the form is already back. The survey has to end with the form shown in both.
describe.each([
  ['registration', pressRegister, texts.successReg],
  ['login', pressLogin, strings.LoginScreen.successLigin],
] as const)('the survey after a %s', (_kind, pressSend, success) => {
  // The last column says whether closing the alert saves the day; of the four endings only the
  // `OK` reply does.
  it.each<[string, () => Reply, string, boolean]>([
    [
      'taken',
      () => Promise.resolve({ status: 'OK', message: texts.form.surveySentTxt }),
      texts.form.surveySentTxt,
      true,
    ],
    [
      'refused',
      () => Promise.resolve({ status: 'Err', message: 'Bad client' }),
      'Bad client',
      false,
    ],
    [
      'unreachable',
      () => Promise.reject(new RestAPIError('timeout', 'Too slow')),
      'Too slow',
      false,
    ],
    ['not started', () => Promise.resolve(undefined), failureText, false],
  ])('%s: shows its message and saves only a taken one', async (_e, reply, message, saves) => {
    const { ctx, model, assess, lastAlert, press } = setUp({ sendSurvey: reply });
    fillRegistration(model);
    pressSend(ctx);
    await settled();
    expect(lastAlert()?.message).toBe(success);
    await press(texts.sendSurvey);
    expect(model.serverAnswered).toBe(true);
    expect(lastAlert()).toEqual({
      title: '',
      message,
      buttons: [expect.objectContaining({ text: strings.Buttons.btnOk })],
    });
    // OK is pressed after a refused or failed survey too, so a count of 0 means that closing the
    // alert saves nothing, not that it was left open.
    await press(strings.Buttons.btnOk);
    expect(assess.saveToday).toHaveBeenCalledTimes(saves ? 1 : 0);
  });
});

// The form's password is "se&c+#1".
const ECHOES: [string, string, boolean][] = [
  ['is shown when it holds none of the password', 'Wrong e-mail or password', true],
  ['is not shown when it repeats it', 'No user with password se&c+#1', false],
  ['is not shown when it repeats it in capitals', 'NO USER WITH PASSWORD SE&C+#1', false],
  ['is not shown when it repeats it as sent', 'Bad password se%26c%2B%231', false],
  ['is not shown when it repeats part of it', 'Your password begins se&c', false],
];

// The flow compares the server's text with the password in the form, here `se&c+#1`.
// Percent-encoded, `&`, `+` and `#` become `%26`, `%2B` and `%23`, which gives the `se%26c%2B%231`
// of one row. A text that repeats the password is replaced by the general failure text as a whole,
// not cut.
describe.each([
  ['registration', 'newUserRegistration', pressRegister],
  ['login', 'getLogin', pressLogin],
] as const)('a %s refused with a server text that', (_kind, call, press) => {
  it.each(ECHOES)('%s', async (_case, message, shown) => {
    const reply = () => Promise.resolve<RestAPIResult>({ status: 'Err', message });
    const { ctx, model, lastAlert } = setUp({ [call]: reply });
    fillRegistration(model);
    press(ctx);
    await settled();
    expect(lastAlert()?.message).toBe(shown ? message : failureText);
  });
});

// The same texts come through the survey's own refusal branch. The registration before it succeeds
// with the default reply, since only `sendSurvey` is replaced.
describe('a survey refused with a server text that', () => {
  it.each(ECHOES)('%s', async (_case, message, shown) => {
    const sendSurvey = () => Promise.resolve<RestAPIResult>({ status: 'Err', message });
    const { ctx, model, lastAlert, press } = setUp({ sendSurvey });
    fillRegistration(model);
    pressRegister(ctx);
    await settled();
    await press(texts.sendSurvey);
    expect(lastAlert()?.message).toBe(shown ? message : failureText);
  });
});

describe('login', () => {
  it('sends the form unchecked, remembers e-mail and password and shows the form behind the alert', async () => {
    const { ctx, model, client, lastAlert } = setUp();
    // The empty e-mail would fail a registration; a login sends it on and leaves the judgement to
    // the server.
    Object.assign(model.form, { Email: '', Password: 'se&c+#1', remember: true });
    pressLogin(ctx);
    expect(model.serverAnswered).toBe(false);
    expect(client.getLogin).toHaveBeenCalledWith(
      expect.objectContaining({ Email: '', Password: 'se&c+#1' }),
    );
    await settled();
    // Unlike a registration, a login brings the form back before its success alert appears.
    expect(model.serverAnswered).toBe(true);
    // The reply held the number 4711; the model and the storage get it as text.
    expect(model.form.UserID).toBe('4711');
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual([texts.sendSurvey]);
    expect(secureStoreFake.values.get('Password')).toBe('se&c+#1');
    expect(await storage.getItem('LoginRemembered')).toBe('true');
    expect(await storage.getItem('UserID')).toBe('4711');
    // An empty e-mail writes nothing.
    expect(await storage.getItem('Email')).toBeNull();
  });

  // One row answers with a refusal, of which the flow logs just the status. The other rejects with
  // a plain `Error`, which is logged as `no result` because only a `RestAPIError` has a reason to
  // give.
  it.each<[string, () => Promise<RestAPIResult>]>([
    [
      'a refusal that echoes the form',
      () => Promise.resolve({ status: 'Err', message: 'No user ana@example.org with se&c+#1' }),
    ],
    ['a failure that carries the form', () => Promise.reject(new Error('bad se&c+#1 for ana'))],
  ])('keeps what was typed out of the log on %s', async (_name, getLogin) => {
    const { ctx, model } = setUp({ getLogin });
    Object.assign(model.form, { Email: 'ana@example.org', Password: 'se&c+#1' });
    pressLogin(ctx);
    await settled();
    const lines = log.mock.calls.map((call) => JSON.stringify(call));
    // Proves first that the failure was logged at all; with an empty log the loop below would pass
    // without checking anything.
    expect(lines.some((line) => line.includes('Error in LoginScreen (login)'))).toBe(true);
    for (const line of lines) {
      // Looks for the beginnings of the password and the address, and for the encoded password, so
      // a shortened or encoded copy is caught as well.
      expect(line).not.toMatch(/se&c|ana@example|se%26c/);
    }
  });

  it('refuses a password no header can carry before anything is sent or stored', async () => {
    const { ctx, model, client, lastAlert } = setUp();
    Object.assign(model.form, {
      Email: 'ana@example.org',
      Password: 'pa\u00dfwort',
      remember: true,
    });
    pressLogin(ctx);
    await settled();
    expect(client.getLogin).not.toHaveBeenCalled();
    expect(lastAlert()?.message).toBe(texts.form.fieldsErrorTxt);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreFake.values.size).toBe(0);
  });
});
