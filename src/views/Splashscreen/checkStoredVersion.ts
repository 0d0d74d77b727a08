import { lorvane_version } from '../../core/AppConfig';
import { NavigationService } from '../../core/NavigationService';
import { crashReporter } from '../../platform/crashReporter';
import { storage } from '../../platform/storage';

import type { LoggedInState } from '../../state/authentication/types';

/** The storage entry holding the version of the client that ran last. */
export const VERSION_KEY = 'lorvane_version';
/** Between the sign-out of a changed version and the reset to `Landing`. */
export const SIGN_OUT_RESET_MS = 10;
/** How long an unchanged version leaves the start route to the restored state. */
export const DEFER_TO_RESTORE_MS = 500;

export interface VersionCheckDeps {
  /** The sign-in state at the time it is asked for. */
  loggedIn(): LoggedInState;
  resetAuthData(): void;
}

/**
 * Signs the user out on the first run and after an update (or downgrade); otherwise, if nothing
 * has moved the stack after a while, sends the user to `Landing` or `Main`. A storage failure is
 * reported and leaves the start route to the restored state.
 */
export async function checkStoredVersion({ loggedIn, resetAuthData }: VersionCheckDeps) {
  try {
    const stored = await storage.getItem(VERSION_KEY);
    if (stored !== lorvane_version) {
      await storage.setItem(VERSION_KEY, lorvane_version);
      // The store lays this sign-out over the saved state if restoring is still under way.
      resetAuthData();
      setTimeout(() => NavigationService.reset('Landing'), SIGN_OUT_RESET_MS);
      return;
    }
  } catch (error) {
    crashReporter.captureException(error);
    return;
  }
  setTimeout(() => {
    if (NavigationService.getCurrentRoute()?.routeName !== 'Splashscreen') return;
    if (loggedIn() === 'false') {
      resetAuthData();
      NavigationService.reset('Landing');
    } else {
      NavigationService.reset('Main');
    }
  }, DEFER_TO_RESTORE_MS);
}
