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
    default:
      return state;
  }
}
