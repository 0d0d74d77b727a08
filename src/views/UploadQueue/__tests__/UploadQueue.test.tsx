/*
 * Renders the upload queue screen on a test store and checks the row strings and the header title.
 * Each test assigns its store to t, and the hook after it calls done on that store.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import UploadQueue from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * The id joins title and multiplier, so the item with an empty title still gets an id of its own.
 */
const item = (title: string, stage: string, multiplier: number) => ({
  id: `id-${title}-${multiplier}`,
  type: 'video',
  title,
  stage,
  multiplier,
  status: 'queued',
});

let t: TestStore;
afterEach(() => t.done());

describe('UploadQueue', () => {
  it('shows one row per queued video, in order, with its stage and percentage', async () => {
    t = await renderScreen(<UploadQueue />, {
      saved: {
        upload_queue: {
          queue: [
            item('Sunset', 'waiting...', 0),
            item('Beach', 'uploading video file...', 7),
            item('Market', 'upload video file error...', 18),
            item('Temple', 'publishing video...', 19),
            item('', 'completed', 20),
          ],
          queue_items_step_info: {},
        },
      },
    });
    // A row's child is one Text element whose only child is the finished string, so this reads two
    // levels down. Another wrapper in the row would break it.
    expect(
      screen.getAllByTestId(/^upload-queue-row-/).map((row) => row.props.children.props.children),
    ).toEqual([
      'Sunset - waiting... - 0%',
      'Beach - uploading video file... - 35%',
      'Market - upload video file error... - 90%',
      'Temple - publishing video... - 100%',
      ' - completed - 100%',
    ]);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Upload Queue');
  });

  it('shows the header bar alone for an empty queue', async () => {
    // No saved state is passed, so the screen shows the queue as the store starts with it.
    t = await renderScreen(<UploadQueue />);
    expect(screen.queryAllByTestId(/^upload-queue-row-/)).toEqual([]);
    expect(screen.getByTestId('toolbar-title')).toBeTruthy();
  });
});
