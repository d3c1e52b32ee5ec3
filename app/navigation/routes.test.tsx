/*
 * Checks `navigateTo`, `goBack` and `resetToTabs` against a real navigation container with stub
 * screens. Each stub stores its navigation object in `seen` when it is drawn; `go` calls
 * `navigateTo` from such an object, and the helpers then read the resulting routes from the
 * container's root state. Both `seen` and `ref` are shared by the whole module, so the app is
 * rendered afresh before every test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { goBack, navigateTo, resetToTabs, type AppNavigation } from './routes';

// A small app of the same shape: four tabs, the Manage stack with its two nested stacks.
const seen = new Map<string, AppNavigation>();

/**
 * The last screen drawn under a name wins in `seen`. `AssessResult` exists in two stacks, so its
 * entry belongs to whichever was drawn most recently.
 */
function screen(name: string) {
  return function Screen({ navigation }: StackScreenProps<ParamListBase>) {
    seen.set(name, navigation as AppNavigation);
    return <Text>{name}</Text>;
  };
}

const screens = new Map<string, React.ComponentType<StackScreenProps<ParamListBase>>>();
/**
 * Keeps one component per name. `StackOf` asks for it during render, and a new component type each
 * time would make React mount the screen again.
 */
const screenFor = (name: string) => {
  if (!screens.has(name)) screens.set(name, screen(name));
  return screens.get(name)!;
};

/**
 * Without an `initialRouteName` the stack opens on the first entry of `routes`, so the order of
 * that array matters. The navigator is created outside `StackOf` to stay the same between renders.
 */
function stackOf(
  routes: string[],
  extra?: (Stack: ReturnType<typeof createStackNavigator>) => React.ReactNode,
) {
  const Stack = createStackNavigator<ParamListBase>();
  return function StackOf() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
        {extra?.(Stack)}
      </Stack.Navigator>
    );
  };
}

const ResultsStack = stackOf(['AssessResult', 'AssessResultBar', 'Share']);
const GoalsStack = stackOf(['Goals', 'Medication', 'MedicationAdd']);
const tabs: [string, React.ComponentType][] = [
  [
    'AssessHomeBottom',
    stackOf(['AssessHome', 'AssessQ1', 'AssessResult', 'AssessResultBar', 'Settings', 'InfoHome']),
  ],
  ['ResearchBottom', stackOf(['Research', 'ConsentForm', 'LoginForm'])],
  [
    'ManageBottom',
    stackOf(['Manage', 'Videos', 'Video'], (Stack) => [
      <Stack.Screen key="r" name="AssessResult" component={ResultsStack} />,
      <Stack.Screen key="g" name="Goals" component={GoalsStack} />,
    ]),
  ],
  ['FASTBottom', stackOf(['FAST'])],
];
/**
 * Tab names from left to right, not route keys.
 */
const TAB_KEYS = tabs.map(([name]) => name);
const Tab = createBottomTabNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * `lazy: false` mounts all four stacks at once. The tests rely on it: `go('FAST', ...)` needs the
 * FAST screen in `seen` before that tab was ever in front, and `tabStack` needs every tab to have
 * a state.
 */
function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {tabs.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Nested states may be partial, with `index` and the route keys absent, hence the fallbacks in the
 * helpers below.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = ref.getRootState();
  if (!state) throw new Error('the navigation is not ready');
  return state;
}

/** Keys of a tab's screens: a screen built anew gets a new key. */
function tabKeys(tab: string): string[] {
  const tabRoute = rootState().routes.find((route) => route.name === tab)!;
  return (tabRoute.state as AnyState).routes.map((route) => route.key ?? '');
}

/** The focused route names from the tab down, e.g. ["ManageBottom", "Goals", "Medication"]. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootState();
  // Descends through the focused routes until one has no state of its own, which is a plain
  // screen. A nested stack and its first screen can share a name, so `AssessResult` opened from
  // Manage is listed twice.
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Names from the bottom of the stack to the top, whether or not the tab is in front. `nested` must
 * name a stack that is already open in that tab.
 */
function tabStack(tab: string, nested?: string): string[] {
  const tabRoute = rootState().routes.find((route) => route.name === tab)!;
  let state = tabRoute.state as AnyState;
  if (nested) state = state.routes.find((route) => route.name === nested)!.state as AnyState;
  return state.routes.map((route) => route.name);
}

/**
 * `from` must have been drawn in the current test. The cast lets plain strings through the typed
 * parameters, and `act` applies the state change before the test reads it.
 */
const go = (from: string, name: string, params?: object) =>
  act(() => {
    (navigateTo as (n: AppNavigation, r: string, p?: object) => boolean)(
      seen.get(from)!,
      name,
      params,
    );
  });

beforeEach(() => {
  // Fake timers come before the render, so timers started while drawing are fake as well.
  jest.useFakeTimers();
  seen.clear();
  renderApp();
});

afterEach(() => {
  // Runs what is still queued inside `act` before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('navigateTo', () => {
  it('pushes a name of the current stack onto it', () => {
    go('AssessHome', 'AssessQ1');
    expect(focusedPath()).toEqual(['AssessHomeBottom', 'AssessQ1']);
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome', 'AssessQ1']);
  });

  it('goes back to a screen of that name already in the stack, removing those above it', () => {
    go('AssessHome', 'AssessQ1');
    go('AssessQ1', 'AssessResult');
    go('AssessResult', 'AssessResultBar');
    go('AssessResultBar', 'AssessHome');
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome']);
  });

  it('keeps a name asked for inside the nested results stack in that stack', () => {
    go('Manage', 'AssessResult');
    expect(focusedPath()).toEqual(['ManageBottom', 'AssessResult', 'AssessResult']);
    go('AssessResult', 'AssessResultBar');
    expect(focusedPath()).toEqual(['ManageBottom', 'AssessResult', 'AssessResultBar']);
    // The Assess tab holds `AssessResultBar` too; its unchanged stack shows that the nearer stack
    // took the name.
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome']);
  });

  it('finds a name in the enclosing stack from a nested stack', () => {
    go('Manage', 'Goals');
    go('Goals', 'Videos');
    expect(focusedPath()).toEqual(['ManageBottom', 'Videos']);
    // The nested Goals stack stays below `Videos`, so going back returns to it.
    expect(tabStack('ManageBottom')).toEqual(['Manage', 'Goals', 'Videos']);
  });

  it('opens a name held by another tab in that tab, which comes to the front', () => {
    go('FAST', 'Settings');
    expect(focusedPath()).toEqual(['AssessHomeBottom', 'Settings']);
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome', 'Settings']);
  });

  // Manage holds this name only inside its nested results stack. `findTabPath` puts the current
  // tab last, so the Assess tab is found first.
  it('opens the results bars asked for from the Manage home in the Assess tab', () => {
    go('Manage', 'AssessResultBar');
    expect(focusedPath()).toEqual(['AssessHomeBottom', 'AssessResultBar']);
  });

  it('pops the other tab back to a screen it already shows', () => {
    go('AssessHome', 'AssessQ1');
    go('AssessQ1', 'Settings');
    // Leaving for FAST keeps the Assess stack at three screens; the next call has to cut it back
    // to one.
    go('Settings', 'FAST');
    go('FAST', 'AssessHome');
    expect(focusedPath()).toEqual(['AssessHomeBottom', 'AssessHome']);
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome']);
  });

  it('reaches a screen of a stack nested in another tab, with that stack first screen below', () => {
    go('FAST', 'Medication');
    expect(focusedPath()).toEqual(['ManageBottom', 'Goals', 'Medication']);
    expect(tabStack('ManageBottom', 'Goals')).toEqual(['Goals', 'Medication']);
  });

  it('hands the parameters to the screen shown', () => {
    go('Manage', 'Video', { url: 'film.mp4' });
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('Video');
    expect(route?.params).toEqual({ url: 'film.mp4' });
  });

  it('works from the tab bar navigation, as the tab presses use it', () => {
    go('AssessHome', 'AssessQ1');
    // The parent of a stack screen is the tab navigator, whose own routes are tab names rather
    // than screen names.
    const tabNavigation = seen.get('AssessQ1')!.getParent() as AppNavigation;
    act(() => {
      navigateTo(tabNavigation, 'AssessHome');
    });
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome']);
    act(() => {
      navigateTo(tabNavigation, 'FAST');
    });
    expect(focusedPath()).toEqual(['FASTBottom', 'FAST']);
  });

  it('reports a name no stack holds and changes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts as true, so the check for false passes only if `navigateTo` really returned it.
    let result = true;
    act(() => {
      result = (navigateTo as (n: AppNavigation, r: string) => boolean)(
        seen.get('FAST')!,
        'Nowhere',
      );
    });
    expect(result).toBe(false);
    expect(focusedPath()).toEqual(['AssessHomeBottom', 'AssessHome']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('goBack', () => {
  it('removes the top screen of the stack', () => {
    go('AssessHome', 'AssessQ1');
    act(() => goBack(seen.get('AssessQ1')!));
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome']);
  });

  it('on the first screen of a nested stack removes the nested stack', () => {
    go('Manage', 'AssessResult');
    // Only the nested `AssessResult` has been drawn here, so `seen` holds its navigation. With
    // nothing below it in that stack, going back falls to the Manage stack.
    act(() => goBack(seen.get('AssessResult')!));
    expect(tabStack('ManageBottom')).toEqual(['Manage']);
    expect(focusedPath()).toEqual(['ManageBottom', 'Manage']);
  });
});

describe('resetToTabs', () => {
  it('puts the four tabs back at their first screens, the Assess tab in front, drawing each anew', () => {
    go('AssessHome', 'AssessQ1');
    go('AssessQ1', 'Medication');
    // Taken before the reset, since only the keys can tell a rebuilt first screen from one that
    // was merely popped back to.
    const before = TAB_KEYS.flatMap(tabKeys);
    act(() => {
      resetToTabs(seen.get('Medication')!);
    });
    expect(focusedPath()).toEqual(['AssessHomeBottom', 'AssessHome']);
    expect(tabStack('AssessHomeBottom')).toEqual(['AssessHome']);
    expect(tabStack('ManageBottom')).toEqual(['Manage']);
    expect(rootState().routes.map((route) => route.name)).toEqual(TAB_KEYS);
    const after = TAB_KEYS.flatMap(tabKeys);
    // One screen for each of the four tabs. This also keeps the next check from passing on an
    // empty list.
    expect(after).toHaveLength(4);
    expect(after.filter((key) => before.includes(key))).toEqual([]);
  });
});
