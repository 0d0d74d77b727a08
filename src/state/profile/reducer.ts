import type { AppAction } from '../types';
import type { ProfileState } from './types';

export const initialProfileState: ProfileState = {
  status: 'loading',
  follow_status: 'idle',
  add_channel_status: 'idle',
  update_channel_status: 'idle',
  delete_channel_status: 'idle',
  load_channel_status: 'idle',
  load_channel_list_status: 'idle',
  subscribe_status: 'idle',
  user_update_status: 'idle',
  change_profil_status: 'idle',
  change_profile_picture_status: 'idle',
  remove_profile_picture_status: 'idle',
  remove_cover_picture_status: 'idle',
  change_cover_status: 'idle',
  report_status: 'idle',
  update_profile_info_status: 'idle',
  profile_channel_list: [],
  account_channel_list: [],
  profile_video_list_status: 'idle',
  profile_video_list: [],
  channel: {},
  load_state: '',
  load_type: '',
  profile: {},
  load_profile_status: 'idle',
  account: {},
  load_account_status: 'idle',
  updated_video: {},
  load_profile_content_status: 'idle',
  profile_videos: [],
  profile_photos: [],
  load_account_content_status: 'idle',
  account_videos: [],
  account_photos: [],
  profiles: {},
  followers: [],
  following: [],
};

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
