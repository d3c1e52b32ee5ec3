import { logFailure } from '@/app/platform/log';
import type { KeyValueStorage } from '@/app/platform/storage';

/** What some keys hold: their texts, null for a key not stored. */
export type StoredTexts = ReadonlyMap<string, string | null>;

/** Reads the keys; undefined, logged, when one cannot be read. */
export async function readStoredTexts(
  storage: KeyValueStorage,
  keys: readonly string[],
  source: string,
): Promise<StoredTexts | undefined> {
  try {
    const texts = await Promise.all(keys.map((key) => storage.getItem(key)));
    return new Map(keys.map((key, index) => [key, texts[index]]));
  } catch (error) {
    logFailure(source, 'readStoredTexts', error);
    return undefined;
  }
}

/** Writes the texts back, removing the keys that were not stored; resolves whether all went. */
export async function putBackStoredTexts(
  storage: KeyValueStorage,
  texts: StoredTexts,
  source: string,
): Promise<boolean> {
  const writes = [...texts].map(async ([key, text]) => {
    try {
      if (text === null) await storage.removeItem(key);
      else await storage.setItem(key, text);
      return true;
    } catch (error) {
      logFailure(source, 'putBackStoredTexts', error);
      return false;
    }
  });
  return (await Promise.all(writes)).every(Boolean);
}
