import type { AppDispatch } from '../types';
import type { SignUpForm } from './types';

/**
 * Sends the new account's profile picture in the background, with the new account's token. The
 * sign-up flow dispatches it without waiting; a picture other than JPEG or PNG is never sent.
 * The upload code is loaded here, when a sign-up has succeeded, so that the first page (which
 * holds the sign-in flow) does not carry the upload queue and the slices it reports to.
 */
export function uploadProfilePictureAfterSignUp(form: SignUpForm) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const { uploadSignUpPicture } = await import('../pictureUpload');
    await dispatch(uploadSignUpPicture(form));
  };
}
