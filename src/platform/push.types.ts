/** A notification as the push platform hands it to the client. */
export interface PushNotification {
  /** The kind of notification; the client acts only on the titles it knows. */
  title: string;
  /** JSON text of the notification's details; may be absent. */
  body?: string;
  /** Set when the user opened the notification from the system's notification tray. */
  opened_from_tray: boolean;
  /** Set for a notification raised on the device itself; it does not change routing. */
  local_notification: boolean;
}

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** Push messaging and local notifications, one interface on every platform. */
export interface PushMessaging {
  /** Asks to show notifications; resolves whether they may be shown. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** This installation's push registration token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Hears every new token the platform issues later. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Hears every notification the user opens, remote or local. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Shows a notification raised by the client itself, where showing one is allowed. */
  presentLocal(title: string, body: string): Promise<void>;
}
