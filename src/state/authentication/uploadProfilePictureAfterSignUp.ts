import { uploadSignUpPicture } from '../pictureUpload';

import type { SignUpForm } from './types';

/**
 * Sends the new account's profile picture in the background, with the new account's token. The
 * sign-up flow dispatches it without waiting; a picture other than JPEG or PNG is never sent.
 */
export function uploadProfilePictureAfterSignUp(form: SignUpForm) {
  return uploadSignUpPicture(form);
}
