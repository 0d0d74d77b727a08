export type { ImageUploadState, ImageUploadStepStatus, PhotoDraft } from './types';
export { imageUploadReducer, initialImageUploadState } from './reducer';
export {
  publishImageUpload,
  requestImageUpload,
  resetImageUpload,
  uploadImageDetail,
} from './actions';
export type { ImageDetailArgs } from './actions';
