/*
 * Answers version and build number from the build config alone, and restarts by reloading the
 * page.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './appInfoTypes';

export type { AppInfo } from './appInfoTypes';

// A browser knows no installed version: the build's own config carries it.
const appInfo: AppInfo = {
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  // Tries extra, then iOS, then Android; a version code of 5 gives "5", and nothing configured
  // gives an empty string.
  getBuildNumber() {
    const config = Constants.expoConfig;
    const fromExtra = config?.extra?.buildNumber;
    if (typeof fromExtra === 'string' || typeof fromExtra === 'number') return String(fromExtra);
    return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '');
  },
  async restartApp() {
    window.location.reload();
  },
};

export const { getAppVersion, getBuildNumber, restartApp } = appInfo;
