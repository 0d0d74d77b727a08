/*
 * Mounts the list on a test store with prepared HTTP replies, and checks row counts, row contents
 * and where presses navigate. Each test mounts first and then settles, because rows appear only
 * once the reply has changed the store. What is checked between the two is the screen before its
 * reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/NavigationService';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import VideoList from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * Number 1 belongs to 'me', the user signed in by mount, so one list covers both the own profile
 * and someone else's.
 */
const favourite = (n: number) => ({
  video_id: `v${n}`,
  title: `Favourite ${n}`,
  thumbnail_url: `https://media.test/t${n}.jpg`,
  account_id: n === 1 ? 'me' : `u${n}`,
  account_name: `User ${n}`,
  profile_picture: `https://media.test/p${n}.jpg`,
  cover_picture: `https://media.test/c${n}.jpg`,
  created_at: '2 days',
});

let t: TestStore;
/**
 * Flushing inside act makes React render the store changes caused by the reply before the next
 * line looks at the screen.
 */
const settle = () => act(() => flush(10));
/**
 * Counts the data given to the list and not the rows drawn, since a FlatList renders only a part
 * of a long list at first.
 */
const shownRows = () => screen.getByTestId('video-list').props.data.length;

/** Mounts the list once the store has restored; `reply` answers its request. */
async function mount(params: object, path: string, reply: object) {
  t = createTestStore({
    saved: { authentication: { user_id: 'me', token: 'tok', logged_in: 'true' } },
  });
  // The saved session has to be in the store before the first render, so that the list knows its
  // own user id.
  await t.restored;
  // Registered before rendering, because mounting already sends the request.
  t.http.on('GET', path, { body: { error: false, ...reply } });
  render(
    <Provider store={t.store}>
      <VideoList route={{ params }} />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the favourites list', () => {
  it('shows 50 rows, 50 more at each end of the list, and 50 again after a store change', async () => {
    // 120 is not a multiple of 50, so the last page is a partial one.
    const videos = Array.from({ length: 120 }, (_, i) => favourite(i + 1));
    await mount({ type: 'watchlist', id: 'me' }, '/api/video-list', { videos });
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.getByText(' Favorite ')).toBeTruthy();
    await settle();
    expect(shownRows()).toBe(50);

    const list = screen.getByTestId('video-list');
    // The first event adds 50 rows and the second the remaining 20. The third finds all of them
    // shown and changes nothing.
    for (const expected of [100, 120, 120]) {
      fireEvent(list, 'onEndReached');
      expect(shownRows()).toBe(expected);
    }
    // This action changes the slice without a new reply, which is enough to put the count back to
    // 50 although more rows were shown.
    act(() => {
      t.dispatch({ type: 'video_watch/SET_INITIAL_STATUS' });
    });
    expect(shownRows()).toBe(50);
  });

  it('opens the video on its thumbnail, and the own name opens the own profile', async () => {
    await mount({ type: 'watchlist', id: 'me' }, '/api/video-list', {
      videos: [favourite(1), favourite(2)],
    });
    await settle();
    const [own, other] = screen.getAllByTestId('video-list-row');
    expect(within(own).getByTestId('video-list-play')).toBeTruthy();

    fireEvent.press(within(own).getByTestId('video-list-thumbnail'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('VideoWatch', {
      content_id: 'v1',
      thumbnail_url: 'https://media.test/t1.jpg',
    });
    // Opening a video also creates its entry in the store, marked as loading and still without
    // comments.
    expect(t.state().content.videos.v1).toEqual({ comments: [], loading: 'progress' });

    fireEvent.press(within(own).getByText('User 1'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('Profile', { user_id: 'me' });
    // A different owner leads to ViewProfile, which also gets the two pictures from the row,
    // unlike the own profile.
    fireEvent.press(within(other).getByText('User 2'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewProfile', {
      user_id: 'u2',
      profile_picture_url: 'https://media.test/p2.jpg',
      cover_picture_url: 'https://media.test/c2.jpg',
    });
  });
});

describe('the hashtag list', () => {
  it('asks for the tag, and a photo row shows its description without a play mark and opens the photo page', async () => {
    // The tag is part of the request path, so the prepared reply is found only if the id from the
    // route was used.
    await mount({ type: 'hashtag', id: 'beach' }, '/api/video-by-hashtag/beach', {
      videos: [
        {
          id: 'p9',
          content_type: 'photo',
          title: 'unused title',
          description: 'Sunset #beach',
          thumbnail_url: 'https://media.test/p9.jpg',
          account_id: 'u3',
          account_name: 'Sari',
          profile_picture: '',
          cover_picture: '',
          created_at: '1 hour',
        },
      ],
    });
    expect(screen.getByText(' Video List ')).toBeTruthy();
    await settle();
    const row = screen.getByTestId('video-list-row');
    // The reply carries a title too, so finding the description shows which of the two a photo row
    // uses.
    expect(within(row).getByText('Sunset #beach')).toBeTruthy();
    expect(within(row).queryByTestId('video-list-play')).toBeNull();
    fireEvent.press(within(row).getByTestId('video-list-thumbnail'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewPhoto', {
      content_id: 'p9',
      thumbnail_url: 'https://media.test/p9.jpg',
    });
    // Photos have their own map in the content state, separate from the videos.
    expect(t.state().content.photos.p9.loading).toBe('progress');
  });
});
