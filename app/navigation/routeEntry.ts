import type { ComponentType } from 'react';

import type { StringCatalog } from '@/app/localization/catalog';

/**
 * One route of a stack: its name, the screen drawn for it, its header title and what the header
 * shows on its left. A screen may still set its own title or left control while it runs.
 */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  // Screens type their own props (route and navigation of their stack).
  component: ComponentType<any>;
  /** The title, read from the current dictionary; without it the title is empty until the screen sets one. */
  title?: (strings: StringCatalog) => string;
  /**
   * For a route whose header title stays empty: the page's own name, for the browser's page title
   * and screen readers; the header then draws no heading at all.
   */
  pageTitle?: (
    strings: StringCatalog,
    params: Readonly<Record<string, unknown>> | undefined,
  ) => string;
  /** "back": the shared back control; "none": nothing on the left. */
  headerLeft: 'back' | 'none';
}
