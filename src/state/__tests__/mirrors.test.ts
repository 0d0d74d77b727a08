// What one domain's real actions do to the other slices that mirror them, through the store.
import { createTestStore, flush, type TestStore } from '../../testing/storeHarness';
import { addComment, deleteContent, likeContent } from '../content/actions';
import { loadNotifYou } from '../notification/actions';
import { followUser } from '../profile/actions';
import { loadTimelineSubscribe_1_minute, loadTimelineTrend_1_minute } from '../timeline/actions';

/**
 * Each call builds a fresh object, so item('8') can later serve as the untouched original to
 * compare with. The counts 4 and 2 are the starting points of the sums below.
 */
const item = (id: string) => ({
  id,
  content_type: 'video',
  like: 4,
  liked: false,
  on_my_list: false,
  comment_count: 2,
});

let t: TestStore;

/**
 * Item 7 is put in both lists and item 8 in the trending one only, so a test can see that a change
 * reaches both lists and spares the neighbour. Replies are registered before the loads that ask
 * for them.
 */
async function seededStore() {
  t = createTestStore();
  await t.restored;
  t.http.on('GET', '/api/timeline/trending/1-minute', {
    body: { timeline: [item('7'), item('8')] },
  });
  t.http.on('GET', '/api/timeline/subscribe/1-minute', { body: { timeline: [item('7')] } });
  await t.dispatch(loadTimelineTrend_1_minute());
  await t.dispatch(loadTimelineSubscribe_1_minute());
}

// This runs after the follow test as well, so every test has to assign t.
afterEach(() => t.done());

/**
 * Functions, not values: each call reads the state as it is at that moment.
 */
const trending = () => t.state().timeline.timeline_trend_1_minute;
const subscribed = () => t.state().timeline.timeline_subscribe_1_minute;

describe('content actions mirrored into the timelines', () => {
  it('a like reaches every list holding the item at once, and only that item', async () => {
    await seededStore();
    t.http.on('PUT', '/api/videos/7/like', { body: { message: 'liked' } });
    // Not awaited yet, so the expectations below see the lists before the request has been waited
    // for: 4 likes become 5 in both. Awaiting here would no longer show that the change comes at
    // once.
    const request = t.dispatch(
      likeContent({ content_id: '7', shown: { liked: false, like_count: 4 } }),
    );
    expect([trending()[0].liked, trending()[0].like, subscribed()[0].like]).toEqual([true, 5, 5]);
    expect(trending()[1]).toEqual(item('8'));
    await request;
  });

  it('a posted comment counts once its reply names the content', async () => {
    await seededStore();
    t.http.on('POST', '/api/videos/7/add-comment', { body: { content_id: '7' } });
    await t.dispatch(addComment({ comment: 'hi', content_type: 'video', content_id: '7' }));
    // The counts, 2 + 1 = 3, are checked only after the flush, as the timelines are changed as a
    // consequence of the action and not by its caller.
    await flush();
    expect([trending()[0].comment_count, subscribed()[0].comment_count]).toEqual([3, 3]);
  });

  it('a deleted video leaves every list', async () => {
    await seededStore();
    t.http.on('DELETE', '/api/videos/7', { body: { data: { id: '7' } } });
    await t.dispatch(deleteContent({ content_type: 'video', content_id: '7' }));
    await flush();
    expect(trending().map((i) => i.id)).toEqual(['8']);
    // Item 7 was the only one in this list, so an empty list is left, not a missing one.
    expect(subscribed()).toEqual([]);
  });
});

it('a confirmed follow marks the account in the notification list', async () => {
  t = createTestStore();
  await t.restored;
  t.http.on('GET', '/api/my-notification-start', {
    body: {
      my_notification: [
        { notif_id: 'n1', type: 'FOLLOW', account_id: '3', data: { is_followed: false } },
        { notif_id: 'n2', type: 'FOLLOW', account_id: '4', data: { is_followed: false } },
      ],
    },
  });
  t.http.on('POST', '/api/accounts/3/follow', { body: {} });
  await t.dispatch(loadNotifYou());
  await t.dispatch(followUser('3'));
  // Account 4 starts with the same flag as account 3, so the second value shows that only the
  // followed account is marked.
  const flags = (t.state().notification.notifYou as any[]).map((n) => n.data.is_followed);
  expect(flags).toEqual([true, false]);
});
