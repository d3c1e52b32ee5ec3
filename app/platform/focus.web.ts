import { useEffect } from 'react';

import type { FocusFacility, FocusTarget } from './focusTypes';

export type { FocusTarget } from './focusTypes';

const SCREEN_MARK = 'data-screen-frame';
const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="radio"]';

const nodeOf = (target: FocusTarget): HTMLElement | null =>
  target.current instanceof HTMLElement ? target.current : null;

const shown = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll(TABBABLE)].filter(
    (element): element is HTMLElement =>
      shown(element) && element.tabIndex >= 0 && !element.hasAttribute('disabled'),
  );
}

// A heading takes focus only for screen readers to start there: it draws no focus ring, so the
// page looks the same to everyone else (it is no Tab stop and nothing to press).
function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

// The screen's own card is the largest box around its frame that holds no other screen's frame:
// its header's heading, else its first control, is where a screen reader starts reading.
export const focusScreenStart: FocusFacility['focusScreenStart'] = (frame) => {
  const node = nodeOf(frame);
  if (!node) return;
  node.setAttribute(SCREEN_MARK, '');
  let card: HTMLElement = node;
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (parent.querySelectorAll(`[${SCREEN_MARK}]`).length > 1 || parent === document.body) break;
    card = parent;
  }
  const heading = [...card.querySelectorAll('h1, [role="heading"]')].find(shown);
  const start = heading ?? tabbables(card)[0];
  if (start && !start.contains(document.activeElement)) focusQuietly(start);
};

export const useDialogFocus: FocusFacility['useDialogFocus'] = (dialog, open) => {
  useEffect(() => {
    if (open === false || open === null || open === undefined) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = nodeOf(dialog);
    const first = node
      ? (node.querySelector<HTMLElement>('[aria-checked="true"]') ?? tabbables(node)[0])
      : undefined;
    first?.focus({ preventScroll: true });
    const keepInside = (event: KeyboardEvent) => {
      const container = nodeOf(dialog);
      if (event.key !== 'Tab' || !container) return;
      const stops = tabbables(container);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? stops[at <= 0 ? stops.length - 1 : at - 1]
        : stops[at < 0 || at === stops.length - 1 ? 0 : at + 1];
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', keepInside, true);
    return () => {
      document.removeEventListener('keydown', keepInside, true);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [dialog, open]);
};

export const useOutOfTabOrder: FocusFacility['useOutOfTabOrder'] = (figure) => {
  useEffect(() => {
    const node = nodeOf(figure);
    if (!node) return;
    for (const element of node.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
      if (scrolls || element.tabIndex >= 0) element.tabIndex = -1;
    }
  });
};

// Browsers show focus on a list box even after a tap; the app shows it after keys only.
let keysInUse = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keysInUse = true), true);
  document.addEventListener('pointerdown', () => (keysInUse = false), true);
}

export const showsFocus: FocusFacility['showsFocus'] = (event) => {
  const target = (event as { target?: unknown } | undefined)?.target;
  return keysInUse && target instanceof Element && target.matches(':focus-visible');
};
