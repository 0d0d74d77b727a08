/*
 * Keeps the latest connectivity by merging each report over the previous flags; a flag missing
 * from the payload keeps its value, and other actions change nothing.
 */
import type { SliceAction } from '../sliceAction';
import type { NetworkState } from './types';

export const initialNetworkState: NetworkState = {
  isOnline: null,
  isOffline: null,
};

/** `network/change` carries the connectivity it saw. */
type NetworkAction = SliceAction<{ payload: Partial<NetworkState> }>;

export function networkReducer(
  state: NetworkState = initialNetworkState,
  action: NetworkAction,
): NetworkState {
  switch (action.type) {
    case 'network/change':
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
