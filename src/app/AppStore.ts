import { applyMiddleware, combineReducers, createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { crashReporter } from '../platform/crashReporter';
import { whenIdle } from '../platform/whenIdle';
import { sliceReducers } from '../state/sliceReducers';
import { ApiMiddleware } from '../core/ApiMiddleware';
import {
  persistAllSlices,
  startPersistence,
  type Persistence,
  type PersistOptions,
} from '../core/persistSlices';
import { createDeferredSagaStage } from './deferredSagaStage';
import { routeAfterRehydrate } from './routeAfterRehydrate';

import type { AppAction, AppDispatch, AppState } from '../state/types';

export type AppStoreType = Store<AppState, AppAction> & { dispatch: AppDispatch };

/** Passes every action on unchanged; it logs nothing, since actions carry passwords and tokens. */
const passThrough: Middleware = () => (next) => (action) => next(action);

export interface CreatedStore {
  store: AppStoreType;
  persistor: Pick<Persistence, 'pause' | 'flush'>;
  /** Resolves once restoring has finished and the start route has been chosen. */
  restored: Promise<void>;
}

export interface StoreOptions extends PersistOptions {
  onRestored?: (store: AppStoreType) => void;
}

export function createAppStore(options: StoreOptions = {}): CreatedStore {
  const rootReducer = combineReducers(persistAllSlices(sliceReducers));
  // A crashed watcher must not take the client down with it.
  const saga = createDeferredSagaStage((error) => crashReporter.captureException(error));
  const store = createStore(
    rootReducer as any,
    applyMiddleware(ApiMiddleware, thunk, passThrough, saga.middleware),
  ) as unknown as AppStoreType;

  const { restored, ...persistor } = startPersistence(
    store,
    () => (options.onRestored ?? routeAfterRehydrate)(store),
    options,
  );
  // The paging task is needed only once a list pages; on the web it stays off the first page.
  whenIdle(() => void saga.start());
  return { store, persistor, restored };
}

/** The client's one store, created when the core is first loaded. */
let appStore: CreatedStore | null = null;

export function getAppStore(): CreatedStore {
  if (!appStore) appStore = createAppStore();
  return appStore;
}
