export {
  uploadChatPicture,
  uploadCoverPicture,
  uploadMediaFile,
  uploadProfilePicture,
  uploadSignUpPicture,
} from './uploadMediaFile';
export type { PickedPicture, PictureFile, PictureUploadVariant } from './uploadMediaFile';
