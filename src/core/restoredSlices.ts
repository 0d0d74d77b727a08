import type { AppAction, SliceKey } from '../state/types';
import type { Reducer } from 'redux';

// How the slices' state-update functions take the saved records. Kept apart from the storage
// engine (persistSlices), so that the store can be built before that engine is evaluated.

/** What every key of the saved state starts with. */
export const STORAGE_KEY_PREFIX = 'kalto:';

/**
 * Actions that, when they come before restoring has finished, must win over the saved record:
 * the start-up version check signs the user out, and restoring must not sign them back in.
 */
export const REPLAYED_OVER_RESTORE: Partial<Record<SliceKey, readonly string[]>> = {
  authentication: ['RESET_AUTH_DATA'],
};

/** Lays the saved records over the running slices, once, when restoring has read them. */
export const RESTORE_SAVED_STATE = '@@kalto/RESTORE_SAVED_STATE';

type SliceReducer = Reducer<any, AppAction>;

/** The saved records `RESTORE_SAVED_STATE` carries, by slice. */
type RestoredSlices = Partial<Record<SliceKey, Record<string, unknown>>>;

/** The slice's record with its saved fields, if the restore carries any, laid over it. */
function withSaved(current: any, action: AppAction, key: SliceKey) {
  const saved = (action.payload as RestoredSlices | undefined)?.[key];
  // Saved fields win; fields the saved record lacks keep their current values.
  return saved ? { ...current, ...saved } : current;
}

function restorable(key: SliceKey, reducer: SliceReducer): SliceReducer {
  const replayTypes = REPLAYED_OVER_RESTORE[key] ?? [];
  let restored = false;
  const replay: AppAction[] = [];
  return (state, action) => {
    if (action.type === RESTORE_SAVED_STATE) {
      const current = state ?? reducer(undefined, action);
      if (restored) return current;
      restored = true;
      const next = replay.reduce(reducer, withSaved(current, action, key));
      replay.length = 0;
      return next;
    }
    if (!restored && replayTypes.includes(action.type)) replay.push(action);
    return reducer(state, action);
  };
}

/** Some or all of the slices' state-update functions, by slice. */
export type SliceReducers = Partial<Record<SliceKey, SliceReducer>>;

/** Each of the reducers wrapped by `wrap`. */
function wrapEach<R extends SliceReducers>(
  reducers: R,
  wrap: (key: SliceKey, reducer: SliceReducer) => SliceReducer,
): R {
  const out: SliceReducers = {};
  for (const key of Object.keys(reducers) as SliceKey[]) out[key] = wrap(key, reducers[key]!);
  return out as R;
}

/** Wraps each slice's state-update function so that it takes the saved record when restored. */
export function persistAllSlices<R extends SliceReducers>(reducers: R): R {
  return wrapEach(reducers, restorable);
}

/**
 * Ends the wait of the slices added after the store started: each takes, over its restored record,
 * the actions it missed.
 */
export const LATER_SLICES_CAUGHT_UP = '@@kalto/LATER_SLICES_CAUGHT_UP';

/**
 * A slice added to a running store. Until `LATER_SLICES_CAUGHT_UP` it keeps its initial record,
 * with the saved one laid over it once restored, and leaves every other action to `missed` (the
 * actions the store has handled since it started, in order, kept by the caller); then it runs
 * them all over that record, so it ends where it would have been had it been there from the start
 * with the saved record, and from then on takes each action as it comes.
 */
function restorableLater(
  key: SliceKey,
  reducer: SliceReducer,
  missed: readonly AppAction[],
): SliceReducer {
  let restored = false;
  let caughtUp = false;
  return (state, action) => {
    if (caughtUp) return reducer(state, action);
    const current = state ?? reducer(undefined, action);
    if (action.type === LATER_SLICES_CAUGHT_UP) {
      caughtUp = true;
      return missed.reduce(reducer, current);
    }
    if (action.type !== RESTORE_SAVED_STATE || restored) return current;
    restored = true;
    return withSaved(current, action, key);
  };
}

/** Wraps the state-update functions of slices added later (see `restorableLater`). */
export function persistLaterSlices<R extends SliceReducers>(
  reducers: R,
  missed: readonly AppAction[],
): R {
  return wrapEach(reducers, (key, reducer) => restorableLater(key, reducer, missed));
}
