// Searches of contents, accounts, hashtags, channels and places, and the contents of one hashtag.
// Every query arrives as one path segment (possibly empty).

import { viewerOf } from '../auth';
import { View } from '../present';
import { ageText } from '../time';
import { contentsFor, liveContents } from '../world';

import type { Content, DevState } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance, FastifyRequest } from 'fastify';

type QueryParams = { Params: { q?: string } };

/**
 * Letters and digits of any script plus the underscore, so "#kopi-susu" gives "kopi". The g flag
 * is required: matchAll throws a TypeError without it.
 */
const HASHTAG = /#([\p{L}\p{N}_]+)/gu;

/**
 * Tags come back in lower case without the "#", and repeats are kept: "#Seni #seni" gives "seni"
 * twice.
 */
function hashtagsOf(content: Content): string[] {
  return Array.from(content.description.matchAll(HASHTAG), (match) => match[1].toLowerCase());
}

function allHashtags(state: DevState): Map<string, number> {
  const counts = new Map<string, number>();
  for (const content of liveContents(state)) {
    // The Set makes this a count of contents rather than of occurrences: a description that
    // repeats a tag adds one.
    for (const tag of new Set(hashtagsOf(content))) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return counts;
}

const queryOf = (request: FastifyRequest<QueryParams>) =>
  (request.params.q ?? '').trim().toLowerCase();
/**
 * Expects a query that is already in lower case, as queryOf returns it. The empty check matters
 * because every string includes the empty one: without it, a blank search would return everything.
 */
const contains = (text: string, query: string) =>
  query !== '' && text.toLowerCase().includes(query);

export async function searchRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  app.get<QueryParams>('/search/video-and-image/:q?', async (request) => {
    const query = queryOf(request);
    const view = new View(ctx, request.viewer);
    const matches = contentsFor(state, viewerOf(request).id).filter(
      (content) => contains(content.title, query) || contains(content.description, query),
    );
    return { error: false, matches: matches.map((content) => view.searchMatch(content)) };
  });

  // Accounts matching by name or user name, then suggestions whose bio mentions the text.
  app.get<QueryParams>('/search/account/:q?', async (request) => {
    const query = queryOf(request);
    const view = new View(ctx, request.viewer);
    // The viewer is left out of the results. Without a viewer the comparison is against undefined,
    // so nobody is left out.
    const others = [...state.users.values()].filter((user) => user.id !== request.viewer?.id);
    const row = (user: (typeof others)[number]) => ({
      ...view.account(user),
      bio: user.bio,
      latest_update_time: ageText(user.lastActiveAt),
    });
    const matched = others.filter(
      (user) => contains(user.name, query) || contains(user.username, query),
    );
    // Accounts that matched by name are skipped here, so no account appears in both lists.
    const suggested = others.filter((user) => !matched.includes(user) && contains(user.bio, query));
    return { error: false, match_accounts: matched.map(row), suggestion: suggested.map(row) };
  });

  app.get<QueryParams>('/search/hashtag/:q?', async (request) => {
    // Typing "#Seni" searches for "seni"; a lone "#" becomes empty and finds nothing.
    const query = queryOf(request).replace(/^#/, '');
    // Matches any part of a tag, most used first. The sort is stable, so equal counts stay in the
    // order in which the tags were first met.
    const tags = [...allHashtags(state)]
      .filter(([name]) => contains(name, query))
      .sort((a, b) => b[1] - a[1])
      .map(([name, count]) => ({ name, contents_quantity: count }));
    return { error: false, hashtag: tags, matches: tags };
  });

  app.get<QueryParams>('/search/channel/:q?', async (request) => {
    const query = queryOf(request);
    const view = new View(ctx, request.viewer);
    const channels = state.channels.filter(
      (channel) => contains(channel.title, query) || contains(channel.description, query),
    );
    return { error: false, matches: channels.map((channel) => view.channel(channel)) };
  });

  app.get<{ Params: { tag: string } }>('/video-by-hashtag/:tag', async (request) => {
    // Reduced to the form hashtagsOf returns, because the comparison below is for the whole tag:
    // "seni" does not find "#senirupa", though the hashtag search would list it.
    const tag = request.params.tag.trim().replace(/^#/, '').toLowerCase();
    const view = new View(ctx, request.viewer);
    const videos = contentsFor(state, viewerOf(request).id).filter((content) =>
      hashtagsOf(content).includes(tag),
    );
    return { error: false, videos: videos.map((content) => view.contentItem(content)) };
  });

  app.get<QueryParams>('/search-location/:q?', async (request) => {
    const query = queryOf(request);
    const results = state.places.filter(
      (place) => contains(place.name, query) || contains(place.formatted_address, query),
    );
    // Finding no place, which includes an empty query, is not an error: the inner status says
    // ZERO_RESULTS and the list is empty.
    return {
      error: false,
      result: { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results },
    };
  });
}
