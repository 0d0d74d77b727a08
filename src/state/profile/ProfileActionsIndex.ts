// The profile actions that the followers and following screens import.
export {
  followRecomendation,
  loadFollowers,
  loadFollowing,
  loadProfile,
  removeCoverPicture,
} from './actions';
