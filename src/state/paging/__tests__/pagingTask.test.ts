/*
 * Checks paging from the trigger action through the request to the appended rows. `start` has to
 * run first in each test, because it creates both the store and the spy that `seen` reads, and the
 * saved state passed to it decides which last id goes into the path. `heldReplies` keeps requests
 * open so that a test can choose the order in which they finish, and `settle` lets pending work
 * run before a check. The suites cover the path of each list, repeated and concurrent triggers,
 * and failures, which show up as exception reports.
 */
import { crashReporter } from '../../../platform/crashReporter';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { loadNotifFollowed } from '../../notification/actions';
import { sliceReducers } from '../../sliceReducers';
import { setFilterTopic } from '../../timeline/actions';

import type { FakeReply } from '../../../platform/testing/fakeFetch';
import type { AppAction } from '../../types';

const exceptions = () => (crashReporter as any).exceptions() as unknown[];

/** Every action the reducers saw, in order. */
let reducerSpy: jest.SpyInstance;
/**
 * `call[1]` is the action, as a reducer takes the state first. Filtering by type keeps the order
 * of dispatch.
 */
const seen = (type: string): AppAction[] =>
  reducerSpy.mock.calls.map((call) => call[1] as AppAction).filter((a) => a.type === type);

let t: TestStore;

async function start(saved: NonNullable<Parameters<typeof createTestStore>[0]>['saved'] = {}) {
  // The spy replaces the table entry before the store is created, so that the store is built with
  // the wrapped reducer. One slice is enough to watch, because combined reducers each receive
  // every action.
  reducerSpy = jest.spyOn(sliceReducers, 'popup');
  t = createTestStore({ saved });
  await t.restored;
}

const settle = () => flush(30);

/** Replies held back until the test releases them, in any order. */
function heldReplies() {
  // Resolvers are stored in the order the requests arrive, so `release(2, ...)` answers the third
  // request. Releasing an index that has not been requested yet throws.
  const held: ((reply: FakeReply) => void)[] = [];
  return {
    handler: () => new Promise<FakeReply>((resolve) => held.push(resolve)),
    release: (index: number, reply: FakeReply) => held[index](reply),
    get count() {
      return held.length;
    },
  };
}

// Restoring the mocks unwraps the shared reducer table; otherwise the next `start` would spy on a
// function that is already a spy.
afterEach(() => {
  t.done();
  jest.restoreAllMocks();
});

describe('each trigger pages its own list', () => {
  // Every list ends in a different id, so the path reveals which list a trigger read. Several
  // lists have a second row as well: 101 rather than 1, or 300 rather than 299, shows that the
  // last row is used.
  const saved = {
    authentication: { token: 'token-of-ana' },
    timeline: {
      filter_topic_id: 7,
      timeline_subscribe_1_minute: [{ id: 1 }, { id: 101 }],
      timeline_subscribe_10_minutes: [{ id: 102 }],
      timeline_follow_1_minute: [{ id: 5 }, { id: 120 }],
      timeline_follow_10_minutes: [{ id: 104 }],
      timeline_subscribe_1_minute_filtered: [{ id: 105 }],
      timeline_subscribe_10_minutes_filtered: [{ id: 106 }],
      timeline_follow_1_minute_filtered: [{ id: 107 }],
      timeline_follow_10_minutes_filtered: [{ id: 299 }, { id: 300 }],
    },
    notification: {
      notifFollowed: [{ notif_id: 200 }, { notif_id: 201 }],
      notifYou: [{ notif_id: 202, type: 'LIKE_VIDEO', data: [] }],
    },
  };

  it.each([
    [
      'timeline/trigger/loadMoreTimeline1Subscribe',
      '/api/timeline/subscribe/1-minute/older-than/101',
      'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline10Subscribe',
      '/api/timeline/subscribe/10-minute/older-than/102',
      'timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline1Follow',
      '/api/timeline/follow/1-minute/older-than/120',
      'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline10Follow',
      '/api/timeline/follow/10-minute/older-than/104',
      'timeline/LOAD_TIMELINE_FOLLOW_10_MINUTE_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline1Subscribe_filtered',
      '/api/timeline/subscribe/1-minute/filtered/7/older-than/105',
      'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline10Subscribe_filtered',
      '/api/timeline/subscribe/10-minute/filtered/7/older-than/106',
      'timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline1Follow_filtered',
      '/api/timeline/follow/1-minute/filtered/7/older-than/107',
      'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED_MORE_SUCCESS',
    ],
    [
      'timeline/trigger/loadMoreTimeline10Follow_filtered',
      '/api/timeline/follow/10-minute/filtered/7/older-than/300',
      'timeline/LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED_MORE_SUCCESS',
    ],
    [
      'notification/trigger/loadMoreNotifFollowed',
      '/api/followed-activities/older-than/201',
      'notification/LOAD_NOTIF_FOLLOWED_MORE_SUCCESS',
    ],
    [
      'notification/trigger/loadMoreNotifYou',
      '/api/my-notification/older-than/202',
      'notification/LOAD_NOTIF_YOU_MORE_SUCCESS',
    ],
  ])('%s asks for %s and puts the whole reply', async (trigger, path, success) => {
    await start(saved);
    // Holds an empty list under each field the slices read, so one reply suits all ten triggers.
    // `extra` is there to show that the body reaches the payload unfiltered.
    const reply = { error: false, timeline: [], activities: [], my_notification: [], extra: 1 };
    t.http.on('GET', path, { body: reply });

    t.dispatch({ type: trigger });
    await settle();

    // Comparing the whole array also proves that one trigger sent exactly one request.
    expect(t.http.calls).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        headers: {
          Accept: 'application/json',
          'User-Agent': 'lorvane android',
          Authorization: 'token-of-ana',
        },
        fields: [],
      }),
    ]);
    // A filtered page names the topic it was asked for.
    const topic = trigger.endsWith('_filtered') ? { topic_id: 7 } : {};
    expect(seen(success)).toEqual([{ ...topic, type: success, payload: reply }]);
    // Only the page itself: no request or fail type of its own.
    expect(
      reducerSpy.mock.calls.map((c) => c[1].type).filter((type: string) => type.includes('MORE')),
    ).toEqual([success]);
    expect(exceptions()).toEqual([]);
  });

  it.each([
    [12, '12'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])(
    'a filtered page reads the filter topic %p when it runs and sends it as one segment',
    async (topic, segment) => {
      await start(saved);
      // The restored topic is 7, so a path with the new topic shows that the value was read after
      // this change.
      t.dispatch(setFilterTopic(topic, 'Music'));
      t.dispatch({ type: 'timeline/trigger/loadMoreTimeline1Follow_filtered' });
      await settle();
      // For "a/b?c" the slash becomes %2F and the question mark %3F; unescaped, they would add a
      // path segment and start a query.
      expect(t.http.calls.map((c) => c.path)).toEqual([
        `/api/timeline/follow/1-minute/filtered/${segment}/older-than/107`,
      ]);
    },
  );
});

describe('repeated and concurrent triggers', () => {
  it('three triggers before the first reply send three requests and append only the last reply', async () => {
    await start({
      notification: { notifFollowed: [{ notif_id: 120 }], load_notif_followed_status: 'done' },
    });
    const replies = heldReplies();
    t.http.on('GET', '/api/followed-activities/older-than/120', replies.handler);

    for (let i = 0; i < 3; i += 1)
      t.dispatch({ type: 'notification/trigger/loadMoreNotifFollowed' });
    // Lets all three requests reach the fake server before any reply is released, which gives them
    // the indexes 0, 1 and 2.
    await settle();
    expect(replies.count).toBe(3);

    // The last trigger's reply comes first; the cancelled workers' replies come later and are dropped.
    replies.release(2, { body: { activities: [{ notif_id: 'third' }] } });
    // The winning page is appended before the late replies arrive, so these would show up as extra
    // rows if they were still accepted.
    await settle();
    replies.release(0, { body: { activities: [{ notif_id: 'first' }] } });
    replies.release(1, { body: { activities: [{ notif_id: 'second' }] } });
    await settle();

    expect(t.state().notification.notifFollowed).toEqual([
      { notif_id: 120 },
      { notif_id: 'third' },
    ]);
    // Counts the actions as well as the rows: a late success must not even reach the reducers.
    expect(seen('notification/LOAD_NOTIF_FOLLOWED_MORE_SUCCESS')).toHaveLength(1);
    // Paging has no loading state of its own, so the status of the first page stays as it was
    // saved.
    expect(t.state().notification.load_notif_followed_status).toBe('done');
  });

  it('a trigger of one list does not cancel the running page of another', async () => {
    await start({
      timeline: {
        timeline_follow_1_minute: [{ id: 120 }],
        timeline_subscribe_1_minute: [{ id: 130 }],
      },
    });
    // Separate holders give each list its own index 0, so the two pages can be answered
    // independently.
    const follow = heldReplies();
    const subscribe = heldReplies();
    t.http.on('GET', '/api/timeline/follow/1-minute/older-than/120', follow.handler);
    t.http.on('GET', '/api/timeline/subscribe/1-minute/older-than/130', subscribe.handler);

    t.dispatch({ type: 'timeline/trigger/loadMoreTimeline1Follow' });
    t.dispatch({ type: 'timeline/trigger/loadMoreTimeline1Subscribe' });
    await settle();
    // The follow page was triggered first and is still open when the subscribe trigger arrives. If
    // both shared one cancellation, this reply would be dropped and its success would be missing
    // below.
    follow.release(0, { body: { timeline: [{ id: 119 }] } });
    subscribe.release(0, { body: { timeline: [{ id: 129 }] } });
    await settle();

    expect(seen('timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS')).toEqual([
      {
        type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS',
        payload: { timeline: [{ id: 119 }] },
      },
    ]);
    expect(seen('timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_MORE_SUCCESS')).toEqual([
      {
        type: 'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_MORE_SUCCESS',
        payload: { timeline: [{ id: 129 }] },
      },
    ]);
  });
});

describe('failures', () => {
  // A restored list keeps only rows with their ids, so the id-less row comes from a reply.
  it.each<[string, string, object[]]>([
    ['an empty list', 'notification/trigger/loadMoreNotifYou', []],
    ['an empty timeline list', 'timeline/trigger/loadMoreTimeline10Follow_filtered', []],
    [
      'a last item without its id',
      'timeline/trigger/loadMoreTimeline1Follow',
      [
        {
          type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_SUCCESS',
          payload: { timeline: [{ title: 'x' }] },
        },
      ],
    ],
  ])(
    '%s sends nothing, reports one exception and leaves the store as it was',
    async (_n, trigger, setup) => {
      // Starting without saved state leaves all lists empty, which is the whole setup for the
      // first two cases.
      await start();
      setup.forEach((action) => t.dispatch(action));
      // Taken after the setup actions, so the row without an id counts as part of the state that
      // must not change.
      const before = t.state();
      t.dispatch({ type: trigger });
      await settle();
      expect(t.http.calls).toEqual([]);
      expect(exceptions()).toHaveLength(1);
      // The slices are compared one by one and by reference, which rules out even an equal copy.
      expect(t.state().notification).toBe(before.notification);
      expect(t.state().timeline).toBe(before.timeline);
    },
  );

  it('a page the list cannot take apart is reported once and appends nothing', async () => {
    await start({
      timeline: {
        timeline_follow_1_minute: [{ id: 120 }],
        timeline_follow_1_minute_status: 'done',
      },
    });
    const before = t.state().timeline;
    const path = '/api/timeline/follow/1-minute/older-than/120';
    // The body is valid JSON and the request succeeds, but there is no `timeline` list in it, so
    // the failure lies in taking the reply apart.
    t.http.on('GET', path, { body: { error: false } });
    t.dispatch({ type: 'timeline/trigger/loadMoreTimeline1Follow' });
    await settle();
    expect(t.state().timeline).toBe(before);
    expect(exceptions()).toHaveLength(1);

    // The watcher goes on taking triggers.
    t.http.on('GET', path, { body: { timeline: [{ id: 119 }] } });
    // Nothing was appended, so the last id is still 120 and the same path is requested again, this
    // time with a usable list.
    t.dispatch({ type: 'timeline/trigger/loadMoreTimeline1Follow' });
    await settle();
    expect(t.state().timeline.timeline_follow_1_minute).toEqual([{ id: 120 }, { id: 119 }]);
  });

  it.each([
    [
      'a status outside 200-299, reported by the fetch and by the worker',
      { status: 500, body: {} },
      2,
    ],
    ['a body that is not JSON', { body: 'not json' }, 1],
    ['a network failure', 'network-error' as const, 1],
  ])(
    '%s leaves the list and its "done" status; the next trigger still pages',
    async (_n, failure, reports) => {
      // The list is filled by a real first-page load, so the "done" status comes from the reducer
      // and not from saved state.
      await start();
      t.http.on('GET', '/api/followed-activities-start', {
        body: { activities: [{ notif_id: 50 }] },
      });
      t.dispatch(loadNotifFollowed());
      await settle();
      const loaded = t.state().notification;
      expect(loaded.load_notif_followed_status).toBe('done');

      t.http.on('GET', '/api/followed-activities/older-than/50', () => failure);
      t.dispatch({ type: 'notification/trigger/loadMoreNotifFollowed' });
      await settle();
      expect(t.state().notification).toBe(loaded);
      // A bad status is counted twice, once by the fetch and once by the worker; the other two
      // failures are counted once.
      expect(exceptions()).toHaveLength(reports);

      // The failed page left 50 as the last id, so the retry goes to the same path and this reply
      // takes over from the failure.
      t.http.on('GET', '/api/followed-activities/older-than/50', {
        body: { activities: [{ notif_id: 49 }] },
      });
      t.dispatch({ type: 'notification/trigger/loadMoreNotifFollowed' });
      await settle();
      expect(t.state().notification.notifFollowed).toEqual([{ notif_id: 50 }, { notif_id: 49 }]);
      expect(t.state().notification.load_notif_followed_status).toBe('done');
    },
  );
});
