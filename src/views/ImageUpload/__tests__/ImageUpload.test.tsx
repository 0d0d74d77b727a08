/*
 * Renders the upload form against a test store and checks the request it sends, what it shows, and
 * what it clears. Each test calls openForm, which fills the shared store handle and unmount
 * function; afterEach then closes the store. Navigation and id generation are mocked, so results
 * can be compared with fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { renderScreen, settle } from '../../../testing/renderScreen';
import ImageUpload from '../index';

import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// Jest hoists this call above the imports and constants, so the id is written out here instead of
// reading UPLOAD_ID. The two literals must stay equal, or the step lookup and the navigation check
// fail.
jest.mock('../../../platform/uuid', () => ({
  uuidv4: () => '0c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f',
}));

const UPLOAD_ID = '0c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f';
const PLACE = { place_id: 'p-2', name: 'Kota Tua', formatted_address: 'Jakarta' };
const TOPICS = [{ id: '3', name: 'Kuliner' }];
const PATH = 'file:///photos/Lunch%20Time.jpg';

let t: TestStore;
let unmount: () => void;

/**
 * Passing false renders the form as unfocused, with the same topics, place and route.
 */
async function openForm(isFocused = true) {
  t = await renderScreen(
    <ImageUpload
      isFocused={isFocused}
      route={{ params: { path: PATH, filter: { id: 9, code: '#ecf0f1' } } }}
    />,
    {
      saved: {
        topic: { selected_topic: TOPICS },
        search: { selected_location: PLACE, location: [PLACE] },
      },
      // The draft call is answered with a 500, so the first test expects the step record to be
      // still at START_CREATE_DRAFT with progress 0.
      prepare: (store) => store.http.on('POST', '/api/upload/photo', { status: 500, body: {} }),
    },
  );
  // Kept from the current render so that a test can unmount the form and still read the store
  // afterwards.
  unmount = screen.unmount;
  await settle();
}

afterEach(() => {
  t.done();
  jest.clearAllMocks();
});

describe('the photo upload form', () => {
  it('hands the photo request to the pipeline and follows it on the progress screen', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('upload-description'), 'Lunch #food');
    fireEvent.press(screen.getByTestId('toolbar-right-button'));
    await settle();
    const draft = t.http.calls.find((call) => call.path === '/api/upload/photo');
    // The comparison covers order as well as content. The filter id 9 from the route is expected
    // as the string '9'.
    expect(draft?.fields).toEqual([
      ['filter_id', '9'],
      ['square_crop', 'true'],
    ]);
    // The photo gets a step record, never a queue entry.
    expect(t.state().upload_queue.queue).toEqual([]);
    expect(t.state().upload_queue.queue_items_step_info[UPLOAD_ID]).toEqual({
      step: 'START_CREATE_DRAFT',
      progress: 0,
    });
    expect(NavigationService.reset).toHaveBeenCalledWith('AfterUploadInfo', {
      upload_id: UPLOAD_ID,
    });
  });

  it("shows the store's topics and place, and the description as typed", async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('upload-description'), 'Typed before');
    expect(screen.getByTestId('upload-topic-3')).toBeTruthy();
    // Name and address are separate texts, so their combined content has no space between them.
    expect(screen.getByTestId('upload-place')).toHaveTextContent('Kota TuaJakarta');
    expect(screen.getByTestId('upload-description').props.value).toBe('Typed before');
  });

  it('draws nothing while a picker is on top', async () => {
    await openForm(false);
    expect(screen.queryByTestId('screen-ImageUpload')).toBeNull();
  });

  it('leaving the form drops its topics and place', async () => {
    await openForm();
    unmount();
    expect(t.state().topic.selected_topic).toEqual([]);
    expect(t.state().search.selected_location).toBeNull();
  });
});
