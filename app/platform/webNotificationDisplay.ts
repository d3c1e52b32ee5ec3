import { logFailure } from './log';
import type { StoredWebNotification } from './webSchedule';

/** The browser's notifications, where it has them. */
export function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** Shows a notification as the browser's own, when the user has allowed them. */
export function showBrowserNotification(stored: StoredWebNotification): void {
  const Browser = browserNotifications();
  if (Browser?.permission !== 'granted') return;
  try {
    // The tag is the notification's id: two windows delivering it show it once.
    const shown = new Browser(stored.title, { body: stored.text, tag: stored.id });
    shown.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      shown.close();
    };
  } catch (error) {
    logFailure('notifications.web', 'show', error);
  }
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Sets the app badge where the browser has one; 0 clears it. */
export async function setAppBadge(count: number): Promise<void> {
  if (typeof navigator === 'undefined') return;
  const badge = navigator as BadgeNavigator;
  if (count > 0) await badge.setAppBadge?.(count);
  else await badge.clearAppBadge?.();
}

/** Asks for permission to show notifications; resolves whether they may be shown. */
export async function requestBrowserPermission(): Promise<boolean> {
  const Browser = browserNotifications();
  if (!Browser) return false;
  if (Browser.permission === 'default') await Browser.requestPermission();
  return Browser.permission === 'granted';
}
