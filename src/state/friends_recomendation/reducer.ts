import { replyList } from '../shared/replyParts';
import { RESET_RECOMENDATION } from './actions';

import type { SliceAction } from '../sliceAction';
import type { FriendsRecomendationState } from './types';
import type { AccountListEntry } from '../records';

export const initialFriendsRecomendationState: FriendsRecomendationState = {
  load_friends_recomendation_status: 'idle',
  arrFriendRecomendation: [],
};

/** A page of recommendations: the reply's list, or the record that holds it for a next page. */
type FriendsRecomendationAction = SliceAction<{
  payload?: { friends_recomendation?: unknown } | null;
}>;

export function friendsRecomendationReducer(
  state: FriendsRecomendationState = initialFriendsRecomendationState,
  action: FriendsRecomendationAction,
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
