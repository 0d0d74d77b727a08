import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { crashReporter } from '../platform/crashReporter';
import { whenLeaving } from '../platform/pageLeave';
import { whenIdle } from '../platform/whenIdle';
import { ApiMiddleware } from '../core/ApiMiddleware';
import { LATER_SLICES_CAUGHT_UP, STORAGE_KEY_PREFIX } from '../core/restoredSlices';
import { holdsNoKeyStartingWith } from '../platform/storageProbe';
import { createDeferredSagaStage } from './deferredSagaStage';
import { routeAfterRehydrate } from './routeAfterRehydrate';
import { createSliceSet } from './sliceSet';
import { SLICE_SPLIT } from './sliceSplit';

import type { Persistence, PersistOptions } from '../core/persistSlices';
import type { AppAction, AppDispatch, AppState, SliceKey } from '../state/types';
import type { SliceSplit } from './sliceSplit.types';

/**
 * The saved state's engine, evaluated when it is first needed: a first start with nothing saved
 * shows its first page without it (see `createAppStore`).
 */
const persistenceEngine = (): typeof import('../core/persistSlices') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../core/persistSlices');

export type AppStoreType = Store<AppState, AppAction> & { dispatch: AppDispatch };

/** Passes every action on unchanged; it logs nothing, since actions carry passwords and tokens. */
const passThrough: Middleware = () => (next) => (action) => next(action);

/** How long the watchers wait before the slices they need are fetched again after a failure. */
export const LATER_SLICES_RETRY_MS = 5000;

export interface CreatedStore {
  store: AppStoreType;
  persistor: Pick<Persistence, 'pause' | 'flush'>;
  /** Resolves once restoring has finished and the start route has been chosen. */
  restored: Promise<void>;
  /**
   * Resolves once every slice is in the store and restored: at once where the store starts with
   * all of them; otherwise it fetches the rest the first time it is asked (again after a failure).
   */
  allSlices(): Promise<void>;
}

export interface StoreOptions extends PersistOptions {
  onRestored?: (store: AppStoreType) => void;
  /** Which slices the store starts with; the platform's choice when not given. */
  split?: SliceSplit;
  /**
   * Says at once whether the storage holds no saved state (null when it cannot tell); by default
   * the platform's storage is asked, unless `backends` are given.
   */
  nothingSaved?: () => boolean | null;
}

/** A store as the persistence of some of its slices sees it: only those slices' records. */
function viewOf(store: AppStoreType, keys: SliceKey[]) {
  return {
    getState: () => {
      const state = store.getState();
      const part: Partial<AppState> = {};
      for (const key of keys) (part as Record<SliceKey, unknown>)[key] = state[key];
      return part as AppState;
    },
    dispatch: store.dispatch,
    subscribe: store.subscribe,
  };
}

/**
 * The persistence of a store whose storage holds nothing saved: there is nothing to restore, so
 * the start route is chosen at once and the engine, which only has to save what changes from
 * then on, starts once the first page is shown and idle, when the page is about to go away, or
 * when a flush asks for it, whichever comes first. It is given the state the store had when
 * nothing was found, so every change since then is saved.
 */
function persistLater(
  store: AppStoreType,
  onRestored: () => void,
  options: () => PersistOptions,
): Pick<Persistence, 'pause' | 'flush'> & { restored: Promise<void> } {
  const nothingSavedAt = store.getState();
  let started: Persistence | null = null;
  let paused = false;
  const start = (): Persistence | null => {
    if (!started && !paused) {
      started = persistenceEngine().startPersistence(store, () => undefined, {
        ...options(),
        nothingSavedAt,
      });
    }
    return started;
  };
  whenIdle(() => void start());
  whenLeaving(() => void start());
  return {
    restored: Promise.resolve().then(onRestored),
    pause() {
      paused = true;
      started?.pause();
    },
    async flush() {
      await start()?.flush();
    },
  };
}

export function createAppStore(options: StoreOptions = {}): CreatedStore {
  const split = options.split ?? SLICE_SPLIT;
  const slices = createSliceSet(split.first);
  // A crashed watcher must not take the client down with it.
  const report = (error: unknown) => crashReporter.captureException(error);
  const saga = createDeferredSagaStage(report);
  const store = createStore(
    slices.reducer as any,
    applyMiddleware(ApiMiddleware, thunk, passThrough, saga.middleware),
  ) as unknown as AppStoreType;

  let budget = options.budget;
  const persistOptions = (): PersistOptions => ({
    ...options,
    budget: (budget ??= new (persistenceEngine().CacheBudget)()),
  });
  const onRestored = () => (options.onRestored ?? routeAfterRehydrate)(store);
  const nothingSaved =
    options.nothingSaved ??
    (() => (options.backends ? null : holdsNoKeyStartingWith(STORAGE_KEY_PREFIX)));
  const first = nothingSaved()
    ? persistLater(store, onRestored, persistOptions)
    : persistenceEngine().startPersistence(store, onRestored, persistOptions());
  const persistences: Pick<Persistence, 'pause' | 'flush'>[] = [first];
  let paused = false;

  /** Adds the slices the store started without, restores them and lets them catch up. */
  async function addLaterSlices(load: () => Promise<Parameters<typeof slices.add>[0]>) {
    const keys = slices.add(await load());
    if (keys.length === 0) return;
    store.replaceReducer(slices.reducer as any);
    // Saved apart from the first slices, with a tab channel of their own.
    const later = persistenceEngine().startPersistence(viewOf(store, keys), () => undefined, {
      ...persistOptions(),
      channel: 'saved-state:later',
    });
    persistences.push(later);
    if (paused) later.pause();
    await later.restored;
    store.dispatch({ type: LATER_SLICES_CAUGHT_UP } as unknown as AppAction);
  }

  let adding: Promise<void> | null = null;
  const allSlices = (): Promise<void> => {
    const load = split.loadLater;
    if (!load) return Promise.resolve();
    adding ??= addLaterSlices(load).catch((error: unknown) => {
      adding = null;
      throw error;
    });
    return adding;
  };

  // The watchers read every slice; the paging task is needed only once a list pages, so on the web
  // both stay off the first page.
  const startWatchers = () =>
    allSlices().then(
      () => saga.start(),
      (error: unknown) => {
        report(error);
        setTimeout(startWatchers, LATER_SLICES_RETRY_MS);
      },
    );
  whenIdle(() => void startWatchers());

  const persistor: Pick<Persistence, 'pause' | 'flush'> = {
    pause() {
      paused = true;
      for (const persistence of persistences) persistence.pause();
    },
    async flush() {
      await Promise.all(persistences.map((persistence) => persistence.flush()));
    },
  };
  return { store, persistor, restored: first.restored, allSlices };
}

/** The client's one store, created when the core is first loaded. */
let appStore: CreatedStore | null = null;

export function getAppStore(): CreatedStore {
  if (!appStore) appStore = createAppStore();
  return appStore;
}

/**
 * Resolves once every slice of the client's store is there and restored; screens other than the
 * first page's wait for it before they draw.
 */
export function appSlicesReady(): Promise<void> {
  return appStore ? appStore.allSlices() : Promise.resolve();
}
