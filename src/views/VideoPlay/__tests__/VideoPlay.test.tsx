/*
 * Checks the older player screen against the fake video player: the props it passes down and the
 * effect of its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { theVideo } from '../../../platform/testing/fakeVideoPlayer';
import { VideoPlayScreen } from '../VideoPlay';

describe('VideoPlay', () => {
  it('plays the video_data file, paused behind "PLAY" until the first tap', () => {
    render(<VideoPlayScreen route={{ params: { video_data: { path: 'file:///v/clip.mp4' } } }} />);
    expect(theVideo().props).toMatchObject({
      source: 'file:///v/clip.mp4',
      paused: true,
      loop: true,
      fit: 'cover',
    });
    expect(screen.getByText('PLAY')).toBeTruthy();
    // The title names what the next tap does, so it reads STOP while the clip runs and paused is
    // false.
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(screen.getByText('STOP')).toBeTruthy();
    expect(theVideo().props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(screen.getByText('PLAY')).toBeTruthy();
  });
});
