import type { Reducer } from 'redux';
import { persistReducer, REHYDRATE, type PersistConfig } from 'redux-persist';

import { crashReporter } from '../platform/crashReporter';
import type { AppAction, AppState, SliceKey } from '../state/types';
import { createSliceStorage, type Backends } from './persistedStorage';

/** Fields kept in the secure storage rather than the plain one. */
export const SECRET_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  authentication: ['token'],
  notification: ['fcm_token'],
};

/**
 * Actions that, when they come before restoring has finished, must win over the saved record:
 * the start-up version check signs the user out, and restoring must not sign them back in.
 */
export const REPLAYED_OVER_RESTORE: Partial<Record<SliceKey, readonly string[]>> = {
  authentication: ['RESET_AUTH_DATA'],
};

export const STORAGE_KEY_PREFIX = 'kalto:';
// The saver takes one changed field per tick and writes the slice once all are taken; a longer
// pause per field would delay saving a slice with many changed fields by that much per field.
export const PERSIST_THROTTLE_MS = 0;

type SliceReducer = Reducer<any, AppAction>;

/**
 * Wraps one slice's state-update function so that it is saved under its own key and restored by
 * laying the saved fields over the current ones: saved values win, fields the saved record lacks
 * keep their current values.
 */
export interface PersistOptions {
  backends?: Backends;
  /** How long restoring may take before the slice starts on its current record. */
  restoreTimeoutMs?: number;
}

function persistSlice(key: SliceKey, reducer: SliceReducer, options: PersistOptions): SliceReducer {
  const replayTypes = REPLAYED_OVER_RESTORE[key] ?? [];
  let restored = false;
  const replay: AppAction[] = [];

  const config: PersistConfig<any> = {
    key,
    keyPrefix: STORAGE_KEY_PREFIX,
    storage: createSliceStorage(SECRET_FIELDS[key], options.backends),
    timeout: options.restoreTimeoutMs ?? 5000,
    serialize: false as unknown as boolean,
    deserialize: false as unknown as boolean,
    throttle: PERSIST_THROTTLE_MS,
    writeFailHandler: (error: Error) => crashReporter.captureException(error),
    stateReconciler: (inbound: any, _original: any, reduced: any) => {
      const { _persist: _ignored, ...saved } = inbound ?? {};
      return replay.reduce(reducer, { ...reduced, ...saved });
    },
  } as PersistConfig<any>;

  const persisted = persistReducer(config, reducer);
  return (state, action) => {
    if (action.type === REHYDRATE && action.key === key) {
      if (action.err) crashReporter.captureException(action.err);
      const next = persisted(state, action);
      restored = true;
      replay.length = 0;
      return next;
    }
    if (!restored && replayTypes.includes(action.type)) replay.push(action);
    return persisted(state, action);
  };
}

export function persistAllSlices(
  reducers: Record<SliceKey, SliceReducer>,
  options: PersistOptions = {},
): Record<SliceKey, SliceReducer> {
  const out = {} as Record<SliceKey, SliceReducer>;
  for (const key of Object.keys(reducers) as SliceKey[]) {
    out[key] = persistSlice(key, reducers[key], options);
  }
  return out;
}

export type { AppState };
