import type { ResultsParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The results stack nested in the Manage stack. A screen registers itself with one line here. */
export const resultsRoutes: RouteEntry<keyof ResultsParamList>[] = [];
