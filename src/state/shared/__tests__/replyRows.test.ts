import { apiRequest, requestTypes } from '../../../core/apiRequest';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { sendTextChat } from '../../chat/actions';
import { sliceReducers } from '../../sliceReducers';
import { deleteComment } from '../../video_watch/actions';

import type { AppState } from '../../types';

// Each list reply of the back end, answered first with a sound row and then with rows the slice
// could not key on: the bad reply must end in the request's fail action and keep the old list,
// and what is saved must still serve every later action and start.
const ROW = { id: 1, _id: 1, comment_id: 1, video_id: 1, place_id: 'p1', notif_id: 1, name: 'n' };
const BAD_ROWS: [string, unknown[]][] = [
  ['null', [null]],
  ['a number', [1]],
  ['a text', ['x']],
  ['an empty record', [{}]],
];

interface Endpoint {
  name: string;
  slice: string;
  type: string;
  reply: (rows: unknown[]) => unknown;
  list: (state: AppState) => unknown;
  extras?: Record<string, unknown>;
  before?: (t: TestStore) => void;
  later?: (t: TestStore) => unknown;
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'followed activity',
    slice: 'notification',
    type: 'LOAD_NOTIF_FOLLOWED',
    reply: (rows) => ({ activities: rows }),
    list: (s) => s.notification.notifFollowed,
  },
  {
    name: 'chat threads',
    slice: 'chat',
    type: 'LOAD_CHAT_THREADS',
    reply: (rows) => ({ threads: rows }),
    list: (s) => s.chat.chatThreads,
    later: (t) => t.dispatch(sendTextChat({ _id: 'm1', chat_thread_id: 1, text: 'hi' } as any)),
  },
  {
    name: 'chats',
    slice: 'chat',
    type: 'LOAD_CHAT_ON_A_THREAD',
    reply: (rows) => ({ chats: rows }),
    list: (s) => s.chat.chats,
    extras: { chat_thread_id: 1 },
    later: (t) => t.dispatch(sendTextChat({ _id: 'm2', chat_thread_id: 1, text: 'hi' } as any)),
  },
  {
    name: 'receivers',
    slice: 'chat',
    type: 'LOAD_CHAT_RECEIVER',
    reply: (rows) => ({ receivers: rows }),
    list: (s) => s.chat.chat_receivers,
  },
  {
    name: 'recommendations',
    slice: 'friends_recomendation',
    type: 'LOAD_FRIENDS_RECOMENDATION',
    reply: (rows) => rows,
    list: (s) => s.friends_recomendation.arrFriendRecomendation,
  },
  {
    name: 'topics',
    slice: 'topic',
    type: 'LOAD_TOPIC',
    reply: (rows) => ({ topics: rows }),
    list: (s) => s.topic.topic_list,
  },
  {
    name: 'comments of the video page',
    slice: 'video_watch',
    type: 'LOAD_COMMENT',
    reply: (rows) => ({ comments: rows }),
    list: (s) => s.video_watch.comments,
    later: (t) => t.dispatch(deleteComment(1)),
  },
  {
    name: 'comments of a cached video',
    slice: 'content',
    type: 'LOAD_COMMENT',
    reply: (rows) => ({ comments: rows }),
    list: (s) => (s.content.videos as Record<string, { comments?: unknown }>)['1']?.comments,
    extras: { content_id: 1 },
    before: (t) =>
      t.dispatch({ type: 'content/ADD_CONTENT_VIDEO_PLACEHOLDER', content_id: 1, content: {} }),
  },
  {
    name: 'favourites',
    slice: 'video_watch',
    type: 'LOAD_WATCH_LIST',
    reply: (rows) => ({ videos: rows }),
    list: (s) => s.video_watch.watch_list,
  },
  {
    name: 'hashtag videos',
    slice: 'search',
    type: 'SEARCH_VIDEO_BY_HASHTAG',
    reply: (rows) => ({ videos: rows }),
    list: (s) => s.search.video_hashtag,
  },
  {
    name: 'hashtag search',
    slice: 'search',
    type: 'SEARCH_HASHTAG',
    reply: (rows) => ({ hashtag: rows, matches: [ROW] }),
    list: (s) => s.search.hashtags,
  },
  {
    name: 'content search',
    slice: 'search',
    type: 'SEARCH_CONTENT',
    reply: (rows) => ({ matches: rows }),
    list: (s) => s.search.contents,
  },
  {
    name: 'places',
    slice: 'search',
    type: 'SEARCH_LOCATION',
    reply: (rows) => ({ result: { results: rows } }),
    list: (s) => s.search.location,
  },
  {
    name: 'followers',
    slice: 'profile',
    type: 'LOAD_FOLLOWERS',
    reply: (rows) => ({ accounts: rows }),
    list: (s) => s.profile.followers,
  },
  {
    name: 'following',
    slice: 'profile',
    type: 'LOAD_FOLLOWING',
    reply: (rows) => ({ accounts: rows }),
    list: (s) => s.profile.following,
  },
  {
    name: 'channels',
    slice: 'profile',
    type: 'LOAD_CHANNEL_LIST',
    reply: (rows) => ({ channels: rows }),
    list: (s) => s.profile.profile_channel_list,
    extras: { payload: { state: 'profile' } },
  },
  {
    name: 'the video list',
    slice: 'profile',
    type: 'LOAD_VIDEO_LIST',
    reply: (rows) => ({ videos: rows }),
    list: (s) => s.profile.profile_video_list,
  },
];

/** Every action the slices see, in order. */
let seen: jest.SpyInstance;
beforeEach(() => {
  seen = jest.spyOn(sliceReducers, 'popup');
});
afterEach(() => seen.mockRestore());
const typesSeen = () => seen.mock.calls.map(([, action]) => action.type as string);

/** Sends the endpoint's request through the store's middleware; the fake back end answers. */
async function answer(t: TestStore, endpoint: Endpoint, rows: unknown[]) {
  t.http.reset();
  t.http.on('GET', '/api/list', { body: endpoint.reply(rows) });
  const types = requestTypes(endpoint.slice, endpoint.type);
  t.dispatch(apiRequest(types, '/api/list', 'GET', undefined, endpoint.extras));
  await flush(20);
}

const table = ENDPOINTS.flatMap((endpoint) =>
  BAD_ROWS.map(([rowName, rows]) => [endpoint.name, rowName, endpoint, rows] as const),
);

it.each(table)(
  '%s answered with a row that is %s fails and keeps its list',
  async (_name, _rowName, endpoint, rows) => {
    const t = createTestStore();
    await t.restored;
    endpoint.before?.(t);
    await answer(t, endpoint, [ROW]);
    expect(typesSeen().at(-1)).toBe(`${endpoint.slice}/${endpoint.type}_SUCCESS`);
    const good = endpoint.list(t.state());
    expect(JSON.stringify(good)).toContain('"name":"n"');

    await answer(t, endpoint, rows);
    // The reply's update threw, so the request ended in its fail action.
    expect(typesSeen().at(-1)).toBe(`${endpoint.slice}/${endpoint.type}_FAIL`);
    expect(endpoint.list(t.state())).toBe(good);
    expect(() => endpoint.later?.(t)).not.toThrow();
    await t.flush();
    t.done();

    const next = createTestStore({ plain: t.plain, secure: t.secure });
    await next.restored;
    expect(endpoint.list(next.state())).toEqual(endpoint.list(t.state()));
    expect(() => endpoint.later?.(next)).not.toThrow();
    next.done();
  },
);
