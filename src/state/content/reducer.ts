import type { AppAction } from '../types';
import type { ContentState } from './types';

export const initialContentState: ContentState = {
  add_comment_status: 'idle',
  load_comment_status: 'idle',
  delete_content_status: 'idle',
  load_content_status: 'idle',
  delete_comment_status: 'idle',
  like_content_status: 'idle',
  add_watchlist_status: 'idle',
  remove_watchlist_status: 'idle',
  accounts: [],
  photos: {},
  videos: {},
  comments: [],
  added_comment: [],
  content: [],
  comment_loading_status: 'done',
};

export function contentReducer(
  state: ContentState = initialContentState,
  action: AppAction,
): ContentState {
  switch (action.type) {
    default:
      return state;
  }
}
