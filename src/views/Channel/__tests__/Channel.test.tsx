/*
 * Runs the channel page against a test store with canned HTTP replies, while navigation and the
 * video picker are mocked. A helper renders the page with a chosen channel record already saved in
 * the slice, and the tests then press buttons and check the requests, the texts and the stored
 * status. The first group views the channel as a visitor, the second as its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { videoPicker } from '../../../platform/videoPicker';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { Channel } from '../Channel';

import type { TestStore } from '../../../testing/storeHarness';

// Jest lifts these calls above the imports, so the factory has to require its module itself and
// can't use an imported name.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/videoPicker', () => ({ videoPicker: { pickVideo: jest.fn() } }));

const pickVideo = videoPicker.pickVideo as jest.Mock;

/**
 * Owned by 'u9' while the tests sign in as 'me', so by default the page is a visitor's.
 */
const CHANNEL = {
  id: 7,
  title: 'Street Food',
  description: 'Night markets',
  profile_picture: 'https://media.test/7.jpg',
  total_videos: 1,
  subscribed: false,
  user_id: 'u9',
  is_verified: true,
  cover_picture: 'https://media.test/7-cover.jpg',
  user_fullname: 'Nadia',
};

let t: TestStore;
/**
 * Paths of the requests sent so far with one method, in the order they were recorded. It reads
 * `t`, so open must have run first.
 */
const paths = (method: string) =>
  t.http.calls.filter((call) => call.method === method).map((call) => call.path);

/**
 * The page draws the saved record given here, not the reply to its load, which is why a test can
 * vary `subscribed` or `user_id` while the reply stays the same.
 */
async function open(channel: Record<string, unknown>) {
  t = await renderScreen(<Channel channel_id={7} />, {
    saved: {
      authentication: { user_id: 'me', token: 'tok', logged_in: 'true' },
      profile: { channel },
    },
    prepare: (store) => {
      store.http.on('GET', '/api/channels/7', { body: { data: CHANNEL } });
      store.http.on('GET', /^\/api\/timeline/, { body: { contents: [] } });
    },
  });
  await settle();
}

// Clears recorded calls, which the "not called" check at the end depends on. Resolved values set
// on a mock aren't reset by it, so each pick test sets its own.
beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the channel page of another user', () => {
  it('loads the channel and shows the held record with its subscribe button', async () => {
    await open(CHANNEL);
    expect(paths('GET')).toContain('/api/channels/7');
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Street Food');
    expect(screen.getByTestId('channel-verified')).toBeTruthy();
    expect(screen.getByText('Nadia')).toBeTruthy();
    // Counts the entries of the slice's `videos`, which isn't saved here; the record's
    // total_videos of 1 plays no part.
    expect(screen.getByTestId('channel-count')).toHaveTextContent(' 0 Videos ');
    expect(screen.queryByTestId('channel-pick-video')).toBeNull();
  });

  it.each([
    [false, 'POST', ' Subscribe ', ' Unsubscribe '],
    [true, 'DELETE', ' Unsubscribe ', ' Subscribe '],
  ])(
    'subscribed %s: sends a %s and on success flips the button and reloads the subscribed timelines',
    async (subscribed, method, before, after) => {
      await open({ ...CHANNEL, subscribed });
      t.http.on(method, '/api/channels/7/subscribe', { body: {} });
      expect(screen.getByTestId('channel-subscribe')).toHaveTextContent(before);
      // Marks where the requests of opening the page end, so that the slice below holds just those
      // caused by the press.
      const loadsBefore = paths('GET').length;
      fireEvent.press(screen.getByTestId('channel-subscribe'));
      await settle();
      expect(paths(method)).toEqual(['/api/channels/7/subscribe']);
      expect(screen.getByTestId('channel-subscribe')).toHaveTextContent(after);
      // Sorting makes the check independent of the order of the two loads. '1-minute' comes first
      // because '-' sorts before '0'.
      expect(paths('GET').slice(loadsBefore).sort()).toEqual([
        '/api/timeline/subscribe/1-minute',
        '/api/timeline/subscribe/10-minute',
      ]);
      // Shows that the page has reset the status after handling the success.
      expect(t.state().profile.subscribe_status).toBe('idle');
    },
  );

  it('keeps the button and reloads nothing when the subscription is refused', async () => {
    await open(CHANNEL);
    t.http.on('POST', '/api/channels/7/subscribe', { status: 500, body: {} });
    const loadsBefore = paths('GET').length;
    fireEvent.press(screen.getByTestId('channel-subscribe'));
    await settle();
    expect(screen.getByTestId('channel-subscribe')).toHaveTextContent(' Subscribe ');
    expect(paths('GET')).toHaveLength(loadsBefore);
    // The failure stays in the slice, since the page resets the status after a success alone.
    expect(t.state().profile.subscribe_status).toBe('subscribe_fail');
  });
});

describe("the owner's video pick", () => {
  // The same id as the signed-in user makes this viewer the owner.
  beforeEach(() => open({ ...CHANNEL, user_id: 'me' }));

  it('opens the upload form with the picked video and the channel', async () => {
    // The space is plain in the path and encoded in the uri, so the check below would notice if
    // the two were swapped.
    pickVideo.mockResolvedValue({
      status: 'picked',
      path: '/videos/clip 1.mp4',
      uri: 'file:///videos/clip%201.mp4',
    });
    expect(screen.queryByTestId('channel-subscribe')).toBeNull();
    fireEvent.press(screen.getByTestId('channel-pick-video'));
    expect(screen.getByText('Video Picker')).toBeTruthy();
    fireEvent.press(screen.getByText('Take Video...'));
    await settle();
    expect(pickVideo).toHaveBeenCalledWith('camera');
    // The sheet must be gone once a source was chosen, before any question of where the pick
    // leads.
    expect(screen.queryByTestId('video-picker')).toBeNull();
    expect(NavigationService.navigate).toHaveBeenCalledWith('VideoUpload', {
      video_path: '/videos/clip 1.mp4',
      video_uri: 'file:///videos/clip%201.mp4',
      channel_id: 7,
      channel_title: 'Street Food',
      path: 'file:///videos/clip%201.mp4',
    });
  });

  // Both outcomes lack the 'picked' status, so the page has to stay where it is, without
  // navigating.
  it.each([
    ['cancelled', { status: 'cancelled' }],
    ['failed', { status: 'error', message: new Error('no camera') }],
  ])('goes nowhere after a %s pick', async (_, outcome) => {
    pickVideo.mockResolvedValue(outcome);
    fireEvent.press(screen.getByTestId('channel-pick-video'));
    fireEvent.press(screen.getByTestId('video-picker-choose'));
    await settle();
    expect(pickVideo).toHaveBeenCalledWith('library');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
