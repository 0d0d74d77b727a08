/*
 * Computes the authentication slice: the start of a sign-in or an account removal marks the work
 * as under way, and the matching success or fail action settles it. A success action may still
 * carry a refusal, so the replies to sign-up, sign-in, e-mail change and device id are checked for
 * `error` before they count as accepted. Sign-out and the start-up reset share one set of
 * placeholder fields and differ in the rest. An unknown action gets back the same state object, so
 * a comparison by reference sees no change.
 */
import { PLACEHOLDER_EMAIL, PLACEHOLDER_TOKEN } from '../../core/AppConfig';
import { isRecord } from '../../core/callApi';

import type { ApiFieldError } from '../../core/ApiFetch';
import type { AppAction } from '../types';
import type { setRecomendation } from './actions';
import type { AuthState } from './types';
import type { Topic } from '../records';

/** The display name of the signed-out identity. */
export const PLACEHOLDER_NAME = 'Kalto User';
export const PLACEHOLDER_USERNAME = 'username';
/** The user id that a sign-out leaves behind (the start-up reset leaves 0). */
export const SIGNED_OUT_USER_ID = '1234';

/** The text a failed password sign-in shows, whatever the cause. */
export const SIGN_IN_FAILED_TEXT = 'Invalid combination email and password';

/** The refused form fields of a reply; an empty list when it names none. */
function fieldErrors(payload: unknown): ApiFieldError[] {
  // Only the outer array is checked, its entries are not inspected: `{ messages: 'x' }` gives [].
  return isRecord(payload) && Array.isArray(payload.messages) ? payload.messages : [];
}

/** The signed-in user's fields from an accepted reply. */
function signedIn(state: AuthState, user: Record<string, any>): AuthState {
  // Fields not listed here, such as `cover_picture` and `sign_up`, keep their values. `user_id` is
  // filled from the reply's `id`, although the record type also has a `user_id`.
  return {
    ...state,
    logged_in: 'yes',
    user_id: user.id,
    email: user.email,
    username: user.username,
    name: user.name,
    token: user.token,
    profile_picture: user.profile_picture,
    followed_topics: user.followed_topics,
  };
}

/**
 * `user_id` and `username` are left out because the two users of this set treat them differently:
 * a sign-out writes '1234' and keeps the user name, the start-up reset writes 0 and the
 * placeholder name. A field added to the object below must be added here too, or it does not
 * compile.
 */
type SignedOutFields =
  | 'logged_in'
  | 'email'
  | 'token'
  | 'name'
  | 'error_message'
  | 'profile_picture'
  | 'cover_picture'
  | 'sign_up'
  | 'followed_topics';

/** The placeholder identity that a sign-out leaves. */
function signedOutIdentity(): Pick<AuthState, SignedOutFields> {
  return {
    logged_in: 'false',
    email: PLACEHOLDER_EMAIL,
    token: PLACEHOLDER_TOKEN,
    name: PLACEHOLDER_NAME,
    error_message: [],
    profile_picture: '',
    cover_picture: '',
    sign_up: 'init',
    followed_topics: [],
  };
}

/** What the start-up reset leaves: the sign-out's identity, user id 0 and no user name. */
function resetIdentity() {
  return {
    ...signedOutIdentity(),
    user_id: 0,
    username: PLACEHOLDER_USERNAME,
    API_request_error_count: 0,
  };
}

/**
 * Built while the module loads, so the placeholder constants have to be declared above this point:
 * a `const` cannot be read before its declaration has run.
 */
export const initialAuthState: AuthState = {
  ...resetIdentity(),
  recomedation: true,
  removing_account: 'false',
  isSetDeviceId: 'init',
};

export function authenticationReducer(
  state: AuthState = initialAuthState,
  action: AppAction,
): AuthState {
  const { payload } = action;
  switch (action.type) {
    case 'authentication/SIGN_UP':
      return { ...state, sign_up: 'init' };
    case 'authentication/SIGN_UP_SUCCESS':
      // `error` is looked at before `data`, so a reply that has both counts as a refusal and its
      // token is not stored.
      if (isRecord(payload) && payload.error) {
        return { ...state, sign_up: 'error', error_message: fieldErrors(payload) };
      }
      if (isRecord(payload) && isRecord(payload.data)) {
        // Only the token is taken from the reply; `logged_in` and the user fields stay as they
        // were.
        return { ...state, sign_up: 'success', token: payload.data.token };
      }
      return state;
    case 'authentication/SIGN_UP_FAIL':
      return { ...state, sign_up: 'error', error_message: fieldErrors(payload) };

    case 'authentication/SIGN_IN':
    case 'authentication/FACEBOOK_SIGN_IN':
    case 'authentication/GOOGLE_SIGN_IN':
      return { ...state, logged_in: 'authenticating' };
    case 'authentication/SIGN_IN_SUCCESS':
      if (isRecord(payload) && payload.error) {
        // The reply's own text wins; a refusal whose `message` is not a string falls back to the
        // fixed sentence.
        const message = typeof payload.message === 'string' ? payload.message : SIGN_IN_FAILED_TEXT;
        return { ...state, logged_in: 'no', error_message: message };
      }
      return isRecord(payload) && isRecord(payload.data) ? signedIn(state, payload.data) : state;
    case 'authentication/SIGN_IN_FAIL':
      return { ...state, logged_in: 'no', error_message: SIGN_IN_FAILED_TEXT };
    case 'authentication/FACEBOOK_SIGN_IN_SUCCESS':
    case 'authentication/GOOGLE_SIGN_IN_SUCCESS':
      // A refusal is a failure, whatever status it came with.
      if (isRecord(payload) && payload.error) return { ...state, logged_in: 'failed' };
      return isRecord(payload) && isRecord(payload.data) ? signedIn(state, payload.data) : state;
    case 'authentication/FACEBOOK_SIGN_IN_FAIL':
    case 'authentication/GOOGLE_SIGN_IN_FAIL':
      return { ...state, logged_in: 'failed' };

    case 'authentication/REMOVE_ACCOUNT':
      return { ...state, removing_account: 'processing' };
    case 'authentication/REMOVE_ACCOUNT_SUCCESS':
      return { ...state, removing_account: 'true' };
    case 'authentication/REMOVE_ACCOUNT_FAIL':
      return { ...state, removing_account: 'false' };

    case 'authentication/SIGN_OUT':
      // The identity has to come after the spread state to overwrite it. What it does not name,
      // such as `recomedation` and `API_request_error_count`, survives a sign-out.
      return { ...state, ...signedOutIdentity(), user_id: SIGNED_OUT_USER_ID };
    case 'RESET_AUTH_DATA':
      return { ...state, ...resetIdentity() };
    case 'authentication/SET_INITIAL':
      return { ...state, error_message: [], logged_in: 'false' };
    case 'authentication/SET_INITIAL_SIGN_UP':
      return { ...state, error_message: '', sign_up: 'init' };
    case 'INCREMENT_API_REQUEST_ERROR_COUNT':
      // Within this reducer only the start-up reset puts the count back to 0.
      return { ...state, API_request_error_count: state.API_request_error_count + 1 };
    case 'authentication/SET_RECOMENDATION':
      return {
        ...state,
        recomedation: (payload as ReturnType<typeof setRecomendation>['payload']).is_recomendation,
      };
    case 'topic/SET_SELECTED_TOPIC':
      // The chosen topics show as followed as soon as the subscription is sent.
      return { ...state, followed_topics: payload as Topic[] };

    case 'setting/CHANGE_EMAIL_SUCCESS':
      // The account answers to the new address once the back end has taken it.
      if (!isRecord(payload) || payload.error || typeof action.email !== 'string') return state;
      // The address is read from the action itself, because `payload` holds the reply.
      return { ...state, email: action.email };

    case 'authentication/SET_DEVICE_ID':
      return { ...state, isSetDeviceId: 'init' };
    case 'authentication/SET_DEVICE_ID_SUCCESS':
      if (isRecord(payload) && payload.error) {
        return { ...state, isSetDeviceId: 'error', error_message: fieldErrors(payload) };
      }
      return { ...state, isSetDeviceId: 'success' };
    case 'authentication/SET_DEVICE_ID_FAIL':
      // A record replaces `error_message`, with [] when it lists no fields; any other payload
      // leaves the earlier messages standing.
      return isRecord(payload)
        ? { ...state, isSetDeviceId: 'error', error_message: fieldErrors(payload) }
        : { ...state, isSetDeviceId: 'error' };

    default:
      return state;
  }
}
