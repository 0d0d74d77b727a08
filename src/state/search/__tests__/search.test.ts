/*
 * Runs the search actions against a store with scripted replies and reads the search slice
 * afterwards. One table of five searches drives two checks: how a reply or a failure lands in the
 * state, and how the typed text is put into the address. The other suites cover the place chosen
 * for an upload, and likes and favourites of hashtag videos, which are fed as plain actions
 * instead of requests. A fresh, already restored store is made before each test.
 */
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import {
  addSelectedLocation,
  removeSelectedLocation,
  resetSelectedLocation,
  searchAccount,
  searchContent,
  searchHashtag,
  searchLocation,
  searchVideoByHashtag,
} from '../actions';

import type { SearchState } from '../types';

let t: TestStore;
beforeEach(async () => {
  t = createTestStore();
  await t.restored;
});
afterEach(() => t.done());

const account = (id: number) => ({ id, name: `A${id}`, profile_picture: '', cover_picture: '' });
const place = (id: string) => ({ place_id: id, name: `P${id}`, formatted_address: `${id} Street` });
const video = (id: number, like: number, liked: boolean, on_my_list: boolean) => ({
  id,
  content_type: 'video',
  thumbnail_url: '',
  title: `V${id}`,
  like,
  liked,
  on_my_list,
});

const hashtagReply = {
  error: false,
  hashtag: [{ name: 'cat', contents_quantity: 2 }],
  matches: [],
};
const contentReply = { error: false, matches: [{ id: 1, content_type: 'photo', image_url: 'x' }] };
/**
 * The ids differ between the two lists so that the merged order shows: 1 and 2 from the matches,
 * then 3, 4 and 5 from the suggestions.
 */
const accountReply = {
  error: false,
  match_accounts: [account(1), account(2)],
  suggestion: [account(3), account(4), account(5)],
};
const hashtagVideosReply = {
  error: false,
  videos: [video(1, 4, true, true), video(2, 0, false, false)],
};
const placeReply = { error: false, result: { status: 'OK', results: [place('a'), place('b')] } };

/**
 * In order: label, action creator, path prefix, reply, result field with its expected value,
 * status field with its success and failure texts. Those texts differ between searches, so each
 * row spells them out.
 */
type Row = [
  string,
  (text: string) => object,
  string,
  object,
  keyof SearchState,
  unknown,
  keyof SearchState,
  string,
  string,
];

const SEARCHES: Row[] = [
  [
    'hashtag',
    searchHashtag,
    '/api/search/hashtag/',
    hashtagReply,
    'hashtags',
    hashtagReply,
    'search_hashtag_status',
    'success',
    'fail',
  ],
  [
    'content',
    searchContent,
    '/api/search/video-and-image/',
    contentReply,
    'contents',
    contentReply,
    'search_content_status',
    'success',
    'fail',
  ],
  [
    'account',
    searchAccount,
    '/api/search/account/',
    accountReply,
    'accounts',
    { error: false, match_accounts: [1, 2, 3, 4, 5].map(account) },
    'search_account_status',
    'success',
    'fail',
  ],
  [
    'videos by hashtag',
    searchVideoByHashtag,
    '/api/video-by-hashtag/',
    hashtagVideosReply,
    'video_hashtag',
    hashtagVideosReply,
    'search_video_by_hashtag_status',
    'search_video_by_hastag_success',
    'search_video_by_hastag_fail',
  ],
  [
    'place',
    searchLocation,
    '/api/search-location/',
    placeReply,
    'location',
    placeReply.result.results,
    'search_location_status',
    'search_location_status_success',
    'search_location_status_fail',
  ],
];

describe('searches', () => {
  test.each(SEARCHES)(
    '%s search fills its part; a failure sets its fail status and keeps the result',
    async (_, search, prefix, reply, key, expected, statusKey, success, fail) => {
      t.http.on('GET', new RegExp('^' + prefix), { body: reply });
      await t.dispatch(search('cat'));
      expect(t.state().search[key]).toEqual(expected);
      expect(t.state().search[statusKey]).toBe(success);

      // The state still holds the first result here, so an equal value after the 500 shows that
      // the failure kept it.
      t.http.on('GET', new RegExp('^' + prefix), { status: 500, body: {} });
      await t.dispatch(search('cat'));
      expect(t.state().search[key]).toEqual(expected);
      expect(t.state().search[statusKey]).toBe(fail);
    },
  );

  test('a place reply without suggestions counts as a failure', async () => {
    t.http.on('GET', /^\/api\/search-location\//, { body: placeReply });
    await t.dispatch(searchLocation('str'));
    // This reply reports no error but has no `result`; the two earlier places must survive it and
    // the status must still turn to failure.
    t.http.on('GET', /^\/api\/search-location\//, { body: { error: false } });
    await t.dispatch(searchLocation('stre'));
    expect(t.state().search.location).toEqual(placeReply.result.results);
    expect(t.state().search.search_location_status).toBe('search_location_status_fail');
  });

  // Texts that would change the path if sent raw: dot segments, a slash, a query mark and a
  // fragment mark.
  const TEXTS = ['.', '..', '../x', 'a/b?c#d'];
  test.each(
    SEARCHES.flatMap(([label, search, prefix]) =>
      TEXTS.map((text) => [label, text, search, prefix] as const),
    ),
  )('%s search for %p asks for that text as one segment', async (_, text, search, prefix) => {
    await t.dispatch(search(text));
    // The URL parser resolves dot segments and splits off query and fragment, so text that leaks
    // out of its segment shows in `pathname`: a raw `a/b?c#d` would leave only `a/b`.
    const { pathname } = new URL(t.http.calls[0].url);
    expect(pathname.startsWith(prefix)).toBe(true);
    const rest = pathname.slice(prefix.length);
    expect(rest).not.toContain('/');
    // Trimming both sides allows blanks around the text in the segment; a bare `..` would be
    // resolved away even when written as `%2e%2e`.
    expect(decodeURIComponent(rest).trim()).toBe(text.trim());
  });
});

describe('place of the next upload', () => {
  test.each([
    ['clearing the place row', removeSelectedLocation],
    ['handing an upload over', resetSelectedLocation],
  ])('%s clears the chosen place and the suggestions', async (_, clear) => {
    t.http.on('GET', /^\/api\/search-location\//, { body: placeReply });
    await t.dispatch(searchLocation('str'));
    t.dispatch(addSelectedLocation(place('b')));
    expect(t.state().search.selected_location).toEqual(place('b'));

    t.dispatch(clear());
    expect(t.state().search.selected_location).toBeNull();
    expect(t.state().search.location).toEqual([]);
  });
});

describe('likes and favourites of hashtag videos', () => {
  // The list starts with video 1 (4 likes, liked, favourite) and video 2 (0 likes, neither). The
  // id given as the text '1' must still find video 1. An expected `null` means the list must stay
  // the same object, because the type names another list or no video has that id.
  test.each([
    [
      'a like',
      'LIKE_VIDEO',
      'video_hashtag_profile',
      '1',
      [video(1, 3, false, true), video(2, 0, false, false)],
    ],
    [
      'a like',
      'LIKE_VIDEO',
      'video_hashtag_channel',
      2,
      [video(1, 4, true, true), video(2, 1, true, false)],
    ],
    [
      'a favourite',
      'ADD_WATCH_LIST',
      'video_hashtag_channel',
      2,
      [video(1, 4, true, true), video(2, 0, false, true)],
    ],
    [
      'an unfavourite',
      'REMOVE_WATCH_LIST',
      'video_hashtag_profile',
      1,
      [video(1, 4, true, false), video(2, 0, false, false)],
    ],
    ['a like', 'LIKE_VIDEO', 'video', 1, null],
    ['a like', 'LIKE_VIDEO', 'video_hashtag_profile', 99, null],
  ])('%s (%s, %s, id %p)', async (_, name, type, video_id, expected) => {
    t.http.on('GET', /^\/api\/video-by-hashtag\//, { body: hashtagVideosReply });
    await t.dispatch(searchVideoByHashtag('cat'));
    const before = t.state().search.video_hashtag;

    // The success payload carries no id, so the request action has to come first to record which
    // video is meant.
    t.dispatch({ type: `video_watch/${name}`, payload: { video_id, type } });
    expect(t.state().search.updated_video).toEqual({ video_id, type });
    t.dispatch({ type: `video_watch/${name}_SUCCESS`, payload: { error: false } });

    if (expected === null) expect(t.state().search.video_hashtag).toBe(before);
    else
      expect(t.state().search.video_hashtag).toEqual({ ...hashtagVideosReply, videos: expected });
  });
});
