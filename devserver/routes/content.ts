// One content: its detail (which also counts a view), comments, likes, favourites, deletion.

import { viewerOf } from '../auth';
import { ApiError, notFound } from '../errors';
import { formOf } from '../forms';
import { View } from '../present';
import {
  addComment,
  commentsFor,
  contentOrThrow,
  deleteComment,
  deleteContent,
  liveContents,
  recordView,
  setLike,
} from '../world';

import type { Content, ContentKind } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance, FastifyRequest } from 'fastify';

type IdParams = { Params: { id: string } };
const MAX_COMMENT_LENGTH = 1000;

/**
 * Videos and photos share these handlers. Where a path is meant for one kind, the handler passes
 * that kind to the lookup; the other routes leave it out.
 */
export async function contentRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;
  const content = (request: FastifyRequest<IdParams>, kind?: ContentKind) =>
    contentOrThrow(state, request.params.id, kind);

  app.get<IdParams>('/app/show/:id', async (request) => {
    const viewer = viewerOf(request);
    const shown = content(request);
    // The view is recorded before the detail is built, so the reply is made from the state that
    // already includes it.
    recordView(state, viewer.id, shown);
    return { error: false, data: new View(ctx, viewer).contentDetail(shown) };
  });

  // Unlike `/app/show/:id`, this records no view, and it takes `request.viewer` as it is instead
  // of going through `viewerOf`.
  app.get<IdParams>('/video/show/:id', async (request) => ({
    error: false,
    data: new View(ctx, request.viewer).contentDetail(content(request, 'video')),
  }));

  // Oldest first: the client reverses the list to show the newest first. Photos use it too.
  app.get<IdParams>('/videos/:id/comments', async (request) => {
    const viewer = viewerOf(request);
    const view = new View(ctx, viewer);
    // The content is looked up first, so an unknown id fails there and does not come back as an
    // empty list.
    const comments = commentsFor(state, viewer.id, content(request).id);
    return { error: false, comments: comments.map((comment) => view.comment(comment)) };
  });

  // Returns a handler with the kind fixed at registration, so both paths share the same limit and
  // reply.
  const postComment = (kind: ContentKind) => async (request: FastifyRequest<IdParams>) => {
    const viewer = viewerOf(request);
    const target = content(request, kind);
    const text = formOf(request).required('comment');
    // 1000 characters pass and 1001 are refused, before anything is added.
    if (text.length > MAX_COMMENT_LENGTH) {
      throw new ApiError(422, `A comment has at most ${MAX_COMMENT_LENGTH} characters`, [
        'comment',
      ]);
    }
    const comment = addComment(state, viewer, target, text);
    return { error: false, content_id: target.id, comment: new View(ctx, viewer).comment(comment) };
  };
  app.post<IdParams>('/videos/:id/add-comment', postComment('video'));
  app.post<IdParams>('/images/:id/comment', postComment('photo'));

  app.delete<IdParams>('/comments/:id', async (request) => {
    const viewer = viewerOf(request);
    const comment = state.comments.find((candidate) => candidate.id === request.params.id);
    if (!comment) throw notFound('Comment');
    // If the content is no longer in the state, `owner` is undefined and matches no viewer, which
    // leaves the author as the one who may delete the comment.
    const owner = state.contents.get(comment.contentId)?.ownerId;
    if (comment.userId !== viewer.id && owner !== viewer.id) {
      throw new ApiError(403, 'Only the author or the content owner can delete this comment');
    }
    deleteComment(state, comment);
    return { error: false, comment: { comment_id: comment.id, content_id: comment.contentId } };
  });

  // Ownership is checked before `deleteContent`, so a refused request changes nothing. The target
  // is returned because the two routes wrap its id under different keys.
  const removeOwn = (request: FastifyRequest<IdParams>, kind: ContentKind): Content => {
    const target = content(request, kind);
    if (target.ownerId !== viewerOf(request).id)
      throw new ApiError(403, 'Only the owner can delete this');
    deleteContent(state, target);
    return target;
  };
  app.delete<IdParams>('/videos/:id', async (request) => ({
    error: false,
    data: { id: removeOwn(request, 'video').id },
  }));
  app.delete<IdParams>('/image/:id', async (request) => ({
    error: false,
    image: { id: removeOwn(request, 'photo').id },
  }));

  // The client sends the same "like" request to like and to take a like back: it toggles.
  const like = (toggle: boolean) => async (request: FastifyRequest<IdParams>) => {
    const viewer = viewerOf(request);
    const target = content(request);
    // The wish is worked out before `setLike` runs. With toggling, a viewer already in `likedBy`
    // gets false and one who is not gets true. The unlike route passes false whatever the current
    // state, so repeating it does not bring the like back. `like_count` is read after the change.
    const liked = toggle ? !target.likedBy.has(viewer.id) : false;
    setLike(state, viewer.id, target, liked);
    return {
      error: false,
      message: liked ? 'Liked' : 'Unliked',
      liked,
      like_count: target.likedBy.size,
    };
  };
  app.put<IdParams>('/videos/:id/like', like(true));
  app.put<IdParams>('/videos/:id/unlike', like(false));

  // A user without a stored list has an empty one. The writers below build a new array and store
  // it, because the fallback array is not part of the state.
  const favourites = (userId: string) => state.favourites.get(userId) ?? [];

  app.post('/video-list', async (request) => {
    const viewer = viewerOf(request);
    const target = contentOrThrow(state, formOf(request).required('video_id'));
    // The newest favourite goes first, and adding one again moves it to the front without a
    // duplicate: with [a, b, c], adding c gives [c, a, b].
    state.favourites.set(viewer.id, [
      target.id,
      ...favourites(viewer.id).filter((id) => id !== target.id),
    ]);
    return { error: false, message: 'Added to the list' };
  });

  app.delete<IdParams>('/video-list/:id', async (request) => {
    const viewer = viewerOf(request);
    const target = content(request);
    // Removing a content that is not in the list stores an equal list and succeeds.
    state.favourites.set(
      viewer.id,
      favourites(viewer.id).filter((id) => id !== target.id),
    );
    return { error: false, message: 'Removed from the list' };
  });

  app.get('/video-list', async (request) => {
    const viewer = viewerOf(request);
    const view = new View(ctx, viewer);
    // The map allows walking the favourites in their own order instead of that of `liveContents`.
    // Ids without a live content are left out of the reply but stay in the stored list.
    const live = new Map(liveContents(state).map((item) => [item.id, item]));
    const videos = favourites(viewer.id).flatMap((id) => {
      const item = live.get(id);
      return item ? [{ ...view.contentItem(item), video_id: item.id }] : [];
    });
    return { error: false, videos };
  });

  app.post<IdParams>('/videos/comment-media-uploaded/:id', async (request) => {
    const comment = state.comments.find((candidate) => candidate.id === request.params.id);
    if (!comment || comment.userId !== viewerOf(request).id) throw notFound('Comment');
    return { error: false };
  });
}
