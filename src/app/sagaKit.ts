import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '../state/rootSaga';

import type { MiddlewareAPI } from 'redux';

/**
 * Starts the root task on the store and returns what hands it each action. The middleware is
 * given a `next` that does nothing: the stage calling it has handed the action to the reducers.
 */
export function startSagas(
  api: MiddlewareAPI,
  onError: (error: unknown) => void,
): (action: unknown) => void {
  const saga = createSagaMiddleware({ onError });
  const forward = saga(api)(() => undefined);
  saga.run(rootSaga);
  return forward;
}
