/*
 * Renders the list row inside a real test store with navigation mocked, then presses parts of it.
 * Each press is judged by the route and parameters handed to NavigationService, and in most cases
 * also by the loading record that appears in the store under the same id. The store is rebuilt for
 * each test, so no record carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { createTestStore, type TestStore } from '../../../testing/storeHarness';
import { VideoListItem, type VideoListItemProps } from '../index';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

let t: TestStore;
beforeEach(async () => {
  // Call counts would otherwise add up across tests and break the toHaveBeenCalledTimes(1) check
  // below.
  jest.clearAllMocks();
  t = createTestStore();
  await t.restored;
});
afterEach(() => t.done());

const base: VideoListItemProps = {
  content_id: '12',
  account_id: 'u4',
  uploader: 'Agus',
  created_at: '3 days',
  title: 'A title',
  description: 'A description',
  thumbnail_url: 'https://media.test/t12.jpg',
};
const mount = (props: VideoListItemProps) =>
  render(
    <Provider store={t.store}>
      <VideoListItem {...props} />
    </Provider>,
  );

describe('the list row', () => {
  // The favourite row has content_type 'photo' yet expects VideoWatch and the videos cache,
  // because type 'watchlist_profile' makes the row a video whatever its content type.
  it.each([
    ['a video', { content_type: 'video' }, 'A title', true, 'VideoWatch', 'videos'],
    ['a photo', { content_type: 'photo' }, 'A description', false, 'ViewPhoto', 'photos'],
    [
      'a favourite photo',
      { content_type: 'photo', type: 'watchlist_profile' },
      'A title',
      true,
      'VideoWatch',
      'videos',
    ],
  ] as const)('%s shows its text and opens its page', (_, kind, text, play, route, cache) => {
    mount({ ...base, ...kind });
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('video-row-play') !== null).toBe(play);
    fireEvent.press(screen.getByTestId('video-row-thumbnail'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, {
      content_id: '12',
      thumbnail_url: 'https://media.test/t12.jpg',
    });
    expect(t.state().content[cache]['12']).toEqual({ comments: [], loading: 'progress' });
  });

  it('opens the uploader as an account from the favourite title, with the pictures of the item', () => {
    mount({
      ...base,
      type: 'watchlist_profile',
      content: { id: '12', profile_picture: 'p.jpg', cover_picture: 'c.jpg' },
    });
    fireEvent.press(screen.getByTestId('video-row-uploader'));
    // The name sits inside the pressable row, so a count of one shows that the tap opened the
    // profile without also opening the content.
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ViewProfile', {
      user_id: 'u4',
      profile_picture_url: 'p.jpg',
      cover_picture_url: 'c.jpg',
    });
    expect(t.state().profile.profiles.u4).toEqual({ loading: 'progress' });
  });

  it('without an item, a date or a title it reads " 0 days ago" and opens the profile without pictures', () => {
    mount({ content_id: '12', account_id: 'u4', uploader: 'Agus', content_type: 'video' });
    // A missing created_at falls back to ' 0 days' and the row appends ' ago'; text matching trims
    // the leading blanks.
    expect(screen.getByText('  0 days ago')).toBeTruthy();
    fireEvent.press(screen.getByText('Agus'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ViewProfile', {
      user_id: 'u4',
      profile_picture_url: undefined,
      cover_picture_url: undefined,
    });
  });
});
