import type { SliceKey } from '../src/state/types';

/** A signed-in state of a heavy user, as saved records per slice. */
export function heavySavedState(): Partial<Record<SliceKey, Record<string, unknown>>> {
  const item = (i: number) => ({
    id: String(i),
    content_type: i % 3 === 0 ? 'photo' : 'video',
    user_id: String(i % 50),
    name: `User ${i % 50}`,
    title: `Clip number ${i}`,
    description: `A description of clip ${i} with #tags and some words to weigh it`,
    like: i * 3,
    view: i * 11,
    comment_count: i % 17,
    liked: i % 2 === 0,
    on_my_list: i % 5 === 0,
    thumbnail_url: `https://media.example/thumb/${i}.jpg`,
    video_hls_url: `https://media.example/hls/${i}.m3u8`,
    short_url: `https://s.example/${i}`,
    place_name: 'Jakarta',
    topics: [{ id: String(i % 20), name: `Topic ${i % 20}` }],
    created_at: '2026-12-01 10:00:00',
  });
  const list = (offset: number) => Array.from({ length: 500 }, (_, i) => item(offset + i));
  const videos: Record<string, unknown> = {};
  for (let i = 0; i < 300; i += 1) {
    videos[String(i)] = {
      ...item(i),
      like_count: i,
      loading: 'done',
      comments: Array.from({ length: 10 }, (_, c) => ({
        comment_id: `${i}-${c}`,
        user_id: String(c),
        name: `User ${c}`,
        comment: 'Nice one!',
        created_at: '2026-12-01',
      })),
    };
  }
  const profiles: Record<string, unknown> = {};
  for (let i = 0; i < 200; i += 1) {
    profiles[String(i)] = {
      name: `User ${i}`,
      username: `user${i}`,
      bio: 'Making short videos',
      followers_count: i * 7,
      latest_uploads: Array.from({ length: 12 }, (_, k) => item(i * 12 + k)),
    };
  }
  const steps: Record<string, unknown> = {};
  const queue: unknown[] = [];
  for (let i = 0; i < 200; i += 1) {
    steps[`upload-${i}`] = { step: 'FINISH_PUBLISH', progress: 100 };
    queue.push({ id: `upload-${i}`, title: `Upload ${i}`, stage: 'completed', multiplier: 19 });
  }
  return {
    authentication: { logged_in: 'yes', user_id: 1, token: 'a-long-sign-in-token', name: 'Heavy' },
    timeline: {
      timeline_follow_1_minute: list(0),
      timeline_subscribe_1_minute: list(500),
      timeline_trending_1_minute: list(1000),
      timeline_follow_10_minutes: list(1500),
      timeline_subscribe_10_minutes: list(2000),
      timeline_trending_10_minutes: list(2500),
    },
    content: { videos, photos: {} },
    profile: { profiles },
    upload_queue: { queue, queue_items_step_info: steps },
  };
}
