import { GOALSCLASSNAME } from '@/app/logic/event.constants';
import {
  keysToRemove,
  resetSucceeded,
  type ResetKind,
  type ResetOutcome,
} from '@/app/logic/resets';
import { SECURE_STORAGE_KEYS, STORAGE_KEYS } from '@/app/logic/storageKeys';
import { logFailure, logLine } from '@/app/platform/log';
import {
  secureStorage as defaultSecureStorage,
  type SecureStorage,
} from '@/app/platform/secureStorage';
import { notifications } from '@/app/platform/notifications';
import { storage as defaultStorage, type KeyValueStorage } from '@/app/platform/storage';
import { getAllLocalEvents } from './event.storage';
import type { StoreBundle } from './index';

/** The storages a reset erases; tests hand in their own. */
export interface ResetStorages {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
}

const DEFAULT_STORAGES: ResetStorages = {
  storage: defaultStorage,
  secureStorage: defaultSecureStorage,
};

type ErasingReset = Exclude<ResetKind, 'currentAssessment'>;

async function removeStoredKeys(kind: ErasingReset, storage: KeyValueStorage): Promise<boolean> {
  let stored: string[];
  try {
    stored = await storage.getAllKeys();
  } catch (error) {
    logLine('3 Data can not be erased', error);
    return false;
  }
  try {
    const reminderKeys = [STORAGE_KEYS.reminders, ...notifications.ownStorageKeys];
    await storage.multiRemove(keysToRemove(kind, stored, reminderKeys));
    return true;
  } catch (error) {
    logLine('2 Data can not be erased', error);
    return false;
  }
}

async function removePassword(secureStorage: SecureStorage): Promise<boolean> {
  try {
    await secureStorage.deleteItem(SECURE_STORAGE_KEYS.password);
    return true;
  } catch (error) {
    logFailure('Settings', 'removePassword', error);
    return false;
  }
}

// Storage applies operations in the order they were started: once a read started now has
// completed, every write the stores started before it has too.
async function storageSettled(storage: KeyValueStorage): Promise<void> {
  try {
    await storage.getItem(STORAGE_KEYS.runNumbers);
  } catch (error) {
    logFailure('Settings', 'storageSettled', error);
  }
}

/** Removes the keys the reset does not keep and the password, side by side. */
async function eraseStored(
  kind: ErasingReset,
  storages: ResetStorages,
): Promise<Pick<ResetOutcome, 'keysRemoved' | 'passwordRemoved'>> {
  const [keysRemoved, passwordRemoved] = await Promise.all([
    removeStoredKeys(kind, storages.storage),
    removePassword(storages.secureStorage),
  ]);
  return { keysRemoved, passwordRemoved };
}

/**
 * Every answer back to unanswered and read back from storage; units and history stay. Resolves
 * whether every answer was erased; either way the answers shown are those stored.
 */
export async function resetCurrentAssessment(stores: StoreBundle): Promise<boolean> {
  // The questionnaire starts again from its first page.
  stores.assess.setCurrentPage(1);
  const erased = await stores.assess.eraseAnswers();
  await stores.assess.setInitialState();
  return erased;
}

/**
 * Erases the results and the account, keeping the first-run stage and the reminders other than
 * the goals. Resolves whether every step succeeded, once all its storage work is done.
 */
export async function resetAllResults(
  stores: StoreBundle,
  storages: ResetStorages = DEFAULT_STORAGES,
): Promise<boolean> {
  const { keysRemoved, passwordRemoved } = await eraseStored('allResults', storages);
  const answersErased = await stores.assess.eraseAnswers();
  await stores.config.CheckFirstRun();
  await stores.events.deleteEventsFromLocalStorageByClassName(GOALSCLASSNAME);
  await storageSettled(storages.storage);
  // Read back: no list at all counts as cleared, one that cannot be read does not.
  const left = await getAllLocalEvents();
  const remindersCleared =
    left === undefined || (left !== false && !left.some((e) => e.className === GOALSCLASSNAME));
  return answersErased && resetSucceeded({ keysRemoved, passwordRemoved, remindersCleared });
}

/**
 * Erases everything the app keeps and every reminder with its notifications, so the next start
 * runs the first-run screens. Resolves whether every step succeeded, once its storage work is done.
 * The reminders and their notifications go first: when they cannot, nothing is removed, so the
 * user told the reset failed finds everything as it was.
 */
export async function resetApp(
  stores: StoreBundle,
  storages: ResetStorages = DEFAULT_STORAGES,
): Promise<boolean> {
  if (!(await stores.events.deleteAllEvents())) return false;
  const { keysRemoved, passwordRemoved } = await eraseStored('app', storages);
  await stores.config.CheckFirstRun();
  await storageSettled(storages.storage);
  const outcome: ResetOutcome = { keysRemoved, passwordRemoved, remindersCleared: true };
  const succeeded = resetSucceeded(outcome);
  // The app stays open after a failure: its answers are then those left in storage.
  if (succeeded) stores.assess.forgetAnswers();
  else await stores.assess.setInitialState();
  return succeeded;
}
