import type { RouteName } from '../core/routes';

/**
 * The routes a browser's first page can show: the splash and the two start routes. Every route
 * the navigator holds costs its first render time, so it registers only these at first and the
 * others once the first page has been painted (see AppNavigator).
 */
export const FIRST_PAGE_ROUTES: readonly RouteName[] | null = ['Splashscreen', 'Landing', 'Main'];
