export type { VideoDraft, VideoUploadState, VideoUploadStatus } from './types';
export { initialVideoUploadState, videoUploadReducer } from './reducer';
export {
  setUploadFalse,
  uploadVideoDetail,
  uploadVideoParameter,
  uploadVideoPublish,
} from './actions';
export type { VideoDetailArgs, VideoParameterArgs } from './actions';
export { draftInfoPath, placeAndTopicFields } from './draftInfo';
