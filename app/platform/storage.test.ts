/*
 * Checks the ordered storage over backends held in memory, then the app's own `storage` over
 * AsyncStorage. The slow backend delays its writes, so calls left to run side by side would finish
 * out of order; the counting one logs the reads and writes that reach it, which shows when a text
 * was skipped. Many cases start calls without awaiting them, because the order of starting is what
 * they test. The ordered cases each build their own storage, so no remembered text passes from one
 * to another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OutsideChange } from './storageChanges';
import {
  createOrderedStorage,
  storage,
  type KeyValueStorage,
  type StorageBackend,
} from './storage';

/** A backend whose writes take the given time, so a later fast read could overtake them. */
function slowBackend(writeDelays: number[]): StorageBackend & { data: Map<string, string> } {
  // Handed out with the backend, so a case can look at or change what is stored without going
  // through the ordered storage.
  const data = new Map<string, string>();
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      // Each write takes the next delay from the list, and 0 once it is used up. The value is
      // stored only after the wait, so a read that overtook the write would get the old text.
      await wait(writeDelays.shift() ?? 0);
      data.set(key, value);
    },
    async removeItem(key) {
      // Removing has no delay, so without ordering it would overtake a slow write started before
      // it.
      data.delete(key);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
    async multiRemove(keys) {
      keys.forEach((key) => data.delete(key));
    },
  };
}

describe('ordered storage', () => {
  it('reads and writes an update in one step, after what was started before it', async () => {
    // The first write takes 30 ms and the ones after it none, so an update that did not wait would
    // read an empty key.
    const backend = slowBackend([30, 0, 0]);
    const ordered = createOrderedStorage(backend);
    const write = ordered.setItem('list', '["a"]');
    // By its turn the key holds `["a"]`, so the edit gives `["a","b"]`, and the update resolves to
    // the text it stored.
    const appended = ordered.update('list', (text) =>
      JSON.stringify([...(JSON.parse(text ?? '[]') as string[]), 'b']),
    );
    // An edit that gives null removes the key.
    const removed = ordered.update('list', () => null);
    // An edit that gives undefined leaves the key as it is; `other` was never stored, so the
    // update resolves to null.
    const untouched = ordered.update('other', () => undefined);
    await write;
    expect(await appended).toBe('["a","b"]');
    expect(await removed).toBeNull();
    expect(await untouched).toBeNull();
    expect([...backend.data.keys()]).toEqual([]);
  });

  it('lets a read see a slower write started before it', async () => {
    // Side by side, 46 would be stored first and 45 would land on top of it after 50 ms, while the
    // read would find no value at all.
    const ordered = createOrderedStorage(slowBackend([50, 0]));
    const first = ordered.setItem('age', '45');
    const second = ordered.setItem('age', '46');
    const read = ordered.getItem('age');
    await Promise.all([first, second]);
    expect(await read).toBe('46');
  });

  it('finishes operations in the order they were started', async () => {
    // The delays go to the three `setItem` calls: 40 ms for `a`, 5 for `b` and 20 for `c`.
    // Removals and listings take none, so they would finish first if they did not wait their turn.
    const ordered = createOrderedStorage(slowBackend([40, 5, 20]));
    const done: string[] = [];
    await Promise.all([
      ordered.setItem('a', '1').then(() => done.push('set a')),
      ordered.removeItem('a').then(() => done.push('remove a')),
      ordered.setItem('b', '2').then(() => done.push('set b')),
      ordered.getAllKeys().then((keys) => done.push(`keys ${keys.join(',')}`)),
      ordered.setItem('c', '3').then(() => done.push('set c')),
      ordered.multiRemove(['b', 'c']).then(() => done.push('remove many')),
      ordered.getAllKeys().then((keys) => done.push(`keys ${keys.join(',')}`)),
    ]);
    // The first listing shows `b` alone, since `a` is already removed and `c` not yet written; the
    // last one is empty, so nothing follows its `keys `.
    expect(done).toEqual(['set a', 'remove a', 'set b', 'keys b', 'set c', 'remove many', 'keys ']);
  });

  it('rejects a failed operation alone and goes on with the next', async () => {
    const backend = slowBackend([]);
    backend.setItem = () => Promise.reject(new Error('disk full'));
    const ordered = createOrderedStorage(backend);
    const failed = ordered.setItem('x', '1');
    // Started before the failed write has settled, so the read shows that the failure does not
    // block what is queued behind it. It gives null because `x` was never stored.
    const read = ordered.getItem('x');
    await expect(failed).rejects.toThrow('disk full');
    await expect(read).resolves.toBeNull();
  });
});

/** A backend that counts the operations reaching it. */
function countingBackend(): StorageBackend & { data: Map<string, string>; calls: string[] } {
  const backend = slowBackend([]);
  const calls: string[] = [];
  return {
    ...backend,
    calls,
    // The comma expression logs the call first and then returns the backend's promise, so a call
    // that fails is logged as well. Removals and listings are passed on without being logged.
    getItem: (key) => (calls.push(`get ${key}`), backend.getItem(key)),
    setItem: (key, value) => (calls.push(`set ${key}`), backend.setItem(key, value)),
  };
}

describe('writing a text only when it changed', () => {
  it('skips a text the key held when last read or written, and writes any other', async () => {
    const backend = countingBackend();
    backend.data.set('age', '45');
    const ordered = createOrderedStorage(backend);
    // This read makes 45 the known text of the key, so the comparison after it needs no read of
    // its own.
    await ordered.getItem('age');
    expect(await ordered.setItemIfChanged('age', '45')).toBe(false);
    expect(await ordered.setItemIfChanged('age', '46')).toBe(true);
    expect(await ordered.setItemIfChanged('age', '46')).toBe(false);
    await ordered.setItem('sex', 'male');
    expect(await ordered.setItemIfChanged('sex', 'male')).toBe(false);
    // Three of the calls were skipped without reaching the backend: 45 after the read, 46 after
    // its own write, and `male` after the plain `setItem`.
    expect(backend.calls).toEqual(['get age', 'set age', 'set sex']);
    expect(backend.data.get('age')).toBe('46');
  });

  it('reads a key it has not met once, then compares without reading', async () => {
    const backend = countingBackend();
    backend.data.set('savedData', '[1]');
    const ordered = createOrderedStorage(backend);
    expect(await ordered.setItemIfChanged('savedData', '[1]')).toBe(false);
    expect(await ordered.setItemIfChanged('savedData', '[1]')).toBe(false);
    // The key is missing, so the read gives null, which is not the same as the text `null`; the
    // text is therefore written.
    expect(await ordered.setItemIfChanged('date', 'null')).toBe(true);
    expect(backend.calls).toEqual(['get savedData', 'get date', 'set date']);
  });

  it('compares in order with the writes started before it', async () => {
    const backend = slowBackend([30, 0]);
    const ordered = createOrderedStorage(backend);
    void ordered.setItem('age', '45');
    void ordered.setItem('age', '50');
    // When its turn comes the key holds 50, so 45 counts as a change although it was the first
    // text written.
    expect(await ordered.setItemIfChanged('age', '45')).toBe(true);
    expect(backend.data.get('age')).toBe('45');
  });

  // Both ways of removing have to drop the remembered text. If 45 were still taken as known, the
  // last write would be skipped and the key would stay missing.
  it.each<[string, (ordered: KeyValueStorage) => Promise<unknown>]>([
    ['removed', (ordered) => ordered.removeItem('age')],
    ['removed with others', (ordered) => ordered.multiRemove(['sex', 'age'])],
  ])('writes the text again once its key was %s', async (_case, removal) => {
    const backend = slowBackend([]);
    const ordered = createOrderedStorage(backend);
    await ordered.setItem('age', '45');
    await removal(ordered);
    expect(await ordered.setItemIfChanged('age', '45')).toBe(true);
    expect(backend.data.get('age')).toBe('45');
  });

  it('reads the key again after a write failed, whatever the write left', async () => {
    const backend = countingBackend();
    const ordered = createOrderedStorage(backend);
    await ordered.setItem('age', '45');
    const setItem = backend.setItem;
    // Swapped on the backend after the storage was built, so the case relies on the storage
    // looking up `setItem` at each call.
    backend.setItem = () => Promise.reject(new Error('quota exceeded'));
    await expect(ordered.setItem('age', '46')).rejects.toThrow('quota exceeded');
    backend.setItem = setItem;
    // Emptied in place, because the backend's logging functions keep pushing to this same array.
    backend.calls.length = 0;
    // After the failure neither 45 nor 46 can be taken as known, so the key is read once; it still
    // holds 45, and nothing is written.
    expect(await ordered.setItemIfChanged('age', '45')).toBe(false);
    expect(backend.calls).toEqual(['get age']);
  });

  it('forgets a key another writer changed, and every key when all was cleared', async () => {
    const backend = slowBackend([]);
    let report: (change: OutsideChange) => void = () => undefined;
    // The second argument receives the storage's listener, which is kept so that the case can
    // announce outside changes itself.
    const ordered = createOrderedStorage(backend, (onChange) => (report = onChange));
    await ordered.setItem('age', '45');
    await ordered.setItem('sex', 'male');
    // Goes straight into the map, as another writer would. The storage still knows 45 while the
    // key holds 60, so without the report the next call would skip its write.
    backend.data.set('age', '60');
    report({ key: 'age' });
    expect(await ordered.setItemIfChanged('age', '45')).toBe(true);
    backend.data.clear();
    // A null key means that everything was cleared, so the text known for `sex` is dropped without
    // being named.
    report({ key: null });
    expect(await ordered.setItemIfChanged('sex', 'male')).toBe(true);
    // Only `sex` was written again after the clearing, so `age` stays missing.
    expect([...backend.data]).toEqual([['sex', 'male']]);
  });
});

describe('storage over AsyncStorage', () => {
  // These cases share the app's one `storage`, so what it stored has to be cleared before each of
  // them.
  beforeEach(() => AsyncStorage.clear());

  it('reads, writes, lists and removes texts', async () => {
    await storage.setItem('sex', 'male');
    await storage.setItem('age', '50');
    await storage.setItem('weight', '70');
    expect(await storage.getItem('sex')).toBe('male');
    // Sorted so that the check does not depend on the order in which the keys are listed.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['age', 'sex', 'weight']);
    await storage.removeItem('sex');
    await storage.multiRemove(['age']);
    expect(await storage.getItem('sex')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['weight']);
  });

  it('takes a direct write of the fake as another writer, so the text is written again', async () => {
    await storage.setItem('age', '45');
    // Bypasses `storage`, which last wrote 45. The write below happens only if that remembered
    // text has been dropped.
    await AsyncStorage.setItem('age', '50');
    expect(await storage.setItemIfChanged('age', '45')).toBe(true);
    // Clearing everything has to drop the remembered 45 as well, or the second call would be
    // skipped and the last read would give null.
    await AsyncStorage.clear();
    expect(await storage.setItemIfChanged('age', '45')).toBe(true);
    expect(await AsyncStorage.getItem('age')).toBe('45');
  });
});
