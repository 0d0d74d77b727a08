/*
 * Pairs each route name with the component that draws it, then hands the finished table to the
 * preload module. The `Record<RouteName, ...>` type makes the compiler refuse a route without an
 * entry as well as a key that is no route, so a new route needs its line here too. Landing and
 * Splashscreen are imported statically and so are evaluated before this module's body; the other
 * entries give `lazyScreen` a function, and nothing is requested until that function is called.
 * Each `import()` keeps its path as a literal string, because a bundler finds the chunk to build
 * from that text.
 */
import Landing from '../views/Landing';
import Splashscreen from '../views/Splashscreen';
import { lazyScreen } from './lazyScreen';
import { offerScreensForPreload } from '../core/screenPreload';

import type { RouteName } from '../core/routes';
import type React from 'react';

/**
 * The screen registered under each route. The splash and Landing are part of the first page; every
 * other screen is its own chunk, fetched when its route is first opened.
 */
export const SCREENS: Record<RouteName, React.ComponentType<any>> = {
  Main: lazyScreen(() => import('./MainScreen')),
  Landing,
  SignUp: lazyScreen(() => import('../views/SignUp')),
  LogIn: lazyScreen(() => import('../views/LogIn')),
  Timeline: lazyScreen(() => import('../views/Timeline')),
  Profile: lazyScreen(() => import('../views/Profile')),
  VideoPlay: lazyScreen(() => import('../views/VideoPlay')),
  VideoWatch: lazyScreen(() => import('../views/VideoWatch')),
  VideoUpload: lazyScreen(() => import('../views/VideoUpload')),
  ViewProfile: lazyScreen(() => import('../views/ViewProfile')),
  Setting: lazyScreen(() => import('../views/Setting')),
  SettingPhoneNumber: lazyScreen(() => import('../views/SettingPhoneNumber')),
  SettingTopic: lazyScreen(() => import('../views/SettingTopic')),
  ExploreTopic: lazyScreen(() => import('../views/ExploreTopic')),
  ForgotSecurityCode: lazyScreen(() => import('../views/ForgotSecurityCode')),
  ForgotNewPass: lazyScreen(() => import('../views/ForgotNewPass')),
  ForgotWithPhone: lazyScreen(() => import('../views/ForgotWithPhone')),
  ForgotWithEmail: lazyScreen(() => import('../views/ForgotWithEmail')),
  EditProfile: lazyScreen(() => import('../views/EditProfile')),
  SettingChangePassword: lazyScreen(() => import('../views/SettingChangePassword')),
  SettingChangeEmail: lazyScreen(() => import('../views/SettingChangeEmail')),
  VideoList: lazyScreen(() => import('../views/VideoList')),
  InternalWebView: lazyScreen(() => import('../views/InternalWebView')),
  FeedBack: lazyScreen(() => import('../views/FeedBack')),
  Chat: lazyScreen(() => import('../views/Chat')),
  VideoRecorder: lazyScreen(() => import('../views/VideoRecorder')),
  ForgotPassword: lazyScreen(() => import('../views/ForgotPassword')),
  TrimVideo: lazyScreen(() => import('../views/TrimVideo')),
  ThumbnailVideo: lazyScreen(() => import('../views/ThumbnailVideo')),
  FilterVideo: lazyScreen(() => import('../views/FilterVideo')),
  SearchLocation: lazyScreen(() => import('../views/SearchLocation')),
  UploadQueue: lazyScreen(() => import('../views/UploadQueue')),
  ReportContent: lazyScreen(() => import('../views/ReportContent')),
  ReportContentDetail: lazyScreen(() => import('../views/ReportContentDetail')),
  ViewVideoChat: lazyScreen(() => import('../views/ViewVideoChat')),
  ImageEditor: lazyScreen(() => import('../views/ImageEditor')),
  ImageUpload: lazyScreen(() => import('../views/ImageUpload')),
  ViewPhoto: lazyScreen(() => import('../views/ViewPhoto')),
  ChatThreads: lazyScreen(() => import('../views/ChatThreads')),
  CameraView: lazyScreen(() => import('../views/CameraView')),
  VideoEditor: lazyScreen(() => import('../views/VideoEditor')),
  SelectTopic: lazyScreen(() => import('../views/SelectTopic')),
  Search: lazyScreen(() => import('../views/Search')),
  ChatsNew: lazyScreen(() => import('../views/ChatsNew')),
  About: lazyScreen(() => import('../views/About')),
  PrivacyAndPolicy: lazyScreen(() => import('../views/PrivacyAndPolicy')),
  TopicFilter: lazyScreen(() => import('../views/TopicFilter')),
  Splashscreen,
  AfterUploadInfo: lazyScreen(() => import('../views/AfterUploadInfo')),
  Followers: lazyScreen(() => import('../views/Followers')),
  Following: lazyScreen(() => import('../views/Following')),
  NewVersionAnnouncement: lazyScreen(() => import('../views/NewVersionAnnouncement')),
  GalleryView: lazyScreen(() => import('../views/GalleryView')),
  FriendRecomendation: lazyScreen(() => import('../views/FriendRecomendation')),
};

// Runs as a side effect of loading this module, once, since a module body is evaluated a single
// time. It has to stay below the table: `SCREENS` is a `const`, and reading it before its
// initializer has run throws a ReferenceError. The table goes over as an argument, so
// `screenPreload` has no need to import this file; such an import would close a cycle, because
// this file already imports that one. The receiver gets two kinds of entry: those made by
// `lazyScreen` and the plain components Landing and Splashscreen.
offerScreensForPreload(SCREENS);
