import { REGISTERED_NAME } from '@/app/config/settings';

import { QUESTION_KEYS, type QuestionKey } from './questionKeys';
import type { ResetKind } from './resets';

/** One name the app keeps in its key-value storage, and the resets that leave it as it is. */
export interface StoredName {
  key: string;
  keptBy: readonly ResetKind[];
}

// The reset of the current assessment stores "null" under each answer and leaves the rest; the
// reset of all results keeps only the first-run stage and the reminders; the app reset, nothing.
const ANSWER: readonly ResetKind[] = [];
const GOES_WITH_RESULTS: readonly ResetKind[] = ['currentAssessment'];
const GOES_WITH_APP: readonly ResetKind[] = ['currentAssessment', 'allResults'];

type AnswerNames = {
  readonly [K in QuestionKey]: { readonly key: K; readonly keptBy: typeof ANSWER };
};

/** Each answer under its own name: the text `set` gives it ("45", "male", "null"). */
const ANSWER_NAMES = Object.fromEntries(
  QUESTION_KEYS.map((key) => [key, { key, keptBy: ANSWER }]),
) as AnswerNames;

/** Every name the app keeps in its key-value storage; no store writes any other. */
export const STORED_NAMES = {
  ...ANSWER_NAMES,
  /** The units of the height and weight answers: "cm" or "inch", "kg" or "lbs". */
  heightUnit: { key: 'heightUnit', keptBy: GOES_WITH_RESULTS },
  weightUnit: { key: 'weightUnit', keptBy: GOES_WITH_RESULTS },
  /** The date the next saved result takes, as milliseconds, or "null" for now. */
  date: { key: 'date', keptBy: GOES_WITH_RESULTS },
  /** Whether the units dialog is open, "1" or "0"; nothing reads it back. */
  modalVisible: { key: 'modalVisible', keptBy: GOES_WITH_RESULTS },
  /** Whether a history was stored at the last load, "1" or "0"; nothing reads it back. */
  savedDataExist: { key: 'savedDataExist', keptBy: GOES_WITH_RESULTS },
  /** The saved-assessment history, a JSON list. */
  history: { key: 'existedData', keptBy: GOES_WITH_RESULTS },
  /** The copy of the history made at each load, the same text; nothing reads it back. */
  historyCopy: { key: 'savedData', keptBy: GOES_WITH_RESULTS },
  /** The JSON text of the day the save hint was last shown. */
  saveReminder: { key: 'lastSaveReminder', keptBy: GOES_WITH_RESULTS },
  /** The first-run stage, a config store field. */
  runNumbers: { key: 'runNumbers', keptBy: GOES_WITH_APP },
  /** "true" once the disclaimer was accepted; nothing reads it back. */
  Splash: { key: 'Splash', keptBy: GOES_WITH_RESULTS },
  /** The code of the last language applied. */
  appLanguage: { key: 'appLanguage', keptBy: GOES_WITH_RESULTS },
  /** The reminder list, a JSON list. */
  reminders: { key: `${REGISTERED_NAME}_EVENTS`, keptBy: GOES_WITH_APP },
  /** The notifications the web build schedules itself, a JSON list; phones keep none. */
  webNotifications: {
    key: `${REGISTERED_NAME}_SCHEDULED_NOTIFICATIONS`,
    keptBy: GOES_WITH_APP,
  },
  /** The research participant's details, one text each. */
  userID: { key: 'UserID', keptBy: GOES_WITH_RESULTS },
  firstName: { key: 'FirstName', keptBy: GOES_WITH_RESULTS },
  lastName: { key: 'LastName', keptBy: GOES_WITH_RESULTS },
  email: { key: 'Email', keptBy: GOES_WITH_RESULTS },
  emergencyContactEmail: { key: 'EmergencyContactEmail', keptBy: GOES_WITH_RESULTS },
  country: { key: 'Country', keptBy: GOES_WITH_RESULTS },
  /** Whether the registration and sign-in forms remember their details: "true" or "false". */
  regRemembered: { key: 'RegRemembered', keptBy: GOES_WITH_RESULTS },
  loginRemembered: { key: 'LoginRemembered', keptBy: GOES_WITH_RESULTS },
  /** The password as earlier versions kept it; the user store moves it to the secure storage. */
  plainPassword: { key: 'Password', keptBy: GOES_WITH_RESULTS },
} as const satisfies Record<string, StoredName>;

type StoredNames = typeof STORED_NAMES;

/** The storage key of each stored name. */
export const STORAGE_KEYS = Object.fromEntries(
  Object.entries(STORED_NAMES).map(([name, { key }]) => [name, key]),
) as { readonly [N in keyof StoredNames]: StoredNames[N]['key'] };

/** Keys of the secure storage. */
export const SECURE_STORAGE_KEYS = { password: 'Password' } as const;

/** The stored keys a reset leaves as they are. */
export function keysKeptBy(reset: ResetKind): string[] {
  const names: readonly StoredName[] = Object.values(STORED_NAMES);
  return names.filter((name) => name.keptBy.includes(reset)).map((name) => name.key);
}

/**
 * What each reset that erases storage leaves untouched: the keys the table marks, and with the
 * reminders, the keys the platform keeps its scheduled notifications under.
 */
export const RESET_KEEPS = {
  allResults: {
    keys: keysKeptBy('allResults'),
    reminders: keysKeptBy('allResults').includes(STORAGE_KEYS.reminders),
  },
  app: { keys: keysKeptBy('app'), reminders: keysKeptBy('app').includes(STORAGE_KEYS.reminders) },
} as const satisfies Record<string, { keys: readonly string[]; reminders: boolean }>;
