/*
 * Runs one scenario against both the Followers and the Following view: a kept list must stay
 * hidden on mount, the reply must replace it, and a press on a row must navigate with that
 * account's data. The HTTP reply, the saved state and the navigation are all supplied by the test,
 * and the clock is faked, so the test decides when the reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { renderScreen } from '../../../testing/renderScreen';
import { flush, type TestStore } from '../../../testing/storeHarness';
import Followers from '../../../views/Followers';
import Following from '../../../views/Following';

// The module is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used yet.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const entry = (id: string) => ({
  id,
  name: `Person ${id}`,
  profile_picture: `https://media.test/${id}.jpg`,
  cover_picture: `https://media.test/${id}-cover.jpg`,
});

let t: TestStore;
const rows = () => screen.queryAllByTestId(/^account-row-/).map((node) => node.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  t.done();
  jest.useRealTimers();
});

describe.each([
  ['Followers', Followers, 'followers', '/api/my-followers'],
  ['Following', Following, 'following', '/api/followed-by-me'],
] as const)('the %s list', (title, Screen, list, path) => {
  it('starts empty over a kept list, then shows the reply, and a row opens the account', async () => {
    t = await renderScreen(<Screen />, {
      saved: {
        authentication: { user_id: 'me', token: 'tok', logged_in: 'true' },
        profile: { [list]: [entry('old')] },
      },
      // The answer is registered through `prepare` since the screen sends its request as soon as
      // it mounts.
      prepare: (store) =>
        store.http.on('GET', path, { body: { accounts: [entry('a'), entry('b')] } }),
    });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent(title);
    expect(rows()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(20);
      await flush(20);
    });
    expect(t.http.calls.map((c) => c.method)).toEqual(['GET']);
    // `account-row-old` is gone: the reply replaces the kept list and is not merged into it.
    expect(rows()).toEqual(['account-row-a', 'account-row-b']);
    fireEvent.press(screen.getByTestId('account-row-b'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ViewProfile', {
      user_id: 'b',
      profile_picture_url: 'https://media.test/b.jpg',
      cover_picture_url: 'https://media.test/b-cover.jpg',
    });
  });
});
