import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushNotification } from './push.types';

export type { PushMessaging, PushNotification, Unsubscribe } from './push.types';

const ANDROID_CHANNEL_ID = 'default';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function remoteTrigger(trigger: Notifications.NotificationTrigger) {
  return trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : null;
}

/**
 * The client's record of an opened notification. The back end names the kind in `title` and
 * sends the details as JSON text in `body`, as data fields; where a message came with a shown
 * title and body instead, those are taken.
 */
export function fromOpenedNotification(notification: Notifications.Notification): PushNotification {
  const { content, trigger } = notification.request;
  const remote = remoteTrigger(trigger);
  const sources: Record<string, unknown>[] = [
    remote?.remoteMessage?.data ?? {},
    content.data ?? {},
    { title: content.title, body: content.body },
  ];
  const pick = (field: 'title' | 'body') =>
    sources.map((source) => text(source[field])).find((value) => value !== undefined);
  const body = pick('body');
  return {
    title: pick('title') ?? '',
    ...(body === undefined ? {} : { body }),
    opened_from_tray: true,
    local_notification: remote === null,
  };
}

let foregroundHandlerSet = false;

/** Lets notifications raised by the client show while it is in front; pushes stay quiet there. */
function showLocalNotificationsInForeground(): void {
  if (foregroundHandlerSet) return;
  foregroundHandlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = remoteTrigger(notification.request.trigger) === null;
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

export const push: PushMessaging = {
  async requestPermission() {
    try {
      // Android 13 and later show the permission prompt only once a channel exists.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
          name: 'Notifications',
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return text(token.data) ?? null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const value = text(token.data);
      if (value !== undefined) listener(value);
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromOpenedNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async presentLocal(title, body) {
    showLocalNotificationsInForeground();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: Platform.OS === 'android' ? { channelId: ANDROID_CHANNEL_ID } : null,
    });
  },
};
