import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOutsideChanges, type WatchOutsideChanges } from './storageChanges';

/** Persistent key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes the text unless the key already holds exactly it, as last read or written here (a key
   * not met yet is read first); resolves whether it wrote.
   */
  setItemIfChanged(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Reads the key and writes what `change` makes of its text, in one step of the queue, so nothing
   * this storage started comes between. `change` returns the new text, null to remove the key, or
   * undefined to leave it; the promise resolves the text the key holds afterwards. Another window
   * over the same storage keeps its own queue: read-and-write in one step is what keeps its
   * changes, where writing a list held in memory would undo them.
   */
  update(
    key: string,
    change: (text: string | null) => string | null | undefined,
  ): Promise<string | null>;
}

/** The subset of AsyncStorage the layer needs; tests hand in their own. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Applies operations one after another in the order they were started, so a read sees every write
 * started before it even when an earlier write takes longer. A failed operation rejects its own
 * promise only; the queue goes on.
 *
 * It remembers the text each key held when last read or written, so that writing a text the key
 * holds already can be skipped; a change made past this layer (another window) is reported
 * through `watch` and makes it forget what it knew of that key.
 */
export function createOrderedStorage(
  backend: StorageBackend,
  watch: WatchOutsideChanges = () => undefined,
): KeyValueStorage {
  let tail: Promise<void> = Promise.resolve();
  // The text of each key as last read or written; null for a key known to be absent.
  const known = new Map<string, string | null>();

  watch((change) => {
    if (change.key === null) known.clear();
    else known.delete(change.key);
  });

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    // The tail holds no value, so a text read (the whole history) is not kept alive by the queue.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  // After a failure the stored text is not known any more.
  async function tracked<T>(keys: readonly string[], work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      keys.forEach((key) => known.delete(key));
      throw error;
    }
  }

  const read = (key: string) =>
    tracked([key], async () => {
      const text = await backend.getItem(key);
      known.set(key, text);
      return text;
    });

  const write = (key: string, value: string) =>
    tracked([key], async () => {
      await backend.setItem(key, value);
      known.set(key, value);
    });

  const remove = (keys: readonly string[], work: () => Promise<void>) =>
    tracked(keys, async () => {
      await work();
      keys.forEach((key) => known.set(key, null));
    });

  return {
    getItem: (key) => enqueue(() => read(key)),
    setItem: (key, value) => enqueue(() => write(key, value)),
    setItemIfChanged: (key, value) =>
      enqueue(async () => {
        const held = known.has(key) ? known.get(key) : await read(key);
        if (held === value) return false;
        await write(key, value);
        return true;
      }),
    removeItem: (key) => enqueue(() => remove([key], () => backend.removeItem(key))),
    getAllKeys: () => enqueue(async () => [...(await backend.getAllKeys())]),
    multiRemove: (keys) => enqueue(() => remove([...keys], () => backend.multiRemove([...keys]))),
    update: (key, change) =>
      enqueue(async () => {
        const text = await read(key);
        const next = change(text);
        if (next === undefined || next === text) return text;
        if (next === null) await remove([key], () => backend.removeItem(key));
        else await write(key, next);
        return next;
      }),
  };
}

export const storage: KeyValueStorage = createOrderedStorage(AsyncStorage, watchOutsideChanges);
