/*
 * Mounts the recommendations screen as user 7 with a stubbed account list, and counts the list
 * requests to learn when it reloads. Both answers are registered before the screen is drawn,
 * because its first load starts on mount. Navigation goes to a mock, so an opened profile shows as
 * a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { renderScreen, settle } from '../../../testing/renderScreen';
import FriendRecomendation from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
/**
 * The id may be text as well as a number, and the pictures are named after it, so a test can tell
 * whose data was passed on.
 */
const account = (id: number | string) => ({
  id,
  name: `Account ${id}`,
  profile_picture: `p${id}.jpg`,
  cover_picture: `c${id}.jpg`,
});
/**
 * Leaves out the follow requests, which are recorded in the same list of calls.
 */
const loads = () => t.http.calls.filter((call) => call.path === '/api/friends-recommendation');

async function mount(accounts: object[]) {
  t = await renderScreen(<FriendRecomendation />, {
    saved: { authentication: { user_id: 7, token: 'tok' } },
    prepare: (store) => {
      store.http.on('GET', '/api/friends-recommendation', {
        body: accounts,
      });
      // Accepts a follow of whichever account is pressed.
      store.http.on('POST', /^\/api\/accounts\/.+\/follow$/, { body: { error: false } });
    },
  });
  // The rows exist only once the first load has been answered.
  await settle();
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the friend recommendations screen', () => {
  it('reloads after the first successful follow only', async () => {
    await mount([account(1), account(2)]);
    expect(loads()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recommendation-1-follow'));
    await settle();
    expect(loads()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('recommendation-2-follow'));
    await settle();
    // Still 2, as the screen reloads for the first follow only.
    expect(loads()).toHaveLength(2);
  });

  it('opens the own account as the own profile, another as its account page', async () => {
    // The saved user id is the number 7, this one is text: the two must still count as the same
    // account.
    await mount([account('7'), account(3)]);
    fireEvent.press(screen.getByTestId('recommendation-7-name'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Profile', { user_id: '7' });
    fireEvent.press(screen.getByTestId('recommendation-3-avatar'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewProfile', {
      user_id: 3,
      profile_picture_url: 'p3.jpg',
      cover_picture_url: 'c3.jpg',
    });
  });

  it('with nothing to recommend, says so without a picture and reloads on request', async () => {
    await mount([]);
    expect(screen.getByText('Sudah ikuti orang lain?')).toBeTruthy();
    expect(screen.queryByTestId('friend-recomendation-status-icon')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('friend-recomendation-status-button'));
    });
    // One load from mounting and one from the button.
    expect(loads()).toHaveLength(2);
  });
});
