import type { FocusFacility } from './focusTypes';

export type { FocusTarget } from './focusTypes';

// Phones move the screen reader's focus themselves and have no Tab key.
export const focusScreenStart: FocusFacility['focusScreenStart'] = () => undefined;
export const useDialogFocus: FocusFacility['useDialogFocus'] = () => undefined;
export const useOutOfTabOrder: FocusFacility['useOutOfTabOrder'] = () => undefined;
export const showsFocus: FocusFacility['showsFocus'] = () => false;
