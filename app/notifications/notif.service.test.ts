/*
 * Runs `NotifService` against a fake phone that records channels, permission requests, badge
 * writes and scheduled notifications, with the clock held at a Monday morning. The service's work
 * may still be pending when a call returns, so a test makes its calls, awaits `settle`, and then
 * reads the fake's records. Order matters in several cases: some make two calls without settling
 * between them, and the launch case prepares the phone before the service module is loaded. The
 * fake is shared, so it is reset before each test.
 */
import { SchedulableTriggerInputTypes } from 'expo-notifications';
import { Platform } from 'react-native';

import { fakeNotifications } from '@/test/mocks/notifications';
import { NotifService } from './notif.service';
import type { ReminderNotification } from './notification.types';

// Monday 5 January 2026, 08:00 local time; only the clock is fake.
const MONDAY_8AM = new Date(2026, 0, 5, 8, 0);
/**
 * `day` is a day of January 2026 in local time: 4 is the Sunday before the fake now, 5 the Monday
 * itself, 7 a Wednesday.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);

/**
 * Gives pending promise chains five turns of the event loop to finish. It relies on the real
 * `setImmediate`; with a faked one the await would hang. Work that needs more turns would still be
 * pending afterwards.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
}

/**
 * The overrides are merged one level deep, so a test that passes `repetitions` replaces the whole
 * object and must give its time again.
 */
function reminder(overrides: Partial<ReminderNotification> = {}): ReminderNotification {
  return {
    id: 'r-1',
    className: 'medicine',
    name: 'Aspirin',
    dispText: 'You need to get Aspirin',
    enabled: true,
    repetitions: { time: at(5, 9, 30), frequency: 'day' },
    ...overrides,
  };
}

function newService(onNotification = jest.fn()) {
  return new NotifService(jest.fn(), onNotification);
}

const triggers = () => fakeNotifications.scheduled.map((request) => request.trigger);
const pIDs = () => fakeNotifications.scheduled.map((request) => request.content.data?.pID);

beforeEach(() => {
  // The faked `Date` decides which times count as passed. The listed functions stay real, above
  // all `setImmediate`, which `settle` waits on.
  jest.useFakeTimers({
    now: MONDAY_8AM,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  fakeNotifications.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back `Platform.OS` as well as the console methods, so the Android case does not leak into
  // later tests.
  jest.restoreAllMocks();
});

describe('starting the notification service', () => {
  it('creates both channels on Android and only then asks for permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    newService();
    await settle();
    expect([...fakeNotifications.channels.values()]).toEqual([
      expect.objectContaining({
        id: 'default-channel-id',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 6,
        enableVibrate: true,
      }),
      expect.objectContaining({
        id: 'sound-channel-id',
        name: 'Sound channel',
        description: 'A sound channel',
        sound: 'sample.mp3',
        importance: 6,
        enableVibrate: true,
      }),
    ]);
    // The ids listed with the request show the order: both channels were there when it was made.
    expect(fakeNotifications.permissionRequests).toEqual([
      expect.objectContaining({ channels: ['default-channel-id', 'sound-channel-id'] }),
    ]);
  });

  it('asks for alert, badge and sound permission on iOS as well', async () => {
    newService();
    await settle();
    expect(fakeNotifications.permissionRequests).toEqual([
      { request: { ios: { allowAlert: true, allowBadge: true, allowSound: true } }, channels: [] },
    ]);
  });

  it.each([
    [3, [0]],
    [0, []],
  ])('with a badge of %i sets the badge to %j', async (badge, writes) => {
    fakeNotifications.setBadge(badge);
    newService();
    await settle();
    expect(fakeNotifications.badgeWrites).toEqual(writes);
  });
});

describe('scheduling a reminder', () => {
  it('posts title, text and payload on the default channel', async () => {
    newService().scheduleNotif(reminder());
    await settle();
    expect(fakeNotifications.scheduled).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'Aspirin',
          body: 'You need to get Aspirin',
          data: { sceen: 'home', pID: 'r-1', className: 'medicine' },
          autoDismiss: true,
        }),
        trigger: expect.objectContaining({ channelId: 'default-channel-id' }),
      }),
    ]);
    // `toEqual` ignores the order of keys, so the order in the payload is checked on its own.
    expect(Object.keys(fakeNotifications.scheduled[0].content.data ?? {})).toEqual([
      'sceen',
      'pID',
      'className',
    ]);
  });

  const daily = (hour: number, minute: number) => ({ type: 'daily', hour, minute });
  const weekly = (weekday: number) => ({ type: 'weekly', weekday, hour: 18, minute: 30 });
  // `month` counts from 0: in the row for the 31st the array index serves as the month, so index 1
  // with 28 means 28 February.
  const yearly = (month: number, day: number) => ({
    type: 'yearly',
    month,
    day,
    hour: 9,
    minute: 0,
  });

  // Each row gives the repetitions and the expected triggers, in order. For example, Wednesday 7
  // January at 18:30 with an empty choice becomes weekday 4, while null days give all seven,
  // Monday (2) first and Sunday (1) last. A daily reminder at 07:15 is kept although the clock
  // reads 08:00, whereas a one-off on 4 January has passed and yields nothing.
  it.each<[string, ReminderNotification['repetitions'], object[]]>([
    ['"day": every day at its time', { time: at(5, 9, 30), frequency: 'day' }, [daily(9, 30)]],
    ['"day" first due earlier today', { time: at(5, 7, 15), frequency: 'day' }, [daily(7, 15)]],
    [
      '"week" with days: one weekly trigger per chosen day (1 = Sunday)',
      { time: at(5, 18, 30), frequency: 'week', days: ['Mon', 'Wed', 'Sun'] },
      [weekly(2), weekly(4), weekly(1)],
    ],
    [
      '"week" with no days: every day of the week',
      { time: at(5, 18, 30), frequency: 'week', days: null },
      [2, 3, 4, 5, 6, 7, 1].map(weekly),
    ],
    [
      '"week" with an empty choice: the weekday of its time',
      { time: at(7, 18, 30), frequency: 'week', days: [] },
      [weekly(4)],
    ],
    [
      '"month" on the 15th: one monthly trigger',
      { time: at(15, 9), frequency: 'month' },
      [{ type: 'monthly', day: 15, hour: 9, minute: 0 }],
    ],
    [
      '"month" on the 31st: the last day of each shorter month',
      { time: at(31, 9), frequency: 'month' },
      [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31].map((day, month) => yearly(month, day)),
    ],
    [
      'no repeat: once, at its time',
      { time: at(6, 9).toISOString(), frequency: null },
      [{ type: 'date', date: at(6, 9).getTime() }],
    ],
    ['no repeat, time passed: nothing', { time: at(4, 9) }, []],
  ])('%s', async (_case, repetitions, expected) => {
    newService().scheduleNotif(reminder({ repetitions }));
    await settle();
    expect(triggers()).toEqual(
      expected.map((trigger) => ({ ...trigger, channelId: 'default-channel-id' })),
    );
  });

  it('schedules nothing for a disabled reminder', async () => {
    newService().scheduleNotif(reminder({ enabled: false }));
    await settle();
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('starts and schedules without writing routine success to the log', async () => {
    newService().scheduleNotif(reminder());
    await settle();
    // Without this check a service that did nothing at all would pass the next one.
    expect(fakeNotifications.scheduled).toHaveLength(1);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('logs a schedule the facility refuses and goes on with the next', async () => {
    const service = newService();
    // Meant for the first schedule call below; the second then shows that a failure does not hold
    // up the ones after it.
    fakeNotifications.failNextSchedule(new Error('limit reached'));
    service.scheduleNotif(reminder({ id: 'refused' }));
    service.scheduleNotif(reminder({ id: 'kept' }));
    await settle();
    expect(pIDs()).toEqual(['kept']);
    expect(console.log).toHaveBeenCalledWith(
      'Error in notif.service (scheduleNotif)',
      expect.any(Error),
    );
  });
});

describe('cancelling notifications', () => {
  // Leaves four notifications, one for each reminder: `med-2` names a single day, and `tip-1` is
  // due tomorrow at 09:00, so it has not passed. The expected lists below follow this order.
  async function scheduleMix(service: NotifService) {
    service.scheduleNotif(reminder({ id: 'med-1' }));
    service.scheduleNotif(
      reminder({ id: 'med-2', repetitions: { time: at(5, 9), frequency: 'week', days: ['Tue'] } }),
    );
    service.scheduleNotif(reminder({ id: 'goal-1', className: 'goals' }));
    service.scheduleNotif(
      reminder({ id: 'tip-1', className: 'preInstalled', repetitions: { time: at(6, 9) } }),
    );
    await settle();
  }

  it.each<[string, (service: NotifService) => void, string[]]>([
    [
      'by a pID',
      (service) => service.deleteChangedNotifications({ id: 'med-2' }),
      ['med-1', 'goal-1', 'tip-1'],
    ],
    [
      'by a pID none carries',
      (service) => service.deleteChangedNotifications({ id: 'x' }),
      ['med-1', 'med-2', 'goal-1', 'tip-1'],
    ],
    [
      'by class "medicine"',
      (service) => service.deleteNotificationsByClassname('medicine'),
      ['goal-1', 'tip-1'],
    ],
    [
      'by a class none carries',
      (service) => service.deleteNotificationsByClassname('other'),
      ['med-1', 'med-2', 'goal-1', 'tip-1'],
    ],
    ['all', (service) => service.cancelAll(), []],
  ])('%s', async (_case, cancel, left) => {
    const service = newService();
    await scheduleMix(service);
    cancel(service);
    await settle();
    expect(pIDs()).toEqual(left);
  });

  it('keeps the notification scheduled right after a cancel by the same pID', async () => {
    const service = newService();
    service.scheduleNotif(reminder({ repetitions: { time: at(5, 9), frequency: 'day' } }));
    await settle();
    // There is no `settle` between this call and the next: the cancel must take the 09:00
    // notification and spare the 20:00 one with the same pID. If the cancel looked at the list
    // after the new one was added, both would go.
    service.deleteChangedNotifications({ id: 'r-1' });
    service.scheduleNotif(reminder({ repetitions: { time: at(5, 20), frequency: 'day' } }));
    await settle();
    expect(triggers()).toEqual([
      { type: 'daily', hour: 20, minute: 0, channelId: 'default-channel-id' },
    ]);
  });

  it('skips scheduled notifications without a payload', async () => {
    const service = newService();
    // Placed on the fake phone directly, since `scheduleNotif` adds a payload to what it
    // schedules.
    await fakeNotifications.schedule({
      content: { title: 'Other' },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour: 9, minute: 0 },
    });
    service.deleteNotificationsByClassname('medicine');
    await settle();
    expect(fakeNotifications.scheduled).toHaveLength(1);
  });

  it('hands the listing with ids and payloads to the callback', async () => {
    const service = newService();
    service.scheduleNotif(reminder());
    const listed = jest.fn();
    service.getScheduledLocalNotifications(listed);
    await settle();
    expect(listed).toHaveBeenCalledWith([
      {
        id: fakeNotifications.scheduled[0].identifier,
        title: 'Aspirin',
        body: 'You need to get Aspirin',
        payload: { sceen: 'home', pID: 'r-1', className: 'medicine' },
      },
    ]);
  });
});

describe('notifications reported by the phone', () => {
  it('passes an arrived and a tapped notification to the callback, a tap only once', async () => {
    const onNotification = jest.fn();
    const service = newService(onNotification);
    service.scheduleNotif(reminder());
    await settle();
    const id = fakeNotifications.scheduled[0].identifier;
    fakeNotifications.deliver(id);
    fakeNotifications.tap(id);
    // The repeated tap on the same notification must not reach the callback: three events give two
    // calls.
    fakeNotifications.tap(id);
    expect(
      onNotification.mock.calls.map(([notification]) => [notification.body, notification.tapped]),
    ).toEqual([
      ['You need to get Aspirin', false],
      ['You need to get Aspirin', true],
    ]);
  });

  it('hands over the notification that launched the app once the service is built', async () => {
    // A fresh handler and layer, as at a launch; the fake phone is shared.
    await jest.isolateModulesAsync(async () => {
      await fakeNotifications.schedule({
        content: {
          title: 'Day 1',
          body: 'Day 1. Check your blood pressure',
          data: { sceen: 'home', pID: 't', className: 'preInstalled' },
        },
        trigger: { type: SchedulableTriggerInputTypes.DAILY, hour: 9, minute: 0 },
      });
      // Comes before the module is loaded, so the launching notification is already waiting when
      // the module first runs.
      fakeNotifications.launchFrom(fakeNotifications.scheduled[0].identifier);
      // A fresh copy of the module needs require; an import would be the cached one.
      const { NotifService: FreshService } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./notif.service') as typeof import('./notif.service');
      // Lets pending work finish while no service is built yet, so a launch notification picked up
      // early has to be kept until there is a callback.
      await settle();
      const onNotification = jest.fn();
      new FreshService(jest.fn(), onNotification);
      // With no `settle` before this, the callback must have been called by the time the
      // constructor returns.
      expect(onNotification).toHaveBeenCalledTimes(1);
      expect(onNotification).toHaveBeenCalledWith(
        expect.objectContaining({ body: 'Day 1. Check your blood pressure', tapped: true }),
      );
    });
  });
});
