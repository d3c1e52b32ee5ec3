import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useLocalization } from '@/app/localization/LocalizationContext';
import { assessRoutes } from './assessRoutes';
import { fastRoutes } from './fastRoutes';
import { goalsRoutes } from './goalsRoutes';
import { StackScreenOptions } from './header';
import { manageRoutes } from './manageRoutes';
import { researchRoutes } from './researchRoutes';
import { resultsRoutes } from './resultsRoutes';
import type { RouteEntry } from './routeEntry';
import { routeOptions } from './stackOptions';
import { splashRoutes } from './splashRoutes';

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
        <Splash.Screen key={entry.name} name={entry.name} component={entry.component} />
      ))}
    </Splash.Navigator>
  );
}

export function StackNavigationAssess() {
  return <TableStack stack={Assess} routes={assessRoutes} firstRoute="AssessHome" />;
}

export function StackNavigationResearch() {
  return <TableStack stack={Research} routes={researchRoutes} firstRoute="Research" />;
}

/** The results screens again, inside the Manage tab. */
export function StackNavigationResults() {
  return <TableStack stack={Results} routes={resultsRoutes} firstRoute="AssessResult" />;
}

export function StackNavigationGoals() {
  return <TableStack stack={Goals} routes={goalsRoutes} firstRoute="Goals" />;
}

// A nested stack is a route of the Manage stack once its first screen is registered.
const hasRoute = (routes: readonly RouteEntry[], name: string) =>
  routes.some((entry) => entry.name === name);

export function StackNavigationManage() {
  return (
    <TableStack stack={Manage} routes={manageRoutes} firstRoute="Manage">
      {hasRoute(resultsRoutes, 'AssessResult') ? (
        <Manage.Screen
          name="AssessResult"
          component={StackNavigationResults}
          options={{ headerShown: false }}
        />
      ) : null}
      {hasRoute(goalsRoutes, 'Goals') ? (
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
  return <TableStack stack={Fast} routes={fastRoutes} firstRoute="FAST" />;
}
