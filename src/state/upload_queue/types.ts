import type { Place, RecordId } from '../records';

/** The fields every upload carries, from the form to its queue item. */
interface UploadFields {
  description: string;
  /** Local path of the edited file. */
  filePath: string;
  squareCrop: number;
  filterId: RecordId;
  selected_location: Place | null;
  /** Every chosen topic's id followed by "|"; the empty text when none. */
  topic_ids: string;
}

/** The fields only a video carries. */
interface VideoFields {
  title: string;
  videoExtension: string;
  /** Trim start in whole seconds. */
  startTime: number;
  /** Trim end in whole seconds: the end position, not the length. */
  duration: number;
  /** The cover frame's position in whole seconds. */
  seekThumb: number;
}

/** The video an upload form hands to the pipeline; `id` is the upload id (a v4 UUID). */
export interface VideoUploadRequest extends UploadFields, VideoFields {
  id: string;
  type: 'video';
  square_type: 'PAD' | 'CROP';
  /** 0 when the form hands the request over. */
  multiplier: number;
  /** "waiting..." when the form hands the request over. */
  state: UploadStage;
}

/** The photo an upload form hands to the pipeline. */
export interface PhotoUploadRequest extends UploadFields {
  id: string;
  type: 'photo';
}

export type UploadRequest = VideoUploadRequest | PhotoUploadRequest;

/** The stage text a video queue item shows. */
export type UploadStage =
  | 'waiting...'
  | 'creating draft...'
  | 'sending meta-data...'
  | 'uploading video file...'
  | 'publishing video...'
  | 'upload video file error...'
  | 'completed';

export type QueueItemStatus = 'queued' | 'uploading' | 'error' | 'completed';

/** What the queue adds to an upload. */
interface QueueFields {
  /** "n/a" until a draft id is known. */
  draftId: RecordId;
  progress: number;
  status: QueueItemStatus;
}

/** A video in the upload queue. */
export interface VideoQueueItem extends UploadFields, VideoFields, QueueFields {
  id: string;
  type: 'video';
  /** The transfer's whole percentage divided by 5, rounded down (0 to 20); never decreases. */
  multiplier: number;
  stage: UploadStage;
}

/** A photo in the upload queue; it is keyed by `itemId`. */
export interface PhotoQueueItem extends UploadFields, QueueFields {
  itemId: string;
  type: 'photo';
}

export type UploadQueueItem = VideoQueueItem | PhotoQueueItem;

/** The pipeline steps, in the order they are recorded. */
export type UploadStep =
  | 'START_CREATE_DRAFT'
  | 'FINISH_CREATE_DRAFT'
  | 'START_UPLOAD_META'
  | 'FINISH_UPLOAD_META'
  | 'START_UPLOAD_FILE'
  | 'FINISH_UPLOAD_FILE'
  | 'START_PUBLISH'
  | 'FINISH_PUBLISH';

/** An upload's current step and the file transfer's whole percentage. */
export interface UploadStepInfo {
  /** Absent when a progress report arrived before any step was recorded. */
  step?: UploadStep;
  progress: number;
}

export interface UploadQueueState {
  /** Oldest first; entries are never removed. */
  queue: UploadQueueItem[];
  /** Keyed by upload id; entries are never removed. */
  queue_items_step_info: Record<string, UploadStepInfo>;
}
