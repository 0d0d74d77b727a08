import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';

export const GET_PHONE_NUMBER = requestTypes('setting', 'GET_PHONE_NUMBER');
export const CHANGE_PHONE_NUMBER = requestTypes('setting', 'CHANGE_PHONE_NUMBER');
export const CHANGE_PASSWORD = requestTypes('setting', 'CHANGE_PASSWORD');
export const CHANGE_EMAIL = requestTypes('setting', 'CHANGE_EMAIL');
export const SET_STATUS_TO_INITIAL = 'setting/SET_STATUS_TO_INITIAL';
export const SET_ACTIVE_LOCALE = 'SET_ACTIVE_LOCALE';

/** Reads the signed-in user's phone number. */
export function getPhoneNumber() {
  return apiRequest(GET_PHONE_NUMBER, '/api/accounts/phone-numbers', 'GET');
}

export function changePhoneNumber(change: { phone_number: string; current_password: string }) {
  return apiRequest(
    CHANGE_PHONE_NUMBER,
    '/api/secure/change/phone-numbers',
    'POST',
    formBody([
      ['phone_number', change.phone_number],
      ['current_password', change.current_password],
    ]),
  );
}

export function changePassword(change: {
  new_password: string;
  confirm_password: string;
  current_password: string;
}) {
  return apiRequest(
    CHANGE_PASSWORD,
    '/api/password',
    'PUT',
    formBody([
      ['password', change.new_password],
      ['password_confirmation', change.confirm_password],
      ['current_password', change.current_password],
    ]),
  );
}

/**
 * Changes the account's e-mail address. The new address rides along on the three actions, so
 * the signed-in identity can take it once the back end has accepted the change.
 */
export function changeEmail(change: { email: string; current_password: string }) {
  return apiRequest(
    CHANGE_EMAIL,
    '/api/secure/change/emails',
    'POST',
    formBody([
      ['email', change.email],
      ['current_password', change.current_password],
    ]),
    { email: change.email },
  );
}

/** Back to "loading" once a screen has answered the last outcome. */
export function setStatusToInitial() {
  return { type: SET_STATUS_TO_INITIAL } as const;
}

/** Switches the interface language ("id" or "en"). */
export function setActiveLocale(localeName: string) {
  return { type: SET_ACTIVE_LOCALE, payload: { localeName } } as const;
}
