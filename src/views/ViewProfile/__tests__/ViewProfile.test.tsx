/*
 * Drives the profile screen through a real render, with HTTP replies stubbed and navigation
 * mocked. Each test calls open(), which registers the replies, dispatches the profile load and
 * renders, then settle(), which moves the fake clock so that the replies land. Presses are then
 * checked against what the screen shows, the mocked navigation or the requests recorded in the
 * shared `t`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { loadProfile } from '../../../state/profile/actions';
import { renderScreen } from '../../../testing/renderScreen';
import { flush, type TestStore } from '../../../testing/storeHarness';
import ViewProfile from '../index';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * One video and one photo give both tabs used below a row to press. The follow test counts from
 * the 10 followers here.
 */
const RECORD = {
  name: 'Rina Wulandari',
  username: 'rina',
  bio: 'Sunsets',
  profile_picture: 'https://media.test/rina.jpg',
  cover_picture: 'https://media.test/rina-cover.jpg',
  is_verified: true,
  is_followed: false,
  uploaded_count: 2,
  followers_count: 10,
  followings_count: 4,
  latest_uploads: [
    { id: 'v1', content_type: 'video', title: 'Dawn', thumbnail_url: 'https://media.test/v1.jpg' },
    {
      id: 'p1',
      content_type: 'photo',
      description: 'Pier',
      image_url: 'https://media.test/p1.jpg',
    },
  ],
};
/**
 * These picture addresses differ from those in RECORD, so an assertion can tell which of the two
 * sources the screen is showing.
 */
const PARAMS = {
  user_id: 'u2',
  profile_picture_url: 'https://media.test/param-avatar.jpg',
  cover_picture_url: 'https://media.test/param-cover.jpg',
};

/**
 * Assigned by open(), so a test must await that before it reads `t` or calls sent().
 */
let t: TestStore;
const sent = () => t.http.calls.map((c) => `${c.method} ${c.path}`);

async function open({ followReply = { status: 200, body: { error: false } } } = {}) {
  t = await renderScreen(<ViewProfile route={{ params: PARAMS }} />, {
    saved: { authentication: { user_id: 'me', token: 'tok', logged_in: 'true' } },
    prepare: (store) => {
      store.http
        .on('GET', '/api/users/u2/profile', { body: RECORD })
        .on('POST', '/api/accounts/u2/follow', followReply)
        .on('POST', /^\/api\/reports\//, { body: { error: false } })
        .on('GET', '/api/chats/me/receiver', {
          body: { error: false, receivers: [{ id: 'u5', name: 'Sari' }] },
        })
        .on('POST', '/api/chats/new-thread', { body: { error: false, data: { id: 't9' } } })
        .on('POST', '/api/chats/send', { body: { error: false } });
      // Dispatched after the replies are registered, so that the request finds its answer.
      store.dispatch(loadProfile({ user_id: 'u2', type: 'account' }));
    },
  });
}

/** Runs the loader's 10 ms timer and lets the replies land. */
async function settle() {
  await act(async () => {
    // Fake time does not pass by itself; without this step the load would stay pending.
    jest.advanceTimersByTime(50);
    await flush(20);
  });
}

beforeEach(() => {
  // Must come before open(), so that timers started by the load are fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe('the account page', () => {
  it('shows the pictures it was opened with until the record arrives, then the account on its photo tab', async () => {
    await open();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    // The record has not landed yet, so the cover can only come from the route parameters.
    expect(screen.getByTestId('profile-cover-picture').props.source).toEqual({
      uri: PARAMS.cover_picture_url,
    });
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    await settle();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(screen.getByTestId('profile-name').props.children).toBe('Rina Wulandari');
    expect(screen.getByTestId('profile-verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-row-open-p1'));
    // The photo's image_url from the record is passed on as thumbnail_url.
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewPhoto', {
      content_id: 'p1',
      thumbnail_url: 'https://media.test/p1.jpg',
    });
  });

  // Both rows start at 10 followers and show 11 right after the press. The 200 reply leaves 11 and
  // "Unfollow"; the 500 reply brings back 10 and "Follow".
  test.each([
    ['kept when the back end agrees', { status: 200, body: { error: false } }, 'Unfollow', '11'],
    ['undone when the request fails', { status: 500, body: { error: true } }, 'Follow', '10'],
  ])('a follow flips the label and the count at once, %s', async (_, reply, label, count) => {
    await open({ followReply: reply });
    await settle();
    fireEvent.press(screen.getByTestId('profile-follow'));
    // Checked before settle(), so the change cannot depend on the reply.
    expect(screen.getByTestId('profile-follow')).toHaveTextContent('Unfollow');
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent('11');
    await settle();
    expect(screen.getByTestId('profile-follow')).toHaveTextContent(label);
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent(count);
  });

  it("reports the shown account from a row's menu, not the row", async () => {
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('profile-row-more-p1'));
    fireEvent.press(screen.getByTestId('content-options-report_account'));
    await settle();
    fireEvent.press(screen.getByTestId('report-spam'));
    await settle();
    const report = t.http.calls.find((c) => c.path === '/api/reports/account')!;
    // The menu was opened on row p1, yet the id sent is u2, the user_id from PARAMS.
    expect(report.fields).toEqual([
      ['account_id', 'u2'],
      ['report_type', 'SPAM'],
    ]);
  });

  it('sends a video into a chat with the typed text', async () => {
    await open();
    await settle();
    // The screen opens on the photo tab, so the video's row is reached by switching tabs first.
    fireEvent.press(screen.getByTestId('profile-tab-1'));
    fireEvent.press(screen.getByTestId('profile-row-more-v1'));
    fireEvent.press(screen.getByTestId('content-options-send_video'));
    await settle();
    fireEvent.press(screen.getByTestId('send-to-chat-receiver-u5'));
    fireEvent.changeText(screen.getByTestId('send-to-chat-message'), 'Look');
    fireEvent.press(screen.getByTestId('send-to-chat-send'));
    await settle();
    // arrayContaining ignores order and allows further requests, such as the profile load.
    expect(sent()).toEqual(
      expect.arrayContaining(['POST /api/chats/new-thread', 'GET /api/chats/me/receiver']),
    );
    // Only the sends carry a chat_content_type field. The video goes first and the text second,
    // both to t9, the thread id from the new-thread reply.
    const sends = t.http.calls.filter((c) => c.fields.some(([k]) => k === 'chat_content_type'));
    expect(sends.map((c) => c.fields)).toEqual([
      [
        ['chat_thread_id', 't9'],
        ['chat_content_type', 'content:video'],
        ['content_id', 'v1'],
      ],
      [
        ['chat_thread_id', 't9'],
        ['chat_content_type', 'text'],
        ['content', 'Look'],
      ],
    ]);
  });
});
