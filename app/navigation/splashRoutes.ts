import type { SplashParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The first-run stack; its screens have no header. A screen registers itself with one line here. */
export const splashRoutes: RouteEntry<keyof SplashParamList>[] = [];
