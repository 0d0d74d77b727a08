import type { PushMessaging, PushNotification } from './push.types';

export type { PushMessaging, PushNotification, Unsubscribe } from './push.types';

type OpenedListener = (notification: PushNotification) => void;

const openedListeners = new Set<OpenedListener>();

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Hands an opened notification to the same handling a phone's tapped notification reaches.
 * Browsers deliver no pushes to the client, so only local notifications and tests call it.
 */
export function simulateOpenedNotification(notification: PushNotification): void {
  for (const listener of Array.from(openedListeners)) listener(notification);
}

export const push: PushMessaging = {
  async requestPermission() {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  // Browsers give no push registration token to the client.
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  async presentLocal(title, body) {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    let shown: Notification;
    try {
      shown = new api(title, { body });
    } catch {
      // Some browsers show notifications only through a service worker: nothing is shown.
      return;
    }
    shown.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      shown.close();
      simulateOpenedNotification({ title, body, opened_from_tray: true, local_notification: true });
    };
  },
};
