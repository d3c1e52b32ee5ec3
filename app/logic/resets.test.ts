/*
 * Checks which stored keys each kind of reset removes and when its outcome counts as a success.
 * The key lists are compared with their order, so the result must follow storage order.
 */
import { keysToRemove, resetSucceeded } from './resets';

const EVENTS = 'StrokeVantorel_EVENTS';
const SCHEDULE = 'StrokeVantorel_SCHEDULED_NOTIFICATIONS';
const REMINDER_KEYS = [EVENTS, SCHEDULE];
const STORED = [
  'age',
  'heightUnit',
  'existedData',
  'lastSaveReminder',
  'appLanguage',
  'UserID',
  'Email',
  'RegRemembered',
  'runNumbers',
  'Splash',
  EVENTS,
  SCHEDULE,
];

describe('keys each reset removes', () => {
  // Of the twelve stored keys, 'allResults' spares 'runNumbers' and the two reminder keys, so nine
  // go; 'app' spares none.
  it.each([
    ['allResults', STORED.filter((key) => key !== 'runNumbers' && !REMINDER_KEYS.includes(key))],
    ['app', STORED],
  ] as const)('%s', (kind, removed) => {
    expect(keysToRemove(kind, STORED, REMINDER_KEYS)).toEqual(removed);
  });

  it('keeps the first-run stage and the reminders only by their exact keys', () => {
    // Kept keys are looked up whole and case-sensitively, so a different case, suffix or prefix
    // means removal.
    const lookalikes = ['runnumbers', `${EVENTS}_old`, 'OtherApp_EVENTS'];
    expect(keysToRemove('allResults', lookalikes, REMINDER_KEYS)).toEqual(lookalikes);
  });
});

describe('whether a reset may restart the app', () => {
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    'keys %s, password %s, reminders %s: %s',
    (keysRemoved, passwordRemoved, remindersCleared, ok) => {
      expect(resetSucceeded({ keysRemoved, passwordRemoved, remindersCleared })).toBe(ok);
    },
  );
});
