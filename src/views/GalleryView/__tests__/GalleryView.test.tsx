/*
 * Drives the gallery grid with a media loader whose promises the tests settle by hand, which lets
 * them look at the screen while a page is still on its way. Requests collect in pending in the
 * order they were made, are answered by their index there, and are compared as pairs of limit and
 * offset. Navigation is mocked, so an opened editor shows as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { mediaLoader, type MediaPage } from '../../../platform/mediaLoader';
import GalleryView from '../index';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// This bare mock returns undefined until beforeEach gives it an implementation.
jest.mock('../../../platform/mediaLoader', () => ({ mediaLoader: { getMedia: jest.fn() } }));

const getMedia = mediaLoader.getMedia as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

/** Each request waits for the test to answer it. */
let pending: { args: [number, number]; resolve(page: MediaPage): void; reject(): void }[] = [];

/**
 * The next offset is passed in, not worked out: page(30, 30, true, '60') holds 30.jpg to 59.jpg
 * and names 60 as the following start.
 */
const page = (from: number, count: number, more: boolean, next: number | string): MediaPage => ({
  result: Array.from({ length: count }, (_, i) => ({
    uri: `file:///media/${from + i}.jpg`,
    type: 'image/jpeg',
  })),
  load_status: { has_more_content: more, next },
});

async function answer(index: number, reply: MediaPage | 'fail') {
  // Awaiting act lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  await act(async () => {
    if (reply === 'fail') pending[index].reject();
    else pending[index].resolve(reply);
  });
}

/**
 * Calls the list's handler directly, as no real scrolling takes place here.
 */
const endReached = () => fireEvent(screen.getByTestId('gallery-grid'), 'onEndReached');
const requests = () => pending.map((p) => p.args);

beforeEach(() => {
  pending = [];
  getMedia.mockImplementation(
    (limit: number, offset: number) =>
      new Promise((resolve, reject) => pending.push({ args: [limit, offset], resolve, reject })),
  );
  // Clears the recorded calls but keeps the implementation set just above. A reset in its place
  // would remove it.
  jest.clearAllMocks();
});

describe('the device gallery', () => {
  it("pages with each status's next, a decimal text read as its number, until no more", async () => {
    render(<GalleryView />);
    await answer(0, page(0, 30, true, 30));
    endReached();
    // The text '60' has to come out as the number 60 in the third request.
    await answer(1, page(30, 30, true, '60'));
    endReached();
    await answer(2, page(60, 5, false, 65));
    // The last status said there is no more, so this adds no fourth request.
    endReached();
    expect(requests()).toEqual([
      [30, 0],
      [30, 30],
      [30, 60],
    ]);
    // Pages of 30, 30 and 5 are appended to each other.
    expect(screen.getByTestId('gallery-grid').props.data).toHaveLength(65);
  });

  it('asks for nothing while a page is on its way, nor before the first page', async () => {
    render(<GalleryView />);
    endReached();
    expect(requests()).toEqual([[30, 0]]);
    await answer(0, page(0, 30, true, 30));
    endReached();
    // The second call comes before the page is answered and is dropped.
    endReached();
    expect(requests()).toEqual([
      [30, 0],
      [30, 30],
    ]);
  });

  it('keeps the grid as it was when a page fails, and may ask again', async () => {
    render(<GalleryView />);
    await answer(0, page(0, 30, true, 30));
    endReached();
    await answer(1, 'fail');
    expect(screen.getByTestId('gallery-grid').props.data).toHaveLength(30);
    // The failure ended the wait but left the status of the first page in place, so offset 30 is
    // asked for once more.
    endReached();
    expect(requests()).toHaveLength(3);
  });

  it.each([
    ['video/mp4', 'VideoEditor'],
    ['video/webm', 'VideoEditor'],
    ['video/quicktime', 'VideoEditor'],
    ['image/png', 'ImageEditor'],
    ['image/jpg', 'ImageEditor'],
    ['image/heic', 'ImageEditor'],
    ['audio/mpeg', null],
    ['', null],
  ])('a %s cell opens %s with its uri as path', async (type, route) => {
    render(<GalleryView />);
    await answer(0, {
      result: [{ uri: 'file:///a/b%20c', type }],
      load_status: { has_more_content: false, next: 1 },
    });
    fireEvent.press(screen.getByTestId('gallery-item-0'));
    if (route) expect(navigate).toHaveBeenCalledWith(route, { path: 'file:///a/b%20c' });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a chooser closed with nothing chosen', page(0, 0, false, 0)],
    ['a first page that fails', 'fail' as const],
  ])(
    'after %s, offers to choose again, and a tap asks for the first page anew',
    async (_n, first) => {
      render(<GalleryView />);
      // Nothing is offered while the first page is still awaited.
      expect(screen.queryByTestId('gallery-choose-again')).toBeNull();
      await answer(0, first);
      fireEvent.press(screen.getByTestId('gallery-choose-again'));
      // The offer goes away with the tap itself, before the new answer is in.
      expect(screen.queryByTestId('gallery-choose-again')).toBeNull();
      await answer(1, page(0, 2, false, 2));
      // Both requests start at 0: choosing again begins anew and does not page on.
      expect(requests()).toEqual([
        [30, 0],
        [30, 0],
      ]);
      expect(screen.getByTestId('gallery-grid').props.data).toHaveLength(2);
      expect(screen.queryByTestId('gallery-choose-again')).toBeNull();
    },
  );
});
