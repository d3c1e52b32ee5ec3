import type { ResearchParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The Research stack. A screen registers itself with one line here. */
export const researchRoutes: RouteEntry<keyof ResearchParamList>[] = [];
