/*
 * Drives `NavigationService` against the real navigator, mounted with a test store.
 * `mountNavigator` wires the container the way the app's root does: the ref goes to the service,
 * state changes go to the focus tracker, and readiness applies a waiting reset. Tests then call
 * the service inside `act` and read the outcome from the container's root state. The service
 * outlives each test, so its container is taken away afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../testing/storeHarness';
import { AppNavigator } from '../AppNavigator';
import { getTopRoute, updateFocus } from '../../core/FocusTracker';
import { NavigationService } from '../../core/NavigationService';
import { uncheckedRoute } from '../../core/routes';

import type { NavigationContainerRef } from '@react-navigation/native';

// The splash screen's own version check would reset the stack on a timer of its own.
jest.mock('../../views/Splashscreen/checkStoredVersion', () => ({
  checkStoredVersion: jest.fn(async () => undefined),
}));

/**
 * Gives an empty list while the container has no state yet, instead of throwing.
 */
function stackNames(container: NavigationContainerRef<any>): string[] {
  return container.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Mounts the navigator and returns a function that reads the route names from bottom to top. Its
 * `topKey` gives the key of the top entry, which stays the same only while that entry is kept, so
 * it tells a kept screen from a replaced one with the same name.
 */
async function mountNavigator() {
  let container: NavigationContainerRef<any> | null = null;
  let ready = false;
  harness = createTestStore();
  render(
    <Provider store={harness.store}>
      <AppNavigator
        containerRef={(c) => {
          container = c;
          NavigationService.setContainer(c);
        }}
        onStateChange={updateFocus}
        onReady={() => {
          ready = true;
          NavigationService.flushPendingReset();
        }}
      />
    </Provider>,
  );
  // Lets effects and promise callbacks settle; the navigator reports readiness from an effect, and
  // a pending reset is applied only then.
  await act(async () => {
    await Promise.resolve();
  });
  expect(ready).toBe(true);
  const names = () => stackNames(container!);
  return Object.assign(names, { topKey: () => container!.getRootState()!.routes.at(-1)!.key });
}

let harness: TestStore | null = null;

// The test that navigates without a navigator relies on no container being left over from the one
// before it.
afterEach(() => {
  NavigationService.setContainer(null);
  harness?.done();
  harness = null;
});

describe('NavigationService', () => {
  it('opens on Splashscreen and navigates once to the same route', async () => {
    const stack = await mountNavigator();
    expect(stack()).toEqual(['Splashscreen']);
    act(() => NavigationService.reset('Landing'));
    act(() => NavigationService.navigate('SignUp'));
    // The second call finds SignUp already on top and adds nothing, so the stack ends with two
    // entries and not three.
    act(() => NavigationService.navigate('SignUp'));
    // A route the table does not hold (a channel row asks for one) is ignored, not thrown.
    act(() =>
      NavigationService.navigate(uncheckedRoute('ViewVideoChannelList'), { channel_id: 1 }),
    );
    expect(stack()).toEqual(['Landing', 'SignUp']);
    expect(NavigationService.getCurrentRoute()).toEqual({ routeName: 'SignUp' });
  });

  // The compiler reports an expect-error mark that has no error under it, so loosening the
  // parameters of one of these routes fails the type check.
  it('holds callers to the parameters of each route, and other names to the unchecked path', () => {
    // Never called: the type check is the test.
    const calls = [
      // @ts-expect-error a name outside the route list goes through uncheckedRoute
      () => NavigationService.navigate('ViewVideoChannelList', { channel_id: 1 }),
      // @ts-expect-error a profile opens with its account
      () => NavigationService.navigate('ViewProfile'),
      // @ts-expect-error the sign-up form takes no parameters
      () => NavigationService.reset('SignUp', { user_id: '1' }),
    ];
    expect(calls).toHaveLength(3);
  });

  it('pushes a route that already stands lower in the stack', async () => {
    const stack = await mountNavigator();
    act(() => NavigationService.reset('Main'));
    act(() => NavigationService.navigate('ViewProfile', { user_id: '1' }));
    act(() => NavigationService.navigate('VideoWatch', { content_id: '2' }));
    // Only the top entry is compared with the requested name. VideoWatch is on top here, so a
    // second ViewProfile is pushed and the stack does not go back to the first one.
    act(() => NavigationService.navigate('ViewProfile', { user_id: '3' }));
    expect(stack()).toEqual(['Main', 'ViewProfile', 'VideoWatch', 'ViewProfile']);
    expect(NavigationService.getCurrentRoute()).toEqual({
      routeName: 'ViewProfile',
      params: { user_id: '3' },
    });
  });

  it('keeps the parameters of the top route when navigating to it again', async () => {
    await mountNavigator();
    act(() => NavigationService.reset('VideoWatch', { content_id: '1' }));
    // The top route has the requested name, so the call is ignored along with its parameters:
    // `content_id` stays '1' and does not become '2'.
    act(() => NavigationService.navigate('VideoWatch', { content_id: '2' }));
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ content_id: '1' });
  });

  it('goes four screens back to Landing and never pops the last entry', async () => {
    const stack = await mountNavigator();
    act(() => NavigationService.reset('Landing'));
    for (const route of [
      'ForgotPassword',
      'ForgotWithEmail',
      'ForgotSecurityCode',
      'ForgotNewPass',
    ] as const) {
      act(() => NavigationService.navigate(route));
    }
    // Five entries less four leaves Landing alone; the further `back` then has nothing it may pop.
    act(() => NavigationService.backN(4));
    expect(stack()).toEqual(['Landing']);
    act(() => NavigationService.back());
    expect(stack()).toEqual(['Landing']);
  });

  it('leaves Main then ViewProfile after a reset followed at once by a navigate', async () => {
    const stack = await mountNavigator();
    // Both calls share one `act`, with no wait between them. The navigate must build on the stack
    // the reset leaves, or ViewProfile would be lost or land on top of Splashscreen.
    act(() => {
      NavigationService.reset('Main');
      NavigationService.navigate('ViewProfile', { user_id: '9' });
    });
    expect(stack()).toEqual(['Main', 'ViewProfile']);
    expect(getTopRoute()).toBe('ViewProfile');
  });

  it('does nothing without a navigator and applies a reset asked for before it was ready', async () => {
    expect(NavigationService.getCurrentRoute()).toBeNull();
    // With no container, `navigate` and `back` are dropped, while the reset is remembered until
    // `onReady` flushes it. The stack is therefore Landing alone, with neither Splashscreen nor
    // SignUp in it.
    NavigationService.navigate('SignUp');
    NavigationService.back();
    NavigationService.reset('Landing');
    const stack = await mountNavigator();
    expect(stack()).toEqual(['Landing']);
  });

  // A reset to the same name with equal parameters keeps the entry and its key, and so the
  // screen's own state. Going from upload 'a' to 'b' changes the parameters and must give a new
  // entry.
  it('keeps the screen of a route alone on the stack when reset to it again', async () => {
    const stack = await mountNavigator();
    act(() => NavigationService.reset('Landing'));
    const first = stack.topKey();
    act(() => NavigationService.reset('Landing'));
    expect(stack.topKey()).toBe(first);
    act(() => NavigationService.reset('AfterUploadInfo', { upload_id: 'a' }));
    const upload = stack.topKey();
    act(() => NavigationService.reset('AfterUploadInfo', { upload_id: 'a' }));
    expect(stack.topKey()).toBe(upload);
    act(() => NavigationService.reset('AfterUploadInfo', { upload_id: 'b' }));
    expect(stack.topKey()).not.toBe(upload);
    expect(NavigationService.getCurrentRoute()).toEqual({
      routeName: 'AfterUploadInfo',
      params: { upload_id: 'b' },
    });
  });

  it('hides a focus-wrapped screen while another route is on top', async () => {
    await mountNavigator();
    act(() => NavigationService.reset('Setting'));
    // Screens other than the splash and Landing arrive as chunks of their own.
    expect(await screen.findByTestId('screen-Setting')).toBeTruthy();
    act(() => NavigationService.navigate('About'));
    await screen.findByTestId('screen-About');
    // Setting is still in the stack here; its focus wrapper has stopped drawing it.
    expect(screen.queryByTestId('screen-Setting')).toBeNull();
    act(() => NavigationService.back());
    // No waiting this time: the chunk is loaded, so the screen must be back as soon as the route
    // is on top.
    expect(screen.getByTestId('screen-Setting')).toBeTruthy();
  });
});
