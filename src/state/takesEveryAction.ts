import type { AppAction } from './types';
import type { Reducer } from 'redux';

/**
 * A slice's reducer as the store runs it: with every action. The slice's own action type says which
 * fields its handled types carry; this is the one place that takes its word for it.
 */
export function takesEveryAction<S, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
): Reducer<S, AppAction> {
  return reducer as unknown as Reducer<S, AppAction>;
}
