/*
 * Drives the consent, registration and login screens through the real stack navigator and real
 * stores, with alerts and secure storage faked. A test first writes what the device should
 * remember, then calls open, which creates the stores, mounts the stack and lets loading finish.
 * Controls are found by role, label or placeholder, so the tests also hold the forms to their
 * accessible names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { secureStoreFake } from '@/test/mocks/secureStore';
import { strings } from '@/app/localization/strings';
import { secureStorage } from '@/app/platform/secureStorage';
import { StackNavigationResearch } from '@/app/navigation/StackNavigators';
import { createStores, StoreProvider } from '@/app/stores';

// AlertHost is replaced along with showAlert, so a component that renders it gets an empty one.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { Buttons } = strings;
const statements = strings.Research.ParticipantConsentFormScreen.Acknowledges.map((s) => s.label);
const form = strings.RegistrationScreen.form;

/**
 * Runs the promises and timers due within 50 ms of fake time inside act, so the updates they cause
 * are rendered before the next expectation.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * The navigation state holds a single route, so LoginForm can be opened directly without passing
 * through the consent form.
 */
async function open(initialRoute: 'Research' | 'LoginForm' = 'Research') {
  const stores = createStores();
  render(
    <StoreProvider store={stores}>
      <NavigationContainer initialState={{ routes: [{ name: initialRoute }] } as never}>
        <StackNavigationResearch />
      </NavigationContainer>
    </StoreProvider>,
  );
  await settle();
  return stores;
}

function acceptButton() {
  return screen.getByRole('button', { name: Buttons.btnAccept });
}

async function toConsentForm() {
  fireEvent.press(screen.getByRole('button', { name: Buttons.btnNext }));
  await settle();
}

/**
 * Sends the wanted value instead of toggling, so the same helper switches a statement on or off.
 */
async function setSwitch(label: string, on: boolean) {
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
  await settle();
}

// Both storages outlive a test; without clearing them, an account written by one test would fill
// the form of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  // The store bundle's notification service reports its start-up.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secureStoreFake.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('consent form', () => {
  it('enables Accept only while all seven statements are switched on', async () => {
    await open();
    await toConsentForm();
    expect(statements).toHaveLength(7);
    // The slice leaves the statement at index 6 off, so six of seven are on and Accept must still
    // be disabled.
    for (const label of statements.slice(0, 6)) await setSwitch(label, true);
    expect(acceptButton()).toBeDisabled();
    // A press on the disabled button must not navigate; the first-name field would appear if it
    // did.
    fireEvent.press(acceptButton());
    await settle();
    expect(screen.queryByPlaceholderText(`${form.firstName} *`)).toBeNull();

    await setSwitch(statements[6], true);
    expect(acceptButton()).toBeEnabled();
    // Six remain on after this, so Accept must close again and not stay open once it has been
    // enabled.
    await setSwitch(statements[2], false);
    expect(acceptButton()).toBeDisabled();
  });

  it('loads the remembered account so the registration form opens filled', async () => {
    // The flag is stored as text. Taken as it stands, the string 'false' would count as true,
    // which the last expectation of this test would catch.
    await AsyncStorage.multiSet([
      ['FirstName', 'Ana'],
      ['Email', 'ana@example.org'],
      ['Country', 'NZ'],
      ['RegRemembered', 'false'],
    ]);
    // The password comes from secure storage and the other details from AsyncStorage, so both must
    // have loaded before the form is filled.
    await secureStorage.setItem('Password', 'abc123');
    await open();
    await toConsentForm();
    for (const label of statements) await setSwitch(label, true);
    fireEvent.press(acceptButton());
    await settle();

    expect(screen.getByPlaceholderText(`${form.firstName} *`)).toHaveDisplayValue('Ana');
    expect(screen.getByPlaceholderText(`${form.email} *`)).toHaveDisplayValue('ana@example.org');
    // No repeated password is stored: fillFrom copies the one password into both fields.
    expect(screen.getByPlaceholderText(`${form.rePassword} *`)).toHaveDisplayValue('abc123');
    expect(screen.getByText('New Zealand')).toBeTruthy();
    expect(screen.getByLabelText(form.rememberTxt)).not.toBeChecked();
  });
});

describe('login form', () => {
  it('shows the remembered e-mail and password once the store has loaded', async () => {
    await AsyncStorage.multiSet([
      ['Email', 'ana@example.org'],
      ['LoginRemembered', 'true'],
    ]);
    await secureStorage.setItem('Password', 'abc123');
    await open('LoginForm');
    expect(screen.getByPlaceholderText(`${form.email} *`)).toHaveDisplayValue('ana@example.org');
    expect(screen.getByPlaceholderText(`${form.password} *`)).toHaveDisplayValue('abc123');
    expect(screen.getByLabelText(form.rememberTxt)).toBeChecked();
  });

  it('starts with remember-me on for a participant who never sent a form', async () => {
    await open('LoginForm');
    expect(screen.getByLabelText(form.rememberTxt)).toBeChecked();
    // Presses the text beside the switch, which must toggle the flag just as the switch does.
    fireEvent.press(screen.getByText(form.rememberTxt));
    expect(screen.getByLabelText(form.rememberTxt)).not.toBeChecked();
  });
});
