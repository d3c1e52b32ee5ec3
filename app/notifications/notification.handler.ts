import { logFailure, logLine } from '@/app/platform/log';
import { notifications } from '@/app/platform/notifications';
import type {
  DeliveredNotification,
  NotificationListener,
} from '@/app/platform/notificationsTypes';
import type { NotificationCallback, RegisterCallback } from './notification.types';

class NotificationHandlerImpl implements NotificationListener {
  #onNotification: NotificationCallback | undefined;
  #onRegister: RegisterCallback | undefined;
  // A notification can arrive (the one that launched the app) before the service attaches its
  // callback; it is handed over on attachment rather than lost.
  #waiting: DeliveredNotification[] = [];

  onNotification = (notification: DeliveredNotification): void => {
    logLine('Notification', notification);
    if (this.#onNotification) this.#onNotification(notification);
    else this.#waiting.push(notification);
  };

  /** The token is never written to the log. */
  onRegister = (token: string): void => {
    this.#onRegister?.(token);
  };

  onRegistrationError = (error: unknown): void => {
    logFailure('NotificationHandler', 'onRegistrationError', error);
  };

  attachNotification(callback: NotificationCallback): void {
    this.#onNotification = callback;
    const waiting = this.#waiting;
    this.#waiting = [];
    waiting.forEach((notification) => callback(notification));
  }

  attachRegister(callback: RegisterCallback): void {
    this.#onRegister = callback;
  }
}

/** The one object through which the notification facility reports to the app. */
export const NotificationHandler = new NotificationHandlerImpl();
export type NotificationHandlerType = NotificationHandlerImpl;

// Configured once, when the module loads (before the root view is drawn).
notifications.setListener(NotificationHandler);
