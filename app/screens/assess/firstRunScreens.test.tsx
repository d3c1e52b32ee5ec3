/*
 * Starts the first-run navigator over real stores and mocked storage, and checks where the splash
 * leads: to the disclaimer, or to the tabs. Stored answers are put in place first, then the stores
 * are created and the tree rendered, and after that time moves only through `pass`. Results are
 * read in three places, the screen, the config store and AsyncStorage, because some outcomes are
 * kept in memory and others are also stored. `slowStage` swaps the shared storage read for one
 * test, so it has to run before the launch, and the cleanup puts the usual read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNotifications } from '@/test/mocks/notifications';
import type { StringCatalog } from '@/app/localization/catalog';
import {
  LocalizationContext,
  type LocalizationContextValue,
} from '@/app/localization/LocalizationContext';
import { strings } from '@/app/localization/strings';
import { StackNavigationSplash } from '@/app/navigation/StackNavigators';
import { createStores, StoreProvider, type StoreBundle } from '@/app/stores';
import { EVENTFKEY } from '@/app/logic/event.constants';

// The factory loads Node's crypto inside the function because jest hoists `jest.mock` above the
// imports, where outer variables are not yet usable.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const SPLASH_LINE = 'Measure. Monitor. Manage';
/**
 * `jest.mocked` changes only the type; the storage module is already a jest mock. Its
 * implementation is kept here at load time, before a test replaces it, so that `slowStage` can
 * pass other keys on and the cleanup can put it back.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const realGetItem = getItem.getMockImplementation()!;

/** Lets timers run for `ms` and every promise they release settle. */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer set after an awaited
    // read still fires within the same `ms`. `act` applies the React updates this causes before
    // the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function firstRunTree(stores: StoreBundle, language?: LocalizationContextValue) {
  const tree = (
    <StoreProvider store={stores}>
      <NavigationContainer>
        <StackNavigationSplash />
      </NavigationContainer>
    </StoreProvider>
  );
  if (!language) return tree;
  return <LocalizationContext.Provider value={language}>{tree}</LocalizationContext.Provider>;
}

async function launch(stored: Record<string, string> = {}): Promise<StoreBundle> {
  // Written before the stores exist, so whatever they read at start already finds the answers.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const stores = createStores();
  render(firstRunTree(stores));
  // This millisecond counts: after a launch, `pass(990)` stands at 991 ms and a further `pass(20)`
  // at 1011 ms, one on each side of the one-second mark.
  await pass(1);
  return stores;
}

/** The stored "runNumbers" answers after `ms`, or the read fails. */
function slowStage(ms: number, outcome: { text: string | null } | { error: Error }): void {
  getItem.mockImplementation((key: string) => {
    // Only the stage is held back; other keys are answered at the usual speed, so a late decision
    // can be put down to this read alone.
    if (key !== 'runNumbers') return realGetItem(key);
    return new Promise((resolve, reject) =>
      setTimeout(() => ('error' in outcome ? reject(outcome.error) : resolve(outcome.text)), ms),
    );
  });
}

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeNotifications.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `slowStage` replaces the implementation of a mock shared by the tests, so without this line
  // the slow or failing read would carry over into the next one.
  getItem.mockImplementation(realGetItem);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the disclaimer has an Accept button here. The `query` form gives null when there is none,
 * where `get` would throw, so the same helper can prove presence and absence.
 */
const disclaimerShown = () => screen.queryByRole('button', { name: 'Accept' }) !== null;

describe('the splash decision', () => {
  // Absence, "0" and the text "null" must be treated alike, as a first run.
  it.each<[string, Record<string, string>]>([
    ['nothing is stored', {}],
    ['"0" is stored', { runNumbers: '0' }],
    ['"null" is stored', { runNumbers: 'null' }],
  ])('opens the disclaimer one second after the splash when %s', async (_case, stored) => {
    const stores = await launch(stored);
    expect(screen.getByText(SPLASH_LINE)).toBeTruthy();
    await pass(990);
    expect(disclaimerShown()).toBe(false);
    await pass(20);
    expect(disclaimerShown()).toBe(true);
    // Showing the disclaimer must not yet mark the splash as passed; only accepting it does.
    expect(stores.config.Splash).toBeUndefined();
  });

  it.each(['1', '2'])(
    'opens the tabs, leaving the reminders alone, when "%s" is stored',
    async (stage) => {
      // The stored text is compared as a whole later, so even rewriting the same reminder in
      // another form would fail.
      const reminders = JSON.stringify([{ className: 'goals', name: 'Walk' }]);
      const stores = await launch({ runNumbers: stage, [EVENTFKEY]: reminders });
      await pass(990);
      expect(stores.config.Splash).toBeUndefined();
      await pass(20);
      expect(stores.config.Splash).toBe(true);
      expect(disclaimerShown()).toBe(false);
      // Only memory: the next launch passes the splash again.
      expect(await AsyncStorage.getItem('Splash')).toBeNull();
      expect(await AsyncStorage.getItem(EVENTFKEY)).toBe(reminders);
    },
  );

  it('waits past the second for a slow read of the stage before it decides', async () => {
    // The read outlasts the delay: at 2001 ms the second is long over but the stage is unknown, so
    // the splash must stay; at 3011 ms the answer is in and the disclaimer follows.
    slowStage(3000, { text: 'null' });
    const stores = await launch();
    await pass(2000);
    expect(screen.getByText(SPLASH_LINE)).toBeTruthy();
    expect(disclaimerShown()).toBe(false);
    expect(stores.config.Splash).toBeUndefined();
    await pass(1010);
    expect(disclaimerShown()).toBe(true);
  });

  it('does not take a failed read for a first run: the tabs open and no reminder is touched', async () => {
    const reminders = JSON.stringify([{ className: 'medicine', name: 'Aspirin' }]);
    await AsyncStorage.setItem(EVENTFKEY, reminders);
    // Fails after 10 ms, well before the second is over, so the failure is already known when the
    // decision falls due.
    slowStage(10, { error: new Error('storage unavailable') });
    const stores = await launch();
    await pass(1010);
    expect(stores.config.Splash).toBe(true);
    expect(disclaimerShown()).toBe(false);
    expect(log).toHaveBeenCalledWith('Error in config.store (checkFirstRun)', expect.any(Error));
    expect(await AsyncStorage.getItem(EVENTFKEY)).toBe(reminders);
  });

  it('loads the stored answers while the splash shows', async () => {
    const stores = await launch({ runNumbers: '1', age: '64' });
    await pass(1010);
    expect(stores.assess.age).toBe('64');
  });
});

describe('a language applied while the splash shows', () => {
  // Only the splash line differs between the languages. The other strings stay English, which is
  // why the button can still be found as "Accept" after the switch to French.
  const language = (code: 'en' | 'fr', line: string): LocalizationContextValue => ({
    strings: { ...strings, SplashScreen: line } as StringCatalog,
    appLanguage: code,
    setAppLanguage: async () => true,
    initializeAppLanguage: async () => undefined,
  });

  it('draws the splash again in that language and still decides once, a second after focus', async () => {
    const stores = createStores();
    const { rerender } = render(firstRunTree(stores, language('en', SPLASH_LINE)));
    await pass(400);
    // The same stores and the same tree shape make this an update, not a new mount. The checks
    // then fall at 991 ms and 1011 ms after the first render; a delay started again by this redraw
    // would end only at about 1400 ms.
    rerender(firstRunTree(stores, language('fr', 'Mesurer. Suivre. Agir')));
    await pass(1);
    expect(screen.getByText('Mesurer. Suivre. Agir')).toBeTruthy();
    await pass(590);
    expect(disclaimerShown()).toBe(false);
    await pass(20);
    expect(disclaimerShown()).toBe(true);
    // Leaves time for a second decision to show itself; it would put another disclaimer, and so
    // another Accept button, on the stack.
    await pass(2000);
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
  });
});

describe('the disclaimer', () => {
  it('shows the terms, then the welcome page, and records the first run once however often OK is pressed', async () => {
    const stores = await launch();
    await pass(1010);
    expect(screen.getByText(/Please read these terms of use carefully/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await pass(1);
    expect(screen.getByText(/Congratulations!/)).toBeTruthy();
    const ok = screen.getByRole('button', { name: 'OK' });
    // Both presses come before any `pass`, so the second arrives while the work of the first is
    // still under way. Running that work twice would break the counts of nine below.
    fireEvent.press(ok);
    fireEvent.press(ok);
    await pass(100);

    const tips = JSON.parse((await AsyncStorage.getItem(EVENTFKEY)) ?? '[]') as unknown[];
    expect(tips).toHaveLength(9);
    expect(stores.events.localEvents).toHaveLength(9);
    expect(fakeNotifications.scheduled.map((request) => request.content.title)).toEqual(
      ['1', '2', '3', '4', '11', '18', '25', '30', '183'].map((day) => `Day ${day}`),
    );
    expect(stores.config.runNumbers).toBe(1);
    // Accepting sets the text 'true' and stores it, whereas a returning user's splash sets the
    // boolean true in memory only.
    expect(stores.config.Splash).toBe('true');
    expect(await AsyncStorage.getItem('runNumbers')).toBe('1');
    expect(await AsyncStorage.getItem('Splash')).toBe('true');
  });
});
