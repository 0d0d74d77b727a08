import { sharedCodeReady } from '../platform/commonChunk';

import type { Middleware, MiddlewareAPI } from 'redux';

// Actions kept for the watchers while their library is on the way; the oldest give way first.
const KEPT_AT_MOST = 200;
const RETRY_MS = 5000;

export interface DeferredSagaStage {
  middleware: Middleware;
  /** Fetches the watcher library and starts the root task; kept actions reach it in order. */
  start(): Promise<void>;
}

/**
 * The watcher-task stage, with redux-saga and the root task fetched after the first page (on
 * the web a chunk of its own). Every action goes to the reducers at once, as before; the watchers
 * see each one after the reducers have handled it, those dispatched before they started as soon
 * as they start. A fetch that fails is tried again a few seconds later.
 */
export function createDeferredSagaStage(onError: (error: unknown) => void): DeferredSagaStage {
  let api: MiddlewareAPI | null = null;
  let forward: ((action: unknown) => void) | null = null;
  let starting: Promise<void> | null = null;
  const kept: unknown[] = [];

  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (next) => (action) => {
      const result = next(action);
      if (forward) forward(action);
      else {
        kept.push(action);
        if (kept.length > KEPT_AT_MOST) kept.shift();
      }
      return result;
    };
  };

  const start = (): Promise<void> => {
    starting ??= sharedCodeReady()
      .then(() => import('./sagaKit'))
      .then(
        (kit) => {
          if (!api) throw new Error('The saga stage is not part of a store');
          const run = kit.startSagas(api, onError);
          forward = run;
          for (const action of kept.splice(0)) run(action);
        },
        (error: unknown) => {
          onError(error);
          starting = null;
          setTimeout(() => void start(), RETRY_MS);
        },
      );
    return starting;
  };

  return { middleware, start };
}
