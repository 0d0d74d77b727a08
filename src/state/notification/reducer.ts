import { sameId } from '../shared/ids';
import { replyList } from '../shared/replyParts';
import { groupLikes } from './groupLikes';

import type { NotificationItem, NotificationState, NotifYouEntry } from './types';
import type { RecordId } from '../records';

export const initialNotificationState: NotificationState = {
  load_notif_followed_status: 'idle',
  notifFollowed: [],
  load_notif_you_status: 'idle',
  notifYou: [],
  follow_id: 0,
};

/**
 * The entries of a reply's list; a reply without the list, or with a row that is no entry,
 * cannot be taken apart and fails.
 */
function entriesOf(reply: unknown, field: 'activities' | 'my_notification'): NotificationItem[] {
  return replyList<NotificationItem>(
    (reply as Record<string, unknown> | null | undefined)?.[field],
    field,
    'notif_id',
  );
}

/** Marks the "FOLLOW" entry of `accountId` in the you list with whether it is followed back. */
function markFollowed(
  state: NotificationState,
  accountId: RecordId,
  isFollowed: boolean,
): NotificationState {
  const index = state.notifYou.findIndex(
    (entry) => entry.type === 'FOLLOW' && sameId(entry.account_id, accountId),
  );
  if (index < 0) return state;
  const entry = state.notifYou[index] as NotificationItem;
  const notifYou: NotifYouEntry[] = state.notifYou.slice();
  notifYou[index] = { ...entry, data: { ...entry.data, is_followed: isFollowed } };
  return { ...state, notifYou };
}

/** What the notification slice reads from the actions it handles, by type. */
type NotificationAction =
  | {
      type:
        | 'notification/LOAD_NOTIF_FOLLOWED'
        | 'notification/LOAD_NOTIF_FOLLOWED_FAIL'
        | 'notification/LOAD_NOTIF_YOU'
        | 'notification/LOAD_NOTIF_YOU_FAIL'
        | 'profile/FOLLOW_FAIL'
        | 'profile/UNFOLLOW_FAIL'
        | 'profile/RESET_FOLLOW';
    }
  | {
      // A reply: the list guards check it.
      type:
        | 'notification/LOAD_NOTIF_FOLLOWED_SUCCESS'
        | 'notification/LOAD_NOTIF_FOLLOWED_MORE_SUCCESS'
        | 'notification/LOAD_NOTIF_YOU_SUCCESS'
        | 'notification/LOAD_NOTIF_YOU_MORE_SUCCESS';
      payload?: unknown;
    }
  | { type: 'notification/SET_FCM_TOKEN'; payload: { fcm_token: string } }
  | {
      // The account the follow request names, carried on to its success.
      type:
        | 'profile/FOLLOW'
        | 'profile/UNFOLLOW'
        | 'profile/FOLLOW_SUCCESS'
        | 'profile/UNFOLLOW_SUCCESS';
      user_id: RecordId;
    };

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case 'notification/LOAD_NOTIF_FOLLOWED':
      return { ...state, load_notif_followed_status: 'loading' };
    case 'notification/LOAD_NOTIF_FOLLOWED_SUCCESS':
      return {
        ...state,
        notifFollowed: entriesOf(action.payload, 'activities'),
        load_notif_followed_status: 'done',
      };
    case 'notification/LOAD_NOTIF_FOLLOWED_FAIL':
      return { ...state, load_notif_followed_status: 'failed' };
    case 'notification/LOAD_NOTIF_FOLLOWED_MORE_SUCCESS': {
      const page = entriesOf(action.payload, 'activities');
      return page.length === 0
        ? state
        : { ...state, notifFollowed: [...state.notifFollowed, ...page] };
    }
    case 'notification/LOAD_NOTIF_YOU':
      return { ...state, load_notif_you_status: 'loading' };
    case 'notification/LOAD_NOTIF_YOU_SUCCESS':
      return {
        ...state,
        notifYou: groupLikes(entriesOf(action.payload, 'my_notification')),
        load_notif_you_status: 'done',
      };
    case 'notification/LOAD_NOTIF_YOU_FAIL':
      return { ...state, load_notif_you_status: 'failed' };
    case 'notification/LOAD_NOTIF_YOU_MORE_SUCCESS': {
      const page = groupLikes(entriesOf(action.payload, 'my_notification'));
      return page.length === 0 ? state : { ...state, notifYou: [...state.notifYou, ...page] };
    }
    case 'notification/SET_FCM_TOKEN':
      return { ...state, fcm_token: action.payload.fcm_token };
    case 'profile/FOLLOW':
    case 'profile/UNFOLLOW':
      return { ...state, follow_id: action.user_id };
    // Each success marks the account its own request named, so overlapping follows of
    // different accounts each mark the right entry.
    case 'profile/FOLLOW_SUCCESS':
      return markFollowed(state, action.user_id, true);
    case 'profile/UNFOLLOW_SUCCESS':
      return markFollowed(state, action.user_id, false);
    case 'profile/FOLLOW_FAIL':
    case 'profile/UNFOLLOW_FAIL':
    case 'profile/RESET_FOLLOW':
      return state.follow_id === 0 ? state : { ...state, follow_id: 0 };
    default:
      return state;
  }
}
