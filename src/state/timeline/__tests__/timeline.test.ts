import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import * as actions from '../actions';

import type { AppAction } from '../../types';
import type { TimelineListKey, TimelineState } from '../types';
import type { ContentItem } from '../../records';

/** A feed item; only the fields the slice changes matter here. */
const item = (id: string | number, extra: Partial<ContentItem> = {}) =>
  ({ id, like: 3, liked: false, on_my_list: false, comment_count: 2, ...extra }) as ContentItem;

let t: TestStore;
async function store(timeline: Partial<TimelineState> = {}) {
  t = createTestStore({ saved: { timeline } });
  await t.restored;
  return t;
}
const timeline = () => t.state().timeline;
afterEach(() => t?.done());

/** Puts the topic of a filtered request in force, so that its reply is taken. */
function inForce<A extends { [field: string]: any }>(action: A): A {
  if (action.topic_id !== undefined)
    t.dispatch(actions.setFilterTopic(action.topic_id as string, 'Topic'));
  return action;
}

type LoaderCase = [string, () => any, string, TimelineListKey];
const LOADERS: LoaderCase[] = [
  [
    'LOAD_TIMELINE_FOLLOW_1_MINUTE',
    () => actions.loadTimelineFollow_1_minute(),
    '/api/timeline/follow/1-minute',
    'timeline_follow_1_minute',
  ],
  [
    'LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED',
    () => actions.loadTimelineFollow_1_minute_filtered('UNSET'),
    '/api/timeline/follow/1-minute/filtered/UNSET',
    'timeline_follow_1_minute_filtered',
  ],
  [
    'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE',
    () => actions.loadTimelineSubscribe_1_minute(),
    '/api/timeline/subscribe/1-minute',
    'timeline_subscribe_1_minute',
  ],
  [
    'LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED',
    () => actions.loadTimelineSubscribe_1_minute_filtered(7),
    '/api/timeline/subscribe/1-minute/filtered/7',
    'timeline_subscribe_1_minute_filtered',
  ],
  [
    'LOAD_TIMELINE_TREND_1_MINUTE',
    () => actions.loadTimelineTrend_1_minute(),
    '/api/timeline/trending/1-minute',
    'timeline_trend_1_minute',
  ],
  [
    'LOAD_TIMELINE_FOLLOW_10_MINUTE',
    () => actions.loadTimelineFollow_10_minute(),
    '/api/timeline/follow/10-minute',
    'timeline_follow_10_minutes',
  ],
  [
    'LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED',
    () => actions.loadTimelineFollow_10_minute_filtered('a/b'),
    '/api/timeline/follow/10-minute/filtered/a%2Fb',
    'timeline_follow_10_minutes_filtered',
  ],
  [
    'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE',
    () => actions.loadTimelineSubscribe_10_minutes(),
    '/api/timeline/subscribe/10-minute',
    'timeline_subscribe_10_minutes',
  ],
  [
    'LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED',
    () => actions.loadTimelineSubscribe_10_minutes_filtered(7),
    '/api/timeline/subscribe/10-minute/filtered/7',
    'timeline_subscribe_10_minutes_filtered',
  ],
  [
    'LOAD_TIMELINE_TREND_10_MINUTE',
    () => actions.loadTimelineTrend_10_minute(),
    '/api/timeline/trending/10-minute',
    'timeline_trend_10_minutes',
  ],
];

describe('first-page loaders', () => {
  it.each(LOADERS)(
    '%s: GET with no body, "loading" while under way, then "done"',
    async (base, load, path, list) => {
      await store({ [list]: [item('old')] });
      const action = inForce(load());
      expect(action.types).toEqual([
        `timeline/${base}`,
        `timeline/${base}_SUCCESS`,
        `timeline/${base}_FAIL`,
      ]);
      const seen: { status: string; items: ContentItem[] }[] = [];
      t.http.on('GET', path, () => {
        seen.push({ status: timeline()[`${list}_status`], items: timeline()[list] });
        return { body: { error: false, timeline: [item(1), item(2)] } };
      });
      await t.dispatch(action);
      expect(seen).toEqual([{ status: 'loading', items: [item('old')] }]);
      expect(t.http.calls.map((c) => [c.method, c.path, c.fields])).toEqual([['GET', path, []]]);
      expect(timeline()[`${list}_status`]).toBe('done');
      expect(timeline()[list]).toEqual([item(1), item(2)]);
    },
  );

  it.each(LOADERS)(
    '%s: a failed request sets "failed" and keeps the list',
    async (_base, load, path, list) => {
      await store({ [list]: [item('old')], [`${list}_status`]: 'done' });
      t.http.on('GET', path, { status: 500, body: { error: true } });
      await t.dispatch(inForce(load()));
      expect(timeline()[`${list}_status`]).toBe('failed');
      expect(timeline()[list]).toEqual([item('old')]);
    },
  );

  it.each([
    ['no timeline', { error: false }],
    ['a timeline that is not a list', { error: false, timeline: { id: 1 } }],
    ['an entry that is not a record', { error: false, timeline: [item(1), null] }],
    ['a JSON null', null],
  ])('a reply with %s ends "failed" and keeps the list', async (_name, body) => {
    await store({ timeline_trend_1_minute: [item('old')] });
    t.http.on('GET', '/api/timeline/trending/1-minute', { body: body === null ? 'null' : body });
    await expect(t.dispatch(actions.loadTimelineTrend_1_minute())).resolves.toBeUndefined();
    expect(timeline().timeline_trend_1_minute_status).toBe('failed');
    expect(timeline().timeline_trend_1_minute).toEqual([item('old')]);
  });

  it('an empty page empties the list', async () => {
    await store({ timeline_follow_1_minute: [item(1)] });
    t.http.on('GET', '/api/timeline/follow/1-minute', { body: { timeline: [] } });
    await t.dispatch(actions.loadTimelineFollow_1_minute());
    expect(timeline().timeline_follow_1_minute).toEqual([]);
    expect(timeline().timeline_follow_1_minute_status).toBe('done');
  });
});

describe('next pages', () => {
  it.each([
    ['timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS', 'timeline_follow_1_minute'],
    [
      'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED_MORE_SUCCESS',
      'timeline_follow_1_minute_filtered',
    ],
    ['timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_MORE_SUCCESS', 'timeline_subscribe_1_minute'],
    [
      'timeline/LOAD_TIMELINE_SUBSCRIBE_1_MINUTE_FILTERED_MORE_SUCCESS',
      'timeline_subscribe_1_minute_filtered',
    ],
    ['timeline/LOAD_TIMELINE_FOLLOW_10_MINUTE_MORE_SUCCESS', 'timeline_follow_10_minutes'],
    [
      'timeline/LOAD_TIMELINE_FOLLOW_10_MINUTE_FILTERED_MORE_SUCCESS',
      'timeline_follow_10_minutes_filtered',
    ],
    ['timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_MORE_SUCCESS', 'timeline_subscribe_10_minutes'],
    [
      'timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED_MORE_SUCCESS',
      'timeline_subscribe_10_minutes_filtered',
    ],
  ] as [string, TimelineListKey][])(
    '%s appends, repeats included, status untouched',
    async (type, list) => {
      await store({ [list]: [item(1), item(2)], [`${list}_status`]: 'done' });
      t.dispatch({ type, payload: { timeline: [item(2), item(3)] } });
      expect(timeline()[list]).toEqual([item(1), item(2), item(2), item(3)]);
      expect(timeline()[`${list}_status`]).toBe('done');
    },
  );

  it('the filtered next-page loader asks for the items older than the given one', async () => {
    await store({ timeline_subscribe_10_minutes_filtered: [item(120)] });
    const path = '/api/timeline/subscribe/10-minute/filtered/7/older-than/120';
    t.http.on('GET', path, { body: { timeline: [item(119)] } });
    const action = inForce(actions.loadTimelineSubscribe_10_minutes_filtered_more(7, 120));
    expect(action.types[1]).toBe(
      'timeline/LOAD_TIMELINE_SUBSCRIBE_10_MINUTE_FILTERED_MORE_SUCCESS',
    );
    await t.dispatch(action);
    expect(t.http.calls.map((c) => c.path)).toEqual([path]);
    expect(timeline().timeline_subscribe_10_minutes_filtered).toEqual([item(120), item(119)]);
  });

  it.each([
    [
      'an empty page',
      { type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_SUCCESS', payload: { timeline: [] } },
    ],
    ['the next-page request type', { type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE' }],
    [
      'the next-page fail type',
      { type: 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_MORE_FAIL', error: new Error('x') },
    ],
    ['the chat send types', { type: 'timeline/SEND_CONTENT_TO_CHAT_SUCCESS', payload: {} }],
  ])('%s leaves the slice the same object', async (_name, action) => {
    await store({ timeline_follow_1_minute: [item(1)] });
    const before = timeline();
    t.dispatch(action);
    expect(timeline()).toBe(before);
  });

  it('a next page that cannot be taken apart fails and leaves the list', async () => {
    await store({ timeline_follow_1_minute: [item(1)], timeline_follow_1_minute_status: 'done' });
    t.http.on('GET', '/api/timeline/follow/1-minute/older-than/1', { body: { error: false } });
    await t.dispatch(actions.loadTimelineFollow_1_minute_more(1));
    expect(timeline().timeline_follow_1_minute).toEqual([item(1)]);
    expect(timeline().timeline_follow_1_minute_status).toBe('done');
  });
});

describe('topic filter', () => {
  it('is set and cleared without touching any list or status', async () => {
    await store({
      timeline_follow_1_minute_filtered: [item(1)],
      timeline_follow_1_minute_filtered_status: 'done',
    });
    const before = timeline();
    t.dispatch(actions.setFilterTopic('7', 'Music'));
    expect([timeline().filter_topic_id, timeline().filter]).toEqual(['7', 'Music']);
    const { filter: _f, filter_topic_id: _id, ...rest } = timeline();
    for (const [key, value] of Object.entries(rest)) expect(value).toBe((before as any)[key]);

    t.dispatch(actions.setFilterTopic('UNSET', 'Filter'));
    expect([timeline().filter_topic_id, timeline().filter]).toEqual(['UNSET', 'Filter']);
    expect(timeline().timeline_follow_1_minute_filtered).toEqual([item(1)]);
  });
});

describe('mirrors of content actions', () => {
  const UNFILTERED: TimelineListKey[] = [
    'timeline_follow_1_minute',
    'timeline_subscribe_1_minute',
    'timeline_trend_1_minute',
    'timeline_follow_10_minutes',
    'timeline_subscribe_10_minutes',
    'timeline_trend_10_minutes',
  ];
  const FILTERED: TimelineListKey[] = [
    'timeline_follow_1_minute_filtered',
    'timeline_subscribe_1_minute_filtered',
    'timeline_follow_10_minutes_filtered',
    'timeline_subscribe_10_minutes_filtered',
  ];
  const target = () => item('5', { like: 3, liked: true, comment_count: 2 });

  // Every list holds the target, the first unfiltered list twice; the 10-minute trends list
  // holds a record of the same number under a numeric id, which must not match.
  async function seeded() {
    const lists: Partial<TimelineState> = {};
    for (const key of [...UNFILTERED, ...FILTERED]) lists[key] = [item('1'), target()];
    lists.timeline_follow_1_minute = [target(), item('1'), target()];
    lists.timeline_trend_10_minutes = [item(5)];
    return store(lists);
  }

  it.each<[string, AppAction, ContentItem | null]>([
    [
      'favourite',
      { type: 'content/ADD_WATCHLIST_CONTENT', payload: { content_id: '5' } },
      item('5', { liked: true, on_my_list: true }),
    ],
    [
      'unfavourite',
      { type: 'content/REMOVE_WATCHLIST_CONTENT', payload: { content_id: '5' } },
      item('5', { liked: true, on_my_list: false }),
    ],
    [
      'video deletion',
      { type: 'content/DELETE_CONTENT_SUCCESS', payload: { error: false, data: { id: '5' } } },
      null,
    ],
    [
      'photo deletion',
      {
        type: 'content/DELETE_CONTENT_SUCCESS',
        payload: { image: { id: '5' }, data: { id: '1' } },
      },
      null,
    ],
    [
      'comment added',
      { type: 'content/ADD_COMMENT_SUCCESS', payload: { content_id: '5', data: {} } },
      item('5', { liked: true, comment_count: 3 }),
    ],
    [
      'comment deleted',
      { type: 'content/DELETE_COMMENT_SUCCESS', payload: { comment: { content_id: '5' } } },
      item('5', { liked: true, comment_count: 1 }),
    ],
  ])(
    '%s reaches the first copy in every unfiltered list and no filtered one',
    async (_name, action, changed) => {
      await seeded();
      const before = timeline();
      t.dispatch(action);
      const after = timeline();
      const replaced = changed === null ? [] : [changed];
      expect(after.timeline_follow_1_minute).toEqual([...replaced, item('1'), target()]);
      for (const key of UNFILTERED.slice(1, 5))
        expect(after[key]).toEqual([item('1'), ...replaced]);
      expect(after.timeline_trend_10_minutes).toBe(before.timeline_trend_10_minutes);
      for (const key of FILTERED) expect(after[key]).toBe(before[key]);
      // Untouched items stay the same objects.
      expect(after.timeline_subscribe_1_minute[0]).toBe(before.timeline_subscribe_1_minute[0]);
    },
  );

  it.each<[string, AppAction, Partial<ContentItem>]>([
    [
      'a like',
      { type: 'content/LIKE_CONTENT', content_id: '5', like: { liked: false, like_count: 2 } },
      { like: 2, liked: false },
    ],
    [
      'a failed like',
      { type: 'content/LIKE_CONTENT_FAIL', content_id: 5, undo: { liked: true, like_count: 7 } },
      { like: 7, liked: true },
    ],
  ])(
    '%s sets its one fact on every copy of the content, filtered lists too',
    async (_n, action, fact) => {
      await seeded();
      const before = timeline();
      t.dispatch(action);
      const after = timeline();
      const liked = item('5', { comment_count: 2, ...fact });
      expect(after.timeline_follow_1_minute).toEqual([liked, item('1'), liked]);
      for (const key of [...UNFILTERED.slice(1, 5), ...FILTERED])
        expect(after[key]).toEqual([item('1'), liked]);
      // The same content, named by its number.
      expect(after.timeline_trend_10_minutes).toEqual([item(5, fact)]);
      expect(after.timeline_subscribe_1_minute[0]).toBe(before.timeline_subscribe_1_minute[0]);
    },
  );

  it.each([
    [
      'a deletion naming neither image nor data',
      { type: 'content/DELETE_CONTENT_SUCCESS', payload: { error: false } },
    ],
    ['a comment deletion without comment', { type: 'content/DELETE_COMMENT_SUCCESS', payload: {} }],
    ['a like without its fact', { type: 'content/LIKE_CONTENT', content_id: '5' }],
    ['a like reply', { type: 'content/LIKE_CONTENT_SUCCESS', content_id: '5', payload: {} }],
    [
      'a like of a content no list holds',
      { type: 'content/LIKE_CONTENT', content_id: '9', like: { liked: true, like_count: 1 } },
    ],
    ['a failed deletion', { type: 'content/DELETE_CONTENT_FAIL', payload: { data: { id: '5' } } }],
    ['an unknown id', { type: 'content/ADD_COMMENT_SUCCESS', payload: { content_id: '9' } }],
  ])('%s leaves the slice the same object', async (_name, action) => {
    await seeded();
    const before = timeline();
    t.dispatch(action);
    expect(timeline()).toBe(before);
  });
});

describe('filtered replies follow the topic in force', () => {
  const list = 'timeline_follow_1_minute_filtered';
  const base = 'timeline/LOAD_TIMELINE_FOLLOW_1_MINUTE_FILTERED';
  const reply = { timeline: [item('new')] };

  it.each([
    ['first page', `${base}_SUCCESS`],
    ['next page', `${base}_MORE_SUCCESS`],
    ['failure', `${base}_FAIL`],
  ])('a %s for a topic left already changes nothing', async (_name, type) => {
    await store({ [list]: [item('old')], [`${list}_status`]: 'loading' });
    t.dispatch(actions.setFilterTopic('8', 'Seni'));
    const before = timeline();
    t.dispatch({ type, topic_id: '7', payload: reply, error: new Error('x') });
    expect(timeline()).toBe(before);
  });

  it('the reply of the topic in force is taken, whatever came before', async () => {
    await store({ [list]: [item('old')] });
    let answer: (reply: { body: unknown }) => void = () => undefined;
    t.http.on(
      'GET',
      '/api/timeline/follow/1-minute/filtered/7',
      () => new Promise((r) => (answer = r)),
    );
    t.http.on('GET', '/api/timeline/follow/1-minute/filtered/8', { body: { timeline: [item(8)] } });
    t.dispatch(actions.setFilterTopic('7', 'Musik'));
    const first = t.dispatch(actions.loadTimelineFollow_1_minute_filtered('7'));
    t.dispatch(actions.setFilterTopic('8', 'Seni'));
    await t.dispatch(actions.loadTimelineFollow_1_minute_filtered('8'));
    answer({ body: { timeline: [item(7)] } });
    await first;
    expect(timeline()[list]).toEqual([item(8)]);
    expect(timeline()[`${list}_status`]).toBe('done');
  });
});
