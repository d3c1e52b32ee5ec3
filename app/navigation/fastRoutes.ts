import { FASTScreen } from '@/app/screens/fast/FASTScreen';
import type { FASTParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The F.A.S.T. stack. A screen registers itself with one line here. */
export const fastRoutes: RouteEntry<keyof FASTParamList>[] = [
  {
    name: 'FAST',
    component: FASTScreen,
    title: (strings) => strings.FAST.PageTitle,
    headerLeft: 'none',
  },
];
