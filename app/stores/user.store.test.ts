/*
 * Tests the store of account details through its fields, the storage fakes and the writes and log
 * lines they record. Each detail has its own key, the password's being in the secure storage.
 * Setters return nothing and queue their work per key, so a test calls them, waits for the queue
 * to drain and then looks. Loading and forgetting return a promise that can be awaited instead.
 * The account record is built from a form or from the fields, without touching storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStoreFake } from '@/test/mocks/secureStore';
import { REGISTRATION_DEVICE_TOKEN } from '@/app/config/settings';
import { logLine } from '@/app/platform/log';
import { storage } from '@/app/platform/storage';
import { UserStore } from './user.store';

/**
 * Records writes to the plain storage; the store's password writes go to SecureStore and do not
 * show here.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.clear();
  setItem.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/** Lets every storage call started so far complete. */
function settled(): Promise<void> {
  // A timer fires only after the waiting promise callbacks have run, including those they add in
  // turn. The fakes answer without real delays, so one timer is enough for a setter's read, write
  // and field change.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const TEXT_GETTERS = [
  'UserID',
  'FirstName',
  'LastName',
  'Email',
  'Password',
  'EmergencyContactEmail',
  'Country',
] as const;

function texts(user: UserStore): unknown[] {
  return TEXT_GETTERS.map((getter) => user[getter]);
}

function keysWritten(): string[] {
  return setItem.mock.calls.map(([key]) => key as string);
}

describe('loading', () => {
  it('on a fresh install gives no text, both flags on, and stores "true" for both', async () => {
    const user = new UserStore();
    // Empty texts mean not loaded yet, while undefined after the load means nothing was stored.
    // The flags differ: a missing one loads as on and is written as "true" at once.
    expect(texts(user)).toEqual(TEXT_GETTERS.map(() => ''));
    await user.setInitialState();
    expect(texts(user)).toEqual(TEXT_GETTERS.map(() => undefined));
    expect([user.RegRemembered, user.LoginRemembered]).toEqual([true, true]);
    expect(await storage.getItem('RegRemembered')).toBe('true');
    expect(await storage.getItem('LoginRemembered')).toBe('true');
    expect(keysWritten().sort()).toEqual(['LoginRemembered', 'RegRemembered']);
  });

  // Only the exact text "false" turns a flag off, so "yes" loads as on. Since some text is stored,
  // it is left as it is and not rewritten as "true".
  it.each<[string, boolean]>([
    ['false', false],
    ['true', true],
    ['yes', true],
  ])('loads a stored flag %p as %p and writes nothing', async (text, flag) => {
    await AsyncStorage.multiSet([
      ['RegRemembered', text],
      ['LoginRemembered', text],
    ]);
    setItem.mockClear();
    const user = new UserStore();
    await user.setInitialState();
    expect([user.RegRemembered, user.LoginRemembered]).toEqual([flag, flag]);
    expect(keysWritten()).toEqual([]);
  });

  it('loads the stored details, the password from the secure storage', async () => {
    await AsyncStorage.multiSet([
      ['UserID', '17'],
      ['Email', 'Ana@Example.org'],
      ['Country', 'NZ'],
    ]);
    await SecureStore.setItemAsync('Password', 'kept-secret');
    const user = new UserStore();
    await user.setInitialState();
    expect([user.UserID, user.Email, user.Country, user.Password]).toEqual([
      '17',
      'Ana@Example.org',
      'NZ',
      'kept-secret',
    ]);
    expect(user.FirstName).toBeUndefined();
  });

  it('moves a password found only in the plain storage to the secure storage', async () => {
    await AsyncStorage.setItem('Password', 'old-secret');
    const user = new UserStore();
    await user.setInitialState();
    // The secure storage is asked first and has nothing, so the plain text is copied there and
    // then removed from the plain storage. Both use the key Password, which is why each is checked
    // separately.
    expect(user.Password).toBe('old-secret');
    expect(secureStoreFake.values.get('Password')).toBe('old-secret');
    expect(await storage.getItem('Password')).toBeNull();
  });

  it('leaves a field as it was when its read fails', async () => {
    // The password is the one detail read from here. Its failure is caught in its own queue, so
    // the load still resolves and the field keeps its initial empty text instead of becoming
    // undefined.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    const user = new UserStore();
    await user.setInitialState();
    expect(user.Password).toBe('');
    expect(log).toHaveBeenCalledWith('Error in user.store (setInitialState)', 'locked');
  });
});

describe('text setters', () => {
  it('store a new text under their key and set the field once stored', async () => {
    const user = new UserStore();
    user.setEmergencyContactEmail('SURVEY-42');
    user.setCountry('FR');
    await settled();
    expect(user.EmergencyContactEmail).toBe('SURVEY-42');
    expect(user.Country).toBe('FR');
    expect(await storage.getItem('EmergencyContactEmail')).toBe('SURVEY-42');
    expect(await storage.getItem('Country')).toBe('FR');
  });

  it('write nothing for the text already stored', async () => {
    await AsyncStorage.setItem('FirstName', 'Ana');
    setItem.mockClear();
    const user = new UserStore();
    user.setFirstName('Ana');
    await settled();
    // The write is skipped but the field is still set, as the store had not loaded this name.
    expect(user.FirstName).toBe('Ana');
    expect(keysWritten()).toEqual([]);
  });

  it.each(['', null, undefined])(
    'given %p write nothing and put the stored text back',
    async (value) => {
      await AsyncStorage.setItem('Email', 'ana@example.org');
      setItem.mockClear();
      const user = new UserStore();
      user.setEmail(value);
      await settled();
      expect(user.Email).toBe('ana@example.org');
      expect(await storage.getItem('Email')).toBe('ana@example.org');
      expect(keysWritten()).toEqual([]);
    },
  );

  it('apply calls for one key in the order they were made', async () => {
    await AsyncStorage.setItem('Email', 'old@example.org');
    const user = new UserStore();
    user.setEmail('new@example.org');
    // The first call stores the new address, so this one reads it, sees a difference and writes
    // the old one back. Had it read before that write, it would have found its own text, written
    // nothing and left the new address in storage.
    user.setEmail('old@example.org');
    await settled();
    expect(user.Email).toBe('old@example.org');
    expect(await storage.getItem('Email')).toBe('old@example.org');
  });

  it('keep the password in the secure storage only', async () => {
    const user = new UserStore();
    user.setPassword('s3cret-pass');
    await settled();
    expect(user.Password).toBe('s3cret-pass');
    expect(secureStoreFake.values.get('Password')).toBe('s3cret-pass');
    expect(await storage.getItem('Password')).toBeNull();
  });

  it('change nothing when the write fails, and keep the password out of the log', async () => {
    // The rejected write ends the work before the field is set. What gets logged is the error's
    // own message, so the text being stored does not reach the log. The rejection applies to one
    // call and does not carry over.
    jest
      .spyOn(SecureStore, 'setItemAsync')
      .mockRejectedValueOnce(new Error('keychain unavailable'));
    const user = new UserStore();
    user.setPassword('s3cret-pass');
    await settled();
    expect(user.Password).toBe('');
    expect(log).toHaveBeenCalledWith('Error in user.store (setPassword)', 'keychain unavailable');
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cret-pass');
  });

  it('change nothing when the read fails', async () => {
    // Without the stored text there is nothing to compare with, so the work stops before any
    // write.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const user = new UserStore();
    user.setLastName('Smith');
    await settled();
    expect(user.LastName).toBe('');
    expect(keysWritten()).toEqual([]);
  });
});

describe('the password held', () => {
  it('is hidden from every log line while held, and only while held', async () => {
    const user = new UserStore();
    user.setPassword('Tr1ck-y&pw');
    await settled();
    // The password is masked both as typed and in its URL-encoded form, where & becomes %26.
    logLine('server said: no user with Tr1ck-y%26pw or Tr1ck-y&pw');
    user.setPassword('Other-9');
    await settled();
    // Taking a new password releases the old one, so the first now appears in clear and the second
    // is masked.
    logLine('Tr1ck-y&pw Other-9');
    expect(log.mock.calls).toEqual([['server said: no user with *** or ***'], ['Tr1ck-y&pw ***']]);
  });
});

describe('remember-me flags', () => {
  it('store "true" or "false" only when the stored text differs', async () => {
    const user = new UserStore();
    user.setRegRemembered(false);
    await settled();
    expect(user.RegRemembered).toBe(false);
    expect(await storage.getItem('RegRemembered')).toBe('false');

    setItem.mockClear();
    user.setRegRemembered(false);
    // The flag is already on in memory, but nothing is stored for it, so "true" is written. The
    // repeated false above matches its stored text and writes nothing, which leaves one key in the
    // list.
    user.setLoginRemembered(true);
    await settled();
    expect(keysWritten()).toEqual(['LoginRemembered']);
    user.setLoginRemembered(true);
    await settled();
    expect(keysWritten()).toEqual(['LoginRemembered']);
    expect(user.LoginRemembered).toBe(true);
  });
});

describe('forgetting the account', () => {
  it('empties the fields and storage, and loads as forgotten afterwards', async () => {
    const user = new UserStore();
    user.setUserID('17');
    user.setFirstName('Ana');
    user.setEmail('ana@example.org');
    user.setPassword('s3cret-pass');
    user.setCountry('NZ');
    await settled();

    const forgetting = user.setNullState();
    // Checked before the promise is awaited: the fields are emptied during the call itself, ahead
    // of the storage work.
    expect(texts(user)).toEqual(TEXT_GETTERS.map(() => ''));
    expect([user.RegRemembered, user.LoginRemembered]).toEqual([false, false]);
    await forgetting;

    // Queues belong to one store, so a second store would not wait for the first one's removals;
    // hence the await above. The flags load as off because forgetting stores "false" for them,
    // where a missing text would load as on.
    const restarted = new UserStore();
    await restarted.setInitialState();
    expect(texts(restarted)).toEqual(TEXT_GETTERS.map(() => undefined));
    expect([restarted.RegRemembered, restarted.LoginRemembered]).toEqual([false, false]);
    expect(secureStoreFake.values.has('Password')).toBe(false);
  });
});

describe('account record', () => {
  it('of a store never loaded has empty texts and the platform', () => {
    // Fullname joins first and last name with a space, so two empty names leave the space alone.
    expect(new UserStore().getUserInfo()).toEqual({
      UserID: '',
      Email: '',
      Password: '',
      Fullname: ' ',
      Familyname: '',
      EmergencyContactEmail: '',
      Country: '',
      DeviceToken: REGISTRATION_DEVICE_TOKEN,
      DeviceType: 'ios',
    });
  });

  it('takes a form as given, the e-mail address not lower-cased', () => {
    const info = new UserStore().getUserInfo({
      UserID: '9',
      LastName: 'Smith',
      Email: 'Ana@Example.org',
      Password: 'pw',
      EmergencyContactEmail: 'SURVEY-42',
      Country: 'NZ',
    });
    // Compares the order of the fields as well as their names.
    expect(Object.keys(info)).toEqual([
      'UserID',
      'Email',
      'Password',
      'Fullname',
      'Familyname',
      'EmergencyContactEmail',
      'Country',
      'DeviceToken',
      'DeviceType',
    ]);
    expect(info).toMatchObject({
      UserID: '9',
      Email: 'Ana@Example.org',
      Fullname: ' Smith',
      Familyname: 'Smith',
      EmergencyContactEmail: 'SURVEY-42',
    });
  });

  it('without a form comes from the loaded details', async () => {
    await AsyncStorage.multiSet([
      ['FirstName', 'Ana'],
      ['LastName', 'Smith'],
    ]);
    const user = new UserStore();
    await user.setInitialState();
    // UserID was loaded as undefined, and the record turns that into an empty text.
    expect(user.getUserInfo()).toMatchObject({ Fullname: 'Ana Smith', UserID: '' });
  });
});
