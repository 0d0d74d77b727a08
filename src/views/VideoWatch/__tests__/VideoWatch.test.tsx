/*
 * Exercises the video page against a test store with scripted HTTP replies, a fake player, and
 * mocked navigation and keep-awake modules. A typical case calls open, which builds the store,
 * sets up replies, starts the loader and renders; it then awaits settle so that the replies land,
 * presses elements by testID, and looks at the screen, the recorded requests or the navigation
 * mock. Replies for later requests are registered on t.http before the tap that sends them. The
 * store in t and the keep-awake set are shared through module variables, so the hooks around each
 * test close the one and empty the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { mountedVideos, theVideo } from '../../../platform/testing/fakeVideoPlayer';
import { loadContentVideo } from '../../../state/content/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import VideoWatch from '../index';
import {
  comment,
  record,
  serve,
  settle,
  SIGNED_IN,
} from '../../../components/ContentPage/__tests__/pageFixtures';

// Jest hoists this call above the imports, so the factory may not use imported bindings and
// requires the mock module itself.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// Tracks which tags hold the screen awake instead of only counting calls. The set is made inside
// the factory because hoisting puts the factory ahead of this module's own variables. Since it is
// keyed by tag, two holders with different tags give size 2, and releasing one leaves the other.
jest.mock('expo-keep-awake', () => {
  const active = new Set<string>();
  return {
    active,
    activateKeepAwakeAsync: jest.fn(async (tag: string) => void active.add(tag)),
    deactivateKeepAwake: jest.fn(async (tag: string) => void active.delete(tag)),
  };
});
/**
 * The mock registry hands out the same module object that the page gets, so this is the very set
 * the two functions change. It has to be emptied between tests, not replaced.
 */
const awake = (jest.requireMock('expo-keep-awake') as { active: Set<string> }).active;

/**
 * Assigned anew by each test, through open or directly; the helpers read it when called, so they
 * follow the current store.
 */
let t: TestStore;
/**
 * What a list would already know of the video. Its title differs from the 'Waves at dawn' that the
 * tests look for after loading, so a page still showing the list item would not pass.
 */
const listItem = { id: '7', content_type: 'video' as const, title: 'Beach day', like: 4 };

/**
 * The order matters: the saved sign-in has to be restored and the replies registered before the
 * loader sends its request. Nothing is awaited after the dispatch, so the page is still on its
 * placeholder when this returns; a test calls settle to get past it. The render result is returned
 * for cases that rerender the page.
 */
async function open(data: object = record(), comments: object[] = []) {
  t = createTestStore({ saved: SIGNED_IN });
  await t.restored;
  serve(t, data, comments);
  t.dispatch(loadContentVideo('7', listItem));
  return render(
    <Provider store={t.store}>
      <VideoWatch
        route={{ params: { content_id: '7', thumbnail_url: 'https://media.test/t7.jpg' } }}
      />
    </Provider>,
  );
}

/**
 * Renders each recorded request as one string, such as 'GET /api/app/show/7', in the order sent.
 */
const paths = () => t.http.calls.map((c) => `${c.method} ${c.path}`);

// Fake timers go in before a test creates its store. clearAllMocks forgets recorded calls but
// keeps the implementations, so the keep-awake functions go on working; their set is no mock and
// needs its own clear.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  awake.clear();
});
// The store is closed while the fake timers are still installed; real ones come back last.
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('the video page', () => {
  it('shows the placeholder with its thumbnail, then the record; the view is counted once', async () => {
    await open();
    // Nothing has been awaited since the render, so this sees the page before any record has
    // arrived.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByTestId('placeholder-thumbnail').props.source).toEqual({
      uri: 'https://media.test/t7.jpg',
    });
    await settle();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('Waves at dawn')).toBeTruthy();
    expect(theVideo().props.source).toBe('https://media.test/7/index.m3u8');
    // The loader's record request and the page's view acknowledgement.
    expect(paths().filter((p) => p === 'GET /api/app/show/7')).toHaveLength(2);
  });

  it('draws nothing while covered, and builds the player anew on return', async () => {
    const view = await open();
    await settle();
    act(() => theVideo().load(3));
    // Same tree and same store as open rendered, so rerender updates the mounted page instead of
    // mounting another one, and isFocused is what changes its state.
    const page = (isFocused: boolean) => (
      <Provider store={t.store}>
        <VideoWatch isFocused={isFocused} route={{ params: { content_id: '7' } }} />
      </Provider>
    );
    view.rerender(page(false));
    // Covering the page unmounts the player rather than pausing it.
    expect(mountedVideos).toHaveLength(0);
    view.rerender(page(true));
    expect(theVideo().props.source).toBe('https://media.test/7/index.m3u8');
    await act(() => flush(10));
    // Still the two requests of the first showing: coming back neither loads the record again nor
    // counts another view.
    expect(paths().filter((p) => p === 'GET /api/app/show/7')).toHaveLength(2);
  });

  it('shows the placeholder for a page whose entry is missing', async () => {
    // Builds the store by hand because no loader may run here; without one the state holds no
    // entry for 'gone'.
    t = createTestStore({ saved: SIGNED_IN });
    await t.restored;
    render(
      <Provider store={t.store}>
        <VideoWatch route={{ params: { content_id: 'gone' } }} />
      </Provider>,
    );
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  it('plays once loaded, and taps pause and play again; before loading a tap does nothing', async () => {
    await open();
    await settle();
    // The player has not reported its load yet, so this tap must not toggle anything: the video
    // stays paused and the owner band stays up.
    fireEvent.press(screen.getByTestId('video-square'));
    expect(theVideo().props.paused).toBe(true);
    expect(screen.getByTestId('owner-band')).toBeTruthy();

    // Reports a length of 3 seconds, which is what starts playback and takes the owner band away.
    act(() => theVideo().load(3));
    expect(theVideo().props.paused).toBe(false);
    expect(screen.queryByTestId('owner-band')).toBeNull();
    act(() => theVideo().progress(1.5));
    // The second entry of the style array carries the computed width: 1.5 of 3 seconds gives 50%.
    expect(screen.getByTestId('toolbar-progress-done').props.style[1]).toEqual({ width: '50%' });

    fireEvent.press(screen.getByTestId('video-square'));
    expect(theVideo().props.paused).toBe(true);
    expect(screen.getByTestId('video-play-mark')).toBeTruthy();
    // Taking and releasing the keep-awake hold is asynchronous, so pending work has to run before
    // the set is counted.
    await act(() => flush(5));
    expect(awake.size).toBe(0);
    fireEvent.press(screen.getByTestId('video-square'));
    expect(theVideo().props.paused).toBe(false);
    await act(() => flush(5));
    expect(awake.size).toBe(1);
  });

  it('has no player without both stream addresses', async () => {
    // One address set to null is enough to leave the player out, whatever the record holds for the
    // other; the owner band then stays, as it does before playback.
    await open(record({ video_dash_url: null }));
    await settle();
    expect(mountedVideos).toHaveLength(0);
    expect(screen.getByTestId('owner-band')).toBeTruthy();
  });

  it('keeps the screen awake while a second video page lies over it and after that page leaves', async () => {
    await open();
    await settle();
    // A second render mounts another tree beside the first, so two pages for the same video are
    // alive on one store, as when one route lies over another.
    const upper = render(
      <Provider store={t.store}>
        <VideoWatch route={{ params: { content_id: '7' } }} />
      </Provider>,
    );
    await act(() => flush(5));
    // Two entries show that the pages hold under different tags. With a shared tag the set would
    // stay at 1, and the upper page's leaving would release the lower page's hold too. Neither
    // player has reported a load, so the hold does not wait for one.
    expect(awake.size).toBe(2);
    upper.unmount();
    await act(() => flush(5));
    expect(awake.size).toBe(1);
  });

  it('likes and takes the like back, each tap sending the like request', async () => {
    await open();
    await settle();
    t.http.on('PUT', '/api/videos/7/like', { body: { error: false, message: 'ok' } });
    // A function, so that each check queries the tree afresh. The figure is drawn with a leading
    // space.
    const figure = () => screen.getByTestId('counter-like-figure').props.children;
    // No pending work is run before the next check, so the step from 4 to 5 comes from the tap and
    // not from the reply.
    fireEvent.press(screen.getByTestId('counter-like'));
    expect(figure()).toBe(' 5');
    // A tap while the like is on its way is ignored.
    fireEvent.press(screen.getByTestId('counter-like'));
    expect(figure()).toBe(' 5');
    // Lets the reply arrive; until then further taps are dropped, and the next one could not take
    // the like back.
    await act(() => flush(10));
    fireEvent.press(screen.getByTestId('counter-like'));
    expect(figure()).toBe(' 4');
    await act(() => flush(10));
    // Three taps but two requests, as the middle one was ignored. Liking and unliking use the same
    // PUT.
    expect(paths().filter((p) => p === 'PUT /api/videos/7/like')).toHaveLength(2);
  });

  // Covers both ways a like can fail: an answer with an error status, and a request that gets no
  // answer at all.
  it.each([
    ['refused', { status: 422, body: { error: true, message: 'No' } }],
    ['failed', () => 'network-error' as const],
  ])('puts a like that was %s back', async (_name, reply) => {
    await open();
    await settle();
    t.http.on('PUT', '/api/videos/7/like', reply);
    const figure = () => screen.getByTestId('counter-like-figure').props.children;
    fireEvent.press(screen.getByTestId('counter-like'));
    expect(figure()).toBe(' 5');
    await act(() => flush(10));
    expect(figure()).toBe(' 4');
    // The figure alone could be right while the flag was not, so the store is checked as well.
    expect(t.state().content.videos['7'].liked).toBe(false);
  });

  it('flips the star and flips it back, adding and then removing the favourite', async () => {
    await open();
    await settle();
    t.http
      .on('POST', '/api/video-list', { body: { error: false } })
      .on('DELETE', '/api/video-list/7', { body: { error: false } });
    // Both taps happen before any reply is let in. Unlike the like, the star does not ignore the
    // second tap, and each tap leads to its own request.
    fireEvent.press(screen.getByTestId('star'));
    expect(screen.getByTestId('star-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-active'));
    expect(screen.getByTestId('star')).toBeTruthy();
    await act(() => flush(10));
    const favourites = t.http.calls.filter((c) => c.path.startsWith('/api/video-list'));
    // Adding sends the id as a form field, while removing carries it in the path and sends no
    // fields. The list also pins the order, the POST before the DELETE.
    expect(favourites.map((c) => [c.method, c.path, c.fields])).toEqual([
      ['POST', '/api/video-list', [['video_id', '7']]],
      ['DELETE', '/api/video-list/7', []],
    ]);
  });

  // The preview stops at two cards: with 3 comments it shows cards 0 and 1 while the counters
  // still say 3.
  it.each([
    [0, []],
    [1, ['comment-card-0']],
    [3, ['comment-card-0', 'comment-card-1']],
  ])('with %i comments shows %j', async (count, cards) => {
    await open(
      record(),
      Array.from({ length: count }, (_, i) => comment(i + 1)),
    );
    await settle();
    // The pattern ends right after one digit, so inner elements such as comment-card-0-name are
    // not taken for cards.
    expect(screen.queryAllByTestId(/^comment-card-\d$/).map((c) => c.props.testID)).toEqual(cards);
    // Checks both directions at once: the empty notice is there for 0 comments and absent for 1
    // and 3.
    expect(screen.queryByTestId('comment-none') !== null).toBe(count === 0);
    expect(screen.getByTestId('counter-comment-figure').props.children).toBe(` ${count}`);
    expect(screen.getByText(`Semua komentar ${count}`)).toBeTruthy();
  });

  it('opens the commenter from the preview, and the owner from the avatar', async () => {
    await open(record(), [comment(1)]);
    await settle();
    // The picture addresses travel with the id because the profile page draws them on its
    // placeholder before the account has loaded.
    fireEvent.press(screen.getByTestId('comment-card-0-name'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewProfile', {
      user_id: 'u1',
      profile_picture_url: 'https://media.test/w1.jpg',
      cover_picture_url: 'https://media.test/wc1.jpg',
    });
    fireEvent.press(screen.getByTestId('owner-avatar'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewProfile', {
      user_id: 'u2',
      profile_picture_url: 'https://media.test/rina.jpg',
      cover_picture_url: 'https://media.test/rina-cover.jpg',
    });
  });

  // The lookahead drops the cancel button and the backdrop, which share the prefix, and leaves the
  // choices in the order they are drawn.
  const optionRows = () =>
    screen.queryAllByTestId(/^content-options-(?!cancel|backdrop)/).map((row) => row.props.testID);

  // The signed-in account has the id 'me', so the owner alone decides between reporting and
  // deleting. The lists fix the order of the rows too.
  it.each([
    ['another account', 'u2', ['send_video', 'report_video', 'report_account']],
    ['the signed-in account', 'me', ['send_video', 'delete_video']],
  ])('offers the options for a video of %s', async (_, owner, choices) => {
    await open(record({ user_id: owner }));
    await settle();
    fireEvent.press(screen.getByTestId('toolbar-more'));
    expect(optionRows()).toEqual(choices.map((choice) => `content-options-${choice}`));
  });

  it('tests ownership when the sheet shows, so a sheet asked for on the placeholder offers delete', async () => {
    t = createTestStore({ saved: SIGNED_IN });
    await t.restored;
    serve(t, record({ user_id: 'me' }));
    // The list item is empty, so the owner 'me' becomes known only with the served record.
    t.dispatch(loadContentVideo('7', {}));
    render(
      <Provider store={t.store}>
        <VideoWatch route={{ params: { content_id: '7' } }} />
      </Provider>,
    );
    // Pressed before settle, while the owner is still unknown. Had the choices been fixed at this
    // moment, the sheet would later show the report rows instead of delete.
    fireEvent.press(screen.getByTestId('toolbar-more'));
    await settle();
    expect(optionRows()).toEqual(['content-options-send_video', 'content-options-delete_video']);
  });

  it('deletes the own video and goes back at once', async () => {
    await open(record({ user_id: 'me' }));
    await settle();
    fireEvent.press(screen.getByTestId('toolbar-more'));
    fireEvent.press(screen.getByTestId('content-options-delete_video'));
    // Checked before any pending work runs, so leaving the page does not wait for the server's
    // answer.
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    await act(() => flush(10));
    expect(paths()).toContain('DELETE /api/videos/7');
  });

  it('posts a comment from the sheet, which shows first at once', async () => {
    await open(record(), [comment(1)]);
    await settle();
    // The reply brings no comment record, so what the page shows afterwards is the comment as it
    // was made locally.
    t.http.on('POST', '/api/videos/7/add-comment', { body: { error: false } });
    fireEvent.press(screen.getByTestId('counter-comment'));
    fireEvent.changeText(screen.getByTestId('comment-sheet-input'), 'So blue!');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    await act(() => flush(10));
    const posted = t.http.calls.find((c) => c.path === '/api/videos/7/add-comment');
    expect(posted?.fields).toEqual([['comment', 'So blue!']]);
    // One served comment plus the posted one.
    expect(screen.getByTestId('counter-comment-figure').props.children).toBe(' 2');
    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    // The new comment takes the first card, ahead of the older one. The end anchor makes sure
    // nothing follows the age text.
    expect(screen.getByTestId('comment-card-0')).toHaveTextContent(/So blue!\s*Just now$/);
  });

  it('offers delete on a long press of the own second comment and drops it once deleted', async () => {
    // The second argument makes the signed-in account the author, which is why the long press
    // offers delete and not report.
    await open(record(), [comment(1), comment(2, 'me')]);
    await settle();
    // The reply names both the comment and the video it belongs to.
    t.http.on('DELETE', '/api/comments/c2', {
      body: { error: false, comment: { comment_id: 'c2', content_id: '7' } },
    });
    fireEvent(screen.getByTestId('comment-card-1'), 'onLongPress');
    expect(optionRows()).toEqual(['content-options-delete_comment']);
    fireEvent.press(screen.getByTestId('content-options-delete_comment'));
    await act(() => flush(10));
    expect(paths()).toContain('DELETE /api/comments/c2');
    // Deleting a comment stays on the page, whereas deleting the video leaves it.
    expect(NavigationService.back).not.toHaveBeenCalled();
    expect(screen.queryByText('Comment 2')).toBeNull();
    expect(screen.getByText('Comment 1')).toBeTruthy();
  });

  it('deletes a comment it has just posted from the preview, with the reply’s record', async () => {
    await open(record(), [comment(1)]);
    await settle();
    // The posted comment as the server would return it. Its id, c9, is what the later delete
    // request needs for its path.
    const posted = { ...comment(9, 'me'), content_id: '7', created_at: '0 minutes' };
    t.http
      .on('POST', '/api/videos/7/add-comment', { body: { content_id: '7', comment: posted } })
      .on('DELETE', '/api/comments/c9', {
        body: { comment: { comment_id: 'c9', content_id: '7' } },
      });
    fireEvent.press(screen.getByTestId('counter-comment'));
    fireEvent.changeText(screen.getByTestId('comment-sheet-input'), 'Comment 9');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    await act(() => flush(10));
    fireEvent.press(screen.getByTestId('comment-sheet-backdrop'));
    // The posted comment is now card 0, and the served one has moved to card 1.
    fireEvent(screen.getByTestId('comment-card-0'), 'onLongPress');
    expect(optionRows()).toEqual(['content-options-delete_comment']);
    fireEvent.press(screen.getByTestId('content-options-delete_comment'));
    await act(() => flush(10));
    expect(paths()).toContain('DELETE /api/comments/c9');
    expect(screen.queryByText('Comment 9')).toBeNull();
    // The count goes from 1 to 2 with the post and back to 1 with the delete.
    expect(screen.getByTestId('counter-comment-figure').props.children).toBe(' 1');
  });

  it('says a record that could not load failed, offers nothing that needs it, and reloads it', async () => {
    t = createTestStore({ saved: SIGNED_IN });
    await t.restored;
    // Registered before the dispatch, since the loader asks for the record straight away.
    t.http.on('GET', '/api/app/show/7', { status: 500, body: { error: true } });
    t.dispatch(loadContentVideo('7', listItem));
    render(
      <Provider store={t.store}>
        <VideoWatch route={{ params: { content_id: '7' } }} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('page-load-failed')).toHaveTextContent(/Gagal :\(/);
    // These controls act on or show the record, so none may appear beside the failure notice.
    for (const absent of ['toolbar-more', 'counter-like', 'comment-preview', 'video-square'])
      expect(screen.queryByTestId(absent)).toBeNull();

    // Working replies have to be in place before the reload is pressed, or the second attempt
    // would meet the 500 again.
    serve(t, record(), [comment(1)]);
    fireEvent.press(screen.getByTestId('page-reload'));
    // The reload goes back through the placeholder instead of leaving the failure notice up.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Waves at dawn')).toBeTruthy();
    expect(screen.getByTestId('counter-like-figure').props.children).toBe(' 4');
    expect(screen.getByText('Comment 1')).toBeTruthy();
  });

  it('says comments that could not load failed, with no count, and loads them again', async () => {
    await open(record());
    // Comes after open, so that it overrides the comments reply registered there, and before
    // settle, which lets the request be answered.
    t.http.on('GET', '/api/videos/7/comments', () => 'network-error' as const);
    await settle();
    expect(screen.getByTestId('comment-preview-failed')).toBeTruthy();
    // A failed load must not look like a video without comments, so both the empty notice and the
    // figure stay away.
    expect(screen.queryByTestId('comment-none')).toBeNull();
    expect(screen.queryByTestId('counter-comment-figure')).toBeNull();
    serve(t, record(), [comment(1), comment(2)]);
    fireEvent.press(screen.getByTestId('comment-preview-failed-reload'));
    await settle();
    expect(screen.getByTestId('counter-comment-figure').props.children).toBe(' 2');
    expect(screen.getByText('Comment 2')).toBeTruthy();
  });

  it('reports the video as spam from the option sheet', async () => {
    await open();
    await settle();
    t.http.on('POST', '/api/reports/video', { body: { error: false } });
    fireEvent.press(screen.getByTestId('toolbar-more'));
    fireEvent.press(screen.getByTestId('content-options-report_video'));
    // Spam needs no further choice: this press already sends the report, and no violation_id goes
    // with it.
    fireEvent.press(screen.getByTestId('report-spam'));
    await act(() => flush(10));
    const sent = t.http.calls.find((c) => c.path === '/api/reports/video');
    expect(sent?.fields).toEqual([
      ['video_id', '7'],
      ['report_type', 'SPAM'],
    ]);
  });

  it('reports a comment long-pressed in the comment sheet for a violation, closing the sheet', async () => {
    await open(record(), [comment(1)]);
    await settle();
    t.http.on('POST', '/api/reports/comment', { body: { error: false } });
    fireEvent.press(screen.getByTestId('counter-comment'));
    fireEvent(screen.getByTestId('comment-row-c1'), 'onLongPress');
    // The long press closes the comment sheet before the options are used, so the two sheets are
    // not open together.
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('content-options-report_comment'));
    fireEvent.press(screen.getByTestId('report-violation'));
    // The number in the row's testID is the one sent as violation_id.
    fireEvent.press(screen.getByTestId('report-reason-10'));
    await act(() => flush(10));
    expect(t.http.calls.find((c) => c.path === '/api/reports/comment')?.fields).toEqual([
      ['comment_id', 'c1'],
      ['report_type', 'VIOLATION'],
      ['violation_id', '10'],
    ]);
    expect(screen.queryByTestId('report-detail')).toBeNull();
  });

  it('sends the video and a message into a chat with the chosen receiver', async () => {
    await open();
    await settle();
    t.http
      .on('GET', '/api/chats/me/receiver', {
        body: { error: false, receivers: [{ id: 'u5', name: 'Maya', profile_picture: '' }] },
      })
      .on('POST', '/api/chats/new-thread', { body: { error: false, data: { id: 'th9' } } })
      .on('POST', '/api/chats/send', { body: { error: false } });
    fireEvent.press(screen.getByTestId('toolbar-more'));
    fireEvent.press(screen.getByTestId('content-options-send_video'));
    // The receivers come from a request, so u5 has no row to press until its reply is in.
    await act(() => flush(10));
    fireEvent.press(screen.getByTestId('send-to-chat-receiver-u5'));
    fireEvent.changeText(screen.getByTestId('send-to-chat-message'), 'Look!');
    fireEvent.press(screen.getByTestId('send-to-chat-send'));
    // Sending takes several requests: both messages carry the thread id th9, which is known only
    // from the new-thread reply.
    await act(() => flush(20));
    expect(screen.queryByTestId('send-to-chat')).toBeNull();
    const sends = t.http.calls.filter((c) => c.path.startsWith('/api/chats/'));
    // Pins the whole sequence: fetch receivers, open a thread with u5, send the video by its id,
    // then send the typed text as a message of its own.
    expect(sends.map((c) => [c.method, c.path, c.fields])).toEqual([
      ['GET', '/api/chats/me/receiver', []],
      [
        'POST',
        '/api/chats/new-thread',
        [
          ['type', 'account'],
          ['user_id', 'u5'],
        ],
      ],
      [
        'POST',
        '/api/chats/send',
        [
          ['chat_thread_id', 'th9'],
          ['chat_content_type', 'content:video'],
          ['content_id', '7'],
        ],
      ],
      [
        'POST',
        '/api/chats/send',
        [
          ['chat_thread_id', 'th9'],
          ['chat_content_type', 'text'],
          ['content', 'Look!'],
        ],
      ],
    ]);
  });
});
