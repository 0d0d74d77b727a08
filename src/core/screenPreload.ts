import type { RouteName } from './routes';

type Screens = Partial<Record<RouteName, object>>;

let registry: Screens = {};

/** The screen registry hands its screens over once, when it is built. */
export function offerScreensForPreload(screens: Screens): void {
  registry = screens;
}

/** Starts fetching a screen's code, when it is one fetched apart (see src/app/lazyScreen). */
function preloadOne(screen: object | undefined): void {
  const preload = screen && 'preload' in screen ? screen.preload : undefined;
  if (typeof preload === 'function') Promise.resolve(preload()).catch(() => undefined);
}

/**
 * Starts fetching the code of screens that a road is about to reset to, or to open with no way
 * back, while the network is known to answer: a screen whose chunk cannot be fetched at that
 * moment would leave the user nowhere. A failure here costs nothing; the screen fetches again when
 * it is drawn. Callers start this only once the first page is shown (after Landing's form), so
 * the first visit fetches nothing more.
 */
export function preloadScreens(...routes: RouteName[]): void {
  for (const route of new Set(routes)) preloadOne(registry[route]);
}
