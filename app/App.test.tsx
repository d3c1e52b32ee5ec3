/*
 * Renders the real root component against the shared stores and checks which navigator it shows as
 * config.Splash changes. Null and undefined keep the first-run stack, while the other values
 * tried, falsy ones included, bring up the tab bar. The stores object outlives a single test, so
 * the flag is cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import App from './App';
import { stores } from './stores';

// The two navigators stand in as labels: this is about which one the root shows.
jest.mock('./navigation/StackNavigators', () => {
  const { Text } = jest.requireActual('react-native');
  return { StackNavigationSplash: () => <Text>first-run stack</Text> };
});
jest.mock('./navigation/BottomNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomNavigator: () => <Text>tab bar</Text> };
});

function setSplash(value: unknown) {
  // The action makes the write legal and batched for MobX; act flushes the re-render it sets off
  // before the next assertion.
  act(() => {
    runInAction(() => {
      stores.config.Splash = value as typeof stores.config.Splash;
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => {
    stores.config.Splash = undefined;
  });
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, because switching to real
  // timers would drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the root view', () => {
  it('starts on the first-run stack, inside the blue safe area', () => {
    render(<App />);
    expect(screen.getByText('first-run stack')).toBeOnTheScreen();
    expect(screen.queryByText('tab bar')).toBeNull();
    expect(screen.getByTestId('app-root')).toHaveStyle({ flex: 1, backgroundColor: '#366FCA' });
  });

  it.each([true, 'true', 'null', false, 0, ''])(
    'switches to the tab bar once config.Splash is %p',
    (value) => {
      render(<App />);
      setSplash(value);
      expect(screen.getByText('tab bar')).toBeOnTheScreen();
      expect(screen.queryByText('first-run stack')).toBeNull();
    },
  );

  it.each([null, undefined])('keeps the first-run stack while config.Splash is %p', (value) => {
    render(<App />);
    setSplash(value);
    expect(screen.getByText('first-run stack')).toBeOnTheScreen();
  });
});
