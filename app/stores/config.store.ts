import { getLocales } from 'expo-localization';
import { makeAutoObservable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/app/localization/strings';
import { STORAGE_KEYS } from '@/app/logic/storageKeys';
import { nullCheck, storedText } from '@/app/logic/storedText';
import { logFailure } from '@/app/platform/log';
import { storage } from '@/app/platform/storage';

const LOGO: ImageSourcePropType = require('@/app/media/logo.png');

/** The first-run stage: 0 before it is read, no value or "null" before the disclaimer, then 1, 2. */
export type RunNumbers = number | string | null | undefined;

/** The fields `set` and `setLocal` know, with the values they take. */
export interface ConfigSettableFields {
  splashTime: number;
  splashImage: ImageSourcePropType;
  runNumbers: RunNumbers;
  Splash: boolean | string | null | undefined;
}
export type ConfigStoreKey = keyof ConfigSettableFields;

function deviceRegionCode(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch (error) {
    logFailure('config.store', 'DeviceLanguage', error);
    return null;
  }
}

/** First-run and splash state. */
export class ConfigStore {
  splashTime = 1000;
  splashImage: ImageSourcePropType = LOGO;
  runNumbers: RunNumbers = 0;
  /** No value: the root shows the first-run stack; any value: the tabs. */
  Splash: boolean | string | null | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { splashImage: false, nullCheck: false }, { autoBind: true });
  }

  /** The current language code without the device's country ending ("-NZ"). */
  get DeviceLanguage(): string {
    const language = strings.getLanguage();
    const region = deviceRegionCode();
    return region ? language.replace(`-${region}`, '') : language;
  }

  get SplashImg(): ImageSourcePropType {
    return this.splashImage;
  }

  get SplashTime(): number {
    return this.splashTime;
  }

  /**
   * Reads the stored first-run stage into `runNumbers` and writes it back. Returns at once;
   * the promise resolves once the value has been applied: true when the stage was read, false
   * when the read failed and `runNumbers` kept its value (so no caller takes 0 for a first run).
   */
  CheckFirstRun(): Promise<boolean> {
    return storage.getItem(STORAGE_KEYS.runNumbers).then(
      (text) => {
        this.set('runNumbers', text ?? undefined);
        return true;
      },
      (error: unknown) => {
        logFailure('config.store', 'checkFirstRun', error);
        return false;
      },
    );
  }

  /** Assigns one field in memory only. */
  setLocal<K extends ConfigStoreKey>(key: K, value: ConfigSettableFields[K]): void {
    (this as ConfigSettableFields)[key] = value;
  }

  /** Assigns the field and stores its text unless the key holds it already; not awaited. */
  set<K extends ConfigStoreKey>(key: K, value: ConfigSettableFields[K]): void {
    this.setLocal(key, value);
    storage
      .setItemIfChanged(key, storedText(this.nullCheck(value)))
      .catch((error: unknown) => logFailure('config.store', 'set', error));
  }

  /** No value for no value, "" and "null"; numbers for numeric texts and truth values. */
  nullCheck(value: unknown): unknown {
    if (typeof value === 'boolean') return value ? 1 : 0;
    return nullCheck(value);
  }
}
