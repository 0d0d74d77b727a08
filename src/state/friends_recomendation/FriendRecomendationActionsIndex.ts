// The recommendation action that the screens import.
export { loadFriendRecomendation } from './actions';
