import type { ViolationType } from '../../core/AppConfig';
import type { LikeRequestPayload } from '../video_watch/types';
import type {
  AccountListEntry,
  ActionStatus,
  ContentItem,
  EmptyRecord,
  RecordId,
} from '../records';

/** The profile record of GET /api/users/{user_id}/profile, kept whole. */
export interface UserProfile {
  name: string;
  username: string;
  bio: string;
  profile_picture: string;
  cover_picture: string;
  is_verified: boolean;
  is_followed: boolean;
  uploaded_count: number;
  followers_count: number;
  followings_count: number;
  /** Recent uploads, videos and photos mixed; a reply without it cannot be split. */
  latest_uploads?: ContentItem[];
  gender: string;
  birthday: string;
  city: string;
}

/** A cache entry made before its profile has been loaded. */
export interface ProfilePlaceholder {
  loading: 'progress';
}

/** A loaded cache entry: the reply with its uploads split by kind, in reply order. */
export interface LoadedProfile extends UserProfile {
  loading: 'done';
  account_videos: ContentItem[];
  account_photos: ContentItem[];
}

export type ProfileCacheEntry = ProfilePlaceholder | LoadedProfile;

export interface ChannelInfo {
  id: RecordId;
  title: string;
  description: string;
  profile_picture: string;
  total_videos: number;
  subscribed: boolean;
  /** The owner's user id. */
  user_id: RecordId;
  is_verified: boolean;
  cover_picture: string;
  user_fullname: string;
}

/** Whose profile, content or channels a load is for. */
export type ProfileLoadTarget = 'profile' | 'account';

/** The value of the report form's `report_type` field. */
export type ReportType = 'SPAM' | 'VIOLATION';

/** What is reported: a video, an account, a comment or a photo. */
export type ReportContentType = 'video' | 'account' | 'comment' | 'photo';

/** A report as the report flows hand it over; a violation names the chosen reason. */
export type ReportRequest = {
  contentType: ReportContentType;
  contentId: RecordId;
} & (
  | { reportType: 'SPAM'; violationType?: ViolationType }
  | { reportType: 'VIOLATION'; violationType: ViolationType }
);

export type FollowStatus = 'idle' | 'follow_success' | 'follow_fail';
export type AddChannelStatus = 'idle' | 'add_channel_success' | 'add_channel_fail';
export type UpdateChannelStatus = 'idle' | 'update_channel_success' | 'update_channel_fail';
export type DeleteChannelStatus = 'idle' | 'delete_channel_success' | 'delete_channel_fail';
export type LoadChannelListStatus = 'idle' | 'load_channel_list_success' | 'load_Channel_list_fail';
export type SubscribeStatus =
  'idle' | 'subscribe_success' | 'subscribe_fail' | 'unsubscribe_success' | 'unsubscribe_fail';
export type UserUpdateStatus = 'idle' | 'update_success' | 'update_fail';
export type ChangeProfilStatus = 'idle' | 'change_profile_success' | 'change_profile_fail';
export type ChangeCoverStatus = 'idle' | 'change_cover_success' | 'change_cover_fail';
export type VideoListStatus = 'idle' | 'load_videoList_success' | 'load_videoList_fail';
export type FollowersStatus = 'load_followers_success' | 'load_follwers_fail';
export type FollowingStatus = 'load_following_success' | 'load_follwing_fail';

export interface ProfileState {
  /** Never changed. */
  status: 'loading';
  follow_status: FollowStatus;
  add_channel_status: AddChannelStatus;
  update_channel_status: UpdateChannelStatus;
  delete_channel_status: DeleteChannelStatus;
  /** Never changed. */
  load_channel_status: 'idle';
  load_channel_list_status: LoadChannelListStatus;
  subscribe_status: SubscribeStatus;
  user_update_status: UserUpdateStatus;
  change_profil_status: ChangeProfilStatus;
  change_profile_picture_status: ActionStatus;
  remove_profile_picture_status: ActionStatus;
  remove_cover_picture_status: ActionStatus;
  change_cover_status: ChangeCoverStatus;
  report_status: ActionStatus;
  update_profile_info_status: ActionStatus;
  profile_channel_list: ChannelInfo[];
  account_channel_list: ChannelInfo[];
  profile_video_list_status: VideoListStatus;
  profile_video_list: ContentItem[];
  /** The open channel; the subscribe updates may write into it before any record is held. */
  channel: Partial<ChannelInfo>;
  load_state: ProfileLoadTarget | '';
  load_type: ProfileLoadTarget | '';
  /** The signed-in user's profile; empty until loaded. */
  profile: Partial<UserProfile>;
  load_profile_status: ActionStatus;
  account: Partial<UserProfile>;
  load_account_status: ActionStatus;
  /** The payload of the latest like or favourite request. */
  updated_video: LikeRequestPayload | EmptyRecord;
  load_profile_content_status: ActionStatus;
  profile_videos: ContentItem[];
  profile_photos: ContentItem[];
  load_account_content_status: ActionStatus;
  account_videos: ContentItem[];
  account_photos: ContentItem[];
  /** Other users' profiles keyed by user id text. */
  profiles: Record<string, ProfileCacheEntry>;
  followers: AccountListEntry[];
  following: AccountListEntry[];
  /** The id of the channel being deleted; absent until a deletion starts. */
  deleted_channel?: RecordId;
  followers_status?: FollowersStatus;
  following_status?: FollowingStatus;
  /**
   * Own uploads whose deletion has been sent and not answered yet, keyed by list and id, with
   * their place, so a refused deletion can put each back where it was. Absent until one starts.
   */
  pending_deletions?: Record<string, PendingDeletion>;
}

export interface PendingDeletion {
  list: 'profile_videos' | 'profile_photos';
  index: number;
  entry: ContentItem;
}
