import React, { useEffect, useState } from 'react';

import { sharedCodeReady } from './commonChunk';

export interface DeferredComponent<P> {
  (props: P): React.ReactElement | null;
  /** Starts the fetch ahead of the first draw, as a screen does once it is idle. */
  preload(): Promise<void>;
}

/**
 * A component whose module is fetched the first time it is drawn, for parts that only show
 * after the user did something (dialogs, prompts), so they stay off the first page. Nothing is
 * drawn until the module is there; a fetch that fails draws nothing and is tried again at the
 * next mount.
 */
export function deferred<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): DeferredComponent<P> {
  let Loaded: React.ComponentType<P> | null = null;
  let fetching: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    fetching ??= sharedCodeReady()
      .then(load)
      .then(
        (component) => {
          Loaded = component;
        },
        () => {
          fetching = null;
        },
      );
    return fetching;
  };
  function Deferred(props: P) {
    const [, setArrived] = useState(Loaded !== null);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      void preload().then(() => {
        if (live && Loaded) setArrived(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Deferred, { preload });
}
