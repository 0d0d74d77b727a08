import { localFilePath } from '../core/mediaPath';
import { uploadTopicIds } from '../state/topic/actions';

import type { PhotoFilter } from '../components/PhotoFilter';
import type { PhotoUploadRequest, VideoUploadRequest } from '../state/upload_queue';
import type { Place, Topic } from '../state/records';

export const TITLE_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 400;

/** What both upload forms hold when the user posts. */
interface FormValues {
  /** The upload id: a fresh version-4 UUID. */
  id: string;
  description: string;
  /** The media address as the editor handed it on. */
  path: string;
  filter: PhotoFilter;
  selected_location: Place | null;
  selected_topic: readonly Topic[];
}

export interface VideoFormValues extends FormValues {
  title: string;
  videoExtension: string;
  /** The trimmed range and the chosen cover, in milliseconds. */
  startDuration: number;
  endDuration: number;
  coverPositionMs: number;
  square_type: 'PAD' | 'CROP';
}

const wholeSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

/** The video request the pipeline takes, its fields in the order the back end's forms follow. */
export function buildVideoUploadRequest(values: VideoFormValues): VideoUploadRequest {
  return {
    id: values.id,
    type: 'video',
    title: values.title.slice(0, TITLE_MAX_LENGTH),
    description: values.description.slice(0, DESCRIPTION_MAX_LENGTH),
    filePath: localFilePath(values.path),
    videoExtension: values.videoExtension,
    startTime: wholeSeconds(values.startDuration),
    // The end of the trimmed range, not its length.
    duration: wholeSeconds(values.endDuration),
    seekThumb: wholeSeconds(values.coverPositionMs),
    squareCrop: 1,
    square_type: values.square_type,
    filterId: values.filter.id,
    selected_location: values.selected_location ?? null,
    multiplier: 0,
    state: 'waiting...',
    topic_ids: uploadTopicIds(values.selected_topic),
  };
}

/** The photo request the pipeline takes. */
export function buildPhotoUploadRequest(values: FormValues): PhotoUploadRequest {
  return {
    id: values.id,
    type: 'photo',
    description: values.description.slice(0, DESCRIPTION_MAX_LENGTH),
    filePath: localFilePath(values.path),
    squareCrop: 1,
    filterId: values.filter.id,
    selected_location: values.selected_location ?? null,
    topic_ids: uploadTopicIds(values.selected_topic),
  };
}
