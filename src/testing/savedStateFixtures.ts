import { STORAGE_KEY_PREFIX } from '../core/restoredSlices';
import { MemoryStorage } from '../platform/testing/memoryStorage';
import { createTestStore, type TestStore } from './storeHarness';

import type { SliceKey } from '../state/types';
import type { RecordId } from '../state/records';

/** The timeline list that the saved-state tests save, long enough to be kept in pieces. */
export const SAVED_LIST = 'timeline_follow_1_minute';

/** `count` list rows with ids `${tag}0`, `${tag}1`… */
export const listRows = (tag: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${i}`, like: 0, liked: false }));

/** A first page of the saved list: it replaces the whole list. */
export const firstPage = (timeline: unknown[]) => ({
  type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_SUCCESS',
  payload: { timeline },
});

/** A like as `ApiMiddleware` hands its request action to the slices. */
export const likeRequest = (id: RecordId) => ({
  type: 'content/LIKE_CONTENT',
  content_id: id,
  payload: { content_id: id },
  like: { liked: true, like_count: 1 },
});

/** The plain storage key of a slice's index, or of one of its fields. */
export const storedKey = (slice: SliceKey, field?: string) =>
  STORAGE_KEY_PREFIX + slice + (field ? `/${field}` : '');

/** Starts a store over the storages and waits until it has restored and saved. */
export async function startOver(
  plain: MemoryStorage,
  secure = new MemoryStorage(),
): Promise<TestStore> {
  const t = createTestStore({ plain, secure });
  await t.restored;
  await t.flush();
  return t;
}
