export type { FriendsRecomendationState } from './types';
export { friendsRecomendationReducer, initialFriendsRecomendationState } from './reducer';
