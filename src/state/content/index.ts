export type {
  ActionStatus,
  CacheLoading,
  CommentAuthor,
  Comment,
  ContentComment,
  ContentDetail,
  ContentDetailData,
  ContentState,
  OptimisticComment,
} from './types';
export { contentReducer, initialContentState } from './reducer';
