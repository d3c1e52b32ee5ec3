/*
 * Lists the routes that the Manage stack draws itself, pairing names with components, titles and
 * the left header control. `AssessResult` and `Goals` are in `ManageParamList` yet absent here,
 * because `StackNavigationManage` adds them as nested stacks; a second entry under either name
 * would make React Navigation throw. Entries with `title` show a heading, while those with
 * `pageTitle` leave it empty.
 */
import { AssessResultGraphScreen } from '@/app/screens/manage/AssessResultGraphScreen';
import { ManageHomeScreen } from '@/app/screens/manage/ManageHomeScreen';
import { ModifiableFactorScreen } from '@/app/screens/manage/ModifiableFactorScreen';
import { ModifiableRiskFactorsScreen } from '@/app/screens/manage/ModifiableRiskFactorsScreen';
import { NonModifiableFactorsAgeScreen } from '@/app/screens/manage/NonModifiableFactorsAgeScreen';
import { NonModifiableFactorsFamilyScreen } from '@/app/screens/manage/NonModifiableFactorsFamilyScreen';
import { NonModifiableFactorsRaceScreen } from '@/app/screens/manage/NonModifiableFactorsRaceScreen';
import { NonModifiableRiskFactorsScreen } from '@/app/screens/manage/NonModifiableRiskFactorsScreen';
import { VideoScreen } from '@/app/screens/manage/VideoScreen';
import { VideosScreen } from '@/app/screens/manage/VideosScreen';
import type { ManageParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The Manage stack (the results and goals stacks nested in it have their own tables). A screen registers itself with one line here. */
export const manageRoutes: RouteEntry<keyof ManageParamList>[] = [
  { name: 'Manage', component: ManageHomeScreen, title: (s) => s.Manage.title, headerLeft: 'none' },
  {
    name: 'NonModifiableFactors',
    component: NonModifiableRiskFactorsScreen,
    // `pageTitle` reads a text of the `Buttons` group, so rewording that button text renames this
    // page too.
    pageTitle: (s) => s.Buttons.btnManageNonModifiable,
    headerLeft: 'back',
  },
  {
    name: 'NonModifiableFactorsAge',
    component: NonModifiableFactorsAgeScreen,
    pageTitle: (s) => s.Buttons.btnAge,
    headerLeft: 'back',
  },
  {
    name: 'NonModifiableFactorsRace',
    component: NonModifiableFactorsRaceScreen,
    pageTitle: (s) => s.Buttons.btnRace,
    headerLeft: 'back',
  },
  {
    name: 'NonModifiableFactorsFamily',
    component: NonModifiableFactorsFamilyScreen,
    pageTitle: (s) => s.Buttons.btnFamily,
    headerLeft: 'back',
  },
  {
    name: 'ModifiableFactors',
    component: ModifiableRiskFactorsScreen,
    pageTitle: (s) => s.Buttons.btnManageModifiable,
    headerLeft: 'back',
  },
  {
    name: 'ModifiableFactor',
    component: ModifiableFactorScreen,
    // The factor's own title, as the row that opened it reads.
    pageTitle: (_s, params) => String(params?.title ?? '').trim(),
    headerLeft: 'back',
  },
  {
    name: 'AssessResultGraph',
    component: AssessResultGraphScreen,
    // In `TAB_STACKS` this name is held by the Manage tab alone, so `findTabPath` gives
    // ["ManageBottom", "AssessResultGraph"] from whichever tab it is asked.
    title: (s) => s.resultsGraph.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'Videos',
    component: VideosScreen,
    title: (s) => s.Manage.VideosScreen.PageTitle,
    headerLeft: 'back',
  },
  {
    name: 'Video',
    component: VideoScreen,
    // Same string as `Videos`: `VideoParams` carries no title that the header could show instead.
    title: (s) => s.Manage.VideosScreen.PageTitle,
    headerLeft: 'back',
  },
];
