import { useSyncExternalStore } from 'react';

import type { NavigationState } from '@react-navigation/native';

/** Knows which route is on top of the stack and tells the screens that ask. */
let topRoute: string | null = null;
const listeners = new Set<() => void>();

export function updateFocus(state: NavigationState | undefined): void {
  const next = state && state.routes.length > 0 ? state.routes[state.index].name : null;
  if (next === topRoute) return;
  topRoute = next;
  listeners.forEach((listener) => listener());
}

export function getTopRoute(): string | null {
  return topRoute;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether one of `routeNames` is the route on top. */
export function useRouteOnTop(routeNames: readonly string[]): boolean {
  const top = useSyncExternalStore(subscribe, getTopRoute, getTopRoute);
  return top !== null && routeNames.includes(top);
}
