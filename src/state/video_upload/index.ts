export type { VideoDraft, VideoUploadState, VideoUploadStatus } from './types';
export { initialVideoUploadState, videoUploadReducer } from './reducer';
