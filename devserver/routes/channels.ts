/*
 * Keeps channels as plain records in the shared state and answers the requests that create, edit,
 * delete, show, list and subscribe to them. Requests that name a channel by id find it through one
 * lookup, which can also insist on ownership. A content points at its channel through `channelId`,
 * so showing a channel searches the contents and deleting one has to clear those links. Replies
 * are shaped by a `View` built for the requesting viewer.
 */
import { viewerOf } from '../auth';
import { ApiError, notFound } from '../errors';
import { formOf, withinLimit, type Form } from '../forms';
import { View } from '../present';
import { nextId, type Channel } from '../state';
import { liveContents, userOrThrow } from '../world';

import type { DevContext } from '../context';
import type { FastifyInstance, FastifyRequest } from 'fastify';

type IdParams = { Params: { id: string } };

/** The limits of the channel dialog's inputs. */
const MAX_TITLE_LENGTH = 100;
const MAX_DESCRIPTION_LENGTH = 100;

/**
 * Create and edit share these checks, so an edit without a description stores an empty text over
 * the earlier one.
 */
function channelTexts(form: Form) {
  return {
    title: withinLimit('title', form.required('title'), MAX_TITLE_LENGTH),
    description: withinLimit(
      'description',
      form.optional('description') ?? '',
      MAX_DESCRIPTION_LENGTH,
    ),
  };
}

export async function channelRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  // Existence is checked before ownership, so an unknown id gives "not found" while another
  // account's channel gives 403.
  const channelOrThrow = (request: FastifyRequest<IdParams>, ownOnly = false): Channel => {
    const channel = state.channels.find((candidate) => candidate.id === request.params.id);
    if (!channel) throw notFound('Channel');
    if (ownOnly && channel.ownerId !== viewerOf(request).id) {
      throw new ApiError(403, 'Only the owner can change this channel');
    }
    return channel;
  };

  app.post('/channels/new', async (request) => {
    const viewer = viewerOf(request);
    const form = formOf(request);
    const channel: Channel = {
      id: nextId(state, 'channel'),
      ownerId: viewer.id,
      ...channelTexts(form),
      createdAt: Date.now(),
      subscriberIds: new Set(),
    };
    state.channels.push(channel);
    return { error: false, data: new View(ctx, viewer).channel(channel) };
  });

  app.put<IdParams>('/channels/:id', async (request) => {
    const channel = channelOrThrow(request, true);
    // The texts are checked before anything is assigned, so a refused edit leaves the channel as
    // it was. Id, owner and subscribers stay.
    Object.assign(channel, channelTexts(formOf(request)));
    return { error: false, data: new View(ctx, request.viewer).channel(channel) };
  });

  app.delete<IdParams>('/channels/:id', async (request) => {
    const channel = channelOrThrow(request, true);
    // This replaces the array, so a reference to the old `state.channels` kept elsewhere would
    // still hold the channel.
    state.channels = state.channels.filter((candidate) => candidate !== channel);
    // The contents outlive their channel. Without this loop they would keep the id of a channel
    // that can no longer be found.
    for (const content of state.contents.values()) {
      if (content.channelId === channel.id) content.channelId = null;
    }
    return { error: false, data: { id: channel.id } };
  });

  app.get<IdParams>('/channels/:id', async (request) => {
    const channel = channelOrThrow(request);
    const view = new View(ctx, request.viewer);
    const videos = liveContents(state).filter((content) => content.channelId === channel.id);
    return {
      error: false,
      data: view.channel(channel),
      videos: videos.map((c) => view.contentItem(c)),
    };
  });

  app.get<IdParams>('/users/:id/channels', async (request) => {
    const user = userOrThrow(state, request.params.id);
    const view = new View(ctx, request.viewer);
    const channels = state.channels.filter((channel) => channel.ownerId === user.id);
    return { error: false, channels: channels.map((channel) => view.channel(channel)) };
  });

  // Subscribers form a set, so repeating either request changes nothing and still succeeds.
  const subscribe = (on: boolean) => async (request: FastifyRequest<IdParams>) => {
    const channel = channelOrThrow(request);
    const viewer = viewerOf(request);
    if (on) channel.subscriberIds.add(viewer.id);
    else channel.subscriberIds.delete(viewer.id);
    return { error: false, subscribed: on };
  };
  app.post<IdParams>('/channels/:id/subscribe', subscribe(true));
  app.delete<IdParams>('/channels/:id/subscribe', subscribe(false));
}
