import { makeAutoObservable, runInAction } from 'mobx';

import { strings } from '@/app/localization/strings';
import type { EventRecord, StoredEventRecord } from '@/app/logic/event.types';
import { NotifService } from '@/app/notifications/notif.service';
import { showAlert } from '@/app/platform/alert';
import { logFailure } from '@/app/platform/log';
import type { NotificationsFacility } from '@/app/platform/notificationsTypes';
import { storage as defaultStorage, type KeyValueStorage } from '@/app/platform/storage';
import { uuidV4 } from '@/app/platform/uuid';
import { EVENTFKEY } from '@/app/logic/event.constants';
import {
  addToLocalEvents,
  deleteAllLocalEvents,
  getAllLocalEvents,
  getNotificationsArrayFromTheNewEvent,
  mergeIntoLocalEvents,
  parseEvent,
  removeFromLocalEvents,
  storedEventsOf,
} from './event.storage';

export interface EventStoreDeps {
  storage?: KeyValueStorage;
  notifications?: NotificationsFacility;
}

/**
 * The reminders: one list in storage, and in memory (`localEvents`) as last read or written, whose
 * every change also schedules or cancels the reminders' notifications. Each change reads the
 * stored list and writes back only itself in one step of the storage queue, so it never undoes
 * another operation's change, nor one made in another window of the web build.
 */
export class EventStore {
  localEvents: EventRecord[] = [];
  readonly notif: NotifService;
  private readonly storage: KeyValueStorage;

  /** A window of the web build has its own storage queue and scheduler over the shared storage. */
  constructor({ storage = defaultStorage, notifications }: EventStoreDeps = {}) {
    this.storage = storage;
    this.notif = new NotifService(
      () => undefined,
      // The reminder's text is as it was made; the button speaks the language in force.
      (notification) =>
        showAlert('Notification', notification.body, [{ text: strings.Buttons.btnOk }]),
      notifications,
    );
    makeAutoObservable<this, 'storage' | 'keep'>(this, {
      notif: false,
      storage: false,
      keep: false,
    });
  }

  async setInitialState(): Promise<void> {
    const list = await getAllLocalEvents(this.storage);
    if (!list) return;
    runInAction(() => {
      this.localEvents = list;
    });
  }

  /** Adds a reminder and schedules it once stored; resolves whether it was stored. */
  async addNewEvent(record: EventRecord): Promise<boolean> {
    if (!record.id) record.id = uuidV4();
    const added = record as StoredEventRecord;
    if (added.enabled) this.notif.requestPermission();
    // Appended to the list as stored when its turn in the storage queue comes, so additions
    // started together, and those of another window, all land in the list.
    const list = await addToLocalEvents(added, this.storage);
    if (!list) {
      // Not stored, so not scheduled either: a notification whose reminder the user cannot see
      // could never be switched off.
      logFailure(
        'event.store',
        'addNewEvent',
        new Error(`reminder ${added.id} not stored, not scheduled`),
      );
      return false;
    }
    this.keep(list);
    parseEvent(added).forEach((notification) => this.notif.scheduleNotif(notification));
    return true;
  }

  /**
   * Stores a reminder's switch or its edit, and replaces its notifications. Resolves whether it
   * was stored: when not, the list and the notifications stay as they were.
   */
  async toggleEventStatus(record: EventRecord): Promise<boolean> {
    if (!record.id) return false;
    const changed = record as StoredEventRecord;
    if (changed.enabled) this.notif.requestPermission();
    const list = await mergeIntoLocalEvents(changed, this.storage);
    if (!list) return false;
    this.keep(list);
    // The listing behind this cancel is taken before the new schedule, which therefore stays.
    this.notif.deleteChangedNotifications(changed);
    if (changed.enabled) {
      getNotificationsArrayFromTheNewEvent(changed).forEach((notification) =>
        this.notif.scheduleNotif(notification),
      );
    }
    return true;
  }

  /**
   * Deletes a reminder and its notification; resolves whether it is gone from storage. When the
   * write fails, the reminder stays listed and keeps its notification.
   */
  async deleteEventFromLocalStorage(
    record: Pick<EventRecord, 'id' | 'className'>,
  ): Promise<boolean> {
    const { id, className } = record;
    // A reminder never stored has nothing to delete.
    if (!id) return true;
    const left = await removeFromLocalEvents(
      (event) => event.id === id && event.className === className,
      'deleteEventFromLocalStorage',
      this.storage,
    );
    if (left === false) return false;
    if (left) this.keep(left);
    // Gone from the list, here or already in another window: no row is left to switch it off.
    if (!left?.some((event) => event.id === id)) this.notif.deleteChangedNotifications({ id });
    return true;
  }

  /**
   * Deletes the reminders of a class with their notifications. Resolves the class's records left
   * in storage (none), or undefined when no list is stored (the notifications go all the same) or
   * when the list could not be written, in which case the reminders and their notifications stay.
   */
  async deleteEventsFromLocalStorageByClassName(
    className: string,
  ): Promise<EventRecord[] | undefined> {
    const left = await removeFromLocalEvents(
      (event) => event.className === className,
      'deleteEventsFromLocalStorageByClassName',
      this.storage,
    );
    if (left === false) return undefined;
    this.notif.deleteNotificationsByClassname(className);
    if (!left) return undefined;
    this.keep(left);
    return left.filter((event) => event.className === className);
  }

  /**
   * True when the list is gone and every notification is cancelled. Nothing is removed before the
   * notifications are cancelled, and a list that cannot be removed gets its notifications back,
   * so the list and the schedule never part.
   */
  async deleteAllEvents(): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.storage.getItem(EVENTFKEY);
    } catch (error) {
      logFailure('event.store', 'deleteAllEvents', error);
      return false;
    }
    if (!(await this.notif.cancelAll())) return false;
    const left = await deleteAllLocalEvents(this.storage);
    if (left === false || left.length > 0) {
      const stored = left || storedEventsOf(text) || [];
      this.keep(stored);
      for (const event of stored) {
        if (event.id) {
          getNotificationsArrayFromTheNewEvent(event as StoredEventRecord).forEach((notification) =>
            this.notif.scheduleNotif(notification),
          );
        }
      }
      return false;
    }
    this.keep([]);
    return true;
  }

  /** The list as last read or written. */
  private keep(list: EventRecord[]): void {
    runInAction(() => {
      this.localEvents = list;
    });
  }
}
