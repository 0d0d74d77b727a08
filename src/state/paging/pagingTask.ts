import { call, put, select, takeLatest } from 'redux-saga/effects';

import { ANDROID_USER_AGENT, API_DOMAIN } from '../../core/AppConfig';
import { ApiFetch, standardHeaders } from '../../core/ApiFetch';
import { crashReporter } from '../../platform/crashReporter';
import { PAGE_SOURCES, type PageSource } from './pages';

import type { AppState } from '../types';
import type { SagaIterator } from 'redux-saga';

/**
 * Loads the page older than the list's last item and puts it for the list to append. A failure
 * is reported and ends only this worker: nothing is put and no status changes. A worker that a
 * newer trigger cancels puts nothing; its request is not withdrawn, its reply is dropped.
 */
export function* loadOlderPage(source: PageSource): SagaIterator {
  try {
    const state: AppState = yield select();
    const lastId = source.lastId(state);
    if (lastId === undefined || lastId === null) {
      throw new Error(`No item to page from for ${source.trigger}`);
    }
    const address = API_DOMAIN + source.path(lastId, state);
    // The Android build's user agent, sent on every platform.
    const headers = standardHeaders(state.authentication.token, ANDROID_USER_AGENT);
    const reply: unknown = yield call(ApiFetch, address, { method: 'GET', headers });
    yield put({ ...source.extras?.(state), type: source.success, payload: reply });
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** One take-latest watcher per pageable list, in table order. */
export function pagingWatchers() {
  return PAGE_SOURCES.map((source) => takeLatest(source.trigger, loadOlderPage, source));
}
