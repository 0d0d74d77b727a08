/*
 * Lists the topics and replaces the viewer's subscriptions, which the subscribe feed matches
 * contents against. Ids are checked before anything is written.
 */
import { viewerOf } from '../auth';
import { ApiError } from '../errors';
import { formOf } from '../forms';
import { View } from '../present';

import type { DevContext } from '../context';
import type { FastifyInstance } from 'fastify';

export async function topicRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  app.get('/topics', async (request) => {
    const view = new View(ctx, request.viewer);
    return { error: false, topics: state.topics.map((topic) => view.topic(topic)) };
  });

  // `subscribe_topics` is "3|7|12"; a trailing bar is tolerated.
  app.put('/topic-subscriptions', async (request) => {
    const viewer = viewerOf(request);
    // Empty pieces are dropped, so an empty or missing field clears all subscriptions.
    const ids = (formOf(request).optional('subscribe_topics') ?? '').split('|').filter(Boolean);
    const unknown = ids.filter((id) => !state.topics.some((topic) => topic.id === id));
    if (unknown.length > 0) {
      throw new ApiError(422, `Unknown topics: ${unknown.join(', ')}`, ['subscribe_topics']);
    }
    // Replaces the old list instead of adding to it: "3|7|3|" is stored as 3 and 7.
    viewer.topicIds = [...new Set(ids)];
    return {
      error: false,
      data: { followed_topics: new View(ctx, viewer).topicsOf(viewer.topicIds) },
    };
  });
}
