/*
 * Renders NotifYouList inside a Redux provider and checks what its rows show, where a press
 * navigates and which requests go out. A rendering test hands mount the entries that the start
 * request should answer, then presses or scrolls by testID and reads the screen, the mocked
 * NavigationService or the recorded HTTP calls. The harness sits in the shared variable t, which
 * mount replaces and afterEach closes, so mount has to run before a test adds answers to t.http.
 * Row testIDs end in the row's position, counted from 0 after likes of one item have been grouped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { setActiveLocale } from '../../../state/setting/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import { likerListHeight } from '../LikeListModal';
import { NotifYouList } from '../NotifYouList';
import { follower, like } from './fixtures';

import type { NotificationItem } from '../../../state/notification/types';

// Jest moves this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
/**
 * Flushing inside act lets React apply the updates that answered requests cause before the next
 * expectation reads the screen.
 */
const settle = () => act(() => flush(20));

/**
 * Signs in as user 7 and shows the list with the given entries as the server's first answer. The
 * order matters: saved state is restored first, then the locale is set, then the answer is
 * registered, and only then does the list render and ask for it.
 */
async function mount(entries: NotificationItem[], language = 'id') {
  t = createTestStore({
    saved: { authentication: { user_id: 7, token: 'tok' }, setting: { language } },
  });
  // Without this wait the list could render before the saved user and token are in the store.
  await t.restored;
  t.dispatch(setActiveLocale(language));
  t.http.on('GET', '/api/my-notification-start', {
    body: { error: false, my_notification: entries },
  });
  render(
    <Provider store={t.store}>
      <NotifYouList />
    </Provider>,
  );
  await settle();
}

// Clears the recorded calls but keeps the mock implementations, so an expectation such as
// not.toHaveBeenCalled covers the current test alone.
beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('grouped likes', () => {
  // Two likers are named at most and the rest are counted: 3 likers leave 3 - 2 = 1, and 5 leave
  // 3. The age is the first liker's created_at, "1 menit", which is server text and therefore
  // stays the same in the English sentence.
  it.each([
    ['id', 1, 'Liker 1 menyukai video-mu 1 menit lalu.'],
    ['id', 2, 'Liker 1 dan Liker 2 menyukai video-mu 1 menit lalu.'],
    ['id', 3, 'Liker 1, Liker 2 dan 1 lainnya menyukai video-mu 1 menit lalu.'],
    ['en', 5, 'Liker 1, Liker 2 and 3 lainnya likes your video 1 menit ago.'],
  ])('in %s, %i likers read as one sentence', async (language, n, sentence) => {
    // Every like is for the default content v1, so any number of them ends up in the single row
    // with index 0.
    await mount(
      Array.from({ length: n }, (_, i) => like(i + 1)),
      language,
    );
    expect(screen.getByTestId('you-LIKE_VIDEO0-sentence')).toHaveTextContent(sentence);
    // The count link exists from the third liker on: it is absent for n = 2 and present for n = 3.
    expect(screen.queryByTestId('you-LIKE_VIDEO0-others') !== null).toBe(n > 2);
  });

  it('opens every liker from the count link, and one liker from there', async () => {
    await mount([like(1), like(2), like(3)]);
    fireEvent.press(screen.getByTestId('you-LIKE_VIDEO0-others'));
    expect(screen.getByTestId('like-list-title')).toHaveTextContent('3 Liked Your Video');
    const rows = screen.getAllByTestId(/^liker-row-/);
    expect(rows).toHaveLength(3);
    // Rows keep the order of the entries, so index 2 is liker 3, whose age is "3 menit".
    expect(within(rows[2]).getByText(' 3 menit ago.')).toBeTruthy();

    // The third liker's picture came as account_picture: it is shown and handed on.
    fireEvent.press(rows[2]);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewProfile', {
      user_id: 'u3',
      profile_picture_url: 'https://media.test/u3.jpg',
      cover_picture_url: undefined,
    });
    // Nothing has been flushed since the press, so the profile request is still open and the
    // record holds only its loading mark.
    expect(t.state().profile.profiles.u3).toEqual({ loading: 'progress' });
    expect(screen.queryByTestId('like-list-modal')).toBeNull();
  });

  it('opens the liked photo without a thumbnail address, and the own avatar as an account', async () => {
    // The account id is the string 7 while the saved user id is the number 7. The avatar must
    // still lead to ViewProfile, as for any other account, and not to the own profile page.
    await mount([{ ...like(1, 'p9', 'LIKE_IMAGE'), account_id: '7' }]);
    fireEvent.press(screen.getByTestId('you-LIKE_IMAGE0-picture'));
    // The fixture carries only thumbnail_blur_url, which is not among the three address fields
    // openNotifContent reads, hence the undefined thumbnail.
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewPhoto', {
      content_id: 'p9',
      thumbnail_url: undefined,
    });
    fireEvent.press(screen.getByTestId('you-LIKE_IMAGE0-avatar'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(
      'ViewProfile',
      expect.objectContaining({ user_id: '7' }),
    );
  });

  // The height does not grow in proportion to the count: at 153 for 3 likers, 20 would need 1020,
  // which is more than the 844 window.
  it.each([
    [3, 153],
    [20, 322],
  ])('the list of %i likers is %i high in an 844 window', (n, height) => {
    expect(likerListHeight(n, 844)).toBe(height);
  });
});

describe('new followers', () => {
  it('follows and unfollows from the row of the account the request named', async () => {
    // One id is a number and the other a string, so both kinds have to find their row after the
    // answer.
    await mount([follower(8, false, 2), follower('9', true, 1)]);
    // Each pattern is anchored at both ends and bound to one method and one account, so a request
    // for the wrong row does not match it.
    t.http.on('POST', /^\/api\/accounts\/8\/follow$/, { body: { error: false } });
    t.http.on('DELETE', /^\/api\/accounts\/9\/follow$/, { body: { error: false } });
    // Looks the button up again on each call, so the label read is the one currently on screen.
    const button = (i: number) => screen.getByTestId(`you-FOLLOW${i}-follow`);
    expect(button(0)).toHaveTextContent('Ikuti');
    expect(button(1)).toHaveTextContent('Diikuti');

    fireEvent.press(button(0));
    await settle();
    expect(button(0)).toHaveTextContent('Diikuti');
    // Row 1 was followed from the start; reading it again shows that the answer for account 8
    // changed row 0 only.
    expect(button(1)).toHaveTextContent('Diikuti');

    fireEvent.press(button(1));
    await settle();
    expect(button(0)).toHaveTextContent('Diikuti');
    expect(button(1)).toHaveTextContent('Ikuti');
  });

  it('keeps the button as it was when the follow fails', async () => {
    await mount([follower(8, false, 2)]);
    t.http.on('POST', /^\/api\/accounts\/8\/follow$/, { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('you-FOLLOW0-follow'));
    // The label is read after the failed answer has been handled, so this pins the final state and
    // not what shows while the request is open.
    await settle();
    expect(screen.getByTestId('you-FOLLOW0-follow')).toHaveTextContent('Ikuti');
  });
});

describe('comments and mentions', () => {
  // Builds on a follower entry but replaces data as a whole, so the follow fields are gone. The id
  // sits in video_id for photos too, which leaves content_type to decide which screen opens.
  const comment = (type: 'COMMENT' | 'MENTION', content_type: 'video' | 'photo') => ({
    ...follower(4, false, 1),
    type,
    data: { info: 'bagus', content_type, video_id: 'c5', thumbnail_blur_url: 'https://b' },
  });

  it('a comment on a photo opens the photo, without a play mark', async () => {
    await mount([comment('COMMENT', 'photo') as NotificationItem]);
    expect(screen.queryByTestId('you-COMMENT0-picture-play')).toBeNull();
    fireEvent.press(screen.getByTestId('you-COMMENT0-picture'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewPhoto', {
      content_id: 'c5',
      thumbnail_url: undefined,
    });
  });

  it("a mention's picture opens nothing", async () => {
    await mount([comment('MENTION', 'video') as NotificationItem]);
    fireEvent.press(screen.getByTestId('you-MENTION0-picture'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  it('invites an upload, and leads to the camera', async () => {
    await mount([]);
    expect(screen.getByTestId('notif-you-status-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notif-you-status-button'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CameraView');
  });

  // The second case pins the paging key: the request names the notif_id of the last row, here 42.
  // An empty list has no last row and so no key to ask with.
  it.each<[string, NotificationItem[], string[]]>([
    ['an empty list asks for nothing', [], []],
    [
      'a list with rows asks for what is older than its last',
      [follower(8, false, 42)],
      ['/api/my-notification/older-than/42'],
    ],
  ])('reaching the end: %s', async (_case, entries, paths) => {
    await mount(entries);
    // Registered after mount and for both cases, so the empty list is judged by the calls recorded
    // and not by a missing answer.
    t.http.on('GET', /older-than/, { body: { error: false, my_notification: [] } });
    fireEvent(screen.getByTestId('notif-you-list'), 'onEndReached');
    await settle();
    // The filter drops the start request, which is recorded in both cases.
    expect(
      t.http.calls.map((call) => call.path).filter((path) => path.includes('older-than')),
    ).toEqual(paths);
  });
});
