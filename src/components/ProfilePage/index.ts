export {
  ProfileBio,
  ProfileCounters,
  ProfileCover,
  ProfilePlaceholderView,
  ProfileUserBar,
  type ProfileCounter,
} from './ProfileHeader';
export { ProfileContentRow } from './ProfileContentRow';
export { ProfileTabs } from './ProfileTabs';
export { FIRST_TAB, PROFILE_VARIANTS, type ProfileVariant } from './profileVariants';
export { useProfileMenu } from './useProfileMenu';
