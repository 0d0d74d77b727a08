import type { AppAction } from '../types';
import type { VideoUploadState } from './types';

export const initialVideoUploadState: VideoUploadState = {
  status: 'initial',
  upload_info: [],
};

export function videoUploadReducer(
  state: VideoUploadState = initialVideoUploadState,
  action: AppAction,
): VideoUploadState {
  switch (action.type) {
    default:
      return state;
  }
}
