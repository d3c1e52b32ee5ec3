/*
 * Renders the real tab bar inside its stores and a navigation container, and checks captions,
 * selection, language changes and the questions asked on a press. Only the alert module is
 * replaced, so a test reads the recorded call instead of a dialog. Navigation runs on fake timers:
 * after a render or a press the pending timers must be run inside act before the outcome is
 * checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StringCatalog } from '@/app/localization/catalog';
import {
  LocalizationContext,
  type LocalizationContextValue,
} from '@/app/localization/LocalizationContext';
import { strings } from '@/app/localization/strings';
import { createStores, StoreProvider, stores, type StoreBundle } from '@/app/stores';
import { BottomNavigator } from './BottomNavigator';

// Jest lifts this call above the imports, so the navigator's own imports already get the fake. The
// factory must therefore not use variables of this module.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The same jest.fn that the code under test calls, so its recorded calls can be checked here.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/app/platform/alert');

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls recorded by earlier tests, since the fake alert is shared by the whole
  // module.
  jest.clearAllMocks();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is in place; after the switch to real timers
  // those callbacks would no longer run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function tree(language?: LocalizationContextValue, bundle: StoreBundle = stores) {
  const tabs = (
    <StoreProvider store={bundle}>
      <NavigationContainer>
        <BottomNavigator />
      </NavigationContainer>
    </StoreProvider>
  );
  // With no language given there is no provider, so the context's default value applies.
  if (!language) return tabs;
  return <LocalizationContext.Provider value={language}>{tabs}</LocalizationContext.Provider>;
}

function renderTabs(language?: LocalizationContextValue, bundle?: StoreBundle) {
  const result = render(tree(language, bundle));
  act(() => jest.runOnlyPendingTimers());
  return result;
}

/** A language in which the tab captions and the F.A.S.T title read differently. */
function otherLanguage(): LocalizationContextValue {
  // The spread is repeated at each level because it copies only one: without the inner ones, the
  // other button and F.A.S.T strings would be lost.
  const catalog = {
    ...strings,
    Buttons: {
      ...strings.Buttons,
      bottomNav: { Assess: 'Évaluer', Research: 'Recherche', Manage: 'Gérer', FAST: 'V.I.T.E' },
    },
    FAST: { ...strings.FAST, PageTitle: 'V.I.T.E' },
  } as StringCatalog;
  return {
    strings: catalog,
    appLanguage: 'fr',
    setAppLanguage: async () => true,
    initializeAppLanguage: async () => undefined,
  };
}

/**
 * Matches the start of the accessible name, so anything after the caption is allowed. The dots in
 * F.A.S.T stand for any character in the pattern.
 */
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the tab bar', () => {
  it('shows the four tabs from left to right with their captions', () => {
    renderTabs();
    for (const caption of ['Assess', 'Research', 'Manage', 'F.A.S.T']) {
      expect(tab(caption)).toBeOnTheScreen();
    }
  });

  it('builds every stack with the bar, each under the shared header with Settings and Info', () => {
    renderTabs();
    expect(tab('Assess')).toBeSelected();
    // Screens behind the front tab count as hidden, so they must be included; four matches mean
    // one header for each stack, built before its tab is opened.
    expect(screen.getAllByLabelText('Settings', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByLabelText('Info', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('a press on F.A.S.T with no assessment in progress shows that tab', () => {
    renderTabs();
    fireEvent.press(tab('F.A.S.T'));
    act(() => jest.runOnlyPendingTimers());
    expect(tab('F.A.S.T')).toBeSelected();
    expect(tab('Assess')).not.toBeSelected();
  });

  it('reads its captions and titles from the language in force, and follows a change at once', () => {
    // English also goes through a provider, so the later rerender keeps the same tree shape and
    // updates the mounted tabs instead of building new ones.
    const english: LocalizationContextValue = { ...otherLanguage(), strings, appLanguage: 'en' };
    const { rerender } = renderTabs(english);
    expect(tab('Manage')).toBeOnTheScreen();

    rerender(tree(otherLanguage()));
    for (const caption of ['Évaluer', 'Recherche', 'Gérer', 'V.I.T.E']) {
      expect(tab(caption)).toBeOnTheScreen();
    }
    // At least two, as both the tab caption and the page title must have changed.
    expect(
      screen.getAllByText('V.I.T.E', { includeHiddenElements: true }).length,
    ).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Manage', { includeHiddenElements: true })).toBeNull();
  });

  it('a press on Research with answers missing keeps the tab in front and tells why', () => {
    renderTabs();
    fireEvent.press(tab('Research'));
    act(() => jest.runOnlyPendingTimers());
    expect(showAlert).toHaveBeenCalledWith(
      'Test incomplete',
      'Kindly complete your assessment to view this section.',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(tab('Assess')).toBeSelected();
    expect(tab('Research')).not.toBeSelected();
  });

  it('asks before leaving the assessment held by the stores it is given', () => {
    // Fresh stores keep the started assessment out of the shared ones that the other tests use.
    const bundle = createStores();
    bundle.assess.testStarted = true;
    renderTabs(undefined, bundle);
    fireEvent.press(tab('F.A.S.T'));
    act(() => jest.runOnlyPendingTimers());
    expect(showAlert).toHaveBeenCalledWith(
      'You are going to leave the assessment.',
      'Are you sure?',
      expect.any(Array),
      { cancelable: true },
    );
    // The alert is fake and no button is chosen, so the tab must not have changed.
    expect(tab('Assess')).toBeSelected();
  });
});
