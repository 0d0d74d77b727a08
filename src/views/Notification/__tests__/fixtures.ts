import type { NotificationItem } from '../../../state/notification/types';
import type { RecordId } from '../../../state/records';

/** A like of content `contentId` by account `n`, as the back end sends it. */
export function like(n: number, contentId: RecordId = 'v1', type = 'LIKE'): NotificationItem {
  return {
    notif_id: 100 - n,
    type: type as NotificationItem['type'],
    account_id: `u${n}`,
    account_name: `Liker ${n}`,
    profile_picture: `https://media.test/u${n}.jpg`,
    cover_picture: `https://media.test/c${n}.jpg`,
    created_at: `${n} menit`,
    data: {
      video_id: contentId,
      image_id: contentId,
      thumbnail_blur_url: 'https://media.test/b.jpg',
    },
  };
}

/** A new follower `id`, followed back or not. */
export function follower(id: RecordId, is_followed: boolean, notif_id: RecordId): NotificationItem {
  return {
    notif_id,
    type: 'FOLLOW',
    account_id: id,
    account_name: `Follower ${id}`,
    profile_picture: `https://media.test/f${id}.jpg`,
    cover_picture: `https://media.test/fc${id}.jpg`,
    created_at: '3 jam',
    data: { followed: '', is_followed },
  };
}
