/*
 * Runs the video_watch actions through a test store with faked HTTP replies and checks the slice
 * at the request, after the reply and after a refusal. The tests share the variable `t`, which
 * `start` fills and `afterEach` closes, so each test begins with `start` or `startWithFavourites`.
 * Some replies are held back and released by hand, to show the state between request and reply or
 * to let an earlier reply arrive after a newer request.
 */
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import {
  addCommentForVideo,
  addWatchList,
  deleteComment,
  dislikeVideo,
  likeVideo,
  loadComment,
  loadVideoDetail,
  loadWatchList,
  pictureCommentUploaded,
  removeWatchList,
  resetLoadVideoDetailStatus,
  setInitialStatus,
  watchVideoAcknowledge,
} from '../actions';

// The native generator is absent under jest; node's is the same kind of generator.
jest.mock('expo-crypto', () => ({
  // The factory loads node's module itself, because jest lifts `jest.mock` above the imports and
  // the factory cannot rely on what they bring in.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The fixed 4 is the UUID version, and the 8, 9, a or b that opens the fourth group is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a favourites entry whose `id` and `video_id` agree. It starts with 3 likes and not liked,
 * so one like reply gives 4 and a second brings it back to 3.
 */
const entry = (id: string, extra: object = {}) => ({
  video_id: id,
  id,
  thumbnail_url: `https://thumbs/${id}.jpg`,
  title: `Video ${id}`,
  account_id: 'u9',
  account_name: 'Uploader',
  profile_picture: '',
  cover_picture: '',
  created_at: '1 day',
  like: 3,
  liked: false,
  on_my_list: true,
  ...extra,
});
const FAVOURITES = [entry('1'), entry('2'), entry('3')];

let t: TestStore;

async function start() {
  t = createTestStore();
  await t.restored;
  return t;
}

/** A store whose favourites list has been loaded. */
async function startWithFavourites() {
  await start();
  t.http.on('GET', '/api/video-list', { body: { videos: FAVOURITES } });
  await t.dispatch(loadWatchList());
  return t;
}

/**
 * A function rather than a stored value, since the reducer returns new objects and a slice read
 * earlier would be out of date.
 */
const slice = () => t.state().video_watch;

afterEach(() => t?.done());

describe('likes', () => {
  it('from a timeline card: "idle" with the request, "done" and the message with the reply', async () => {
    await startWithFavourites();
    // A placeholder until the fake handler runs and swaps in the function that releases the reply.
    let reply: () => void = () => undefined;
    t.http.on(
      'PUT',
      '/api/videos/42/like',
      () => new Promise((r) => (reply = () => r({ body: { message: 'Liked' } }))),
    );
    const sent = t.dispatch(likeVideo({ video_id: '42', type: 'video' }));
    expect(slice()).toMatchObject({
      status: 'idle',
      updated_video: { video_id: '42', type: 'video' },
    });
    // The handler must have run by now. Otherwise this would call the placeholder, the real reply
    // would stay unreleased and `sent` would not settle.
    reply();
    await sent;
    expect(slice()).toMatchObject({ status: 'done', like_message: 'Liked' });
    // The type 'video' is not one of the list types, so the reply leaves the favourites alone.
    expect(slice().watch_list).toEqual(FAVOURITES);
  });

  it('counts a like in the favourites list by the latest request, even for an earlier reply', async () => {
    await startWithFavourites();
    const replies: (() => void)[] = [];
    t.http.on(
      'PUT',
      /like$/,
      () => new Promise((r) => replies.push(() => r({ body: { message: 'ok' } }))),
    );
    // Both likes are under way before either reply. The second request overwrites `updated_video`,
    // so the slice points at video 2 from here on. The numeric ids also check that 2 matches the
    // entry '2'.
    t.dispatch(likeVideo({ video_id: 1, type: 'watchlist_profile' }));
    t.dispatch(likeVideo({ video_id: 2, type: 'watchlist_channel' }));
    // Gives both requests time to reach the handler, so that `replies` holds both release
    // functions in sending order.
    await flush(10);
    // This answers the like of video 1, yet entry 2 changes from 3 likes to 4, because the reply
    // row looks at the latest request.
    replies[0]();
    await flush(30);
    expect(slice().watch_list.map((e) => [e.id, e.like, e.liked])).toEqual([
      ['1', 3, false],
      ['2', 4, true],
      ['3', 3, false],
    ]);
    // The second reply toggles the same entry again: it is liked with 4 likes, so it goes back to
    // 3 and not liked.
    replies[1]();
    await flush(30);
    expect(slice().watch_list[1]).toMatchObject({ like: 3, liked: false });
  });

  it('leaves the slice as it was when a like is refused, apart from the request', async () => {
    await startWithFavourites();
    t.http.on('PUT', '/api/videos/1/like', { status: 500, body: {} });
    await t.dispatch(likeVideo({ video_id: '1', type: 'watchlist_profile' }));
    // 'idle' was set by the request. The reducer has no case for a refused like, so nothing moves
    // the status on.
    expect(slice()).toMatchObject({ status: 'idle', like_message: null, watch_list: FAVOURITES });
  });

  it('keeps the message of an unlike reply', async () => {
    await start();
    t.http.on('PUT', '/api/videos/5/unlike', { body: { message: 'Unliked' } });
    await t.dispatch(dislikeVideo(5));
    expect(slice()).toMatchObject({ status: 'done', dislike_message: 'Unliked' });
  });
});

describe('the favourites list', () => {
  it('is filled by a reply and kept through a refused reload', async () => {
    await startWithFavourites();
    expect(slice().watch_list).toEqual(FAVOURITES);
    expect(slice().watch_list_status).toBe('load_watch_list_success');

    // Replaces the reply set for this route by `startWithFavourites`.
    t.http.on('GET', '/api/video-list', { status: 500, body: {} });
    await t.dispatch(loadWatchList());
    expect(slice().watch_list).toEqual(FAVOURITES);
    expect(slice().watch_list_status).toBe('load_watch_list_fail');

    t.dispatch(setInitialStatus());
    expect(slice().watch_list_status).toBe('idle');
  });

  it('treats a reply without videos as a refusal', async () => {
    await startWithFavourites();
    t.http.on('GET', '/api/video-list', { body: { message: 'odd' } });
    await t.dispatch(loadWatchList());
    expect(slice()).toMatchObject({
      watch_list: FAVOURITES,
      watch_list_status: 'load_watch_list_fail',
    });
  });

  // Columns are the removal's type, its id and the ids left. The number 2 matches the entry '2',
  // the unknown '9' removes nothing, and 'search_video_profile' keeps entry 2 because that type
  // does not stand for this list. The status is a success in all of these rows.
  it.each([
    ['watch_list', 2, ['1', '3']],
    ['watch_list', '9', ['1', '2', '3']],
    ['watchlist_channel', '3', ['1', '2']],
    ['search_video_profile', '2', ['1', '2', '3']],
  ])('a removal of type %p for id %p leaves %p', async (type, id, left) => {
    await startWithFavourites();
    t.http.on('DELETE', /^\/api\/video-list\//, { body: {} });
    await t.dispatch(removeWatchList({ video_id: id, type: type as any }));
    expect(slice().watch_list.map((e) => e.id)).toEqual(left);
    expect(slice().watch_list_status).toBe('remove_watch_list_success');
    expect(slice().updated_video).toEqual({ video_id: id, type });
  });

  it('marks an added entry for the profile and channel lists, and reports a refusal', async () => {
    await startWithFavourites();
    // Entry 2 is loaded with `on_my_list` false, so the true checked below can only come from the
    // reply to the addition.
    const list = FAVOURITES.map((e) => (e.id === '2' ? { ...e, on_my_list: false } : e));
    t.http.on('GET', '/api/video-list', { body: { videos: list } });
    await t.dispatch(loadWatchList());
    t.http.on('POST', '/api/video-list', { body: {} });
    await t.dispatch(addWatchList({ video_id: '2', type: 'watchlist_profile' }));
    expect(slice().watch_list[1].on_my_list).toBe(true);
    expect(slice().watch_list_status).toBe('add_watch_list_success');
    expect(t.http.calls.at(-1)!.fields).toEqual([['video_id', '2']]);

    t.http.on('POST', '/api/video-list', { status: 500, body: {} });
    await t.dispatch(addWatchList({ video_id: '2', type: 'watchlist_profile' }));
    expect(slice().watch_list_status).toBe('add_watch_list_fail');
  });
});

describe('comments of the video page', () => {
  it('shows a posted comment at once under a fresh UUID and keeps it when refused', async () => {
    await start();
    t.http
      .on('GET', '/api/videos/5/comments', {
        body: {
          comments: [
            { comment_id: 'a', comment: 'old' },
            { comment_id: 'b', comment: 'new' },
          ],
        },
      })
      .on('POST', '/api/videos/5/add-comment', { status: 422, body: { error: true } });
    await t.dispatch(loadComment(5));
    // The reply lists a before b, and the reducer turns the order round so that the last one comes
    // first.
    expect(slice().comments.map((c) => c.comment_id)).toEqual(['b', 'a']);
    expect(slice().status).toBe('done');

    const args = { video_id: 5, commentText: 'hello', user_id: 'u1', name: 'Ana' };
    const sent = t.dispatch(addCommentForVideo(args));
    // Read before the reply is awaited, so this is the entry made by the request action itself.
    const posted = slice().comments[0];
    expect(posted).toMatchObject({ user_id: 'u1', name: 'Ana', comment: 'hello' });
    expect(String(posted.comment_id)).toMatch(UUID_V4);
    expect(slice().comment_form).toBe('sending');
    await sent;
    expect(slice().comment_form).toBe('fail');
    // Identity shows that the refusal changed `comment_form` and did not rebuild the entry.
    expect(slice().comments[0]).toBe(posted);
    expect(t.http.calls.at(-1)!.fields).toEqual([['comment', 'hello']]);

    // Posting the same arguments again must give another id, or two comments in the list would
    // share one.
    t.dispatch(addCommentForVideo(args));
    expect(slice().comments[0].comment_id).not.toBe(posted.comment_id);
  });

  it('drops a comment on the deletion request and does not bring it back on a refusal', async () => {
    await start();
    t.http
      .on('GET', '/api/videos/5/comments', {
        body: { comments: [{ comment_id: 7 }, { comment_id: 8 }] },
      })
      .on('DELETE', '/api/comments/7', { status: 500, body: {} });
    await t.dispatch(loadComment(5));
    // The id is text here and a number in the loaded list; the two still have to match.
    const sent = t.dispatch(deleteComment('7'));
    expect(slice().comments.map((c) => c.comment_id)).toEqual([8]);
    await sent;
    // A refused deletion has no case in the reducer, so the comment stays away until the comments
    // are loaded again.
    expect(slice().comments.map((c) => c.comment_id)).toEqual([8]);
  });
});

describe('other requests', () => {
  it('keeps a video detail until its reset, and ignores the view acknowledgement', async () => {
    await start();
    t.http
      .on('GET', '/api/video/show/5', { body: { data: { id: '5', title: 'Detail' } } })
      .on('GET', '/api/app/show/5', { body: { data: { id: '5' } } });
    await t.dispatch(loadVideoDetail(5));
    expect(slice()).toMatchObject({
      loadVideoDetailStatus: 'success',
      videoDetail: { id: '5', title: 'Detail' },
    });
    t.dispatch(resetLoadVideoDetailStatus());
    expect(slice().loadVideoDetailStatus).toBe('idle');

    const before = t.state();
    await t.dispatch(watchVideoAcknowledge('5'));
    // Identity on both slices: the reply carries `data`, but neither slice may react to it.
    expect(t.state().video_watch).toBe(before.video_watch);
    expect(t.state().content).toBe(before.content);
  });

  // The ids hold characters that mean something in an address, such as a slash, a question mark or
  // a hash. The id '..' gets an encoded space after its escaped dots, because URL parsers read a
  // bare %2E%2E as a step to the parent folder. Only the outgoing method and path are checked.
  it.each([
    [watchVideoAcknowledge('a/b'), 'GET /api/app/show/a%2Fb'],
    [likeVideo({ video_id: '1?', type: 'video' }), 'PUT /api/videos/1%3F/like'],
    [dislikeVideo('x y'), 'PUT /api/videos/x%20y/unlike'],
    [loadComment('#'), 'GET /api/videos/%23/comments'],
    [
      addCommentForVideo({ video_id: '..', commentText: '', user_id: 1, name: '' }),
      'POST /api/videos/%2E%2E%20/add-comment',
    ],
    [deleteComment('c/1'), 'DELETE /api/comments/c%2F1'],
    [removeWatchList({ video_id: 'v/1', type: 'watch_list' }), 'DELETE /api/video-list/v%2F1'],
    [
      pictureCommentUploaded({ comment_id: 'c?1' }),
      'POST /api/videos/comment-media-uploaded/c%3F1',
    ],
    [loadVideoDetail('d/1'), 'GET /api/video/show/d%2F1'],
  ])('puts each id into one path segment (%#)', async (action, call) => {
    await start();
    await t.dispatch(action);
    expect(t.http.calls.map((c) => `${c.method} ${c.path}`)).toEqual([call]);
  });

  it('clears the picture comment once its upload is acknowledged', async () => {
    await start();
    t.http.on('POST', '/api/videos/comment-media-uploaded/3', { body: {} });
    await t.dispatch(pictureCommentUploaded({ comment_id: 3 }));
    expect(slice()).toMatchObject({
      comment_id: 0,
      media_comment_status: 'idle',
      media_url_for_comment: '',
    });
  });
});
