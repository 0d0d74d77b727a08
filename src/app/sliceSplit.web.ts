import { sharedCodeReady } from '../platform/commonChunk';
import { authenticationReducer } from '../state/authentication/reducer';
import { notificationReducer } from '../state/notification/reducer';
import { settingReducer } from '../state/setting/reducer';
import { takesEveryAction } from '../state/takesEveryAction';

import type { SliceSplit } from './sliceSplit.types';

/**
 * The first page starts with the slices that the splash, Landing and its sign-in read (the push
 * token rides along with a sign-in); the others, and the code only they use, come in a chunk of
 * their own, fetched once the first page is shown or when a screen that needs them opens first.
 */
export const SLICE_SPLIT: SliceSplit = {
  first: {
    setting: takesEveryAction(settingReducer),
    authentication: takesEveryAction(authenticationReducer),
    notification: takesEveryAction(notificationReducer),
  },
  loadLater: () =>
    sharedCodeReady()
      .then(() => import('../state/sliceReducers'))
      .then((module) => module.sliceReducers),
};
