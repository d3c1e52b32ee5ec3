import type { ManageParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The Manage stack (the results and goals stacks nested in it have their own tables). A screen registers itself with one line here. */
export const manageRoutes: RouteEntry<keyof ManageParamList>[] = [];
