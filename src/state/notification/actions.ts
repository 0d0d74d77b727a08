import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';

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
