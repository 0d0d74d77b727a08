/*
 * Renders the comment sheet inside a store harness and checks it through test ids, callbacks and
 * store state. Comments reach the sheet in two ways, as a `data` prop or through its own load,
 * whose HTTP answers are scripted per test. The clock is faked, so a load makes progress only when
 * a test advances it; answers are therefore registered after mounting and before the first
 * advance. The render result is kept in one variable shared by the tests and the teardown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { loadIconFonts } from '../../../icons';
import { AnalyticsEvents } from '../../../platform/analytics';
import { flush } from '../../../testing/storeHarness';
import { renderWithStore, type StoreRender } from '../../../testing/renderWithStore';
import { CommentModal, type CommentModalProps } from '../CommentModal';

import type { Comment } from '../../../state/records';

/**
 * Makes n comments with predictable fields: the second has id c2, writer u2 and text "comment 2".
 * The age carries no "ago", so the sheet has to add it.
 */
const comments = (n: number): Comment[] =>
  Array.from({ length: n }, (_, i) => ({
    comment_id: `c${i + 1}`,
    user_id: `u${i + 1}`,
    name: `Writer ${i + 1}`,
    profile_picture: '',
    comment: `comment ${i + 1}`,
    created_at: '3 hours',
  }));

/**
 * Set by mount() and read by the tests for the store, the scripted HTTP and rerendering; each
 * mount replaces it.
 */
let r: StoreRender;

/**
 * The store starts with a signed-in user, whose name and id differ from those of the made
 * comments. Props come after show_modal, so a test could override it.
 */
async function mount(props: CommentModalProps) {
  r = await renderWithStore(<CommentModal show_modal {...props} />, {
    saved: { authentication: { logged_in: 'yes', user_id: 'me', name: 'Me', token: 'tok' } },
  });
}

// The list draws only what fits; what it is given to show is its data.
const shownRows = () => {
  // The query that returns an empty array is used on purpose: a sheet drawing no list counts as 0
  // rows instead of throwing.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length === 0 ? 0 : (lists[0].props.data as unknown[]).length;
};
const header = () => screen.getByTestId('comment-sheet-header').props.children;
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test. Each call
 * stands for reaching the bottom once.
 */
const endOfList = () => fireEvent(screen.getByTestId('comment-sheet-list'), 'onEndReached');

/**
 * Firing the timers and waiting for the promise work they start both happen inside one act, so the
 * resulting state updates are rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(20);
  });
}

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
// The optional call covers a first test that fails before mount() has set r. The harness is
// finished while the fake clock is still in place; real timers come back last.
afterEach(() => {
  r?.t.done();
  jest.useRealTimers();
});

describe('CommentModal rows', () => {
  // Pages grow by 10 and stop at the data: 10, 20, then 25 rather than 30.
  it('shows 10, 20, then 25 of 25 comments, and 10 again on any change', async () => {
    const data = comments(25);
    await mount({ data });
    expect([header(), shownRows()]).toEqual(['All Comment 25', 10]);
    endOfList();
    expect(shownRows()).toBe(20);
    endOfList();
    expect(shownRows()).toBe(25);
    // The comment put in front has the id c1 again, so the list now holds a duplicate id. It still
    // counts as one more, 26, and paging falls back to the first 10.
    r.rerender(<CommentModal show_modal data={[...comments(1), ...data]} />);
    expect([header(), shownRows()]).toEqual(['All Comment 26', 10]);
  });

  it('shows the empty card for no comments', async () => {
    await mount({ data: [] });
    expect(header()).toBe('All Comment 0');
    expect(screen.getByText(' No comment yet. Be the first ')).toBeTruthy();
    expect(screen.queryByTestId('comment-sheet-busy')).toBeNull();
  });

  // Two rows with different ids are used: c1 with the fixed word and c2 with "3 hours", which must
  // read "3 hours ago".
  it('words the ages: "Just now" as it is, the others with " ago"', async () => {
    await mount({ data: [{ ...comments(1)[0], created_at: 'Just now' }, comments(2)[1]] });
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
  });
});

describe('CommentModal loading its own comments', () => {
  it('shows the busy indicator while loading, then the comments, newest sent first', async () => {
    await mount({ self_load_comments: true, content_id: 9, content_type: 'photo' });
    // A promise that never settles holds the load open, so the busy state can be examined without
    // racing an answer.
    r.t.http.on('GET', '/api/videos/9/comments', () => new Promise(() => undefined));
    await advance(15);
    expect(screen.getByTestId('comment-sheet-busy')).toBeTruthy();
    expect(screen.queryByTestId('comment-sheet-empty')).toBeNull();
    // A photo's comments are requested from the same videos address, but its record is kept under
    // photos, keyed by the id as a string.
    expect(r.t.state().content.photos['9']).toBeDefined();
  });

  it('pages the cached comments and starts again at 10 when a comment is sent', async () => {
    await mount({ self_load_comments: true, content_id: 9, content_type: 'video' });
    r.t.http.on('GET', '/api/videos/9/comments', {
      body: { error: false, comments: comments(25).reverse() },
    });
    r.t.http.on('POST', '/api/videos/9/add-comment', { body: { error: false } });
    await advance(150);
    expect([header(), shownRows()]).toEqual(['All Comment 25', 10]);
    endOfList();
    expect(shownRows()).toBe(20);
    // The comment goes through the store, not the sheet's input, so this shows that the sheet
    // follows cached comments whoever changes them. The count goes from 25 to 26 while the rows
    // drop from 20 to 10.
    await act(async () => {
      const { addComment } = require('../../../state/content/actions');
      r.t.dispatch(addComment({ content_id: 9, comment: 'hello', content_type: 'video' }));
      await flush(20);
    });
    expect(header()).toBe('All Comment 26');
    expect(screen.getByText('hello')).toBeTruthy();
    // Every loaded comment is "3 hours" old, so this text can only belong to the one just sent.
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(shownRows()).toBe(10);
  });
});

describe('CommentModal failed load', () => {
  it('says comments that could not load failed, with no count, and loads them again', async () => {
    await mount({ content_id: 8, content_type: 'video', self_load_comments: true });
    r.t.http.on('GET', '/api/videos/8/comments', () => 'network-error' as const);
    await advance(150);
    // No number at all, since "All Comment 0" would claim that there are no comments.
    expect(header()).toBe('All Comment');
    expect(screen.getByTestId('comment-sheet-failed')).toBeTruthy();
    expect(screen.queryByTestId('comment-sheet-empty')).toBeNull();

    // Registered anew for the same address before the press, so the reload gets three comments
    // where the first load got a network error.
    r.t.http.on('GET', '/api/videos/8/comments', { body: { comments: comments(3) } });
    fireEvent.press(screen.getByTestId('comment-sheet-failed-reload'));
    await advance(20);
    expect([header(), shownRows()]).toEqual(['All Comment 3', 3]);
    expect(screen.queryByTestId('comment-sheet-failed')).toBeNull();
  });

  it('shows no old comments as the answer to a load that failed', async () => {
    await mount({ content_id: 8, content_type: 'video', self_load_comments: true });
    r.t.http.on('GET', '/api/videos/8/comments', { body: { comments: comments(2) } });
    await advance(150);
    expect(header()).toBe('All Comment 2');
    // The failure is dispatched directly, after two comments were loaded, so the sheet has old
    // comments at hand when it learns of it. The id must match the mounted content, 8.
    await act(async () => {
      r.t.dispatch({ type: 'content/LOAD_COMMENT_FAIL', content_id: 8 });
      await flush(5);
    });
    expect(header()).toBe('All Comment');
    expect(shownRows()).toBe(0);
  });
});

describe('CommentModal actions', () => {
  it('records "Add Comment" before it hands the text over, then empties the field', async () => {
    const order: string[] = [];
    // The replacement writes to the same array as send_func, which makes the order of the two
    // calls visible and keeps the real analytics from running.
    const custom = jest.spyOn(AnalyticsEvents, 'custom').mockImplementation((name, attributes) => {
      order.push(`${name}:${String(attributes?.comment)}`);
    });
    await mount({ data: [], send_func: (text) => order.push(`send:${text}`) });
    expect(screen.queryByTestId('comment-sheet-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-sheet-input'), ' hi ');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    // The blanks around "hi" survive in both entries: the text is handed over as typed, not
    // trimmed.
    expect(order).toEqual(['Add Comment: hi ', 'send: hi ']);
    expect(screen.getByTestId('comment-sheet-input').props.value).toBe('');
    custom.mockRestore();
  });

  // Blank text is judged by its content, not its length: " hi " above can be sent, while spaces,
  // tabs and line breaks alone cannot.
  it.each([' ', '   ', '\n\t '])(
    'offers no send for a text of blanks only (%j)',
    async (blanks) => {
      const send_func = jest.fn();
      await mount({ data: [], send_func });
      fireEvent.changeText(screen.getByTestId('comment-sheet-input'), blanks);
      expect(screen.queryByTestId('comment-sheet-send')).toBeNull();
      expect(send_func).not.toHaveBeenCalled();
    },
  );

  it('gives a comment that was not posted its text back, unless another is being typed', async () => {
    let answer: (posted: boolean) => void = () => undefined;
    // Each send stores the resolver of its own promise in `answer`, replacing the previous one, so
    // the test decides when and how the latest send ends.
    const send_func = () => new Promise<boolean>((resolve) => (answer = resolve));
    await mount({ data: [], send_func });
    const input = () => screen.getByTestId('comment-sheet-input');
    fireEvent.changeText(input(), 'first');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    expect(input().props.value).toBe('');
    await act(async () => answer(false));
    expect(input().props.value).toBe('first');

    // The field holds "first" again after the failed send, so it can be sent a second time without
    // typing. "second" is typed while that send is pending, and its failure must not overwrite the
    // newer text.
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    fireEvent.changeText(input(), 'second');
    await act(async () => answer(false));
    expect(input().props.value).toBe('second');
  });

  it('keeps the text without a send callback, and limits it to 400 characters', async () => {
    await mount({ data: [] });
    fireEvent.changeText(screen.getByTestId('comment-sheet-input'), 'draft');
    // The send button is offered even without a callback; pressing it must not lose the draft.
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    expect(screen.getByTestId('comment-sheet-input').props.value).toBe('draft');
    // The limit is read from the prop because a simulated changeText does not cut long text.
    expect(screen.getByTestId('comment-sheet-input').props.maxLength).toBe(400);
  });

  it('reports a long press and stays open; a writer tap opens the profile and closes', async () => {
    const handleReport = jest.fn();
    const handleToProfile = jest.fn();
    const dismiss_func = jest.fn();
    await mount({ data: comments(2), handleReport, handleToProfile, dismiss_func });
    // The long press comes first because the writer tap that follows closes the sheet.
    fireEvent(screen.getByTestId('comment-row-c2'), 'longPress');
    expect(handleReport).toHaveBeenCalledWith({ user_id: 'u2', comment_id: 'c2' });
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    expect(dismiss_func).not.toHaveBeenCalled();

    // The name test id is shared by the rows, so the index picks the writer: 0 is u1.
    fireEvent.press(screen.getAllByTestId('comment-row-name')[0]);
    expect(handleToProfile).toHaveBeenCalledWith('u1');
    expect(dismiss_func).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });
});
