import type React from 'react';

import type { RouteName } from '../core/routes';
import Main from './Main';
import Landing from './Landing';
import SignUp from './SignUp';
import LogIn from './LogIn';
import Timeline from './Timeline';
import Profile from './Profile';
import VideoPlay from './VideoPlay';
import VideoWatch from './VideoWatch';
import VideoUpload from './VideoUpload';
import ViewProfile from './ViewProfile';
import Setting from './Setting';
import SettingPhoneNumber from './SettingPhoneNumber';
import SettingTopic from './SettingTopic';
import ExploreTopic from './ExploreTopic';
import ForgotSecurityCode from './ForgotSecurityCode';
import ForgotNewPass from './ForgotNewPass';
import ForgotWithPhone from './ForgotWithPhone';
import ForgotWithEmail from './ForgotWithEmail';
import EditProfile from './EditProfile';
import SettingChangePassword from './SettingChangePassword';
import SettingChangeEmail from './SettingChangeEmail';
import VideoList from './VideoList';
import InternalWebView from './InternalWebView';
import FeedBack from './FeedBack';
import Chat from './Chat';
import VideoRecorder from './VideoRecorder';
import ForgotPassword from './ForgotPassword';
import TrimVideo from './TrimVideo';
import ThumbnailVideo from './ThumbnailVideo';
import FilterVideo from './FilterVideo';
import SearchLocation from './SearchLocation';
import UploadQueue from './UploadQueue';
import ReportContent from './ReportContent';
import ReportContentDetail from './ReportContentDetail';
import ViewVideoChat from './ViewVideoChat';
import ImageEditor from './ImageEditor';
import ImageUpload from './ImageUpload';
import ViewPhoto from './ViewPhoto';
import ChatThreads from './ChatThreads';
import CameraView from './CameraView';
import VideoEditor from './VideoEditor';
import SelectTopic from './SelectTopic';
import Search from './Search';
import ChatsNew from './ChatsNew';
import About from './About';
import PrivacyAndPolicy from './PrivacyAndPolicy';
import TopicFilter from './TopicFilter';
import Splashscreen from './Splashscreen';
import AfterUploadInfo from './AfterUploadInfo';
import Followers from './Followers';
import Following from './Following';
import NewVersionAnnouncement from './NewVersionAnnouncement';
import GalleryView from './GalleryView';
import FriendRecomendation from './FriendRecomendation';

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
