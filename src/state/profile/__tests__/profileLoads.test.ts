/*
 * Checks that replies to the profile loads land in the part of the state they were requested for,
 * even when several loads overlap. Routes on the fake HTTP layer answer at once or through
 * `heldReply`, which lets a test choose the order in which replies arrive. The `loadProfile` group
 * runs on fake timers because that action delays its request; the others await the dispatch
 * itself. The closing table checks how ids are escaped in request paths.
 */
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import {
  deleteChannel,
  doLoadProfile,
  followUser,
  loadAllUserContent,
  loadChannelList,
  loadFollowers,
  loadFollowing,
  loadProfile,
  loadProfileMyself,
  loadVideoList,
} from '../actions';
import { heldReply } from '../__support__/heldReply';

const video = (id: number) => ({ id, content_type: 'video' });
const photo = (id: number) => ({ id, content_type: 'photo' });

let t: TestStore;
afterEach(() => {
  t.done();
  // Undoes the fake timers of the `loadProfile` group even after a failed test, so the later
  // groups run on the real clock.
  jest.useRealTimers();
});

describe('loadProfile', () => {
  // `loadProfile` sends its request only after a delay, so these tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());

  test('an uncached profile is a placeholder at once and is loaded 10 ms later, uploads split by kind', async () => {
    t = createTestStore();
    await t.restored;
    // The story between the videos is neither video nor photo: it must stay in `latest_uploads`
    // but enter neither split list.
    const reply = {
      name: 'Ann',
      followers_count: 5,
      latest_uploads: [video(1), photo(2), { id: 3, content_type: 'story' }, video(4)],
    };
    t.http.on('GET', '/api/users/7/profile', { body: reply });

    t.dispatch(loadProfile({ user_id: 7, type: 'account' }));
    // Read straight after the dispatch, with the clock still at 0 ms, so the placeholder cannot
    // depend on the request having started.
    expect(t.state().profile.profiles['7']).toEqual({ loading: 'progress' });
    // Nothing may be sent after 9 ms, and the one further millisecond has to send the request,
    // which pins the delay at 10 ms.
    jest.advanceTimersByTime(9);
    expect(t.http.calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // Moving the clock only starts the request. The dispatch is not awaited here, so `flush` gives
    // the promises behind the reply time to settle.
    await flush(10);

    expect(t.http.calls.map((c) => [c.method, c.path])).toEqual([['GET', '/api/users/7/profile']]);
    // The reply is kept whole and extended: videos 1 and 4 keep their order, and photo 2 goes to
    // its own list.
    expect(t.state().profile.profiles['7']).toEqual({
      ...reply,
      loading: 'done',
      account_videos: [video(1), video(4)],
      account_photos: [photo(2)],
    });
    expect(t.state().profile.load_account_status).toBe('success');
  });

  // An answered load without `latest_uploads` counts as failed just like a 500, since there is
  // nothing to split into videos and photos.
  test.each([
    ['a reply without latest_uploads', { body: { name: 'Ann', followers_count: 5 } }],
    ['a refused load', { status: 500, body: { error: true } }],
  ])('%s leaves the placeholder at "progress" and marks the account load failed', async (_, r) => {
    t = createTestStore();
    await t.restored;
    t.http.on('GET', '/api/users/7/profile', r);
    t.dispatch(loadProfile({ user_id: 7 }));
    jest.advanceTimersByTime(10);
    await flush(10);
    const { profiles, load_account_status, load_profile_status } = t.state().profile;
    expect(profiles).toEqual({ '7': { loading: 'progress' } });
    // The failure is booked on the account load even though this call passes no `type`; the
    // own-profile status stays idle.
    expect([load_account_status, load_profile_status]).toEqual(['fail', 'idle']);
  });

  // Every plain object inherits `constructor`, so a bare lookup of that id finds a function and
  // looks like a cached profile. Only a check of own keys creates the placeholder.
  test('a user id that names an object built-in still gets its own placeholder', async () => {
    t = createTestStore();
    await t.restored;
    t.dispatch(loadProfile({ user_id: 'constructor' }));
    expect(Object.keys(t.state().profile.profiles)).toEqual(['constructor']);
    expect(t.state().profile.profiles.constructor).toEqual({ loading: 'progress' });
  });

  test('a cached profile stays visible without a placeholder and is replaced by the reload', async () => {
    const old = { name: 'Old', loading: 'done', account_videos: [], account_photos: [] };
    t = createTestStore({ saved: { profile: { profiles: { '7': old } } } });
    await t.restored;
    t.http.on('GET', '/api/users/7/profile', { body: { name: 'New', latest_uploads: [] } });
    t.dispatch(loadProfile({ user_id: '7' }));
    // The old entry is still whole while the request waits, so a reader of the cache never meets a
    // `progress` entry in its place.
    expect(t.state().profile.profiles['7']).toEqual(old);
    jest.advanceTimersByTime(10);
    await flush(10);
    expect(t.state().profile.profiles['7']).toEqual({
      name: 'New',
      latest_uploads: [],
      loading: 'done',
      account_videos: [],
      account_photos: [],
    });
  });

  test('two loads before any reply: one placeholder, two requests, the reply that arrives last wins', async () => {
    t = createTestStore();
    await t.restored;
    const replies = [heldReply(), heldReply()];
    let n = 0;
    // `n++` hands out the held replies in request order: the first request waits on `replies[0]`,
    // the second on `replies[1]`. There are only two, so a third request would fail here.
    t.http.on('GET', '/api/users/7/profile', () => replies[n++].reply);

    t.dispatch(loadProfile({ user_id: 7 }));
    t.dispatch(loadProfile({ user_id: 7 }));
    // The second load finds the placeholder and leaves it as it is, but still sends a request of
    // its own, as the two calls below show.
    expect(t.state().profile.profiles).toEqual({ '7': { loading: 'progress' } });
    jest.advanceTimersByTime(10);
    await flush(10);
    expect(t.http.calls).toHaveLength(2);

    // The replies are released in reverse order, so arrival order and request order give different
    // winners.
    replies[1].release({ body: { name: 'Second', latest_uploads: [] } });
    await flush(10);
    expect(t.state().profile.profiles['7']).toMatchObject({ name: 'Second', loading: 'done' });
    replies[0].release({ body: { name: 'First', latest_uploads: [] } });
    await flush(10);
    expect(t.state().profile.profiles['7']).toMatchObject({ name: 'First', loading: 'done' });
  });
});

describe('own and other loads each land where they were asked for', () => {
  test.each([
    ['success', { body: { name: 'Me', followings_count: 3 } }, 'load_profile_status', 'success'],
    ['failure', { status: 500, body: {} }, 'load_profile_status', 'fail'],
  ] as const)(
    'an own-profile %s arriving after another user was requested goes to the own profile',
    async (_, ownReply, key, value) => {
      t = createTestStore();
      await t.restored;
      const own = heldReply();
      t.http.on('GET', '/api/users/1/profile', () => own.reply);
      t.http.on('GET', '/api/users/7/profile', { body: { name: 'Ann', latest_uploads: [] } });

      const ownDone = t.dispatch(loadProfileMyself({ user_id: 1, type: 'profile' }));
      await t.dispatch(doLoadProfile(7));
      // `load_type` now names the later request. If the own reply were routed by it, the own
      // profile would land with the other account, so each reply has to be placed by its own
      // request.
      expect(t.state().profile.load_type).toBe('account');
      own.release(ownReply);
      await ownDone;

      const state = t.state().profile;
      expect(state[key]).toBe(value);
      expect(state.account).toEqual({});
      // In the failure row this also proves that the own 500 did not overwrite the success of the
      // account load.
      expect(state.load_account_status).toBe('success');
      if (value === 'success') expect(state.profile).toEqual(ownReply.body);
      expect(state.profiles['7']).toMatchObject({ name: 'Ann', loading: 'done' });
    },
  );

  test('own content and another account content overlap and both land in their own lists', async () => {
    t = createTestStore();
    await t.restored;
    const own = heldReply();
    t.http.on('GET', '/api/users/1/videos', () => own.reply);
    t.http.on('GET', '/api/users/7/videos', {
      body: { videos: [video(70)], contents: [video(70), photo(71)] },
    });

    const ownDone = t.dispatch(loadAllUserContent({ user_id: 1, type: 'profile' }));
    await t.dispatch(loadAllUserContent({ user_id: 7, type: 'account' }));
    // Released after the account load has finished. Video 11 appears only in `contents`, so the
    // lists must be built from there and not from `videos`, and the entry without a `content_type`
    // goes to neither list.
    own.release({ body: { videos: [], contents: [photo(10), video(11), { id: 12 }, photo(13)] } });
    await ownDone;

    const s = t.state().profile;
    expect([s.profile_videos, s.profile_photos]).toEqual([[video(11)], [photo(10), photo(13)]]);
    expect([s.account_videos, s.account_photos]).toEqual([[video(70)], [photo(71)]]);
    expect([s.load_profile_content_status, s.load_account_content_status]).toEqual([
      'success',
      'success',
    ]);
  });

  test.each([
    ['profile', 'load_profile_content_status', 'load_account_content_status'],
    ['account', 'load_account_content_status', 'load_profile_content_status'],
  ] as const)(
    'a %s content reply without contents fails that load and changes no list',
    async (type, failed, untouched) => {
      t = createTestStore();
      await t.restored;
      // `videos` is filled but must not stand in for the absent `contents`: the load fails and
      // video 1 appears in no list.
      t.http.on('GET', '/api/users/1/videos', { body: { videos: [video(1)] } });
      await t.dispatch(loadAllUserContent({ user_id: 1, type }));
      const s = t.state().profile;
      expect([s[failed], s[untouched]]).toEqual(['fail', 'idle']);
      expect([s.profile_videos, s.account_videos, s.profile_photos, s.account_photos]).toEqual([
        [],
        [],
        [],
        [],
      ]);
    },
  );

  // The third row gets a proper reply too, but its `state` names neither list, so the load ends as
  // failed and both lists stay empty. The status texts are compared letter for letter, capitals
  // included.
  test.each([
    ['profile', 'profile_channel_list', 'load_channel_list_success'],
    ['account', 'account_channel_list', 'load_channel_list_success'],
    ['elsewhere', 'no list', 'load_Channel_list_fail'],
  ] as const)('a channel list for "%s" lands in %s', async (state, list, status) => {
    t = createTestStore();
    await t.restored;
    const channels = [{ id: 1, title: 'One' }];
    t.http.on('GET', '/api/users/9/channels', { body: { channels } });
    await t.dispatch(loadChannelList({ id: 9, state }));
    const s = t.state().profile;
    expect(s.load_state).toBe(state);
    expect(s.load_channel_list_status).toBe(status);
    expect(s.profile_channel_list).toEqual(list === 'profile_channel_list' ? channels : []);
    expect(s.account_channel_list).toEqual(list === 'account_channel_list' ? channels : []);
  });

  test('overlapping channel lists of the own user and another account do not swap', async () => {
    t = createTestStore();
    await t.restored;
    const own = heldReply();
    t.http.on('GET', '/api/users/1/channels', () => own.reply);
    t.http.on('GET', '/api/users/9/channels', { body: { channels: [{ id: 90 }] } });
    const ownDone = t.dispatch(loadChannelList({ id: 1, state: 'profile' }));
    await t.dispatch(loadChannelList({ id: 9, state: 'account' }));
    // The own list arrives after the account load has set the shared `load_state`, so channel 10
    // reaches the own list only if the reply is matched to its own request.
    own.release({ body: { channels: [{ id: 10 }] } });
    await ownDone;
    const s = t.state().profile;
    expect([s.profile_channel_list, s.account_channel_list]).toEqual([[{ id: 10 }], [{ id: 90 }]]);
  });
});

// Both loads follow one pattern, so the table gives the path, list key, status key and the two
// status texts, which must match exactly as spelled.
describe('lists', () => {
  test.each([
    [
      'loadFollowers',
      loadFollowers,
      '/api/my-followers',
      'followers',
      'followers_status',
      'load_followers_success',
      'load_follwers_fail',
    ],
    [
      'loadFollowing',
      loadFollowing,
      '/api/followed-by-me',
      'following',
      'following_status',
      'load_following_success',
      'load_follwing_fail',
    ],
  ] as const)(
    '%s fills its list on success and only sets its status on failure',
    async (_, load, path, list, key, ok, failed) => {
      t = createTestStore();
      await t.restored;
      const accounts = [{ id: 3, name: 'C', profile_picture: 'p', cover_picture: 'c' }];
      t.http.on('GET', path, { body: { accounts } });
      await t.dispatch(load());
      expect([t.state().profile[list], t.state().profile[key]]).toEqual([accounts, ok]);

      // The same route is registered again with a 500. The list loaded before has to survive, so a
      // failed refresh does not empty the screen.
      t.http.on('GET', path, { status: 500, body: {} });
      await t.dispatch(load());
      expect([t.state().profile[list], t.state().profile[key]]).toEqual([accounts, failed]);
    },
  );

  test('the video list screen reads the videos of GET /api/users/{id}/videos', async () => {
    t = createTestStore();
    await t.restored;
    // `loadAllUserContent` uses the same path but reads `contents`; this load takes `videos`, and
    // `contents` is empty here to tell the two apart.
    t.http.on('GET', '/api/users/5/videos', { body: { videos: [video(1)], contents: [] } });
    await t.dispatch(loadVideoList(5));
    expect(t.state().profile.profile_video_list).toEqual([video(1)]);
    expect(t.state().profile.profile_video_list_status).toBe('load_videoList_success');
    t.http.on('GET', '/api/users/5/videos', 'network-error' as any);
    await t.dispatch(loadVideoList(5));
    expect(t.state().profile.profile_video_list_status).toBe('load_videoList_fail');
  });
});

// Unescaped, a slash, question mark or hash in an id would change which path is requested.
// Percent-encoded dots alone still count as a parent step in URL parsing, so the id '..' also gets
// a trailing %20. In '../9' the escaped slash already makes the segment an ordinary one.
test.each([
  ['doLoadProfile', () => doLoadProfile('a/b?c'), 'GET', '/api/users/a%2Fb%3Fc/profile'],
  [
    'loadProfileMyself',
    () => loadProfileMyself({ user_id: '..' }),
    'GET',
    '/api/users/%2E%2E%20/profile',
  ],
  ['followUser', () => followUser('x#y'), 'POST', '/api/accounts/x%23y/follow'],
  [
    'loadAllUserContent',
    () => loadAllUserContent({ user_id: '1/2', type: 'profile' }),
    'GET',
    '/api/users/1%2F2/videos',
  ],
  [
    'loadChannelList',
    () => loadChannelList({ id: 'a b', state: 'account' }),
    'GET',
    '/api/users/a%20b/channels',
  ],
  ['deleteChannel', () => deleteChannel('../9'), 'DELETE', '/api/channels/%2E%2E%2F9'],
])('%s sends its id as one path segment', async (_, make, method, path) => {
  t = createTestStore();
  await t.restored;
  // No route is registered, because only the recorded method and path matter here and not the
  // outcome of the request.
  await t.dispatch(make());
  expect(t.http.calls.map((c) => [c.method, c.path])).toEqual([[method, path]]);
});
