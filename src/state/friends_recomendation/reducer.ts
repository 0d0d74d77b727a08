import { replyList } from '../shared/replyParts';
import type { AccountListEntry } from '../profile/types';
import type { AppAction } from '../types';
import { RESET_RECOMENDATION } from './actions';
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
    case 'friends_recomendation/LOAD_FRIENDS_RECOMENDATION':
      return { ...state, load_friends_recomendation_status: 'loading' };
    case 'friends_recomendation/LOAD_FRIENDS_RECOMENDATION_SUCCESS':
      // The reply is the list itself, not an envelope.
      return {
        ...state,
        load_friends_recomendation_status: 'done',
        arrFriendRecomendation: replyList<AccountListEntry>(action.payload, 'recommendation', 'id'),
      };
    case 'friends_recomendation/LOAD_FRIENDS_RECOMENDATION_FAIL':
      return { ...state, load_friends_recomendation_status: 'failed' };
    case 'friends_recomendation/LOAD_FRIENDS_RECOMENDATION_MORE_SUCCESS': {
      const more = replyList<AccountListEntry>(
        action.payload?.friends_recomendation,
        'friends_recomendation',
        'id',
      );
      return { ...state, arrFriendRecomendation: [...state.arrFriendRecomendation, ...more] };
    }
    case RESET_RECOMENDATION:
      return { ...state, load_friends_recomendation_status: 'idle' };
    default:
      return state;
  }
}
