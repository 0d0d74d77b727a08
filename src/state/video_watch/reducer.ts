import type { AppAction } from '../types';
import type { VideoWatchState } from './types';

export const initialVideoWatchState: VideoWatchState = {
  status: 'loading',
  comments: [],
  comment_form: 'idle',
  like_message: null,
  dislike_message: null,
  watch_list: [],
  watch_list_status: 'idle',
  updated_video: [],
  comment_id: 0,
  media_comment_status: 'idle',
  media_url_for_comment: '',
  loadVideoDetailStatus: 'idle',
  videoDetail: null,
};

export function videoWatchReducer(
  state: VideoWatchState = initialVideoWatchState,
  action: AppAction,
): VideoWatchState {
  switch (action.type) {
    default:
      return state;
  }
}
