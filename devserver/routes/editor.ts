// The upload pipeline's back-end side: a draft hands out an upload address, takes the
// meta-data, and once the file has arrived, publishing turns it into a content at the top of
// the timelines.

import { viewerOf } from '../auth';
import { uploadUrl, type DevContext } from '../context';
import { ApiError, notFound } from '../errors';
import { formOf, type Form } from '../forms';
import { View } from '../present';
import {
  nextId,
  type Content,
  type ContentKind,
  type Draft,
  type DraftMeta,
  type VideoLength,
} from '../state';
import { createSlot, publishSlot } from '../uploads';

import type { FastifyInstance, FastifyRequest } from 'fastify';

type IdParams = { Params: { id: string } };

/**
 * The form fields kept with a draft; `newDraft` does not store others. A new field has to be
 * listed here before code such as `lengthOf` can read it.
 */
const VIDEO_PARAMS = [
  'video_extension',
  'start_time',
  'duration',
  'filter_id',
  'seek_thumb',
  'square_crop',
  'square_type',
  'height',
  'width',
];
const PHOTO_PARAMS = ['filter_id', 'square_crop'];
const MAX_TITLE_LENGTH = 100;
const MAX_DESCRIPTION_LENGTH = 400;
const ONE_MINUTE_SECONDS = 60;

/** `duration` is the trim's end position in seconds, `start_time` its start. */
function lengthOf(params: Record<string, string>): VideoLength {
  // From 10 to 75 is 65 seconds and gives "10-minute"; from 15 to 75 is exactly 60 and still gives
  // "1-minute". A missing start counts as 0. A missing or unreadable end gives NaN, which the
  // finite test turns into "1-minute".
  const seconds = Number(params.duration) - Number(params.start_time || 0);
  return Number.isFinite(seconds) && seconds > ONE_MINUTE_SECONDS ? '10-minute' : '1-minute';
}

function parseMeta(ctx: DevContext, form: Form, kind: ContentKind): DraftMeta {
  // A title sent with a photo is ignored, not refused.
  const title = kind === 'video' ? (form.optional('title') ?? '') : '';
  const description = form.optional('description') ?? '';
  if (title.length > MAX_TITLE_LENGTH) throw new ApiError(422, 'The title is too long', ['title']);
  if (description.length > MAX_DESCRIPTION_LENGTH) {
    throw new ApiError(422, 'The description is too long', ['description']);
  }
  // "3|7|" (a bar after every id); place fields are null texts when no place was chosen.
  const topicIds = [...new Set((form.optional('topic_ids') ?? '').split('|').filter(Boolean))];
  // One unknown id refuses the whole request, while an empty list passes. Repeats are already
  // gone: "3|3|7|" arrives here as 3 and 7.
  if (topicIds.some((id) => !ctx.state.topics.some((topic) => topic.id === id))) {
    throw new ApiError(422, 'Unknown topic', ['topic_ids']);
  }
  // The id decides whether there is a place; without it, a name or address that was sent is
  // dropped.
  const placeId = form.optional('placeid');
  const place = placeId
    ? {
        place_id: placeId,
        name: form.optional('place_name') ?? '',
        formatted_address: form.optional('place_address') ?? '',
      }
    : null;
  return { title, description, place, topicIds };
}

export async function editorRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  // The slot is made first because the draft stores its id. A new draft has neither `meta` nor
  // `contentId`: the first is filled by the draft-info request, the second by publishing.
  const newDraft = (request: FastifyRequest, kind: ContentKind) => {
    const viewer = viewerOf(request);
    const form = formOf(request);
    const names = kind === 'video' ? VIDEO_PARAMS : PHOTO_PARAMS;
    // A field that was not sent gets no key at all, and one sent without a text becomes an empty
    // text.
    const params = Object.fromEntries(
      names.flatMap((name) => (form.has(name) ? [[name, form.text(name) ?? '']] : [])),
    );
    const slot = createSlot(state, kind === 'video' ? 'video-draft' : 'photo-draft', viewer.id);
    const draft: Draft = {
      id: nextId(state, 'draft'),
      kind,
      ownerId: viewer.id,
      slotId: slot.id,
      params,
      meta: null,
      contentId: null,
      createdAt: Date.now(),
    };
    state.drafts.set(draft.id, draft);
    return { draft, url: uploadUrl(ctx, slot.id) };
  };

  const ownDraft = (request: FastifyRequest<IdParams>, kind?: ContentKind): Draft => {
    const draft = state.drafts.get(request.params.id);
    // A missing draft, another account's draft and one of the wrong kind all give the same answer.
    // Draft-info leaves `kind` out because it serves both kinds.
    if (!draft || draft.ownerId !== viewerOf(request).id || (kind && draft.kind !== kind)) {
      throw notFound('Draft');
    }
    return draft;
  };

  const publish = (request: FastifyRequest<IdParams>, kind: ContentKind) => {
    const draft = ownDraft(request, kind);
    // `contentId` doubles as the "published" mark. A repeated request skips this block and returns
    // the content made the first time, so a client may retry without creating a second one.
    if (!draft.contentId) {
      // This comes before any change to the draft or the contents. If it throws, the draft stays
      // unpublished and can be tried again.
      const upload = publishSlot(state, draft.slotId);
      // Meta-data is optional: a draft published without it gets empty texts, no place and no
      // topics.
      const meta = draft.meta ?? { title: '', description: '', place: null, topicIds: [] };
      const content: Content = {
        id: nextId(state, 'content'),
        kind,
        ownerId: draft.ownerId,
        length: kind === 'video' ? lengthOf(draft.params) : '1-minute',
        ...meta,
        createdAt: Date.now(),
        views: 0,
        likedBy: new Set(),
        // No frames are taken from uploaded videos here: they get a fixed cover picture.
        media:
          kind === 'video'
            ? {
                video: upload,
                thumbnail: 'defaults/uploaded-video.jpg',
                thumbnailBlur: 'defaults/uploaded-video-blur.jpg',
              }
            : { picture: upload, thumbnail: upload, thumbnailBlur: upload },
        isPremium: false,
        channelId: null,
        deleted: false,
      };
      state.contents.set(content.id, content);
      draft.contentId = content.id;
    }
    const content = state.contents.get(draft.contentId)!;
    return {
      error: false,
      message: 'Published',
      data: new View(ctx, request.viewer).contentItem(content),
    };
  };

  app.post('/editor/new-draft', async (request) => {
    const { draft, url } = newDraft(request, 'video');
    return { error: false, draft: { video_id: draft.id, id: draft.id, url } };
  });

  app.post('/upload/photo', async (request) => {
    const { draft, url } = newDraft(request, 'photo');
    return { error: false, draft: { id: draft.id, url } };
  });

  app.put<IdParams>('/editor/draft-info/:id', async (request) => {
    const draft = ownDraft(request);
    // Publishing copies the meta-data into the content, so a later change to the draft would not
    // reach it.
    if (draft.contentId) throw new ApiError(409, 'The draft is published already');
    // The whole meta-data is replaced, so fields left out of a second request do not keep their
    // earlier values. If parsing throws, the earlier meta-data stays.
    draft.meta = parseMeta(ctx, formOf(request), draft.kind);
    return { error: false, data: { id: draft.id } };
  });

  app.get<IdParams>('/editor/:id/publish', async (request) => publish(request, 'video'));
  app.put<IdParams>('/upload/photo/:id/publish', async (request) => publish(request, 'photo'));
}
