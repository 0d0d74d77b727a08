/*
 * Runs the followed list and the tab screen against a test store with prepared HTTP replies, and
 * checks what is shown and where taps lead. Each test goes through mount, which builds the store,
 * sets the language, registers the replies and renders. Elements are then found by test ids made
 * of the entry's type and position. Navigation is mocked, so a destination is checked by the
 * arguments of navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { setActiveLocale } from '../../../state/setting/actions';
import { settleTimers as settle } from '../../../testing/renderScreen';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import Notification from '../index';
import { NotifFollowedList } from '../NotifFollowedList';
import { like } from './fixtures';

import type { NotificationItem } from '../../../state/notification/types';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * Set by mount and closed in afterEach, so each test here has to mount.
 */
let t: TestStore;

/**
 * The actor's '7' is the signed-in user's 7 as a string, while the followed account is someone
 * else. One entry thus covers both the own profile and another's.
 */
const follow: NotificationItem = {
  ...like(2),
  type: 'FOLLOW',
  account_id: '7',
  account_name: 'Me',
  data: {
    account_id: 'u9',
    name: 'Followed Nine',
    profile_picture: 'https://media.test/u9.jpg',
    cover_picture: 'https://media.test/c9.jpg',
  },
};

/**
 * The order counts: the session is restored before the language is set, and the replies are
 * registered before rendering, because the lists load as they mount.
 */
async function mount(screenElement: React.ReactElement, reply: object, language = 'id') {
  t = createTestStore({
    saved: { authentication: { user_id: 7, token: 'tok' }, setting: { language } },
  });
  await t.restored;
  t.dispatch(setActiveLocale(language));
  t.http.on('GET', '/api/followed-activities-start', reply);
  // Answers the user's own list, which the tab screen may mount as well.
  t.http.on('GET', '/api/my-notification-start', {
    body: { error: false, my_notification: [] },
  });
  render(<Provider store={t.store}>{screenElement}</Provider>);
  await settle();
}

const withEntries = (activities: NotificationItem[]) => ({ body: { error: false, activities } });

// Forgets earlier navigate calls; the check that a COMMENT picture opens nothing depends on it.
beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the followed-activity list', () => {
  it('opens the acting account (the own one as the own profile) and the followed account', async () => {
    await mount(<NotifFollowedList />, withEntries([follow]));
    fireEvent.press(screen.getByTestId('follow-FOLLOW0-actor'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Profile', { user_id: '7' });
    fireEvent.press(screen.getByTestId('follow-FOLLOW0-picture'));
    // Another account opens with its pictures, while the own one above is opened by its id alone.
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewProfile', {
      user_id: 'u9',
      profile_picture_url: 'https://media.test/u9.jpg',
      cover_picture_url: 'https://media.test/c9.jpg',
    });
    expect(screen.getByText('Followed Nine')).toBeTruthy();
  });

  it.each([
    ['LIKE', 'VideoWatch', true],
    ['LIKE_IMAGE', 'ViewPhoto', false],
    ['COMMENT', 'nothing', true],
  ])('a %s picture opens %s', async (type, route, play) => {
    // The added image_url has to come back as thumbnail_url in the expected navigation.
    const entry = { ...like(3, 'k1', type), data: { ...like(3, 'k1').data, image_url: 'i.jpg' } };
    await mount(<NotifFollowedList />, withEntries([entry]));
    const key = `follow-${type}0-picture`;
    expect(screen.queryByTestId(`${key}-play`) !== null).toBe(play);
    fireEvent.press(screen.getByTestId(key));
    // A COMMENT picture still shows the play mark but has no press handler, so the tap must reach
    // no route.
    if (route === 'nothing') expect(NavigationService.navigate).not.toHaveBeenCalled();
    else
      expect(NavigationService.navigate).toHaveBeenLastCalledWith(route, {
        content_id: 'k1',
        thumbnail_url: 'i.jpg',
      });
  });

  it.each([
    ['done', 'Sudah ikuti orang lain?', 'notif-followed-status-button'],
    ['failed', 'Gagal :(', 'notif-followed-status-reload'],
  ])('empty and %s, it offers a reload', async (_status, text, button) => {
    // 'done' is a good reply without entries, 'failed' a server error; the two lead to different
    // texts and buttons.
    const reply = _status === 'done' ? withEntries([]) : { status: 500, body: {} };
    await mount(<NotifFollowedList />, reply);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // Changes the reply before the press, so a LIKE row can appear only if the button really loads
    // again.
    t.http.on('GET', '/api/followed-activities-start', withEntries([like(1)]));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId('follow-LIKE0')).toBeTruthy();
  });
});

describe('the notification tabs', () => {
  it('retitle both tabs when the language changes', async () => {
    await mount(<Notification />, withEntries([]));
    // The tab bar draws each label twice (its active and inactive colours).
    expect(screen.getAllByText('DIIKUTI').length).toBeGreaterThan(0);
    expect(screen.getAllByText('KAMU').length).toBeGreaterThan(0);
    // Inside act, the redraw caused by the new language is finished before the labels are read.
    await act(async () => {
      t.dispatch(setActiveLocale('en'));
      await flush(5);
    });
    expect(screen.getAllByText('FOLLOWED').length).toBeGreaterThan(0);
    expect(screen.getAllByText('YOU').length).toBeGreaterThan(0);
    // The old title must be gone, which shows that the tab was renamed and not added a second
    // time.
    expect(screen.queryAllByText('KAMU')).toEqual([]);
  });
});
