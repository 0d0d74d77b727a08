import type { ApiRequestAction } from '../core/apiRequest';
import type { AuthState } from './authentication/types';
import type { ChatState } from './chat/types';
import type { ContentState } from './content/types';
import type { ForgotState } from './forgot/types';
import type { FriendsRecomendationState } from './friends_recomendation/types';
import type { ImageUploadState } from './image_upload/types';
import type { NetworkState } from './network/types';
import type { NotificationState } from './notification/types';
import type { PopupState } from './popup/types';
import type { ProfileState } from './profile/types';
import type { SearchState } from './search/types';
import type { SettingState } from './setting/types';
import type { TimelineState } from './timeline/types';
import type { TopicState } from './topic/types';
import type { UploadQueueState } from './upload_queue/types';
import type { VideoUploadState } from './video_upload/types';
import type { VideoWatchState } from './video_watch/types';

/**
 * Any action the store sees. Request actions carry extras (`payload`, `user_id`, `content_id`,
 * ...) beside `type`, and success and fail actions add `payload` or `error`.
 */
export type AppAction = { type: string; [key: string]: unknown };

export type AppState = {
  timeline: TimelineState;
  video_watch: VideoWatchState;
  video_upload: VideoUploadState;
  topic: TopicState;
  search: SearchState;
  setting: SettingState;
  network: NetworkState;
  chat: ChatState;
  authentication: AuthState;
  profile: ProfileState;
  upload_queue: UploadQueueState;
  notification: NotificationState;
  image_upload: ImageUploadState;
  content: ContentState;
  forgot: ForgotState;
  popup: PopupState;
  friends_recomendation: FriendsRecomendationState;
};

/** The store's state as `getState` gives it to an action function. */
export type GetState = () => AppState;

/** An action function (a thunk): the store runs it with its dispatch and state, and hands back its result. */
export type Thunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/**
 * The store's dispatch: a request action gives the promise `ApiMiddleware` returns, an action
 * function its own result, and any other action itself.
 */
export interface AppDispatch {
  (action: ApiRequestAction): Promise<void>;
  <R>(thunk: Thunk<R>): R;
  <A extends AppAction>(action: A): A;
  /** A value that may be any of the three, such as a loader chosen at run time. */
  (action: Dispatchable): unknown;
}

/** Anything the store's dispatch takes. */
export type Dispatchable = AppAction | ApiRequestAction | Thunk<unknown>;

export type SliceKey = keyof AppState;

/** The slice keys in the order the store builds and persists them. */
export const SLICE_KEYS: readonly SliceKey[] = [
  'timeline',
  'video_watch',
  'video_upload',
  'topic',
  'search',
  'setting',
  'network',
  'chat',
  'authentication',
  'profile',
  'upload_queue',
  'notification',
  'image_upload',
  'content',
  'forgot',
  'popup',
  'friends_recomendation',
];
