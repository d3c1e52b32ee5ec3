import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is a chunk of its own in the web build. The chunk is fetched as soon as
 * this is called, in the background; until it is in, the component draws nothing. A fetch that
 * fails is tried again when the component is next drawn.
 */
export function chunkComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchChunk = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  fetchChunk().catch(() => undefined);

  return function ChunkComponent(props: P) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let drawn = true;
      fetchChunk().then(
        (found) => drawn && setComponent(() => found),
        () => undefined,
      );
      return () => {
        drawn = false;
      };
    }, [component]);
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : null;
  };
}
