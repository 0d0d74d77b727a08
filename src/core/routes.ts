import type { RecoveryIdType } from '../state/forgot/actions';
import type { ViolationType } from './AppConfig';
import type { PhotoFilter } from './photoFilter';
import type { RecordId } from '../state/records';

/** Every route of the stack, in registration order. */
export const ROUTE_NAMES = [
  'Main',
  'Landing',
  'SignUp',
  'LogIn',
  'Timeline',
  'Profile',
  'VideoPlay',
  'VideoWatch',
  'VideoUpload',
  'ViewProfile',
  'Setting',
  'SettingPhoneNumber',
  'SettingTopic',
  'ExploreTopic',
  'ForgotSecurityCode',
  'ForgotNewPass',
  'ForgotWithPhone',
  'ForgotWithEmail',
  'EditProfile',
  'SettingChangePassword',
  'SettingChangeEmail',
  'VideoList',
  'InternalWebView',
  'FeedBack',
  'Chat',
  'VideoRecorder',
  'ForgotPassword',
  'TrimVideo',
  'ThumbnailVideo',
  'FilterVideo',
  'SearchLocation',
  'UploadQueue',
  'ReportContent',
  'ReportContentDetail',
  'ViewVideoChat',
  'ImageEditor',
  'ImageUpload',
  'ViewPhoto',
  'ChatThreads',
  'CameraView',
  'VideoEditor',
  'SelectTopic',
  'Search',
  'ChatsNew',
  'About',
  'PrivacyAndPolicy',
  'TopicFilter',
  'Splashscreen',
  'AfterUploadInfo',
  'Followers',
  'Following',
  'NewVersionAnnouncement',
  'GalleryView',
  'FriendRecomendation',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Screens that render an empty view while another route is on top. */
export const HIDDEN_WHEN_BLURRED: readonly RouteName[] = [
  'ViewProfile',
  'VideoWatch',
  'ChatThreads',
  'Profile',
  'Chat',
  'Search',
  'Setting',
  'VideoList',
  'ImageEditor',
  'ImageUpload',
  'ViewPhoto',
  'CameraView',
  'VideoEditor',
  'ChatsNew',
];

/** Screens that are told whether they are on top but render all the same. */
export const TOLD_OF_FOCUS: readonly RouteName[] = ['VideoUpload', 'InternalWebView', 'FeedBack'];

/** What opens a conversation: the thread, and the partner shown in the header. */
export type ChatRouteParams = {
  chat_thread_id: RecordId;
  receiver_name?: string;
  receiver_photo?: string;
  /** The partner's account; passed by the picker and push routing, not read by the screen. */
  receiver_id?: RecordId;
};

/** A video or photo page: the entry, and what its placeholder shows until the entry loads. */
export interface ContentRouteParams {
  content_id?: RecordId;
  thumbnail_url?: string;
  is_premium?: boolean;
}

/** A recorded or picked clip on its way through the editors to the upload form. */
export interface ClipRouteParams {
  uri?: string;
  path?: string;
  startDuration?: number;
  endDuration?: number;
  duration?: number;
}

/** Another account's profile, with the pictures the opener already holds. */
export interface ProfileRouteParams {
  user_id: RecordId;
  profile_picture_url?: string | null;
  cover_picture_url?: string | null;
}

export interface ReportRouteParams {
  contentType?: string;
  contentId?: RecordId;
}

/**
 * What each route takes: `undefined` where a route takes nothing. Screens read their own entry,
 * and `NavigationService.navigate` and `reset` hold callers to it.
 */
export type RouteParamList = {
  Main: undefined;
  Landing: undefined;
  SignUp: undefined;
  LogIn: undefined;
  Timeline: undefined;
  Profile: { user_id?: RecordId; show_header?: boolean } | undefined;
  VideoPlay: { video_data?: { path?: string } };
  VideoWatch: ContentRouteParams;
  VideoUpload: Omit<ClipRouteParams, 'uri' | 'duration'> & {
    filter?: PhotoFilter;
    // The channel page's pick hands these on as well; the form does not read them.
    video_path?: string;
    video_uri?: string;
    channel_id?: RecordId;
    channel_title?: string;
  };
  ViewProfile: ProfileRouteParams;
  Setting: undefined;
  SettingPhoneNumber: undefined;
  SettingTopic: undefined;
  ExploreTopic: undefined;
  ForgotSecurityCode: { id?: string; id_type?: RecoveryIdType };
  ForgotNewPass: { id?: string; id_type?: RecoveryIdType; code?: string };
  ForgotWithPhone: undefined;
  ForgotWithEmail: undefined;
  EditProfile: undefined;
  SettingChangePassword: undefined;
  SettingChangeEmail: undefined;
  VideoList: { type?: string; id?: string | number };
  InternalWebView: { id?: unknown };
  FeedBack: undefined;
  // A push may name no thread; the screen then has nothing to load.
  Chat: Partial<ChatRouteParams>;
  VideoRecorder: undefined;
  ForgotPassword: undefined;
  TrimVideo: Pick<ClipRouteParams, 'uri' | 'path'>;
  ThumbnailVideo: ClipRouteParams & { crop?: boolean };
  FilterVideo: ClipRouteParams & { thumbnailTime?: number };
  SearchLocation: undefined;
  UploadQueue: undefined;
  ReportContent: ReportRouteParams;
  ReportContentDetail: ReportRouteParams & { violationType?: ViolationType };
  ViewVideoChat: { videoUri?: string };
  ImageEditor: { path?: string };
  ImageUpload: { path?: string; filter?: PhotoFilter };
  ViewPhoto: ContentRouteParams;
  ChatThreads: undefined;
  CameraView: undefined;
  VideoEditor: { path?: string };
  SelectTopic: undefined;
  Search: undefined;
  ChatsNew: undefined;
  About: undefined;
  PrivacyAndPolicy: undefined;
  TopicFilter: undefined;
  Splashscreen: undefined;
  AfterUploadInfo: { upload_id?: string };
  Followers: undefined;
  Following: undefined;
  NewVersionAnnouncement: { poster_url?: string; description?: string };
  GalleryView: undefined;
  FriendRecomendation: undefined;
};

/** The parameter argument of a route: optional where the route may be opened without any. */
export type RouteParamArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

declare const unchecked: unique symbol;

/**
 * A route name that comes from outside the route list (a server's link, a row of an older back
 * end): navigate takes it unchecked, and ignores it at run time when the stack has no such route.
 */
export type UncheckedRoute = string & { readonly [unchecked]: true };

export const uncheckedRoute = (name: string): UncheckedRoute => name as UncheckedRoute;

/** One route and its parameters, as a value handed on before it is opened. */
export type RouteTarget = {
  [R in RouteName]: { name: R; params?: RouteParamList[R] };
}[RouteName];

/** The props a screen's route gives it; a screen is also drawn with none in tests. */
export interface RouteProps<R extends RouteName> {
  route?: { params?: RouteParamList[R] };
}
