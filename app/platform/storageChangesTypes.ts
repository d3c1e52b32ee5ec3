/** A change of the stored data made past the app's storage layer; no key when all was cleared. */
export interface OutsideChange {
  key: string | null;
}

/** Calls `onChange` for each change made to the stored data past the app's storage layer. */
export type WatchOutsideChanges = (onChange: (change: OutsideChange) => void) => void;
