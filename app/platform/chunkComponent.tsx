import React, { useEffect, useState, type ComponentType } from 'react';

/** A component whose code is fetched apart; `preload` starts the fetch ahead of its first drawing. */
export type ChunkComponent<P> = ComponentType<P> & { preload(): void };

/**
 * A component whose code is a chunk of its own in the web build. Until the chunk is in, the
 * component draws nothing; a fetch that fails is tried again when the component is next drawn.
 */
export function chunkComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ChunkComponent<P> {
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

  function Chunk(props: P) {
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
  }
  return Object.assign(Chunk, { preload: () => void fetchChunk().catch(() => undefined) });
}
