import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter, CrashReportUser, CrashUserContext } from './crashReporter.types';

// The browser build reports nowhere; in development it prints what it would have sent.
export const crashReporter: CrashReporter = {
  init() {},
  captureException(error) {
    if (__DEV__) console.warn('[crash]', error);
  },
  setUserContext() {},
  setCrashReportUser() {},
};
