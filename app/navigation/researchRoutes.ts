/*
 * Lists the Research stack's routes, which `TableStack` turns into screens in this order. The
 * stack opens on `Research` because `StackNavigationResearch` names it as first route, not because
 * it stands first; renaming it means changing that call and `TAB_FIRST_ROUTES` too.
 */
import { LoginScreen } from '@/app/screens/research/LoginScreen';
import { ParticipantConsentFormScreen } from '@/app/screens/research/ParticipantConsentFormScreen';
import { ParticipantInfoSheetScreen } from '@/app/screens/research/ParticipantInfoSheetScreen';
import { RegistrationScreen } from '@/app/screens/research/RegistrationScreen';
import type { ResearchParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The Research stack. A screen registers itself with one line here. */
export const researchRoutes: RouteEntry<keyof ResearchParamList>[] = [
  {
    name: 'Research',
    component: ParticipantInfoSheetScreen,
    title: (strings) => strings.Research.ParticipantInfoSheetScreen.title,
    headerLeft: 'none',
  },
  {
    name: 'ConsentForm',
    component: ParticipantConsentFormScreen,
    title: (strings) => strings.Research.ParticipantConsentFormScreen.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'RegistrationForm',
    component: RegistrationScreen,
    // This title and the login one sit at the top level of the catalog, not under
    // `strings.Research`.
    title: (strings) => strings.RegistrationScreen.title,
    headerLeft: 'none',
  },
  {
    name: 'LoginForm',
    component: LoginScreen,
    title: (strings) => strings.LoginScreen.title,
    headerLeft: 'none',
  },
];
