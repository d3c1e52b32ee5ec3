/*
 * Tests write the storage fake directly too, past the app's storage layer: the fake reports each
 * such write to the layer as another window's change would be, so the layer forgets what it knew
 * of that key instead of skipping a write the key no longer holds.
 */
import type { OutsideChange } from '@/app/platform/storageChanges';

jest.mock('@/app/platform/storageChanges', () => {
  const fake = jest.requireMock<Record<string, jest.Mock>>(
    '@react-native-async-storage/async-storage',
  );
  const listeners: ((change: OutsideChange) => void)[] = [];
  const report = (key: string | null) => listeners.forEach((listener) => listener({ key }));
  const pairKeys = ([pairs]: unknown[]) => (pairs as [string, string][]).map(([key]) => key);
  const writers: Record<string, (args: unknown[]) => (string | null)[]> = {
    multiSet: pairKeys,
    multiMerge: pairKeys,
    multiRemove: ([keys]) => keys as string[],
    clear: () => [null],
  };
  // setItem, mergeItem and removeItem of the fake go through these.
  for (const [name, keysOf] of Object.entries(writers)) {
    const original = fake[name].getMockImplementation() as (...args: unknown[]) => unknown;
    fake[name].mockImplementation(async (...args: unknown[]) => {
      const result = await original(...args);
      keysOf(args).forEach(report);
      return result;
    });
  }
  return {
    watchOutsideChanges: (onChange: (change: OutsideChange) => void) => {
      listeners.push(onChange);
    },
  };
});
