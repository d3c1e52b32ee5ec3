import { REGISTERED_NAME } from '@/app/config/settings';

/**
 * Every key the app keeps in its key-value storage. Besides these, the assessment and config
 * stores keep each field they `set` under the field's own name ("age", "heightUnit", "Splash"...).
 */
export const STORAGE_KEYS = {
  /** The first-run stage, a config store field. */
  runNumbers: 'runNumbers',
  /** The saved-assessment history, a JSON list. */
  history: 'existedData',
  /** The JSON text of the day the save hint was last shown. */
  saveReminder: 'lastSaveReminder',
  /** The code of the last language applied. */
  appLanguage: 'appLanguage',
  /** The reminder list, a JSON list. */
  reminders: `${REGISTERED_NAME}_EVENTS`,
  /** The notifications the web build schedules itself, a JSON list; phones keep none. */
  webNotifications: `${REGISTERED_NAME}_SCHEDULED_NOTIFICATIONS`,
  /** The research participant's details, one text each. */
  userID: 'UserID',
  firstName: 'FirstName',
  lastName: 'LastName',
  email: 'Email',
  emergencyContactEmail: 'EmergencyContactEmail',
  country: 'Country',
  /** Whether the registration and sign-in forms remember their details: "true" or "false". */
  regRemembered: 'RegRemembered',
  loginRemembered: 'LoginRemembered',
} as const;

/**
 * Keys of the secure storage. The password lived in plain storage under the same key in earlier
 * versions; the user store moves it across.
 */
export const SECURE_STORAGE_KEYS = { password: 'Password' } as const;

/**
 * What each reset that erases storage leaves untouched. The reset of all results keeps the
 * first-run stage and the reminder keys (the reminder list, and where the platform keeps them
 * in storage, the scheduled notifications), so the medication reminders and tips survive it; the
 * app reset keeps nothing.
 */
export const RESET_KEEPS = {
  allResults: { keys: [STORAGE_KEYS.runNumbers], reminders: true },
  app: { keys: [], reminders: false },
} as const satisfies Record<string, { keys: readonly string[]; reminders: boolean }>;
