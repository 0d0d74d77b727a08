/*
 * Builds the requests that open a video draft, describe it and publish it, plus a plain action
 * that resets the slice. The reducer recognises each outcome by the exact text of its action type.
 * The caller passes the draft id to the second and third request, which put it into their paths as
 * one escaped segment.
 */
import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';
import { draftInfoPath, placeAndTopicFields } from './draftInfo';

import type { TopicIdList } from '../topic/types';
import type { Place, RecordId } from '../records';

export interface VideoParameterArgs {
  video_extension: string;
  start_time: number | string;
  duration: number | string;
  filter_id: number | string;
  height: number | string;
  width: number | string;
  seek_thumb: number | string;
  square_crop: boolean | string;
}

export interface VideoDetailArgs {
  title: string;
  desc: string;
  selected_location?: Place | null;
  topic_ids?: TopicIdList;
  draft_id: RecordId;
}

/** Opens a video draft with the editing parameters. The success type has one S at its end. */
export function uploadVideoParameter(args: VideoParameterArgs) {
  // The types are written out because the reducer matches this success type with a single final S;
  // a type ending in SUCCESS would fall to its default branch and the draft would not be stored.
  return apiRequest(
    [
      'video_upload/UPLOAD_VIDEO_PARAMETERS',
      'video_upload/UPLOAD_VIDEO_PARAMETERS_SUCCES',
      'video_upload/UPLOAD_VIDEO_PARAMETERS_FAIL',
    ],
    '/api/editor/new-draft',
    'POST',
    formBody([
      ['video_extension', args.video_extension],
      ['start_time', args.start_time],
      ['duration', args.duration],
      ['filter_id', args.filter_id],
      ['height', args.height],
      ['width', args.width],
      ['seek_thumb', args.seek_thumb],
      ['square_crop', args.square_crop],
    ]),
  );
}

/** Sends a video draft's title, description, place and topics. */
export function uploadVideoDetail(args: VideoDetailArgs) {
  return apiRequest(
    requestTypes('video_upload', 'UPLOAD_VIDEO_DETAIL'),
    draftInfoPath(args.draft_id),
    'PUT',
    formBody([
      ['title', args.title],
      ['description', args.desc],
      ...placeAndTopicFields(args.selected_location, args.topic_ids),
    ]),
  );
}

/**
 * Publishes a draft with a GET. The id has to come from the caller, because a successful detail
 * reply has already emptied `upload_info`.
 */
export function uploadVideoPublish(draftId: RecordId) {
  return apiRequest(
    requestTypes('video_upload', 'UPLOAD_VIDEO_PUBLISH'),
    `/api/editor/${pathSegment(draftId)}/publish`,
  );
}

/** Forgets the draft and sets the status back to "initial". */
export function setUploadFalse() {
  return { type: 'video_upload/SET_UPLOAD_FALSE' } as const;
}
