export type {
  PhotoQueueItem,
  PhotoUploadRequest,
  QueueItemStatus,
  UploadQueueItem,
  UploadQueueState,
  UploadRequest,
  UploadStage,
  UploadStep,
  UploadStepInfo,
  VideoQueueItem,
  VideoUploadRequest,
} from './types';
export { initialUploadQueueState, uploadQueueReducer } from './reducer';
