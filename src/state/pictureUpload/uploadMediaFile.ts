import { formBody } from '../../core/apiRequest';
import { callApi } from '../../core/callApi';
import { pathSegment } from '../../core/pathSegment';
import { loadChatOnTheThread } from '../chat/actions';
import { coverPictureUploaded, profilePictureUploaded } from '../profile/actions';
import { isRecordId } from '../shared/ids';
import { runTransfer } from '../upload_queue/transfer';

import type { ApiReply, ApiRequestRecord } from '../../core/ApiFetch';
import type { RecordId } from '../records';
import type { AppDispatch, GetState } from '../types';

/** A picture on the device: its local file and its media type. */
export interface PictureFile {
  path: string;
  mime: string;
}

/** What the photo picker sheet hands over: a picture, or `error` for a failed or cancelled pick. */
export interface PickedPicture {
  error: boolean;
  image?: PictureFile;
  message?: unknown;
}

/** One use of the picture upload: how to ask for an address, and how to acknowledge the file. */
export interface PictureUploadVariant {
  ask: { path: string; method: ApiRequestRecord['method']; body?: () => FormData };
  /** The upload address the ask reply names; without one nothing is sent. */
  uploadAddress(reply: ApiReply): string | null;
  acknowledge(reply: ApiReply, dispatch: AppDispatch, getState: GetState): Promise<unknown>;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Sends one picture: asks the back end for an upload address, transfers the file straight there
 * with its media type, and acknowledges it once the upload address has taken it. A failed ask, a
 * failed transfer (an answer outside 200-299 included) or a failed acknowledgement ends the
 * upload silently. The promise settles when the upload has ended; it never rejects.
 */
export function uploadMediaFile(variant: PictureUploadVariant, picture: PictureFile) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    let reply: ApiReply;
    try {
      reply = await callApi(getState, variant.ask.path, variant.ask.method, variant.ask.body?.());
    } catch {
      return;
    }
    const url = variant.uploadAddress(reply);
    if (!url) return;
    const end = await runTransfer({
      url,
      path: picture.path,
      method: 'PUT',
      headers: { 'Content-Type': picture.mime },
    });
    if (end.kind === 'failed') return;
    await variant.acknowledge(reply, dispatch, getState);
  };
}

const profilePicture: PictureUploadVariant = {
  ask: { path: '/api/users-profile-picture', method: 'PUT' },
  uploadAddress: (reply) => textOf(reply.url),
  acknowledge: async (_reply, dispatch) => dispatch(profilePictureUploaded()),
};

const coverPicture: PictureUploadVariant = {
  ask: { path: '/api/users-profile-cover', method: 'PUT' },
  uploadAddress: (reply) => textOf(reply.url),
  acknowledge: async (_reply, dispatch) => dispatch(coverPictureUploaded()),
};

function chatPicture(chatThreadId: RecordId): PictureUploadVariant {
  return {
    ask: {
      path: '/api/chats/send',
      method: 'POST',
      body: () =>
        formBody([
          ['chat_content_type', 'image'],
          ['chat_thread_id', chatThreadId],
          ['extension', 'jpg'],
        ]),
    },
    // Without the new message's id the picture could never be acknowledged: send nothing.
    uploadAddress: (reply) => (isRecordId(reply.chat_id) ? textOf(reply.media_url) : null),
    acknowledge: async (reply, dispatch, getState) => {
      try {
        await callApi(getState, `/api/chats/${pathSegment(reply.chat_id)}/media-uploaded`, 'PUT');
      } catch {
        return;
      }
      await dispatch(loadChatOnTheThread(chatThreadId));
    },
  };
}

const SIGN_UP_PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];

/** The picture of a picker result, or null when the pick failed or was cancelled. */
function pickedFile(result: PickedPicture): PictureFile | null {
  return !result.error && result.image ? result.image : null;
}

/** Does nothing: the action function of an upload that does not start. */
const nothing = () => async (): Promise<void> => undefined;

/** A new account's profile picture from the sign-up form; only JPEG and PNG pictures are sent. */
export function uploadSignUpPicture(form: { imagePath: string; imageType: string }) {
  if (!SIGN_UP_PICTURE_TYPES.includes(form.imageType)) return nothing();
  return uploadMediaFile(profilePicture, { path: form.imagePath, mime: form.imageType });
}

/** A new profile picture picked on the profile editor. */
export function uploadProfilePicture(result: PickedPicture) {
  const file = pickedFile(result);
  return file ? uploadMediaFile(profilePicture, file) : nothing();
}

/** A new cover picture picked on the own profile. */
export function uploadCoverPicture(result: PickedPicture) {
  const file = pickedFile(result);
  return file ? uploadMediaFile(coverPicture, file) : nothing();
}

/** A picture message into a conversation; the conversation is reloaded once it is acknowledged. */
export function uploadChatPicture(chatThreadId: RecordId, result: PickedPicture) {
  const file = pickedFile(result);
  return file ? uploadMediaFile(chatPicture(chatThreadId), file) : nothing();
}
