import { sliceReducers } from '../state/sliceReducers';

import type { SliceSplit } from './sliceSplit.types';

/** A phone's bundle holds every slice: the store starts with all of them. */
export const SLICE_SPLIT: SliceSplit = { first: sliceReducers, loadLater: null };
