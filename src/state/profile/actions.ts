import { apiRequest, formBody, requestTypes, type FilePart } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';
import { cachedProfile } from './reducer';

import type { AppDispatch, AppState } from '../types';
import type { ProfileLoadTarget, ReportContentType, ReportRequest } from './types';
import type { RecordId } from '../records';

const types = (name: string) => requestTypes('profile', name);

/** Declared for profile and picture edits made by other requests; nothing sends or handles them. */
export const UPDATE_PROFILE = 'profile/UPDATE_PROFILE';
export const UPDATE_PROFILE_PICTURE = 'profile/UPDATE_PROFILE_PICTURE';
export const UPDATE_COVER_PICTURE = 'profile/UPDATE_COVER_PICTURE';
export const UPDATE_PHONE_NUMBER = 'profile/UPDATE_PHONE_NUMBER';

/** A picture taken from the device, as one part of a multipart body. */
function picturePart(uri: string): FilePart {
  return { uri, type: 'image/jpeg', name: 'image.jpg' };
}

// Every profile, content and channel-list load carries its own target (`load_target`) on all
// three of its actions, so that a reply lands where its request asked for it even when loads of
// different targets overlap. `load_type` and `load_state` still record the latest request.

/** Loads another user's profile into the per-user cache. */
export function doLoadProfile(userId: RecordId) {
  return apiRequest(
    types('LOAD_PROFILE'),
    `/api/users/${pathSegment(userId)}/profile`,
    'GET',
    undefined,
    {
      payload: { load_type: 'account' },
      user_id: userId,
      load_target: 'account' satisfies ProfileLoadTarget,
    },
  );
}

/** Loads the signed-in user's own profile; a `type` in the argument is not read. */
export function loadProfileMyself({ user_id }: { user_id: RecordId; type?: string }) {
  return apiRequest(
    types('LOAD_PROFILE_MYSELF'),
    `/api/users/${pathSegment(user_id)}/profile`,
    'GET',
    undefined,
    {
      payload: { load_type: 'account' },
      user_id,
      load_target: 'profile' satisfies ProfileLoadTarget,
    },
  );
}

export function updateFullname({ fullname }: { fullname: string }) {
  return apiRequest(
    types('UPDATE_NAME'),
    '/api/accounts/profile',
    'PUT',
    formBody([['name', fullname]]),
  );
}

export function updateBio({ bio }: { bio: string }) {
  return apiRequest(types('UPDATE_BIO'), '/api/accounts/profile', 'PUT', formBody([['bio', bio]]));
}

const followPath = (userId: RecordId) => `/api/accounts/${pathSegment(userId)}/follow`;

/** Follows an account; the counts change at once and are undone when the request fails. */
export function followUser(userId: RecordId) {
  return apiRequest(types('FOLLOW'), followPath(userId), 'POST', undefined, { user_id: userId });
}

/** The same request as `followUser`, under its own types: only `follow_status` answers it. */
export function followRecomendation(userId: RecordId) {
  return apiRequest(types('FOLLOW_RECOMENDATION'), followPath(userId), 'POST', undefined, {
    user_id: userId,
  });
}

export function unfollowUser(userId: RecordId) {
  return apiRequest(types('UNFOLLOW'), followPath(userId), 'DELETE', undefined, {
    user_id: userId,
  });
}

export function addChannel({ title, description }: { title: string; description: string }) {
  return apiRequest(
    types('ADD_CHANNEL'),
    '/api/channels/new',
    'POST',
    formBody([
      ['title', title],
      ['description', description],
    ]),
  );
}

export function updateChannel({
  channel_id,
  title,
  description,
}: {
  channel_id: RecordId;
  title: string;
  description: string;
}) {
  return apiRequest(
    types('UPDATE_CHANNEL'),
    `/api/channels/${pathSegment(channel_id)}`,
    'PUT',
    formBody([
      ['title', title],
      ['description', description],
    ]),
  );
}

export function deleteChannel(channelId: RecordId) {
  return apiRequest(
    types('DELETE_CHANNEL'),
    `/api/channels/${pathSegment(channelId)}`,
    'DELETE',
    undefined,
    {
      payload: { channel_id: channelId },
      channel_id: channelId,
    },
  );
}

export function loadChannel(channelId: RecordId) {
  return apiRequest(types('LOAD_CHANNEL'), `/api/channels/${pathSegment(channelId)}`);
}

/** Loads a user's channels into the own list (`state` "profile") or the other account's. */
export function loadChannelList(argument: { id: RecordId; state: string }) {
  return apiRequest(
    types('LOAD_CHANNEL_LIST'),
    `/api/users/${pathSegment(argument.id)}/channels`,
    'GET',
    undefined,
    {
      payload: argument,
      load_target: argument.state,
    },
  );
}

const subscribePath = (channelId: RecordId) => `/api/channels/${pathSegment(channelId)}/subscribe`;

export function subscribeChannel(channelId: RecordId) {
  return apiRequest(types('SUBSCRIBE_CHANNEL'), subscribePath(channelId), 'POST');
}

export function unSubscribeChannel(channelId: RecordId) {
  return apiRequest(types('UNSUBSCRIBE_CHANNEL'), subscribePath(channelId), 'DELETE');
}

export function changeProfilPic({ uri }: { uri: string }) {
  return apiRequest(
    types('CHANGE_PROFIL_PIC'),
    '/api/users-profile-picture',
    'PUT',
    formBody([['avatar', picturePart(uri)]]),
  );
}

export function removeProfilPicture() {
  return apiRequest(types('REMOVE_PROFILE_PICTURE'), '/api/users-profile-picture', 'DELETE');
}

export function changeCoverPic({ uri }: { uri: string }) {
  return apiRequest(
    types('CHANGE_COVER_PIC'),
    '/api/users-profile-cover',
    'PUT',
    formBody([['cover', picturePart(uri)]]),
  );
}

export function removeCoverPicture() {
  return apiRequest(types('REMOVE_COVER_PICTURE'), '/api/users-profile-cover', 'DELETE');
}

/** A user's videos for the video list screen. */
export function loadVideoList(userId: RecordId) {
  return apiRequest(types('LOAD_VIDEO_LIST'), `/api/users/${pathSegment(userId)}/videos`);
}

const REPORT_TARGETS: Record<ReportContentType, { path: string; idField: string }> = {
  video: { path: '/api/reports/video', idField: 'video_id' },
  account: { path: '/api/reports/account', idField: 'account_id' },
  comment: { path: '/api/reports/comment', idField: 'comment_id' },
  photo: { path: '/api/reports/image', idField: 'image_id' },
};

/** Reports a video, account, comment or photo as spam or for the chosen violation. */
export function doReportContent(report: ReportRequest) {
  const { path, idField } = REPORT_TARGETS[report.contentType];
  const fields: [string, RecordId][] = [[idField, report.contentId]];
  if (report.reportType === 'SPAM') fields.push(['report_type', 'SPAM']);
  else fields.push(['report_type', 'VIOLATION'], ['violation_id', report.violationType.id]);
  return apiRequest(types('DO_REPORT_CONTENT'), path, 'POST', formBody(fields));
}

/** Tells the back end that the new profile picture has been transferred. */
export function profilePictureUploaded() {
  return apiRequest(
    types('PROFILE_PICTURE_UPLOADED'),
    '/api/users-profile-picture/uploaded',
    'PUT',
  );
}

/** Tells the back end that the new cover picture has been transferred. */
export function coverPictureUploaded() {
  return apiRequest(types('COVER_PICTURE_UPLOADED'), '/api/users-profile-cover/uploaded', 'PUT');
}

/** Loads a user's videos and photos, into the own lists (`type` "profile") or the account's. */
export function loadAllUserContent(argument: { user_id: RecordId; type: string }) {
  return apiRequest(
    types('LOAD_ALL_USER_CONTENT'),
    `/api/users/${pathSegment(argument.user_id)}/videos`,
    'GET',
    undefined,
    { payload: argument, load_target: argument.type },
  );
}

export interface ProfileInfo {
  name: string;
  bio: string;
  birthday: string;
  city: string;
  gender: string;
}

/** Saves the profile editor's five fields, always all of them. */
export function updateProfileInfo({ name, bio, birthday, city, gender }: ProfileInfo) {
  return apiRequest(
    [
      'profile/UPDATE_PROFILE_INFO',
      'profile/UPDATE_PROFILE_INFO_SUCCESS',
      'profile/UPDATE_PROFILE_INFO_FALSE',
    ],
    '/api/accounts/profile',
    'PUT',
    formBody([
      ['name', name],
      ['bio', bio],
      ['birthday', birthday],
      ['city', city],
      ['gender', gender],
    ]),
  );
}

export function loadFollowers() {
  return apiRequest(types('LOAD_FOLLOWERS'), '/api/my-followers');
}

export function loadFollowing() {
  return apiRequest(types('LOAD_FOLLOWING'), '/api/followed-by-me');
}

export function addProfilePlaceholder(userId: RecordId) {
  return { type: 'profile/ADD_PROFILE_PLACEHOLDER', user_id: userId } as const;
}

/** Clears `follow_status`, `subscribe_status` and `report_status`. */
export function setInitialStatus() {
  return { type: 'profile/SET_INITIAL_STATUS' } as const;
}

/** Clears the picture removal statuses. */
export function setUploadFileStatus() {
  return { type: 'profile/SET_INITIAL_UPLOAD_FILE_STATUS' } as const;
}

export function resetUpdateProfileInfo() {
  return { type: 'profile/UPDATE_PROFILE_INFO_RESET' } as const;
}

export function resetLoadProfile() {
  return { type: 'profile/RESET_PROFILE' } as const;
}

export function resetLoadContent() {
  return { type: 'profile/RESET_CONTENT' } as const;
}

export function resetFollow() {
  return { type: 'profile/RESET_FOLLOW' } as const;
}

export function resetReport() {
  return { type: 'profile/DO_REPORT_CONTENT_RESET' } as const;
}

/** One more upload on the own profile, after a publish. */
export function incrementContentUploadCount() {
  return { type: 'profile/INCREMENT_CONTENT_UPLOAD_COUNT' } as const;
}

/** How long the profile request waits after the placeholder, so the caller can navigate first. */
const PROFILE_LOAD_DELAY_MS = 10;

/**
 * Opens another user's profile: a placeholder entry exists at once when none is cached (a cached
 * profile stays visible), and the profile is (re)loaded 10 ms later. Only `user_id` is read.
 */
export function loadProfile({ user_id }: { user_id: RecordId; type?: string }) {
  return (dispatch: AppDispatch, getState: () => AppState) => {
    if (!cachedProfile(getState().profile.profiles, user_id)) {
      dispatch(addProfilePlaceholder(user_id));
    }
    setTimeout(() => dispatch(doLoadProfile(user_id)), PROFILE_LOAD_DELAY_MS);
  };
}
