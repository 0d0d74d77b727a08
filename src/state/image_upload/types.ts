import type { RecordId } from '../records';

/** The `draft` of the photo draft reply. */
export interface PhotoDraft {
  id: RecordId;
  url: string;
}

export type ImageUploadStepStatus = 'initial' | 'success' | 'fail';

export interface ImageUploadState {
  image_request_status: ImageUploadStepStatus;
  image_publish_status: ImageUploadStepStatus;
  /** The draft's id; the empty text when none is held. */
  image_upload_id: RecordId;
  /** The draft's upload address; the empty text when none is held. */
  image_upload_url: string;
  /** Nothing writes it. */
  image_upload_detail: unknown[];
  image_upload_detail_status: ImageUploadStepStatus;
}
