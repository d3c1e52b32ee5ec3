import type { WatchOutsideChanges } from './storageChangesTypes';

export type { OutsideChange, WatchOutsideChanges } from './storageChangesTypes';

// On phones the app alone writes its storage.
export const watchOutsideChanges: WatchOutsideChanges = () => undefined;
