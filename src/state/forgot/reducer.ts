import { replyRecord } from '../shared/replyParts';

import type { ApiReply } from '../../core/ApiFetch';
import type { AppAction } from '../types';
import type { ForgotState } from './types';

export const initialForgotState: ForgotState = {
  status: 'loading',
  topic_list: [],
  selected_topic: [],
  error: [],
  security_status: [],
  security_props: [],
  forgot_status: 'idle',
  check_code_status: 'idle',
  check_code: [],
  change_password_status: 'idle',
  change_password: [],
};

export function forgotReducer(
  state: ForgotState = initialForgotState,
  action: AppAction,
): ForgotState {
  switch (action.type) {
    // A new object with the same values, so that the screens watching the slice are told.
    case 'forgot/FORGOT_BY_SMS':
    case 'forgot/FORGOT_BY_EMAIL':
    case 'forgot/CHECK_CODE':
    case 'forgot/CHANGE_PASSWORD':
      return { ...state };
    case 'forgot/FORGOT_BY_SMS_SUCCESS':
    case 'forgot/FORGOT_BY_EMAIL_SUCCESS':
      return { ...state, forgot_status: 'success' };
    case 'forgot/FORGOT_BY_SMS_FAIL':
    case 'forgot/FORGOT_BY_EMAIL_FAIL':
      return { ...state, forgot_status: 'fail' };
    case 'forgot/CHECK_CODE_SUCCESS':
      // The screens read the reply's `error` flag: a reply that is no record cannot serve.
      return {
        ...state,
        check_code_status: 'success',
        check_code: replyRecord<ApiReply>(action.payload, 'check code'),
      };
    case 'forgot/CHECK_CODE_FAIL':
      return { ...state, check_code_status: 'fail' };
    case 'forgot/CHANGE_PASSWORD_SUCCESS':
      return {
        ...state,
        change_password_status: 'success',
        change_password: replyRecord<ApiReply>(action.payload, 'change password'),
      };
    case 'forgot/CHANGE_PASSWORD_FAIL':
      return { ...state, change_password_status: 'fail' };
    case 'forgot/RESET_CHECK_CODE':
      return { ...state, check_code_status: 'idle', check_code: [] };
    case 'forgot/RESET_FORGOT_STATUS':
      return initialForgotState;
    default:
      return state;
  }
}
