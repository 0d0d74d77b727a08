import { toErrorRecord } from '../../core/ApiFetch';
import { applyLanguage } from '../../i18n/I18n';
import { replyRecord } from '../shared/replyParts';

import type { AppAction } from '../types';
import type { SettingState } from './types';

export const initialSettingState: SettingState = {
  status: 'loading',
  response_change: [],
  response_get: [],
  language: 'id',
};

export function settingReducer(
  state: SettingState = initialSettingState,
  action: AppAction,
): SettingState {
  switch (action.type) {
    case 'setting/GET_PHONE_NUMBER_SUCCESS':
      return {
        ...state,
        status: 'get_phone_number_success',
        response_get: replyRecord(action.payload, 'phone number'),
      };
    case 'setting/GET_PHONE_NUMBER_FAIL':
      return {
        ...state,
        status: 'get_phone_number_fail',
        response_get: toErrorRecord(action.error),
      };
    case 'setting/CHANGE_PHONE_NUMBER_SUCCESS':
      return {
        ...state,
        status: 'change_phone_number_success',
        response_change: replyRecord(action.payload, 'phone number change'),
      };
    case 'setting/CHANGE_PHONE_NUMBER_FAIL':
      return {
        ...state,
        status: 'change_phone_number_fail',
        response_change: toErrorRecord(action.error),
      };
    case 'setting/CHANGE_EMAIL_SUCCESS':
      return {
        ...state,
        status: 'change_email_success',
        response_change: replyRecord(action.payload, 'e-mail change'),
      };
    case 'setting/CHANGE_EMAIL_FAIL':
      return {
        ...state,
        status: 'change_email_fail',
        response_change: toErrorRecord(action.error),
      };
    case 'setting/CHANGE_PASSWORD_SUCCESS':
      return {
        ...state,
        status: 'change_password_success',
        response_change: replyRecord(action.payload, 'password change'),
      };
    case 'setting/CHANGE_PASSWORD_FAIL':
      return { ...state, status: 'change_password_fail' };
    case 'setting/SET_STATUS_TO_INITIAL':
      return { ...state, status: 'loading' };
    case 'SET_ACTIVE_LOCALE': {
      const language = action.payload.localeName;
      // The translations switch before any screen renders the new state.
      applyLanguage(language);
      return { ...state, language };
    }
    default:
      return state;
  }
}
