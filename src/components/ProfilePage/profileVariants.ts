import { I18n } from '../../i18n/I18n';

import type { OptionSheetUser } from '../ContentOptionsModal';

/** How the two profile pages differ: the account page of another user, and the own profile. */
export interface ProfileVariant {
  /** Titles of the video and photo tabs. */
  tabTitles(): readonly [string, string];
  /** The field of a photo row that holds its picture. */
  photoPicture: 'image_url' | 'picture_url';
  /** The age line under a row's heading. */
  ageLine(created_at: string | undefined): string;
  /** Whether opening a row passes the row's premium flag on. */
  passesPremium: boolean;
  /** The option sheet's owner: other users' items are sent and reported, own ones sent and deleted. */
  menuOwner: OptionSheetUser;
  /** Rows shown at first and added at each end of a list; null shows every row at once. */
  pageSize: number | null;
}

export type ProfileVariantName = 'account' | 'own';

export const PROFILE_VARIANTS: Record<ProfileVariantName, ProfileVariant> = {
  account: {
    tabTitles: () => ['Video', 'Photo'],
    photoPicture: 'image_url',
    ageLine: (created_at) => `${created_at ?? ''} ${I18n.t('c.content.ago')}`,
    passesPremium: false,
    menuOwner: 'account',
    pageSize: null,
  },
  own: {
    tabTitles: () => [I18n.t('v.profile.video'), I18n.t('v.profile.photo')],
    photoPicture: 'picture_url',
    ageLine: (created_at) => `${created_at ?? ''} ago`,
    passesPremium: true,
    menuOwner: 'profile',
    pageSize: 5,
  },
};

/** Both pages open on the photo tab. */
export const FIRST_TAB = 1;
