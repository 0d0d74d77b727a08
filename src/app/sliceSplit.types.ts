import type { SliceReducers } from '../core/restoredSlices';

/** Which slices a store starts with, and how it fetches the rest. */
export interface SliceSplit {
  first: SliceReducers;
  /** Every slice, in the order of the state tree; null when `first` already holds them all. */
  loadLater: (() => Promise<SliceReducers>) | null;
}
