// Phones draw a screen's first frame natively: nothing there waits for it.

/** False while a component's first frame is being drawn, true from then on. */
export function usePainted(): boolean {
  return true;
}
