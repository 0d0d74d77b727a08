// The notification actions that the rest of the client imports.
export { setFcmToken, tellFcmToken } from './actions';
