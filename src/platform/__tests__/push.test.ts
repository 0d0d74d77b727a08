import * as Notifications from 'expo-notifications';

import { push } from '../push';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

const delivered = (trigger: unknown) =>
  ({ date: 0, request: { identifier: 'n', content: {}, trigger } }) as Notifications.Notification;

describe('the phone push layer', () => {
  it('shows a local notification at once on its channel, also while the client is in front', async () => {
    await push.presentLocal('Upload', 'Selesai');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Upload', body: 'Selesai' },
      trigger: { channelId: 'default' },
    });
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    expect(await handleNotification(delivered(null))).toMatchObject({ shouldShowBanner: true });
    // A push that arrives in front is not shown over the client, and not routed either.
    expect(await handleNotification(delivered({ type: 'push' }))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it.each([
    ['a permission already given', { granted: true }, null, true, 0],
    ['a permission given at the prompt', { granted: false }, { granted: true }, true, 1],
    ['a permission refused at the prompt', { granted: false }, { granted: false }, false, 1],
  ])('%s', async (_n, current, answer, allowed, asked) => {
    mocked.requestPermissionsAsync.mockClear();
    mocked.getPermissionsAsync.mockResolvedValueOnce(current as any);
    if (answer) mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as any);
    expect(await push.requestPermission()).toBe(allowed);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('a permission request that fails is taken as refused', async () => {
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('unavailable'));
    expect(await push.requestPermission()).toBe(false);
  });
});
