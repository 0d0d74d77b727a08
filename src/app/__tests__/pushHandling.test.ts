/*
 * Runs push handling against a test store and a mocked navigation service, from a tapped
 * notification to the screen it opens. `start` restores a store and starts the handling, `tap`
 * feeds a response to the listener registered last, and `events` records dispatches and navigation
 * in one list so their order can be checked. Other tests call the routing directly, hold back the
 * restoring of saved state, or check how a platform notification becomes the record that routing
 * reads. The store, its wrapper and the stop function are shared variables, set by each start and
 * cleaned up after each test.
 */
import * as Notifications from 'expo-notifications';

import { crashReporter } from '../../platform/crashReporter';
import { fromOpenedNotification, type PushNotification } from '../../platform/push';
import { sliceReducers } from '../../state/sliceReducers';
import { MemoryStorage } from '../../platform/testing/memoryStorage';
import { createTestStore, flush, saveSlice, type TestStore } from '../../testing/storeHarness';
import { NavigationService } from '../../core/NavigationService';
import { routeAfterRehydrate } from '../routeAfterRehydrate';
import { routeTappedNotification, startPushHandling, type PushStore } from '../pushHandling';

import type { AppDispatch, Dispatchable } from '../../state/types';

// Navigation is replaced by bare stubs, so no navigator has to be mounted; beforeEach makes reset
// and navigate write to `events`.
jest.mock('../../core/NavigationService', () => ({
  NavigationService: {
    reset: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    backN: jest.fn(),
    getCurrentRoute: jest.fn(() => null),
  },
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const exceptions = () => (crashReporter as any).exceptions() as unknown[];

/** What happened, in order: loads dispatched and navigation calls. */
let events: string[];
let t: TestStore;
let store: PushStore;
let stop: () => void;

/**
 * Wraps the store so each dispatch is noted before it is passed on. Tests that need a saved
 * sign-in or token give it here, since handling starts only after the state is restored.
 */
async function start(saved: NonNullable<Parameters<typeof createTestStore>[0]>['saved'] = {}) {
  t = createTestStore({ saved });
  await t.restored;
  store = {
    getState: () => t.state(),
    dispatch: ((action: Dispatchable) => {
      // A load action is a function and has no type, so it is noted as 'load'; plain actions are
      // noted by their type.
      events.push(typeof action === 'function' ? 'load' : action.type);
      return t.dispatch(action);
    }) as AppDispatch,
  };
  stop = startPushHandling(store, t.restored);
  // Lets the handling see that restoring is done; until then a tap would be held instead of
  // routed.
  await flush();
  // Drops what start-up itself dispatched, such as storing the token, so tests see only what their
  // taps cause.
  events = [];
}

/** A remote notification the user tapped, as the push platform hands it over on Android. */
function tappedResponse(data: Record<string, string>): Notifications.NotificationResponse {
  // The shown title and body differ on purpose from those in the remote message's data, which are
  // the ones that must be routed.
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: 'n1',
        content: {
          title: 'Kalto',
          subtitle: null,
          body: 'Ada yang baru',
          data: {},
          categoryIdentifier: null,
          sound: null,
        },
        trigger: { type: 'push', remoteMessage: { data } as any },
      },
    },
  };
}

/**
 * Sends a string body as it stands, so a test can pass broken JSON; other values are stringified,
 * and an undefined body leaves the field out altogether.
 */
function tap(title: string, body?: unknown) {
  const data: Record<string, string> = { title };
  if (body !== undefined) data.body = typeof body === 'string' ? body : JSON.stringify(body);
  // Takes the newest listener, the one registered by the handling started for this test.
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  listener(tappedResponse(data));
}

beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  // The callbacks look up `events` when called, so they write to the right array even after
  // `start` has replaced it.
  (NavigationService.reset as jest.Mock).mockImplementation((route) =>
    events.push(`reset ${route}`),
  );
  (NavigationService.navigate as jest.Mock).mockImplementation((route) =>
    events.push(`navigate ${route}`),
  );
});

afterEach(() => {
  stop();
  t.done();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting and stopping', () => {
  it('asks for the permission, stores the token and every refresh, and stops both subscriptions', async () => {
    // A permission not yet granted forces start-up to ask for it, which gives the request a call
    // order to compare with the channel's.
    mocked.getPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'undetermined',
    } as any);
    await start();
    // Android shows the permission prompt only once a channel exists.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(t.state().notification.fcm_token).toBe('test-push-token');

    // The first argument of the first subscription is the handler for refreshed tokens; calling it
    // plays the part of the platform issuing one.
    const refresh = mocked.addPushTokenListener.mock.calls[0][0];
    refresh({ type: 'android', data: 'refreshed-token' });
    expect(t.state().notification.fcm_token).toBe('refreshed-token');
    // Neither the first token nor the refreshed one is sent to the back end.
    expect(t.http.calls).toEqual([]);

    // Clean-up after the test calls stop again, so stopping twice has to work.
    stop();
    expect(mocked.addPushTokenListener.mock.results[0].value.remove).toHaveBeenCalled();
    expect(
      mocked.addNotificationResponseReceivedListener.mock.results[0].value.remove,
    ).toHaveBeenCalled();
  });

  it('a failed token request keeps the stored token', async () => {
    // With no token to store, nothing is dispatched, and the value restored from storage stays.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    await start({ notification: { fcm_token: 'kept-token' } });
    expect(t.state().notification.fcm_token).toBe('kept-token');
  });
});

describe('an opened notification opens its screen above Main', () => {
  let reducerSpy: jest.SpyInstance;
  beforeEach(async () => {
    // Set before the store exists, so that delayed work it starts runs on the clock the test
    // advances.
    jest.useFakeTimers();
    // Any slice reducer is handed every action that reaches the reducers, so spying on one is
    // enough to list them. The spy must be in place before `start` builds the store from these
    // reducers.
    reducerSpy = jest.spyOn(sliceReducers, 'popup');
    await start({ authentication: { logged_in: 'yes' } });
  });
  // The second argument of a reducer call is the action.
  const seenTypes = () => reducerSpy.mock.calls.map((call) => call[1].type as string);

  // Only the exact value 'VIDEO' selects the video screen. `content` is what the screen should
  // receive: the same id and thumbnail, without the content type.
  const video = { content_type: 'VIDEO', content_id: 9, thumbnail_url: 'thumb.jpg' };
  const photo = { content_type: 'photo', content_id: 9, thumbnail_url: 'thumb.jpg' };
  const content = { content_id: 9, thumbnail_url: 'thumb.jpg' };
  // Columns are title, body, expected route, its params, the load's action type and its request
  // path; null means no such step. The comment row without a content type falls to the photo side:
  // id 9 opens ViewPhoto and requests /api/app/show/9.
  it.each([
    [
      'NOTIF_FOLLOW',
      { user_id: 5, profile_picture_url: 'p.jpg', cover_picture_url: 'c.jpg' },
      'ViewProfile',
      { user_id: 5, profile_picture_url: 'p.jpg', cover_picture_url: 'c.jpg' },
      'profile/LOAD_PROFILE',
      '/api/users/5/profile',
    ],
    ['NOTIF_LIKE', video, 'VideoWatch', content, 'content/LOAD_CONTENT_VIDEO', '/api/app/show/9'],
    ['NOTIF_LIKE', photo, 'ViewPhoto', content, 'content/LOAD_CONTENT_PHOTO', '/api/app/show/9'],
    [
      'NOTIF_COMMENT',
      video,
      'VideoWatch',
      content,
      'content/LOAD_CONTENT_VIDEO',
      '/api/app/show/9',
    ],
    [
      'NOTIF_COMMENT',
      { content_id: 9, thumbnail_url: 'thumb.jpg' },
      'ViewPhoto',
      content,
      'content/LOAD_CONTENT_PHOTO',
      '/api/app/show/9',
    ],
    ['NOTIF_UPLOAD', video, 'VideoWatch', content, 'content/LOAD_CONTENT_VIDEO', '/api/app/show/9'],
    ['NOTIF_UPLOAD', photo, 'ViewPhoto', content, 'content/LOAD_CONTENT_PHOTO', '/api/app/show/9'],
    [
      'NOTIF_CHAT',
      {
        chat_thread_id: 't1',
        receiver_name: 'Ana',
        receiver_profile_picture: 'a.jpg',
        receiver_id: 3,
      },
      'Chat',
      { chat_thread_id: 't1', receiver_name: 'Ana', receiver_photo: 'a.jpg', receiver_id: 3 },
      null,
      null,
    ],
    [
      'NOTIF_CHAT',
      { chat_thread_id: 't1' },
      'Chat',
      {
        chat_thread_id: 't1',
        receiver_name: undefined,
        receiver_photo: undefined,
        receiver_id: undefined,
      },
      null,
      null,
    ],
    [
      'NOTIF_NEW_VERSION_ANNOUNCEMENT',
      { poster_url: 'poster.jpg', description: 'Versi baru' },
      'NewVersionAnnouncement',
      { poster_url: 'poster.jpg', description: 'Versi baru' },
      null,
      null,
    ],
    ['NOTIF_FRIENDS_RECOMMENDATION', {}, null, null, null, null],
  ])('%s %j', async (title, body, route, params, loadType, path) => {
    tap(title, body);
    // A load waits for its slice's actions to be loaded; the stack moves only after it.
    await flush();

    // A video like gives load, reset Main, navigate VideoWatch; a chat skips the load; a friends
    // recommendation stops after the reset.
    expect(events).toEqual([
      ...(loadType ? ['load'] : []),
      'reset Main',
      ...(route ? [`navigate ${route}`] : []),
    ]);
    expect((NavigationService.reset as jest.Mock).mock.calls).toEqual([['Main']]);
    expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual(
      route ? [[route, params]] : [],
    );

    // The load's own action and request are checked only after time has moved on and pending
    // promises have run again.
    jest.advanceTimersByTime(100);
    await flush();
    if (loadType) {
      // Other actions may pass through the store as well, so the check is for presence, not for an
      // exact list.
      expect(seenTypes()).toContain(loadType);
      expect(t.http.calls.map((c) => c.path)).toContain(path);
    } else {
      expect(t.http.calls).toEqual([]);
    }
  });

  it('an id from the body reaches the request path as one segment', async () => {
    // Slashes become %2F and dots %2E, so the id cannot add segments to the path. The screen still
    // gets the raw id, since encoding belongs to the request alone.
    tap('NOTIF_FOLLOW', { user_id: '5/../admin' });
    await flush();
    jest.advanceTimersByTime(100);
    await flush();
    expect(t.http.calls.map((c) => c.path)).toEqual(['/api/users/5%2F%2E%2E%2Fadmin/profile']);
    expect((NavigationService.navigate as jest.Mock).mock.calls[0][1].user_id).toBe('5/../admin');
  });

  // Each row stops at a different check or input: the first text does not parse, 'null' parses but
  // is no object, an unknown title is not in the list, a missing body returns early, and a follow
  // or like without its id has nothing to load.
  it.each([
    ['a body that is not JSON', 'NOTIF_CHAT', '{"chat_thread_id":'],
    ['a body that is not a JSON object', 'NOTIF_CHAT', 'null'],
    ['a title the client does not know', 'NOTIF_SOMETHING', { chat_thread_id: 't1' }],
    ['no body', 'NOTIF_FRIENDS_RECOMMENDATION', undefined],
    ['a follow without the account id', 'NOTIF_FOLLOW', { profile_picture_url: 'p.jpg' }],
    ['a like without the content id', 'NOTIF_LIKE', { content_type: 'VIDEO' }],
  ])('%s is ignored and the next notification is still handled', (_n, title, body) => {
    tap(title, body);
    expect(events).toEqual([]);
    expect(exceptions()).toEqual([]);

    // This kind has no load, so the reset happens within the tap and no flush is needed before
    // checking.
    tap('NOTIF_FRIENDS_RECOMMENDATION', {});
    expect(events).toEqual(['reset Main']);
  });

  it('a notification that fails while being handled is reported and does not stop the next', async () => {
    const dispatch = store.dispatch;
    // Routing reads dispatch from the store object at the time of use, so swapping the property
    // here takes effect without restarting the handling.
    store.dispatch = () => {
      throw new Error('broken load');
    };
    tap('NOTIF_FOLLOW', { user_id: 5 });
    // The load's actions are imported before dispatch is called, so the error appears only after
    // pending promises have run.
    await flush();
    expect(exceptions()).toEqual([new Error('broken load')]);
    store.dispatch = dispatch;

    tap('NOTIF_CHAT', { chat_thread_id: 't1' });
    // The failed follow left no entry: its dispatch comes before the reset, so the throw kept the
    // stack from moving.
    expect(events).toEqual(['reset Main', 'navigate Chat']);
  });
});

describe('notifications that are not routed', () => {
  // The defaults describe a notification that would open a chat, so each row below changes just
  // the one condition it tests.
  const notification = (over: Partial<PushNotification>): PushNotification => ({
    title: 'NOTIF_CHAT',
    body: JSON.stringify({ chat_thread_id: 't1' }),
    opened_from_tray: true,
    local_notification: false,
    ...over,
  });

  // The saved sign-in is one of several strings, and only 'yes' counts as signed in;
  // 'authenticating' is refused like the rest.
  it.each([
    ['while nobody is signed in', 'false', {}],
    ['after a refused sign-in', 'no', {}],
    ['after a failed sign-in', 'failed', {}],
    ['while a sign-in is under way', 'authenticating', {}],
    ['when it was not opened from the tray', 'yes', { opened_from_tray: false }],
  ] as const)('nothing happens %s', async (_n, logged_in, over) => {
    await start({ authentication: { logged_in } });
    // The result need not be awaited: a chat has no load, so routing would finish within this
    // call.
    routeTappedNotification(notification(over), store);
    expect(events).toEqual([]);
  });

  it('a notification raised on the device is routed like a remote one', async () => {
    await start({ authentication: { logged_in: 'yes' } });
    // Routing does not look at local_notification, so the outcome equals that of a remote chat.
    routeTappedNotification(notification({ local_notification: true }), store);
    expect(events).toEqual(['reset Main', 'navigate Chat']);
  });
});

describe('a notification opened before restoring has finished', () => {
  /** A store whose saved state comes back only when the test says so. */
  function startHeld(logged_in: string) {
    const plain = new MemoryStorage();
    saveSlice(plain, 'authentication', { logged_in });
    let open: () => void = () => undefined;
    // The promise runs its callback at once, so `open` already holds the resolver when the
    // function returns it.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Bound before multiGet is replaced, so the replacement can still reach the real read instead
    // of calling itself.
    const read = plain.multiGet.bind(plain);
    plain.multiGet = async (keys) => {
      await gate;
      return read(keys);
    };
    // The start route is chosen when restoring ends, which adds a reset of its own to `events`.
    t = createTestStore({ plain, onRestored: (s) => routeAfterRehydrate(s) });
    // Dispatches are not recorded here, so `events` holds navigation calls only.
    store = { getState: () => t.state(), dispatch: t.dispatch as AppDispatch };
    // Unlike `start`, this does not wait for restoring, so taps arrive while the handling is not
    // yet ready.
    stop = startPushHandling(store, t.restored);
    return open;
  }

  // For a signed-in user the first 'reset Main' is the start route and the second belongs to the
  // notification, which must come after it or be wiped from the stack. Signed out, only the start
  // route's reset to Landing remains.
  it.each([
    [
      'is routed above Main once the saved sign-in is back',
      'yes',
      ['reset Main', 'reset Main', 'navigate Chat'],
    ],
    ['is dropped when nobody turns out to be signed in', 'false', ['reset Landing']],
  ])('%s', async (_name, logged_in, expected) => {
    const open = startHeld(logged_in);
    await flush();
    tap('NOTIF_CHAT', { chat_thread_id: 'old' });
    // Only the latest tap is held, so 't1' replaces 'old' and a single Chat is opened.
    tap('NOTIF_CHAT', { chat_thread_id: 't1' });
    expect(events).toEqual([]);
    open();
    await t.restored;
    // The held notification is routed in a callback on the same promise, so pending work is
    // flushed before checking.
    await flush();
    expect(events).toEqual(expected);
    if (logged_in === 'yes') {
      expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual([
        ['Chat', expect.objectContaining({ chat_thread_id: 't1' })],
      ]);
    }
  });
});

describe('the record of an opened notification', () => {
  // Builds a platform notification with empty content; the given fields are spread last and so
  // replace the nulls.
  const request = (content: object, trigger: unknown) =>
    ({
      date: 0,
      request: {
        identifier: 'n',
        content: {
          title: null,
          subtitle: null,
          body: null,
          data: {},
          categoryIdentifier: null,
          sound: null,
          ...content,
        },
        trigger,
      },
    }) as Notifications.Notification;

  // The rows cover the places a title and body can come from: the remote message's data, which
  // wins over the shown text, then the content's data fields, then the shown text itself. A null
  // trigger marks the notification as local, and a null body is left out of the record.
  it.each([
    [
      'an Android data message',
      request(
        { title: 'Kalto', body: 'Ada yang baru' },
        { type: 'push', remoteMessage: { data: { title: 'NOTIF_LIKE', body: '{"a":1}' } } },
      ),
      { title: 'NOTIF_LIKE', body: '{"a":1}', opened_from_tray: true, local_notification: false },
    ],
    [
      'data fields of the content',
      request({ data: { title: 'NOTIF_CHAT', body: '{}' } }, { type: 'push', payload: {} }),
      { title: 'NOTIF_CHAT', body: '{}', opened_from_tray: true, local_notification: false },
    ],
    [
      'a shown title and body only',
      request({ title: 'NOTIF_FOLLOW', body: '{"user_id":1}' }, { type: 'push' }),
      {
        title: 'NOTIF_FOLLOW',
        body: '{"user_id":1}',
        opened_from_tray: true,
        local_notification: false,
      },
    ],
    [
      'a local notification without a body',
      request({ title: 'Upload selesai' }, null),
      { title: 'Upload selesai', opened_from_tray: true, local_notification: true },
    ],
  ])('%s', (_n, opened, expected) => {
    expect(fromOpenedNotification(opened)).toEqual(expected);
  });
});
