export type { FriendsRecomendationState } from './types';
export { friendsRecomendationReducer, initialFriendsRecomendationState } from './reducer';
export { loadFriendRecomendation, RESET_RECOMENDATION, resetRecomendationStatus } from './actions';
