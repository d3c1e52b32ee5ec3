import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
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
 */
export function createOrderedStorage(backend: StorageBackend): KeyValueStorage {
  let tail: Promise<void> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    // The tail holds no value, so a text read (the whole history) is not kept alive by the queue.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    getAllKeys: () => enqueue(async () => [...(await backend.getAllKeys())]),
    multiRemove: (keys) => enqueue(() => backend.multiRemove([...keys])),
    update: (key, change) =>
      enqueue(async () => {
        const text = await backend.getItem(key);
        const next = change(text);
        if (next === undefined || next === text) return text;
        if (next === null) await backend.removeItem(key);
        else await backend.setItem(key, next);
        return next;
      }),
  };
}

export const storage: KeyValueStorage = createOrderedStorage(AsyncStorage);
