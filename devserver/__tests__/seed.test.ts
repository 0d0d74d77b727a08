/*
 * Checks that the seeded data is plentiful and plausible enough to page through. Feeds and
 * notification lists are followed by their older-than cursors and have to fill at least three
 * pages. The items collected on the way are checked for distinct video titles, photo captions and
 * like counts that fit the views.
 */
import { startTestServer, type TestApi } from '../testing/apiClient';

let api: TestApi;
let token: string;
beforeAll(async () => {
  api = await startTestServer();
  token = await api.signIn();
});
afterAll(() => api.server.close());

interface Item {
  id: string;
  title: string;
  description: string;
  content_type: string;
  like: number;
  view: number;
}

/** Every item of a feed, following its older-than cursor; and how many pages it took. */
async function wholeFeed(path: string): Promise<{ items: Item[]; pages: number }> {
  const items: Item[] = [];
  let pages = 0;
  let page: Item[] = (await api.call(path, { token })).body.timeline;
  // The cap ends the loop when a cursor stands still. The same items would then have been
  // collected again, which shows as repeated titles in the test of the feeds.
  while (page.length > 0 && pages < 50) {
    items.push(...page);
    pages += 1;
    page = (await api.call(`${path}/older-than/${page[page.length - 1].id}`, { token })).body
      .timeline;
  }
  return { items, pages };
}

// The demo account's paged feeds: the unfiltered ones and one topic it follows (Seni).
const FEEDS = [
  '/api/timeline/follow/1-minute',
  '/api/timeline/follow/10-minute',
  '/api/timeline/subscribe/1-minute',
  '/api/timeline/subscribe/10-minute',
  '/api/timeline/subscribe/1-minute/filtered/13',
  '/api/timeline/follow/1-minute/filtered/13',
];

test.each(FEEDS)('%s has three pages and more, with no title twice', async (path) => {
  const { items, pages } = await wholeFeed(path);
  expect(pages).toBeGreaterThanOrEqual(3);
  // Photos are left out because their titles are empty and would count as repeats of each other.
  const titles = items.filter((item) => item.content_type === 'video').map((item) => item.title);
  expect(titles.every((title) => title.length > 0)).toBe(true);
  expect(new Set(titles).size).toBe(titles.length);
});

test('photos carry captions and no title, and likes stay below views', async () => {
  const { items } = await wholeFeed('/api/timeline/follow/1-minute');
  const photos = items.filter((item) => item.content_type === 'photo');
  // Makes sure the loop below has photos to check.
  expect(photos.length).toBeGreaterThan(3);
  for (const photo of photos) {
    expect(photo.title).toBe('');
    expect(photo.description).toMatch(/#\w+/);
  }
  // The comparison is strict, so an item without views fails even when it has no likes.
  for (const item of items) expect(item.like).toBeLessThan(item.view);
});

test.each([
  ['/api/followed-activities-start', '/api/followed-activities/older-than', 'activities'],
  ['/api/my-notification-start', '/api/my-notification/older-than', 'my_notification'],
])('%s has three pages and more', async (first, more, list) => {
  let pages = 0;
  let page: { notif_id: string }[] = (await api.call(first, { token })).body[list];
  while (page.length > 0 && pages < 50) {
    pages += 1;
    // These lists take notif_id as their cursor, where the feeds take id.
    page = (await api.call(`${more}/${page[page.length - 1].notif_id}`, { token })).body[list];
  }
  expect(pages).toBeGreaterThanOrEqual(3);
});
