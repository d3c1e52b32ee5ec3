/*
 * Runs random sequences of reminder changes through two EventStore instances over one AsyncStorage
 * and checks the end state against a plain Map. A step goes through `run` on one window's store,
 * then through `apply` on the Map, and then `settle` waits before the next step begins. `run` has
 * to come first, because it reads the Map as it was before the step. After the last step the
 * stored list and the schedule seen by both windows must agree with the Map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { EVENTFKEY } from '@/app/logic/event.constants';
import type { EventRecord } from '@/app/logic/event.types';
import { createWebNotifications, type WebNotifications } from '@/app/platform/notifications.web';
import { createOrderedStorage } from '@/app/platform/storage';
import { EventStore } from './event.store';

// Jest lifts this call above the imports, so the store loads with the replacement; that is why the
// factory fetches Node's crypto itself instead of using an import.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

// fast-check prints the seed and the shrunk case of a failure; GENERATED_SEED replays one.
const SEED = process.env.GENERATED_SEED ? Number(process.env.GENERATED_SEED) : Date.now();
const RUNS = 400;

/**
 * Both windows pass this same key, so their schedulers work on one shared schedule.
 */
const SCHEDULE_KEY = 'generated_SCHEDULED_NOTIFICATIONS';
const at = (hour: number) => new Date(2026, 0, 5, hour, 0);
/**
 * Five ids against up to twelve steps make repeated additions, switches and deletions of the same
 * id likely.
 */
const IDS = ['r0', 'r1', 'r2', 'r3', 'r4'] as const;
const CLASSES = ['medicine', 'goals'] as const;

/**
 * Due daily at 18:00, ten hours after the fixed clock, so nothing falls due during a sequence and
 * an enabled record counts as one notification.
 */
const record = (id: string, className: EventRecord['className'], enabled: boolean) => ({
  className,
  name: id,
  dispText: `You need to get ${id}`,
  time: at(18),
  id,
  repetitions: { days: null, frequency: 'day' as const, time: at(18) },
  enabled,
});

type Step =
  | { window: number; kind: 'add'; id: string; className: EventRecord['className']; on: boolean }
  | { window: number; kind: 'switch'; id: string; on: boolean }
  | { window: number; kind: 'delete'; id: string }
  | { window: number; kind: 'clear'; className: EventRecord['className'] };

const windowOf = fc.integer({ min: 0, max: 1 });
const idOf = fc.constantFrom(...IDS);
const classOf = fc.constantFrom(...CLASSES);
/**
 * The weights add up to 9: an addition comes up 4 times in 9 and a clearing once, so lists tend to
 * grow before a whole class goes.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      window: windowOf,
      kind: fc.constant('add' as const),
      id: idOf,
      className: classOf,
      on: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      window: windowOf,
      kind: fc.constant('switch' as const),
      id: idOf,
      on: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ window: windowOf, kind: fc.constant('delete' as const), id: idOf }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      window: windowOf,
      kind: fc.constant('clear' as const),
      className: classOf,
    }),
  },
);

interface Window {
  events: EventStore;
  scheduler: WebNotifications;
}

/** What the shared storage must hold after the steps: each window's change, none undone. */
function apply(model: Map<string, EventRecord>, s: Step): void {
  if (s.kind === 'add') {
    // An id already stored is not added twice: the editor adds only reminders never saved.
    if (!model.has(s.id)) model.set(s.id, record(s.id, s.className, s.on));
  } else if (s.kind === 'switch') {
    const stored = model.get(s.id);
    if (stored) model.set(s.id, { ...stored, enabled: s.on });
  } else if (s.kind === 'delete') {
    // `run` asks for the deletion under the class medicine whatever the id, so a goal stored under
    // that id must stay.
    if (model.get(s.id)?.className === 'medicine') model.delete(s.id);
  } else {
    for (const [id, stored] of model) if (stored.className === s.className) model.delete(id);
  }
}

async function run(windows: Window[], model: Map<string, EventRecord>, s: Step): Promise<void> {
  const { events } = windows[s.window];
  if (s.kind === 'add') {
    if (!model.has(s.id)) await events.addNewEvent(record(s.id, s.className, s.on));
  } else if (s.kind === 'switch') {
    // An id the Map lacks is skipped, since merging a record that is not stored would append it.
    const stored = model.get(s.id);
    if (stored) await events.toggleEventStatus({ ...stored, enabled: s.on });
  } else if (s.kind === 'delete') {
    await events.deleteEventFromLocalStorage({ id: s.id, className: 'medicine' });
  } else {
    await events.deleteEventsFromLocalStorageByClassName(s.className);
  }
}

/**
 * Needs the real setImmediate: ten event-loop turns let started promise chains move on before a
 * listing is awaited from each scheduler.
 */
async function settle(windows: Window[]): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
  await Promise.all(windows.map((window) => window.scheduler.listScheduled()));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({
    now: at(8),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('generated reminder changes in two windows over one storage', () => {
  it('keep every window’s change, with one notification per reminder switched on', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (steps) => {
        // beforeEach runs once for the whole property, so each sequence has to clear what the one
        // before it stored.
        await AsyncStorage.clear();
        const windows: Window[] = [0, 1].map(() => {
          const storage = createOrderedStorage(AsyncStorage);
          const scheduler = createWebNotifications(storage, SCHEDULE_KEY);
          return { events: new EventStore({ storage, notifications: scheduler }), scheduler };
        });
        try {
          const model = new Map<string, EventRecord>();
          for (const s of steps) {
            await run(windows, model, s);
            apply(model, s);
            await settle(windows);
          }
          const stored = JSON.parse(
            (await AsyncStorage.getItem(EVENTFKEY)) ?? '[]',
          ) as EventRecord[];
          // Gives texts such as "r0:goals:true"; sorting them leaves list order out of the
          // comparison.
          const brief = (list: Iterable<EventRecord>) =>
            [...list]
              .map((event) => `${event.id}:${event.className}:${String(event.enabled)}`)
              .sort();
          expect(brief(stored)).toEqual(brief(model.values()));
          const on = [...model.values()].filter((event) => event.enabled).map((event) => event.id);
          for (const window of windows) {
            const listed = await window.scheduler.listScheduled();
            expect(listed.map((entry) => entry.payload?.pID).sort()).toEqual(on.sort());
          }
        } finally {
          // Runs after a failed sequence too, so its schedulers are disposed of before fast-check
          // tries a smaller one.
          windows.forEach((window) => window.scheduler.dispose());
        }
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });
});
