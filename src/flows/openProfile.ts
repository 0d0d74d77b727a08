import { NavigationService } from '../core/NavigationService';
import { loadProfile } from '../state/profile/actions';
import { sameId } from '../state/shared/ids';

import type { RecordId } from '../state/records';
import type { AppDispatch } from '../state/types';

export interface OpenProfileTarget {
  user_id: RecordId;
  /** Shown by the account page while the profile loads. */
  profile_picture_url?: string | null;
  cover_picture_url?: string | null;
}

export interface OpenProfileOptions {
  /**
   * How the opener tells the signed-in user's own id: "strict" (the same value), "loose" (a
   * number equals its text) or "none" (every user is opened as another account).
   */
  ownTest?: 'strict' | 'loose' | 'none';
  /** The signed-in user's id, for the own-account test. */
  ownId?: RecordId | null;
  /** Extra route parameters of the own profile (the search screen asks for its header). */
  ownProfileParams?: Record<string, unknown>;
  /** Runs before anything else (a dialog that closes first). */
  beforeOpen?: () => void;
  /** Runs between the load and the navigation (push routing resets the stack to `Main` there). */
  beforeNavigate?: () => void;
}

function isOwn(
  userId: RecordId,
  ownId: RecordId | null | undefined,
  test: OpenProfileOptions['ownTest'],
) {
  if (test === 'none' || ownId === null || ownId === undefined) return false;
  return test === 'loose' ? sameId(userId, ownId) : userId === ownId;
}

/**
 * Opens a user's profile: the own profile page for the signed-in user, otherwise the account
 * page, after dispatching its loader so the page finds its placeholder.
 */
export function openProfile(
  dispatch: AppDispatch,
  { user_id, profile_picture_url, cover_picture_url }: OpenProfileTarget,
  {
    ownTest = 'strict',
    ownId,
    ownProfileParams,
    beforeOpen,
    beforeNavigate,
  }: OpenProfileOptions = {},
): void {
  beforeOpen?.();
  if (isOwn(user_id, ownId, ownTest)) {
    NavigationService.navigate('Profile', { user_id, ...ownProfileParams });
    return;
  }
  dispatch(loadProfile({ user_id, type: 'account' }));
  beforeNavigate?.();
  NavigationService.navigate('ViewProfile', { user_id, profile_picture_url, cover_picture_url });
}
