import type { AppAction } from '../types';
import type { FriendsRecomendationState } from './types';

export const initialFriendsRecomendationState: FriendsRecomendationState = {
  load_friends_recomendation_status: 'idle',
  arrFriendRecomendation: [],
};

export function friendsRecomendationReducer(
  state: FriendsRecomendationState = initialFriendsRecomendationState,
  action: AppAction,
): FriendsRecomendationState {
  switch (action.type) {
    default:
      return state;
  }
}
