/*
 * Renders the own profile page with a saved record and a faked uploads answer, then follows
 * presses through to the store, the navigation mock and the recorded requests. Each test starts
 * with open, which fills the shared variable t and waits for the first load. The native parts,
 * picture picker and background uploader, are replaced, so a test decides which picture is chosen
 * and with which status a transfer ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { backgroundUploader } from '../../../platform/fileTransfer';
import { imagePicker } from '../../../platform/imagePicker';
import { renderScreen, settle } from '../../../testing/renderScreen';
import Profile from '../index';

import type { createFakeUploader } from '../../../platform/testing/fakeUploader';
import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// The factory builds the fake itself, because the call is moved above the imports and cannot use
// names from them.
jest.mock('../../../platform/fileTransfer', () => ({
  backgroundUploader: jest
    .requireActual('../../../platform/testing/fakeUploader')
    .createFakeUploader(),
}));
// A bare mock returns undefined, so a test that opens the picker must first set a result.
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { pickPicture: jest.fn() } }));

/**
 * The import has the type of the real module; the cast gives access to the fake's started list and
 * complete method.
 */
const uploader = backgroundUploader as ReturnType<typeof createFakeUploader>;
/**
 * The count of 14 is independent of the rows a test supplies, which shows that the counter reads
 * the record and not the length of the lists.
 */
const OWN = {
  name: 'Demo Kalto',
  username: 'demo',
  bio: 'Hello',
  profile_picture: 'https://media.test/me.jpg',
  cover_picture: 'https://media.test/old-cover.jpg',
  is_verified: false,
  uploaded_count: 14,
  followers_count: 3,
  followings_count: 5,
};
const video = (n: number) => ({
  id: `v${n}`,
  content_type: 'video',
  title: `Clip ${n}`,
  thumbnail_url: `https://media.test/v${n}.jpg`,
  created_at: '2 hours',
  is_premium: false,
});
/**
 * Only photo 1 is premium, so the flag expected on opening it comes from the item and is no
 * constant.
 */
const photo = (n: number) => ({
  id: `p${n}`,
  content_type: 'photo',
  description: `Photo ${n}`,
  picture_url: `https://media.test/p${n}.jpg`,
  created_at: '3 days',
  is_premium: n === 1,
});

let t: TestStore;

/**
 * Restores the session and the own record from saved state, so the header is filled without a
 * request for it.
 */
async function open(contents: object[]) {
  t = await renderScreen(<Profile route={{ params: { user_id: 'me' } }} />, {
    saved: {
      authentication: { user_id: 'me', token: 'tok', logged_in: 'true' },
      profile: { profile: OWN },
    },
    // Registered before the page renders, since the page asks on mount. One answer carries videos
    // and photos together, and they are told apart by content_type.
    prepare: (store) =>
      store.http.on('GET', '/api/users/me/videos', { body: { error: false, contents } }),
  });
  await settle();
}

/** The rows a tab's list holds (it mounts only the first few of them here, with no layout). */
function shownIds(tab: 'video' | 'photo'): string[] {
  // The testID is found on an inner element, so the walk goes up the parents to the first one
  // whose data prop is an array. A tab whose list is not found counts as having no rows.
  let node: any = screen.queryByTestId(`profile-list-${tab}`);
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return node ? node.props.data.map((row: { id: string }) => row.id) : [];
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the own profile', () => {
  it('shows the record and opens on the photo tab, five rows at first and five more at the end', async () => {
    // The added video must not show among the photos, which checks the split of the mixed answer
    // as well as the paging.
    await open([...Array.from({ length: 12 }, (_, i) => photo(i + 1)), video(1)]);
    expect(screen.getByTestId('profile-name').props.children).toBe('Demo Kalto');
    expect(screen.getByTestId('profile-count-contents')).toHaveTextContent('14');
    // The uploads request is the only one, so the name and count checked above came from saved
    // state.
    expect(t.http.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /api/users/me/videos']);
    expect(shownIds('photo')).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);

    const list = screen.getByTestId('profile-list-photo');
    fireEvent(list, 'endReached');
    expect(shownIds('photo')).toHaveLength(10);
    // The limit is now 15, but only 12 photos exist.
    fireEvent(list, 'endReached');
    expect(shownIds('photo')).toHaveLength(12);
    // Any change of what the page shows starts again at five.
    act(() => {
      // The payload brings no new cover address; it is enough that one of the values the page
      // compares gets a new reference.
      t.dispatch({ type: 'profile/COVER_PICTURE_UPLOADED_SUCCESS', payload: { data: {} } });
    });
    expect(shownIds('photo')).toHaveLength(5);
  });

  it('opens a photo with its picture and premium flag, and the counters open the lists', async () => {
    await open([photo(1)]);
    fireEvent.press(screen.getByTestId('profile-row-open-p1'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('ViewPhoto', {
      content_id: 'p1',
      thumbnail_url: 'https://media.test/p1.jpg',
      is_premium: true,
    });
    fireEvent.press(screen.getByTestId('profile-count-followers'));
    fireEvent.press(screen.getByTestId('profile-count-following'));
    fireEvent.press(screen.getByTestId('profile-favourites'));
    // The first recorded call is the photo opened above, so it is cut off before the three routes
    // are compared.
    const routes = (NavigationService.navigate as jest.Mock).mock.calls.slice(1);
    expect(routes).toEqual([
      ['Followers'],
      ['Following'],
      ['VideoList', { id: 'me', type: 'watchlist' }],
    ]);
  });

  it('deletes an own photo from its menu at once, without a question', async () => {
    await open([photo(1), photo(2)]);
    t.http.on('DELETE', '/api/image/p2', { body: { error: false, image: { id: 'p2' } } });
    fireEvent.press(screen.getByTestId('profile-row-more-p2'));
    fireEvent.press(screen.getByTestId('content-options-delete_photo'));
    // Checked before settle, so the row is gone and the count has dropped from 14 to 13 without
    // waiting for the server's answer.
    expect(shownIds('photo')).toEqual(['p1']);
    expect(screen.getByTestId('profile-count-contents')).toHaveTextContent('13');
    await settle();
    expect(t.http.calls.map((c) => `${c.method} ${c.path}`)).toContain('DELETE /api/image/p2');
  });

  // The second case shows that a refused transfer keeps the old cover, although the later request
  // would have an answer with the new one ready.
  test.each([
    [200, 'https://media.test/new-cover.jpg'],
    [403, 'https://media.test/old-cover.jpg'],
  ])('a cover transfer answered %s leaves the cover at %s', async (status, cover) => {
    await open([]);
    // The upload takes three steps: the first PUT returns the address to send the file to, the
    // transfer runs, and the second PUT reports it and returns the new cover.
    t.http
      .on('PUT', '/api/users-profile-cover', { body: { url: 'https://files.test/slot' } })
      .on('PUT', '/api/users-profile-cover/uploaded', {
        body: { data: { cover_picture: 'https://media.test/new-cover.jpg' } },
      });
    (imagePicker.pickPicture as jest.Mock).mockResolvedValue({
      error: false,
      image: { path: 'blob:cover', mime: 'image/jpeg' },
    });
    fireEvent.press(screen.getByTestId('toolbar-photo'));
    fireEvent.press(screen.getByTestId('cover-picker-choose'));
    // Lets the picker's promise and the first PUT finish, because the transfer read below starts
    // only after them.
    await settle();
    expect(imagePicker.pickPicture).toHaveBeenCalledWith(
      expect.objectContaining({ width: 800, height: 300, cropping: true }),
    );
    // One fake serves all tests in this module, so the newest entry is the transfer of the current
    // case.
    const transfer = uploader.started[uploader.started.length - 1];
    // The completion comes from outside a React event, so act is needed for the resulting updates
    // to be applied.
    act(() => uploader.complete(transfer.id, status));
    await settle();
    expect(screen.getByTestId('profile-cover-picture').props.source).toEqual({ uri: cover });
  });

  it('asks before removing the cover, and a cancel sends nothing', async () => {
    await open([]);
    fireEvent.press(screen.getByTestId('toolbar-photo'));
    fireEvent.press(screen.getByTestId('cover-picker-remove'));
    await settle();
    expect(screen.getByText('Are you sure, want to remove this cover ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Only the initial load is recorded, so neither opening the question nor cancelling it reached
    // the server.
    expect(t.http.calls.map((c) => c.path)).toEqual(['/api/users/me/videos']);
  });
});
