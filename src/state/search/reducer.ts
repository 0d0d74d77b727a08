import type { AppAction } from '../types';
import type { SearchState } from './types';

export const initialSearchState: SearchState = {
  search_hashtag_status: 'loading',
  search_channel_status: 'loading',
  search_content_status: 'loading',
  search_account_status: 'loading',
  search_video_by_hashtag_status: 'loading',
  search_location_status: 'loading',
  hashtags: [],
  channels: [],
  contents: [],
  accounts: [],
  updated_video: [],
  video_hashtag: [],
  location: [],
  selected_location: null,
};

export function searchReducer(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  switch (action.type) {
    default:
      return state;
  }
}
