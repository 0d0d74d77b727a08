/*
 * Runs the upload form against a test store with a fake player, and checks the queued upload, the
 * cleared choices, the navigation and the preview. Each test opens the form through openForm,
 * which can preload the store and uses one fixed trim range of 2000 to 12000 milliseconds. The
 * expected times in seconds all follow from that range. Analytics events are gathered by a sink
 * that is set before each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { setAnalyticsSink, type AnalyticsEvent } from '../../../platform/analytics';
import { theVideo } from '../../../platform/testing/fakeVideoPlayer';
import { renderScreen, settle } from '../../../testing/renderScreen';
import VideoUpload from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// Fixes the id so the queue entry and the navigation parameters can be compared. The factory is
// lifted above the constants, so the literal is repeated here and must match UPLOAD_ID.
jest.mock('../../../platform/uuid', () => ({
  uuidv4: () => '9b2f5c0e-1d3a-4e5f-8a7b-6c5d4e3f2a1b',
}));

const UPLOAD_ID = '9b2f5c0e-1d3a-4e5f-8a7b-6c5d4e3f2a1b';
const PLACE = { place_id: 'p-7', name: 'Borobudur', formatted_address: 'Magelang' };
const TOPICS = [
  { id: '12', name: 'Musik' },
  { id: '4', name: 'Wisata' },
];

let t: TestStore;
let events: AnalyticsEvent[] = [];

/**
 * The saved argument maps slice names to the fields they start with, which is how a test opens the
 * form with topics and a place already chosen.
 */
async function openForm(saved: Record<string, Record<string, unknown>> = {}) {
  t = await renderScreen(
    <VideoUpload
      route={{
        params: {
          path: 'file:///storage/DCIM/My%20Clip.mp4',
          startDuration: 2000,
          endDuration: 12000,
          filter: { id: 4, code: '#8e44ad' },
        },
      }}
    />,
    { saved },
  );
  // Waits until the work begun on opening has settled, so a test starts from a form at rest.
  await settle();
}

async function post() {
  fireEvent.press(screen.getByTestId('toolbar-right-button'));
  await settle();
}

beforeEach(() => {
  events = [];
  setAnalyticsSink((event) => events.push(event));
});

afterEach(() => {
  setAnalyticsSink(null);
  t.done();
  // Clears the recorded calls of the shared navigation mock, which the count of one in the double
  // tap test depends on.
  jest.clearAllMocks();
});

describe('the video upload form', () => {
  it('posts everything chosen: the cover, the mode, the title, topics, place and description', async () => {
    await openForm({
      topic: { selected_topic: TOPICS },
      search: { selected_location: PLACE, location: [PLACE] },
    });
    fireEvent.press(screen.getByTestId('upload-select-cover'));
    // Cover 5 lies at 2000 + 5 * 1000 = 7000 milliseconds, which is the seekThumb of 7 expected
    // below.
    fireEvent.press(screen.getByTestId('upload-cover-5'));
    fireEvent.press(screen.getByTestId('upload-video-mode'));
    fireEvent.changeText(screen.getByTestId('upload-title'), 'Sunset');
    fireEvent.changeText(screen.getByTestId('upload-description'), 'At the beach');
    await post();

    expect(events).toEqual([{ name: 'Upload', attributes: { type: 'video' } }]);
    // The request as it sits in the queue: times are in seconds, the file path has lost its scheme
    // and its escaped space, and each topic id is followed by a bar, the last one too.
    expect(t.state().upload_queue.queue).toEqual([
      expect.objectContaining({
        id: UPLOAD_ID,
        type: 'video',
        title: 'Sunset',
        description: 'At the beach',
        filePath: '/storage/DCIM/My Clip.mp4',
        videoExtension: 'mp4',
        startTime: 2,
        duration: 12,
        seekThumb: 7,
        filterId: 4,
        selected_location: PLACE,
        topic_ids: '12|4|',
        stage: 'waiting...',
      }),
    ]);
    // The choices are used up, so the next form starts without them.
    expect(t.state().topic.selected_topic).toEqual([]);
    // Both the chosen place and the list it came with are emptied.
    expect(t.state().search).toMatchObject({ selected_location: null, location: [] });
    expect(NavigationService.reset).toHaveBeenCalledWith('AfterUploadInfo', {
      upload_id: UPLOAD_ID,
    });
  });

  it('posts with nothing filled in, and twice tapped posts once', async () => {
    await openForm();
    // Not awaited, so the second tap inside post lands while the first is still waiting for the
    // file extension.
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    await post();
    // With no cover picked the first candidate is used, at the start of the range: 2000
    // milliseconds, so 2.
    expect(t.state().upload_queue.queue).toEqual([
      expect.objectContaining({
        title: '',
        description: '',
        selected_location: null,
        topic_ids: '',
        seekThumb: 2,
      }),
    ]);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  it('toggles the display mode and the preview with it', async () => {
    await openForm();
    // Looks the button up again on each call, so the checks read the current label.
    const mode = () => screen.getByTestId('upload-video-mode');
    expect(mode()).toHaveTextContent('PAD');
    expect(theVideo().props.fit).toBe('contain');
    fireEvent.press(mode());
    expect(mode()).toHaveTextContent('CROP');
    expect(theVideo().props.fit).toBe('cover');
    fireEvent.press(mode());
    expect(mode()).toHaveTextContent('PAD');
    expect(theVideo().props.fit).toBe('contain');
  });

  it('a chip removes its topic and the clear mark the place, in the store', async () => {
    await openForm({
      topic: { selected_topic: TOPICS },
      search: { selected_location: PLACE, location: [PLACE] },
    });
    fireEvent.press(screen.getByTestId('upload-topic-remove-12'));
    // Removing id 12 leaves the other topic in place, and it is the store that changes, not a copy
    // in the form.
    expect(t.state().topic.selected_topic).toEqual([TOPICS[1]]);
    fireEvent.press(screen.getByTestId('upload-place-clear'));
    expect(t.state().search).toMatchObject({ selected_location: null, location: [] });
    // With the place gone, the button that opens the picker is on screen.
    expect(screen.getByTestId('upload-select-place')).toBeTruthy();
  });

  it('waits paused once loaded, stops at the end of the range and replays from its start', async () => {
    await openForm();
    // The file lasts 20 seconds, longer than the range, so the stop below comes from the progress
    // check and not from the file's end.
    act(() => theVideo().load(20));
    expect(theVideo().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('upload-video-square'));
    expect(theVideo().props.paused).toBe(false);
    act(() => theVideo().progress(12));
    expect(theVideo().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('upload-video-square'));
    // The tap after the end seeks to 2000 / 1000 = 2 seconds before playing on.
    expect(theVideo().currentTime).toBe(2);
    expect(theVideo().props.paused).toBe(false);
  });
});
