import type { SignUpForm } from './types';

const UPLOADABLE_PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];

/** Only JPEG and PNG pictures are sent as a new account's profile picture. */
export function isUploadablePicture(imageType: string | undefined): boolean {
  return imageType !== undefined && UPLOADABLE_PICTURE_TYPES.includes(imageType);
}

/**
 * Sends the new account's profile picture in the background. It returns at once: the sign-up
 * flow goes on without waiting, and a picture of any other type is never sent. The ask, file
 * transfer and acknowledge requests come with the picture upload flow; until then it sends nothing.
 */
export function uploadProfilePictureAfterSignUp(form: SignUpForm) {
  return (): void => {
    if (!isUploadablePicture(form.imageType)) return;
  };
}
