// The upload queue actions that the photo upload form and the queue screen import.
export {
  addQueueItem,
  queueItemCompleted,
  queueItemError,
  setQueueItemDraftId,
  setQueueItemProgress,
  startUploadPhoto,
  updateQueueItem,
} from './actions';
