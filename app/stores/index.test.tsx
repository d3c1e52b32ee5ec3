/*
 * Checks how the bundle of four stores is built and how components reach it. The first suite fills
 * storage, loads the module afresh and expects the stores to show their literal defaults, without
 * having touched storage. The second draws one component using the hook and one using the wrapper
 * under a single provider, then changes the page in the store and expects both texts to follow.
 * The bundle each component receives is kept in a shared object, so that identity can be compared
 * as well as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import {
  StoreProvider,
  stores,
  useStore,
  withStore,
  type StoreBundle,
  type WithStoreProps,
} from '.';

describe('building the store bundle', () => {
  it('reads nothing from storage: a full storage leaves every store at its defaults', async () => {
    await AsyncStorage.multiSet([
      ['runNumbers', '2'],
      ['Splash', 'true'],
      ['age', '64'],
      ['UserID', '77'],
    ]);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');

    let bundle: StoreBundle | undefined;
    jest.isolateModules(() => {
      // A fresh load of the module, as at start-up.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      bundle = (require('.') as { stores: StoreBundle }).stores;
    });
    // Promise callbacks queued while the stores were built get a turn here, so work started
    // without being awaited can show before the checks.
    await act(async () => {
      await Promise.resolve();
    });

    expect(getItem).not.toHaveBeenCalled();
    expect(multiGet).not.toHaveBeenCalled();
    expect(getAllKeys).not.toHaveBeenCalled();
    // The defaults differ from the seeded texts, 0 against '2' here, so a loaded value could not
    // pass for a default.
    expect(bundle?.config.runNumbers).toBe(0);
    expect(bundle?.config.Splash).toBeUndefined();
    expect(bundle?.assess.age).toBeUndefined();
    expect(bundle?.user.UserID).toBe('');
    expect(Object.keys(bundle ?? {})).toEqual(['config', 'assess', 'user', 'events']);
    expect(bundle?.events.notif).toBeDefined();
  });
});

describe('reaching the bundle', () => {
  const received: { hook?: StoreBundle; wrapped?: StoreBundle } = {};

  const HookUser = observer(function HookUser() {
    const bundle = useStore();
    received.hook = bundle;
    return <Text testID="hook">{String(bundle.assess.currentPage)}</Text>;
  });

  const Wrapped = withStore(
    observer(function Wrapped({ stores: bundle, label }: WithStoreProps & { label: string }) {
      received.wrapped = bundle;
      return <Text testID="wrapped">{`${label} ${bundle.assess.currentPage}`}</Text>;
    }),
  );

  it('gives withStore and useStore the same bundle, and both follow its changes at once', () => {
    render(
      <StoreProvider store={stores}>
        <HookUser />
        <Wrapped label="page" />
      </StoreProvider>,
    );
    expect(received.hook).toBe(stores);
    expect(received.wrapped).toBe(stores);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('page 1');

    // Nothing is rendered again by hand: the observers redraw by themselves when the page goes
    // from 1 to 3.
    act(() => stores.assess.setCurrentPage(3));

    expect(screen.getByTestId('hook')).toHaveTextContent('3');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('page 3');
  });

  it('has no bundle outside a provider', () => {
    // React reports an error thrown while drawing through console.error, so it is silenced until
    // the expected throw has been checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HookUser />)).toThrow('useStore is called outside StoreProvider');
    error.mockRestore();
  });
});
