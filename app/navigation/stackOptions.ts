import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StringCatalog } from '@/app/localization/catalog';
import type { RouteEntry } from './routeEntry';

/** What a route's own entry changes in the shared header. */
export function routeOptions(entry: RouteEntry, strings: StringCatalog): StackNavigationOptions {
  return {
    title: entry.title ? entry.title(strings) : '',
    ...(entry.headerLeft === 'none' ? { headerLeft: () => null } : {}),
  };
}
