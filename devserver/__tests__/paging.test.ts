/*
 * Walks the paged lists from their first page to an empty one, using the id of the last entry on
 * each page as the cursor for the next. The pages collected that way are checked for size, order
 * and repeats, and for the types of entries the notification lists have to hold. Further tests
 * cover feeds filtered by topic and paths that have to answer 404. The requests go to one shared
 * server with a single signed-in account.
 */
import { startTestServer, type TestApi } from '../testing/apiClient';
import { PAGE_SIZE } from '../world';

let api: TestApi;
let token: string;
beforeAll(async () => {
  api = await startTestServer();
  token = await api.signIn();
});
afterAll(() => api.server.close());

type Entry = Record<string, unknown>;

/** Follows the older-than cursor from the first page until an empty page. */
async function walk(
  first: string,
  more: string,
  list: string,
  idField: string,
): Promise<Entry[][]> {
  const pages: Entry[][] = [];
  let page: Entry[] = (await api.call(first, { token })).body[list];
  while (page.length > 0) {
    pages.push(page);
    // A cursor that does not move on would loop for ever; this fails the test at the fiftieth page
    // instead.
    expect(pages.length).toBeLessThan(50);
    // The entry named by the cursor must not come again on the next page, or the check for unique
    // ids fails.
    const cursor = page[page.length - 1][idField];
    page = (await api.call(`${more}/${cursor}`, { token })).body[list];
  }
  return pages;
}

test.each([
  ['/api/timeline/follow/1-minute', '/api/timeline/follow/1-minute/older-than', 'timeline', 'id'],
  [
    '/api/timeline/subscribe/1-minute',
    '/api/timeline/subscribe/1-minute/older-than',
    'timeline',
    'id',
  ],
  [
    '/api/followed-activities-start',
    '/api/followed-activities/older-than',
    'activities',
    'notif_id',
  ],
  ['/api/my-notification-start', '/api/my-notification/older-than', 'my_notification', 'notif_id'],
])('%s pages newest first without overlap', async (first, more, list, idField) => {
  const pages = await walk(first, more, list, idField);
  // With a single page the older-than path would have returned nothing to compare.
  expect(pages.length).toBeGreaterThan(1);
  // Only the last page may be short. A gap on an earlier one would mean that entries were dropped
  // after the page was cut to size.
  for (const page of pages.slice(0, -1)) expect(page).toHaveLength(PAGE_SIZE);
  const ids = pages.flat().map((entry) => entry[idField]);
  expect(ids.every((id) => typeof id === 'string')).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
  // The ids are strings, and as text "9" would sort above "10", so the order is checked on
  // numbers.
  const numbers = ids.map(Number);
  // sort works in place; without the copy the list would be compared with itself and pass in any
  // order.
  expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
});

test('a filtered feed holds only items of its topic, and "UNSET" means no filter', async () => {
  const path = '/api/timeline/subscribe/1-minute/filtered/13';
  const filtered = (await api.call(path, { token })).body.timeline;
  expect(filtered.length).toBeGreaterThan(2);
  for (const item of filtered) expect(item.topics.map((t: { id: string }) => t.id)).toContain('13');
  const ids = (items: { id: string }[]) => items.map((item) => item.id);
  const older = (await api.call(`${path}/older-than/${filtered[0].id}`, { token })).body.timeline;
  // The cursor is the first filtered item, so the older page has to begin with the second. With
  // ten items on the first page, items 2 to 10 are compared, and whatever follows them is ignored.
  expect(ids(older).slice(0, filtered.length - 1)).toEqual(ids(filtered.slice(1)));
  const unset = await api.call('/api/timeline/follow/1-minute/filtered/UNSET', { token });
  const plain = await api.call('/api/timeline/follow/1-minute', { token });
  expect(ids(unset.body.timeline)).toEqual(ids(plain.body.timeline));
});

test('the own notification list names every type the grouping needs, likes several times on one content', async () => {
  const pages = await walk(
    '/api/my-notification-start',
    '/api/my-notification/older-than',
    'my_notification',
    'notif_id',
  );
  const entries = pages.flat() as { type: string; data: { video_id?: string } }[];
  expect(new Set(entries.map((e) => e.type))).toEqual(
    new Set(['FOLLOW', 'MENTION', 'COMMENT', 'LIKE', 'LIKE_IMAGE']),
  );
  // Just the first page is counted, so the likes to be grouped have to be close enough together to
  // arrive in one reply.
  const likesOnFirstPage = pages[0].filter((e) => e.type === 'LIKE') as typeof entries;
  const perVideo = new Map<string, number>();
  for (const like of likesOnFirstPage)
    perVideo.set(like.data.video_id!, (perVideo.get(like.data.video_id!) ?? 0) + 1);
  // At least one video needs three likes or more.
  expect(Math.max(...perVideo.values())).toBeGreaterThanOrEqual(3);
  const followed = (
    await walk(
      '/api/followed-activities-start',
      '/api/followed-activities/older-than',
      'activities',
      'notif_id',
    )
  ).flat();
  // Comparing sets checks both ways: a missing type fails, and so does one that is not listed
  // here.
  expect(new Set(followed.map((e) => e.type))).toEqual(
    new Set(['WATCH VIDEO', 'LIKE', 'LIKE_IMAGE', 'COMMENT', 'FOLLOW']),
  );
});

// These have to be refusals and not empty lists, because an empty page is what walk takes for the
// end of a list.
test.each([
  '/api/timeline/follow/1-minute/older-than/99999',
  '/api/timeline/follow/1-minute/older-than/abc',
  '/api/my-notification/older-than/99999',
  '/api/timeline/trending/1-minute/older-than/5',
  '/api/timeline/follow/1-minute/filtered/999',
  '/api/timeline/sideways/1-minute',
])('%s is unknown (404 JSON)', async (path) => {
  const reply = await api.call(path, { token });
  expect(reply.status).toBe(404);
  expect(reply.body.error).toBe(true);
});
