/*
 * Checks how the profile state follows actions that change counts or lists: follows, published
 * uploads, video-page actions and content deletions. A test seeds the store through `storeWith`,
 * dispatches, and reads `t.state().profile` back, in several cases both between request and reply
 * and again after the outcome. The shared `t` is replaced by `storeWith`, so seeding has to come
 * before a route is registered or an action is dispatched.
 */
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  followRecomendation,
  followUser,
  incrementContentUploadCount,
  resetFollow,
  unfollowUser,
} from '../actions';
import { heldReply } from '../__support__/heldReply';

const OWN = { name: 'Me', followings_count: 3, uploaded_count: 3 };
/**
 * Ann's 10 followers differ from the 3 followings in OWN, so a delta applied to the wrong count
 * would show.
 */
const ANN = {
  name: 'Ann',
  is_followed: false,
  followers_count: 10,
  loading: 'done',
  account_videos: [],
  account_photos: [],
};

let t: TestStore;
afterEach(() => t.done());

async function storeWith(profile: Record<string, unknown>) {
  t = createTestStore({ saved: { profile } });
  // Dispatching before this resolves could act on a store that does not hold the saved profile
  // yet.
  await t.restored;
}

/**
 * Own followings, Ann's followers and her follow flag, read afresh on each call. The cache key is
 * the text '7' although the actions get the number 7. Without an entry the last two are undefined.
 */
const counts = () => {
  const { profile, profiles } = t.state().profile;
  const ann = profiles['7'] as typeof ANN | undefined;
  return [profile.followings_count, ann?.followers_count, ann?.is_followed];
};

describe('follow and unfollow', () => {
  test.each([
    ['followUser', 'succeeds', 'stay', followUser, 'POST', false, 1, 200],
    ['followUser', 'fails', 'are undone', followUser, 'POST', false, 1, 500],
    ['unfollowUser', 'succeeds', 'stay', unfollowUser, 'DELETE', true, -1, 200],
    ['unfollowUser', 'fails', 'are undone', unfollowUser, 'DELETE', true, -1, 500],
  ] as const)(
    '%s changes the counts on the request; when it %s they %s',
    async (_, _outcome, _result, send, method, followedBefore, delta, status) => {
      await storeWith({ profile: OWN, profiles: { '7': { ...ANN, is_followed: followedBefore } } });
      // Holding the reply keeps the request pending, so the state between request and answer can
      // be read.
      const gate = heldReply();
      t.http.on(method, '/api/accounts/7/follow', () => gate.reply);

      const done = t.dispatch(send(7));
      // The counts move before any answer: a follow gives [4, 11, true], an unfollow [2, 9,
      // false].
      expect(counts()).toEqual([3 + delta, 10 + delta, !followedBefore]);
      gate.release({ status, body: { error: status !== 200 } });
      await done;

      expect(counts()).toEqual(
        status === 200 ? [3 + delta, 10 + delta, !followedBefore] : [3, 10, followedBefore],
      );
      // A plain follow leaves this at idle on both outcomes; a recommendation follow is the one
      // that reports through it.
      expect(t.state().profile.follow_status).toBe('idle');
    },
  );

  test.each([
    ['no cache entry', {}],
    ['a placeholder entry', { '7': { loading: 'progress' } }],
  ])(
    'with the own profile still empty and %s, a follow and its failure leave no NaN',
    async (_, profiles) => {
      // No own profile is saved, so its count is undefined, and undefined + 1 would be NaN. Both
      // the request and its undoing have to leave missing counts missing.
      await storeWith({ profiles });
      t.http.on('POST', '/api/accounts/7/follow', { status: 500, body: {} });
      const done = t.dispatch(followUser(7));
      expect(t.state().profile.profile).toEqual({});
      expect(t.state().profile.profiles).toEqual(profiles);
      await done;
      expect(t.state().profile.profile).toEqual({});
      expect(t.state().profile.profiles).toEqual(profiles);
    },
  );

  test('a follow of an uncached account from a list changes only the own following count', async () => {
    await storeWith({ profile: OWN });
    t.http.on('POST', '/api/accounts/8/follow', { body: { error: false } });
    await t.dispatch(followUser(8));
    expect(t.state().profile.profile.followings_count).toBe(4);
    // The account must not gain a cache entry holding nothing but a follow flag or a count.
    expect(t.state().profile.profiles).toEqual({});
  });

  test.each([
    [200, 'follow_success'],
    [500, 'follow_fail'],
  ])(
    'a recommendation follow answered %s sets follow_status %s and changes no count',
    async (status, result) => {
      await storeWith({ profile: OWN, profiles: { '7': ANN } });
      t.http.on('POST', '/api/accounts/7/follow', { status, body: {} });
      await t.dispatch(followRecomendation(7));
      expect(t.http.calls.map((c) => [c.method, c.path])).toEqual([
        ['POST', '/api/accounts/7/follow'],
      ]);
      // The endpoint is the one `followUser` calls, yet the counts stay at 3 and 10 and the flag
      // stays false.
      expect(counts()).toEqual([3, 10, false]);
      expect(t.state().profile.follow_status).toBe(result);
      t.dispatch(resetFollow());
      expect(t.state().profile.follow_status).toBe('idle');
    },
  );
});

describe('own uploaded count', () => {
  // With a loaded profile the count goes from 3 to 4. An empty one stays {}, without a count made
  // up for it.
  test.each([
    ['loaded', { profile: OWN }, { ...OWN, uploaded_count: 4 }],
    ['still empty', {}, {}],
  ])('a published upload on an own profile that is %s', async (_, saved, expected) => {
    await storeWith(saved);
    t.dispatch(incrementContentUploadCount());
    expect(t.state().profile.profile).toEqual(expected);
  });
});

describe('actions of the video page and the content cache', () => {
  test.each([
    'video_watch/LIKE_VIDEO',
    'video_watch/ADD_WATCH_LIST',
    'video_watch/REMOVE_WATCH_LIST',
  ])(
    'the %s request is kept as updated_video; its reply and failure change nothing',
    async (type) => {
      await storeWith({ profile: OWN });
      const payload = { video_id: 5, type: 'watchlist_profile' };
      t.dispatch({ type, payload });
      expect(t.state().profile.updated_video).toEqual(payload);
      const before = t.state().profile;
      t.dispatch({ type: type + '_SUCCESS', payload: { message: 'ok' } });
      t.dispatch({ type: type + '_FAIL', payload, error: new Error('x') });
      // `toBe` compares identity, so both actions must return the very same state object, not an
      // equal copy.
      expect(t.state().profile).toBe(before);
    },
  );

  const v = (id: number | string) => ({ id, content_type: 'video' });
  const p = (id: number | string) => ({ id, content_type: 'photo' });

  // Columns: payload, videos and photos before, videos and photos after the request, then the
  // count. The text id '2' removes the video with number 2. A photo listed twice loses both
  // entries but lowers the count once, from 3 to 2. A photo that is not loaded still lowers it,
  // while a payload without `data` or `image` leaves it at 3.
  test.each([
    [
      'an own video',
      { content_type: 'video', content_id: 2, data: { id: '2' } },
      [v(1), v(2)],
      [p(3)],
      [v(1)],
      [p(3)],
      2,
    ],
    [
      'an own photo',
      { content_type: 'photo', content_id: 3, image: { id: 3 } },
      [v(1)],
      [p(3), p(3)],
      [v(1)],
      [p(3)],
      2,
    ],
    ['a photo that is not loaded', { image: { id: 99 } }, [v(1)], [p(3)], [v(1)], [p(3)], 2],
    ['neither a video nor a photo', { content_id: 1 }, [v(1)], [p(3)], [v(1)], [p(3)], 3],
  ])(
    'deleting %s: the own lists change on the request, a failure puts the entry back with the count',
    async (_, payload, videos, photos, videosAfter, photosAfter, countAfter) => {
      await storeWith({ profile: OWN, profile_videos: videos, profile_photos: photos });
      t.dispatch({ type: 'content/DELETE_CONTENT', payload });
      const s = t.state().profile;
      expect([s.profile_videos, s.profile_photos, s.profile.uploaded_count]).toEqual([
        videosAfter,
        photosAfter,
        countAfter,
      ]);

      // The failure repeats the request's payload. In each row both lists return to their first
      // content, the doubled photo included, and the count is 3 again.
      t.dispatch({ type: 'content/DELETE_CONTENT_FAIL', payload, error: new Error('x') });
      const after = t.state().profile;
      expect([after.profile_videos, after.profile_photos, after.profile.uploaded_count]).toEqual([
        videos,
        photos,
        3,
      ]);
    },
  );

  test('puts a refused deletion back at its place among later changes, and a reload wins', async () => {
    await storeWith({ profile: OWN, profile_videos: [v(1), v(2), v(3)], profile_photos: [] });
    const del = (id: number) => ({ content_type: 'video', content_id: id, data: { id } });
    t.dispatch({ type: 'content/DELETE_CONTENT', payload: del(2) });
    t.dispatch({ type: 'content/DELETE_CONTENT', payload: del(3) });
    t.dispatch({ type: 'content/DELETE_CONTENT_SUCCESS', payload: { data: { id: 3 } } });
    t.dispatch({ type: 'content/DELETE_CONTENT_FAIL', payload: del(2), error: new Error('x') });
    // The list shrinks from 1, 2, 3 to 1; the confirmed deletion of 3 stands and the refused 2
    // returns behind 1. The count runs 3, 2, 1 and back to 2.
    expect(t.state().profile.profile_videos).toEqual([v(1), v(2)]);
    expect(t.state().profile.profile.uploaded_count).toBe(2);

    t.dispatch({ type: 'content/DELETE_CONTENT', payload: del(1) });
    t.dispatch({
      type: 'profile/LOAD_ALL_USER_CONTENT_SUCCESS',
      payload: { contents: [v(2)] },
      load_target: 'profile',
    });
    // The reload replaced the list while the deletion of 1 was pending, so this failure must not
    // insert the old entry into the newer list.
    t.dispatch({ type: 'content/DELETE_CONTENT_FAIL', payload: del(1), error: new Error('x') });
    expect(t.state().profile.profile_videos).toEqual([v(2)]);
  });
});
