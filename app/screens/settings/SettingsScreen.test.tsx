/*
 * Tests the settings screen with its real hooks and stores, while alerts, the restart, the tab
 * reset, the three resets and the camera are mocked. Most flows run the same way: draw renders the
 * screen, a button is pressed, lastAlert reads the question and answers it, and the test then
 * looks at the mocks, the stores or the next alert. Timers are real here, so settle waits for the
 * event loop instead of advancing a clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalizationContext } from '@/app/localization/LocalizationContext';
import type { LanguageCode } from '@/app/localization/languages';
import { strings } from '@/app/localization/strings';
import { resetToTabs } from '@/app/navigation/routes';
import { showAlert, type AlertButton } from '@/app/platform/alert';
import { restartApp } from '@/app/platform/appInfo';
import { createStores, StoreProvider, type StoreBundle } from '@/app/stores';
import { resetFailed } from '@/app/localization/dictionaries/en/alerts';
import { resetAllResults, resetApp, resetCurrentAssessment } from '@/app/stores/resetActions';
import { SettingsScreen } from './SettingsScreen';
import { localesFor } from './languageList';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/app/platform/appInfo', () => ({
  getAppVersion: () => '1.0.0',
  getBuildNumber: () => '7',
  restartApp: jest.fn(async () => undefined),
}));
jest.mock('@/app/navigation/routes', () => ({ resetToTabs: jest.fn(() => true) }));
// Each reset succeeds by default, and a test that needs a failure overrides a single call with
// false.
jest.mock('@/app/stores/resetActions', () => ({
  resetCurrentAssessment: jest.fn(async () => true),
  resetAllResults: jest.fn(async () => true),
  resetApp: jest.fn(async () => true),
}));
// The camera stands in as a button that "reads" the code a test puts in its label.
let mockNextCode = '';
// Jest lifts this call above the imports, so its factory may refer to outer variables only if
// their names begin with mock, and it fetches react-native itself. The code is read at the press,
// not when the factory runs, so each scan delivers the current text.
jest.mock('@/app/platform/qrScanner', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrScanner: ({ onRead }: { onRead(text: string): void }) => (
      <Pressable testID="camera" onPress={() => onRead(mockNextCode)} />
    ),
  };
});

const misc = strings.Assessment.Misc;
const buttons = strings.Buttons;
const alert = jest.mocked(showAlert);

/**
 * Filled by draw, so a test must draw before it reads a store.
 */
let stores: StoreBundle;
/**
 * True means the language was applied. The mock does not change the context, so the screen stays
 * in the language given to draw.
 */
const setAppLanguage = jest.fn(async (_code: string) => true);

/**
 * The navigation object is only a tag: with resetToTabs mocked nothing is called on it, and a test
 * can check that the screen passed it on.
 */
function draw(appLanguage: LanguageCode = 'en') {
  stores = createStores();
  const navigation = { tag: 'settings-navigation' };
  render(
    <LocalizationContext.Provider
      value={{ strings, appLanguage, setAppLanguage, initializeAppLanguage: async () => undefined }}
    >
      <StoreProvider store={stores}>
        <SettingsScreen navigation={navigation as never} route={{} as never} />
      </StoreProvider>
    </LocalizationContext.Provider>,
  );
  return navigation;
}

/** The last alert shown, and a press on its button with the given caption. */
function lastAlert() {
  // Without any alert the fields are undefined and press throws. The buttons are those of the
  // alert at the time of the call, so lastAlert must be called again to see an alert that a press
  // brought up.
  const [title, message, shownButtons, options] = alert.mock.calls.at(-1) ?? [];
  const press = async (caption: string) => {
    const button = (shownButtons ?? []).find((entry: AlertButton) => entry.text === caption);
    if (!button) throw new Error(`no button ${caption}`);
    // Waits for whatever the handler returns. Work that a handler starts without returning its
    // promise is still running afterwards and needs settle.
    await act(async () => button.onPress?.());
  };
  return { title, message, captions: shownButtons?.map((b) => b.text), options, press };
}

/**
 * Each round waits for one setImmediate, by which time the promise callbacks queued before it have
 * run. Five rounds cover work that passes through the event loop several times.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations, so the mocked resets still answer
  // true. Without it, call counts and lastAlert would include earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Settings', () => {
  it('shows the language, the three resets, the QR button and the version', () => {
    draw();
    for (const caption of [
      buttons.btnResetCurrentAssessment,
      buttons.btnResetAllResults,
      buttons.btnResetTheApp,
      'Read QR',
    ]) {
      expect(screen.getByRole('button', { name: caption })).toBeTruthy();
    }
    expect(screen.getByText(misc.selectLanguage)).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('App Version: 1.0.0.7')).toBeTruthy();
  });
});

// The added 1 skips the placeholder: a language first in the list has index 0 there and row 1 in
// the picker. A language missing from the list would give -1 and so row 0, the placeholder.
describe('language choice on iOS', () => {
  // The picker's items are its placeholder, then the offered languages in list order.
  const englishIndex =
    1 + localesFor(strings.getAvailableLanguages()).findIndex((item) => item.value === 'en');

  // Japanese has a dictionary but is not offered: the picker shows its placeholder.
  it.each([
    ['English', englishIndex, 'en'],
    ['the placeholder, keeping the language in force,', 0, 'ja'],
  ])('applies %s only on Done, then rebuilds the tabs', async (_case, index, applied) => {
    // Starting in Japanese separates the two cases: row 0 must apply 'ja', the language in force,
    // while the English row must apply 'en'.
    const navigation = draw('ja');
    expect(screen.getByText(misc.select)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: misc.selectLanguage }));
    // The value is passed as undefined on purpose of the check: the language can then be found
    // only from the index.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(undefined, index));
    expect(setAppLanguage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: buttons.btnDone }));
    expect(setAppLanguage).toHaveBeenCalledWith(applied);
    await settle();
    expect(resetToTabs).toHaveBeenCalledWith(navigation);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number proves that the
    // language was applied before the tabs were rebuilt.
    expect(setAppLanguage.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(resetToTabs).mock.invocationCallOrder[0],
    );
  });
});

describe('a language that cannot be applied', () => {
  it('keeps Settings open on the language in force', async () => {
    // Only the next call answers false, which stands for a language that could not be applied.
    setAppLanguage.mockResolvedValueOnce(false);
    draw('en');
    fireEvent.press(screen.getByRole('button', { name: misc.selectLanguage }));
    const frenchIndex =
      1 + localesFor(strings.getAvailableLanguages()).findIndex((item) => item.value === 'fr');
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(undefined, frenchIndex));
    fireEvent.press(screen.getByRole('button', { name: buttons.btnDone }));
    expect(setAppLanguage).toHaveBeenCalledWith('fr');
    await settle();
    expect(resetToTabs).not.toHaveBeenCalled();
    // French was chosen and refused, so the picker must show English again.
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('resets', () => {
  it.each([
    [buttons.btnResetCurrentAssessment, misc.clearLastAssessmentAlertHeader],
    [buttons.btnResetAllResults, misc.clearAllDataAlertHeader],
    [buttons.btnResetTheApp, misc.resetAppAlertHeader],
  ])('%s asks first; No changes nothing', async (caption, header) => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    const ask = lastAlert();
    expect([ask.title, ask.message, ask.captions, ask.options]).toEqual([
      header,
      misc.areYouSureText,
      [buttons.btnYes, buttons.btnNo],
      { cancelable: true },
    ]);
    await ask.press(buttons.btnNo);
    // Checks all three resets, not just the one behind the pressed button, so a button wired to
    // the wrong reset is noticed too.
    for (const reset of [resetCurrentAssessment, resetAllResults, resetApp]) {
      expect(reset).not.toHaveBeenCalled();
    }
  });

  it('the current assessment is erased without a restart', async () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: buttons.btnResetCurrentAssessment }));
    await lastAlert().press(buttons.btnYes);
    expect(resetCurrentAssessment).toHaveBeenCalledWith(stores);
    // The question was the first alert, so a fresh lastAlert is needed to read the outcome.
    expect(lastAlert().message).toBe(strings.alerts.assessmentErased.text);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([
    [buttons.btnResetAllResults, resetAllResults],
    [buttons.btnResetTheApp, resetApp],
  ])('%s restarts the app once it has succeeded', async (caption, reset) => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await lastAlert().press(buttons.btnYes);
    expect(reset).toHaveBeenCalledWith(stores);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [buttons.btnResetCurrentAssessment, resetCurrentAssessment],
    [buttons.btnResetAllResults, resetAllResults],
    [buttons.btnResetTheApp, resetApp],
  ])(
    '%s that failed part-way says the reset failed and does not restart',
    async (caption, reset) => {
      // A reset reports failure by resolving to false, not by throwing. For the current assessment
      // no restart follows success either, so there the message is what tells the two outcomes
      // apart.
      jest.mocked(reset).mockResolvedValueOnce(false);
      draw();
      fireEvent.press(screen.getByRole('button', { name: caption }));
      await lastAlert().press(buttons.btnYes);
      expect(restartApp).not.toHaveBeenCalled();
      expect(lastAlert().message).toBe(resetFailed.text);
    },
  );
});

describe('QR import', () => {
  // In the import test, sex 2 reaches the store as 'female' and the single entry inside h becomes
  // one item of savedData. Replacing c by an object without its dates makes the code unreadable.
  const payload = {
    c: { d: '2020-05-01T00:00:00.000Z', dob: '1960-05-01T00:00:00.000Z', sex: 2 },
    h: [[{ d: '2020-01-10T09:00:00.000Z', w: 70, sbp: 120, r: 1.5 }]],
  };

  // Opens the dialog, sets the text and then presses the fake camera; the text must be set before
  // that press, since it is read there.
  function scan(code: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Read QR' }));
    mockNextCode = code;
    fireEvent.press(screen.getByTestId('camera'));
  }

  it('a readable code closes the camera and asks; No imports nothing', async () => {
    draw();
    scan(JSON.stringify(payload));
    expect(screen.queryByTestId('camera')).toBeNull();
    const ask = lastAlert();
    expect([ask.title, ask.message, ask.captions, ask.options]).toEqual([
      '',
      `${misc.qrCodeReplacement} ${misc.areYouSureText}`,
      [buttons.btnYes, buttons.btnNo],
      { cancelable: true },
    ]);
    await ask.press(buttons.btnNo);
    await settle();
    // Reading the code alone must leave the stores untouched; only Yes may import it.
    expect(stores.assess.sex).toBeUndefined();
    expect(stores.assess.savedData).toEqual([]);
  });

  it('says it is working while an import takes its time', async () => {
    // Every write waits until the test lets them all through.
    const held: (() => void)[] = [];
    // The storage mock is shared by the whole file, so its own implementation is kept in write,
    // both to carry out the held writes and to be put back afterwards.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation() as (...args: unknown[]) => Promise<void>;
    setItem.mockImplementation(
      (...args: unknown[]) => new Promise<void>((done) => held.push(() => done(write(...args)))),
    );
    // Direct writing returns before the held writes are released, so writes that follow from them
    // go straight through and the queue can empty. It also restores the mock for later tests,
    // which clearAllMocks would not do.
    const finish = async () => {
      setItem.mockImplementation(write);
      while (held.length > 0) {
        held.splice(0).forEach((release) => release());
        await new Promise((done) => setImmediate(done));
      }
    };
    draw();
    scan(JSON.stringify(payload));
    const working = strings.resultsGraph.dataIsLoadingTxt;
    expect(screen.queryByText(working)).toBeNull();
    // This returns although the writes are held, so the Yes handler must not hand back the promise
    // of the import; the test would wait here for ever if it did.
    await lastAlert().press(buttons.btnYes);
    expect(screen.getByText(working)).toBeTruthy();
    await act(finish);
    await settle();
    expect(screen.queryByText(working)).toBeNull();
    expect(lastAlert().message).toBe(misc.QRsavedResultsAlertTxt);
  });

  it('Yes imports the profile and the history of the code', async () => {
    draw();
    scan(JSON.stringify(payload));
    await lastAlert().press(buttons.btnYes);
    // The press does not wait for the import, so the stores are read only after settling.
    await settle();
    expect(stores.assess.sex).toBe('female');
    expect(stores.assess.savedData).toHaveLength(1);
    expect(lastAlert().message).toBe(misc.QRsavedResultsAlertTxt);
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['a profile without a date', JSON.stringify({ ...payload, c: { sex: 2 } })],
  ])('%s gives the scan error, whose OK closes the camera', async (_case, code) => {
    draw();
    scan(code);
    const error = lastAlert();
    expect([error.title, error.message, error.captions]).toEqual([
      '',
      misc.QRCodeScanError,
      [buttons.btnOk],
    ]);
    // Unlike a readable code, which closes the camera before the question, an unreadable one
    // leaves it open behind the error until OK is pressed.
    expect(screen.getByTestId('camera')).toBeTruthy();
    await error.press(buttons.btnOk);
    expect(screen.queryByTestId('camera')).toBeNull();
    await settle();
    expect(stores.assess.sex).toBeUndefined();
  });

  it('the camera can be left without a code', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Read QR' }));
    fireEvent.press(screen.getByRole('button', { name: buttons.btnCancel }));
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
