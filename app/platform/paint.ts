// Phones draw a screen's first frame natively: nothing there waits for it.

/** Runs `task` once the frame now being drawn is painted; gives the call that cancels it. */
export function afterPaint(task: () => void): () => void {
  task();
  return () => undefined;
}

/** False while a component's first frame is being drawn, true from then on. */
export function usePainted(): boolean {
  return true;
}
