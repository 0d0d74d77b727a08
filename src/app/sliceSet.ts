import { combineReducers, type Reducer } from 'redux';

import {
  LATER_SLICES_CAUGHT_UP,
  persistAllSlices,
  persistLaterSlices,
  type SliceReducers,
} from '../core/restoredSlices';

import type { AppAction, AppState, SliceKey } from '../state/types';

export interface SliceSet {
  /** The store's root state-update function, over the slices there so far. */
  reducer: Reducer<AppState, AppAction>;
  /**
   * Adds the slices of `all` that are not there yet, keeping the order of `all`, and returns their
   * keys. They wait for their saved records and for `LATER_SLICES_CAUGHT_UP` (see
   * persistSlices), which ends the keeping of missed actions.
   */
  add(all: SliceReducers): SliceKey[];
}

// The store's own actions (redux's and restoring's) are not the app's: nothing is missed by them.
const isStoreAction = (action: AppAction) => action.type.startsWith('@@');

/**
 * The slices of a store that starts with some of them (`first`, restored as usual) and takes the
 * rest later. Until those have caught up, every action the store handles is kept, so they can
 * take it in turn.
 */
export function createSliceSet(first: SliceReducers): SliceSet {
  const wrappedFirst = persistAllSlices(first);
  let missed: AppAction[] | null = [];
  let later: SliceReducers = {};
  let combined = combineReducers(wrappedFirst) as unknown as Reducer<AppState, AppAction>;

  const reducer: Reducer<AppState, AppAction> = (state, action) => {
    if (missed && !isStoreAction(action)) missed.push(action);
    const next = combined(state, action);
    // Once every slice added later has taken what it missed, nothing is kept any more.
    if (action.type === LATER_SLICES_CAUGHT_UP && missed) {
      missed.length = 0;
      missed = null;
    }
    return next;
  };

  return {
    reducer,
    add(all) {
      const keys = (Object.keys(all) as SliceKey[]).filter(
        (key) => !(key in wrappedFirst) && !(key in later),
      );
      if (!missed || keys.length === 0) return [];
      const added: SliceReducers = {};
      for (const key of keys) added[key] = all[key];
      later = { ...later, ...persistLaterSlices(added, missed) };
      const every: SliceReducers = {};
      for (const key of Object.keys(all) as SliceKey[])
        every[key] = wrappedFirst[key] ?? later[key];
      combined = combineReducers(every) as unknown as Reducer<AppState, AppAction>;
      return keys;
    },
  };
}
