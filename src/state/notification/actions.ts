import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';

import type { RecordId } from '../records';

/** The first page of the activity of the accounts the signed-in user follows. */
export function loadNotifFollowed() {
  return apiRequest(
    requestTypes('notification', 'LOAD_NOTIF_FOLLOWED'),
    '/api/followed-activities-start',
  );
}

/** The followed activity older than the entry `latestNotifId`. */
export function loadNotifFollowedMore(latestNotifId: RecordId) {
  return apiRequest(
    requestTypes('notification', 'LOAD_NOTIF_FOLLOWED_MORE'),
    `/api/followed-activities/older-than/${pathSegment(latestNotifId)}`,
  );
}

/** The first page of the activity that concerns the signed-in user. */
export function loadNotifYou() {
  return apiRequest(requestTypes('notification', 'LOAD_NOTIF_YOU'), '/api/my-notification-start');
}

/** The own notifications older than the entry `latestNotifId`. */
export function loadNotifYouMore(latestNotifId: RecordId) {
  return apiRequest(
    requestTypes('notification', 'LOAD_NOTIF_YOU_MORE'),
    `/api/my-notification/older-than/${pathSegment(latestNotifId)}`,
  );
}

/** Keeps the device's push token. */
export function setFcmToken(token: string) {
  return { type: 'notification/SET_FCM_TOKEN', payload: { fcm_token: token } } as const;
}

/** Tells the back end the push token of this device. */
export function tellFcmToken(token: string) {
  return apiRequest(
    requestTypes('notification', 'TELL_FCM_TOKEN'),
    '/api/add-notification-token',
    'POST',
    formBody([['notification_token', token]]),
    { payload: { fcm_token: token } },
  );
}
