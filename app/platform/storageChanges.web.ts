import type { WatchOutsideChanges } from './storageChangesTypes';

export type { OutsideChange, WatchOutsideChanges } from './storageChangesTypes';

// Other windows of the app share its storage; the browser tells each window of the others' changes.
export const watchOutsideChanges: WatchOutsideChanges = (onChange) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) {
      onChange({ key: event.key });
    }
  });
};
