/** @jest-environment jsdom */
import { watchOutsideChanges, type OutsideChange } from './storageChanges.web';

// A browser sends `storage` events only to the other windows, so a write made here would raise
// none; the events are built by hand, with the area the listener compares with `localStorage`.
describe("another window's storage changes", () => {
  it('are reported by key, a clear without one, and those of the session storage not', () => {
    const seen: OutsideChange[] = [];
    watchOutsideChanges((change) => seen.push(change));
    const changed = (key: string | null, storageArea: Storage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    changed('age', window.localStorage);
    changed(null, window.localStorage);
    changed('draft', window.sessionStorage);
    expect(seen).toEqual([{ key: 'age' }, { key: null }]);
  });
});
