import type { AppAction } from '../types';
import type { ImageUploadState } from './types';

export const initialImageUploadState: ImageUploadState = {
  image_request_status: 'initial',
  image_publish_status: 'initial',
  image_upload_id: '',
  image_upload_url: '',
  image_upload_detail: [],
  image_upload_detail_status: 'initial',
};

export function imageUploadReducer(
  state: ImageUploadState = initialImageUploadState,
  action: AppAction,
): ImageUploadState {
  switch (action.type) {
    default:
      return state;
  }
}
