import { pathSegment } from '../../core/pathSegment';

import type { RecordId } from '../records';

// Paths shared by the content cache and the video page's own requests.

/** The detail record of a video or a photo (also the video page's view acknowledgement). */
export const showPath = (id: RecordId) => `/api/app/show/${pathSegment(id)}`;

/** Comments of a video or a photo: both are served from the videos path. */
export const commentsPath = (id: RecordId) => `/api/videos/${pathSegment(id)}/comments`;

/** Likes or unlikes a video or a photo; the back end toggles. */
export const likePath = (id: RecordId) => `/api/videos/${pathSegment(id)}/like`;

export const videoCommentPath = (id: RecordId) => `/api/videos/${pathSegment(id)}/add-comment`;

export const commentPath = (commentId: RecordId) => `/api/comments/${pathSegment(commentId)}`;

/** The favourites list; an entry's own path when given an id. */
export const watchListPath = (id?: RecordId) =>
  id === undefined ? '/api/video-list' : `/api/video-list/${pathSegment(id)}`;
