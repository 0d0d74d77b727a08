/*
 * Drives the editor with a fake player and fake video frames, and checks mostly what Next hands to
 * the mocked navigation. Handles are moved by accessibility actions instead of gestures. Unless a
 * test sets another length, the video lasts 20000 ms, which is where the end handle starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhotoFilterPalette } from '../../../components/PhotoFilter';
import { VideoTrimmer } from '../../../components/VideoKit';
import { NavigationService } from '../../../core/NavigationService';
import { fakeVideoFrames } from '../../../platform/testing/fakeVideoFrames';
import { theVideo } from '../../../platform/testing/fakeVideoPlayer';
import { VideoEditorScreen } from '../VideoEditor';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * The module mock replaces the service for the screen as well, so this is the very function that
 * Next calls.
 */
const navigate = NavigationService.navigate as jest.Mock;
/**
 * The escaped space makes the raw path differ from the decoded one, so a test can tell which of
 * them a component received.
 */
const PATH = 'file:///storage/DCIM/My%20Clip.mp4';

/**
 * Waits two microtask turns inside act, so that promise results from the fakes reach the
 * components' state before the next check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Focus is a plain prop here, so a rerender with false and then true imitates leaving the screen
 * and coming back.
 */
function editor(isFocused = true, path = PATH) {
  return <VideoEditorScreen isFocused={isFocused} route={{ params: { path } }} />;
}

async function mountEditor(path = PATH) {
  const view = render(editor(true, path));
  await settle();
  return view;
}

/**
 * One action moves a handle by 1000 ms: two increments of the start give 2000.
 */
async function step(handle: 'start' | 'end', actionName: 'increment' | 'decrement', times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByTestId(`video-trimmer-${handle}-handle`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  }
  await settle();
}

/**
 * Presses Next and returns the route parameters. The mock is cleared first, so a test can call
 * this repeatedly and still expect exactly one call each time.
 */
function nextParams() {
  navigate.mockClear();
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][0]).toBe('VideoUpload');
  return navigate.mock.calls[0][1];
}

beforeEach(() => {
  // Tests add unreadable files and durations to this shared fake, so it is reset before each one.
  fakeVideoFrames.reset();
  navigate.mockClear();
});

describe('VideoEditor', () => {
  it.each([
    ['the trimmer reported the whole video', false, 0, 20000],
    ['the length could not be read', true, 0, 0],
  ])('Next passes the range as %s, with no filter', async (_name, unreadable, start, end) => {
    // The fake is keyed by the decoded path, because that is what the trimmer receives as its
    // source.
    if (unreadable) fakeVideoFrames.unreadable.add('/storage/DCIM/My Clip.mp4');
    await mountEditor();
    expect(nextParams()).toEqual({
      path: PATH,
      startDuration: start,
      endDuration: end,
      filter: { id: 0, code: 'transparent' },
    });
  });

  it('gives the trimmer the decoded file and the player and the form the path unchanged', async () => {
    await mountEditor();
    expect(screen.UNSAFE_getByType(VideoTrimmer).props).toMatchObject({
      source: '/storage/DCIM/My Clip.mp4',
      minimumLength: 5000,
    });
    expect(theVideo().props.source).toBe(PATH);
    expect(nextParams().path).toBe(PATH);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('moving only the start handle while %s jumps there and keeps the state', async (_n, pause) => {
    await mountEditor();
    // The video starts out playing, so a single tap is enough to pause it.
    if (pause) fireEvent.press(screen.getByTestId('editor-square'));
    await step('start', 'increment', 2);
    expect(theVideo().currentTime).toBe(2);
    expect(theVideo().props.paused).toBe(pause);
    expect(nextParams()).toMatchObject({ startDuration: 2000, endDuration: 20000 });
  });

  it('stops at the end of the range, then plays again from the range start', async () => {
    await mountEditor();
    await step('start', 'increment', 3);
    // Four steps bring the end from 20000 down to 16000, the limit that the progress reports below
    // run into.
    await step('end', 'decrement', 4);
    expect(theVideo().currentTime).toBe(3); // the end handle does not seek
    act(() => theVideo().progress(15.5));
    expect(theVideo().props.paused).toBe(false);
    act(() => theVideo().progress(16));
    expect(theVideo().props.paused).toBe(true);
    expect(screen.getByTestId('editor-play-icon')).toBeTruthy();
    // Puts the fake player at the stopping point, so the 3 expected after the tap can only come
    // from a new seek.
    theVideo().currentTime = 16;
    fireEvent.press(screen.getByTestId('editor-square'));
    expect(theVideo().currentTime).toBe(3);
    expect(theVideo().props.paused).toBe(false);
    // Without completion a tap only pauses and plays.
    fireEvent.press(screen.getByTestId('editor-square'));
    expect(theVideo().props.paused).toBe(true);
    expect(theVideo().currentTime).toBe(3);
  });

  it('pauses at the end of the file, and plays on before the trimmer knows the length', async () => {
    // Without a readable length the range end stays 0, so a progress report cannot stop the video
    // and only the end event pauses it.
    fakeVideoFrames.unreadable.add('/storage/DCIM/My Clip.mp4');
    await mountEditor();
    act(() => theVideo().progress(0.25));
    expect(theVideo().props.paused).toBe(false);
    act(() => theVideo().end());
    expect(theVideo().props.paused).toBe(true);
  });

  it('keeps the range at least 5000 ms long', async () => {
    await mountEditor();
    await step('start', 'increment', 10);
    // Thirty steps would carry the end far below the start. It stops at 10000 + 5000 = 15000.
    await step('end', 'decrement', 30);
    expect(nextParams()).toMatchObject({ startDuration: 10000, endDuration: 15000 });
    // The gap is already at its minimum, so the start handle cannot move any further.
    await step('start', 'increment', 5);
    expect(nextParams()).toMatchObject({ startDuration: 10000, endDuration: 15000 });
  });

  it('lays the chosen filter over the player and hands it on', async () => {
    await mountEditor();
    fireEvent.press(screen.getByTestId('editor-tab-filter'));
    await settle();
    expect(screen.getAllByTestId(/^filter-swatch-/).map((s) => s.props.accessibilityLabel)).toEqual(
      PhotoFilterPalette.map((entry) => entry.name),
    );
    // Two swatches are pressed in turn to show that the second choice replaces the first in the
    // layer, the selection and the parameters.
    fireEvent.press(screen.getByTestId('filter-swatch-7'));
    fireEvent.press(screen.getByTestId('filter-swatch-10'));
    expect(screen.getByTestId('editor-filter-layer')).toHaveStyle({
      backgroundColor: '#95a5a6',
      opacity: 0.3,
    });
    expect(screen.getByTestId('filter-swatch-10').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('filter-swatch-7').props.accessibilityState).toEqual({
      selected: false,
    });
    // The equality is strict about extra defined fields, so the palette entry's name must not
    // travel along with id and code.
    expect(nextParams().filter).toEqual({ id: 10, code: '#95a5a6' });
  });

  // Pins each id to its colour, since both values leave the editor as parameters of the upload
  // screen.
  it.each([
    [0, 'transparent'],
    [1, '#16a085'],
    [2, '#27ae60'],
    [3, '#2980b9'],
    [4, '#8e44ad'],
    [5, '#2c3e50'],
    [6, '#f39c12'],
    [7, '#d35400'],
    [8, '#c0392b'],
    [9, '#ecf0f1'],
    [10, '#95a5a6'],
  ])('swatch %d hands on its colour %s', async (id, code) => {
    await mountEditor();
    fireEvent.press(screen.getByTestId('editor-tab-filter'));
    await settle();
    fireEvent.press(screen.getByTestId(`filter-swatch-${id}`));
    expect(nextParams().filter).toEqual({ id, code });
  });

  it('keeps the trim when it comes back from the upload form', async () => {
    const view = await mountEditor();
    await step('start', 'increment', 4);
    // Losing focus removes the trimmer, so after the return its range can only come from the
    // editor's state: 4000 ms reads as 00:04.
    view.rerender(editor(false));
    expect(screen.queryByTestId('video-trimmer')).toBeNull();
    view.rerender(editor(true));
    await settle();
    expect(screen.getByTestId('video-trimmer-start')).toHaveTextContent('00:04');
    expect(nextParams()).toMatchObject({ startDuration: 4000, endDuration: 20000 });
  });

  it('keeps a video shorter than the minimum whole', async () => {
    // 3200 ms is already under the 5000 ms minimum, so the end handle has no room to move and the
    // full length is kept.
    fakeVideoFrames.durations['/storage/DCIM/My Clip.mp4'] = 3200;
    await mountEditor();
    await step('end', 'decrement');
    expect(nextParams()).toMatchObject({ startDuration: 0, endDuration: 3200 });
  });
});
