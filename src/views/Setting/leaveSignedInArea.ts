import { NavigationService } from '../../core/NavigationService';
import { signOut } from '../../state/authentication/actions';

/** The landing screen shows first; the identity is cleared once the menu has gone. */
export const RESET_AFTER_MS = 50;
export const SIGN_OUT_AFTER_MS = 150;

/**
 * Leaves the signed-in area: back to `Landing`, then the signed-out identity. Both timers start
 * now and are not tied to the screen, so the sign-out still runs after the reset has removed it;
 * neither step needs the network.
 */
export function leaveSignedInArea(dispatch: (action: ReturnType<typeof signOut>) => unknown) {
  setTimeout(() => NavigationService.reset('Landing'), RESET_AFTER_MS);
  setTimeout(() => dispatch(signOut()), SIGN_OUT_AFTER_MS);
}
