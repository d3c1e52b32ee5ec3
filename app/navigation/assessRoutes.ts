import { AssessGreetingScreen } from '../screens/assess/AssessGreetingScreen';
import { QuestionsScreen } from '../screens/assess/QuestionsScreen';
import { ResultsBarScreen } from '../screens/assess/ResultsBarScreen';
import { ResultsOdometerScreen } from '../screens/assess/ResultsOdometerScreen';
import { ResultsScreen } from '../screens/assess/ResultsScreen';
import { ShareScreen } from '../screens/assess/ShareScreen';
import { AboutScreen } from '../screens/info/AboutScreen';
import { AcknowledgementsScreen } from '../screens/info/AcknowledgementsScreen';
import { HowToScreen } from '../screens/info/HowToScreen';
import { InfoHomeScreen } from '../screens/info/InfoHomeScreen';
import { PrivacyScreen } from '../screens/info/PrivacyScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import type { AssessParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The Assess stack. A screen registers itself with one line here. */
export const assessRoutes: RouteEntry<keyof AssessParamList>[] = [
  {
    name: 'AssessHome',
    component: AssessGreetingScreen,
    title: (strings) => strings.Assessment.AssessGreetingScreen.title,
    headerLeft: 'none',
  },
  // Title and the way back follow the page; the screen sets both.
  { name: 'AssessQ1', component: QuestionsScreen, headerLeft: 'none' },
  {
    name: 'AssessResult',
    component: ResultsScreen,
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
  {
    name: 'Settings',
    component: SettingsScreen,
    title: (strings) => strings.Assessment.Misc.SettingsScreenTitle,
    headerLeft: 'none',
  },
  {
    name: 'InfoHome',
    component: InfoHomeScreen,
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
