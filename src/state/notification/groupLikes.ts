import type {
  GroupedLikeNotification,
  NotificationData,
  NotificationItem,
  NotificationType,
  NotifYouEntry,
} from './types';
import type { RecordId } from '../records';

/** Entries of the you list that are kept as the back end sends them. */
const KEPT_AS_SENT: ReadonlySet<NotificationType> = new Set(['FOLLOW', 'MENTION', 'COMMENT']);

interface LikeKind {
  type: GroupedLikeNotification['type'];
  info: GroupedLikeNotification['info'];
  contentId(data: NotificationData): RecordId | undefined;
}

/** The like entries that are folded per content, and how. */
const LIKE_KINDS: Partial<Record<NotificationType, LikeKind>> = {
  LIKE: { type: 'LIKE_VIDEO', info: 'menyukai video anda', contentId: (data) => data.video_id },
  LIKE_IMAGE: {
    type: 'LIKE_IMAGE',
    info: 'menyukai foto anda',
    contentId: (data) => data.image_id,
  },
};

/**
 * Builds the you list from one reply: follows, mentions and comments as sent, the likes of one
 * video or one photo folded into one entry that keeps the place, id, age and thumbnail of the
 * first of them, and every other entry dropped. Content ids match by type and value, and only
 * within this one reply, so a page appended later starts groups of its own.
 */
export function groupLikes(entries: readonly NotificationItem[]): NotifYouEntry[] {
  const out: NotifYouEntry[] = [];
  // Keyed by the id as it came: 7 and "7" are different keys, as they are different values.
  const groups = new Map<LikeKind['type'], Map<RecordId | undefined, GroupedLikeNotification>>();
  for (const entry of entries) {
    if (KEPT_AS_SENT.has(entry.type)) {
      out.push(entry);
      continue;
    }
    const kind = LIKE_KINDS[entry.type];
    if (!kind) continue;
    const contentId = kind.contentId(entry.data);
    const byContent = groups.get(kind.type) ?? new Map();
    groups.set(kind.type, byContent);
    const group = byContent.get(contentId);
    if (group) {
      group.data.push({
        account_id: entry.account_id,
        account_name: entry.account_name,
        account_picture: entry.profile_picture,
        created_at: entry.created_at,
      });
      continue;
    }
    const created: GroupedLikeNotification = {
      notif_id: entry.notif_id,
      content_id: contentId as RecordId,
      type: kind.type,
      info: kind.info,
      thumbnail_blur_url: entry.data.thumbnail_blur_url,
      created_at: entry.created_at,
      data: [
        {
          account_id: entry.account_id,
          account_name: entry.account_name,
          profile_picture: entry.profile_picture,
          created_at: entry.created_at,
        },
      ],
    };
    byContent.set(contentId, created);
    out.push(created);
  }
  return out;
}
