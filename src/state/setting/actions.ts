import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';

export const GET_PHONE_NUMBER = requestTypes('setting', 'GET_PHONE_NUMBER');
export const CHANGE_PHONE_NUMBER = requestTypes('setting', 'CHANGE_PHONE_NUMBER');
export const CHANGE_PASSWORD = requestTypes('setting', 'CHANGE_PASSWORD');
/** Declared for the e-mail change; nothing sends it yet and the slice ignores it. */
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

/** Back to "loading" once a screen has answered the last outcome. */
export function setStatusToInitial() {
  return { type: SET_STATUS_TO_INITIAL } as const;
}

/** Switches the interface language ("id" or "en"). */
export function setActiveLocale(localeName: string) {
  return { type: SET_ACTIVE_LOCALE, payload: { localeName } } as const;
}
