/**
 * Runs operations one after another in the order they were handed in; a failed operation rejects
 * its own promise only.
 */
export function createSerialQueue(): <T>(operation: () => Promise<T> | T) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(operation: () => Promise<T> | T): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
