/*
 * Reduces the upload actions into two separate records: the list of queue items and a map of step
 * info kept per upload id. Queue cases go through `updateItems`, which touches only items that are
 * already queued, while step cases go through `withStepInfo`, which creates an entry when there is
 * none. An upload that was never queued, as in the photo pipeline, can therefore still record its
 * steps and percentage.
 */
import { entryUnder, sameId, withEntryUnder } from '../shared/ids';

import type {
  PhotoQueueItem,
  UploadQueueItem,
  UploadQueueState,
  UploadRequest,
  UploadStepInfo,
  VideoQueueItem,
} from './types';
import type { UncheckedAction } from '../sliceAction';

export const initialUploadQueueState: UploadQueueState = {
  queue: [],
  queue_items_step_info: {},
};

/** The fields both item shapes copy from the request, and the queue's own starting values. */
function settingsAndQueueFields(request: UploadRequest) {
  // `draftId` stays 'n/a' until a draft id action matches the item. No case changes `progress`
  // here; the transfer's percentage goes to the step info instead.
  return {
    squareCrop: request.squareCrop,
    filterId: request.filterId,
    selected_location: request.selected_location,
    topic_ids: request.topic_ids,
    draftId: 'n/a',
    progress: 0,
  };
}

/** The queue item of an added request: the video shape for a video, the photo shape otherwise. */
function queueItemOf(request: UploadRequest): UploadQueueItem {
  if (request.type === 'video') {
    const item: VideoQueueItem = {
      id: request.id,
      type: 'video',
      title: request.title,
      description: request.description,
      filePath: request.filePath,
      videoExtension: request.videoExtension,
      startTime: request.startTime,
      duration: request.duration,
      seekThumb: request.seekThumb,
      ...settingsAndQueueFields(request),
      multiplier: 0,
      stage: 'waiting...',
      status: 'queued',
    };
    return item;
  }
  const item: PhotoQueueItem = {
    itemId: request.id,
    type: 'photo',
    description: request.description,
    filePath: request.filePath,
    ...settingsAndQueueFields(request),
    status: 'queued',
  };
  return item;
}

/** Changes the items that `matches` picks; the state stays the same object when none matches. */
function updateItems(
  state: UploadQueueState,
  matches: (item: UploadQueueItem) => boolean,
  change: (item: UploadQueueItem) => UploadQueueItem,
): UploadQueueState {
  // An id that matches nothing returns the same reference, so a comparison by identity sees no
  // change.
  if (!state.queue.some(matches)) return state;
  return { ...state, queue: state.queue.map((item) => (matches(item) ? change(item) : item)) };
}

const byVideoId = (id: unknown) => (item: UploadQueueItem) =>
  item.type === 'video' && sameId(item.id, id as string);

/**
 * Photo items carry their id in `itemId`, so draft id, error and completed actions never reach a
 * video, even one with the same id.
 */
const byItemId = (id: unknown) => (item: UploadQueueItem) =>
  item.type !== 'video' && sameId(item.itemId, id as string);

function withStepInfo(
  state: UploadQueueState,
  id: string,
  change: (entry: UploadStepInfo | undefined) => UploadStepInfo,
): UploadQueueState {
  const entries = state.queue_items_step_info;
  const current = entryUnder(entries, id);
  return { ...state, queue_items_step_info: withEntryUnder(entries, id, change(current)) };
}

export function uploadQueueReducer(
  state: UploadQueueState = initialUploadQueueState,
  action: UncheckedAction,
): UploadQueueState {
  // Actions of other slices may have no payload, so its fields are read only inside the matching
  // cases.
  const payload = action.payload;
  switch (action.type) {
    case 'upload_queue/ADD_QUEUE_ITEM':
      // Duplicates are not checked: adding one id twice gives two items, and later updates change
      // both.
      return { ...state, queue: [...state.queue, queueItemOf(payload)] };
    case 'upload_queue/SET_QUEUE_ITEM_DRAFT_ID':
      return updateItems(state, byItemId(payload.itemId), (item) => ({
        ...item,
        draftId: payload.draftId,
        status: 'uploading',
      }));
    case 'upload_queue/SET_QUEUE_ITEM_PROGRESS':
      // Stores the multiplier as given; `videoProgress` keeps it from falling. For example, 47
      // percent arrives as 9.
      return updateItems(state, byVideoId(payload.id), (item) => ({
        ...item,
        multiplier: payload.multiplier,
      }));
    case 'upload_queue/QUEUE_ITEM_ERROR':
      return updateItems(state, byItemId(payload.id), (item) => ({ ...item, status: 'error' }));
    case 'upload_queue/QUEUE_ITEM_COMPLETED':
      return updateItems(state, byItemId(payload.itemId), (item) => ({
        ...item,
        status: 'completed',
      }));
    case 'SET_QUEUE_ITEM_STATUS':
      // Moves only the video's `stage`; its `status` remains 'queued'.
      return updateItems(state, byVideoId(payload.id), (item) => ({
        ...item,
        stage: payload.stage,
      }));
    case 'upload_queue/SET_AFTER_UPLOAD_INFO_STEP':
      // A later step keeps the recorded percentage, so an entry at 100 still says 100 when
      // publishing starts.
      return withStepInfo(state, payload.id, (entry) =>
        entry ? { ...entry, step: payload.step } : { progress: 0, step: payload.step },
      );
    case 'upload_queue/SET_AFTER_UPLOAD_PROGRESS':
      return withStepInfo(state, payload.id, (entry) => ({ ...entry, progress: payload.progress }));
    default:
      return state;
  }
}
