import { crashReporter } from '../platform/crashReporter';
import { push, type PushNotification } from '../platform/push';
import { setFcmToken } from '../state/notification/NotificationActionsIndex';
import { NavigationService } from '../core/NavigationService';

import type { AppDispatch, AppState, Dispatchable } from '../state/types';
import type { RouteTarget } from '../core/routes';
import type { RecordId } from '../state/records';

/** The kinds of notification the client opens a screen for. */
export const PUSH_TITLES = [
  'NOTIF_FOLLOW',
  'NOTIF_LIKE',
  'NOTIF_COMMENT',
  'NOTIF_UPLOAD',
  'NOTIF_CHAT',
  'NOTIF_NEW_VERSION_ANNOUNCEMENT',
  'NOTIF_FRIENDS_RECOMMENDATION',
] as const;

export type PushTitle = (typeof PUSH_TITLES)[number];

/** The details of a notification; which fields are read depends on its title. */
export interface PushBody {
  user_id?: RecordId;
  profile_picture_url?: string;
  cover_picture_url?: string;
  /** "VIDEO" for a video; any other value means a photo. */
  content_type?: string;
  content_id?: RecordId;
  thumbnail_url?: string;
  chat_thread_id?: RecordId;
  receiver_name?: string;
  receiver_profile_picture?: string;
  receiver_id?: RecordId;
  poster_url?: string;
  description?: string;
}

export interface PushStore {
  getState(): AppState;
  dispatch: AppDispatch;
}

interface Opening {
  /**
   * The action dispatched before the stack changes, so the screen finds its placeholder. Built
   * once the slice's actions are loaded: they stay off the first page, which only a signed-in
   * client opening a notification needs them on.
   */
  load?: () => Promise<Dispatchable>;
  /** Pushed above `Main`; without it the reset to `Main` is the whole opening. */
  route?: RouteTarget;
}

function isPushTitle(title: string): title is PushTitle {
  return (PUSH_TITLES as readonly string[]).includes(title);
}

function isRecordId(value: unknown): value is RecordId {
  return typeof value === 'string' || typeof value === 'number';
}

/** The body as a record, or null when it is not a JSON object. */
function parseBody(text: string): PushBody | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PushBody)
    : null;
}

/** What a notification opens; null when the id it must load is missing from the body. */
function openingFor(title: PushTitle, body: PushBody): Opening | null {
  switch (title) {
    case 'NOTIF_FOLLOW': {
      if (!isRecordId(body.user_id)) return null;
      const user_id = body.user_id;
      return {
        load: () =>
          import('../state/profile/actions').then(({ loadProfile }) =>
            loadProfile({ user_id, type: 'account' }),
          ),
        route: {
          name: 'ViewProfile',
          params: {
            user_id: body.user_id,
            profile_picture_url: body.profile_picture_url,
            cover_picture_url: body.cover_picture_url,
          },
        },
      };
    }
    case 'NOTIF_LIKE':
    case 'NOTIF_COMMENT':
    case 'NOTIF_UPLOAD': {
      if (!isRecordId(body.content_id)) return null;
      const video = body.content_type === 'VIDEO';
      const content_id = body.content_id;
      return {
        load: () =>
          import('../state/content/actions').then((actions) =>
            (video ? actions.loadContentVideo : actions.loadContentPhoto)(content_id, {}),
          ),
        route: {
          name: video ? 'VideoWatch' : 'ViewPhoto',
          params: { content_id: body.content_id, thumbnail_url: body.thumbnail_url },
        },
      };
    }
    case 'NOTIF_CHAT':
      return {
        route: {
          name: 'Chat',
          params: {
            chat_thread_id: body.chat_thread_id,
            receiver_name: body.receiver_name,
            receiver_photo: body.receiver_profile_picture,
            receiver_id: body.receiver_id,
          },
        },
      };
    case 'NOTIF_NEW_VERSION_ANNOUNCEMENT':
      return {
        route: {
          name: 'NewVersionAnnouncement',
          params: { poster_url: body.poster_url, description: body.description },
        },
      };
    case 'NOTIF_FRIENDS_RECOMMENDATION':
      return {};
  }
}

/**
 * Opens the screen a notification names when the user opened it from the tray: its load first,
 * then the stack reset to `Main`, then the screen pushed above it. Nothing happens unless a user
 * is signed in ("no", "failed" and "authenticating" are not: the screens it opens would load with
 * no usable token), for a title the client does not know, or for a body that is not a JSON
 * object.
 */
export async function routeTappedNotification(
  notification: PushNotification,
  store: PushStore,
): Promise<void> {
  if (!notification.opened_from_tray || notification.body === undefined) return;
  if (store.getState().authentication.logged_in !== 'yes') return;
  if (!isPushTitle(notification.title)) return;
  const body = parseBody(notification.body);
  if (!body) return;
  const opening = openingFor(notification.title, body);
  if (!opening) return;
  if (opening.load) store.dispatch(await opening.load());
  NavigationService.reset('Main');
  if (opening.route) NavigationService.navigate(opening.route.name, opening.route.params);
}

/**
 * Starts the push side of the client: asks for the permission, stores the push token and every
 * refreshed one (refreshes are not sent to the back end), and routes opened notifications.
 * A notification opened before `restored` has resolved (the saved sign-in and the start route
 * are not known yet) is held, the latest one only, and routed once they are.
 * Returns the function that removes both subscriptions.
 */
export function startPushHandling(store: PushStore, restored: Promise<void>): () => void {
  let running = true;
  let ready = false;
  let held: PushNotification | null = null;
  const route = (notification: PushNotification) => {
    // One broken notification must not stop the platform from delivering the next.
    routeTappedNotification(notification, store).catch((error: unknown) =>
      crashReporter.captureException(error),
    );
  };
  void restored.then(() => {
    ready = true;
    const waiting = held;
    held = null;
    if (running && waiting) route(waiting);
  });
  const keepToken = (token: string | null) => {
    if (running && token) store.dispatch(setFcmToken(token));
  };
  void push.requestPermission();
  // A failed token request keeps the stored token until the platform issues a new one.
  push.getToken().then(keepToken, () => undefined);
  const stopOpened = push.onNotificationOpened((notification) => {
    if (ready) route(notification);
    else if (notification.opened_from_tray) held = notification;
  });
  const stopRefresh = push.onTokenRefresh(keepToken);
  return () => {
    running = false;
    stopOpened();
    stopRefresh();
  };
}
