/*
 * Tests the search screen from the typed text to the requests, rows and navigation, with a real
 * store over scripted HTTP replies. The helpers carry the common path: mount prepares the store
 * and the replies before rendering, submit types and sends a text, openTab switches tabs by
 * number. Assertions about paging read the data prop of the list, because FlatList draws only part
 * of its rows at first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateFocus } from '../../../core/FocusTracker';
import { NavigationService } from '../../../core/NavigationService';
import { AnalyticsEvents } from '../../../platform/analytics';
import { settleTimers as settle } from '../../../testing/renderScreen';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import Search from '../index';

// Replaces navigation for the whole module, so rows can be pressed one after another without
// leaving the screen.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * Assigned by mount or by the test itself, and closed after each test; a test that creates no
 * store would leave an old one here.
 */
let t: TestStore;

/**
 * Odd numbers give videos and even ones photos. Each entry has both a thumbnail and an image
 * address, so a row using the wrong one for its type shows up in a test.
 */
const match = (n: number) => ({
  id: `c${n}`,
  content_type: n % 2 ? 'video' : 'photo',
  account_id: `u${n}`,
  display_name: `Uploader ${n}`,
  created_at: '2 jam',
  title: `Title ${n}`,
  description: `Description ${n}`,
  thumbnail_url: `https://media.test/t${n}.jpg`,
  image_url: `https://media.test/i${n}.jpg`,
});

/**
 * Every list is optional and defaults to an empty one, so a test names only the replies it cares
 * about.
 */
interface Replies {
  contents?: object[];
  accounts?: object[];
  suggestion?: object[];
  hashtags?: object[];
}

/** Opens the screen (focused, as the only route) with the stand-in's replies laid out. */
async function mount({ contents = [], accounts = [], suggestion = [], hashtags = [] }: Replies) {
  // The saved user id is the number 7, which the own-account case below compares with the text
  // '7'.
  t = createTestStore({ saved: { authentication: { user_id: 7, token: 'tok' } } });
  await t.restored;
  // The patterns match the start of the path only, so a reply serves whatever text is searched
  // for.
  t.http.on('GET', /^\/api\/search\/video-and-image\//, {
    body: { error: false, matches: contents },
  });
  t.http.on('GET', /^\/api\/search\/account\//, {
    body: { error: false, match_accounts: accounts, suggestion },
  });
  // The same hashtags are given under both keys of the reply.
  t.http.on('GET', /^\/api\/search\/hashtag\//, {
    body: { error: false, hashtag: hashtags, matches: hashtags },
  });
  // Done before rendering, because the screen is wrapped by withFocus and hides when blurred.
  act(() => updateFocus({ index: 0, routes: [{ name: 'Search', key: 'Search' }] } as never));
  render(
    <Provider store={t.store}>
      <Search />
    </Provider>,
  );
  await settle();
}

async function submit(text: string) {
  const field = screen.getByTestId('toolbar-search');
  fireEvent.changeText(field, text);
  // Submitting is a separate event from typing and carries its own text, as it does on a device.
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await settle();
}

/**
 * Counts from 1: 1 is content, 2 account, 3 hashtag.
 */
async function openTab(n: number) {
  fireEvent.press(screen.getByTestId(`search-tab-${n}`));
  await settle();
}

const list = (tab: string) => screen.getByTestId(`search-${tab}-list`);

beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the search screen', () => {
  it('sends the three searches also for an empty text', async () => {
    await mount({});
    await submit('');
    // The order is that of the dispatches in runSearch, and each path simply ends after the slash
    // when the text is empty.
    expect(t.http.calls.map((call) => call.path)).toEqual([
      '/api/search/video-and-image/',
      '/api/search/hashtag/',
      '/api/search/account/',
    ]);
  });

  it('shows 15 contents, then 30 and 40 as the end is reached', async () => {
    await mount({ contents: Array.from({ length: 40 }, (_, i) => match(i + 1)) });
    await submit('warna');
    // Each round checks the length and then reaches the end. The second 40 shows that another end
    // event adds nothing once all rows are out.
    for (const expected of [15, 30, 40, 40]) {
      expect(list('content').props.data).toHaveLength(expected);
      fireEvent(list('content'), 'onEndReached');
    }
  });

  it('counts the suggested accounts after the matches', async () => {
    // Ids 0 to 9 are matches and 10 to 19 suggestions, so the first page of 15 runs across the
    // border between them and the second ends at 20.
    const account = (n: number) => ({ id: n, name: `Account ${n}` });
    await mount({
      accounts: Array.from({ length: 10 }, (_, i) => account(i)),
      suggestion: Array.from({ length: 10 }, (_, i) => account(i + 10)),
    });
    await submit('a');
    await openTab(2);
    expect(list('account').props.data).toHaveLength(15);
    fireEvent(list('account'), 'onEndReached');
    expect(list('account').props.data.map((row: { id: number }) => row.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
  });

  it('says what found nothing in that tab only, and prompts again once the text changes', async () => {
    await mount({ hashtags: [{ name: 'seni', contents_quantity: 3 }] });
    await submit('zzz');
    // The pattern is anchored at the end, so the missed text has to be the last thing shown.
    expect(screen.getByTestId('search-content-list-empty')).toHaveTextContent(
      /Tak ada yang cocok dengan\s*zzz$/,
    );
    await openTab(3);
    expect(screen.queryByTestId('search-hashtag-list-empty')).toBeNull();
    expect(screen.getByText('#seni')).toBeTruthy();
    await openTab(1);
    // Typing without submitting is enough to replace the not-found text with the prompt, although
    // no new request has been made.
    fireEvent.changeText(screen.getByTestId('toolbar-search'), 'zz');
    expect(screen.getByTestId('search-content-list-empty')).toHaveTextContent(
      /Tulis sesuatu tuk cari konten$/,
    );
  });

  it('a hashtag row shows its tag after a "#" and opens its list with the bare tag', async () => {
    await mount({ hashtags: [{ name: 'seni', contents_quantity: 3 }] });
    // The text is sent with its "#", while the reply's name has none; the row adds its own for
    // display.
    await submit('#seni');
    await openTab(3);
    expect(screen.getByText('#seni')).toBeTruthy();
    expect(screen.getByText('3 post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hashtag-result-seni'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('VideoList', {
      id: 'seni',
      type: 'hashtag',
    });
  });

  // The own account opens Profile with the stored numeric id and without the pictures, whereas
  // another account opens ViewProfile and takes the pictures along from the result.
  it.each([
    ['the own account, its id as text', '7', 'Profile', { user_id: 7, show_header: true }],
    [
      'another account',
      8,
      'ViewProfile',
      { user_id: 8, profile_picture_url: 'p.jpg', cover_picture_url: 'c.jpg' },
    ],
  ])('an account row opens %s', async (_case, id, route, params) => {
    await mount({
      accounts: [{ id, name: 'Someone', profile_picture: 'p.jpg', cover_picture: 'c.jpg' }],
    });
    await submit('some');
    await openTab(2);
    fireEvent.press(screen.getByTestId(`account-result-${id}`));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(route, params);
  });

  it('a content row opens the photo under its picture address', async () => {
    // Number 2 is even and so a photo, whose thumbnail must be the i2 address and not t2.
    await mount({ contents: [match(2)] });
    await submit('desc');
    fireEvent.press(screen.getByTestId('video-row'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewPhoto', {
      content_id: 'c2',
      thumbnail_url: 'https://media.test/i2.jpg',
    });
  });

  it('says a failed search failed, never with the rows of the text before, and searches again', async () => {
    await mount({
      contents: [match(1), match(2)],
      hashtags: [{ name: 'seni', contents_quantity: 3 }],
    });
    await submit('warna');
    expect(list('content').props.data).toHaveLength(2);
    // Changes the reply for contents alone, so the next submit fails in one tab and succeeds in
    // the other two.
    t.http.on('GET', /^\/api\/search\/video-and-image\//, () => 'network-error' as const);
    await submit('fraktal');
    expect(list('content').props.data).toEqual([]);
    expect(screen.getByTestId('search-content-list-failed')).toHaveTextContent(/Gagal :\(/);
    // Its end in view brings back nothing of the earlier reply.
    fireEvent(list('content'), 'onEndReached');
    // The end event is the risky moment: were the empty-tab check missing from showMore, rows of
    // the earlier text still in the store could come back.
    expect(list('content').props.data).toEqual([]);
    // The other tabs got their answers.
    await openTab(3);
    expect(screen.getByText('#seni')).toBeTruthy();

    await openTab(1);
    t.http.on('GET', /^\/api\/search\/video-and-image\//, {
      body: { error: false, matches: [match(3)] },
    });
    fireEvent.press(screen.getByTestId('search-content-list-retry'));
    await settle();
    // The last three calls are those of the retry. It repeats all three searches, though only one
    // had failed, with the text that was run.
    expect(t.http.calls.slice(-3).map((call) => call.path)).toEqual([
      '/api/search/video-and-image/fraktal',
      '/api/search/hashtag/fraktal',
      '/api/search/account/fraktal',
    ]);
    expect(list('content').props.data.map((row: { id: string }) => row.id)).toEqual(['c3']);
  });

  it('says nothing of a failure saved from an earlier run before a search is made', async () => {
    // Builds the store by hand because mount saves no search state, and this case needs a failed
    // status in place before the screen opens.
    t = createTestStore({
      saved: {
        authentication: { user_id: 7, token: 'tok' },
        search: { search_content_status: 'fail' },
      },
    });
    await t.restored;
    act(() => updateFocus({ index: 0, routes: [{ name: 'Search', key: 'Search' }] } as never));
    render(
      <Provider store={t.store}>
        <Search />
      </Provider>,
    );
    await act(async () => {
      // The screen's effect passes over its run at mount, so a dispatch is used to get it to run
      // again while no search has been made.
      t.dispatch({ type: 'search/SET_SEARCH_NULL' });
      await flush(5);
    });
    expect(screen.queryByTestId('search-content-list-failed')).toBeNull();
    expect(screen.getByTestId('search-content-list-empty')).toBeTruthy();
  });

  it('logs the text in the field at each store change, also when nothing was submitted', async () => {
    // The spy records calls and still lets the real method run. It is set before mounting so that
    // no event is missed.
    const search = jest.spyOn(AnalyticsEvents, 'search');
    await mount({});
    // Typing alone sends nothing; the text only reaches the event through the store change that
    // follows.
    fireEvent.changeText(screen.getByTestId('toolbar-search'), 'kuc');
    await act(async () => {
      t.dispatch({ type: 'search/SET_SEARCH_NULL' });
      await flush(5);
    });
    expect(search).toHaveBeenLastCalledWith('Search Page', { search_text: 'kuc' });
  });
});
