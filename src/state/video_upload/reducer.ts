/*
 * Records how the latest video draft step ended and holds the draft opened by the parameter step.
 * A failure changes the status alone, so a held draft survives it. The request types have no case
 * here and leave the state object as it is.
 */
import { replyRecord } from '../shared/replyParts';

import type { SliceAction } from '../sliceAction';
import type { VideoDraft, VideoUploadState } from './types';

export const initialVideoUploadState: VideoUploadState = {
  status: 'initial',
  upload_info: [],
};

/** The draft request's reply, whose `draft` the reply guard checks. */
type VideoUploadAction = SliceAction<{ payload?: { draft?: unknown } | null }>;

export function videoUploadReducer(
  state: VideoUploadState = initialVideoUploadState,
  action: VideoUploadAction,
): VideoUploadState {
  switch (action.type) {
    // This spelling must stay equal to the one in the parameter action.
    case 'video_upload/UPLOAD_VIDEO_PARAMETERS_SUCCES':
      return {
        ...state,
        status: 'sp_success',
        upload_info: replyRecord<VideoDraft>(action.payload?.draft, 'draft'),
      };
    case 'video_upload/UPLOAD_VIDEO_PARAMETERS_FAIL':
      return { ...state, status: 'sp_fail' };
    case 'video_upload/UPLOAD_VIDEO_DETAIL_SUCCESS':
      // The draft is dropped as soon as its details are accepted, which is before publishing, so
      // code that publishes must have kept the id.
      return { ...state, status: 'sd_success', upload_info: [] };
    case 'video_upload/UPLOAD_VIDEO_DETAIL_FAIL':
      return { ...state, status: 'sd_fail' };
    case 'video_upload/UPLOAD_VIDEO_PUBLISH_SUCCESS':
      return { ...state, status: 'spb_success' };
    case 'video_upload/UPLOAD_VIDEO_PUBLISH_FAIL':
      return { ...state, status: 'spb_fail' };
    case 'video_upload/SET_UPLOAD_FALSE':
      return { ...state, upload_info: [], status: 'initial' };
    default:
      return state;
  }
}
