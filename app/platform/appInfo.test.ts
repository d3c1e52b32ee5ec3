/*
 * Tests the phone layer in two parts. Version and build number are read by a module loaded afresh
 * for each case, because the mocked installed values and config have to be in place before it is
 * required. The restart is tested on the normally imported module, with the updates reload made to
 * succeed or fail and the development reload replaced by a spy.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type * as AppInfoModule from './appInfo';
import { restartApp } from './appInfo';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const reloadAsync = Updates.reloadAsync as jest.Mock;

type Config = { version?: string; extra?: Record<string, unknown>; ios?: { buildNumber?: string } };

/** The phone layer over the given installed version and build config. */
function load(installed: { version: string | null; build: string | null }, config: Config) {
  // The callback of isolateModules runs synchronously, which the type checker cannot see, hence
  // the definite assignment.
  let layer!: typeof AppInfoModule;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: installed.version,
      nativeBuildVersion: installed.build,
    }));
    // The __esModule flag makes the default import resolve to the object under default.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    layer = require('./appInfo');
  });
  return layer;
}

describe('app info on phones', () => {
  it('reports the installed version and build number', () => {
    // Installed and configured values differ, so the result shows which source won.
    const layer = load(
      { version: '2.3.1', build: '45' },
      { version: '1.0.0', extra: { buildNumber: '1' } },
    );
    expect(layer.getAppVersion()).toBe('2.3.1');
    expect(layer.getBuildNumber()).toBe('45');
  });

  // The rows cover a text build number, a numeric one that must come back as text, the iOS one,
  // and no config values at all.
  it.each([
    [{ version: '1.0.0', extra: { buildNumber: '7' } }, '1.0.0', '7'],
    [{ version: '1.0.0', extra: { buildNumber: 8 } }, '1.0.0', '8'],
    [{ version: '1.0.0', ios: { buildNumber: '9' } }, '1.0.0', '9'],
    [{}, '', ''],
  ])('falls back to the build config %j where the phone gives none', (config, version, build) => {
    const layer = load({ version: null, build: null }, config);
    expect(layer.getAppVersion()).toBe(version);
    expect(layer.getBuildNumber()).toBe(build);
  });
});

describe('app restart on phones', () => {
  beforeEach(() => {
    // The mock is shared by the whole module, so its calls and outcome are cleared before each
    // test.
    reloadAsync.mockReset();
    // DevSettings warns about its native event emitter when first loaded under jest.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reloads the app through updates', async () => {
    reloadAsync.mockResolvedValue(undefined);
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

  it('reloads a development build, which updates refuse, through its own reload', async () => {
    // Any rejection leads to the fallback; the message is not read. The test relies on __DEV__
    // being true under jest.
    reloadAsync.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
