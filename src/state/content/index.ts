export type {
  ActionStatus,
  CacheLoading,
  Comment,
  ContentComment,
  ContentDetail,
  ContentDetailData,
  ContentState,
  OptimisticComment,
} from './types';
export { contentReducer, initialContentState } from './reducer';
