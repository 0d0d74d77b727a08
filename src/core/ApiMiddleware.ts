import { API_DOMAIN } from './AppConfig';
import { ApiFetch, standardHeaders } from './ApiFetch';
import { isApiRequestAction } from './apiRequest';

import type { Middleware } from 'redux';

/** Request types that must not carry the sign-in token. */
const UNAUTHENTICATED_TYPES = new Set([
  'authentication/SIGN_UP',
  'authentication/SIGN_IN',
  'authentication/FACEBOOK_SIGN_IN',
  'authentication/GOOGLE_SIGN_IN',
]);

/**
 * Turns a request action into its request, success and fail actions around one call. The three
 * go to the next stage, never back to this one.
 */
export const ApiMiddleware: Middleware = (store) => (next) => (action) => {
  if (!isApiRequestAction(action)) return next(action);

  const { types, ...rest } = action;
  const [requestType, successType, failType] = types;
  next({ ...rest, type: requestType });

  const token = UNAUTHENTICATED_TYPES.has(requestType)
    ? undefined
    : (store.getState() as { authentication?: { token?: string } }).authentication?.token;
  const { url, ...request } = rest.promise;
  const record = { ...request, headers: standardHeaders(token) };

  return ApiFetch(API_DOMAIN + url, record).then(
    (reply) => {
      try {
        next({ ...rest, payload: reply, type: successType });
      } catch (error) {
        // A reply that a slice cannot take apart ends as the request's failure.
        next({ ...rest, error, type: failType });
      }
    },
    (error) => {
      next({ ...rest, error, type: failType });
    },
  );
};
