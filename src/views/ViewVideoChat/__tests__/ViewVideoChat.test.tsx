/*
 * Renders the chat video viewer with each form of its input, then checks what reaches the fake
 * player and that the close button goes back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { theVideo } from '../../../platform/testing/fakeVideoPlayer';
import ViewVideoChat from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

describe('the chat video viewer', () => {
  // With neither prop nor route, the source falls through to null, and the close button must still
  // work.
  it.each([
    [
      'from its route parameter',
      { route: { params: { videoUri: 'https://v/a.mp4' } } },
      'https://v/a.mp4',
    ],
    ['given directly', { videoUri: 'https://v/b.mp4' }, 'https://v/b.mp4'],
    ['without an address', {}, null],
  ])('plays a video %s once, with sound, and closes', (_, props, source) => {
    render(<ViewVideoChat {...props} />);
    expect(theVideo().props).toMatchObject({ source, paused: false, loop: false, muted: false });
    fireEvent.press(screen.getByTestId('view-video-close'));
    expect(NavigationService.back).toHaveBeenCalledTimes(1);
    // Clears the count so the next row can expect exactly one call again.
    (NavigationService.back as jest.Mock).mockClear();
  });
});
