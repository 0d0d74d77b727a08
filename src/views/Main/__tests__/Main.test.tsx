/*
 * Runs the main screen as the app root wires it, on a test store with scripted HTTP replies, and
 * checks requests, dispatched action types, navigation calls and what is on screen. mountMain
 * fills the shared `t` and `seen`, so each test calls it before anything else; settle then lets
 * timers and replies finish before the assertions. Afterwards the store is taken down and the
 * navigation mock cleared, so recorded calls do not pass from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateFocus } from '../../../core/FocusTracker';
import { NavigationService } from '../../../core/NavigationService';
import { doReportContent, followRecomendation } from '../../../state/profile/actions';
import { createTestStore, flush, type TestStore } from '../../../testing/storeHarness';
import Main from '../../../app/MainScreen';
import { recordActions } from './timelineFixtures';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself: an
// imported binding would not be ready yet.
jest.mock('../../../core/NavigationService', () => require('../../../testing/navigationMock'));

/**
 * The first entry has the id of the signed-in user, so one reply serves both routes of a row tap:
 * 'u1' leads to Profile and 'u3' to ViewProfile.
 */
const RECOMMENDED = [
  {
    id: 'u1',
    name: 'Demo Kalto',
    profile_picture: 'http://x/1.jpg',
    cover_picture: 'http://x/c1.jpg',
  },
  {
    id: 'u3',
    name: 'Budi Santoso',
    profile_picture: 'http://x/3.jpg',
    cover_picture: 'http://x/c3.jpg',
  },
];

/**
 * Replaced by each mountMain. The callbacks in the test tables read `t` only when they run, so
 * they can be written down before a store exists.
 */
let t: TestStore;
let seen: ReturnType<typeof recordActions>;

/**
 * Waits one turn of the timer queue for work put on a zero timeout, then flushes the replies.
 * Inside `act`, the state updates they cause are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush(20);
  });
}

/**
 * The saved state is restored, the replies are registered and Main is marked as focused before the
 * render, because mounting already sends requests. `recomedation` is the saved flag that decides
 * whether the recommendations are loaded and their sheet is shown.
 */
async function mountMain(recomedation = true) {
  seen = recordActions();
  t = createTestStore({
    saved: { authentication: { user_id: 'u1', token: 'tok-1', recomedation } },
  });
  await t.restored;
  t.http.on('GET', '/api/users/u1/profile', {
    body: { name: 'Demo', profile_picture: 'http://x/me.jpg' },
  });
  t.http.on('GET', '/api/users/u1/videos', { body: { contents: [] } });
  t.http.on('GET', '/api/friends-recommendation', { body: RECOMMENDED });
  t.http.on('GET', /^\/api\/timeline\//, { body: { timeline: [] } });
  t.http.on('POST', '/api/report-retention-action', { body: { error: false } });
  // Names Main as the route on top. The conversation list counts as focused through Main, so its
  // cell could not show without this.
  updateFocus({ index: 0, routes: [{ name: 'Main', key: 'm' }] } as any);
  render(
    <Provider store={t.store}>
      <Main />
    </Provider>,
  );
  await settle();
}

/**
 * Compares the path alone, whatever the method, and keeps repeats, so the length tells how often
 * something was loaded.
 */
const requests = (path: string) => t.http.calls.filter((call) => call.path === path);

afterEach(() => {
  t.done();
  jest.restoreAllMocks();
  // This mock comes from the module factory and is shared by the whole file, so its recorded calls
  // are cleared by name.
  (NavigationService.navigate as jest.Mock).mockClear();
});

describe('the main screen', () => {
  it('loads the own profile and content, and the recommendations into the sheet', async () => {
    await mountMain();
    const own = ['/api/users/u1/profile', '/api/users/u1/videos', '/api/friends-recommendation'];
    // Requests outside `own`, such as those of the timelines, are dropped first, so the check
    // covers the order of these three among themselves.
    expect(t.http.calls.map((call) => call.path).filter((path) => own.includes(path))).toEqual([
      '/api/users/u1/profile',
      '/api/users/u1/videos',
      '/api/friends-recommendation',
    ]);
    expect(screen.getByTestId('recommendation-sheet')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    // One follow label for each of the two rows, the own account's included.
    expect(screen.getAllByText('Ikuti')).toHaveLength(2);
  });

  it('without the recommendation flag it neither loads them nor shows the sheet', async () => {
    await mountMain(false);
    expect(requests('/api/friends-recommendation')).toEqual([]);
    expect(screen.queryByTestId('recommendation-sheet')).toBeNull();
  });

  it('the sheet ignores taps on its backdrop', async () => {
    await mountMain();
    fireEvent.press(screen.getByTestId('recommendation-sheet-backdrop'));
    await settle();
    expect(screen.getByTestId('recommendation-sheet')).toBeTruthy();
    expect(t.state().authentication.recomedation).toBe(true);
  });

  it('the close icon hides the sheet for good', async () => {
    await mountMain();
    fireEvent.press(screen.getByTestId('recommendation-close'));
    await settle();
    expect(screen.queryByTestId('recommendation-sheet')).toBeNull();
    expect(t.state().authentication.recomedation).toBe(false);
  });

  it.each([
    ['the own account opens Profile', 'u1', ['Profile', { user_id: 'u1' }]],
    [
      'another account opens ViewProfile',
      'u3',
      [
        'ViewProfile',
        {
          user_id: 'u3',
          profile_picture_url: 'http://x/3.jpg',
          cover_picture_url: 'http://x/c3.jpg',
        },
      ],
    ],
  ])('a row tap: %s and closes the sheet', async (_case, id, route) => {
    await mountMain();
    fireEvent.press(screen.getByTestId(`recommendation-${id}-name`));
    await settle();
    expect(NavigationService.navigate).toHaveBeenCalledWith(...route);
    expect(t.state().authentication.recomedation).toBe(false);
    // For 'u1' the expected value is false and for 'u3' true: a placeholder profile is added only
    // on the way to another account.
    expect(seen.types().includes('profile/ADD_PROFILE_PLACEHOLDER')).toBe(id !== 'u1');
  });

  // The second case dispatches the follow straight to the store and leaves the sheet alone, so the
  // reload has to follow from the store's state and not from the row's press handler.
  it.each([
    ['from the sheet', () => fireEvent.press(screen.getByTestId('recommendation-u3-follow'))],
    ['from another screen', () => t.dispatch(followRecomendation('u3'))],
  ])('a successful follow %s resets the status and reloads the sheet', async (_case, follow) => {
    await mountMain();
    t.http.on('POST', '/api/accounts/u3/follow', { body: { error: false } });
    await act(async () => {
      follow();
      await flush(10);
    });
    await settle();
    // One load from mounting and one after the follow make 2; a status left at success could set
    // off more.
    expect(requests('/api/friends-recommendation')).toHaveLength(2);
    expect(t.state().profile.follow_status).toBe('idle');
  });

  it('a successful report, from any screen, shows the thanks once and is reset at once', async () => {
    await mountMain(false);
    t.http.on('POST', '/api/reports/video', { body: { error: false } });
    await act(async () => {
      await t.dispatch(
        doReportContent({ contentType: 'video', contentId: 'c5', reportType: 'SPAM' }),
      );
      await flush(10);
    });
    expect(screen.getAllByText('Thanks for your report')).toHaveLength(1);
    // The status is idle again while the thanks are still on screen, so the dialog cannot depend
    // on it staying at success.
    expect(t.state().profile.report_status).toBe('idle');
    expect(seen.types().filter((type) => type === 'profile/DO_REPORT_CONTENT_RESET')).toHaveLength(
      1,
    );
    fireEvent.press(screen.getByTestId('report-thanks-confirm'));
    await settle();
    expect(screen.queryByText('Thanks for your report')).toBeNull();
  });

  it('the add cell opens the camera and keeps the selected cell', async () => {
    await mountMain(false);
    fireEvent.press(screen.getByTestId('main-footer-2'));
    await settle();
    fireEvent.press(screen.getByTestId('main-footer-add'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CameraView');
    expect(screen.getByTestId('main-footer-2').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('the conversation list shows only while its cell is selected', async () => {
    await mountMain(false);
    expect(screen.queryByTestId('screen-ChatThreads')).toBeNull();
    fireEvent.press(screen.getByTestId('main-footer-5'));
    await settle();
    expect(screen.getByTestId('screen-ChatThreads')).toBeTruthy();
    expect(screen.queryByTestId('blurred-ChatThreads')).toBeNull();
    fireEvent.press(screen.getByTestId('main-footer-1'));
    await settle();
    // Still mounted (keeping its size), but out of sight and out of reach.
    expect(screen.queryByTestId('screen-ChatThreads')).toBeNull();
    // The query above skips hidden elements, so its null alone would not tell hiding from
    // unmounting; asking for hidden ones as well does.
    expect(screen.getByTestId('screen-ChatThreads', { includeHiddenElements: true })).toBeTruthy();
  });
});
