/*
 * Tests a single timeline list on a test store: the feeds it requests, the rows it shows, what it
 * dispatches at its end and the status view it shows without rows. mountList fills the shared `t`
 * and `seen`, registers replies by path and waits for the first load; chooseFilter then changes
 * the topic through the store, and the list has to react by itself. The tables run the same steps
 * over several entries of TIMELINE_LISTS. The last group calls topicLine and cardProps directly,
 * with nothing mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { setFilterTopic } from '../../../state/timeline/actions';
import { cardProps, topicLine } from '../timeline/cardProps';
import { TIMELINE_LISTS, type TimelineListName } from '../timeline/lists';
import { TimelineList } from '../timeline/TimelineList';
import { TimelineStatusView } from '../timeline/TimelineStatusView';
import { feedItem, recordActions } from './timelineFixtures';

import type { TimelineState } from '../../../state/timeline/types';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * Filled by mountList, or by the test itself where a filter must be set before the list exists.
 */
let t: TestStore;
let seen: ReturnType<typeof recordActions>;

/**
 * Needs no timer wait as in the host tests: a list mounted alone has no pager that adds pages on a
 * timeout.
 */
async function settle() {
  await act(async () => {
    await flush(20);
  });
}

/** Every feed answers with the page `pages[path]`, or an empty one. */
function answerFeeds(pages: Record<string, unknown[]> = {}) {
  // A path absent from `pages` gets a successful empty page and not an error, so the list ends up
  // done without rows.
  t.http.on('GET', /^\/api\/timeline\//, (call) => ({
    body: { error: false, timeline: pages[call.path] ?? [] },
  }));
}

/**
 * `saved` goes into the restored timeline state, `pages` into the replies. Both are in place
 * before the render, because mounting already sends the first request.
 */
async function mountList(
  name: TimelineListName,
  saved: Partial<TimelineState> = {},
  pages: Record<string, unknown[]> = {},
) {
  seen = recordActions();
  t = createTestStore({ saved: { authentication: { user_id: 'u1' }, timeline: saved } });
  await t.restored;
  answerFeeds(pages);
  const handlers = { handleSendContentToChat: jest.fn(), handleReport: jest.fn() };
  render(
    <Provider store={t.store}>
      <TimelineList config={TIMELINE_LISTS[name]} {...handlers} />
    </Provider>,
  );
  await settle();
  return handlers;
}

/**
 * Holds each request in order, repeats included, so comparing it with a whole array also proves
 * that nothing else was sent.
 */
const requested = () => t.http.calls.map((call) => call.path);
/** The ids of the rows the list shows (not all of them are mounted). */
const rowIds = () =>
  (screen.getByTestId(/^list-/).props.data as { id: string }[]).map((item) => item.id);

/**
 * The lists react to a change of the name, while the id goes into the path, so both are given.
 */
async function chooseFilter(id: string, name: string) {
  await act(async () => {
    t.dispatch(setFilterTopic(id, name));
    await flush(20);
  });
}

afterEach(() => {
  t.done();
  jest.restoreAllMocks();
});

describe('the filter-aware lists', () => {
  // Each row holds the list's name, its unfiltered path and its key in the timeline state. Paths
  // say `10-minute` where the keys say `10_minutes`, so neither can be made from the other by
  // swapping separators.
  const FILTER_AWARE: [TimelineListName, string, string][] = [
    ['Timeline1Subscribe', '/api/timeline/subscribe/1-minute', 'timeline_subscribe_1_minute'],
    ['Timeline1Follow', '/api/timeline/follow/1-minute', 'timeline_follow_1_minute'],
    ['Timeline10Subscribe', '/api/timeline/subscribe/10-minute', 'timeline_subscribe_10_minutes'],
    ['Timeline10Follow', '/api/timeline/follow/10-minute', 'timeline_follow_10_minutes'],
  ];

  it.each(FILTER_AWARE)(
    '%s: a new filter name scrolls to the top and loads the filtered feed once',
    async (name, path) => {
      // Set on the prototype, before the mount, because the test holds no reference to the list's
      // own FlatList.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await mountList(
        name,
        {},
        { [path]: [feedItem('1'), feedItem('2')], [`${path}/filtered/7`]: [feedItem('7')] },
      );
      expect(requested()).toEqual([path]);
      expect(rowIds()).toEqual(['1', '2']);

      // For the first list, id '7' gives `/api/timeline/subscribe/1-minute/filtered/7`, whose page
      // holds the single row '7'.
      await chooseFilter('7', 'Seni');
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
      expect(requested()).toEqual([path, `${path}/filtered/7`]);
      expect(rowIds()).toEqual(['7']);

      // The same topic again is no change of name: no scroll and no load.
      scroll.mockClear();
      await chooseFilter('7', 'Seni');
      expect(scroll).not.toHaveBeenCalled();
      expect(requested()).toHaveLength(2);

      // Clearing shows the unfiltered rows as the store holds them, and loads "UNSET".
      await chooseFilter('UNSET', 'Filter');
      // These rows come from the very first load: filtering replaced what was shown, not what the
      // store holds for the plain feed. The "UNSET" path has no page above and answers empty, yet
      // the rows stay.
      expect(rowIds()).toEqual(['1', '2']);
      expect(requested()).toEqual([path, `${path}/filtered/7`, `${path}/filtered/UNSET`]);
    },
  );

  it('a list created while a filter is set loads unfiltered, then filtered', async () => {
    seen = recordActions();
    t = createTestStore({ saved: { authentication: { user_id: 'u1' } } });
    await t.restored;
    answerFeeds();
    // The filter is set before the render, so the mounted list sees no change of name. It must
    // still send both loads, the plain one first.
    t.dispatch(setFilterTopic('7', 'Seni'));
    render(
      <Provider store={t.store}>
        <TimelineList
          config={TIMELINE_LISTS.Timeline10Follow}
          handleSendContentToChat={jest.fn()}
          handleReport={jest.fn()}
        />
      </Provider>,
    );
    await settle();
    expect(requested()).toEqual([
      '/api/timeline/follow/10-minute',
      '/api/timeline/follow/10-minute/filtered/7',
    ]);
  });

  it('a pull while filtered reloads the filtered feed', async () => {
    await mountList('Timeline1Follow', { timeline_follow_1_minute: [feedItem('1')] });
    await chooseFilter('7', 'Seni');
    // Drops the requests of mounting and filtering, so the check below covers the pull alone.
    t.http.calls = [];
    await act(async () => {
      // The handler is called through the list's props, since the test renderer has no pull
      // gesture.
      screen.getByTestId('list-Timeline1Follow').props.refreshControl.props.onRefresh();
      await flush(20);
    });
    expect(requested()).toEqual(['/api/timeline/follow/1-minute/filtered/7']);
  });
});

describe('paging', () => {
  // Forgets the earlier actions, then calls the end handler as if the last row had been reached. A
  // list without such a handler gives an empty array, because the call is optional. Only types
  // containing `/trigger/` are kept, so loading actions do not count.
  const endOf = async (name: TimelineListName) => {
    seen.clear();
    await act(async () => {
      screen.getByTestId(`list-${name}`).props.onEndReached?.({ distanceFromEnd: 0 });
      await flush(5);
    });
    return seen.types().filter((type) => type.includes('/trigger/'));
  };

  it.each([
    [
      'Timeline1Subscribe',
      'timeline_subscribe_1_minute',
      'timeline/trigger/loadMoreTimeline1Subscribe',
    ],
    ['Timeline1Follow', 'timeline_follow_1_minute', 'timeline/trigger/loadMoreTimeline1Follow'],
    [
      'Timeline10Subscribe',
      'timeline_subscribe_10_minutes',
      'timeline/trigger/loadMoreTimeline10Subscribe',
    ],
    ['Timeline10Follow', 'timeline_follow_10_minutes', 'timeline/trigger/loadMoreTimeline10Follow'],
  ] as const)(
    '%s dispatches its trigger, "_filtered" while filtered',
    async (name, list, trigger) => {
      // The action is built only to read its url and is not dispatched, so this loads nothing.
      const path = TIMELINE_LISTS[name].load().promise.url;
      // Both pages need a row, because an empty list dispatches nothing at its end.
      await mountList(
        name,
        {},
        { [path]: [feedItem('1')], [`${path}/filtered/7`]: [feedItem('7')] },
      );
      expect(await endOf(name)).toEqual([trigger]);
      await chooseFilter('7', 'Seni');
      expect(await endOf(name)).toEqual([`${trigger}_filtered`]);
    },
  );

  it.each([
    ['an empty list', 'Timeline1Follow'],
    ['a trends list', 'Timeline1Trend'],
    ['the other trends list', 'Timeline10Trend'],
  ] as const)('%s dispatches nothing at its end', async (_case, name) => {
    const path = TIMELINE_LISTS[name].load().promise.url;
    // The trends lists get a row, so their silence cannot come from being empty; the follow list
    // gets none, as emptiness is its case.
    const rows = name === 'Timeline1Follow' ? [] : [feedItem('1')];
    await mountList(name, {}, { [path]: rows });
    expect(await endOf(name)).toEqual([]);
  });
});

describe('status views', () => {
  // mountList saves no language, so these are the texts of the default one.
  const TEXT = {
    please_wait: 'Tunggu sebentar...',
    failed: 'Gagal :(',
  };

  it.each(Object.keys(TIMELINE_LISTS) as TimelineListName[])(
    '%s: a spinner while loading, the failure text with a reload after a failure',
    async (name) => {
      const config = TIMELINE_LISTS[name];
      await mountList(name);
      // Takes away the replies from mountList, so the next load meets the held reply below and not
      // an empty page.
      t.http.reset();
      // A no-op until the request comes in and its promise hands over the resolver. While that
      // promise is open the list stays in its loading state, which gives the spinner check its
      // moment.
      let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
      t.http.on('GET', config.load().promise.url, () => new Promise((r) => (answer = r)));
      await act(async () => {
        t.dispatch(config.load());
        await flush(5);
      });
      expect(screen.getByText(TEXT.please_wait)).toBeTruthy();
      await act(async () => {
        answer({ status: 500, body: { error: true } });
        await flush(20);
      });
      expect(screen.getByText(TEXT.failed)).toBeTruthy();
      // Registered only after the failure text was seen, so row '9' can come from nothing but the
      // reload button.
      answerFeeds({ [config.load().promise.url]: [feedItem('9')] });
      await act(async () => {
        fireEvent.press(screen.getByTestId('timeline-reload'));
        await flush(20);
      });
      expect(rowIds()).toEqual(['9']);
    },
  );

  // Unfiltered, the text depends on the feed, and of these rows only the subscribe feed offers
  // buttons. Filtered, both feeds share one text and offer the reload alone.
  it.each([
    ['Timeline1Trend', false, 'Belum ada tren', []],
    ['Timeline10Follow', false, 'Sudah follow teman?', []],
    [
      'Timeline1Subscribe',
      false,
      'Sudah subscribe topik?',
      ['timeline-subscribe', 'timeline-reload'],
    ],
    ['Timeline1Follow', true, 'Tak ada konten...', ['timeline-reload']],
    ['Timeline10Subscribe', true, 'Tak ada konten...', ['timeline-reload']],
  ] as const)(
    '%s (filtered: %s) with nothing done shows "%s"',
    async (name, filtered, text, buttons) => {
      await mountList(name);
      // The filtered path answers empty too, so the list is again done without rows, now under a
      // filter.
      if (filtered) await chooseFilter('7', 'Seni');
      expect(screen.getByText(text)).toBeTruthy();
      // Collects the ids in the order they are drawn, so the subscribe button has to come before
      // the reload button.
      expect(
        screen.queryAllByTestId(/^timeline-(reload|subscribe)$/).map((b) => b.props.testID),
      ).toEqual(buttons);
    },
  );

  it('the subscribe button opens the topic settings', async () => {
    await mountList('Timeline1Subscribe');
    fireEvent.press(screen.getByTestId('timeline-subscribe'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SettingTopic');
  });

  it('an idle list without rows shows no status view', () => {
    // Drawn on its own with plain props, because a mounted list starts loading at once and would
    // not stay idle.
    render(
      <TimelineStatusView
        feed="follow"
        status="idle"
        filtered={false}
        onReload={jest.fn()}
        onSubscribe={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('card properties', () => {
  const topics = [
    { id: '1', name: 'Musik', background_picture: '' },
    { id: '13', name: 'Seni', background_picture: '' },
  ];
  const callbacks = {
    handleSendContentToChat: jest.fn(),
    handleReport: jest.fn(),
    showShareDialog: jest.fn(),
  };

  // Each name is followed by a space, the last one too, so 'Musik' and 'Seni' give 'Musik Seni '
  // and no topics give an empty string.
  it.each([
    ['two topics', topics, 'Musik Seni '],
    ['no topics', [], ''],
  ])('the topic line of %s', (_case, list, line) => {
    expect(topicLine(feedItem('1', { topics: list }))).toBe(line);
  });

  // The 10-minute lists give their cards no topic line, although the item has two topics. Two of
  // them also use a type of their own: 'trends' instead of 'trend', and 'account' instead of
  // 'subscribe'.
  it.each([
    ['Timeline1Trend', 'trend', 'Musik Seni '],
    ['Timeline1Subscribe', 'subscribe', 'Musik Seni '],
    ['Timeline1Follow', 'follow', 'Musik Seni '],
    ['Timeline10Trend', 'trends', undefined],
    ['Timeline10Subscribe', 'account', undefined],
    ['Timeline10Follow', 'follow', undefined],
  ] as const)('%s gives its cards the type "%s" and the topic line %p', (name, type, line) => {
    const item = feedItem('5', {
      topics,
      like: 4,
      liked: true,
      on_my_list: true,
      video_dash_url: 'http://x/v.webm',
    });
    // Several names change on the way to the card: `like` becomes `like_count`, `liked` becomes
    // `like_status`, `on_my_list` becomes `watch_list` and `video_dash_url` becomes `video_url`.
    // The match is partial, so further card properties do not fail it.
    expect(cardProps(item, TIMELINE_LISTS[name], 'u1', callbacks)).toMatchObject({
      type,
      topics: line,
      content_id: '5',
      user_id: 'u2',
      uploader: 'Rina',
      like_count: 4,
      like_status: true,
      watch_list: true,
      video_url: 'http://x/v.webm',
      the_content: item,
      user_login_id: 'u1',
      handleReport: callbacks.handleReport,
    });
  });
});
