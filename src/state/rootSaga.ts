import { all } from 'redux-saga/effects';

import { pagingWatchers } from './paging/pagingTask';

/** The long-running watcher tasks of the store. */
export function* rootSaga(): Generator {
  yield all([...pagingWatchers()]);
}
