/*
 * Renders the results chooser, the dial, the bars and the share screen over stores filled with a
 * known set of answers, and checks the figures, hints and dialogs they produce. Alerts, the share
 * sheet and `navigateTo` are mocks, so a test presses a button, reads the last recorded call and,
 * for an alert, runs the callback of one of its buttons to take the next step. Each screen sits in
 * a small stack with a second, blank screen, which lets a test leave and come back. Time is faked
 * and moves only through `pass`, which also lets storage reads and writes finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { WOMAN_OF_65 } from '@/test/fixtures/profiles';
import { Speedometer } from '@/app/components/speedometer/Speedometer';
import type { QuestionKey } from '@/app/logic/logic';
import { navigateTo } from '@/app/navigation/routes';
import { showAlert, type AlertButton } from '@/app/platform/alert';
import { shareText } from '@/app/platform/share';
import { createStores, StoreProvider, type StoreBundle } from '@/app/stores';
import { ResultsBarScreen } from './ResultsBarScreen';
import { ResultsOdometerScreen } from './ResultsOdometerScreen';
import { ResultsScreen } from './ResultsScreen';
import { ShareScreen } from './ShareScreen';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/app/platform/share', () => ({ shareText: jest.fn() }));
// The rest of the module stays real; only `navigateTo` is recorded instead of run, since the
// routes it is given are not part of the small stack used here.
jest.mock('@/app/navigation/routes', () => ({
  ...jest.requireActual('@/app/navigation/routes'),
  navigateTo: jest.fn(() => true),
}));

const alerts = jest.mocked(showAlert);
const share = jest.mocked(shareText);
const navigated = jest.mocked(navigateTo);

// The woman of 65: 7.9 % in 5 years, 6.6 times the risk without further factors.
const WOMAN = WOMAN_OF_65;

/**
 * Answers go in through `setLocal`, one by one; questions left out keep the state of a new store.
 * The cast is needed because `Object.entries` widens the keys to plain strings.
 */
function storesWith(answers: Partial<Record<QuestionKey, string>>): StoreBundle {
  const stores = createStores();
  for (const [key, value] of Object.entries(answers)) {
    stores.assess.setLocal(key as QuestionKey, value);
  }
  return stores;
}

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the components. `show` hands it to the container, so it is
 * usable only after `show` has rendered.
 */
const navigationRef = createNavigationContainerRef<{ Screen: undefined; Elsewhere: undefined }>();
const Elsewhere = () => null;

// Screens type their own props.
function show(component: React.ComponentType<any>, stores: StoreBundle) {
  // "Screen" is listed first and is therefore the initial route.
  render(
    <StoreProvider store={stores}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={component} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

/** Opens another screen over the one shown, and after a while comes back. */
async function leaveAndReturn(awayMs: number): Promise<void> {
  // The stack puts the new screen on top and leaves the first one mounted, so its state lives on
  // and returning is a change of focus, not a new opening.
  act(() => navigationRef.navigate('Elsewhere'));
  await pass(awayMs);
  // `SNACK_TEXT` is declared further down, which works because this runs only from tests, after
  // the module has loaded.
  expect(screen.queryByText(SNACK_TEXT)).toBeNull();
  act(() => navigationRef.goBack());
  await pass(1000);
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    // `pass(0)` is useful too: no time goes by, but promises already resolved get to run their
    // callbacks, as the save and share tests need.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The buttons of the alert shown `back` alerts ago (0: the last one). */
function alertButtons(back = 0): AlertButton[] {
  // With three alerts so far, `back` 0 reads index 2 and `back` 1 reads index 1. An index before
  // the first alert, or an alert raised without buttons, gives an empty list.
  const call = alerts.mock.calls[alerts.mock.calls.length - 1 - back];
  return call?.[2] ?? [];
}

function press(buttons: AlertButton[], text: string): void {
  const button = buttons.find((candidate) => candidate.text === text);
  // A wrong label stops the test here instead of passing as a press without effect. A button that
  // has no `onPress` is accepted and does nothing.
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

function snackBar(): { visible: boolean; duration: number } {
  // Reads what the screen asks of the Snackbar, not what is drawn, so `visible` changes with the
  // screen's state and no fade has to be waited for. The lookup throws unless exactly one Snackbar
  // is mounted.
  const { visible, duration } = screen.UNSAFE_getByType(Snackbar).props;
  return { visible, duration };
}

/** The target of the last needle movement; the stack's own transitions are told apart by length. */
function needleTarget(timing: jest.SpyInstance<unknown, Parameters<typeof Animated.timing>>) {
  // 500 ms is the needle's own duration, as the dial test below confirms. Without a needle
  // movement the result is undefined.
  const moves = timing.mock.calls.filter(([, config]) => config.duration === 500);
  return moves[moves.length - 1]?.[1].toValue;
}

function needleDegrees(): number {
  const style = StyleSheet.flatten(screen.getByTestId('speedometer-needle').props.style);
  // Relies on the rotation being the first transform entry; `parseFloat` then drops the unit after
  // the number.
  const rotate = (style.transform as { rotate: string }[])[0].rotate;
  return parseFloat(rotate);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  alerts.mockClear();
  // Reset, not just cleared: tests give this mock a result or a rejection, which must not reach
  // the next test. For the other two, forgetting the calls is enough.
  share.mockReset();
  navigated.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the dial', () => {
  it('stands at 124 degrees at first and declares one linear 500 ms movement to its target', () => {
    // The spy records the calls and still lets them through, so the needle moves as usual.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Speedometer value={1} />);
    expect(needleDegrees()).toBeCloseTo(124, 3);
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    // No time has passed since the render, so the value still stands at its starting position 100,
    // which is drawn as 124 degrees.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(100);
    expect(config).toMatchObject({ toValue: 2.4, duration: 500 });
    // A linear curve returns its input; the default easing of Animated would not give 0.3 here.
    expect(config.easing?.(0.3)).toBeCloseTo(0.3, 6);
  });

  it('declares a new movement at every draw', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Speedometer value={20} />);
    screen.rerender(<Speedometer value={20.1} />);
    // The scale has no single factor: 1 goes to 2.4, yet 20 goes to 49, not 48, and a step of 0.1
    // from there adds 2.583. The second target is only typed here, as floating-point rounding
    // calls for the tolerant check that follows.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([49, expect.any(Number)]);
    expect(timing.mock.calls[1][1].toValue).toBeCloseTo(51.583, 6);
  });
});

describe('the results chooser', () => {
  it('is empty without a sex and offers bars and dial once there is a result', () => {
    // An age alone gives no result, so there is nothing to choose between.
    show(ResultsScreen, storesWith({ age: '65' }));
    expect(screen.queryByRole('button', { name: 'Bar' })).toBeNull();
    // The first tree has to go before the second is shown, as both would use the same navigation
    // ref.
    screen.unmount();
    show(ResultsScreen, storesWith(WOMAN));
    fireEvent.press(screen.getByRole('button', { name: 'Bar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dial' }));
    // The second argument of `navigateTo` is the route name.
    expect(navigated.mock.calls.map((call) => call[1])).toEqual([
      'AssessResultBar',
      'AssessResultOdometer',
    ]);
  });
});

const SNACK_TEXT = 'If you wish to track the changes in your risks, you can save your results.';

describe('the results dial screen', () => {
  it('shows the save hint when it is due, for 100 s', async () => {
    const stores = storesWith(WOMAN);
    show(ResultsOdometerScreen, stores);
    // Right after the render the stored date of the last hint has not been read yet, so the hint
    // is still hidden; 10 ms later the read is done and it appears.
    expect(snackBar()).toMatchObject({ visible: false, duration: 100000 });
    await pass(10);
    expect(snackBar().visible).toBe(true);
    expect(screen.getByText(SNACK_TEXT)).toBeTruthy();
    // Showing the hint stores today's date, the same entry the next test puts in place beforehand
    // to keep the hint away.
    expect(await AsyncStorage.getItem('lastSaveReminder')).toBe(
      JSON.stringify(stores.assess.getToday()),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(snackBar().visible).toBe(false);
  });

  it('keeps the hint hidden once it was shown today', async () => {
    const stores = storesWith(WOMAN);
    await AsyncStorage.setItem('lastSaveReminder', JSON.stringify(stores.assess.getToday()));
    show(ResultsOdometerScreen, stores);
    await pass(10);
    expect(snackBar().visible).toBe(false);
  });

  it('writes the figures of the shown horizon and toggles between them', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    show(ResultsOdometerScreen, storesWith(WOMAN));
    // Long enough for the 500 ms needle movement to finish before the figures are read.
    await pass(600);
    expect(screen.getByText('5-years risk')).toBeTruthy();
    expect(screen.getByText('7.9 %')).toBeTruthy();
    expect(screen.getByText(/is 6\.6 times that of someone/)).toBeTruthy();
    // 6.6 on the stretched scale: position 15.84.
    expect(needleTarget(timing)).toBeCloseTo(15.84, 6);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW YOUR 10 YEAR RISK' }));
    await pass(600);
    expect(screen.getByText('10-years risk')).toBeTruthy();
    expect(screen.getByText('15.9 %')).toBeTruthy();
    expect(screen.getByText(/is 5\.8 times that of someone/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VIEW YOUR 5 YEAR RISK' })).toBeTruthy();
    // The needle follows the printed figure on the new horizon as well: 5.8 × 2.4 = 13.92, as 6.6
    // × 2.4 = 15.84 before.
    expect(needleTarget(timing)).toBeCloseTo(13.92, 6);
  });
});

describe('the results bars screen', () => {
  it('shows the save hint on opening for 10 s', async () => {
    show(ResultsBarScreen, storesWith(WOMAN));
    await pass(10);
    expect(snackBar()).toMatchObject({ visible: true, duration: 10000 });
    expect(screen.getByText(SNACK_TEXT)).toBeTruthy();
  });

  it('shows the hint again on returning, until OK hides it', async () => {
    show(ResultsBarScreen, storesWith(WOMAN));
    await pass(10);
    // About 4 s have gone by on return (10 + 3000 + 1000 ms), less than the 10 s the hint lasts,
    // so it must be seen again.
    await leaveAndReturn(3000);
    expect(snackBar().visible).toBe(true);
    expect(screen.getByText(SNACK_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(snackBar().visible).toBe(false);
    // Once OK was pressed, coming back must not bring the hint up, although its 10 s are not over.
    await leaveAndReturn(1000);
    expect(snackBar().visible).toBe(false);
  });

  it('hides the hint after its 10 s, also on returning', async () => {
    show(ResultsBarScreen, storesWith(WOMAN));
    await pass(10);
    expect(snackBar().visible).toBe(true);
    // Goes past the 10 000 ms of the hint, so it closes by itself without a press.
    await pass(11000);
    expect(snackBar().visible).toBe(false);
    await leaveAndReturn(1000);
    expect(snackBar().visible).toBe(false);
  });

  it('keeps the figures taken on opening when the answers change', async () => {
    const stores = storesWith(WOMAN);
    show(ResultsBarScreen, stores);
    expect(screen.getByText('5-YEARS RISK')).toBeTruthy();
    // Empties the answers under an open screen. Figures computed again from the store at each draw
    // would be lost here; the ones taken on opening must stay.
    act(() => stores.assess.setNullState());
    expect(screen.getByText('7.9 %')).toBeTruthy();
    expect(screen.getByText(/is 6\.6 times that of someone/)).toBeTruthy();
  });

  it('asks before saving, and saves on Yes', async () => {
    show(ResultsBarScreen, storesWith(WOMAN));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE YOUR RESULTS' }));
    expect(alerts).toHaveBeenLastCalledWith(
      '',
      expect.stringContaining('Would you like to save your results'),
      expect.any(Array),
      { cancelable: true },
    );
    // The question alone must write nothing, and neither must a No; storage is checked before Yes
    // is tried.
    press(alertButtons(), 'No');
    await pass(0);
    expect(await AsyncStorage.getItem('existedData')).toBeNull();
    // No raised no alert of its own, so the last recorded one is still the question and its Yes
    // can be pressed.
    press(alertButtons(), 'Yes');
    await pass(0);
    const saved = JSON.parse((await AsyncStorage.getItem('existedData')) ?? '[]');
    expect(saved).toHaveLength(1);
    // The saved figure keeps its decimals, 7.896, where the screen prints 7.9.
    expect(saved[0].FinalRisk5).toBeCloseTo(7.896, 3);
    expect(alerts).toHaveBeenLastCalledWith('', expect.stringContaining('Your results are saved'), [
      { text: 'OK' },
    ]);
  });

  it('sends an incomplete assessment back to the Assess home', () => {
    // The later key wins in the spread, so this is a full set of answers with just one taken back
    // to the text 'null'.
    show(ResultsBarScreen, storesWith({ ...WOMAN, miniStroke: 'null' }));
    fireEvent.press(screen.getByRole('button', { name: 'PARTICIPATE IN RESEARCH' }));
    expect(alerts).toHaveBeenLastCalledWith(
      'Test incomplete',
      'Kindly complete your assessment to view this section.',
      expect.any(Array),
      { cancelable: false },
    );
    press(alertButtons(), 'OK');
    expect(navigated).toHaveBeenLastCalledWith(expect.anything(), 'AssessHome');
  });

  it.each([
    ['New User', 'Research'],
    ['Existing User', 'LoginForm'],
  ])('leads a complete assessment through the confirmation to %s', (kind, route) => {
    show(ResultsBarScreen, storesWith(WOMAN));
    fireEvent.press(screen.getByRole('button', { name: 'PARTICIPATE IN RESEARCH' }));
    expect(alerts).toHaveBeenLastCalledWith(
      '',
      expect.stringContaining('Please confirm that the information'),
      expect.any(Array),
      { cancelable: false },
    );
    // Confirming raises the second alert at once, so the next `alertButtons()` reads the buttons
    // of that one.
    press(alertButtons(), 'The information is correct');
    expect(alerts).toHaveBeenLastCalledWith('Please specify if you are a', '', expect.any(Array), {
      cancelable: false,
    });
    press(alertButtons(), kind);
    expect(navigated).toHaveBeenLastCalledWith(expect.anything(), route);
  });
});

describe('the share screen', () => {
  // A function, so each use looks the field up again and sees its present text, also after an
  // edit.
  const field = () => screen.getByLabelText('Share your results');

  it('composes the 5-year summary with the user’s risk factors', () => {
    show(ShareScreen, storesWith(WOMAN));
    // The multiple is rounded to a whole number here, 7 for the 6.6 of the results screens, while
    // the percentage keeps one decimal. The text is compared exactly, spaces included.
    expect(field().props.value).toBe(
      'My risk of having a stroke within the next 5 years is 7.9% - this means my risk of ' +
        'stroke is 7 times that of someone my age, sex and ethnicity without any contributing ' +
        'risk factors. My risk factors are: Elevated blood pressure (moderate) , Unhealthy diet, ' +
        'Sedentary lifestyle, Smoking, Excessive alcohol or drug intake , Excessive ' +
        'psychological stress, Excessive weight',
    );
  });

  it('shares the edited text and confirms', async () => {
    share.mockResolvedValue(true);
    show(ShareScreen, storesWith(WOMAN));
    fireEvent.changeText(field(), 'My own words');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await pass(0);
    expect(share).toHaveBeenCalledWith('My own words');
    expect(alerts).toHaveBeenLastCalledWith('', 'You shared your results.', [{ text: 'OK' }]);
  });

  it('says nothing when the sheet is dismissed', async () => {
    // The share call has three outcomes: true means shared, false means dismissed, and a rejection
    // means the sheet failed. Only dismissal passes without an alert.
    share.mockResolvedValue(false);
    show(ShareScreen, storesWith(WOMAN));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await pass(0);
    expect(share).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows the failure of the sheet as the alert’s title', async () => {
    share.mockRejectedValue(new Error('No share sheet here'));
    show(ShareScreen, storesWith(WOMAN));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await pass(0);
    // The error's message is the only argument, so it stands as the title, with no text or
    // buttons.
    expect(alerts).toHaveBeenLastCalledWith('No share sheet here');
    // After a failure the summary is still in the field, ready for another try.
    expect(field().props.value).toMatch(/^My risk of having a stroke/);
  });
});
