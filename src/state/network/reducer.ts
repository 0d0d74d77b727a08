import type { AppAction } from '../types';
import type { NetworkState } from './types';

export const initialNetworkState: NetworkState = {
  isOnline: null,
  isOffline: null,
};

export function networkReducer(
  state: NetworkState = initialNetworkState,
  action: AppAction,
): NetworkState {
  switch (action.type) {
    case 'network/change':
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
