import type { RecordId } from '../state/types';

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
