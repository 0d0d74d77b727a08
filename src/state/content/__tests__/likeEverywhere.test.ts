// A like is one fact of its content: the real store shows it alike in every list and cache
// that holds the content, and puts it back everywhere when the back end does not take it.
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { likeContent } from '../actions';

import type { AppState } from '../../types';
import type { LikeFact } from '../likeFact';

let t: TestStore;
afterEach(() => t.done());

/** A row of content 5 as a list gives it; `id` may come as a number. */
const row = (like: number, liked: boolean, id: string | number = '5') => ({
  id,
  content_type: 'video',
  like,
  liked,
  on_my_list: false,
  comment_count: 1,
});
const other = row(9, false, '6');

/**
 * Every place that shows content 5, each holding its own copy (some older, with other counts):
 * the timeline lists (a filtered one too), the cached record and the placeholder of a photo
 * entry, the own and another account's content, a cached profile, the search results, the
 * hashtag videos and the favourites.
 */
async function storeHolding(like: number, liked: boolean) {
  t = createTestStore({
    saved: {
      authentication: { user_id: 'u1', token: 'tok', logged_in: 'yes' },
      timeline: {
        timeline_trend_1_minute: [row(like, liked), other],
        timeline_subscribe_1_minute: [other, row(like - 1, liked)],
        timeline_follow_10_minutes_filtered: [row(like, liked, 5)],
      },
      content: {
        videos: {
          '5': { id: '5', like_count: like, liked, comments: [], loading: 'done' },
          '6': { id: '6', like_count: 9, liked: false, comments: [], loading: 'done' },
        },
        photos: { '5': { ...row(like, liked), comments: [], loading: 'progress' } },
      },
      profile: {
        profile_videos: [row(like, liked)],
        account_videos: [other, row(like, liked)],
        profiles: {
          u2: { loading: 'done', account_videos: [row(like, liked)], account_photos: [] },
        },
      },
      search: {
        contents: { error: false, matches: [row(like, liked), other] },
        video_hashtag: { error: false, videos: [row(like + 2, liked)] },
      },
      // A favourites entry names its content by video_id; its own id may be another.
      video_watch: { watch_list: [{ ...row(like, liked), id: 'favourite-1', video_id: '5' }] },
    },
  });
  await t.restored;
}

/** The fact each place shows for content 5, in the order of `storeHolding`. */
function factsShown(state: AppState): LikeFact[] {
  const fromRow = (r: any): LikeFact => ({ liked: r.liked, like_count: r.like });
  const fromEntry = (e: any): LikeFact => ({ liked: e.liked, like_count: e.like_count });
  const { timeline, content, profile, search, video_watch } = state;
  const profiled = profile.profiles.u2 as any;
  return [
    fromRow(timeline.timeline_trend_1_minute[0]),
    fromRow(timeline.timeline_subscribe_1_minute[1]),
    fromRow(timeline.timeline_follow_10_minutes_filtered[0]),
    fromEntry(content.videos['5']),
    fromEntry(content.photos['5']),
    fromRow(content.photos['5']),
    fromRow(profile.profile_videos[0]),
    fromRow(profile.account_videos[1]),
    fromRow(profiled.account_videos[0]),
    fromRow((search.contents as any).matches[0]),
    fromRow((search.video_hashtag as any).videos[0]),
    fromRow(video_watch.watch_list[0]),
  ];
}

const everywhere = (liked: boolean, like_count: number) =>
  Array<LikeFact>(12).fill({ liked, like_count });

/** The fact of content 6, which no like here is about, in each place that holds it. */
function untouched(state: AppState) {
  return [
    state.timeline.timeline_trend_1_minute[1],
    state.timeline.timeline_subscribe_1_minute[0],
    state.profile.account_videos[0],
    (state.search.contents as any).matches[1],
  ].map((r) => [r.liked, r.like]);
}

describe.each([
  ['a like', false, 4, { liked: true, like_count: 5 }],
  ['an unlike', true, 4, { liked: false, like_count: 3 }],
])('%s', (_kind, likedBefore, countBefore, after) => {
  it.each([
    ['taken', { body: { error: false, message: 'Done' } }, after],
    ['refused', { status: 403, body: { error: true, message: 'No' } }, null],
    ['refused in its reply', { body: { error: true, message: 'No' } }, null],
    ['not answered', () => 'network-error' as const, null],
  ])('%s, shows the same fact in every list and cache', async (_outcome, reply, settled) => {
    await storeHolding(countBefore, likedBefore);
    t.http.on('PUT', '/api/videos/5/like', reply);
    const request = t.dispatch(
      likeContent({ content_id: '5', shown: { liked: likedBefore, like_count: countBefore } }),
    );
    expect(factsShown(t.state())).toEqual(everywhere(after.liked, after.like_count));
    expect(await request).toBe(settled !== null);
    const expected = settled ?? { liked: likedBefore, like_count: countBefore };
    expect(factsShown(t.state())).toEqual(everywhere(expected.liked, expected.like_count));
    expect(untouched(t.state())).toEqual([
      [false, 9],
      [false, 9],
      [false, 9],
      [false, 9],
    ]);
    expect(t.http.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT /api/videos/5/like']);
    expect(t.state().content.like_content_status).toBe(settled ? 'idle' : 'fail');
  });
});

it('ignores a tap while the content’s like is on its way, and takes the next one after', async () => {
  await storeHolding(4, false);
  let answer: () => void = () => undefined;
  t.http.on(
    'PUT',
    '/api/videos/5/like',
    () => new Promise((resolve) => (answer = () => resolve({ body: { message: 'ok' } }))),
  );
  const first = t.dispatch(
    likeContent({ content_id: '5', shown: { liked: false, like_count: 4 } }),
  );
  const second = t.dispatch(likeContent({ content_id: 5, shown: { liked: true, like_count: 5 } }));
  expect(await second).toBe(false);
  expect(factsShown(t.state())).toEqual(everywhere(true, 5));
  await flush();
  answer();
  expect(await first).toBe(true);

  t.http.on('PUT', '/api/videos/5/like', { body: { message: 'ok' } });
  expect(
    await t.dispatch(likeContent({ content_id: '5', shown: { liked: true, like_count: 5 } })),
  ).toBe(true);
  expect(factsShown(t.state())).toEqual(everywhere(false, 4));
  expect(t.http.calls).toHaveLength(2);
});

it('reads nothing of the reply but its refusal: counts the reply sends are not taken', async () => {
  await storeHolding(4, false);
  t.http.on('PUT', '/api/videos/5/like', {
    body: { error: false, message: 'Liked', liked: false, like_count: 99 },
  });
  await t.dispatch(likeContent({ content_id: '5', shown: { liked: false, like_count: 4 } }));
  expect(factsShown(t.state())).toEqual(everywhere(true, 5));
});

it('finds the content in long lists and cached profiles however they changed since the last like', async () => {
  const rows = (ids: (string | number)[]) => ids.map((id) => row(1, false, id));
  const long = Array.from({ length: 40 }, (_, i) => 100 + i);
  t = createTestStore({
    saved: {
      authentication: { user_id: 'u1', token: 'tok', logged_in: 'yes' },
      timeline: { timeline_trend_1_minute: rows([...long.slice(0, 35), '5', ...long.slice(35)]) },
      profile: {
        profiles: {
          u2: { loading: 'done', account_videos: rows(long), account_photos: [] },
          u3: { loading: 'done', account_videos: rows([...long, 5]), account_photos: [] },
        },
      },
    },
  });
  await t.restored;
  t.http.on('PUT', '/api/videos/5/like', { body: { error: false, message: 'Done' } });
  const like = (liked: boolean) =>
    t.dispatch(likeContent({ content_id: '5', shown: { liked: !liked, like_count: 1 } }));
  /** Where content 5 shows liked: list positions, and the cached profiles holding it. */
  const likedAt = () => {
    const { timeline, profile } = t.state();
    const likedIn = (list: any[]) => list.flatMap((r, i) => (r.liked ? [i] : []));
    const positions = likedIn(timeline.timeline_trend_1_minute);
    const following = likedIn(timeline.timeline_follow_1_minute);
    const profiles = Object.entries(profile.profiles)
      .filter(([, entry]: [string, any]) =>
        [...(entry.account_videos ?? []), ...(entry.latest_uploads ?? [])].some((r) => r.liked),
      )
      .map(([user]) => user)
      .sort();
    return { positions, following, profiles };
  };

  await like(true);
  expect(likedAt()).toEqual({ positions: [35], following: [], profiles: ['u3'] });
  await like(false);
  expect(likedAt()).toEqual({ positions: [], following: [], profiles: [] });

  // A new page and a newly loaded profile put the content elsewhere; the next like finds it there.
  t.dispatch({
    type: 'timeline/LOAD_TIMELINE_TREND_1_MINUTE_SUCCESS',
    payload: { error: false, timeline: rows([5, ...long.slice(0, 30), '5', ...long.slice(30)]) },
  });
  t.dispatch({
    type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_SUCCESS',
    payload: { error: false, timeline: rows([...long.slice(0, 3), 5]) },
  });
  t.dispatch({ type: 'profile/ADD_PROFILE_PLACEHOLDER', user_id: 'u4' });
  t.dispatch({
    type: 'profile/LOAD_PROFILE_SUCCESS',
    user_id: 'u4',
    payload: { error: false, name: 'Four', latest_uploads: rows([...long, '5']) },
  });
  await like(true);
  expect(likedAt()).toEqual({ positions: [0, 31], following: [3], profiles: ['u3', 'u4'] });

  // Restored as saved: the next start shows the same and the next like reaches the same rows.
  await t.flush();
  t.done();
  t = createTestStore({ plain: t.plain, secure: t.secure });
  await t.restored;
  expect(likedAt()).toEqual({ positions: [0, 31], following: [3], profiles: ['u3', 'u4'] });
  t.http.on('PUT', '/api/videos/5/like', { body: { error: false, message: 'Done' } });
  await like(false);
  expect(likedAt()).toEqual({ positions: [], following: [], profiles: [] });
});
