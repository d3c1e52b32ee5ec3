/** @jest-environment jsdom */
import { secureStorage } from './secureStorage.web';

describe('secure storage in the browser', () => {
  it('keeps a secret in memory only, never in web storage or cookies', async () => {
    await secureStorage.setItem('Password', 'hunter2');
    expect(await secureStorage.getItem('Password')).toBe('hunter2');
    // The secret is still held at this point, so a copy in web storage or a cookie would show up
    // here.
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(document.cookie).toBe('');

    await secureStorage.setItem('Password', 'changed');
    expect(await secureStorage.getItem('Password')).toBe('changed');
    await secureStorage.deleteItem('Password');
    expect(await secureStorage.getItem('Password')).toBeNull();
  });

  it('forgets its secrets when the page loads again', async () => {
    await secureStorage.setItem('Password', 'hunter2');
    // Starts as the module already loaded, so the identity check below fails if the isolated load
    // did not replace it.
    let reloaded = secureStorage;
    // Loading the module in its own registry runs it again with a new, empty map, as a page load
    // does.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      reloaded = (require('./secureStorage.web') as typeof import('./secureStorage.web'))
        .secureStorage;
    });
    expect(reloaded).not.toBe(secureStorage);
    // The first copy still holds the password, so null here shows that the two share no state.
    expect(await reloaded.getItem('Password')).toBeNull();
  });
});
