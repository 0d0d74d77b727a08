// Replies that arrive with a 2xx status but without what the slice needs: each ends as the
// request's failure, the slice keeps what it held, and the actions that come later still work.
import { deleteContent } from '../../state/content/actions';
import { followUser, loadProfileMyself, unfollowUser } from '../../state/profile/actions';
import { searchContent, searchHashtag, searchVideoByHashtag } from '../../state/search/actions';
import { changePassword, changePhoneNumber, getPhoneNumber } from '../../state/setting/actions';
import { likeVideo } from '../../state/video_watch/actions';
import { createTestStore, flush, type TestStore } from '../../testing/storeHarness';

import type { AppState } from '../types';

/**
 * Replaced by a new store before each test, so no held reply or registered route carries over from
 * one case to the next.
 */
let t: TestStore;
// Waiting for `restored` keeps a test from dispatching into a store whose saved state is still
// being read back.
beforeEach(async () => {
  t = createTestStore();
  await t.restored;
});
afterEach(() => t.done());

/**
 * Waits for what the dispatch returns and then flushes, so that assertions read the state after
 * the reply has been handled. It accepts `unknown` because request actions and plain action
 * objects both pass through it.
 */
async function send(action: unknown) {
  await t.dispatch(action);
  await flush();
}

/**
 * One row of the table. `request` is a function, so the two sends of a test each build their own
 * action. `good` is compared whole with the stored data, so it must be exactly what the slice
 * keeps of an accepted reply.
 */
interface Endpoint {
  name: string;
  method: string;
  path: RegExp;
  request: () => unknown;
  good: unknown;
  bad: unknown[];
  /** The status text and the data the reply is stored as. */
  read: (state: AppState) => [string, unknown];
  failed: string;
}

/**
 * Also used by the last test, where the like count of 2 and `liked: false` are the starting point
 * of the like.
 */
const HASHTAG_VIDEOS = { error: false, videos: [{ id: 1, like: 2, liked: false }] };
const ENDPOINTS: Endpoint[] = [
  {
    name: 'own profile',
    method: 'GET',
    path: /\/profile$/,
    request: () => loadProfileMyself({ user_id: 7 }),
    good: { name: 'Dewi', followings_count: 3, uploaded_count: 2 },
    bad: [null, 'ok', []],
    read: (s) => [s.profile.load_profile_status, s.profile.profile],
    failed: 'fail',
  },
  {
    name: 'hashtag search',
    method: 'GET',
    path: /\/search\/hashtag\//,
    // In the fourth bad reply `matches` is a proper list and just `hashtag` is wrong, so checking
    // one of the two lists would let it through.
    request: () => searchHashtag('fun'),
    good: { error: false, hashtag: [], matches: [] },
    bad: [null, 'ok', { error: false }, { error: false, hashtag: 5, matches: [] }],
    read: (s) => [s.search.search_hashtag_status, s.search.hashtags],
    failed: 'fail',
  },
  {
    name: 'content search',
    method: 'GET',
    path: /\/search\/video-and-image\//,
    // The text 'none' is truthy and has a length, so it is told from a list by its type and not by
    // a mere presence check.
    request: () => searchContent('fun'),
    good: { error: false, matches: [] },
    bad: [null, 'ok', { error: false }, { error: true, matches: 'none' }],
    read: (s) => [s.search.search_content_status, s.search.contents],
    failed: 'fail',
  },
  {
    name: 'videos by hashtag',
    method: 'GET',
    path: /\/video-by-hashtag\//,
    request: () => searchVideoByHashtag('fun'),
    good: HASHTAG_VIDEOS,
    bad: [null, 'ok', { error: false }],
    // The failure text below is compared exactly, including its spelling `hastag`, which differs
    // from the field names here.
    read: (s) => [s.search.search_video_by_hashtag_status, s.search.video_hashtag],
    failed: 'search_video_by_hastag_fail',
  },
  {
    name: 'phone-number change',
    method: 'POST',
    path: /\/secure\/change\/phone-numbers$/,
    request: () => changePhoneNumber({ phone_number: '0812', current_password: 'pw' }),
    good: { error: false, messages: [] },
    bad: [null, 'ok', []],
    // Both change requests share `status` and `response_change`; the failure text is what tells
    // them apart. Their row names must end in "change", because the test picks its last assertion
    // by that ending.
    read: (s) => [s.setting.status, s.setting.response_change],
    failed: 'change_phone_number_fail',
  },
  {
    name: 'password change',
    method: 'PUT',
    path: /\/password$/,
    request: () =>
      changePassword({ current_password: 'a', new_password: 'b', confirm_password: 'b' }),
    good: { error: false, messages: [] },
    bad: [null, 'ok', []],
    read: (s) => [s.setting.status, s.setting.response_change],
    failed: 'change_password_fail',
  },
];

/**
 * Pairs each endpoint with each of its bad replies: 3 + 4 + 4 + 3 + 3 + 3 gives 20 cases. The name
 * and the JSON text fill the test title, where null reads as null and the text as "ok" in quotes.
 */
const cases = ENDPOINTS.flatMap((endpoint) =>
  endpoint.bad.map((reply) => [endpoint.name, JSON.stringify(reply), endpoint, reply] as const),
);

it.each(cases)('a %s reply of %s ends as the failure', async (_n, _r, endpoint, reply) => {
  // A good reply comes first so that the slice holds something; otherwise "kept" could not be told
  // from "still in its initial state".
  t.http.on(endpoint.method, endpoint.path, { body: endpoint.good });
  await send(endpoint.request());
  const [, kept] = endpoint.read(t.state());
  expect(kept).toEqual(endpoint.good);

  // Registered for the same path, this route wins over the earlier one because the latest is tried
  // first. The cast lets through shapes that the reply type refuses.
  t.http.on(endpoint.method, endpoint.path, { body: reply as any });
  await send(endpoint.request());
  const [status, stored] = endpoint.read(t.state());
  expect(status).toBe(endpoint.failed);
  // A change's failure keeps its own record; every other slice keeps the reply it held.
  if (!endpoint.name.endsWith('change')) expect(stored).toEqual(endpoint.good);
  else expect(stored).toEqual(expect.any(Object));
});

// Kept out of the table because no good reply is loaded first: the check is that `response_get` is
// still an object, which a stored 'ok' would not be.
it.each([
  ['a phone-number read', null],
  ['a phone-number read', 'ok'],
])('%s answered with %p ends as the failure', async (_n, reply) => {
  t.http.on('GET', /\/accounts\/phone-numbers$/, { body: reply as any });
  await send(getPhoneNumber());
  expect(t.state().setting.status).toBe('get_phone_number_fail');
  expect(t.state().setting.response_get).toEqual(expect.any(Object));
});

// Here no good profile is ever loaded, so the later actions meet the slice in its initial, empty
// form.
it.each([null, 'ok', []])(
  'after an own-profile reply of %p, follows, deletions and uploads still work',
  async (reply) => {
    t.http.on('GET', /\/profile$/, { body: reply as any });
    await send(loadProfileMyself({ user_id: 7 }));
    for (const action of [
      followUser(3),
      unfollowUser(3),
      deleteContent({ content_type: 'video', content_id: 4 }),
      { type: 'profile/INCREMENT_CONTENT_UPLOAD_COUNT' },
    ]) {
      // `send` returns nothing, so this asserts that the dispatch does not throw, as it could if a
      // reducer read a count from a stored null.
      await expect(send(action)).resolves.toBeUndefined();
    }
    // The empty record shows both that the reply was not stored and that none of the four actions
    // wrote a count into it.
    expect(t.state().profile.profile).toEqual({});
  },
);

it('after an unusable hashtag-videos reply, a like on that list still works', async () => {
  t.http.on('GET', /\/video-by-hashtag\//, { body: HASHTAG_VIDEOS });
  await send(searchVideoByHashtag('fun'));
  // The second search is answered with null, so the list the like acts on must come from the
  // first.
  t.http.on('GET', /\/video-by-hashtag\//, { body: null });
  await send(searchVideoByHashtag('fun'));
  t.http.on('PUT', /like/, { body: { error: false } });
  await send(likeVideo({ video_id: 1, type: 'video_hashtag_profile' }));
  const { video_hashtag } = t.state().search as { video_hashtag: typeof HASHTAG_VIDEOS };
  // The like raises 2 to 3 on the list kept from the first reply. Had null replaced it, there
  // would be no `videos[0]` to read.
  expect(video_hashtag.videos[0]).toMatchObject({ id: 1, like: 3, liked: true });
});
