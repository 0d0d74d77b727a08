import { PLACEHOLDER_EMAIL, PLACEHOLDER_TOKEN } from '../../core/AppConfig';
import type { AppAction } from '../types';
import type { AuthState } from './types';

/** The display name of the signed-out identity. */
export const PLACEHOLDER_NAME = 'Kalto User';
export const PLACEHOLDER_USERNAME = 'username';

export const initialAuthState: AuthState = {
  logged_in: 'false',
  recomedation: true,
  user_id: 0,
  email: PLACEHOLDER_EMAIL,
  username: PLACEHOLDER_USERNAME,
  token: PLACEHOLDER_TOKEN,
  name: PLACEHOLDER_NAME,
  error_message: [],
  profile_picture: '',
  cover_picture: '',
  sign_up: 'init',
  followed_topics: [],
  API_request_error_count: 0,
  removing_account: 'false',
  isSetDeviceId: 'init',
};

export function authenticationReducer(
  state: AuthState = initialAuthState,
  action: AppAction,
): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
