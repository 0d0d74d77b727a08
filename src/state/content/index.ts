export type {
  CacheLoading,
  CommentAuthor,
  ContentComment,
  ContentDetail,
  ContentDetailData,
  ContentState,
  OptimisticComment,
} from './types';
export { contentReducer, initialContentState } from './reducer';
