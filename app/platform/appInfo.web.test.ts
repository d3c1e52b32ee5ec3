/** @jest-environment jsdom */
import type * as AppInfoModule from './appInfo.web';

/**
 * Loads a fresh copy of the module over the given config, since the mock must be registered before
 * the module is required.
 */
function load(config: object) {
  let layer!: typeof AppInfoModule;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    layer = require('./appInfo.web');
  });
  return layer;
}

describe('app info in the browser', () => {
  // The first row sets two build numbers and expects "14", so extra has to win over iOS; the third
  // expects the numeric version code as text.
  it.each([
    [{ version: '1.2.0', extra: { buildNumber: '14' }, ios: { buildNumber: '3' } }, '1.2.0', '14'],
    [{ version: '1.2.0', ios: { buildNumber: '3' } }, '1.2.0', '3'],
    [{ version: '1.2.0', android: { versionCode: 5 } }, '1.2.0', '5'],
    [{}, '', ''],
  ])('reads version and build number from the build config %j', (config, version, build) => {
    const layer = load(config);
    expect(layer.getAppVersion()).toBe(version);
    expect(layer.getBuildNumber()).toBe(build);
  });

  it('restarts by loading the page again', async () => {
    const original = window.location;
    const reload = jest.fn();
    // Puts a stub in place of location, as jsdom cannot really load a page again.
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    try {
      await load({}).restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when the check fails, because later tests in this environment share the
      // window.
      Object.defineProperty(window, 'location', { value: original, configurable: true });
    }
  });
});
