import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOrderedStorage, storage, type StorageBackend } from './storage';

/** A backend whose writes take the given time, so a later fast read could overtake them. */
function slowBackend(writeDelays: number[]): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      await wait(writeDelays.shift() ?? 0);
      data.set(key, value);
    },
    async removeItem(key) {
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
    const backend = slowBackend([30, 0, 0]);
    const ordered = createOrderedStorage(backend);
    const write = ordered.setItem('list', '["a"]');
    const appended = ordered.update('list', (text) =>
      JSON.stringify([...(JSON.parse(text ?? '[]') as string[]), 'b']),
    );
    const removed = ordered.update('list', () => null);
    const untouched = ordered.update('other', () => undefined);
    await write;
    expect(await appended).toBe('["a","b"]');
    expect(await removed).toBeNull();
    expect(await untouched).toBeNull();
    expect([...backend.data.keys()]).toEqual([]);
  });

  it('lets a read see a slower write started before it', async () => {
    const ordered = createOrderedStorage(slowBackend([50, 0]));
    const first = ordered.setItem('age', '45');
    const second = ordered.setItem('age', '46');
    const read = ordered.getItem('age');
    await Promise.all([first, second]);
    expect(await read).toBe('46');
  });

  it('finishes operations in the order they were started', async () => {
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
    expect(done).toEqual(['set a', 'remove a', 'set b', 'keys b', 'set c', 'remove many', 'keys ']);
  });

  it('rejects a failed operation alone and goes on with the next', async () => {
    const backend = slowBackend([]);
    backend.setItem = () => Promise.reject(new Error('disk full'));
    const ordered = createOrderedStorage(backend);
    const failed = ordered.setItem('x', '1');
    const read = ordered.getItem('x');
    await expect(failed).rejects.toThrow('disk full');
    await expect(read).resolves.toBeNull();
  });
});

describe('storage over AsyncStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads, writes, lists and removes texts', async () => {
    await storage.setItem('sex', 'male');
    await storage.setItem('age', '50');
    await storage.setItem('weight', '70');
    expect(await storage.getItem('sex')).toBe('male');
    expect([...(await storage.getAllKeys())].sort()).toEqual(['age', 'sex', 'weight']);
    await storage.removeItem('sex');
    await storage.multiRemove(['age']);
    expect(await storage.getItem('sex')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['weight']);
  });
});
