import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { REGISTRATION_DEVICE_TOKEN } from '@/app/config/settings';
import { SECURE_STORAGE_KEYS, STORAGE_KEYS } from '@/app/logic/storageKeys';
import { logFailure, registerSecretText } from '@/app/platform/log';
import { secureStorage } from '@/app/platform/secureStorage';
import { storage } from '@/app/platform/storage';

/** The account details a registration or login form hands to `getUserInfo`. */
export interface UserFormDetails {
  UserID?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  Password?: string | null;
  EmergencyContactEmail?: string | null;
  Country?: string | null;
}

/** The account record that goes with a survey submission. */
export interface UserInfo {
  UserID: string;
  Email: string;
  Password: string;
  Fullname: string;
  Familyname: string;
  EmergencyContactEmail: string;
  Country: string;
  DeviceToken: string;
  DeviceType: string;
}

/** A text detail: no value once a load found nothing stored. */
export type UserText = string | undefined;

type TextField =
  'userID' | 'firstName' | 'lastName' | 'email' | 'password' | 'emergencyContactEmail' | 'country';
type FlagField = 'regRemembered' | 'loginRemembered';

const PASSWORD_KEY = SECURE_STORAGE_KEYS.password;

/** Text fields and their storage keys; the password's key is in the secure storage. */
const TEXT_KEYS: Readonly<Record<TextField, string>> = {
  userID: STORAGE_KEYS.userID,
  firstName: STORAGE_KEYS.firstName,
  lastName: STORAGE_KEYS.lastName,
  email: STORAGE_KEYS.email,
  password: PASSWORD_KEY,
  emergencyContactEmail: STORAGE_KEYS.emergencyContactEmail,
  country: STORAGE_KEYS.country,
};
const FLAG_KEYS: Readonly<Record<FlagField, string>> = {
  regRemembered: STORAGE_KEYS.regRemembered,
  loginRemembered: STORAGE_KEYS.loginRemembered,
};
const PLAIN_TEXT_FIELDS = (Object.keys(TEXT_KEYS) as TextField[]).filter(
  (field) => field !== 'password',
);

const FLAG_TEXT = { on: 'true', off: 'false' } as const;

// Only the error's own message: what was being stored (a password, a survey code) stays out.

function readText(key: string): Promise<string | null> {
  return key === PASSWORD_KEY ? secureStorage.getItem(key) : storage.getItem(key);
}

function writeText(key: string, value: string): Promise<void> {
  return key === PASSWORD_KEY ? secureStorage.setItem(key, value) : storage.setItem(key, value);
}

function removeText(key: string): Promise<void> {
  return key === PASSWORD_KEY ? secureStorage.deleteItem(key) : storage.removeItem(key);
}

/** The research participant's account details, each stored under its own key. */
export class UserStore {
  userID: UserText = '';
  firstName: UserText = '';
  lastName: UserText = '';
  email: UserText = '';
  password: UserText = '';
  emergencyContactEmail: UserText = '';
  country: UserText = '';
  regRemembered = true;
  loginRemembered = true;

  constructor() {
    makeAutoObservable(this, { getUserInfo: false }, { autoBind: true });
  }

  get UserID(): UserText {
    return this.userID;
  }

  get FirstName(): UserText {
    return this.firstName;
  }

  get LastName(): UserText {
    return this.lastName;
  }

  get Email(): UserText {
    return this.email;
  }

  get Password(): UserText {
    return this.password;
  }

  get EmergencyContactEmail(): UserText {
    return this.emergencyContactEmail;
  }

  get Country(): UserText {
    return this.country;
  }

  get RegRemembered(): boolean {
    return this.regRemembered;
  }

  get LoginRemembered(): boolean {
    return this.loginRemembered;
  }

  setUserID(value: string | null | undefined): void {
    setText(this, 'userID', value, 'setUserID');
  }

  setFirstName(value: string | null | undefined): void {
    setText(this, 'firstName', value, 'setFirstName');
  }

  setLastName(value: string | null | undefined): void {
    setText(this, 'lastName', value, 'setLastName');
  }

  setEmail(value: string | null | undefined): void {
    setText(this, 'email', value, 'setEmail');
  }

  setPassword(value: string | null | undefined): void {
    setText(this, 'password', value, 'setPassword');
  }

  setEmergencyContactEmail(value: string | null | undefined): void {
    setText(this, 'emergencyContactEmail', value, 'setEmergencyContactEmail');
  }

  setCountry(value: string | null | undefined): void {
    setText(this, 'country', value, 'setCountry');
  }

  setRegRemembered(flag: boolean): void {
    setFlag(this, 'regRemembered', flag, 'setRegRemembered');
  }

  setLoginRemembered(flag: boolean): void {
    setFlag(this, 'loginRemembered', flag, 'setLoginRemembered');
  }

  /**
   * Loads all nine details. Returns at once; the promise settles when every one has been
   * applied (a read that fails leaves its field as it was).
   */
  setInitialState(): Promise<void> {
    const loads = PLAIN_TEXT_FIELDS.map((field) =>
      serial(this, TEXT_KEYS[field], 'setInitialState', async () => {
        const text = await storage.getItem(TEXT_KEYS[field]);
        apply(this, field, text ?? undefined);
      }),
    );
    loads.push(serial(this, PASSWORD_KEY, 'setInitialState', () => loadPassword(this)));
    for (const field of Object.keys(FLAG_KEYS) as FlagField[]) {
      loads.push(
        serial(this, FLAG_KEYS[field], 'setInitialState', async () => {
          const text = await storage.getItem(FLAG_KEYS[field]);
          if (text === null) await storage.setItem(FLAG_KEYS[field], FLAG_TEXT.on);
          apply(this, field, text !== FLAG_TEXT.off);
        }),
      );
    }
    return Promise.all(loads).then(() => undefined);
  }

  /** Forgets the account details in memory and in both storages; both flags go off. */
  setNullState(): Promise<void> {
    const work: Promise<void>[] = [];
    for (const field of Object.keys(TEXT_KEYS) as TextField[]) {
      this[field] = '';
      const key = TEXT_KEYS[field];
      work.push(serial(this, key, 'setNullState', () => removeText(key)));
    }
    for (const field of Object.keys(FLAG_KEYS) as FlagField[]) {
      this[field] = false;
      const key = FLAG_KEYS[field];
      work.push(serial(this, key, 'setNullState', () => storage.setItem(key, FLAG_TEXT.off)));
    }
    return Promise.all(work).then(() => undefined);
  }

  /** The account record of a form, or of the store's details without one; reads no storage. */
  getUserInfo(form?: UserFormDetails): UserInfo {
    const details: UserFormDetails = form ?? {
      UserID: this.UserID,
      FirstName: this.FirstName,
      LastName: this.LastName,
      Email: this.Email,
      Password: this.Password,
      EmergencyContactEmail: this.EmergencyContactEmail,
      Country: this.Country,
    };
    return {
      UserID: details.UserID ?? '',
      Email: details.Email ?? '',
      Password: details.Password ?? '',
      Fullname: `${details.FirstName ?? ''} ${details.LastName ?? ''}`,
      Familyname: details.LastName ?? '',
      EmergencyContactEmail: details.EmergencyContactEmail ?? '',
      Country: details.Country ?? '',
      DeviceToken: REGISTRATION_DEVICE_TOKEN,
      DeviceType: Platform.OS.toLowerCase(),
    };
  }
}

// ---- Storage work of the store ----

// One chain of storage work per store and key, so that a later call sees what an earlier one did.
const chains = new WeakMap<UserStore, Map<string, Promise<void>>>();

/** Runs storage work for one key after the work already started for it; failures are logged. */
function serial(
  store: UserStore,
  key: string,
  operation: string,
  work: () => Promise<void>,
): Promise<void> {
  let byKey = chains.get(store);
  if (!byKey) {
    byKey = new Map();
    chains.set(store, byKey);
  }
  const previous = byKey.get(key) ?? Promise.resolve();
  const next = previous
    .then(work)
    .catch((error: unknown) =>
      logFailure('user.store', operation, error instanceof Error ? error.message : ''),
    );
  byKey.set(key, next);
  return next;
}

// The password the store holds is hidden from every log line for as long as it is held.
const hiddenPasswords = new WeakMap<UserStore, () => void>();

function hidePassword(store: UserStore, value: unknown): void {
  hiddenPasswords.get(store)?.();
  if (typeof value === 'string') hiddenPasswords.set(store, registerSecretText(value));
  else hiddenPasswords.delete(store);
}

function apply<F extends TextField | FlagField>(
  store: UserStore,
  field: F,
  value: UserStore[F],
): void {
  if (field === 'password') hidePassword(store, value);
  runInAction(() => {
    store[field] = value;
  });
}

/**
 * A non-empty text is written only when it differs from the stored one, and takes the field
 * once stored; empty text or none writes nothing and reloads the field.
 */
function setText(
  store: UserStore,
  field: TextField,
  value: string | null | undefined,
  operation: string,
): void {
  const key = TEXT_KEYS[field];
  void serial(store, key, operation, async () => {
    const stored = await readText(key);
    if (value === null || value === undefined || value === '') {
      apply(store, field, stored ?? undefined);
      return;
    }
    if (stored !== value) await writeText(key, value);
    apply(store, field, value);
  });
}

function setFlag(store: UserStore, field: FlagField, flag: boolean, operation: string): void {
  const key = FLAG_KEYS[field];
  const text = flag ? FLAG_TEXT.on : FLAG_TEXT.off;
  void serial(store, key, operation, async () => {
    const stored = await storage.getItem(key);
    if (stored !== text) await storage.setItem(key, text);
    apply(store, field, flag);
  });
}

// A password kept by an earlier version in the plain storage moves to the secure storage.
async function loadPassword(store: UserStore): Promise<void> {
  const secured = await secureStorage.getItem(PASSWORD_KEY);
  if (secured !== null) {
    apply(store, 'password', secured);
    return;
  }
  const plain = await storage.getItem(STORAGE_KEYS.plainPassword);
  if (plain) {
    await secureStorage.setItem(PASSWORD_KEY, plain);
    await storage.removeItem(STORAGE_KEYS.plainPassword);
  }
  apply(store, 'password', plain ?? undefined);
}
