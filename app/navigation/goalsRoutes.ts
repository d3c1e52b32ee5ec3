import type { GoalsParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The goals stack nested in the Manage stack. A screen registers itself with one line here. */
export const goalsRoutes: RouteEntry<keyof GoalsParamList>[] = [];
