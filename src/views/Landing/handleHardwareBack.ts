import { NavigationService } from '../../core/NavigationService';
import { backButton } from '../../platform/backButton';

/** Routes on which the back button leaves the client instead of going back. */
const EXIT_ROUTES = ['Main', 'Landing'];

/** The client's back rule: exit on `Main` and `Landing`, one screen back elsewhere; always handled. */
export function handleHardwareBack(): boolean {
  const top = NavigationService.getCurrentRoute();
  if (top && EXIT_ROUTES.includes(top.routeName)) backButton.exitApp();
  else NavigationService.back();
  return true;
}

let installed = false;

/** Installs the back rule for the rest of the run; later calls change nothing. */
export function installHardwareBack(): void {
  if (installed) return;
  installed = true;
  backButton.addListener(handleHardwareBack);
}
