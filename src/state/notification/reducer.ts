import type { AppAction } from '../types';
import type { NotificationState } from './types';

export const initialNotificationState: NotificationState = {
  load_notif_followed_status: 'idle',
  notifFollowed: [],
  load_notif_you_status: 'idle',
  notifYou: [],
  follow_id: 0,
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    default:
      return state;
  }
}
