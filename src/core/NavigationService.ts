import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { ROUTE_NAMES, type RouteName, type RouteParamArgs, type UncheckedRoute } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

export interface RouteEntry {
  routeName: string;
  params?: RouteParams;
}

type Container = Pick<
  NavigationContainerRef<Record<string, RouteParams>>,
  'dispatch' | 'getRootState' | 'isReady'
>;

let container: Container | null = null;
// A reset asked for before the navigator could take it is kept and applied once it can.
let pendingReset: RouteEntry | null = null;

function ready(): Container | null {
  return container && container.isReady() ? container : null;
}

function topOf(state: NavigationState | undefined): RouteEntry | null {
  if (!state || !state.routes || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.params === undefined
    ? { routeName: route.name }
    : { routeName: route.name, params: route.params as RouteParams };
}

function resetAction(entry: RouteEntry) {
  return CommonActions.reset({
    index: 0,
    routes: [
      entry.params === undefined
        ? { name: entry.routeName }
        : { name: entry.routeName, params: entry.params },
    ],
  });
}

function sameParams(a: RouteParams, b: RouteParams): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Applies a reset, unless the stack already is that one entry: resetting it again would only
 * mount its screen afresh and lose what the user typed there (two parts of the start-up, the
 * restore and the version check, both reset to the same start route).
 */
function applyReset(nav: Container, entry: RouteEntry): void {
  const state = nav.getRootState();
  const alone = state?.routes?.length === 1 ? topOf(state) : null;
  if (alone && alone.routeName === entry.routeName && sameParams(alone.params, entry.params)) {
    return;
  }
  nav.dispatch(resetAction(entry));
}

function setContainer(next: Container | null | undefined): void {
  container = next ?? null;
  flushPendingReset();
}

/** Called once the navigator is ready, to apply a reset that came too early. */
function flushPendingReset(): void {
  const nav = ready();
  if (nav && pendingReset) {
    const entry = pendingReset;
    pendingReset = null;
    applyReset(nav, entry);
  }
}

function getCurrentRoute(): RouteEntry | null {
  const nav = ready();
  if (!nav) return null;
  return topOf(nav.getRootState());
}

const KNOWN_ROUTES: ReadonlySet<string> = new Set(ROUTE_NAMES);

function navigate<R extends RouteName>(routeName: R, ...params: RouteParamArgs<R>): void;
function navigate(routeName: UncheckedRoute, params?: RouteParams): void;
function navigate(routeName: string, params?: RouteParams): void {
  // A push of a route the stack does not hold would throw inside the navigator.
  if (!KNOWN_ROUTES.has(routeName)) return;
  const nav = ready();
  if (!nav) return;
  const current = getCurrentRoute();
  if (current && current.routeName === routeName) return;
  nav.dispatch(StackActions.push(routeName, params));
}

function reset<R extends RouteName>(routeName: R, ...params: RouteParamArgs<R>): void;
function reset(routeName: string, params?: RouteParams): void {
  const entry: RouteEntry = params === undefined ? { routeName } : { routeName, params };
  const nav = ready();
  if (!nav) {
    pendingReset = entry;
    return;
  }
  pendingReset = null;
  applyReset(nav, entry);
}

function back(): void {
  const nav = ready();
  if (!nav) return;
  const state = nav.getRootState();
  if (!state || state.routes.length <= 1) return;
  nav.dispatch(StackActions.pop(1));
}

function backN(count: number): void {
  for (let i = 0; i < count; i += 1) back();
}

/** One navigate action whose nested parameters open each following route in turn. */
function navigateDeep(entries: RouteEntry[]): void {
  const nav = ready();
  if (!nav || entries.length === 0) return;
  const nest = (index: number): Record<string, unknown> | undefined => {
    if (index >= entries.length) return undefined;
    const { routeName, params } = entries[index];
    const inner = nest(index + 1);
    return { screen: routeName, params: inner ? { ...params, ...inner } : params };
  };
  const [first] = entries;
  const inner = nest(1);
  nav.dispatch(
    CommonActions.navigate({
      name: first.routeName,
      params: inner ? { ...first.params, ...inner } : first.params,
    }),
  );
}

export const NavigationService = {
  setContainer,
  flushPendingReset,
  navigate,
  reset,
  back,
  backN,
  navigateDeep,
  getCurrentRoute,
};
