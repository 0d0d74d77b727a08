import { Platform } from 'react-native';

import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { preloadScreens } from '../../core/screenPreload';
import { NavigationService } from '../../core/NavigationService';
import { AnalyticsEvents } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { getDeviceFacts } from '../../platform/deviceInfo';
import { tellFcmToken } from '../notification/NotificationActionsIndex';
import { isRefusal, post, postUnreported, signedInUserOf } from './backEndCall';
import { uploadProfilePictureAfterSignUp } from './uploadProfilePictureAfterSignUp';

import type { SignedInUser, SignInRecord, SignUpForm } from './types';
import type { RouteName } from '../../core/routes';
import type { ApiReply } from '../../core/ApiFetch';
import type { AppDispatch, GetState } from '../types';

export const SIGN_UP = requestTypes('authentication', 'SIGN_UP');
export const SIGN_IN = requestTypes('authentication', 'SIGN_IN');
export const FACEBOOK_SIGN_IN = requestTypes('authentication', 'FACEBOOK_SIGN_IN');
export const GOOGLE_SIGN_IN = requestTypes('authentication', 'GOOGLE_SIGN_IN');
export const REMOVE_ACCOUNT = requestTypes('authentication', 'REMOVE_ACCOUNT');
export const SET_DEVICE_ID = requestTypes('authentication', 'SET_DEVICE_ID');

const [, SIGN_IN_SUCCESS, SIGN_IN_FAIL] = SIGN_IN;
const [, , SIGN_UP_FAIL] = SIGN_UP;
const [, REMOVE_ACCOUNT_SUCCESS, REMOVE_ACCOUNT_FAIL] = REMOVE_ACCOUNT;
const [, SET_DEVICE_ID_SUCCESS, SET_DEVICE_ID_FAIL] = SET_DEVICE_ID;

export const SIGN_OUT = 'authentication/SIGN_OUT';
export const SET_INITIAL = 'authentication/SET_INITIAL';
export const SET_INITIAL_SIGN_UP = 'authentication/SET_INITIAL_SIGN_UP';
export const SET_RECOMENDATION = 'authentication/SET_RECOMENDATION';
export const REGISTER_PHONE_NUMBER = 'authentication/REGISTER_PHONE_NUMBER';
export const VERIFY_PHONE_NUMBER = 'authentication/VERIFY_PHONE_NUMBER';
/** The start-up version check's sign-out; it has no slice prefix. */
export const RESET_AUTH_DATA = 'RESET_AUTH_DATA';

/** Between an accepted sign-in or sign-up and the reset of the stack. */
export const ROUTE_AFTER_SIGN_IN_MS = 100;

/** The fail payload of a failure that names no refused field. */
const noFieldErrors = (): ApiReply => ({ messages: [] });

function signUpBody(form: SignUpForm): FormData {
  return formBody([
    ['email', form.email],
    ['password', form.password],
    ['password_confirmation', form.repassword],
    ['name', form.name],
    ['username', form.username],
  ]);
}

function signInBody(record: SignInRecord): FormData {
  return formBody([
    ['email', record.email],
    ['password', record.password],
  ]);
}

function facebookBody(accessToken: string): FormData {
  return formBody([['access_token', accessToken]]);
}

function googleBody(accessToken: string, name: string): FormData {
  return formBody([
    ['access_token', accessToken],
    ['client_platform', Platform.OS],
    ['name', name],
  ]);
}

// Request actions for the API road, which sends them without `Authorization`.

export function signUp(form: SignUpForm) {
  return apiRequest(SIGN_UP, '/api/signup', 'POST', signUpBody(form));
}

export function signIn(record: SignInRecord) {
  return apiRequest(SIGN_IN, '/api/login', 'POST', signInBody(record));
}

export function facebookSignIn(accessToken: string) {
  return apiRequest(FACEBOOK_SIGN_IN, '/api/login-by-facebook', 'POST', facebookBody(accessToken));
}

export function googleSignIn(accessToken: string, name: string) {
  return apiRequest(GOOGLE_SIGN_IN, '/api/login-by-google', 'POST', googleBody(accessToken, name));
}

// Plain actions.

export function signOut() {
  return { type: SIGN_OUT } as const;
}

/** Clears a refused sign-in once the screen has shown it. */
export function setInitial() {
  return { type: SET_INITIAL } as const;
}

export function setInitialSignUp() {
  return { type: SET_INITIAL_SIGN_UP } as const;
}

/** Whether `Main` opens its friend recommendation sheet. */
export function setRecomendation(flag: boolean) {
  return { type: SET_RECOMENDATION, payload: { is_recomendation: flag } } as const;
}

export function resetAuthData() {
  return { type: RESET_AUTH_DATA } as const;
}

/** Phone-number registration has no back-end call yet; this returns nothing to dispatch. */
export function registerPhoneNumber(): void {}

/** Phone-number verification has no back-end call yet; this returns nothing to dispatch. */
export function verifyPhoneNumber(): void {}

// The steps of an accepted sign-in or sign-up, taken once the state holds the new user.

function identifyUser(user: SignedInUser): void {
  crashReporter.setUserContext({ email: user.email, userId: user.id, username: user.username });
  crashReporter.setCrashReportUser({
    email: user.email,
    identifier: user.user_id,
    username: user.username,
  });
}

/** Sends the stored push token with the new sign-in token; without a stored token, nothing. */
function reportPushToken(dispatch: AppDispatch, getState: GetState): void {
  const pushToken = getState().notification.fcm_token;
  if (pushToken) dispatch(tellFcmToken(pushToken));
}

function routeAfterSignIn(user: SignedInUser): RouteName {
  return Array.isArray(user.followed_topics) && user.followed_topics.length > 0
    ? 'Main'
    : 'ExploreTopic';
}

/**
 * The start route, 100 ms on. Its code, and Main's (where the topic choice ends too), is fetched
 * from now, while the back end answers.
 */
function resetSoon(routeName: RouteName): void {
  preloadScreens(routeName, 'Main');
  setTimeout(() => NavigationService.reset(routeName), ROUTE_AFTER_SIGN_IN_MS);
}

function reportDevice(dispatch: AppDispatch): void {
  getDeviceFacts().then(
    (facts) =>
      dispatch(
        setDeviceId(
          facts.unique_id,
          facts.total_memory,
          facts.system_name,
          facts.system_version,
          facts.model,
          facts.manufacturer,
          facts.device_id,
        ),
      ),
    (error) => crashReporter.captureException(error),
  );
}

/**
 * An accepted sign-in: the state takes the user, then the log-in event, the crash reporter's
 * user, the push token and, 100 ms later, the start route.
 */
function welcomeBack(
  dispatch: AppDispatch,
  getState: GetState,
  success: { type: string; payload: ApiReply },
  user: SignedInUser,
): void {
  dispatch(success);
  AnalyticsEvents.logIn('Standard', true);
  identifyUser(user);
  reportPushToken(dispatch, getState);
  resetSoon(routeAfterSignIn(user));
}

// Action functions.

/**
 * Creates the account and signs the new user in. A refusal (status 403, or `error` in the reply)
 * carries the reply's field errors to the state; any other failure an empty list.
 */
export function signUpAsync(form: SignUpForm) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const outcome = await postUnreported(
      '/api/signup',
      getState().authentication.token,
      signUpBody(form),
    );
    const user = outcome.kind === 'answered' ? signedInUserOf(outcome.reply) : null;
    if (outcome.kind !== 'answered' || !user) {
      const refusal =
        outcome.kind === 'refused' || (outcome.kind === 'answered' && isRefusal(outcome.reply));
      dispatch({ type: SIGN_UP_FAIL, payload: refusal ? outcome.reply : noFieldErrors() });
      return;
    }

    dispatch({ type: SIGN_IN_SUCCESS, payload: outcome.reply });
    AnalyticsEvents.signUp('Email', true);
    identifyUser(user);
    reportPushToken(dispatch, getState);
    dispatch(uploadProfilePictureAfterSignUp(form));
    resetSoon('ExploreTopic');
  };
}

/**
 * Signs in with a user name or e-mail address and a password. A refusal is recorded by the
 * state and ends the attempt; every other failure ends in the fail action.
 */
export function signInAsync(record: SignInRecord) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const outcome = await post('/api/login', signInBody(record), getState().authentication.token);
    if (outcome.kind === 'answered' && isRefusal(outcome.reply)) {
      dispatch({ type: SIGN_IN_SUCCESS, payload: outcome.reply });
      return;
    }
    const user = outcome.kind === 'answered' ? signedInUserOf(outcome.reply) : null;
    if (outcome.kind !== 'answered' || !user) {
      dispatch({ type: SIGN_IN_FAIL });
      return;
    }

    welcomeBack(dispatch, getState, { type: SIGN_IN_SUCCESS, payload: outcome.reply }, user);
    reportDevice(dispatch);
  };
}

function socialSignInAsync(
  [, successType, failType]: readonly [string, string, string],
  path: string,
  body: FormData,
) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const outcome = await post(path, body, undefined);
    const user = outcome.kind === 'answered' ? signedInUserOf(outcome.reply) : null;
    if (outcome.kind !== 'answered' || !user) {
      dispatch({ type: failType });
      return;
    }

    welcomeBack(dispatch, getState, { type: successType, payload: outcome.reply }, user);
  };
}

/** Signs in with a Facebook access token; a failure or refusal ends in the fail action. */
export function facebookSignInAsync(accessToken: string) {
  return socialSignInAsync(FACEBOOK_SIGN_IN, '/api/login-by-facebook', facebookBody(accessToken));
}

/** Signs in with a Google access token; a failure or refusal ends in the fail action. */
export function googleSignInAsync(accessToken: string, name: string) {
  return socialSignInAsync(GOOGLE_SIGN_IN, '/api/login-by-google', googleBody(accessToken, name));
}

/**
 * Removes the signed-in user's account. A refusal (status 403, or `error` in the reply) carries
 * the reply; any other failure, an unreachable back end included, an empty list.
 *
 * Resolves with whether the account was removed: the saved `removing_account` stays "true" after
 * an earlier removal on this device, so only the outcome tells the caller that this one succeeded.
 */
export function removeAccount() {
  return async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const outcome = await postUnreported('/api/delete-my-account', getState().authentication.token);
    if (outcome.kind === 'answered' && !isRefusal(outcome.reply)) {
      dispatch({ type: REMOVE_ACCOUNT_SUCCESS, payload: outcome.reply });
      return true;
    }
    dispatch({
      type: REMOVE_ACCOUNT_FAIL,
      payload: outcome.kind === 'failed' ? noFieldErrors() : outcome.reply,
    });
    return false;
  };
}

/** Reports this device's facts for the signed-in user. */
export function setDeviceId(
  uniqueId: string,
  totalMemory: number,
  systemName: string,
  systemVersion: string,
  model: string,
  manufacturer: string,
  deviceId: string,
) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const body = formBody([
      ['unique_id', uniqueId],
      ['total_memory', totalMemory],
      ['system_name', systemName],
      ['system_version', systemVersion],
      ['model', model],
      ['manufacturer', manufacturer],
      ['device_id', deviceId],
    ]);
    const outcome = await post(
      '/api/analytic/report-device-id',
      body,
      getState().authentication.token,
    );
    if (outcome.kind === 'answered')
      dispatch({ type: SET_DEVICE_ID_SUCCESS, payload: outcome.reply });
    else dispatch({ type: SET_DEVICE_ID_FAIL });
  };
}
