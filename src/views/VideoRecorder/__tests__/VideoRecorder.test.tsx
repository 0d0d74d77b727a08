/*
 * Drives the recorder against a fake camera, from the access request through start and stop to the
 * editor. Both the camera and the navigation modules are replaced, so the tests read what the
 * screen asked for from fakeCamera and from the navigate mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { fakeCamera } from '../../../platform/testing/fakeCamera';
import { VideoRecorderScreen } from '../VideoRecorder';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
jest.mock('../../../platform/camera', () => require('../../../platform/testing/fakeCamera'));

const navigate = NavigationService.navigate as jest.Mock;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Lets handlers of already settled promises run inside act, so their state changes are drawn
  // before the next check.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  fakeCamera.reset();
  navigate.mockClear();
});

describe('VideoRecorder', () => {
  it('records with a mirrored back camera and hands the file to the video editor', async () => {
    render(<VideoRecorderScreen />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakeCamera.asked).toEqual(['video']);
    expect(fakeCamera.props).toMatchObject({
      lens: 'back',
      torch: false,
      mirror: true,
      mode: 'video',
    });
    await press('recorder-button');
    expect(screen.getByTestId('recorder-button').props.accessibilityState).toEqual({
      checked: true,
    });
    // The clip is still being recorded, so its promise is open and there is no path to hand over
    // yet.
    expect(navigate).not.toHaveBeenCalled();
    await press('recorder-button');
    expect(screen.getByTestId('recorder-button').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(navigate).toHaveBeenCalledWith('VideoEditor', { path: 'file:///camera/clip-1.mp4' });
  });

  it('stops a recording still running when it closes', async () => {
    const view = render(<VideoRecorderScreen />);
    await act(async () => {
      await Promise.resolve();
    });
    await press('recorder-button');
    view.unmount();
    // The second tap never came, so this one stop can come from unmounting alone.
    expect(fakeCamera.stops).toBe(1);
  });
});
