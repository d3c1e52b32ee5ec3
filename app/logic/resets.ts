import { RESET_KEEPS } from './storageKeys';

/** The three resets of Settings. */
export type ResetKind = 'currentAssessment' | 'allResults' | 'app';

/** The keys a reset leaves in storage untouched, as its row of `RESET_KEEPS` says. */
export function keptKeys(
  kind: Exclude<ResetKind, 'currentAssessment'>,
  reminderKeys: readonly string[],
): string[] {
  const kept = RESET_KEEPS[kind];
  return [...kept.keys, ...(kept.reminders ? reminderKeys : [])];
}

/** The stored keys a reset removes, in storage order. */
export function keysToRemove(
  kind: Exclude<ResetKind, 'currentAssessment'>,
  storedKeys: readonly string[],
  reminderKeys: readonly string[],
): string[] {
  const kept = new Set(keptKeys(kind, reminderKeys));
  return storedKeys.filter((key) => !kept.has(key));
}

/** What a reset that removes keys went through; any false step leaves the data half erased. */
export interface ResetOutcome {
  /** The stored keys were listed and the removal of those to go succeeded. */
  keysRemoved: boolean;
  /** The stored password is gone. */
  passwordRemoved: boolean;
  /** The reminders went as the reset asks (always true where the reset leaves them to the store). */
  remindersCleared: boolean;
}

/**
 * Whether the app may restart as after a reset that succeeded. A reset that failed part-way is
 * reported to the user instead, and the app stays open with what is left.
 */
export function resetSucceeded(outcome: ResetOutcome): boolean {
  return outcome.keysRemoved && outcome.passwordRemoved && outcome.remindersCleared;
}
