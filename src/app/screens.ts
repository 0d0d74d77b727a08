import type React from 'react';

import type { RouteName } from '../core/routes';
import Main from '../views/Main';
import Landing from '../views/Landing';
import SignUp from '../views/SignUp';
import LogIn from '../views/LogIn';
import Timeline from '../views/Timeline';
import Profile from '../views/Profile';
import VideoPlay from '../views/VideoPlay';
import VideoWatch from '../views/VideoWatch';
import VideoUpload from '../views/VideoUpload';
import ViewProfile from '../views/ViewProfile';
import Setting from '../views/Setting';
import SettingPhoneNumber from '../views/SettingPhoneNumber';
import SettingTopic from '../views/SettingTopic';
import ExploreTopic from '../views/ExploreTopic';
import ForgotSecurityCode from '../views/ForgotSecurityCode';
import ForgotNewPass from '../views/ForgotNewPass';
import ForgotWithPhone from '../views/ForgotWithPhone';
import ForgotWithEmail from '../views/ForgotWithEmail';
import EditProfile from '../views/EditProfile';
import SettingChangePassword from '../views/SettingChangePassword';
import SettingChangeEmail from '../views/SettingChangeEmail';
import VideoList from '../views/VideoList';
import InternalWebView from '../views/InternalWebView';
import FeedBack from '../views/FeedBack';
import Chat from '../views/Chat';
import VideoRecorder from '../views/VideoRecorder';
import ForgotPassword from '../views/ForgotPassword';
import TrimVideo from '../views/TrimVideo';
import ThumbnailVideo from '../views/ThumbnailVideo';
import FilterVideo from '../views/FilterVideo';
import SearchLocation from '../views/SearchLocation';
import UploadQueue from '../views/UploadQueue';
import ReportContent from '../views/ReportContent';
import ReportContentDetail from '../views/ReportContentDetail';
import ViewVideoChat from '../views/ViewVideoChat';
import ImageEditor from '../views/ImageEditor';
import ImageUpload from '../views/ImageUpload';
import ViewPhoto from '../views/ViewPhoto';
import ChatThreads from '../views/ChatThreads';
import CameraView from '../views/CameraView';
import VideoEditor from '../views/VideoEditor';
import SelectTopic from '../views/SelectTopic';
import Search from '../views/Search';
import ChatsNew from '../views/ChatsNew';
import About from '../views/About';
import PrivacyAndPolicy from '../views/PrivacyAndPolicy';
import TopicFilter from '../views/TopicFilter';
import Splashscreen from '../views/Splashscreen';
import AfterUploadInfo from '../views/AfterUploadInfo';
import Followers from '../views/Followers';
import Following from '../views/Following';
import NewVersionAnnouncement from '../views/NewVersionAnnouncement';
import GalleryView from '../views/GalleryView';
import FriendRecomendation from '../views/FriendRecomendation';

/** The screen registered under each route. */
export const SCREENS: Record<RouteName, React.ComponentType<any>> = {
  Main,
  Landing,
  SignUp,
  LogIn,
  Timeline,
  Profile,
  VideoPlay,
  VideoWatch,
  VideoUpload,
  ViewProfile,
  Setting,
  SettingPhoneNumber,
  SettingTopic,
  ExploreTopic,
  ForgotSecurityCode,
  ForgotNewPass,
  ForgotWithPhone,
  ForgotWithEmail,
  EditProfile,
  SettingChangePassword,
  SettingChangeEmail,
  VideoList,
  InternalWebView,
  FeedBack,
  Chat,
  VideoRecorder,
  ForgotPassword,
  TrimVideo,
  ThumbnailVideo,
  FilterVideo,
  SearchLocation,
  UploadQueue,
  ReportContent,
  ReportContentDetail,
  ViewVideoChat,
  ImageEditor,
  ImageUpload,
  ViewPhoto,
  ChatThreads,
  CameraView,
  VideoEditor,
  SelectTopic,
  Search,
  ChatsNew,
  About,
  PrivacyAndPolicy,
  TopicFilter,
  Splashscreen,
  AfterUploadInfo,
  Followers,
  Following,
  NewVersionAnnouncement,
  GalleryView,
  FriendRecomendation,
};
