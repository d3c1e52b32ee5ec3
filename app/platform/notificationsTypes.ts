/** How a scheduled notification repeats; null: it is delivered once. */
export type RepeatUnit = 'day' | 'week' | 'month';

/** Data kept with a scheduled notification and given back by the listing and on delivery. */
export type NotificationPayload = Readonly<Record<string, string>>;

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** "default" for the system's sound, else the file name of a sound installed with the app. */
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

export interface NotificationRequest {
  channelId: string;
  title: string;
  body: string;
  payload: NotificationPayload;
  /**
   * When the notification is first due. A repeating one takes its local time of day (and, by its
   * unit, its weekday or day of the month) from here and starts at the next such time from now.
   */
  firstDate: Date;
  repeat: RepeatUnit | null;
  /** For "week": the days to deliver on, 0 = Sunday … 6 = Saturday; none or empty: firstDate's day. */
  weekdays?: readonly number[];
}

export interface ScheduledNotification {
  /** The facility's own id, taken by `cancel`. */
  id: string;
  title: string;
  body: string;
  payload: NotificationPayload | null;
}

export interface DeliveredNotification extends ScheduledNotification {
  /** True when the user tapped it, also when the tap launched the app. */
  tapped: boolean;
}

export interface NotificationListener {
  onNotification(notification: DeliveredNotification): void;
  onRegister(token: string): void;
  onRegistrationError(error: unknown): void;
}

/**
 * Local notifications. Every operation but `setListener` and `requestPermission` is applied in the
 * order the calls were made, so a listing reflects exactly the schedules and cancels made before it.
 */
export interface NotificationsFacility {
  /** Browsers ask for permission only inside a user's gesture; phones may ask at start-up. */
  readonly permissionNeedsUserGesture: boolean;
  /** Storage keys the facility keeps for itself; a reset that clears the storage must keep them. */
  readonly ownStorageKeys: readonly string[];
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  listChannels(): Promise<readonly unknown[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Resolves whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /**
   * Resolves the ids of the notifications scheduled for the request: one or more when it has a due
   * time left, none for a one-off whose time has passed.
   */
  schedule(request: NotificationRequest): Promise<string[]>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Arrived and tapped notifications (the one that launched the app included) go to the listener. */
  setListener(listener: NotificationListener | null): void;
}
