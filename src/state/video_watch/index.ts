export type {
  CommentFormStatus,
  LikeRequestPayload,
  LikeTargetType,
  PendingVideoComment,
  VideoDetailStatus,
  VideoWatchState,
  VideoWatchStatus,
  WatchListEntry,
  WatchListStatus,
} from './types';
export { initialVideoWatchState, videoWatchReducer } from './reducer';
