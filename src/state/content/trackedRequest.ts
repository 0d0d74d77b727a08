import { callApi } from '../../core/callApi';

import type { ApiRequestAction } from '../../core/apiRequest';
import type { AppDispatch, GetState } from '../types';

/**
 * Sends the call of a request action itself and dispatches its request, success and fail
 * actions the way `ApiMiddleware` does, so every slice sees the same three actions; resolves
 * to whether the back end took it. A reply that says no (`error` set) is a refusal, and a
 * reply that a slice cannot take apart ends as the failure too.
 */
export async function sendTracked(
  dispatch: AppDispatch,
  getState: GetState,
  action: ApiRequestAction,
): Promise<boolean> {
  const { types, promise, ...rest } = action;
  const [requestType, successType, failType] = types;
  dispatch({ ...rest, type: requestType });
  const { url, method, body } = promise;
  let reply: unknown;
  try {
    reply = await callApi(getState, url, method, body);
  } catch (error) {
    dispatch({ ...rest, error, type: failType });
    return false;
  }
  try {
    dispatch({ ...rest, payload: reply, type: successType });
    return true;
  } catch (error) {
    dispatch({ ...rest, error, type: failType });
    return false;
  }
}
