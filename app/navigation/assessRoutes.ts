import type { AssessParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The Assess stack. A screen registers itself with one line here. */
export const assessRoutes: RouteEntry<keyof AssessParamList>[] = [];
