// The two notification lists, both read from the activity log and paged by "older than" ids.
import { viewerOf } from '../auth';
import { View } from '../present';
import { followingOf, pageOlderThan } from '../world';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import type { Activity, DevState, User } from '../state';

/**
 * Types that may show in the followed list. A type left out, such as "MENTION", does not appear
 * there.
 */
const FOLLOWED_TYPES = new Set(['WATCH VIDEO', 'LIKE', 'LIKE_IMAGE', 'COMMENT', 'FOLLOW']);

/**
 * Newest first. Ids are compared as numbers because as texts "10" would sort before "9". The sort
 * works on the filtered copy, so the log keeps its order.
 */
function liveActivities(state: DevState): Activity[] {
  return state.activities
    .filter((activity) => {
      // Activities without a content, such as a follow, leave this undefined and pass the deletion
      // test.
      const content = activity.contentId ? state.contents.get(activity.contentId) : undefined;
      return !activity.removed && state.users.has(activity.actorId) && !content?.deleted;
    })
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/** What other users did to the viewer's account and content. */
function myNotifications(state: DevState, viewer: User): Activity[] {
  return liveActivities(state).filter((activity) => {
    if (activity.actorId === viewer.id) return false;
    // These two are aimed at an account, so `userId` decides; the remaining types belong to
    // whoever owns the content.
    if (activity.type === 'FOLLOW' || activity.type === 'MENTION')
      return activity.userId === viewer.id;
    // Views are left out here although the followed list shows them.
    if (activity.type === 'WATCH VIDEO') return false;
    return state.contents.get(activity.contentId ?? '')?.ownerId === viewer.id;
  });
}

/** What the accounts the viewer follows did. */
function followedActivities(state: DevState, viewer: User): Activity[] {
  const following = followingOf(state, viewer.id);
  return liveActivities(state).filter(
    (activity) => following.has(activity.actorId) && FOLLOWED_TYPES.has(activity.type),
  );
}

export async function notificationRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;
  // Looks through the whole log, not the viewer's list, so an id that has since dropped out of the
  // list still counts as known.
  const known = (id: string) => state.activities.some((activity) => activity.id === id);

  const page = (list: typeof myNotifications, request: FastifyRequest, cursor?: string) => {
    const viewer = viewerOf(request);
    const view = new View(ctx, viewer);
    return pageOlderThan(list(state, viewer), cursor, known).map((activity) =>
      view.notification(activity),
    );
  };

  // Each entry becomes two routes: the start page, which passes no cursor, and the pages older
  // than a given id. `key` is the property that holds the list in both replies.
  const lists = [
    {
      path: 'followed-activities',
      start: '/followed-activities-start',
      key: 'activities',
      list: followedActivities,
    },
    {
      path: 'my-notification',
      start: '/my-notification-start',
      key: 'my_notification',
      list: myNotifications,
    },
  ];
  for (const { path, start, key, list } of lists) {
    app.get(start, async (request) => ({ error: false, [key]: page(list, request) }));
    app.get<{ Params: { id: string } }>(`/${path}/older-than/:id`, async (request) => ({
      error: false,
      [key]: page(list, request, request.params.id),
    }));
  }
}
