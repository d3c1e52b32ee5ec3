/*
 * Runs the phone's secure storage against a fake store held in memory, which is emptied before
 * each case so that no secret carries over.
 */
import { secureStoreFake } from '@/test/mocks/secureStore';
import { secureStorage } from './secureStorage';

describe('secure storage on phones', () => {
  beforeEach(() => secureStoreFake.clear());

  it('writes, reads back and removes a secret', async () => {
    expect(await secureStorage.getItem('Password')).toBeNull();
    await secureStorage.setItem('Password', 's3cret "quoted"');
    expect(await secureStorage.getItem('Password')).toBe('s3cret "quoted"');
    await secureStorage.deleteItem('Password');
    expect(await secureStorage.getItem('Password')).toBeNull();
    // A null read alone could hide an entry left behind, so the fake's own map is checked too.
    expect(secureStoreFake.values.size).toBe(0);
  });

  // The space makes the key invalid, and the refusal has to reach the caller as a rejection.
  it('rejects a key the phone store would refuse', async () => {
    await expect(secureStorage.setItem('my password', 'x')).rejects.toThrow('Invalid key');
  });
});
