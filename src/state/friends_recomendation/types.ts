import type { AccountListEntry } from '../profile/types';
import type { LoadStatus } from '../timeline/types';

export interface FriendsRecomendationState {
  load_friends_recomendation_status: LoadStatus;
  /** The recommended accounts, in the back end's order. */
  arrFriendRecomendation: AccountListEntry[];
}
