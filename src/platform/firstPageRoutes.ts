import type { RouteName } from '../core/routes';

/** A phone's navigator registers every route from its first render on. */
export const FIRST_PAGE_ROUTES: readonly RouteName[] | null = null;
