// The notification actions that the rest of the client imports.
export { loadNotifFollowed, loadNotifYou, setFcmToken, tellFcmToken } from './actions';
