import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { warnLine } from '@/app/platform/log';
import type { RouteName, ScreenParamList } from './paramLists';
import { findTabPath, TAB_FIRST_ROUTES, TAB_ORDER, type RoutePath } from './routeTree';

/** The navigation object a screen, a header or a tab receives. */
export type AppNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'getState' | 'getParent' | 'dispatch' | 'goBack' | 'canGoBack'
>;

type ParamsOf<Name extends RouteName> = undefined extends ScreenParamList[Name]
  ? [params?: ScreenParamList[Name]]
  : [params: ScreenParamList[Name]];

interface NestedParams {
  screen: string;
  params?: object;
  pop: true;
  initial: false;
}

// Opens each stack on the way at the next route of the path; a stack built on the way keeps its
// first screen below, so back leads there.
function nestedParams(
  path: RoutePath,
  params: object | undefined,
): NestedParams | object | undefined {
  if (path.length === 0) return params;
  return {
    screen: path[0],
    params: nestedParams(path.slice(1), params),
    pop: true,
    initial: false,
  };
}

function parentOf(navigation: AppNavigation): AppNavigation | undefined {
  return navigation.getParent() as AppNavigation | undefined;
}

// The tab whose stack the search came up through, known by the stack's first route; the tab in
// front when the caller is the tab bar itself.
function callerTab(state: NavigationState, fromStack: readonly string[]): string | undefined {
  const holder = TAB_ORDER.find((tab) => fromStack.includes(TAB_FIRST_ROUTES[tab]));
  return holder ?? state.routes[state.index]?.name;
}

function acrossTabs(
  tabs: AppNavigation,
  state: NavigationState,
  fromStack: readonly string[],
  name: string,
  params: object | undefined,
): boolean {
  if ((TAB_ORDER as readonly string[]).includes(name)) {
    tabs.navigate(name, params);
    return true;
  }
  const path = findTabPath(name, callerTab(state, fromStack));
  if (!path) return false;
  tabs.navigate(path[0], nestedParams(path.slice(1), params));
  return true;
}

/**
 * Shows the screen `name`: it is looked for in the caller's stack, then in each enclosing stack
 * outwards, then in the stacks of the other tabs. The stack that holds it goes back to a screen
 * of that name when it has one, else pushes a new one; its tab comes to the front.
 */
export function navigateTo<Name extends RouteName>(
  navigation: AppNavigation,
  name: Name,
  ...[screenParams]: ParamsOf<Name>
): boolean {
  const target: string = name;
  const params: object | undefined = screenParams;
  let current: AppNavigation | undefined = navigation;
  let fromStack: readonly string[] = [];
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack' && state.routeNames.includes(target)) {
      current.navigate(target, params, { pop: true });
      return true;
    }
    if (state?.type === 'tab') {
      if (acrossTabs(current, state, fromStack, target, params)) return true;
      break;
    }
    fromStack = state?.routeNames ?? [];
    current = parentOf(current);
  }
  warnLine(`navigateTo: no stack holds a screen named "${name}"`);
  return false;
}

/** Removes the top screen; on the first screen of a nested stack, the nested stack goes. */
export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Rebuilds the tab bar with its four tabs, the Assess tab in front and every stack at its first
 * screen, so every screen is drawn anew (after a change of language).
 */
export function resetToTabs(navigation: AppNavigation): boolean {
  let current: AppNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') {
      current.dispatch(
        CommonActions.reset({ index: 0, routes: TAB_ORDER.map((name) => ({ name })) }),
      );
      return true;
    }
    current = parentOf(current);
  }
  warnLine('resetToTabs: the tab bar is not shown');
  return false;
}
