export type { NetworkState } from './types';
export { initialNetworkState, networkReducer } from './reducer';
export { setConnectivity } from './actions';
