import { apiRequest, requestTypes } from '../../core/apiRequest';

export const RESET_RECOMENDATION = 'friends_recomendation/RESET_RECOMENDATION';

/** The accounts the back end recommends the signed-in user to follow. */
export function loadFriendRecomendation() {
  return apiRequest(
    requestTypes('friends_recomendation', 'LOAD_FRIENDS_RECOMENDATION'),
    '/api/friends-recommendation',
  );
}

/** Sets the load status back to "idle"; the list stays. */
export function resetRecomendationStatus() {
  return { type: RESET_RECOMENDATION } as const;
}
