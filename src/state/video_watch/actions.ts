import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';
import { uuidv4 } from '../../platform/uuid';
import {
  commentPath,
  commentsPath,
  likePath,
  showPath,
  videoCommentPath,
  watchListPath,
} from '../content/paths';

import type { LikeRequestPayload } from './types';
import type { RecordId } from '../records';

export interface VideoCommentArgs {
  video_id: RecordId;
  commentText: string;
  user_id: RecordId;
  name: string;
}

const types = (name: string) => requestTypes('video_watch', name);

/** Tells the back end that the video page was opened; the reply is not read. */
export function watchVideoAcknowledge(contentId: RecordId) {
  return apiRequest(types('WATCH_VIDEO_ACK'), showPath(contentId));
}

/** Likes or unlikes a content; `type` names the list whose entry the reply updates. */
export function likeVideo(args: LikeRequestPayload) {
  return apiRequest(types('LIKE_VIDEO'), likePath(args.video_id), 'PUT', undefined, {
    payload: args,
  });
}

export function dislikeVideo(contentId: RecordId) {
  return apiRequest(types('DISLIKE_VIDEO'), `/api/videos/${pathSegment(contentId)}/unlike`, 'PUT');
}

export function loadComment(contentId: RecordId) {
  return apiRequest(types('LOAD_COMMENT'), commentsPath(contentId));
}

/**
 * Posts a comment on a video. The comment is shown at once under a fresh id, made here so that
 * the state update stays a pure function of the action.
 */
export function addCommentForVideo(args: VideoCommentArgs) {
  return apiRequest(
    types('ADD_COMMENT_FOR_VIDEO'),
    videoCommentPath(args.video_id),
    'POST',
    formBody([['comment', args.commentText]]),
    { payload: args, pending_comment_id: uuidv4() },
  );
}

export function deleteComment(commentId: RecordId) {
  return apiRequest(types('DELETE_COMMENT'), commentPath(commentId), 'DELETE', undefined, {
    payload: { comment_id: commentId },
  });
}

export function addWatchList(args: LikeRequestPayload) {
  return apiRequest(
    types('ADD_WATCH_LIST'),
    watchListPath(),
    'POST',
    formBody([['video_id', args.video_id]]),
    {
      payload: args,
    },
  );
}

/** The signed-in user's favourites list. */
export function loadWatchList() {
  return apiRequest(types('LOAD_WATCH_LIST'), watchListPath());
}

export function removeWatchList(args: LikeRequestPayload) {
  return apiRequest(types('REMOVE_WATCH_LIST'), watchListPath(args.video_id), 'DELETE', undefined, {
    payload: args,
  });
}

export function setInitialStatus() {
  return { type: 'video_watch/SET_INITIAL_STATUS' } as const;
}

/** Tells the back end that the picture of a comment has been uploaded. */
export function pictureCommentUploaded(args: { comment_id: RecordId }) {
  return apiRequest(
    types('PICTURE_COMMENT_UPLOADED'),
    `/api/videos/comment-media-uploaded/${pathSegment(args.comment_id)}`,
    'POST',
  );
}

export function loadVideoDetail(contentId: RecordId) {
  return apiRequest(types('LOAD_VIDEO_DETAIL'), `/api/video/show/${pathSegment(contentId)}`);
}

export function resetLoadVideoDetailStatus() {
  return { type: 'video_watch/RESET_LOAD_VIDEO_DETAIL_STATUS' } as const;
}
