/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module on first call */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import type { assessRoutes } from './assessRoutes';
import type { fastRoutes } from './fastRoutes';
import type { goalsRoutes } from './goalsRoutes';
import { StackScreenOptions } from './header';
import type { manageRoutes } from './manageRoutes';
import type { researchRoutes } from './researchRoutes';
import type { resultsRoutes } from './resultsRoutes';
import type { RouteEntry } from './routeEntry';
import { routeOptions } from './stackOptions';
import { splashRoutes } from './splashRoutes';

// The tab stacks' route tables pull in every screen: each is loaded when its stack is first
// drawn, so the first-run screens come up without them.
const assessTable = (): typeof assessRoutes => require('./assessRoutes').assessRoutes;
const researchTable = (): typeof researchRoutes => require('./researchRoutes').researchRoutes;
const resultsTable = (): typeof resultsRoutes => require('./resultsRoutes').resultsRoutes;
const goalsTable = (): typeof goalsRoutes => require('./goalsRoutes').goalsRoutes;
const manageTable = (): typeof manageRoutes => require('./manageRoutes').manageRoutes;
const fastTable = (): typeof fastRoutes => require('./fastRoutes').fastRoutes;

type StackKit = ReturnType<typeof createStackNavigator<ParamListBase>>;

interface TableStackProps {
  stack: StackKit;
  routes: readonly RouteEntry[];
  firstRoute: string;
  /** Further screens, such as the stacks nested in the Manage stack. */
  children?: React.ReactNode;
}

/** A stack drawn from its route table, with the shared header in the current language. */
function TableStack({ stack: Stack, routes, firstRoute, children }: TableStackProps) {
  // Reading the context draws the headers again when the language changes.
  const { strings } = useLocalization();
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={({ navigation }) => StackScreenOptions(navigation, strings)}
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ route }) =>
            routeOptions(entry, strings, route.params as Record<string, unknown> | undefined)
          }
        />
      ))}
      {children}
    </Stack.Navigator>
  );
}

const Splash = createStackNavigator<ParamListBase>();
const Assess = createStackNavigator<ParamListBase>();
const Research = createStackNavigator<ParamListBase>();
const Manage = createStackNavigator<ParamListBase>();
const Results = createStackNavigator<ParamListBase>();
const Goals = createStackNavigator<ParamListBase>();
const Fast = createStackNavigator<ParamListBase>();

/** The first-run screens; none of them has a header. */
export function StackNavigationSplash() {
  return (
    <Splash.Navigator initialRouteName="PreSplash" screenOptions={{ headerShown: false }}>
      {splashRoutes.map((entry) => (
        // Read when the screen is first drawn, so a screen loaded on first use stays unloaded.
        <Splash.Screen key={entry.name} name={entry.name} getComponent={() => entry.component} />
      ))}
    </Splash.Navigator>
  );
}

export function StackNavigationAssess() {
  return <TableStack stack={Assess} routes={assessTable()} firstRoute="AssessHome" />;
}

export function StackNavigationResearch() {
  return <TableStack stack={Research} routes={researchTable()} firstRoute="Research" />;
}

/** The results screens again, inside the Manage tab. */
export function StackNavigationResults() {
  return <TableStack stack={Results} routes={resultsTable()} firstRoute="AssessResult" />;
}

export function StackNavigationGoals() {
  return <TableStack stack={Goals} routes={goalsTable()} firstRoute="Goals" />;
}

// A nested stack is a route of the Manage stack once its first screen is registered.
const hasRoute = (routes: readonly RouteEntry[], name: string) =>
  routes.some((entry) => entry.name === name);

export function StackNavigationManage() {
  return (
    <TableStack stack={Manage} routes={manageTable()} firstRoute="Manage">
      {hasRoute(resultsTable(), 'AssessResult') ? (
        <Manage.Screen
          name="AssessResult"
          component={StackNavigationResults}
          options={{ headerShown: false }}
        />
      ) : null}
      {hasRoute(goalsTable(), 'Goals') ? (
        <Manage.Screen
          name="Goals"
          component={StackNavigationGoals}
          options={{ headerShown: false }}
        />
      ) : null}
    </TableStack>
  );
}

export function StackNavigationFAST() {
  return <TableStack stack={Fast} routes={fastTable()} firstRoute="FAST" />;
}
