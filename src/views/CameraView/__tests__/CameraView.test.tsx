/*
 * Runs the camera screen with its real session hook, a fake camera in place of the platform one
 * and navigation mocked. Tests press controls by test id, then check the rendered output, the
 * props the fake camera received and the calls to navigate. Access answers, shots and clips arrive
 * through promises, so the helpers flush these after a mount or a press. The fake camera is shared
 * by the tests and is reset before each one, and the recording counter runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { I18n } from '../../../i18n/I18n';
import { fakeCamera } from '../../../platform/testing/fakeCamera';
import { mountedVideos, theVideo } from '../../../platform/testing/fakeVideoPlayer';
import { CameraViewScreen } from '../CameraView';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// The screen and this test load the same fake module, so what a test sets on fakeCamera is what
// the session meets.
jest.mock('../../../platform/camera', () => require('../../../platform/testing/fakeCamera'));

const navigate = NavigationService.navigate as jest.Mock;
const t = (key: string) => I18n.t(key);

/**
 * Lets promises that are already resolved run their handlers inside act, so their state updates
 * land before the next assertion. Fake timers do not hold back promise callbacks, so no clock has
 * to be advanced.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The flush lets the answer on access in; before it, refusal is undefined and no camera surface is
 * mounted.
 */
async function mountCamera(isFocused = true) {
  const view = render(<CameraViewScreen isFocused={isFocused} />);
  await settle();
  return view;
}

/**
 * Flattens the nested style arrays and lets the last borderColor win, as React Native does; the
 * optional chaining skips null entries.
 */
function shotFrame(index: number): string {
  const style = screen.getByTestId(`camera-shot-${index}`).props.style;
  return [style].flat(3).reduce((colour, part) => part?.borderColor ?? colour, '');
}

beforeEach(() => {
  fakeCamera.reset();
  navigate.mockClear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CameraView photos', () => {
  it('opens in photo mode with the back lens, flash and torch off, nothing captured', async () => {
    await mountCamera();
    expect(fakeCamera.props).toMatchObject({
      lens: 'back',
      flash: false,
      torch: false,
      mode: 'photo',
    });
    expect(screen.getByTestId('camera-mode')).toHaveTextContent(t('v.camera_view.take_photo'));
    expect(screen.getByTestId('camera-caption')).toHaveTextContent(
      t('v.camera_view.tap_to_take_picture'),
    );
    expect(screen.queryByTestId('camera-shot-0')).toBeNull();
    // With no photos the session's next returns early, so the press must not navigate.
    await press('toolbar-right-button');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the first shot selected over three shots and hands it to the photo editor', async () => {
    await mountCamera();
    for (let i = 0; i < 3; i += 1) await press('camera-capture');
    expect(screen.getAllByTestId(/^camera-shot-/)).toHaveLength(3);
    expect([0, 1, 2].map(shotFrame)).toEqual(['rgb(18,115,228)', '#ffffff', '#ffffff']);
    // Taking a photo does not switch to the preview, which is why three presses in a row gave
    // three shots.
    expect(screen.getByTestId('camera-surface')).toBeTruthy();
    await press('toolbar-right-button');
    expect(navigate).toHaveBeenCalledWith('ImageEditor', { path: 'file:///camera/shot-1.jpg' });
  });

  it('previews a tapped shot, and a shot after the retake keeps that one selected', async () => {
    await mountCamera();
    for (let i = 0; i < 3; i += 1) await press('camera-capture');
    // Indexes count from 0 and the fake's file names from 1, so index 1 is shot-2.
    await press('camera-shot-1');
    expect(screen.getByTestId('camera-preview-photo').props.source).toEqual({
      uri: 'file:///camera/shot-2.jpg',
    });
    expect(screen.getByTestId('camera-caption')).toHaveTextContent(t('v.camera_view.retake'));
    await press('camera-capture'); // the retake
    expect(screen.queryByTestId('camera-preview-photo')).toBeNull();
    // The new shot is appended at index 3 and photo_selected stays 1, so the frame and the
    // editor's path still belong to shot-2.
    await press('camera-capture');
    expect(screen.getAllByTestId(/^camera-shot-/)).toHaveLength(4);
    expect(shotFrame(1)).toBe('rgb(18,115,228)');
    await press('toolbar-right-button');
    expect(navigate).toHaveBeenCalledWith('ImageEditor', { path: 'file:///camera/shot-2.jpg' });
  });

  it('adds no shot when the capture fails', async () => {
    await mountCamera();
    // The session swallows the rejected capture and leaves its list of photos as it was.
    fakeCamera.failNext = true;
    await press('camera-capture');
    expect(screen.queryByTestId('camera-shot-0')).toBeNull();
  });
});

describe('CameraView flash and torch', () => {
  // Each row holds a title, the controls to press beforehand and the settings expected after each
  // press of the flash button.
  it.each([
    [
      'photo mode alternates the flash and keeps the torch off',
      [],
      [
        { flash: true, torch: false },
        { flash: false, torch: false },
      ],
    ],
    [
      'video mode alternates the torch and keeps the flash off',
      ['camera-tab-left'],
      [
        { flash: false, torch: true },
        { flash: false, torch: false },
      ],
    ],
  ])('%s', async (_name, before, expected) => {
    await mountCamera();
    for (const id of before) await press(id);
    for (const settings of expected) {
      await press('camera-flash');
      expect(fakeCamera.props).toMatchObject(settings);
    }
  });

  it('keeps a torch lit in video mode on after the switch to photo mode', async () => {
    await mountCamera();
    await press('camera-tab-left');
    await press('camera-flash');
    // Changing the mode leaves the light settings alone. The next press of the flash button sets
    // the flash and clears the torch in one update.
    await press('camera-tab-left');
    expect(fakeCamera.props).toMatchObject({ mode: 'photo', torch: true, flash: false });
    await press('camera-flash');
    expect(fakeCamera.props).toMatchObject({ flash: true, torch: false });
  });

  it('turns the lens from back to front and back', async () => {
    await mountCamera();
    await press('camera-lens');
    expect(fakeCamera.props?.lens).toBe('front');
    await press('camera-lens');
    expect(fakeCamera.props?.lens).toBe('back');
  });
});

describe('CameraView recording', () => {
  async function startRecording() {
    await mountCamera();
    await press('camera-tab-left');
    // Access is asked per mode: askAccess depends on the selected mode, so changing it runs the
    // effect again.
    expect(fakeCamera.asked).toEqual(['photo', 'video']);
    await press('camera-capture');
  }

  it('counts the seconds in red, blocks the mode strip, and previews the written file', async () => {
    await startRecording();
    expect(screen.getByTestId('camera-caption')).toHaveTextContent(
      t('v.camera_view.tap_to_stop_record'),
    );
    // Three ticks of the 1000 ms interval make 00:03.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('camera-duration')).toHaveTextContent('00:03');
    expect(screen.getByTestId('camera-duration')).toHaveStyle({ color: '#e53935' });
    // While recording, changeTab returns at once for either side, so neither the mode nor the
    // route changes.
    await press('camera-tab-left');
    await press('camera-tab-right');
    expect(screen.getByTestId('camera-mode')).toHaveTextContent(t('v.camera_view.take_video'));
    expect(navigate).not.toHaveBeenCalled();

    await press('camera-capture');
    // Stopping cleared the interval, so five more seconds leave the count at 3.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('camera-duration')).toHaveTextContent('00:03');
    expect(screen.getByTestId('camera-caption')).toHaveTextContent(t('v.camera_view.retake'));
    // Paused once loaded and at the end; a tap on the square plays.
    act(() => theVideo().load(3));
    expect(theVideo().props).toMatchObject({ paused: true, loop: false, fit: 'cover' });
    await press('camera-preview-video');
    expect(theVideo().props.paused).toBe(false);
    act(() => theVideo().end());
    expect(theVideo().props.paused).toBe(true);

    await press('toolbar-right-button');
    expect(navigate).toHaveBeenCalledWith('VideoEditor', { path: 'file:///camera/clip-1.mp4' });
  });

  it('keeps the last recording through a retake and a mode switch', async () => {
    await startRecording();
    await press('camera-capture');
    // A retake resets the preview and the counter but not result.video, so Next can still send
    // clip-1 below.
    await press('camera-capture'); // retake
    expect(screen.getByTestId('camera-duration')).toHaveTextContent('00:00');
    expect(mountedVideos).toHaveLength(0);
    // Two presses go to photo mode and back to video.
    await press('camera-tab-left');
    await press('camera-tab-left');
    expect(screen.getByTestId('camera-duration')).toHaveTextContent('00:00');
    expect(screen.getByTestId('camera-caption')).toHaveTextContent(
      t('v.camera_view.tap_to_start_record'),
    );
    await press('toolbar-right-button');
    expect(navigate).toHaveBeenCalledWith('VideoEditor', { path: 'file:///camera/clip-1.mp4' });
  });

  // The second item of each row is the way to leave; it receives the rendered view, which the lens
  // row has no need of.
  it.each([
    [
      'the screen loses focus',
      (view: ReturnType<typeof render>) => view.rerender(<CameraViewScreen isFocused={false} />),
    ],
    ['the lens is turned', () => fireEvent.press(screen.getByTestId('camera-lens'))],
    ['the screen closes', (view: ReturnType<typeof render>) => view.unmount()],
  ])('stops a running recording when %s, and its counter', async (_name, leave) => {
    fakeCamera.reset();
    const view = render(<CameraViewScreen isFocused />);
    await settle();
    await press('camera-tab-left');
    // The spies wrap the fake timers and still call through. They are set just before the
    // recording starts, and the check for a single setInterval call proves that results[0] is the
    // session's counter.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await press('camera-capture');
    act(() => jest.advanceTimersByTime(2000));
    expect(started).toHaveBeenCalledTimes(1);
    // The async act also flushes the effects: on lost focus the recording is stopped in an effect
    // that runs after the render.
    await act(async () => {
      leave(view);
    });
    // Exactly one stop in each case. On closing, the surface ref is already null, so the stop goes
    // through the separate recorder ref.
    expect(fakeCamera.stops).toBe(1);
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('CameraView access', () => {
  it('says when the camera is refused, and asks again on a tap', async () => {
    fakeCamera.refusal = 'camera';
    await mountCamera();
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    expect(screen.getByTestId('camera-refusal')).toHaveTextContent(/kamera/);
    // Changing the fake alone does not update the screen; the tap on the notice asks again, and
    // the null answer mounts the camera.
    fakeCamera.refusal = null;
    await press('camera-refusal');
    expect(screen.getByTestId('camera-surface')).toBeTruthy();
  });
});
