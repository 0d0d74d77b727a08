import { push, simulateOpenedNotification, type PushNotification } from '../push.web';

/** A stand-in for the browser's Notification API. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.answer);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    FakeNotification.shown.push(this);
  }
}

const globals = globalThis as { Notification?: unknown; window?: unknown };
const originalWindow = globals.window;

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.requestPermission.mockClear();
  FakeNotification.shown = [];
  globals.Notification = FakeNotification;
  globals.window = { focus: jest.fn() };
});

afterEach(() => {
  delete globals.Notification;
  globals.window = originalWindow;
});

describe('the browser push layer', () => {
  it('has no push token and no refreshes', async () => {
    expect(await push.getToken()).toBeNull();
    expect(() => push.onTokenRefresh(() => undefined)()).not.toThrow();
  });

  it.each([
    ['asks when nothing was decided yet', 'default', 'granted', true, 1],
    ['takes a refusal at the prompt', 'default', 'denied', false, 1],
    ['does not ask again once allowed', 'granted', 'denied', true, 0],
    ['does not ask again once refused', 'denied', 'granted', false, 0],
  ] as const)('permission %s', async (_n, permission, answer, allowed, asked) => {
    FakeNotification.permission = permission;
    FakeNotification.answer = answer;
    expect(await push.requestPermission()).toBe(allowed);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('without the Notification API nothing is allowed and nothing is shown', async () => {
    delete globals.Notification;
    expect(await push.requestPermission()).toBe(false);
    await expect(push.presentLocal('Upload', 'Selesai')).resolves.toBeUndefined();
  });

  it('shows a local notification only when allowed; opening it reaches the opened listeners', async () => {
    await push.presentLocal('Upload', 'Selesai');
    expect(FakeNotification.shown).toEqual([]);

    FakeNotification.permission = 'granted';
    const heard: PushNotification[] = [];
    const stop = push.onNotificationOpened((n) => heard.push(n));
    await push.presentLocal('Upload', 'Selesai');
    const [shown] = FakeNotification.shown;
    expect([shown.title, shown.options]).toEqual(['Upload', { body: 'Selesai' }]);

    shown.onclick!();
    expect(heard).toEqual([
      { title: 'Upload', body: 'Selesai', opened_from_tray: true, local_notification: true },
    ]);
    expect(shown.close).toHaveBeenCalled();

    stop();
    simulateOpenedNotification(heard[0]);
    expect(heard).toHaveLength(1);
  });
});
