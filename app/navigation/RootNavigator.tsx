/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module on first call */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { useStore } from '@/app/stores';
import type { BottomNavigator as Tabs } from './BottomNavigator';
import { StackNavigationSplash } from './StackNavigators';

/** Only no value (null or undefined) keeps the first-run screens; any value opens the tabs. */
export function showsFirstRun(splash: unknown): boolean {
  return splash === null || splash === undefined;
}

/** The first-run stack until `config.Splash` has a value, the tab bar afterwards. */
export const RootNavigator = observer(function RootNavigator() {
  const { config } = useStore();
  const splash = config.Splash;
  // The root keeps its own copy, refreshed after each drawing that saw a new value.
  const [shownSplash, setShownSplash] = useState(splash);
  useEffect(() => {
    setShownSplash(splash);
  }, [splash]);
  if (showsFirstRun(shownSplash)) return <StackNavigationSplash />;
  // Loaded with its first drawing: the tabs and their screens are not needed before.
  const BottomNavigator: typeof Tabs = require('./BottomNavigator').BottomNavigator;
  return <BottomNavigator />;
});
