/*
 * Lists the routes of the Assess stack as plain data: a route name, the component drawn for it, a
 * title function and the left header control. `StackNavigationAssess` loads the table when it is
 * first drawn, and `TableStack` turns each entry into a `Stack.Screen`. The entry type rejects
 * names outside `AssessParamList` but does not notice one left out.
 */
import { AssessGreetingScreen } from '@/app/screens/assess/AssessGreetingScreen';
import { QuestionsScreen } from '@/app/screens/assess/QuestionsScreen';
import { AboutScreen } from '@/app/screens/info/AboutScreen';
import { AcknowledgementsScreen } from '@/app/screens/info/AcknowledgementsScreen';
import { HowToScreen } from '@/app/screens/info/HowToScreen';
import { InfoHomeScreen } from '@/app/screens/info/InfoHomeScreen';
import { PrivacyScreen } from '@/app/screens/info/PrivacyScreen';
import { SettingsScreen } from '@/app/screens/settings/SettingsScreen';
import type { AssessParamList } from './paramLists';
import { resultsRoutes } from './resultsRoutes';
import type { RouteEntry } from './routeEntry';

/** The Assess stack. A screen registers itself with one line here. */
export const assessRoutes: RouteEntry<keyof AssessParamList>[] = [
  {
    name: 'AssessHome',
    component: AssessGreetingScreen,
    // A function rather than a string, so the title is looked up in the catalog passed in at that
    // moment and the table itself holds no language.
    title: (strings) => strings.Assessment.AssessGreetingScreen.title,
    headerLeft: 'none',
  },
  // Title and the way back follow the page; the screen sets both.
  { name: 'AssessQ1', component: QuestionsScreen, headerLeft: 'none' },
  ...resultsRoutes,
  {
    name: 'Settings',
    component: SettingsScreen,
    title: (strings) => strings.Assessment.Misc.SettingsScreenTitle,
    headerLeft: 'none',
  },
  {
    name: 'InfoHome',
    component: InfoHomeScreen,
    // The header's information icon uses this same string as its label and opens the route by the
    // name `InfoHome`.
    title: (strings) => strings.Info.title,
    headerLeft: 'none',
  },
  {
    name: 'HowTo',
    component: HowToScreen,
    title: (strings) => strings.Info.howTo.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'Privacy',
    component: PrivacyScreen,
    title: (strings) => strings.Info.Privacy.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'About',
    component: AboutScreen,
    title: (strings) => strings.Info.About.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'Acknowledgements',
    component: AcknowledgementsScreen,
    title: (strings) => strings.Info.Acknowledgements.PageTitle,
    headerLeft: 'back',
  },
];
