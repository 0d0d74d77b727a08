import { act } from '@testing-library/react-native';

import { flush, type TestStore } from '../../../testing/storeHarness';

export const OWN_ID = 'me';

export const comment = (n: number, user_id = `u${n}`) => ({
  comment_id: `c${n}`,
  user_id,
  name: `Writer ${n}`,
  profile_picture: `https://media.test/w${n}.jpg`,
  cover_picture: `https://media.test/wc${n}.jpg`,
  comment: `Comment ${n}`,
  created_at: `${n} hours`,
});

/** The detail record of a content, as the back end sends it. */
export const record = (overrides: Record<string, unknown> = {}) => ({
  id: '7',
  user_id: 'u2',
  name: 'Rina',
  title: 'Beach day',
  profile_picture: 'https://media.test/rina.jpg',
  cover_picture: 'https://media.test/rina-cover.jpg',
  description: 'Waves at dawn',
  place_name: '',
  created_at: '5 minutes',
  view: 12,
  like_count: 4,
  liked: false,
  on_my_list: false,
  short_url: 'https://kalto.test/s/7',
  video_hls_url: 'https://media.test/7/index.m3u8',
  video_dash_url: 'https://media.test/7.webm',
  image_url: 'https://media.test/7.jpg',
  ...overrides,
});

/** The back end of one content: its record and its comments (the back end sends oldest first). */
export function serve(t: TestStore, data: object, comments: object[] = []) {
  t.http
    .on('GET', '/api/app/show/7', { body: { error: false, data } })
    .on('GET', '/api/videos/7/comments', {
      body: { error: false, comments: [...comments].reverse() },
    });
}

/** Runs the loaders' timers and lets their replies land. */
export async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(50);
    await flush(20);
  });
}

export const SIGNED_IN = { authentication: { user_id: OWN_ID, token: 'tok', logged_in: 'true' } };
