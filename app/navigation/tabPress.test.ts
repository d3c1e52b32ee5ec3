/*
 * Drives `onTabPress` and the two confirm functions with the alert and `navigateTo` both mocked,
 * so a test plays the user by pressing buttons of recorded alerts. A press runs the real handler
 * from `tabPress`, which calls the mocked `navigateTo` or shows the next alert, and the tests read
 * the outcome from the calls on these mocks. The two flags on `mockAssess` choose the branch, so a
 * test sets them before it calls the function. Mocks and flags are shared, and are put back before
 * each test.
 */
import type { AlertButton, AlertOptions } from '@/app/platform/alert';
import { navigateTo, type AppNavigation } from './routes';
import {
  confirmLeaveTest,
  confirmParticipation,
  onTabPress,
  type TabPressAssess,
} from './tabPress';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./routes', () => ({ navigateTo: jest.fn() }));

interface FakeAssess {
  testStarted: boolean;
  answersComplete: boolean;
  checkAnswers: jest.Mock<boolean, []>;
  finishTest: jest.Mock<Promise<boolean>, []>;
}

/**
 * `checkAnswers` reads the flag at the time of the call, so a test may change `answersComplete`
 * after this object is built.
 */
const mockAssess: FakeAssess = {
  testStarted: false,
  answersComplete: false,
  checkAnswers: jest.fn((): boolean => mockAssess.answersComplete),
  finishTest: jest.fn((): Promise<boolean> => {
    // Cleared before the promise is returned, since `leaveTest` does not wait for `finishTest` and
    // goes on at once.
    mockAssess.testStarted = false;
    return Promise.resolve(true);
  }),
};
const assess = mockAssess as unknown as TabPressAssess;

const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/app/platform/alert');
const navigate = navigateTo as jest.Mock;
/**
 * Passed through to the mocked `navigateTo` and compared there, so it needs no navigation methods.
 */
const navigation = { name: 'tab bar' } as unknown as AppNavigation;

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/** The alerts shown so far, oldest first. */
function alerts(): ShownAlert[] {
  return showAlert.mock.calls.map(
    ([title, message, buttons, options]: [string, string?, AlertButton[]?, AlertOptions?]) => ({
      title,
      message,
      buttons: buttons ?? [],
      cancelable: options?.cancelable,
    }),
  );
}

/**
 * Worked out anew at each use: after a press that asks a further question, it gives that question.
 */
const lastAlert = () => alerts()[alerts().length - 1];

/** Presses the button captioned `text` of the last alert. */
function press(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(lastAlert())}`);
  // A button without a handler, such as No or Cancel, does nothing here.
  button.onPress?.();
}

/**
 * Index 1 is the route name; index 0 is the navigation object.
 */
const targets = () => navigate.mock.calls.map((call: unknown[]) => call[1]);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `checkAnswers` and `finishTest` still
  // work. The flags are plain values and need resetting by hand, as `finishTest` may have changed
  // one.
  jest.clearAllMocks();
  mockAssess.testStarted = false;
  mockAssess.answersComplete = false;
});

describe('a tab press without an assessment in progress', () => {
  it.each([
    ['AssessHomeBottom', 'AssessHome'],
    ['ManageBottom', 'Manage'],
    ['FASTBottom', 'FAST'],
  ] as const)('%s opens %s, the first screen of its stack, without asking', (tab, target) => {
    onTabPress(tab, navigation, assess);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(navigation, target);
  });

  it('Research with an answer missing only tells the user to complete the test', () => {
    onTabPress('ResearchBottom', navigation, assess);
    // `toEqual` skips undefined properties, so the OK button, whose `onPress` is undefined when no
    // navigation is given, matches `{ text: 'OK' }`; a real handler would fail the match.
    expect(alerts()).toEqual([
      {
        title: 'Test incomplete',
        message: 'Kindly complete your assessment to view this section.',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    press('OK');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Research with every answer present asks to confirm the answers', () => {
    mockAssess.answersComplete = true;
    onTabPress('ResearchBottom', navigation, assess);
    expect(lastAlert()).toMatchObject({
      title: '',
      cancelable: true,
      buttons: [
        { text: 'I would like to re-take the test' },
        { text: 'The information is correct' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a tab press during an assessment', () => {
  beforeEach(() => {
    mockAssess.testStarted = true;
  });

  it.each([
    ['AssessHomeBottom', 'AssessHome'],
    ['ManageBottom', 'Manage'],
    ['FASTBottom', 'FAST'],
  ] as const)('%s asks first; Yes ends the test and opens %s', (tab, target) => {
    onTabPress(tab, navigation, assess);
    expect(lastAlert()).toEqual({
      title: 'You are going to leave the assessment.',
      message: 'Are you sure?',
      buttons: [expect.objectContaining({ text: 'Yes' }), { text: 'No' }],
      cancelable: true,
    });
    expect(navigate).not.toHaveBeenCalled();
    press('Yes');
    expect(mockAssess.finishTest).toHaveBeenCalledTimes(1);
    expect(targets()).toEqual([target]);
  });

  it('No keeps the assessment going and stays put', () => {
    onTabPress('FASTBottom', navigation, assess);
    press('No');
    expect(mockAssess.finishTest).not.toHaveBeenCalled();
    expect(mockAssess.testStarted).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Research with an answer missing still only tells the user to complete the test', () => {
    onTabPress('ResearchBottom', navigation, assess);
    // The answers are checked before `testStarted`, so the question about leaving is not asked.
    expect(alerts()).toHaveLength(1);
    expect(lastAlert().title).toBe('Test incomplete');
    expect(mockAssess.finishTest).not.toHaveBeenCalled();
  });

  it('Research with every answer: Yes leads straight on to the participation question', () => {
    mockAssess.answersComplete = true;
    onTabPress('ResearchBottom', navigation, assess);
    press('Yes');
    expect(mockAssess.finishTest).toHaveBeenCalledTimes(1);
    expect(lastAlert().message).toBe(
      'Please confirm that the information you are about to submit is correct, or re-take the test.',
    );
  });
});

describe('confirmLeaveTest to the Research screen', () => {
  it('when an answer is missing after the test ends, tells so, and OK opens the Assess home', () => {
    // Called directly because `onTabPress` stops at missing answers. Here `answersComplete` is
    // false, so the check that `leaveTest` makes after Yes takes the incomplete branch, with
    // navigation given.
    confirmLeaveTest(navigation, 'Research', assess);
    press('Yes');
    expect(lastAlert()).toMatchObject({ title: 'Test incomplete', cancelable: false });
    expect(navigate).not.toHaveBeenCalled();
    press('OK');
    expect(targets()).toEqual(['AssessHome']);
  });

  it('logs a failed end of the test and still goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockAssess.finishTest.mockImplementationOnce(() => Promise.reject(new Error('storage down')));
    confirmLeaveTest(navigation, 'FAST', assess);
    press('Yes');
    // Checked before the await: the route is opened in the same turn as the press, before the
    // rejection reaches the log.
    expect(targets()).toEqual(['FAST']);
    // One microtask turn lets the `catch` handler in `leaveTest` run.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Error in navigation (finishTest)', expect.any(Error));
    log.mockRestore();
  });
});

describe('confirmParticipation', () => {
  it('re-taking the test opens the Assess home', () => {
    confirmParticipation(navigation);
    press('I would like to re-take the test');
    expect(targets()).toEqual(['AssessHome']);
  });

  it.each([
    ['New User', 'Research'],
    ['Existing User', 'LoginForm'],
  ])('confirming the answers asks what kind of user; %s opens %s', (button, target) => {
    confirmParticipation(navigation);
    press('The information is correct');
    expect(lastAlert()).toEqual({
      title: 'Please specify if you are a',
      message: '',
      buttons: [
        expect.objectContaining({ text: 'New User' }),
        expect.objectContaining({ text: 'Existing User' }),
        { text: 'Cancel', style: 'cancel' },
      ],
      cancelable: false,
    });
    press(button);
    expect(targets()).toEqual([target]);
  });

  it('Cancel, at either step, goes nowhere', () => {
    confirmParticipation(navigation);
    press('Cancel');
    // Starts over from the first question; `press` takes the newest alert, so the cancelled one
    // does not interfere.
    confirmParticipation(navigation);
    press('The information is correct');
    press('Cancel');
    expect(navigate).not.toHaveBeenCalled();
  });
});
