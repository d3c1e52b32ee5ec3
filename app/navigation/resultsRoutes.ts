/*
 * Lists the results screens once for two stacks: `assessRoutes` spreads them into its own table,
 * and `StackNavigationResults` draws them as a stack inside Manage. A change here therefore shows
 * in both tabs.
 */
import { ResultsBarScreen } from '@/app/screens/assess/ResultsBarScreen';
import { ResultsOdometerScreen } from '@/app/screens/assess/ResultsOdometerScreen';
import { ResultsScreen } from '@/app/screens/assess/ResultsScreen';
import { ShareScreen } from '@/app/screens/assess/ShareScreen';
import type { ResultsParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The results screens: the results stack nested in the Manage stack, and part of the Assess stack. */
export const resultsRoutes: RouteEntry<keyof ResultsParamList>[] = [
  {
    name: 'AssessResult',
    component: ResultsScreen,
    // Has a back control although it is the nested stack's first screen: Manage hides its own
    // header there, so this one must offer the way out.
    title: (strings) => strings.Assessment.ResultsScreen.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'AssessResultBar',
    component: ResultsBarScreen,
    title: (strings) => strings.Assessment.ResultsBarScreen.title,
    headerLeft: 'back',
  },
  {
    name: 'AssessResultOdometer',
    component: ResultsOdometerScreen,
    title: (strings) => strings.Assessment.ResultsOdometerScreen.title,
    headerLeft: 'back',
  },
  {
    name: 'Share',
    component: ShareScreen,
    title: (strings) => strings.Assessment.ShareScreen.title,
    headerLeft: 'back',
  },
];
