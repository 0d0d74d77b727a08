import { authenticationReducer } from './authentication/reducer';
import { chatReducer } from './chat/reducer';
import { contentReducer } from './content/reducer';
import { forgotReducer } from './forgot/reducer';
import { friendsRecomendationReducer } from './friends_recomendation/reducer';
import { imageUploadReducer } from './image_upload/reducer';
import { networkReducer } from './network/reducer';
import { notificationReducer } from './notification/reducer';
import { popupReducer } from './popup/reducer';
import { profileReducer } from './profile/reducer';
import { searchReducer } from './search/reducer';
import { settingReducer } from './setting/reducer';
import { timelineReducer } from './timeline/reducer';
import { topicReducer } from './topic/reducer';
import { uploadQueueReducer } from './upload_queue/reducer';
import { videoUploadReducer } from './video_upload/reducer';
import { videoWatchReducer } from './video_watch/reducer';
import { takesEveryAction } from './takesEveryAction';

import type { AppAction, AppState, SliceKey } from './types';
import type { Reducer } from 'redux';

/** Each slice's state-update function, in the order of the state tree. */
export const sliceReducers: { [K in SliceKey]: Reducer<AppState[K], AppAction> } = {
  timeline: takesEveryAction(timelineReducer),
  video_watch: takesEveryAction(videoWatchReducer),
  video_upload: takesEveryAction(videoUploadReducer),
  topic: takesEveryAction(topicReducer),
  search: takesEveryAction(searchReducer),
  setting: takesEveryAction(settingReducer),
  network: takesEveryAction(networkReducer),
  chat: takesEveryAction(chatReducer),
  authentication: takesEveryAction(authenticationReducer),
  profile: takesEveryAction(profileReducer),
  upload_queue: takesEveryAction(uploadQueueReducer),
  notification: takesEveryAction(notificationReducer),
  image_upload: takesEveryAction(imageUploadReducer),
  content: takesEveryAction(contentReducer),
  forgot: takesEveryAction(forgotReducer),
  popup: takesEveryAction(popupReducer),
  friends_recomendation: takesEveryAction(friendsRecomendationReducer),
};
