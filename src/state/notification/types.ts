import type { ContentType, LoadStatus, RecordId } from '../records';

/** The `type` texts the back end sends for notification entries. */
export type NotificationType =
  'FOLLOW' | 'MENTION' | 'COMMENT' | 'LIKE' | 'LIKE_IMAGE' | 'WATCH VIDEO';

/** The fields of an entry's `data`; which of them are present depends on the entry's `type`. */
export interface NotificationData {
  /** A comment, mention or activity line. */
  info?: string;
  /** Liked or commented content; for "COMMENT" the content id of either kind. */
  video_id?: RecordId;
  image_id?: RecordId;
  thumbnail_blur_url?: string;
  /** The commented content's kind, for "COMMENT". */
  content_type?: ContentType;
  /** For "FOLLOW" in the you list: the text the row shows. */
  followed?: string;
  /** For "FOLLOW" in the you list: whether the signed-in user follows the actor back. */
  is_followed?: boolean;
  /** For "FOLLOW" in the followed list: the account that was followed. */
  account_id?: RecordId;
  name?: string;
  profile_picture?: string;
  cover_picture?: string;
}

/** One activity entry, kept as the back end sends it. */
export interface NotificationItem {
  notif_id: RecordId;
  type: NotificationType;
  /** The acting account. */
  account_id: RecordId;
  account_name: string;
  profile_picture: string;
  cover_picture: string;
  created_at: string;
  data: NotificationData;
}

interface LikerFields {
  account_id: RecordId;
  account_name: string;
  created_at: string;
}

/** One like folded into a grouped entry; the first carries the liker's picture under another name. */
export type LikerEntry =
  (LikerFields & { profile_picture: string }) | (LikerFields & { account_picture: string });

/** The likes of one own video or photo folded into one entry of the you list. */
export interface GroupedLikeNotification {
  /** The first folded like's `notif_id`. */
  notif_id: RecordId;
  content_id: RecordId;
  type: 'LIKE_VIDEO' | 'LIKE_IMAGE';
  info: 'menyukai video anda' | 'menyukai foto anda';
  thumbnail_blur_url?: string;
  created_at: string;
  /** One entry per folded like, in reply order. */
  data: LikerEntry[];
}

export type NotifYouEntry = NotificationItem | GroupedLikeNotification;

export interface NotificationState {
  load_notif_followed_status: LoadStatus;
  notifFollowed: NotificationItem[];
  load_notif_you_status: LoadStatus;
  notifYou: NotifYouEntry[];
  /** The account named by the latest follow or unfollow request; 0 when none. */
  follow_id: RecordId;
  /** The device's push token; absent until one is stored. */
  fcm_token?: string;
}
