/*
 * Drives the channel list screen through a rendered component and a test store whose HTTP layer
 * answers from registered replies. Most steps go through `open`, which signs in the user 'me',
 * registers the list reply, renders and waits for the result; the helpers then read row ids from
 * the screen and requests from the store. The second suite starts each test with the options of
 * one channel already open, and follows the update and delete paths to both the request sent and
 * the row left on screen. The alert and navigation are mocked, so their calls are read instead of
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '../../../core/NavigationService';
import { systemAlert } from '../../../platform/systemAlert';
import { renderScreen, settle } from '../../../testing/renderScreen';
import { ChannelList } from '../ChannelList';

import type { SystemAlertButton } from '../../../platform/systemAlert.types';
import type { TestStore } from '../../../testing/storeHarness';

jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));
// The alert is a bare mock function, so nothing draws its buttons; a test takes them from the
// recorded call and runs their handlers itself. The host component renders nothing in its place.
jest.mock('../../../platform/systemAlert', () => ({
  systemAlert: { show: jest.fn() },
  SystemAlertHost: () => null,
}));

const channel = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Channel ${id}`,
  description: `About ${id}`,
  profile_picture: `https://media.test/${id}.jpg`,
  total_videos: 3,
  subscribed: false,
  user_id: 'me',
  is_verified: false,
  cover_picture: '',
  user_fullname: 'Me',
  ...extra,
});

/**
 * Assigned by `open`, so `calls` and `t.state()` mean something only after it has run; `afterEach`
 * closes whichever store the test opened last.
 */
let t: TestStore;
const rowIds = () => screen.queryAllByTestId(/^channel-row-/).map((node) => node.props.testID);
const calls = (method: string) => t.http.calls.filter((call) => call.method === method);

/**
 * The reply is registered in `prepare` so that it can be in place for the list request the screen
 * makes on opening. `saved` seeds the profile state, which lets a test begin with a list left from
 * an earlier visit.
 */
async function open(user_id: string, channels: unknown[], saved: Record<string, unknown> = {}) {
  t = await renderScreen(<ChannelList user_id={user_id} />, {
    saved: {
      authentication: { user_id: 'me', token: 'tok', logged_in: 'true' },
      profile: saved,
    },
    prepare: (store) =>
      store.http.on('GET', `/api/users/${user_id}/channels`, { body: { channels } }),
  });
  // Lets the list request and the state changes after it finish, so that callers can assert on the
  // rows straight away.
  await settle();
}

// Clears recorded calls between tests, so `mock.calls[0]` in the delete test is that test's own
// alert and not an earlier one.
beforeEach(() => jest.clearAllMocks());
afterEach(() => t.done());

describe('the channel list', () => {
  it.each([
    ['own', 'me', 'profile_channel_list', 1],
    ["another user's", 'u9', 'account_channel_list', 0],
  ] as const)(
    'shows the %s channels from the reply, with the "more" icon only for the owner',
    async (_, user, list, more) => {
      await open(user, [channel('c1', { profile_picture: '' }), channel('c2')]);
      expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Channel List');
      expect(rowIds()).toEqual(['channel-row-c1', 'channel-row-c2']);
      expect(t.state().profile[list].map((c) => c.id)).toEqual(['c1', 'c2']);
      // Two channels are shown, so the flag turns into a count: 1 * 2 = 2 icons for the owner, 0 *
      // 2 = 0 for someone else.
      expect(screen.queryAllByTestId(/^channel-more-/)).toHaveLength(more * 2);
      // A channel without a picture draws the placeholder box.
      expect(
        within(screen.getByTestId('channel-row-c1')).getByText('Cannot load image'),
      ).toBeTruthy();
      expect(within(screen.getByTestId('channel-row-c2')).getByText('3 video')).toBeTruthy();
      fireEvent.press(screen.getByTestId('channel-row-c2'));
      expect(NavigationService.navigate).toHaveBeenCalledWith('ViewVideoChannelList', {
        channel_id: 'c2',
      });
    },
  );

  it('says "Channel Not Found" when the reply holds no channel, over a list kept from before', async () => {
    // The old channel is seeded into the same list that the owner's reply fills, so an empty reply
    // has to replace it, not merge with it.
    await open('me', [], { profile_channel_list: [channel('old')] });
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Channel Not Found')).toBeTruthy();
  });
});

describe("the owner's channel options", () => {
  // Runs after the outer hooks, so each test here begins with one channel, c1, and its options
  // showing.
  beforeEach(async () => {
    await open('me', [channel('c1')]);
    fireEvent.press(screen.getByTestId('channel-more-c1'));
  });

  it('updates only once both texts are filled, and the row takes the new texts', async () => {
    expect(within(screen.getByTestId('channel-option')).getByText('Channel c1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-option-update'));
    expect(screen.getByTestId('channel-update-title').props.value).toBe('Channel c1');
    expect(screen.getByTestId('channel-update-description').props.value).toBe('About c1');

    // Two blanks count as unfilled. The description still holds 'About c1', so exactly one field
    // gets the mark and no request goes out.
    fireEvent.changeText(screen.getByTestId('channel-update-title'), '  ');
    fireEvent.press(screen.getByTestId('channel-update-submit'));
    const dialog = within(screen.getByTestId('channel-update'));
    expect(dialog.getAllByText(/\(This field required\)/)).toHaveLength(1);
    expect(dialog.getByText(/^Title/)).toHaveTextContent('Title (This field required)');
    expect(calls('PUT')).toHaveLength(0);

    // The reply carries the new texts back, and the row is checked against them once the request
    // has settled.
    t.http.on('PUT', '/api/channels/c1', {
      body: { data: { id: 'c1', title: 'Cooking', description: 'Weeknight food' } },
    });
    fireEvent.changeText(screen.getByTestId('channel-update-title'), 'Cooking');
    fireEvent.changeText(screen.getByTestId('channel-update-description'), 'Weeknight food');
    fireEvent.press(screen.getByTestId('channel-update-submit'));
    await settle();
    expect(calls('PUT')[0].fields).toEqual([
      ['title', 'Cooking'],
      ['description', 'Weeknight food'],
    ]);
    // A successful update closes both layers: the update dialog and the options beneath it.
    expect(screen.queryByTestId('channel-update')).toBeNull();
    expect(screen.queryByTestId('channel-option')).toBeNull();
    expect(within(screen.getByTestId('channel-row-c1')).getByText('Cooking')).toBeTruthy();
  });

  it('goes back from the update dialog to the options with "Cancel", clearing the marks next time', () => {
    fireEvent.press(screen.getByTestId('channel-option-update'));
    fireEvent.changeText(screen.getByTestId('channel-update-description'), '');
    fireEvent.press(screen.getByTestId('channel-update-submit'));
    expect(screen.getByText(/Channel description/)).toHaveTextContent(
      'Channel description (This field required)',
    );
    fireEvent.press(screen.getByTestId('channel-update-cancel'));
    expect(screen.queryByTestId('channel-update')).toBeNull();
    // This press works only if "Cancel" brought the options back, so it checks the way back as
    // well as reopening the dialog.
    fireEvent.press(screen.getByTestId('channel-option-update'));
    expect(screen.queryByText(/This field required/)).toBeNull();
  });

  it('deletes the channel only after "OK" in the confirmation', async () => {
    t.http.on('DELETE', '/api/channels/c1', { body: {} });
    fireEvent.press(screen.getByTestId('channel-option-delete'));
    // The first recorded call holds the title, message and buttons in argument order; the cast
    // gives the untyped mock arguments their types.
    const [title, message, buttons] = (systemAlert.show as jest.Mock).mock.calls[0] as [
      string,
      string,
      SystemAlertButton[],
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Confirmation',
      'Channel dan video yang ada didalamnya akan terhapus, apakah anda yakin ?',
      ['Cancel', 'OK'],
    ]);
    // Waits with no button pressed, so a request sent merely by opening the confirmation would
    // show up in the count below.
    await settle();
    expect(calls('DELETE')).toHaveLength(0);

    // Index 1 is "OK", as the order checked above shows. The handler runs inside `act` because it
    // starts a request and state updates.
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(calls('DELETE').map((call) => call.path)).toEqual(['/api/channels/c1']);
    expect(screen.queryByTestId('channel-option')).toBeNull();
    // c1 was the sole channel, so deleting it leaves no rows and brings up the same empty text as
    // an empty reply.
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Channel Not Found')).toBeTruthy();
  });
});
