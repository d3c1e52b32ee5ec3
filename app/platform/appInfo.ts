/*
 * Reads version and build number from the installed app, falling back to the build config, and
 * restarts the app through updates.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppInfo } from './appInfoTypes';

export type { AppInfo } from './appInfoTypes';

/**
 * A build number under extra wins, then the iOS one, then the Android version code. A numeric 8
 * becomes "8"; with none set the result is empty.
 */
function configuredBuildNumber(): string {
  const config = Constants.expoConfig;
  const fromExtra = config?.extra?.buildNumber;
  if (typeof fromExtra === 'string' || typeof fromExtra === 'number') return String(fromExtra);
  return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '');
}

const appInfo: AppInfo = {
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? configuredBuildNumber(),
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      // Development builds cannot reload through updates; their own reload does the same.
      if (!__DEV__) throw error;
      DevSettings.reload();
    }
  },
};

/**
 * The members can be taken off the object because none of them uses this.
 */
export const { getAppVersion, getBuildNumber, restartApp } = appInfo;
