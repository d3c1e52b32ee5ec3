/*
 * Checks which addresses `openUrl` hands to the system and what it logs about the rest. Spies take
 * the place of `Linking.openURL` and `console.warn` before each test, so nothing really opens and
 * both the result and the log line can be checked. A refused address does not reach the `openURL`
 * spy, while a failed opening does and still resolves false.
 */
import { Linking } from 'react-native';

import { openUrl } from './urlOpener';

describe('url opener', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    ['https://strokevantorel.example/forgottenpassword', true],
    ['http://veltrane.example', true],
    ['HTTPS://Example.org/a?b=c#d', true],
    ['mailto:study@strokevantorel.example?subject=Study', true],
    ['javascript:alert(1)', false],
    ['tel:+6490000000', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['https://exa mple.org', false],
    ['//example.org', false],
    ['www.example.org', false],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    await expect(openUrl(address)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(address);
    else
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error in urlOpener \(openUrl\)/));
  });

  it('reports a failed opening without logging the address or its query', async () => {
    // The mocked error's text repeats the address; only the error's name and the scheme may reach
    // the log.
    open.mockRejectedValue(new Error('Unable to open URL: https://x.example/?token=abc'));
    await expect(openUrl('https://x.example/?token=abc')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toMatch(/^Error in urlOpener \(openUrl\)/);
    expect(line).not.toMatch(/token|x\.example/);
  });

  it('does not log the refused address either', async () => {
    await openUrl('myapp://reset?password=abc');
    expect(String(warn.mock.calls[0][0])).not.toMatch(/password|abc/);
  });
});
