import { replyRecord } from '../shared/replyParts';

import type { AppAction } from '../types';
import type { ImageUploadState, PhotoDraft } from './types';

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
    case 'image_upload/IMAGE_UPLOAD_REQUEST_SUCCESS': {
      const draft = replyRecord<PhotoDraft>(action.payload?.draft, 'draft');
      return {
        ...state,
        image_request_status: 'success',
        image_upload_id: draft.id,
        image_upload_url: draft.url,
      };
    }
    case 'image_upload/IMAGE_UPLOAD_REQUEST_FAIL':
      return { ...state, image_request_status: 'fail' };
    case 'image_upload/IMAGE_UPLOAD_PUBLISH_SUCCESS':
      return { ...state, image_publish_status: 'success' };
    case 'image_upload/IMAGE_UPLOAD_PUBLISH_FAIL':
      return { ...state, image_publish_status: 'fail' };
    case 'image_upload/UPLOAD_IMAGE_DETAIL_SUCCESS':
      return { ...state, image_upload_detail_status: 'success' };
    case 'image_upload/UPLOAD_IMAGE_DETAIL_FAIL':
      return { ...state, image_upload_detail_status: 'fail' };
    case 'image_upload/RESET_IMAGE_UPLOAD':
      return {
        ...state,
        image_request_status: 'initial',
        image_publish_status: 'initial',
        image_upload_id: '',
        image_upload_url: '',
      };
    default:
      return state;
  }
}
