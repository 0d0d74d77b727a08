import type { AccountListEntry, LoadStatus } from '../records';

export interface FriendsRecomendationState {
  load_friends_recomendation_status: LoadStatus;
  /** The recommended accounts, in the back end's order. */
  arrFriendRecomendation: AccountListEntry[];
}
