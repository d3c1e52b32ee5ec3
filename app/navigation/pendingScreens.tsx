// TEMPORARY. A stack needs its first screen before it can be drawn; until that screen is built,
// the route stands here with an empty body (and the stack's header). Each entry stops being used
// as soon as the stack's own table registers the route, and this file goes with the last one.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyles } from '../styles/AppStyles';
import type { RouteEntry } from './routeEntry';

function pendingScreen(name: string) {
  function PendingScreen() {
    return <View testID={`pending-${name}`} style={[AppStyles.bgColor, styles.fill]} />;
  }
  PendingScreen.displayName = `Pending${name}`;
  return PendingScreen;
}

/** Stand-ins for the first route of each stack, by route name. */
export const PENDING_FIRST_ROUTES: Record<string, RouteEntry> = {
  PreSplash: { name: 'PreSplash', component: pendingScreen('PreSplash'), headerLeft: 'none' },
  AssessHome: {
    name: 'AssessHome',
    component: pendingScreen('AssessHome'),
    title: (strings) => strings.Assessment.AssessGreetingScreen.title,
    headerLeft: 'none',
  },
  Research: {
    name: 'Research',
    component: pendingScreen('Research'),
    title: (strings) => strings.Research.ParticipantInfoSheetScreen.title,
    headerLeft: 'none',
  },
  Manage: {
    name: 'Manage',
    component: pendingScreen('Manage'),
    title: (strings) => strings.Manage.title,
    headerLeft: 'none',
  },
  FAST: {
    name: 'FAST',
    component: pendingScreen('FAST'),
    title: (strings) => strings.FAST.PageTitle,
    headerLeft: 'none',
  },
};

/** The table with its first route, taking the stand-in when the table lacks it. */
export function withFirstRoute<Entry extends RouteEntry>(
  routes: readonly Entry[],
  firstRoute: string,
): RouteEntry[] {
  if (routes.some((entry) => entry.name === firstRoute)) return [...routes];
  const pending = PENDING_FIRST_ROUTES[firstRoute];
  return pending ? [pending, ...routes] : [...routes];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
