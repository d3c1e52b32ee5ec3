/*
 * Checks how ConfigStore keeps values in memory, turns them into stored text and reads them back
 * through the `storage` wrapper. Storage is emptied, the console silenced and the region set to NZ
 * before each test, so cases do not depend on each other. `set` does not wait for its write, so
 * many cases read the key afterwards and expect that read to see the finished write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { strings } from '@/app/localization/strings';
import { storage } from '@/app/platform/storage';
import { ConfigStore, type ConfigStoreKey } from './config.store';

// Jest hoists this call above the imports, so the store also receives the mocked `getLocales`.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test because the language cases replace this value or make the call
  // throw.
  locales.mockReturnValue([{ regionCode: 'NZ' } as ReturnType<typeof getLocales>[number]]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('config store', () => {
  it('starts from its defaults and reads nothing', () => {
    // Calls from earlier tests are dropped, so the check below covers the constructor alone.
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();
    const config = new ConfigStore();
    expect(getItem).not.toHaveBeenCalled();
    expect(config.runNumbers).toBe(0);
    expect(config.Splash).toBeUndefined();
    expect(config.SplashTime).toBe(1000);
    expect(config.SplashImg).toBe(config.splashImage);
    expect(config.splashImage).toBeTruthy();
  });

  // Memory keeps the value as given, while the stored text passes through `nullCheck` first: true
  // becomes 1 and then "1", and "" becomes no value and then "null".
  it.each<[ConfigStoreKey, unknown, string]>([
    ['Splash', 'true', 'true'],
    ['runNumbers', 1, '1'],
    ['runNumbers', 2, '2'],
    ['runNumbers', '0', '0'],
    ['runNumbers', '', 'null'],
    ['runNumbers', undefined, 'null'],
    ['runNumbers', 'null', 'null'],
    ['Splash', true, '1'],
  ])('set %s to %p keeps it in memory and stores %p', async (key, value, text) => {
    const config = new ConfigStore();
    config.set(key, value as never);
    expect(config[key]).toBe(value);
    expect(await storage.getItem(key)).toBe(text);
  });

  // Only real booleans become 1 or 0; the text "true" stays text.
  it.each<[unknown, unknown]>([
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1', 1],
    [true, 1],
    [false, 0],
    ['true', 'true'],
  ])('nullCheck(%p) is %p', (value, expected) => {
    expect(new ConfigStore().nullCheck(value)).toBe(expected);
  });

  // A missing key reads as null, which is set as undefined and written back as "null". The result
  // is still true because the read itself succeeded.
  it('on a fresh install leaves runNumbers without value and stores "null"', async () => {
    const config = new ConfigStore();
    expect(await config.CheckFirstRun()).toBe(true);
    expect(config.runNumbers).toBeUndefined();
    expect(await storage.getItem('runNumbers')).toBe('null');
  });

  it('gives the stage back as text after a restart', async () => {
    new ConfigStore().set('runNumbers', 1);
    const restarted = new ConfigStore();
    // Not awaited yet, so the next check sees the initial 0 before the stored text is applied.
    const reading = restarted.CheckFirstRun();
    expect(restarted.runNumbers).toBe(0);
    expect(await reading).toBe(true);
    expect(restarted.runNumbers).toBe('1');
    expect(await storage.getItem('runNumbers')).toBe('1');
  });

  it('keeps runNumbers and logs when the read fails', async () => {
    // Only the next read is rejected; the false result tells a failed read from a first run.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const config = new ConfigStore();
    expect(await config.CheckFirstRun()).toBe(false);
    expect(config.runNumbers).toBe(0);
    expect(log).toHaveBeenCalledWith('Error in config.store (checkFirstRun)', expect.any(Error));
  });

  it('keeps the new value in memory when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const config = new ConfigStore();
    config.set('runNumbers', 2);
    expect(await storage.getItem('runNumbers')).toBeNull();
    expect(config.runNumbers).toBe(2);
  });

  // Neither write is awaited, yet the later value must be the one left in storage.
  it('applies two sets in a row in order', async () => {
    const config = new ConfigStore();
    config.set('runNumbers', 1);
    config.set('runNumbers', 2);
    expect(await storage.getItem('runNumbers')).toBe('2');
  });

  it('setLocal changes memory only', async () => {
    const config = new ConfigStore();
    config.setLocal('Splash', true);
    expect(config.Splash).toBe(true);
    expect(await storage.getItem('Splash')).toBeNull();
  });

  describe('device language', () => {
    // The ending is removed only when hyphen and region both match: "en-NZ" loses "-NZ" for NZ but
    // not for AU, and "porBR" has no hyphen to match.
    it.each<[string, string | null, string]>([
      ['en', 'NZ', 'en'],
      ['porBR', 'BR', 'porBR'],
      ['en-NZ', 'NZ', 'en'],
      ['en-NZ', 'AU', 'en-NZ'],
      ['fr-CA', null, 'fr-CA'],
    ])('for %p with the country %p is %p', (language, region, expected) => {
      jest.spyOn(strings, 'getLanguage').mockReturnValue(language as 'en');
      locales.mockReturnValue([{ regionCode: region } as ReturnType<typeof getLocales>[number]]);
      expect(new ConfigStore().DeviceLanguage).toBe(expected);
    });

    it('is the language code when the locale cannot be read', () => {
      // The store catches this error and goes on without a region, leaving the language code
      // whole.
      locales.mockImplementation(() => {
        throw new Error('no locale');
      });
      expect(new ConfigStore().DeviceLanguage).toBe('en');
    });
  });
});
