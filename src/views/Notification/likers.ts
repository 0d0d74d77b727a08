import type { LikerEntry } from '../../state/notification/types';

/**
 * A liker's picture address: the first liker of a group carries it as `profile_picture`, every
 * later one as `account_picture`.
 */
export function likerPicture(entry: LikerEntry): string | undefined {
  return 'account_picture' in entry ? entry.account_picture : entry.profile_picture;
}

/** The liker's `profile_picture`, which only the first liker of a group has. */
export function likerProfilePicture(entry: LikerEntry): string | undefined {
  return 'profile_picture' in entry ? entry.profile_picture : undefined;
}

export type LikeType = 'video-notif-you' | 'photo-notif-you' | '';
