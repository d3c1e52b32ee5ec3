/*
 * Turns one route entry into header options, using the entry's page title when it has one and its
 * plain title, or an empty one, otherwise.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StringCatalog } from '@/app/localization/catalog';
import type { RouteEntry } from './routeEntry';

/** What a route's own entry changes in the shared header. */
export function routeOptions(
  entry: RouteEntry,
  strings: StringCatalog,
  params?: Readonly<Record<string, unknown>>,
): StackNavigationOptions {
  if (entry.pageTitle) {
    return {
      title: entry.pageTitle(strings, params),
      // The title is still set as an option, but the header draws nothing in its place.
      headerTitle: () => null,
      ...(entry.headerLeft === 'none' ? { headerLeft: () => null } : {}),
    };
  }
  return {
    title: entry.title ? entry.title(strings) : '',
    ...(entry.headerLeft === 'none' ? { headerLeft: () => null } : {}),
  };
}
