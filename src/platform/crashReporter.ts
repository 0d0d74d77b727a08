/*
 * Passes errors and user details to Sentry once init has been given an address. Before that, user
 * details are dropped and errors are only printed, in development.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter, CrashReportUser, CrashUserContext } from './crashReporter.types';

let enabled = false;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const crashReporter: CrashReporter = {
  init(dsn) {
    if (!dsn) return;
    Sentry.init({ dsn, sendDefaultPii: false });
    enabled = true;
  },
  captureException(error) {
    if (enabled) Sentry.captureException(asError(error));
    else if (__DEV__) console.warn('[crash]', error);
  },
  setUserContext(context) {
    if (enabled) Sentry.setContext('user_context', { ...context });
  },
  setCrashReportUser(user) {
    if (enabled) {
      // String(undefined) would send the text "undefined" as the id, so a missing identifier is
      // kept apart; 42 becomes "42".
      Sentry.setUser({
        email: user.email,
        id: user.identifier === undefined ? undefined : String(user.identifier),
        username: user.username,
      });
    }
  },
};
