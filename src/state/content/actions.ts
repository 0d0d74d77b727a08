import { apiRequest, formBody, requestTypes } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';
import { entryUnder } from '../shared/ids';
import {
  commentPath,
  commentsPath,
  likePath,
  showPath,
  videoCommentPath,
  watchListPath,
} from './paths';
import { toggledFact, type LikeFact } from './likeFact';
import { sendTracked } from './trackedRequest';

import type { CommentAuthor } from './types';
import type { ContentItem, RecordId } from '../records';
import type { AppDispatch, GetState } from '../types';

/** Delay between opening a content and asking for its record, and for its comments. */
const RECORD_DELAY_MS = 10;
const COMMENTS_DELAY_MS = 30;
/** Delay before the comment sheet asks for the comments it shows. */
const SHEET_COMMENTS_DELAY_MS = 10;

export interface AddCommentArgs {
  comment: string;
  content_type: string;
  content_id: RecordId;
}

export interface DeleteContentArgs {
  content_type: string;
  content_id: RecordId;
}

/** The list item a viewer opens on, or nothing (push notifications, the comment sheet). */
export type ShownItem = Partial<ContentItem> | null | undefined;

/** A text of blanks alone says nothing: it is never sent as a comment. */
export function isSendableComment(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * Posts a comment as the signed-in user; resolves to whether the back end took it, so the
 * writer can get the text back when it did not.
 */
export function addComment(args: AddCommentArgs) {
  return (dispatch: AppDispatch, getState: GetState): Promise<boolean> =>
    dispatch(doAddComment(args, getState().authentication));
}

let pendingComments = 0;

/** A key of the shown comment until the back end answers, unique within the installation. */
function pendingCommentKey(): string {
  pendingComments += 1;
  return `${Date.now().toString(36)}-${pendingComments}`;
}

/**
 * Posts a comment on a video or a photo; other content types and texts of blanks send
 * nothing. Only the fields a comment shows are taken from `author`, so the sign-in token never
 * rides on the actions. The comment shows at once under a pending key, which the reply's
 * record replaces, or which leaves with the comment when the back end does not take it.
 */
export function doAddComment(args: AddCommentArgs, author: CommentAuthor) {
  const path =
    args.content_type === 'video'
      ? videoCommentPath(args.content_id)
      : args.content_type === 'photo'
        ? `/api/images/${pathSegment(args.content_id)}/comment`
        : null;
  const authentication_data: CommentAuthor = {
    user_id: author.user_id,
    name: author.name,
    profile_picture: author.profile_picture,
    cover_picture: author.cover_picture,
  };
  return async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    if (path === null || !isSendableComment(args.comment)) return false;
    return sendTracked(
      dispatch,
      getState,
      apiRequest(
        requestTypes('content', 'ADD_COMMENT'),
        path,
        'POST',
        formBody([['comment', args.comment]]),
        {
          comment: args.comment,
          content_id: args.content_id,
          authentication_data,
          pending_id: pendingCommentKey(),
        },
      ),
    );
  };
}

/** The comments of a video or a photo (both are served from the videos path). */
export function loadComment(contentId: RecordId) {
  return apiRequest(
    requestTypes('content', 'LOAD_COMMENT'),
    commentsPath(contentId),
    'GET',
    undefined,
    { content_id: contentId },
  );
}

/**
 * Deletes an own video or photo; other content types send nothing. The payload names the
 * content the way the back end's reply does: `data` for a video, `image` for a photo.
 */
export function deleteContent(args: DeleteContentArgs) {
  const id = pathSegment(args.content_id);
  const request =
    args.content_type === 'video'
      ? { path: `/api/videos/${id}`, payload: { ...args, data: { id: args.content_id } } }
      : args.content_type === 'photo'
        ? { path: `/api/image/${id}`, payload: { ...args, image: { id: args.content_id } } }
        : null;
  return (dispatch: AppDispatch) => {
    if (request === null) return undefined;
    return dispatch(
      apiRequest(requestTypes('content', 'DELETE_CONTENT'), request.path, 'DELETE', undefined, {
        payload: request.payload,
      }),
    );
  };
}

/** Loads one record into the single-record `content`. */
export function loadContent(args: { id: RecordId }) {
  return apiRequest(requestTypes('content', 'LOAD_CONTENT'), showPath(args.id));
}

export interface LikeArgs {
  content_id: RecordId;
  /** What the tapped view showed: the like is given when it was not liked, else taken back. */
  shown: LikeFact;
}

/** Per store, the contents whose like request is on its way. */
const likesOnTheirWay = new WeakMap<GetState, Set<string>>();

/**
 * Likes or unlikes a video or a photo with the one request the back end toggles on. Every
 * view of the content shows the new fact at once; a refusal or a failure puts back the fact
 * from before the tap everywhere. A tap while the content's request is on its way is ignored,
 * since a second toggle would cross the first. Resolves to whether the back end took it.
 */
export function likeContent(args: LikeArgs) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const key = String(args.content_id);
    const onTheirWay = likesOnTheirWay.get(getState) ?? new Set<string>();
    likesOnTheirWay.set(getState, onTheirWay);
    if (onTheirWay.has(key)) return false;
    onTheirWay.add(key);
    const before: LikeFact = {
      liked: args.shown.liked === true,
      like_count: Number(args.shown.like_count) || 0,
    };
    try {
      return await sendTracked(
        dispatch,
        getState,
        apiRequest(
          requestTypes('content', 'LIKE_CONTENT'),
          likePath(args.content_id),
          'PUT',
          undefined,
          {
            payload: { content_id: args.content_id },
            content_id: args.content_id,
            like: toggledFact(before),
            undo: before,
          },
        ),
      );
    } finally {
      onTheirWay.delete(key);
    }
  };
}

export function addWatchListContent(args: { content_id: RecordId }) {
  return apiRequest(
    requestTypes('content', 'ADD_WATCHLIST_CONTENT'),
    watchListPath(),
    'POST',
    formBody([['video_id', args.content_id]]),
    { payload: args },
  );
}

export function removeWatchlistContent(args: { content_id: RecordId }) {
  return apiRequest(
    requestTypes('content', 'REMOVE_WATCHLIST_CONTENT'),
    watchListPath(args.content_id),
    'DELETE',
    undefined,
    { payload: args },
  );
}

export function deleteComment(args: { comment_id: RecordId }) {
  return apiRequest(
    requestTypes('content', 'DELETE_COMMENT'),
    commentPath(args.comment_id),
    'DELETE',
    undefined,
    { payload: args },
  );
}

/** The record of a video, into the video cache. */
export function loadContentVideoPromise(contentId: RecordId) {
  return apiRequest(
    requestTypes('content', 'LOAD_CONTENT_VIDEO'),
    showPath(contentId),
    'GET',
    undefined,
    {
      content_id: contentId,
    },
  );
}

/** The record of a photo, into the photo cache. */
export function loadContentPhotoPromise(contentId: RecordId) {
  return apiRequest(
    requestTypes('content', 'LOAD_CONTENT_PHOTO'),
    showPath(contentId),
    'GET',
    undefined,
    {
      content_id: contentId,
    },
  );
}

export function addContentVideoPlaceholder(contentId: RecordId, item: ShownItem) {
  return {
    type: 'content/ADD_CONTENT_VIDEO_PLACEHOLDER',
    content_id: contentId,
    content: item,
  } as const;
}

export function addContentPhotoPlaceholder(contentId: RecordId, item: ShownItem) {
  return {
    type: 'content/ADD_CONTENT_PHOTO_PLACEHOLDER',
    content_id: contentId,
    content: item,
  } as const;
}

export function resetCommentStatus() {
  return { type: 'content/RESET_COMMENT_STATUS' } as const;
}

export function resetLoadContentStatus() {
  return { type: 'content/RESET_LOAD_CONTENT_STATUS' } as const;
}

export function resetDeleteStatus() {
  return { type: 'content/RESET_DELETE_STATUS' } as const;
}

export function resetLikeContentStatus() {
  return { type: 'content/RESET_LIKE_CONTENT_STATUS' } as const;
}

export function resetAddWatchlistStatus() {
  return { type: 'content/RESET_ADD_WATCHLIST_STATUS' } as const;
}

export function resetRemoveWatchlistStatus() {
  return { type: 'content/RESET_REMOVE_WATCHLIST_STATUS' } as const;
}

export function resetDeleteCommentStatus() {
  return { type: 'content/RESET_DELETE_COMMENT_STATUS' } as const;
}

/**
 * Opens a video: a placeholder from the shown item at once (unless the video is cached), its
 * record 10 ms later and its comments 30 ms after the call. Returns at once, so the caller can
 * navigate to the viewer, which opens on the placeholder.
 */
export function loadContentVideo(contentId: RecordId, item?: ShownItem) {
  return (dispatch: AppDispatch, getState: GetState) => {
    openEntry(dispatch, getState, 'videos', contentId, item);
    setTimeout(() => dispatch(loadContentVideoPromise(contentId)), RECORD_DELAY_MS);
    setTimeout(() => dispatch(loadComment(contentId)), COMMENTS_DELAY_MS);
  };
}

/** Opens a photo, as `loadContentVideo` does a video. */
export function loadContentPhoto(contentId: RecordId, item?: ShownItem) {
  return (dispatch: AppDispatch, getState: GetState) => {
    openEntry(dispatch, getState, 'photos', contentId, item);
    setTimeout(() => dispatch(loadContentPhotoPromise(contentId)), RECORD_DELAY_MS);
    setTimeout(() => dispatch(loadComment(contentId)), COMMENTS_DELAY_MS);
  };
}

/** The comment sheet loading its own comments: an empty entry if needed, then the list. */
export function loadCommentModal(contentId: RecordId, contentType: string) {
  return (dispatch: AppDispatch, getState: GetState) => {
    ensureEntry(dispatch, getState, contentType === 'photo' ? 'photos' : 'videos', contentId, {});
    setTimeout(() => dispatch(loadComment(contentId)), SHEET_COMMENTS_DELAY_MS);
  };
}

const placeholderIn = (cache: 'videos' | 'photos', contentId: RecordId, item: ShownItem) =>
  cache === 'videos'
    ? addContentVideoPlaceholder(contentId, item)
    : addContentPhotoPlaceholder(contentId, item);

/**
 * The placeholder a viewer opens on, unless the cache holds the content's record: an entry
 * without one (made by the comment sheet, or whose load failed) takes the shown item's fields,
 * so the page shows the row's figures until the record is in.
 */
function openEntry(
  dispatch: AppDispatch,
  getState: GetState,
  cache: 'videos' | 'photos',
  contentId: RecordId,
  item: ShownItem,
) {
  if (entryUnder(getState().content[cache], contentId)?.loading === 'done') return;
  dispatch(placeholderIn(cache, contentId, item));
}

/** Adds a placeholder unless the cache already holds the content. */
function ensureEntry(
  dispatch: AppDispatch,
  getState: GetState,
  cache: 'videos' | 'photos',
  contentId: RecordId,
  item: ShownItem,
) {
  if (entryUnder(getState().content[cache], contentId)) return;
  dispatch(placeholderIn(cache, contentId, item));
}
