import React, { createContext, useContext, type ComponentType } from 'react';

import { AssessStore } from './assess.store';
import { ConfigStore } from './config.store';
import { EventStore } from './event.store';
import { UserStore } from './user.store';

/** The four stores of the app. */
export interface StoreBundle {
  config: ConfigStore;
  assess: AssessStore;
  user: UserStore;
  events: EventStore;
}

/** Builds the stores with their literal defaults; the stored values arrive later, through their loaders. */
export function createStores(): StoreBundle {
  return {
    config: new ConfigStore(),
    assess: new AssessStore(),
    user: new UserStore(),
    events: new EventStore(),
  };
}

/** The one bundle of the app, built when this module is first loaded; nobody replaces a store. */
export const stores: StoreBundle = createStores();

const StoreContext = createContext<StoreBundle | undefined>(undefined);

/** Makes `store` available to everything drawn inside it. */
export function StoreProvider({
  store,
  children,
}: {
  store: StoreBundle;
  children: React.ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The bundle of the nearest enclosing StoreProvider. */
export function useStore(): StoreBundle {
  const bundle = useContext(StoreContext);
  if (!bundle) throw new Error('useStore is called outside StoreProvider');
  return bundle;
}

/** The props a component wrapped by `withStore` receives besides its own. */
export interface WithStoreProps {
  stores: StoreBundle;
}

/** Draws `Component` with all the props it is given plus `stores`, the provided bundle. */
export function withStore<Props extends WithStoreProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'stores'>> {
  function WithStore(props: Omit<Props, 'stores'>) {
    const bundle = useStore();
    return <Component {...(props as Props)} stores={bundle} />;
  }
  WithStore.displayName = `withStore(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithStore;
}
