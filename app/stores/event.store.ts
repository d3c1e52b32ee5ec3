import { makeAutoObservable, runInAction } from 'mobx';

import type { EventRecord, StoredEventRecord } from '@/app/logic/event.types';
import { NotifService } from '@/app/notifications/notif.service';
import { showAlert } from '@/app/platform/alert';
import { logFailure } from '@/app/platform/log';
import { uuidV4 } from '@/app/platform/uuid';
import {
  deleteAllLocalEventByClass,
  deleteAllLocalEvents,
  getAllLocalEvents,
  getNotificationsArrayFromTheNewEvent,
  mergeEventIntoList,
  parseEvent,
  setLocalEvents,
} from './event.storage';

/**
 * The reminders: one list in memory (`localEvents`) and in storage, whose every change also
 * schedules or cancels the reminders' notifications. `localEvents` always equals the list last
 * written, so additions (which write it whole) never undo another operation's change; it must be
 * loaded (`setInitialState` or `deleteAllEvents`) before anything is added or deleted.
 */
export class EventStore {
  localEvents: EventRecord[] = [];
  readonly notif: NotifService;

  constructor() {
    this.notif = new NotifService(
      () => undefined,
      (notification) => showAlert('Notification', notification.body),
    );
    makeAutoObservable(this, { notif: false });
  }

  async setInitialState(): Promise<void> {
    const list = await getAllLocalEvents();
    if (!list) return;
    runInAction(() => {
      this.localEvents = list;
    });
  }

  async addNewEvent(record: EventRecord): Promise<void> {
    if (!record.id) record.id = uuidV4();
    const added = record as StoredEventRecord;
    // Appended before any wait, so additions started together all land in the list.
    this.localEvents.push(added);
    if (added.enabled) this.notif.requestPermission();
    if (!(await setLocalEvents(this.localEvents))) {
      // Not stored, so not scheduled either: a notification whose reminder the user cannot see
      // could never be switched off.
      runInAction(() => {
        const index = this.localEvents.map((event) => event.id).lastIndexOf(added.id);
        if (index >= 0) this.localEvents.splice(index, 1);
      });
      logFailure(
        'event.store',
        'addNewEvent',
        new Error(`reminder ${added.id} not stored, not scheduled`),
      );
      return;
    }
    parseEvent(added).forEach((notification) => this.notif.scheduleNotif(notification));
  }

  /** Stores a reminder's switch or its edit, and replaces its notifications. */
  async toggleEventStatus(record: EventRecord): Promise<void> {
    if (!record.id) return;
    const changed = record as StoredEventRecord;
    if (changed.enabled) this.notif.requestPermission();
    const stored = await getAllLocalEvents();
    if (!stored) return;
    const list = mergeEventIntoList(stored, changed);
    void setLocalEvents(list);
    runInAction(() => {
      this.localEvents = list;
    });
    // The listing behind this cancel is taken before the new schedule, which therefore stays.
    this.notif.deleteChangedNotifications(changed);
    if (changed.enabled) {
      getNotificationsArrayFromTheNewEvent(changed).forEach((notification) =>
        this.notif.scheduleNotif(notification),
      );
    }
  }

  async deleteEventFromLocalStorage(record: Pick<EventRecord, 'id' | 'className'>): Promise<void> {
    try {
      if (!record.id) return;
      const index = this.localEvents.findIndex(
        (event) => event.id === record.id && event.className === record.className,
      );
      if (index < 0) return;
      const list = this.localEvents.filter((_, position) => position !== index);
      this.localEvents = list;
      await setLocalEvents(list);
      this.notif.deleteChangedNotifications({ id: record.id });
    } catch (error) {
      logFailure('event.store', 'deleteEventFromLocalStorage', error);
    }
  }

  /** Resolves the class's records left in storage (none), or undefined when no list is stored. */
  async deleteEventsFromLocalStorageByClassName(
    className: string,
  ): Promise<EventRecord[] | undefined> {
    try {
      await deleteAllLocalEventByClass(className);
      this.notif.deleteNotificationsByClassname(className);
      const left = await getAllLocalEvents();
      if (!left) return undefined;
      runInAction(() => {
        this.localEvents = left;
      });
      return left.filter((event) => event.className === className);
    } catch (error) {
      logFailure('event.store', 'deleteEventsFromLocalStorageByClassName', error);
      return undefined;
    }
  }

  /** True when the list is gone and every notification is cancelled. */
  async deleteAllEvents(): Promise<boolean> {
    const left = await deleteAllLocalEvents();
    if (left === false) return false;
    runInAction(() => {
      this.localEvents = left;
    });
    if (left.length > 0) return false;
    this.notif.cancelAll();
    return true;
  }
}
