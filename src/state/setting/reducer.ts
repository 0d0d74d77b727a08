import { toErrorRecord } from '../../core/ApiFetch';
import { applyLanguage } from '../../i18n/I18n';
import { replyRecord } from '../shared/replyParts';

import type { SliceAction } from '../sliceAction';
import type { setActiveLocale } from './actions';
import type { AppLanguage, SettingState } from './types';

export const initialSettingState: SettingState = {
  status: 'loading',
  response_change: [],
  response_get: [],
  language: 'id',
};

/**
 * A reply's `payload` or a failure's `error`; `SET_ACTIVE_LOCALE` carries the language its
 * creator was given.
 */
type SettingAction = SliceAction<{ payload?: unknown; error?: unknown }>;

export function settingReducer(
  state: SettingState = initialSettingState,
  action: SettingAction,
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
      // Landing and Setting pass one of the languages they list; the text is taken as it comes.
      const language = (action.payload as ReturnType<typeof setActiveLocale>['payload'])
        .localeName as AppLanguage;
      // The translations switch before any screen renders the new state.
      applyLanguage(language);
      return { ...state, language };
    }
    default:
      return state;
  }
}
