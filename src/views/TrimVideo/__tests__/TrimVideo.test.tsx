/*
 * Moves the trimmer's handles, toggles the crop button, presses Next and checks the parameters
 * given to `ThumbnailVideo`. The trimmer and the player control are not mocked here, so the cases
 * also cover how they report to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { fakeVideoFrames } from '../../../platform/testing/fakeVideoFrames';
import { TrimVideoScreen } from '../TrimVideo';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

const navigate = NavigationService.navigate as jest.Mock;
const params = { uri: 'content://media/7', path: '/v/clip.mp4' };

async function mountTrim() {
  render(<TrimVideoScreen route={{ params }} />);
  // Lets promise work settle, so that the trimmer has reported its full range of 0 to 20000 before
  // a handle moves or Next is pressed.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * One step moves a handle by 1000 ms: three steps take the start to 3000, two take the end from
 * 20000 to 18000. Accessibility actions spare the test any drag gestures.
 */
function stepHandle(handle: 'start' | 'end', actionName: 'increment' | 'decrement', times: number) {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByTestId(`video-trimmer-${handle}-handle`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  }
}

beforeEach(() => {
  fakeVideoFrames.reset();
  navigate.mockClear();
});

describe('TrimVideo', () => {
  // In the last row eight steps bring the start to 8000. The end then stops at 18000 after two of
  // its twelve steps, because a third would leave only 9000 ms.
  it.each([
    ['a start of 0 goes on as 1, with the end as the length', 0, 0, 1, 20000, 20000],
    ['a moved start goes on with the length between the handles', 3, 2, 3000, 18000, 15000],
    ['the range never gets shorter than ten seconds', 8, 12, 8000, 18000, 10000],
  ])('%s', async (_name, startSteps, endSteps, startDuration, endDuration, duration) => {
    await mountTrim();
    stepHandle('start', 'increment', startSteps);
    stepHandle('end', 'decrement', endSteps);
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    expect(navigate).toHaveBeenCalledWith('ThumbnailVideo', {
      ...params,
      startDuration,
      endDuration,
      duration,
      crop: false,
    });
  });

  it('hands on the crop toggle of the player control', async () => {
    await mountTrim();
    fireEvent.press(screen.getByTestId('player-control-crop'));
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    // Crop starts as false, so true here shows that the toggle went through the screen's state.
    expect(navigate.mock.calls[0][1]).toMatchObject({ crop: true });
  });
});
