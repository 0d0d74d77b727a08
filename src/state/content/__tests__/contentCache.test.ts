/*
 * Drives the content actions through a test store with scripted HTTP replies and checks the cached
 * entries, the status fields and the requests sent. The current store sits in the shared variable
 * `t`, which the small readers look at anew on each call. A typical test starts the store,
 * registers replies, dispatches, moves the fake clock to release delayed requests, and then lets
 * the replies land before it looks at the state. Where an action shows its result before the
 * reply, the test looks twice: right after the dispatch and again after landing. A few tests call
 * the action with a collecting dispatch instead, to see the bare action.
 */
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import {
  addComment,
  addContentPhotoPlaceholder,
  addContentVideoPlaceholder,
  addWatchListContent,
  deleteComment,
  deleteContent,
  doAddComment,
  likeContent,
  loadCommentModal,
  loadContent,
  loadContentPhoto,
  loadContentVideo,
  removeWatchlistContent,
  resetDeleteCommentStatus,
  resetLoadContentStatus,
} from '../actions';

import type { Comment } from '../../records';
import type { AppDispatch } from '../../types';

const ITEM = {
  id: '42',
  content_type: 'video' as const,
  title: 'From the list',
  like: 3,
  liked: false,
};
/**
 * Differs from ITEM on purpose: the count is `like_count` 4 instead of `like` 3, and there is no
 * `content_type`, so a test can tell whether an entry shows the list item or the record.
 */
const DETAIL = { id: '42', title: 'Full record', like_count: 4, liked: false, on_my_list: false };
const COMMENTS = [
  {
    comment_id: 'c1',
    user_id: 'u2',
    name: 'Old',
    profile_picture: '',
    comment: 'first',
    created_at: '2 days',
  },
  {
    comment_id: 'c2',
    user_id: 'u3',
    name: 'New',
    profile_picture: '',
    comment: 'second',
    created_at: '1 hour',
  },
];
const SIGNED_IN = {
  user_id: 'u1',
  name: 'Ana',
  profile_picture: 'https://pics/ana.jpg',
  cover_picture: 'https://pics/ana-cover.jpg',
};

let t: TestStore;

/**
 * Waits for the saved state to be restored before handing the store over, so that a restore cannot
 * land on top of what the test dispatches.
 */
async function start(saved?: Parameters<typeof createTestStore>[0]) {
  t = createTestStore(saved);
  await t.restored;
  return t;
}

/** Lets the replies of calls already sent land. */
const land = () => flush(30);

/**
 * Reads the state at the time of the call. A result kept in a variable is a snapshot, which the
 * identity check on unsupported content types relies on.
 */
const content = () => t.state().content;
const paths = () => t.http.calls.map((c) => `${c.method} ${c.path}`);

// The clock must be faked before a test dispatches: the opening actions wait 10 and 30 ms, and
// their requests go out only when a test advances the time.
beforeEach(() => jest.useFakeTimers());
// The `?.` covers a test that makes no store and runs first. Later on such a test finds the
// previous store still in `t`, so `done()` can be called on it a second time.
afterEach(() => {
  t?.done();
  jest.useRealTimers();
});

describe('opening a content', () => {
  it('shows the list item at once, asks for the record after 10 ms and the comments after 30 ms', async () => {
    await start();
    t.http
      .on('GET', '/api/app/show/42', { body: { data: DETAIL } })
      .on('GET', '/api/videos/42/comments', { body: { comments: COMMENTS } });

    t.dispatch(loadContentVideo(42, ITEM));
    // The page reads `like_count`: the row's count shows until the record is in.
    expect(content().videos['42']).toEqual({
      ...ITEM,
      like_count: 3,
      comments: [],
      loading: 'progress',
    });
    // Opening only fills the entry. A request at this point would mean that the delays are
    // skipped.
    expect(paths()).toEqual([]);

    // Steps to both sides of each delay: nothing at 9 ms, the record request at 10, still one
    // request at 29, and the comment request at 30.
    jest.advanceTimersByTime(9);
    expect(paths()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(paths()).toEqual(['GET /api/app/show/42']);
    jest.advanceTimersByTime(19);
    expect(paths()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(paths()).toEqual(['GET /api/app/show/42', 'GET /api/videos/42/comments']);

    await land();
    // The record replaces the list item rather than merging into it: a leftover `content_type` or
    // `like` of ITEM would fail this whole-object comparison. The comments come out in reverse of
    // the reply, so c2 stands before c1.
    expect(content().videos['42']).toEqual({
      ...DETAIL,
      comments: [COMMENTS[1], COMMENTS[0]],
      loading: 'done',
    });
    expect(content().comment_loading_status).toBe('done');
  });

  it.each(['record first', 'comments first'])(
    'ends with both the record and the comments whichever lands first (%s)',
    async (order) => {
      await start();
      // The promise body runs at once, so `releaseRecord` is the real resolver before the handler
      // can be called. The empty function only gives the variable a value until then.
      let releaseRecord: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (releaseRecord = resolve));
      t.http
        .on('GET', '/api/app/show/42', async () => {
          // In the "comments first" case the record's reply waits here through the first landing,
          // while the comments arrive. In the other case nothing waits, and the later release has
          // no effect.
          if (order === 'comments first') await held;
          return { body: { data: DETAIL } };
        })
        .on('GET', '/api/videos/42/comments', { body: { comments: COMMENTS } });

      t.dispatch(loadContentVideo(42, ITEM));
      jest.advanceTimersByTime(30);
      await land();
      releaseRecord();
      await land();
      expect(content().videos['42']).toMatchObject({ title: 'Full record', loading: 'done' });
      expect(content().videos['42'].comments).toHaveLength(2);
    },
  );

  // Without a list item there is no count or title to show, and the entry must not invent one. The
  // requests for a photo use the same two paths as those for a video.
  it('opens a photo from a push notification on an entry holding only comments and loading', async () => {
    await start();
    t.dispatch(loadContentPhoto('9', undefined));
    expect(content().photos['9']).toEqual({ comments: [], loading: 'progress' });
    expect(content().videos).toEqual({});
    jest.advanceTimersByTime(30);
    expect(paths()).toEqual(['GET /api/app/show/9', 'GET /api/videos/9/comments']);
  });

  it('reaches the same entry with 42 and "42"; an entry without its record opens on the item again', async () => {
    await start();
    t.http.on('GET', '/api/app/show/42', { status: 500, body: {} });
    t.dispatch(loadContentVideo(42, ITEM));
    jest.advanceTimersByTime(30);
    await land();
    expect(content().videos['42'].loading).toBe('error');

    // The first load failed, so the entry still holds ITEM's fields. The new item is laid over
    // them: the title changes, while `like` and `like_count` stay 3 because the new item has
    // neither.
    t.dispatch(loadContentVideo('42', { title: 'another item' }));
    expect(content().videos['42']).toMatchObject({
      title: 'another item',
      like: 3,
      like_count: 3,
      loading: 'progress',
    });
    expect(Object.keys(content().videos)).toEqual(['42']);
    // Only 10 ms pass this time, so the second opening adds its record request but not yet its
    // comment request: three calls in all.
    jest.advanceTimersByTime(10);
    expect(paths()).toEqual([
      'GET /api/app/show/42',
      'GET /api/videos/42/comments',
      'GET /api/app/show/42',
    ]);
  });

  // On an ordinary object, looking up "constructor" finds an inherited function, and assigning to
  // "__proto__" changes the prototype instead of adding a key. A cache that does either would take
  // such an id for a loaded entry or lose it.
  it.each(['constructor', '__proto__'])(
    'gives the id "%s" an entry of its own, like any other id',
    async (id) => {
      await start({ saved: { authentication: SIGNED_IN } });
      t.dispatch(loadContentVideo(id, undefined));
      expect(content().videos[id]).toEqual({ comments: [], loading: 'progress' });
      t.dispatch(addComment({ comment: 'hi', content_type: 'video', content_id: id }));
      expect(content().videos[id].comments.map((c) => c.comment)).toEqual(['hi']);
    },
  );

  it.each([
    ['refused', { status: 404, body: { error: true } }],
    ['without a record', { body: { error: false } }],
  ])('keeps the placeholder with "error" when the record is %s', async (_case, reply) => {
    await start();
    t.http.on('GET', '/api/app/show/42', reply);
    t.dispatch(loadContentVideo(42, ITEM));
    // Stops before the 30 ms mark, so no comment request goes out and the entry's state comes from
    // the record's reply alone.
    jest.advanceTimersByTime(10);
    await land();
    expect(content().videos['42']).toEqual({
      ...ITEM,
      like_count: 3,
      comments: [],
      loading: 'error',
    });
  });

  it('keeps the comments it has, marked as failed, when the comment list is refused or malformed', async () => {
    await start();
    t.http.on('GET', '/api/videos/42/comments', { body: { comments: COMMENTS } });
    t.dispatch(loadContentVideo(42, ITEM));
    jest.advanceTimersByTime(30);
    await land();

    // Two ways to fail: an error status, and a successful reply whose `comments` is a string
    // instead of a list. Neither may wipe the two comments loaded before.
    for (const reply of [{ status: 500, body: {} }, { body: { comments: 'none' } }]) {
      t.http.on('GET', '/api/videos/42/comments', reply);
      t.dispatch(loadContentVideo(42, ITEM));
      jest.advanceTimersByTime(30);
      expect(content().comment_loading_status).toBe('loading');
      await land();
      expect(content().videos['42'].comments).toHaveLength(2);
      // They are not the answer to this load, and the entry says so until a load succeeds.
      expect(content().videos['42'].comments_failed).toBe(true);
      // This status only says that no comment load is running, so it ends as "done" after a
      // failure too. The failure itself is told by `comments_failed` on the entry.
      expect(content().comment_loading_status).toBe('done');
    }
    t.http.on('GET', '/api/videos/42/comments', { body: { comments: COMMENTS } });
    t.dispatch(loadContentVideo(42, ITEM));
    jest.advanceTimersByTime(30);
    await land();
    // The flag must be gone, not merely false: a successful load removes the key.
    expect(content().videos['42']).not.toHaveProperty('comments_failed');
  });

  it('lets the comment sheet load its own comments 10 ms after an empty entry', async () => {
    await start();
    t.http.on('GET', '/api/videos/5/comments', { body: { comments: COMMENTS } });
    t.dispatch(loadCommentModal(5, 'photo'));
    expect(content().photos['5']).toEqual({ comments: [], loading: 'progress' });
    jest.advanceTimersByTime(10);
    await land();
    expect(content().photos['5'].comments.map((c) => c.comment)).toEqual(['second', 'first']);
  });
});

/** A store holding a video and a photo cached under the same id, and a second video. */
async function startWithEntries() {
  // Signed in, because a comment posted with `addComment` takes its author from the saved
  // authentication.
  await start({ saved: { authentication: SIGNED_IN } });
  t.dispatch(
    addContentVideoPlaceholder(7, { like_count: 4, liked: false, on_my_list: false } as any),
  );
  t.dispatch(
    addContentPhotoPlaceholder(7, { like_count: 1, liked: true, on_my_list: false } as any),
  );
  // Leaves out `on_my_list`, so a favourite action on id 7 that also touched this entry would show
  // up as a defined value.
  t.dispatch(addContentVideoPlaceholder(8, { like_count: 0, liked: false } as any));
  return t;
}

describe('which cache entry an action changes', () => {
  // Video 7 and photo 7 are different contents with the same id, so the id alone cannot pick the
  // entry: the content type must.
  it('puts a posted comment on the photo entry and a comment list on the video entry', async () => {
    await startWithEntries();
    t.http
      .on('POST', '/api/images/7/comment', { body: { content_id: '7' } })
      .on('GET', '/api/videos/7/comments', { body: { comments: COMMENTS } });
    t.dispatch(addComment({ comment: 'nice', content_type: 'photo', content_id: 7 }));
    expect(content().photos['7'].comments).toEqual([
      {
        ...SIGNED_IN,
        pending_id: expect.any(String),
        comment_type: 'text',
        comment: 'nice',
        created_at: 'Just now',
      },
    ]);
    expect(content().videos['7'].comments).toEqual([]);
    await land();

    // Loads the video's comments while photo 7 holds the posted one. The video gets the two of the
    // reply, and the photo keeps its single comment.
    t.dispatch(loadContentVideo(7, undefined));
    jest.advanceTimersByTime(30);
    await land();
    expect(content().videos['7'].comments).toHaveLength(2);
    expect(content().photos['7'].comments).toHaveLength(1);
    expect(t.http.calls[0].fields).toEqual([['comment', 'nice']]);
  });

  it('marks the favourite star on the request and keeps it when the request fails', async () => {
    await startWithEntries();
    t.http.on('POST', '/api/video-list', { status: 500, body: {} });
    t.dispatch(addWatchListContent({ content_id: 7 }));
    expect(content().videos['7'].on_my_list).toBe(true);
    // The favourite action carries an id but no content type, so the star changes on both the
    // video and the photo entry of id 7.
    expect(content().photos['7'].on_my_list).toBe(true);
    expect(content().videos['8'].on_my_list).toBeUndefined();
    await land();
    expect(content().videos['7'].on_my_list).toBe(true);
    expect(content().add_watchlist_status).toBe('fail');
    expect(t.http.calls[0].fields).toEqual([['video_id', '7']]);

    t.http.on('DELETE', '/api/video-list/7', { body: {} });
    t.dispatch(removeWatchlistContent({ content_id: '7' }));
    expect(content().videos['7'].on_my_list).toBe(false);
    await land();
    expect(content().remove_watchlist_status).toBe('idle'); // no single record is held
  });
});

describe('posting a comment', () => {
  /** A video entry with the two comments of the back end, and a timeline row of it. */
  async function startWithComments() {
    // The timeline row starts with a `comment_count` of 2, matching the two comments of the reply,
    // so that tests can follow the count through posting and deleting.
    await start({
      saved: {
        authentication: SIGNED_IN,
        timeline: { timeline_trend_1_minute: [{ id: '8', comment_count: 2 }] },
      },
    });
    t.dispatch(addContentVideoPlaceholder(8, undefined));
    t.http.on('GET', '/api/videos/8/comments', { body: { comments: COMMENTS } });
    t.dispatch(loadCommentModal(8, 'video'));
    jest.advanceTimersByTime(10);
    await land();
  }
  const shownComments = () => content().videos['8'].comments.map((c) => c.comment);
  const rowCount = () => (t.state().timeline.timeline_trend_1_minute[0] as any).comment_count;
  const POSTED = {
    comment_id: 'c9',
    content_id: '8',
    user_id: 'u1',
    name: 'Ana',
    profile_picture: '',
    comment_type: 'text',
    comment: 'hello',
    created_at: '0 minutes',
  };

  it.each([
    ['refused', { status: 422, body: { error: true, message: 'No' } }],
    ['refused in its reply', { body: { error: true, message: 'No' } }],
    ['not answered', () => 'network-error' as const],
  ])('takes back a comment that was %s: its row goes, the count stays', async (_n, reply) => {
    await startWithComments();
    t.http.on('POST', '/api/videos/8/add-comment', reply);
    // Kept as a promise rather than awaited, so the next check sees the comment in first place
    // while the request is still open. The promise then gives false for a failed post.
    const posting = t.dispatch(
      addComment({ comment: 'hello', content_type: 'video', content_id: 8 }),
    );
    expect(shownComments()).toEqual(['hello', 'second', 'first']);
    expect(await posting).toBe(false);
    expect(shownComments()).toEqual(['second', 'first']);
    expect(content().add_comment_status).toBe('fail');
    expect(rowCount()).toBe(2);
  });

  it('takes the reply’s record of a posted comment, which can then be deleted at once', async () => {
    await startWithComments();
    t.http
      .on('POST', '/api/videos/8/add-comment', { body: { content_id: '8', comment: POSTED } })
      .on('DELETE', '/api/comments/c9', {
        body: { comment: { comment_id: 'c9', content_id: '8' } },
      });
    expect(
      await t.dispatch(addComment({ comment: 'hello', content_type: 'video', content_id: 8 })),
    ).toBe(true);
    // The reply's record takes the place of the row shown at once: the age is now "0 minutes"
    // instead of "Just now", and the row has a `comment_id`, which the delete below needs.
    expect(content().videos['8'].comments[0]).toEqual(POSTED);
    expect(rowCount()).toBe(3);

    // The id is read from the cache and not written out, which proves that the shown row itself
    // can be deleted. The row count goes from 3 back to 2.
    await t.dispatch(
      deleteComment({ comment_id: (content().videos['8'].comments[0] as Comment).comment_id }),
    );
    expect(shownComments()).toEqual(['second', 'first']);
    expect(rowCount()).toBe(2);
  });

  it.each(['', ' ', '  \n\t'])('sends no comment of blanks only (%j)', async (text) => {
    await startWithComments();
    expect(
      await t.dispatch(addComment({ comment: text, content_type: 'video', content_id: 8 })),
    ).toBe(false);
    expect(shownComments()).toEqual(['second', 'first']);
    // The one call is the comment load of the setup; the blank comment adds none.
    expect(paths()).toEqual(['GET /api/videos/8/comments']);
  });

  it('keeps a posted comment shown when the reply names no record of it', async () => {
    await startWithComments();
    t.http.on('POST', '/api/videos/8/add-comment', { body: { content_id: '8' } });
    await t.dispatch(addComment({ comment: 'hello', content_type: 'video', content_id: 8 }));
    expect(content().videos['8'].comments[0]).toMatchObject({ comment: 'hello', user_id: 'u1' });
  });

  it('carries only the fields a comment shows, never the sign-in token', async () => {
    await start();
    const seen: any[] = [];
    const author = { ...SIGNED_IN, token: 'secret-token', email: 'ana@example.com' };
    // Called with a collecting dispatch in place of the store's, so the action can be seen as it
    // is sent. The check on its count runs without waiting for anything.
    void doAddComment({ comment: 'hi', content_type: 'video', content_id: 3 }, author)(
      ((a: any) => seen.push(a)) as AppDispatch,
      t.store.getState,
    );
    expect(seen).toHaveLength(1);
    expect(seen[0].authentication_data).toEqual(SIGNED_IN);
    // Searches the whole action as text, so a token or mail address under some other key would be
    // found as well.
    expect(JSON.stringify(seen)).not.toMatch(/secret-token|ana@example/);
    expect(seen[0]).toMatchObject({ comment: 'hi', content_id: 3 });
  });

  it.each([doAddCommentFor('story'), deleteContentFor('story'), doAddCommentFor(undefined)])(
    'sends nothing for a content type other than video or photo (%#)',
    async (creator) => {
      await startWithEntries();
      const before = content();
      await t.dispatch(creator);
      expect(t.http.calls).toEqual([]);
      // Compares by identity: the content state must be the very same object, so not even a status
      // field was set.
      expect(content()).toBe(before);
    },
  );
});

/**
 * Must stay a function declaration, like the next one: the tables above call both while the tests
 * are being defined, before this line is reached, and a `const` would not be set yet.
 */
function doAddCommentFor(type: any) {
  return doAddComment({ comment: 'x', content_type: type, content_id: 7 }, SIGNED_IN);
}
function deleteContentFor(type: any) {
  return deleteContent({ content_type: type, content_id: 7 });
}

describe('deleting', () => {
  it.each([
    ['video', 'DELETE /api/videos/7', { data: { id: '7' } }],
    ['photo', 'DELETE /api/image/7', { image: { id: '7' } }],
  ])('a %s: sends %s, and the cache entry stays after success', async (type, call, reply) => {
    await startWithEntries();
    // Answers both delete paths, so a wrong path would still get a reply. The comparison of the
    // sent path below is what tells "videos" from "image".
    t.http.on('DELETE', /^\/api\/(videos|image)\/7$/, { body: reply });
    await t.dispatch(deleteContent({ content_type: type, content_id: '7' }));
    expect(paths()).toEqual([call]);
    expect(content().delete_content_status).toBe('success');
    expect(content().videos['7']).toBeDefined();
    expect(content().photos['7']).toBeDefined();
  });

  // The key beside the type and id depends on the type: `data` for a video and `image` for a
  // photo. The id keeps the form it was given in, here a number.
  it('names the content in the payload as the back end names it', () => {
    const seen: any[] = [];
    deleteContent({ content_type: 'video', content_id: 7 })(((a: any) =>
      seen.push(a)) as AppDispatch);
    deleteContent({ content_type: 'photo', content_id: 8 })(((a: any) =>
      seen.push(a)) as AppDispatch);
    expect(seen.map((a) => a.payload)).toEqual([
      { content_type: 'video', content_id: 7, data: { id: 7 } },
      { content_type: 'photo', content_id: 8, image: { id: 8 } },
    ]);
  });

  it('removes a deleted comment from the entry it belongs to at once on success', async () => {
    await startWithEntries();
    // The reply gives the content as the number 8, while the entry's key is the string "8"; the
    // comment must be found all the same.
    t.http
      .on('GET', '/api/videos/8/comments', { body: { comments: COMMENTS } })
      .on('DELETE', '/api/comments/c1', { body: { comment: { comment_id: 'c1', content_id: 8 } } });
    t.dispatch(loadCommentModal(8, 'video'));
    jest.advanceTimersByTime(10);
    await land();

    await t.dispatch(deleteComment({ comment_id: 'c1' }));
    expect(content().videos['8'].comments.map((c) => c.comment)).toEqual(['second']);
    expect(content().delete_comment_status).toBe('success');
    t.dispatch(resetDeleteCommentStatus());
    expect(content().delete_comment_status).toBe('idle');

    // A refused delete leaves c2 in place, so the one comment left from the first delete is still
    // there.
    t.http.on('DELETE', '/api/comments/c2', { status: 500, body: {} });
    await t.dispatch(deleteComment({ comment_id: 'c2' }));
    expect(content().videos['8'].comments).toHaveLength(1);
    expect(content().delete_comment_status).toBe('fail');
  });
});

describe('the single record', () => {
  it('holds a loaded record, counts its like and favourite replies, and is cleared by its reset', async () => {
    await start();
    t.http
      .on('GET', '/api/app/show/3', { body: { data: { id: '3', like: 2, liked: false } } })
      .on('PUT', '/api/videos/3/like', { body: { message: 'ok' } })
      .on('POST', '/api/video-list', { body: {} });
    // Each step is awaited because the next one builds on the held record: with no record loaded,
    // the favourite's status would not become "success". The like takes `like` from 2 to 3.
    await t.dispatch(loadContent({ id: 3 }));
    expect(content().load_content_status).toBe('success');
    await t.dispatch(likeContent({ content_id: 3, shown: { liked: false, like_count: 2 } }));
    await t.dispatch(addWatchListContent({ content_id: 3 }));
    expect(content().content).toEqual({ id: '3', like: 3, liked: true, on_my_list: true });
    expect(content().like_content_status).toBe('success');
    expect(content().add_watchlist_status).toBe('success');

    t.dispatch(resetLoadContentStatus());
    // The empty value of the single record is an empty array, not null.
    expect(content().content).toEqual([]);
    expect(content().load_content_status).toBe('idle');
  });
});

describe('request paths', () => {
  // Slashes, question marks and hashes are percent-encoded so that an id cannot end its path
  // segment. Dots are encoded as well, and the id ".." also gets a trailing encoded space, since
  // URL parsers read "%2E%2E" as a parent step too. "../x" needs no space, because its encoded
  // form is more than dots.
  it.each([
    [loadContentVideo('a/b', undefined), 'GET /api/app/show/a%2Fb'],
    [
      likeContent({ content_id: '../x', shown: { liked: false, like_count: 0 } }),
      'PUT /api/videos/%2E%2E%2Fx/like',
    ],
    [removeWatchlistContent({ content_id: '1?x' }), 'DELETE /api/video-list/1%3Fx'],
    [deleteComment({ comment_id: 'c#1' }), 'DELETE /api/comments/c%231'],
    [deleteContent({ content_type: 'photo', content_id: '..' }), 'DELETE /api/image/%2E%2E%20'],
    [doAddCommentFor('photo'), 'POST /api/images/7/comment'],
  ])('put each id into one path segment (%#)', async (action, call) => {
    await start();
    t.dispatch(action);
    // Enough for the delayed record request of the first row, and too short for its comment
    // request.
    jest.advanceTimersByTime(10);
    expect(paths()[0]).toBe(call);
  });
});
