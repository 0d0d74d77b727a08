/**
 * The state of a heavy signed-in user, built the way the client builds it: the back end's replies
 * dispatched through the real store's reducers. The six timeline lists hold 500 items each, and
 * items are shared between lists as the back end sends them (the same content in several lists,
 * each list with its own copy of the record); the caches hold full records with comments.
 */
import { addQueueItem, setAfterUploadInfoStep } from '../src/state/upload_queue/actions';

type Dispatch = (action: any) => unknown;

export const LIST_LENGTH = 500;
export const PAGE = 10;
export const CACHED_VIDEOS = 2000;
export const CACHED_PROFILES = 100;
export const UPLOADS = 200;

/**
 * The six unfiltered lists, as the slice names them, with the base of their load types and
 * whether they are paged (the trend lists come whole in one reply).
 */
export const TIMELINES: readonly [string, string, boolean][] = [
  ['timeline_follow_1_minute', 'LOAD_TIMELINE_FOLLOW_1_MINUTE', true],
  ['timeline_subscribe_1_minute', 'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE', true],
  ['timeline_trend_1_minute', 'LOAD_TIMELINE_TREND_1_MINUTE', false],
  ['timeline_follow_10_minutes', 'LOAD_TIMELINE_FOLLOW_10_MINUTE', true],
  ['timeline_subscribe_10_minutes', 'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE', true],
  ['timeline_trend_10_minutes', 'LOAD_TIMELINE_TREND_10_MINUTE', false],
];

export function contentItem(id: number) {
  return {
    id,
    content_type: id % 3 === 0 ? 'photo' : 'video',
    account_id: id % 50,
    account_name: `User ${id % 50}`,
    profile_picture: `https://media.example/avatar/${id % 50}.jpg`,
    cover_picture: `https://media.example/cover/${id % 50}.jpg`,
    title: `Clip number ${id}`,
    description: `A description of clip ${id} with #tags and some words to weigh it`,
    like: id * 3,
    view: id * 11,
    comment_count: id % 17,
    liked: id % 2 === 0,
    on_my_list: id % 5 === 0,
    thumbnail_url: `https://media.example/thumb/${id}.jpg`,
    thumbnail_blur_url: `https://media.example/thumb/${id}-blur.jpg`,
    video_hls_url: `https://media.example/hls/${id}.m3u8`,
    short_url: `https://s.example/${id}`,
    place_name: 'Jakarta',
    topics: [{ id: id % 20, name: `Topic ${id % 20}` }],
    is_premium: false,
    created_at: '2026-12-01 10:00:00',
  };
}

/**
 * The ids of list `n`: lists overlap by half with the next one, so most items are in two lists
 * and the trend lists share the first 100 items with the follow lists.
 */
export function listIds(n: number): number[] {
  return Array.from({ length: LIST_LENGTH }, (_, i) =>
    n % 3 === 2 && i < 100 ? i : n * (LIST_LENGTH / 2) + i,
  );
}

/** Fills the store with the heavy user's state through its reducers. */
export function buildHeavyState(dispatch: Dispatch): void {
  dispatch({
    type: 'authentication/SIGN_IN_SUCCESS',
    payload: {
      error: false,
      data: {
        id: 1,
        email: 'heavy@kalto.test',
        username: 'heavy',
        name: 'Heavy',
        token: 'a-long-sign-in-token',
        profile_picture: '',
        followed_topics: [{ id: 1, name: 'Music' }],
      },
    },
  });
  TIMELINES.forEach(([, base, paged], n) => {
    const ids = listIds(n);
    const page = paged ? PAGE : ids.length;
    // The first page, then the older pages the paging task appends; each reply is its own JSON.
    for (let at = 0; at < ids.length; at += page) {
      const timeline = ids.slice(at, at + page).map(contentItem);
      const type = at === 0 ? `timeline/${base}_SUCCESS` : `timeline/${base}_MORE_SUCCESS`;
      dispatch({ type, payload: { error: false, timeline } });
    }
  });
  for (let id = 0; id < CACHED_VIDEOS; id += 1) {
    dispatch({ type: 'content/ADD_CONTENT_VIDEO_PLACEHOLDER', content_id: id, content: {} });
    dispatch({
      type: 'content/LOAD_CONTENT_VIDEO_SUCCESS',
      content_id: id,
      payload: { error: false, data: { ...contentItem(id), like_count: id * 3 } },
    });
    dispatch({
      type: 'content/LOAD_COMMENT_SUCCESS',
      content_id: id,
      payload: {
        error: false,
        comments: Array.from({ length: 10 }, (_, c) => ({
          comment_id: `${id}-${c}`,
          account_id: c,
          account_name: `User ${c}`,
          profile_picture: `https://media.example/avatar/${c}.jpg`,
          comment: 'Nice one!',
          created_at: '2026-12-01 10:00:00',
        })),
      },
    });
  }
  for (let user = 0; user < CACHED_PROFILES; user += 1) {
    dispatch({ type: 'profile/ADD_PROFILE_PLACEHOLDER', user_id: user });
    dispatch({
      type: 'profile/LOAD_PROFILE_SUCCESS',
      user_id: user,
      payload: {
        error: false,
        name: `User ${user}`,
        username: `user${user}`,
        bio: 'Making short videos',
        followers_count: user * 7,
        latest_uploads: Array.from({ length: 8 }, (_, k) => contentItem(user * 8 + k)),
      },
    });
  }
  for (let i = 0; i < UPLOADS; i += 1) {
    const id = `upload-${i}`;
    dispatch(
      addQueueItem({
        id,
        type: 'video',
        title: `Upload ${i}`,
        description: 'A clip',
        filePath: `file:///clips/${i}.mp4`,
        videoExtension: 'mp4',
        startTime: 0,
        duration: 30,
        seekThumb: 0,
      } as any),
    );
    dispatch(setAfterUploadInfoStep(id, 'FINISH_PUBLISH' as any));
  }
}
