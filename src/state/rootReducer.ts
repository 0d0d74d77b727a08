import { combineReducers } from 'redux';

import { sliceReducers } from './sliceReducers';

import type { AppAction, AppState } from './types';

// Every action reaches all 17 slices, in table order; when none of them changes, the very same
// state object comes back, which lets persistence skip unchanged states.
const combined = combineReducers(sliceReducers);

export const rootReducer = (state: AppState | undefined, action: AppAction): AppState =>
  combined(state, action);

/** The state of a store that has not restored anything yet. */
export function initialAppState(): AppState {
  return rootReducer(undefined, { type: '@@kalto/INITIAL_STATE' });
}
