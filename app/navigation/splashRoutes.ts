/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs its module on first read */
import type { DisclaimerScreen } from '@/app/screens/assess/DisclaimerScreen';
import { PreSplashScreen } from '@/app/screens/assess/PreSplashScreen';
import { SplashScreen } from '@/app/screens/assess/SplashScreen';
import type { SplashParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The first-run stack; its screens have no header. A screen registers itself with one line here. */
export const splashRoutes: RouteEntry<keyof SplashParamList>[] = [
  { name: 'PreSplash', component: PreSplashScreen, headerLeft: 'none' },
  { name: 'Splash', component: SplashScreen, headerLeft: 'none' },
  {
    name: 'Disclaimer',
    // The terms bring the HTML view with them: they load when first shown, after the splash.
    get component(): typeof DisclaimerScreen {
      return require('@/app/screens/assess/DisclaimerScreen').DisclaimerScreen;
    },
    headerLeft: 'none',
  },
];
