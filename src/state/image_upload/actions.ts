import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';
import { draftInfoPath, placeAndTopicFields } from '../video_upload/draftInfo';

import type { TopicIdList } from '../topic/types';
import type { Place, RecordId } from '../records';

export interface ImageDetailArgs {
  description: string;
  selected_location?: Place | null;
  topic_ids?: TopicIdList;
  draft_id: RecordId;
}

const types = (name: string) => requestTypes('image_upload', name);

/** Opens a photo draft; the reply names the draft and the address its file goes to. */
export function requestImageUpload(_ignored?: unknown) {
  return apiRequest(types('IMAGE_UPLOAD_REQUEST'), '/api/upload/photo', 'POST');
}

/** Sends a photo draft's description, place and topics. */
export function uploadImageDetail(args: ImageDetailArgs) {
  return apiRequest(
    types('UPLOAD_IMAGE_DETAIL'),
    draftInfoPath(args.draft_id),
    'PUT',
    formBody([
      ['description', args.description],
      ...placeAndTopicFields(args.selected_location, args.topic_ids),
    ]),
  );
}

/** Publishes a photo draft whose file has arrived. */
export function publishImageUpload(draftId: RecordId) {
  return apiRequest(
    types('IMAGE_UPLOAD_PUBLISH'),
    `/api/upload/photo/${pathSegment(draftId)}/publish`,
    'PUT',
  );
}

/** Forgets the draft and both statuses; the detail keys stay. */
export function resetImageUpload() {
  return { type: 'image_upload/RESET_IMAGE_UPLOAD' } as const;
}
