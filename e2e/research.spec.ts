/*
 * Plays the research part of the app in a browser against a fake study server: consent,
 * registration, sign-in, sending the survey, and the ways these can fail. One server instance
 * serves the whole run; it is reset before each test, and tests that need it unreachable stop it
 * and start it again. The way in is usually stored answers, the Research tab, two participation
 * alerts and then a form. The outcome is read from the alerts shown, the requests the server
 * recorded and the browser's storage. Alerts have to be answered in the order the app raises them,
 * because the shared helper waits for one exact text and then for its disappearance.
 */
import type { Page } from '@playwright/test';

import { studyServerFailures } from '@/app/localization/dictionaries/en/alerts';
import { Assessment } from '@/app/localization/dictionaries/en/assessment';
import {
  createFakeStudyServer,
  type FakeReply,
  type FakeStudyServer,
} from '@/test/fakeStudyServer.js';
import { MAN_OF_50, type ProfileAnswers } from '@/test/fixtures/profiles';
import { E2E_STUDY_SERVER_PORT } from './ports';
import { expect, test, type PageWatch } from './support/app';
import { answerLabels, answerQuestionnaire, passFirstRun } from './support/assess';
import { answeredState, readStorage, seedStorage } from './support/seed';

// One fake study server for the whole file, so the tests take turns.
test.describe.configure({ mode: 'serial' });

const FORGOTTEN_PASSWORD_PAGE = 'https://strokevantorel.example/forgottenpassword';
// The English texts (their dictionary module reads build settings that only the app can load).
const form = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  password: 'Password',
  rePassword: 'Re-type password',
  altEmail: 'Survey Code (Optional)',
  country: 'Select your country bellow.',
  rememberTxt: 'Remember me',
  loginTxt: 'Login here',
  surveySentTxt: 'Your survey has been sent',
  fieldsErrorTxt: 'All fields are required.',
};
const SUCCESS_REG = 'You are Registered successfully';
const SUCCESS_LOGIN = 'You are Signed In successfully';
const SEND_SURVEY = 'Send survey';
const CLICK_HERE = 'Click here';
const CONFIRM_ANSWERS =
  'Please confirm that the information you are about to submit is correct, or re-take the test.';
const STATEMENT_STARTS = [
  'I have read the Participant Information Sheet',
  'I have read the Participant Privacy Notice',
  'I understand that my involvement in this research is confidential',
  'I understand that my participation in this research is voluntary',
  'I understand that I can withdraw from the research at any time',
  'I have had the opportunity to discuss the information',
  'I understand that I will be asked for alternative contact details',
];
const SAVED = Assessment.Misc.savedResultsAlertTxt;
const NOT_SAVED = Assessment.Misc.notSavedResultsAlertTxt;
const FAILURES = studyServerFailures;
// The time-out the test build gives the client (scripts/e2e.sh).
const CLIENT_TIMEOUT_MS = 3_000;

// A man of 45 with a little fruit and exercise, stored and as the questionnaire shows it.
const ANSWERS: ProfileAnswers = {
  ...MAN_OF_50,
  age: '45',
  weight: '80',
  fruits: '3',
  activity: '3',
  bloodPressure: '120',
};

/**
 * Assigned in beforeAll, so it is still undefined while the module loads. Helpers such as `sent`
 * may read it only from inside a test or hook.
 */
let server: FakeStudyServer;

test.beforeAll(async () => {
  server = createFakeStudyServer({ port: E2E_STUDY_SERVER_PORT });
  await server.start();
});

test.afterAll(async () => {
  await server.stop();
});

test.beforeEach(() => {
  // Tests take the first request of a route, and one expects no request at all, so nothing
  // recorded by an earlier test may be left over.
  server.reset();
});

/** What reached a study route, without the browser's CORS preflights. */
const sent = (route: string) => server.requests(route).filter((r) => r.method !== 'OPTIONS');

const alertOf = (page: Page, text: string) =>
  page.getByRole('alertdialog', { name: text, exact: true });

/** Waits for the alert that says `text` and presses its button `caption`. */
async function answerAlert(page: Page, text: string, caption: string): Promise<void> {
  const dialog = alertOf(page, text);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: caption, exact: true }).click();
  // Waiting for the alert to go matters when the next one has the same text. The unreachable and
  // dropped cases both show `FAILURES.unreachable` in a row; without this wait the old alert could
  // pass for the new one.
  await expect(dialog).toHaveCount(0);
}

/** Confirms the answers in the participation alerts and picks new or existing user. */
async function participate(page: Page, kind: 'New User' | 'Existing User'): Promise<void> {
  // The two alerts come in this order for both kinds of user; only the second button decides
  // between the information sheet and the login form.
  await answerAlert(page, CONFIRM_ANSWERS, 'The information is correct');
  await answerAlert(page, Assessment.Misc.participantAlertHeader, kind);
}

/** The app with every answer stored, on the Assess tab, past the first run. */
async function launchAnswered(page: Page): Promise<void> {
  // The answers have to be in storage before the app first loads, so that the Research tab can be
  // used without going through the questionnaire.
  await seedStorage(page, answeredState(ANSWERS));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Research', exact: true })).toBeVisible();
}

async function openLoginForm(page: Page): Promise<void> {
  await launchAnswered(page);
  await page.getByRole('tab', { name: 'Research', exact: true }).click();
  // An existing user goes straight to the login form, with no information sheet or consent form in
  // between.
  await participate(page, 'Existing User');
  await expect(page.getByRole('button', { name: form.loginTxt, exact: true })).toBeVisible();
}

function input(page: Page, label: string) {
  // The exact match is needed because a plain name matches any label that contains it, whatever
  // the case: "Password" would also find "Re-type password" on the registration form, and the fill
  // would fail on two matches.
  return page.getByRole('textbox', { name: label, exact: true });
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  // `fill` replaces what the field holds, so this can be called again and again on a form that
  // keeps its values, as the loops over server replies do.
  await input(page, form.email).fill(email);
  await input(page, form.password).fill(password);
  await page.getByRole('button', { name: form.loginTxt, exact: true }).click();
}

/** Sends the survey from the success alert and closes the alerts up to the saved result. */
async function sendSurveyAndSave(page: Page, success: string): Promise<void> {
  // Works only when the submission succeeds. After a refused or dropped survey the "sent" alert
  // does not come, so the failure test answers its alerts one by one instead.
  await answerAlert(page, success, SEND_SURVEY);
  await answerAlert(page, form.surveySentTxt, 'OK');
  await answerAlert(page, SAVED, 'OK');
}

async function switchOnAllStatements(page: Page): Promise<void> {
  for (const start of STATEMENT_STARTS) {
    // A click toggles, so this expects every switch to be off at the start; a second call would
    // turn them all off again.
    await page.getByRole('switch', { name: new RegExp(`^${start}`) }).click();
  }
}

/** Forgets the failures a test caused on purpose at the study server; any other stays. */
function forgiveStudyServerFailures(watch: PageWatch): void {
  const own = `127.0.0.1:${E2E_STUDY_SERVER_PORT}`;
  const expected = (problem: string) =>
    problem.includes(own) || /console error: Failed to load resource/.test(problem);
  // `filter` builds the kept list before `splice` empties the array, and the array itself is
  // changed rather than replaced, so anyone else holding it sees the shortened list.
  watch.problems.splice(0, watch.problems.length, ...watch.problems.filter((p) => !expected(p)));
}

test('a new participant reads the sheet, consents, registers and sends the assessment', async ({
  page,
}) => {
  await passFirstRun(page);
  await answerQuestionnaire(page, answerLabels(ANSWERS));
  await page.getByRole('button', { name: 'Bar', exact: true }).click();
  await page.getByRole('button', { name: 'PARTICIPATE IN RESEARCH' }).click();
  await participate(page, 'New User');

  // The information sheet, then the consent form.
  await expect(page.getByText('Who are the researchers?')).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  // Accept must be disabled before the statements and enabled after them; checking only the second
  // state would also pass if consent were not required.
  await expect(accept).toBeDisabled();
  await switchOnAllStatements(page);
  await expect(accept).toBeEnabled();
  await accept.click();

  // A participant who never sent a form starts with remember-me on.
  await expect(page.getByRole('switch', { name: form.rememberTxt })).toBeChecked();
  await input(page, form.firstName).fill('Ana');
  await input(page, form.lastName).fill('Lee');
  // Typed in mixed case on purpose: the request must carry it in lower case, while the form and
  // the stored `Email` keep it as typed.
  await input(page, form.email).fill('Ana.Lee@Example.org');
  await input(page, form.password).fill('abc12#');
  await input(page, form.rePassword).fill('abc12#');
  await input(page, form.altEmail).fill('CODE9');
  await page.getByRole('combobox', { name: form.country }).selectOption({ label: 'New Zealand' });
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await sendSurveyAndSave(page, SUCCESS_REG);

  const [registration] = sent('/account/register');
  // `toEqual` on the whole body also fails on an extra field. It pins how the form maps to the
  // request: "Ana" and "Lee" are joined for `Fullname`, the survey code travels as
  // `EmergencyContactEmail`, and the option labelled New Zealand is sent as "NZ".
  expect(JSON.parse(registration.body)).toEqual({
    Email: 'ana.lee@example.org',
    Password: 'abc12#',
    Fullname: 'Ana Lee',
    Familyname: 'Lee',
    EmergencyContactEmail: 'CODE9',
    Country: 'NZ',
    DeviceToken: 'plack7',
    DeviceType: 'deviceType1',
  });
  const [survey] = sent('/survey/submitresults');
  expect(survey.headers['client-id']).toBe('4712');
  expect(survey.headers['client-password']).toBe('abc12#');
  // The session cookie the registration reply set goes with the submission.
  expect(survey.cookies.study_session).toMatch(/^[0-9a-f]{24}$/);
  const body = JSON.parse(survey.body);
  expect(body.surveyid).toBe(1);
  // The typed age goes as the text '45' while the chosen options go as numbers, and `toEqual`
  // tells '45' from 45, so a change of type fails here.
  expect(body.SurveyInfo.slice(0, 3)).toEqual([
    { QuestionId: 1, AnswerText: '45' },
    { QuestionId: 2, AnswerText: 1 },
    { QuestionId: 3, AnswerText: 1 },
  ]);
  expect(body.SurveyInfo).toHaveLength(21);

  // The form stays, and the account and today's result are on the phone.
  await expect(input(page, form.email)).toHaveValue('Ana.Lee@Example.org');
  // A missing key is read as an empty list, so an unsaved result fails on the length below with a
  // clear count.
  const history = JSON.parse((await readStorage(page, 'existedData')) ?? '[]');
  expect(history).toHaveLength(1);
  // Compares the stored ten-year risk with the one just submitted, so the phone and the study must
  // hold the same number without the test fixing its value.
  expect(history[0]).toMatchObject({ age: '45', sex: 'male', FinalRisk10: body.TenYearRisk });
  expect(await readStorage(page, 'UserID')).toBe('4712');
  expect(await readStorage(page, 'Email')).toBe('Ana.Lee@Example.org');
  expect(await readStorage(page, 'Country')).toBe('NZ');
  expect(await readStorage(page, 'RegRemembered')).toBe('true');
  // The password never lands in the browser's storage.
  expect(await readStorage(page, 'Password')).toBeNull();
});

test('Cancel on the sheet and Reject on the consent form both lead to the Assess home', async ({
  page,
}) => {
  await launchAnswered(page);
  const assessTab = page.getByRole('tab', { name: 'Assess', exact: true });
  const researchTab = page.getByRole('tab', { name: 'Research', exact: true });
  for (const leave of ['Cancel', 'Reject']) {
    await researchTab.click();
    await participate(page, 'New User');
    await expect(page.getByText('Who are the researchers?')).toBeVisible();
    // Cancel is on the information sheet itself, but Reject is one page further, on the consent
    // form.
    if (leave === 'Reject') await page.getByRole('button', { name: 'Next', exact: true }).click();
    // The visible filter keeps a button of the same name on a screen that is not on show from
    // making the locator ambiguous.
    await page.getByRole('button', { name: leave, exact: true }).locator('visible=true').click();
    // Being back on Assess is also the starting point of the next pass, which opens the Research
    // tab again.
    await expect(assessTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Begin test' })).toBeVisible();
  }
});

test('a participant signs in with a password of query characters and sends the assessment', async ({
  page,
}) => {
  await openLoginForm(page);
  await logIn(page, 'Ana@Example.org', 'a&b+ #c');
  await sendSurveyAndSave(page, SUCCESS_LOGIN);

  const [login] = sent('/account/login');
  // Each special character must be encoded to survive a query string: a bare & would end the
  // parameter, + could be read as a space and # would start a fragment. So 'a&b+ #c' becomes
  // 'a%26b%2B%20%23c'.
  expect(login.query).toBe(
    'email=ana%40example.org&password=a%26b%2B%20%23c&deviceToken=7306&deviceType=android',
  );
  const [survey] = sent('/survey/submitresults');
  expect(survey.headers['client-id']).toBe('4711');
  // In the header the same password goes as typed, without the query's encoding.
  expect(survey.headers['client-password']).toBe('a&b+ #c');
  // Signing in records remember-me under its own key, apart from the `RegRemembered` that
  // registration writes.
  expect(await readStorage(page, 'LoginRemembered')).toBe('true');
  expect(JSON.parse((await readStorage(page, 'existedData')) ?? '[]')).toHaveLength(1);
});

test('the login form refuses a password that cannot go with a survey, before sending it', async ({
  page,
}) => {
  await openLoginForm(page);
  await logIn(page, 'ana@example.org', 'pässwort');
  await answerAlert(page, form.fieldsErrorTxt, 'OK');
  // Asks for the requests of all routes and leaves preflights in, so even an OPTIONS request would
  // fail the test. By now the alert has been closed, so the form has already made its decision.
  expect(server.requests()).toEqual([]);
});

test('the forgotten-password link opens the web site and the other link the registration form', async ({
  page,
  context,
}) => {
  // The route is set on the context because the link opens a new page, and a route on `page` would
  // not cover that popup's first request.
  await context.route(`${FORGOTTEN_PASSWORD_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Reset</p>' }),
  );
  await openLoginForm(page);
  const links = page.getByRole('link', { name: CLICK_HERE, exact: true });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const opened = page.waitForEvent('popup');
  // Both links read "Click here", so only their order tells them apart: the first is for the
  // forgotten password, the second for registration.
  await links.first().click();
  expect((await opened).url()).toBe(FORGOTTEN_PASSWORD_PAGE);
  await links.nth(1).click();
  await expect(input(page, form.firstName)).toBeVisible();
});

// Every kind of reply the client reduces, as the user meets it after pressing "Login here".
const LOGIN_REPLIES: { kind: string; reply: FakeReply; shows: string }[] = [
  {
    kind: 'success',
    reply: { body: { responseCode: '200', responsePacket: { userId: 7 } } },
    shows: SUCCESS_LOGIN,
  },
  {
    kind: 'success under an HTTP error status',
    reply: { status: 500, body: { responseCode: '200', responsePacket: { userId: '8' } } },
    shows: SUCCESS_LOGIN,
  },
  {
    kind: 'success without a user id',
    reply: { body: { responseCode: '200', responsePacket: {} } },
    shows: NOT_SAVED,
  },
  {
    kind: 'a refusal with its message',
    reply: { status: 401, body: { responseCode: '401', message: 'Wrong e-mail or password' } },
    shows: 'Wrong e-mail or password',
  },
  {
    kind: 'the number 200 rather than the text',
    reply: { body: { responseCode: 200, message: 'Number is not success' } },
    shows: 'Number is not success',
  },
  {
    kind: 'a refusal without a message',
    reply: { body: { responseCode: '500' } },
    shows: NOT_SAVED,
  },
  {
    kind: 'a reply that is not JSON',
    reply: { kind: 'text', status: 502, body: '<html>Bad gateway</html>' },
    shows: FAILURES.unreadableReply,
  },
  { kind: 'a dropped connection', reply: { kind: 'drop' }, shows: FAILURES.unreachable },
];

test('each kind of login reply reaches the user as its message, and the form stays', async ({
  page,
  pageWatch,
}) => {
  await openLoginForm(page);
  // All replies run on one page, so each pass needs the form the previous one left. The cases show
  // that the body decides and not the HTTP status: status 500 with responseCode '200' signs in,
  // while the number 200 is taken as a refusal and its message is shown.
  for (const { kind, reply, shows } of LOGIN_REPLIES) {
    await test.step(kind, async () => {
      server.setReply('/account/login', reply);
      await logIn(page, 'ana@example.org', 'abc123');
      // A successful login leads on to the survey alerts, which must be cleared before the form
      // can be used again; the other outcomes end with a single alert.
      if (shows === SUCCESS_LOGIN) {
        await sendSurveyAndSave(page, shows);
      } else {
        await answerAlert(page, shows, 'OK');
      }
      await expect(input(page, form.password)).toHaveValue('abc123');
    });
  }
  forgiveStudyServerFailures(pageWatch);
});

test('a refused or failed survey shows why and saves nothing', async ({ page, pageWatch }) => {
  const cases: { reply: FakeReply; shows: string }[] = [
    { reply: { body: { responseCode: '403', message: 'Survey closed' } }, shows: 'Survey closed' },
    { reply: { kind: 'drop' }, shows: FAILURES.unreachable },
  ];
  await openLoginForm(page);
  for (const { reply, shows } of cases) {
    // Only the survey route is given a failing reply, so the login before it still succeeds and
    // the failure falls on the submission.
    server.setReply('/survey/submitresults', reply);
    await logIn(page, 'ana@example.org', 'abc123');
    await answerAlert(page, SUCCESS_LOGIN, SEND_SURVEY);
    await answerAlert(page, shows, 'OK');
    await expect(alertOf(page, SAVED)).toHaveCount(0);
  }
  // Read once after both cases: null means that neither the refusal nor the dropped connection
  // created a history.
  expect(await readStorage(page, 'existedData')).toBeNull();
  forgiveStudyServerFailures(pageWatch);
});

test('with the study server stopped, registration says so and the form comes back', async ({
  page,
  pageWatch,
}) => {
  await launchAnswered(page);
  await page.getByRole('tab', { name: 'Research', exact: true }).click();
  await participate(page, 'New User');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await switchOnAllStatements(page);
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await input(page, form.firstName).fill('Ana');
  await input(page, form.lastName).fill('Lee');
  await input(page, form.email).fill('ana@example.org');
  await input(page, form.password).fill('abc123');
  await input(page, form.rePassword).fill('abc123');
  await page.getByRole('combobox', { name: form.country }).selectOption('NZ');

  // Stopped only once the form is filled, so the registration request is the first thing to meet
  // the missing server.
  await server.stop();
  try {
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await answerAlert(page, FAILURES.unreachable, 'OK');
    await expect(input(page, form.firstName)).toHaveValue('Ana');
  } finally {
    // Runs even when an expectation above fails, because the later tests and `afterAll` use this
    // same instance.
    await server.start();
  }
  forgiveStudyServerFailures(pageWatch);
});

// The German texts on the way to the login form.
const GERMAN = {
  researchTab: 'Forschung',
  confirmAnswers:
    'Bitte übermitteln Sie der Forschungsstudie nur zutreffende Angaben. Bitte bestätigen Sie, dass die Angaben, die Sie übermitteln möchten, richtig sind, oder wiederholen Sie den Test.',
  answersCorrect: 'Die Angaben sind richtig',
  participantKind: 'Bitte geben Sie an, ob Sie ein:',
  existingUser: 'Bestehender Nutzer',
  email: 'E-Mail',
  password: 'Passwort',
  loginTxt: 'Hier anmelden',
  unreachable:
    'Der Studienserver ist nicht erreichbar. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
};

test('in German, a study server that cannot be reached is told in German', async ({
  page,
  pageWatch,
}) => {
  // The language is spread in last so that it wins over any value in the answered state.
  // `launchAnswered` cannot be used here, since it waits for the English name of the Research tab.
  await seedStorage(page, { ...answeredState(ANSWERS), appLanguage: 'de' });
  await page.goto('/');
  await page.getByRole('tab', { name: GERMAN.researchTab, exact: true }).click();
  await answerAlert(page, GERMAN.confirmAnswers, GERMAN.answersCorrect);
  await answerAlert(page, GERMAN.participantKind, GERMAN.existingUser);
  await input(page, GERMAN.email).fill('ana@example.org');
  await input(page, GERMAN.password).fill('abc123');

  await server.stop();
  try {
    await page.getByRole('button', { name: GERMAN.loginTxt, exact: true }).click();
    await answerAlert(page, GERMAN.unreachable, 'OK');
    await expect(input(page, GERMAN.password)).toHaveValue('abc123');
  } finally {
    await server.start();
  }
  forgiveStudyServerFailures(pageWatch);
});

// Each way the study server can fail a login, with the time the user is expected to wait for its
// text; the test waits 5 s beyond it and notes the time taken.
const FAILURE_KINDS: { kind: string; reply?: FakeReply; shows: string; withinMs: number }[] = [
  { kind: 'unreachable', shows: FAILURES.unreachable, withinMs: 2_000 },
  { kind: 'dropped', reply: { kind: 'drop' }, shows: FAILURES.unreachable, withinMs: 2_000 },
  {
    kind: 'not JSON',
    reply: { kind: 'text', status: 200, body: '{"responseCode":"200",' },
    shows: FAILURES.unreadableReply,
    withinMs: 2_000,
  },
  {
    kind: 'HTTP error',
    reply: { status: 500, body: { error: 'Internal' } },
    shows: FAILURES.serverError,
    withinMs: 2_000,
  },
  {
    kind: 'time-out',
    reply: { body: { responseCode: '200', responsePacket: { userId: 1 } }, delayMs: 10_000 },
    shows: FAILURES.timeout,
    withinMs: CLIENT_TIMEOUT_MS + 1_500,
  },
];

test("each kind of study-server failure is told in the app's words, in time, and logs no secret", async ({
  page,
  pageWatch,
}) => {
  const consoleLines: string[] = [];
  // Attached before the app is opened, so lines logged during start-up are checked as well.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openLoginForm(page);
  const password = 'Pw-echo&42';
  for (const { kind, reply, shows, withinMs } of FAILURE_KINDS) {
    await test.step(kind, async () => {
      // A case without a reply stands for no server at all; the `finally` below uses the same
      // condition, so each stop is paired with one start.
      if (reply) server.setReply('/account/login', reply);
      else await server.stop();
      try {
        const started = Date.now();
        await logIn(page, 'ana@example.org', password);
        // For the time-out case the limit is 3,000 + 1,500 + 5,000 = 9,500 ms, less than the
        // 10,000 ms the reply is held back, so the text has to come from the client giving up and
        // not from the reply.
        await expect(alertOf(page, shows)).toBeVisible({ timeout: withinMs + 5_000 });
        const waited = Date.now() - started;
        test.info().annotations.push({ type: `${kind} shown after`, description: `${waited} ms` });
        // Written by the test process and not by the page, so it does not end up in
        // `consoleLines`.
        console.info(`study server ${kind}: told after ${waited} ms`);
        await answerAlert(page, shows, 'OK');
        await expect(input(page, form.password)).toHaveValue(password);
      } finally {
        if (!reply) await server.start();
      }
    });
  }
  // A refusal is told in the server's words, unless they repeat the password: then in the app's,
  // and neither reaches the log.
  for (const [message, shown] of [
    ['Wrong e-mail or password', 'Wrong e-mail or password'],
    [`Wrong password ${password}`, 'Something went wrong and data is not saved'],
    ['Wrong password pw-ECHO', 'Something went wrong and data is not saved'],
  ]) {
    // The third message holds only the start of 'Pw-echo&42' and in another case, yet the app's
    // own text is expected: a partial repeat counts, whatever its case.
    server.setReply('/account/login', { status: 401, body: { responseCode: '401', message } });
    await logIn(page, 'ana@example.org', password);
    await answerAlert(page, shown, 'OK');
  }
  // The password field still holds the value, but `getByText` looks at text and not at what is
  // typed in a field, so only a message that repeats it would be found.
  await expect(page.getByText(/Pw-echo/i)).toHaveCount(0);
  expect(consoleLines.filter((line) => /Pw-echo|ana@example/i.test(line))).toEqual([]);
  forgiveStudyServerFailures(pageWatch);
});
