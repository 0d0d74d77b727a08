/*
 * Drives the cover screen with a fake player and a mocked navigation service, and checks where the
 * player is moved and what `FilterVideo` receives. The shared parameters describe a range from 2 s
 * to 12 s, so a time in the range and the same point in the video differ by 2000 ms, and mixing up
 * the two would show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { theVideo } from '../../../platform/testing/fakeVideoPlayer';
import { ThumbnailVideoScreen } from '../ThumbnailVideo';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const navigate = NavigationService.navigate as jest.Mock;
const params = {
  uri: 'content://media/7',
  path: '/v/clip.mp4',
  crop: true,
  startDuration: 2000,
  endDuration: 12000,
  duration: 10000,
};

beforeEach(() => navigate.mockClear());

async function mountCover() {
  render(<ThumbnailVideoScreen route={{ params }} />);
  // Lets promise work begun on mounting settle inside `act` before a test touches the screen.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ThumbnailVideo', () => {
  it('hands on a cover time of 0 when no point was picked', async () => {
    await mountCover();
    expect(theVideo().props).toMatchObject({ source: '/v/clip.mp4', fit: 'cover', paused: true });
    // Loading triggers the seek to the range start, 2000 / 1000 = 2 s. The cover time handed on
    // below is still 0, since only a pick sets it.
    act(() => theVideo().load(12));
    expect(theVideo().currentTime).toBe(2);
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    expect(navigate).toHaveBeenCalledWith('FilterVideo', {
      uri: params.uri,
      path: params.path,
      startDuration: 2000,
      endDuration: 12000,
      duration: 10000,
      thumbnailTime: 0,
    });
  });

  it('seeks to a picked point of the strip and hands on its time from the range start', async () => {
    await mountCover();
    // A tap at a quarter of the strip's width: a quarter of the 10 s range.
    const width = screen.getByTestId('thumbnail-strip').props.style.width;
    fireEvent.press(screen.getByTestId('thumbnail-strip'), {
      nativeEvent: { locationX: width / 4 },
    });
    // A quarter of 10000 ms is an offset of 2500; adding the start of 2000 gives 4500 ms, which is
    // 4.5 s for the player.
    expect(theVideo().currentTime).toBe(4.5);
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    expect(navigate.mock.calls[0][1]).toMatchObject({ thumbnailTime: 4500 });
  });
});
