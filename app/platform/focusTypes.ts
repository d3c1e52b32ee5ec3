import type { RefObject } from 'react';

/** A drawn element: on the web its DOM node, on phones a native view that focus calls ignore. */
export type FocusTarget = RefObject<unknown>;

export interface FocusFacility {
  /** Moves focus to the heading of the screen `frame` draws (or its first control), for a screen reader to announce it. */
  focusScreenStart(frame: FocusTarget): void;
  /**
   * While `shown` is set (false, null or undefined: closed), keeps Tab inside `dialog` and focuses
   * its chosen or first control; a new value starts over. On closing, focus returns where it was.
   */
  useDialogFocus(dialog: FocusTarget, shown: unknown): void;
  /** Keeps what `figure` draws out of the Tab order (charts draw scrollable boxes of their own). */
  useOutOfTabOrder(figure: FocusTarget): void;
  /** Whether the element a focus event came to should show focus: it came by the keyboard, not by a tap or a click. */
  showsFocus(event: unknown): boolean;
}
