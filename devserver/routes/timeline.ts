// The three feeds in two lengths, optionally narrowed to one topic, paged by "older than" ids.

import { viewerOf } from '../auth';
import { notFound } from '../errors';
import { View } from '../present';
import { contentsFor, followingOf, pageOlderThan } from '../world';

import type { Content, DevState, User, VideoLength } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * One list serves both the runtime check of the path and, through "as const", the Feed type below.
 */
const FEEDS = ['follow', 'subscribe', 'trending'] as const;
const LENGTHS: VideoLength[] = ['1-minute', '10-minute'];
/** The trending feeds have no paging, so their one page is longer. */
const TRENDING_SIZE = 20;
/** The topic id the client sends while no filter is set. */
const NO_FILTER = 'UNSET';

type Feed = (typeof FEEDS)[number];

interface TimelineParams {
  feed: string;
  length: string;
  topicId?: string;
  itemId?: string;
}

/**
 * Each condition applies only to its own feed, so trending is limited by length and topic alone.
 * With subscribed topics 3 and 7, a content on 7 and 12 is in the subscribe feed; narrowing to 12
 * keeps it, narrowing to 3 drops it. A viewer without topics gets an empty subscribe feed.
 */
function feedItems(
  state: DevState,
  viewer: User,
  feed: Feed,
  length: VideoLength,
  topicId?: string,
): Content[] {
  const following = followingOf(state, viewer.id);
  return contentsFor(state, viewer.id).filter(
    (content) =>
      content.length === length &&
      (feed !== 'follow' || following.has(content.ownerId)) &&
      (feed !== 'subscribe' || content.topicIds.some((id) => viewer.topicIds.includes(id))) &&
      (topicId === undefined || content.topicIds.includes(topicId)),
  );
}

export async function timelineRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  // Serves all four routes; topicId and itemId are undefined on those whose path lacks them.
  const handler = async (request: FastifyRequest<{ Params: TimelineParams }>) => {
    const { feed, length, topicId, itemId } = request.params;
    if (!FEEDS.includes(feed as Feed) || !LENGTHS.includes(length as VideoLength))
      throw notFound('Timeline');
    // Tested before the "no filter" id is translated, so trending refuses that one as well.
    if (feed === 'trending' && (topicId !== undefined || itemId !== undefined))
      throw notFound('Timeline');
    if (
      topicId !== undefined &&
      topicId !== NO_FILTER &&
      !state.topics.some((t) => t.id === topicId)
    ) {
      throw notFound('Topic');
    }
    const viewer = viewerOf(request);
    // Without this step the id would be compared with the contents' topics like a real one.
    const filter = topicId === NO_FILTER ? undefined : topicId;
    const items = feedItems(state, viewer, feed as Feed, length as VideoLength, filter);
    // The lookup asks about all contents, not just the items of this feed, so an id that the
    // filters exclude still counts as existing. An undefined size leaves the page length to
    // pageOlderThan.
    const page = pageOlderThan(
      items,
      itemId,
      (id) => state.contents.has(id),
      feed === 'trending' ? TRENDING_SIZE : undefined,
    );
    const view = new View(ctx, viewer);
    return { error: false, timeline: page.map((content) => view.contentItem(content)) };
  };

  app.get<{ Params: TimelineParams }>('/timeline/:feed/:length', handler);
  app.get<{ Params: TimelineParams }>('/timeline/:feed/:length/filtered/:topicId', handler);
  app.get<{ Params: TimelineParams }>('/timeline/:feed/:length/older-than/:itemId', handler);
  app.get<{ Params: TimelineParams }>(
    '/timeline/:feed/:length/filtered/:topicId/older-than/:itemId',
    handler,
  );
}
