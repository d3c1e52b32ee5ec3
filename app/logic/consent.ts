/** The consent form's statements; every one of them must be switched on. */
export const CONSENT_COUNT = 7;

/** True when the switches at positions 0 to 6 are all on. */
export function allConsentsGiven(accept: readonly boolean[]): boolean {
  for (let position = 0; position < CONSENT_COUNT; position += 1) {
    if (accept[position] !== true) return false;
  }
  return true;
}

/** The switch states with one position set. */
export function withConsent(accept: readonly boolean[], position: number, on: boolean): boolean[] {
  const next = [...accept];
  next[position] = on;
  return next;
}
