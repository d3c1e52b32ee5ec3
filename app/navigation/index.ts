export { BottomNavigator } from './BottomNavigator';
export { HeaderBack, HeaderIcons, StackScreenOptions } from './header';
export * from './paramLists';
export { RootNavigator, showsFirstRun } from './RootNavigator';
export type { RouteEntry } from './routeEntry';
export { goBack, navigateTo, resetToTabs, type AppNavigation } from './routes';
export {
  StackNavigationAssess,
  StackNavigationFAST,
  StackNavigationGoals,
  StackNavigationManage,
  StackNavigationResearch,
  StackNavigationResults,
  StackNavigationSplash,
} from './StackNavigators';
export {
  alertIncompleteTest,
  confirmLeaveTest,
  confirmParticipation,
  onTabPress,
} from './tabPress';
export { TAB_FIRST_ROUTES, TAB_ORDER } from './routeTree';
export { NAVIGATION_THEME } from './theme';
