/*
 * Folds the outcomes of three photo upload requests into one slice: opening a draft, sending its
 * details and publishing it. No case handles the start of a request, so a status keeps its last
 * outcome until a new one arrives. The draft reply supplies the id and address, which stay until
 * the next draft or a reset.
 */
import { replyRecord } from '../shared/replyParts';

import type { SliceAction } from '../sliceAction';
import type { ImageUploadState, PhotoDraft } from './types';

export const initialImageUploadState: ImageUploadState = {
  image_request_status: 'initial',
  image_publish_status: 'initial',
  image_upload_id: '',
  image_upload_url: '',
  image_upload_detail: [],
  image_upload_detail_status: 'initial',
};

/** The draft request's reply, whose `draft` the reply guard checks. */
type ImageUploadAction = SliceAction<{ payload?: { draft?: unknown } | null }>;

export function imageUploadReducer(
  state: ImageUploadState = initialImageUploadState,
  action: ImageUploadAction,
): ImageUploadState {
  switch (action.type) {
    case 'image_upload/IMAGE_UPLOAD_REQUEST_SUCCESS': {
      // Optional chaining passes a null or absent payload to the guard as undefined instead of
      // throwing here.
      const draft = replyRecord<PhotoDraft>(action.payload?.draft, 'draft');
      return {
        ...state,
        image_request_status: 'success',
        image_upload_id: draft.id,
        image_upload_url: draft.url,
      };
    }
    case 'image_upload/IMAGE_UPLOAD_REQUEST_FAIL':
      // An id and address from an earlier success survive this failure.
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
