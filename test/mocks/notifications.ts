/*
 * A stateful stand-in for expo-notifications: it keeps scheduled requests with their ids, triggers
 * and data, channels, the badge and permission requests, checks triggers as the native module does,
 * and lets a test deliver or tap a notification.
 */
import type * as ExpoNotifications from 'expo-notifications';

type Listener<T> = (event: T) => void;
/**
 * A request as stored: the identifier is optional in the input but required here, since the fake
 * finds, cancels and delivers by it.
 */
type Request = ExpoNotifications.NotificationRequestInput & { identifier: string };

interface FakeState {
  scheduled: Request[];
  channels: Map<string, Record<string, unknown>>;
  badge: number;
  /**
   * Each count the app has written, in order. Values put in by a test through setBadge() are not
   * among them.
   */
  badgeWrites: number[];
  /** Each request, with the channels that existed when it was made. */
  permissionRequests: { request: unknown; channels: string[] }[];
  permissionGranted: boolean;
  lastResponse: ExpoNotifications.NotificationResponse | null;
  nextId: number;
  /**
   * An error for the next schedule call alone; it is cleared as it is thrown. failNextCancelAll
   * works the same way for cancelling.
   */
  failNextSchedule: Error | null;
  failNextCancelAll: Error | null;
}

/**
 * A function rather than a constant, so that each reset gets its own arrays and map and nothing
 * carries over from an earlier test.
 */
const freshState = (): FakeState => ({
  scheduled: [],
  channels: new Map(),
  badge: 0,
  badgeWrites: [],
  permissionRequests: [],
  permissionGranted: true,
  lastResponse: null,
  nextId: 1,
  failNextSchedule: null,
  failNextCancelAll: null,
});

/**
 * Replaced as a whole on reset, so the functions below read `state` at each call and must not keep
 * a reference to it. The listener sets stand outside it because app code may subscribe just once
 * and must still be heard after a reset.
 */
let state = freshState();
const received = new Set<Listener<ExpoNotifications.Notification>>();
const responses = new Set<Listener<ExpoNotifications.NotificationResponse>>();
const tokens = new Set<Listener<ExpoNotifications.DevicePushToken>>();

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/**
 * Day 0 of the following month is the last day of this one. Months count from 0, and 2000 is a
 * leap year, so February (1) gives 29 and a yearly trigger on 29 February is accepted.
 */
function daysInMonth(month: number): number {
  return new Date(2000, month + 1, 0).getDate();
}

/** The range checks of the native module, which rejects a trigger it cannot keep. */
function checkTrigger(trigger: Record<string, unknown>): void {
  const inRange = (name: string, low: number, high: number) => {
    const value = trigger[name];
    if (typeof value !== 'number' || value < low || value > high) {
      throw new RangeError(`${name} ${String(value)} is outside ${low}..${high}`);
    }
  };
  switch (trigger.type) {
    case 'date':
      if (typeof trigger.date !== 'number' && !(trigger.date instanceof Date)) {
        throw new TypeError('date trigger without a date');
      }
      // Accepts milliseconds or a Date. A moment that is past, or exactly now, is refused. The
      // case returns early because a date trigger has no hour or minute to check.
      if (new Date(trigger.date as number).getTime() <= Date.now()) {
        throw new Error('Trigger of the request returned null next trigger date');
      }
      return;
    case 'weekly':
      inRange('weekday', 1, 7);
      break;
    case 'monthly':
      // The limit is the length of the current month: day 31 passes in January but is refused in
      // April.
      inRange('day', 1, daysInMonth(new Date().getMonth()));
      break;
    case 'yearly':
      // Checked before the day, whose upper limit is worked out from the month.
      inRange('month', 0, 11);
      inRange('day', 1, daysInMonth(trigger.month as number));
      break;
    case 'daily':
      break;
    // The calendar and timeInterval types end here as well, although the table above names them;
    // code that schedules with them needs a case of its own.
    default:
      throw new TypeError(`unexpected trigger ${String(trigger.type)}`);
  }
  // Reached by the four repeating types, which all need a time of day.
  inRange('hour', 0, 23);
  inRange('minute', 0, 59);
}

/**
 * Builds the shape that listeners and the schedule list receive. Missing titles and bodies become
 * null and missing data an empty object, so readers need not handle undefined. The date is the
 * moment of this call, not of scheduling.
 */
function asNotification(request: Request): ExpoNotifications.Notification {
  return {
    date: Date.now(),
    request: {
      identifier: request.identifier,
      content: {
        title: request.content.title ?? null,
        subtitle: null,
        body: request.content.body ?? null,
        data: request.content.data ?? {},
        categoryIdentifier: null,
        sound: 'default',
      },
      trigger: request.trigger,
    } as ExpoNotifications.NotificationRequest,
  };
}

function response(request: Request): ExpoNotifications.NotificationResponse {
  return { notification: asNotification(request), actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
}

/**
 * The name must start with "mock": Jest moves jest.mock() calls to the top of the file and lets
 * their factory use outside variables only with that prefix.
 */
const mockExpoNotifications = {
  DEFAULT_ACTION_IDENTIFIER,
  SchedulableTriggerInputTypes,
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: (listener: Listener<ExpoNotifications.Notification>) =>
    subscribe(received, listener),
  addNotificationResponseReceivedListener: (
    listener: Listener<ExpoNotifications.NotificationResponse>,
  ) => subscribe(responses, listener),
  addPushTokenListener: (listener: Listener<ExpoNotifications.DevicePushToken>) =>
    subscribe(tokens, listener),
  getLastNotificationResponseAsync: async () => state.lastResponse,
  clearLastNotificationResponseAsync: async () => {
    state.lastResponse = null;
  },
  getPermissionsAsync: async () => ({ granted: state.permissionGranted }),
  requestPermissionsAsync: async (request?: unknown) => {
    // Copies the channel ids as they are now, so a test can tell whether a channel existed before
    // the permission was asked for.
    state.permissionRequests.push({ request, channels: [...state.channels.keys()] });
    return {
      granted: state.permissionGranted,
      status: state.permissionGranted ? 'granted' : 'denied',
    };
  },
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    state.channels.set(id, { id, ...channel });
    return { id, ...channel };
  },
  getNotificationChannelsAsync: async () => [...state.channels.values()],
  getBadgeCountAsync: async () => state.badge,
  setBadgeCountAsync: async (count: number) => {
    state.badge = count;
    state.badgeWrites.push(count);
    return true;
  },
  scheduleNotificationAsync: async (input: ExpoNotifications.NotificationRequestInput) => {
    if (state.failNextSchedule) {
      const error = state.failNextSchedule;
      // Cleared before throwing, so a retry succeeds. The failed call stores nothing and uses up
      // no number.
      state.failNextSchedule = null;
      throw error;
    }
    // Throws before anything is stored; as the function is async, the caller sees a rejected
    // promise.
    checkTrigger(input.trigger as Record<string, unknown>);
    // Numbers are used only for requests without an identifier: the first such after a reset is
    // "fake-1", the next "fake-2".
    const identifier = input.identifier ?? `fake-${state.nextId++}`;
    state.scheduled.push({ ...input, identifier });
    return identifier;
  },
  getAllScheduledNotificationsAsync: async () =>
    state.scheduled.map((request) => asNotification(request).request),
  cancelScheduledNotificationAsync: async (identifier: string) => {
    // An unknown identifier changes nothing and raises no error.
    state.scheduled = state.scheduled.filter((request) => request.identifier !== identifier);
  },
  cancelAllScheduledNotificationsAsync: async () => {
    // A planned failure leaves the whole schedule in place.
    if (state.failNextCancelAll) {
      const error = state.failNextCancelAll;
      state.failNextCancelAll = null;
      throw error;
    }
    state.scheduled = [];
  },
};

// The factory runs when the module is first loaded, by which time the object above must exist. The
// import at the top brings in types only and so does not load it too early.
jest.mock('expo-notifications', () => mockExpoNotifications);

/** What the fake holds, and the system's side of a notification's life. */
export const fakeNotifications = {
  /** Forgets schedules, channels, badge and permissions; listeners of the app stay. */
  reset(): void {
    state = freshState();
  },
  // The getters look up the current state on each read. An array kept from before a reset or a
  // cancel no longer follows the schedule.
  get scheduled(): readonly Request[] {
    return state.scheduled;
  },
  get channels(): ReadonlyMap<string, Record<string, unknown>> {
    return state.channels;
  },
  get badgeWrites(): readonly number[] {
    return state.badgeWrites;
  },
  get permissionRequests(): FakeState['permissionRequests'] {
    return state.permissionRequests;
  },
  setBadge(count: number): void {
    state.badge = count;
  },
  /** Schedules as another part of the app, or the system, would. */
  schedule(input: ExpoNotifications.NotificationRequestInput): Promise<string> {
    // Takes the same path as the app's own calls, so it also checks the trigger and uses up a
    // planned failure.
    return mockExpoNotifications.scheduleNotificationAsync(input);
  },
  failNextSchedule(error: Error): void {
    state.failNextSchedule = error;
  },
  failNextCancelAll(error: Error): void {
    state.failNextCancelAll = error;
  },
  /** Delivers a scheduled notification while the app is open; a one-off leaves the schedule. */
  deliver(identifier: string): void {
    const request = this.find(identifier);
    // Only a date trigger fires once; repeating ones stay scheduled and can be delivered again.
    // The request is removed before the listeners run, so one that reads the schedule no longer
    // finds it.
    if ((request.trigger as { type?: string } | null)?.type === 'date') {
      state.scheduled = state.scheduled.filter((other) => other !== request);
    }
    received.forEach((listener) => listener(asNotification(request)));
  },
  /** The user taps a delivered notification while the app runs. */
  tap(identifier: string): void {
    // Reaches the response listeners only: the schedule stays as it is and no last response is
    // stored.
    const event = response(this.find(identifier));
    responses.forEach((listener) => listener(event));
  },
  /** The app is started by tapping this notification. */
  launchFrom(identifier: string): void {
    // Calls no listener. The app finds the tap through getLastNotificationResponseAsync(), until
    // it clears it or the state is reset.
    state.lastResponse = response(this.find(identifier));
  },
  // Looks in the current schedule alone and throws for an unknown id, so a mistyped one fails the
  // test instead of silently doing nothing.
  find(identifier: string): Request {
    const request = state.scheduled.find((entry) => entry.identifier === identifier);
    if (!request) throw new Error(`no scheduled notification ${identifier}`);
    return request;
  },
};
