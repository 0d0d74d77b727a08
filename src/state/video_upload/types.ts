import type { RecordId } from '../records';

/** The `draft` of the video draft reply: the draft's id and the address the file goes to. */
export interface VideoDraft {
  video_id: RecordId;
  url: string;
}

export type VideoUploadStatus =
  'initial' | 'sp_success' | 'sp_fail' | 'sd_success' | 'sd_fail' | 'spb_success' | 'spb_fail';

export interface VideoUploadState {
  status: VideoUploadStatus;
  /** The draft of the parameter step; an empty list when none is held. */
  upload_info: VideoDraft | [];
}
