import type { AppAction, SliceKey } from '../state/types';
import type { Reducer } from 'redux';

export type SliceReducers = Partial<Record<SliceKey, Reducer<any, AppAction>>>;

/** Which slices a store starts with, and how it fetches the rest. */
export interface SliceSplit {
  first: SliceReducers;
  /** Every slice, in the order of the state tree; null when `first` already holds them all. */
  loadLater: (() => Promise<SliceReducers>) | null;
}
