import { useCallback } from 'react';

import { openProfile, type OpenProfileOptions } from '../../flows/openProfile';
import { openNotifContent } from './notifLinks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

import type { AppDispatch } from '../../state/types';
import type { NotifRowHandlers } from './FollowedRow';
import type { RecordId } from '../../state/records';

/**
 * The row handlers of a notification list. `ownTest` says whether the signed-in user's own
 * account opens the own profile ("loose") or the account page like any other ("none").
 */
export function useNotifOpeners(ownTest: OpenProfileOptions['ownTest']): NotifRowHandlers & {
  dispatch: AppDispatch;
} {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.authentication.user_id);
  const onOpenProfile = useCallback(
    (user_id: RecordId, profile_picture?: string, cover_picture?: string) =>
      openProfile(
        dispatch,
        { user_id, profile_picture_url: profile_picture, cover_picture_url: cover_picture },
        { ownTest, ownId },
      ),
    [dispatch, ownTest, ownId],
  );
  const onOpenContent = useCallback(
    (kind: string | undefined, id: RecordId | undefined, item: object) =>
      openNotifContent(dispatch, kind, id, item),
    [dispatch],
  );
  return { dispatch, onOpenProfile, onOpenContent };
}
