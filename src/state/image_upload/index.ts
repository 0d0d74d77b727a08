export type { ImageUploadState, ImageUploadStepStatus, PhotoDraft } from './types';
export { imageUploadReducer, initialImageUploadState } from './reducer';
