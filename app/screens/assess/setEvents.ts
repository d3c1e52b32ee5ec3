import type { PreSetPushNotification } from '@/app/localization/types';
import { tipDueDate } from '@/app/logic/firstRun';
import { logFailure, logLine } from '@/app/platform/log';
import { uuidV4 } from '@/app/platform/uuid';
import type { StoreBundle } from '@/app/stores';
import { PREINSTALLEDCLASSNAME } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';

/** The reminder of one first-run tip: due once, at 09:00 on its day after `today`. */
export function tipRecord(tip: PreSetPushNotification, today: Date, id = uuidV4()): EventRecord {
  const time = tipDueDate(today, tip.name);
  return {
    className: PREINSTALLEDCLASSNAME,
    name: `Day ${tip.name}`,
    dispText: `Day ${tip.name}. ${tip.dispText}`,
    time,
    id,
    repetitions: { days: null, frequency: null, time },
    userInfo: { sceen: 'home', pID: id, className: PREINSTALLEDCLASSNAME },
    enabled: true,
  };
}

/**
 * The disclaimer's acceptance: every reminder goes, the tips are scheduled, and the first run is
 * recorded, which opens the tabs. Resolves false, with nothing recorded, when the reminders could
 * not be cleared or the tips cannot be read, so the user can accept again.
 */
export async function setEvents(
  { events, config }: Pick<StoreBundle, 'events' | 'config'>,
  tips: readonly PreSetPushNotification[],
  today: Date = new Date(),
): Promise<boolean> {
  try {
    // A false result (storage failure) still goes on: the tips join whatever is left, which
    // keeps its notifications.
    await events.deleteAllEvents();
    if (!Array.isArray(tips)) throw new Error('the first-run tips are not a list');
    for (const tip of tips) {
      // Started one after another without waiting: each appends to the list as stored in its turn.
      events.addNewEvent(tipRecord(tip, today)).catch((error: unknown) => {
        logFailure('setEvents', 'addNewEvent', error);
      });
    }
  } catch (error) {
    logLine('error in save events from disclaimer', error);
    return false;
  }
  config.set('runNumbers', 1);
  config.set('Splash', 'true');
  return true;
}
