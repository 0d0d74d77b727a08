/*
 * Computes the next profile state from each dispatched action: the own profile, the open account,
 * a cache of other users, channels, follower lists and a status per kind of request. Most requests
 * leave a mark only when their reply comes, but follows and content deletions change the state at
 * the start and are reversed by their failure. Loads that can serve two places are sorted by the
 * target their actions carry. Likes go through an index of cached profiles, so few entries are
 * rewritten. Unchanged parts keep their object identity, which the like path relies on to detect
 * changes.
 */
import { likeFactOf, listWithLikeFact, type LikeOf } from '../content/likeFact';
import { entryUnder, sameId, withEntryUnder } from '../shared/ids';
import { replyList, replyRecord } from '../shared/replyParts';
import { profilesHolding, sameHolders } from './contentHolders';

import type { ApiReply } from '../../core/ApiFetch';
import type {
  ChannelInfo,
  LoadedProfile,
  ProfileCacheEntry,
  ProfileState,
  UserProfile,
} from './types';
import type { AccountListEntry, ContentItem, RecordId } from '../records';
import type { UncheckedAction } from '../sliceAction';

/**
 * Lists start empty and records start as `{}`, so they can be read before a load.
 * `deleted_channel`, `pending_deletions`, `followers_status` and `following_status` have no value
 * here and stay undefined until a case below sets them, so readers must allow for that.
 */
export const initialProfileState: ProfileState = {
  status: 'loading',
  follow_status: 'idle',
  add_channel_status: 'idle',
  update_channel_status: 'idle',
  delete_channel_status: 'idle',
  load_channel_status: 'idle',
  load_channel_list_status: 'idle',
  subscribe_status: 'idle',
  user_update_status: 'idle',
  change_profil_status: 'idle',
  change_profile_picture_status: 'idle',
  remove_profile_picture_status: 'idle',
  remove_cover_picture_status: 'idle',
  change_cover_status: 'idle',
  report_status: 'idle',
  update_profile_info_status: 'idle',
  profile_channel_list: [],
  account_channel_list: [],
  profile_video_list_status: 'idle',
  profile_video_list: [],
  channel: {},
  load_state: '',
  load_type: '',
  profile: {},
  load_profile_status: 'idle',
  account: {},
  load_account_status: 'idle',
  updated_video: {},
  load_profile_content_status: 'idle',
  profile_videos: [],
  profile_photos: [],
  load_account_content_status: 'idle',
  account_videos: [],
  account_photos: [],
  profiles: {},
  followers: [],
  following: [],
};

/** The cache entry of a user, if there is one; keys are the user id's text. */
export function cachedProfile(
  profiles: ProfileState['profiles'],
  userId: RecordId,
): ProfileCacheEntry | undefined {
  // The entry found may be a placeholder whose `loading` is 'progress'; check for 'done' before
  // reading profile fields from it.
  return entryUnder(profiles, userId);
}

// A reply without the list or record an update takes apart makes the update throw, which ends
// the request as its failure (see ApiMiddleware).
const listOf = <T>(reply: ApiReply | undefined, key: string, rowKey?: string) =>
  replyList<T>(reply?.[key], key, rowKey);
/**
 * The record under the reply's `data` key. A missing reply reaches `replyRecord` as undefined, so
 * the check is made in one place instead of failing on the property read here.
 */
const dataOf = (reply: ApiReply | undefined) =>
  replyRecord<Record<string, any>>(reply?.data, 'data');

/** Videos and photos of a mixed list, each in list order; other kinds are dropped. */
function splitByKind(items: ContentItem[]): { videos: ContentItem[]; photos: ContentItem[] } {
  // A null row fails both tests and is dropped, thanks to the optional chaining. Video 1, photo 2,
  // null, video 3 gives videos 1 and 3 and photos 2.
  return {
    videos: items.filter((item) => item?.content_type === 'video'),
    photos: items.filter((item) => item?.content_type === 'photo'),
  };
}

/** Where a load's reply belongs: the target its actions carry, else the latest request's. */
function targetOf(action: UncheckedAction, recorded: string): string {
  // If an own load is followed by an account load, the recorded type is already 'account' when the
  // first reply comes; its own 'profile' target still sends it to the own lists. The recorded
  // value decides only for an action whose `load_target` is not a string.
  return typeof action.load_target === 'string' ? action.load_target : recorded;
}

/** Adds `delta` to a count the record holds; a record without the count is left as it is. */
function withCount<T extends object>(record: T, key: string, delta: number): T {
  // The type test keeps an unloaded count unloaded: adding to undefined would store NaN. A count
  // of 0 is a number and does change, so 0 with a delta of 1 becomes 1. Without a count the same
  // object comes back.
  const count = (record as Record<string, unknown>)[key];
  return typeof count === 'number' ? { ...record, [key]: count + delta } : record;
}

/**
 * Removes one row at most: taking id 8 out of 7, 8, 8 leaves 7, 8. When nothing matches, the same
 * array is returned and not a copy.
 */
function withoutFirst<T extends { id?: RecordId }>(list: T[], id: RecordId | undefined): T[] {
  const index = list.findIndex((entry) => sameId(entry?.id, id));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * A follow (`followed` true) or unfollow of `userId`, or the undoing of one: the own following
 * count and, for a loaded cache entry, its follower count and mark. Counts not loaded yet stay.
 */
function applyFollow(state: ProfileState, userId: RecordId, followed: boolean): ProfileState {
  // The delta depends only on the direction, so undoing a follow is the same call as an unfollow.
  // With 10 followed accounts and 3 followers on the other side, a follow gives 11 and 4, and its
  // failure gives 10 and 3 again.
  const delta = followed ? 1 : -1;
  const entry = cachedProfile(state.profiles, userId);
  // A placeholder has no follower count or mark to correct; its profile is still on the way, so
  // the map is kept as it is.
  const profiles =
    entry && entry.loading === 'done'
      ? withEntryUnder(state.profiles, userId, {
          ...withCount(entry, 'followers_count', delta),
          is_followed: followed,
        })
      : state.profiles;
  // The own count moves whether or not the other user is cached, because a follow can start from a
  // place that never loaded that profile.
  return { ...state, profile: withCount(state.profile, 'followings_count', delta), profiles };
}

/** The own list and id a content deletion request names: `data` for a video, `image` a photo. */
function deletionOf(
  payload: unknown,
): { list: 'profile_videos' | 'profile_photos'; id: RecordId | undefined } | null {
  // `typeof null` is 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof payload !== 'object' || payload === null) return null;
  const { data, image } = payload as { data?: { id?: RecordId }; image?: { id?: RecordId } };
  // Exactly one of `data` and `image` must be present. With both or neither the kind is unclear,
  // and the null result makes the deletion cases leave the state alone.
  if (data != null && image == null) return { list: 'profile_videos', id: data.id };
  if (image != null && data == null) return { list: 'profile_photos', id: image.id };
  return null;
}

/**
 * The list name keeps video 5 and photo 5 apart, as `profile_videos:5` and `profile_photos:5`.
 * `String` makes the number 5 and the text '5' one key. A deletion's start, success and failure
 * each build the key from their own payload, so these must name the same content.
 */
const pendingKey = ({ list, id }: { list: string; id: RecordId | undefined }) =>
  `${list}:${String(id)}`;

/**
 * Copies the rest into a new record, leaving the one in the old state unmodified.
 */
function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** The own and the open account's content lists, which show a content's like. */
const CONTENT_LISTS = [
  'profile_video_list',
  'profile_videos',
  'profile_photos',
  'account_videos',
  'account_photos',
] as const;
/**
 * A like's fact over the content's rows in every content list this slice keeps. Only the cached
 * profiles that hold the content change, so only their saved records are written again.
 */
function withLike(state: ProfileState, like: LikeOf): ProfileState {
  // `next` stays the old state until a list really changes, so a like for content held nowhere
  // returns the very same state and gives subscribers nothing new.
  let next = state;
  for (const key of CONTENT_LISTS) {
    const list = listWithLikeFact(state[key], like);
    if (list !== state[key]) next = { ...next, [key]: list };
  }
  // Changes pile up in `profiles` while entries are read from `state.profiles`. That loses
  // nothing, because the index names a user once per content even when several of that user's
  // lists hold it.
  let profiles = state.profiles;
  const holders = profilesHolding(state.profiles, like.text);
  for (let u = 0; u < holders.length; u += 1) {
    const entry = state.profiles[holders[u]];
    // The index is built from loaded entries, so this test mainly narrows the type to what
    // `loadedWithLike` accepts.
    if (entry.loading !== 'done') continue;
    const changed = loadedWithLike(entry, like);
    if (changed !== entry) profiles = withEntryUnder(profiles, holders[u], changed);
  }
  // The index is keyed by the map object. Without handing it on, the next like would find none for
  // the new map and read the rows of the cached profiles again.
  if (profiles !== state.profiles) sameHolders(profiles, state.profiles);
  return profiles === state.profiles ? next : { ...next, profiles };
}

/**
 * A loaded profile with the fact over its content lists; the same entry when none holds the
 * content. Each list is read by its own name: a lookup by a key held in a variable, on entries
 * that may lack the field, costs many times as much.
 */
function loadedWithLike(entry: LoadedProfile, like: LikeOf): LoadedProfile {
  const videos = listWithLikeFact(entry.account_videos, like);
  const photos = listWithLikeFact(entry.account_photos, like);
  // `latest_uploads` may be absent; the `&&` then passes the missing value through, and the
  // comparison below sees no change.
  const uploads = entry.latest_uploads && listWithLikeFact(entry.latest_uploads, like);
  // The first changed list makes the copy and later ones build on it, so the identity test in
  // `withLike` can tell whether anything changed.
  let next = entry;
  if (videos !== entry.account_videos) next = { ...next, account_videos: videos };
  if (photos !== entry.account_photos) next = { ...next, account_photos: photos };
  if (uploads !== entry.latest_uploads) next = { ...next, latest_uploads: uploads };
  return next;
}

/**
 * Must stay free of side effects and build new objects instead of altering `state`. Actions are
 * unchecked here, so field names and payload shapes have to be kept in step by hand with the
 * action creators.
 */
export function profileReducer(
  state: ProfileState = initialProfileState,
  action: UncheckedAction,
): ProfileState {
  // Only a success carries a reply in its payload. Start actions carry the request's argument
  // there, which is why those cases read `action.payload` directly.
  const reply: ApiReply | undefined = action.payload;
  switch (action.type) {
    case 'profile/ADD_PROFILE_PLACEHOLDER':
      // An entry that is loaded or already loading is kept; replacing it with a placeholder would
      // take a visible profile off the screen.
      if (cachedProfile(state.profiles, action.user_id)) return state;
      return {
        ...state,
        profiles: withEntryUnder(state.profiles, action.user_id, { loading: 'progress' }),
      };
    case 'profile/LOAD_PROFILE':
      return { ...state, load_type: action.payload?.load_type };
    case 'profile/LOAD_PROFILE_SUCCESS': {
      // Runs before anything is built, so a reply without its uploads ends as a failure and the
      // cached entry survives.
      const { videos, photos } = splitByKind(listOf<ContentItem>(reply, 'latest_uploads'));
      // The spread also keeps `latest_uploads`, so a video sits in the entry twice: there and in
      // `account_videos`. Any change to a content row has to reach both, as `loadedWithLike` does.
      // The split lists follow the spread so that they win over fields of the same name in the
      // reply.
      const entry = {
        ...(reply as UserProfile),
        loading: 'done',
        account_videos: videos,
        account_photos: photos,
      } as const;
      // The user id comes from the action, so overlapping loads of two users each fill their own
      // entry.
      return {
        ...state,
        profiles: withEntryUnder(state.profiles, action.user_id, entry),
        load_account_status: 'success',
      };
    }
    case 'profile/LOAD_PROFILE_FAIL':
    case 'profile/LOAD_PROFILE_MYSELF_FAIL':
      return targetOf(action, state.load_type) === 'account'
        ? { ...state, load_account_status: 'fail' }
        : { ...state, load_profile_status: 'fail' };
    // Records '' although the request's payload says 'account', so that an own load without a
    // target of its own falls through to the own profile.
    case 'profile/LOAD_PROFILE_MYSELF':
      return { ...state, load_type: '' };
    // The reply itself is the profile here, with no `data` wrapper around it.
    case 'profile/LOAD_PROFILE_MYSELF_SUCCESS': {
      const profile = replyRecord<UserProfile>(reply, 'profile');
      return targetOf(action, state.load_type) === 'account'
        ? { ...state, account: profile, load_account_status: 'success' }
        : { ...state, profile, load_profile_status: 'success' };
    }

    case 'profile/FOLLOW_RECOMENDATION_SUCCESS':
      return { ...state, follow_status: 'follow_success' };
    case 'profile/FOLLOW_RECOMENDATION_FAIL':
      return { ...state, follow_status: 'follow_fail' };
    // A follow and a failed unfollow lead to the same state, hence the shared case. The failure
    // must carry `user_id` too, or the undo could not find the entry. Success needs no change, as
    // the counts have already moved.
    case 'profile/FOLLOW':
    case 'profile/UNFOLLOW_FAIL':
      return applyFollow(state, action.user_id, true);
    case 'profile/UNFOLLOW':
    case 'profile/FOLLOW_FAIL':
      return applyFollow(state, action.user_id, false);

    case 'profile/ADD_CHANNEL_SUCCESS':
      return {
        ...state,
        profile_channel_list: [...state.profile_channel_list, dataOf(reply) as ChannelInfo],
        add_channel_status: 'add_channel_success',
      };
    case 'profile/ADD_CHANNEL_FAIL':
      return { ...state, add_channel_status: 'add_channel_fail' };
    case 'profile/UPDATE_CHANNEL_SUCCESS': {
      // Title and description are taken from the back end's answer, not from what was sent; the
      // channel's other fields stay.
      const { id, title, description } = dataOf(reply);
      return {
        ...state,
        profile_channel_list: state.profile_channel_list.map((channel) =>
          sameId(channel.id, id) ? { ...channel, title, description } : channel,
        ),
        update_channel_status: 'update_channel_success',
      };
    }
    case 'profile/UPDATE_CHANNEL_FAIL':
      return { ...state, update_channel_status: 'update_channel_fail' };
    // Only notes the id. Unlike a content deletion, the channel stays listed until the success, so
    // a failure has nothing to put back.
    case 'profile/DELETE_CHANNEL':
      return { ...state, deleted_channel: action.payload?.channel_id };
    case 'profile/DELETE_CHANNEL_SUCCESS':
      // The deletion's own channel id rides on its success; `deleted_channel` is the latest one.
      return {
        ...state,
        profile_channel_list: withoutFirst(
          state.profile_channel_list,
          action.channel_id ?? state.deleted_channel,
        ),
        delete_channel_status: 'delete_channel_success',
      };
    case 'profile/DELETE_CHANNEL_FAIL':
      return { ...state, delete_channel_status: 'delete_channel_fail' };
    case 'profile/LOAD_CHANNEL_LIST':
      return { ...state, load_state: action.payload?.state };
    case 'profile/LOAD_CHANNEL_LIST_SUCCESS': {
      // Any other target is reported as a failure with both lists untouched, since the choice
      // below would otherwise treat it as the account's.
      const target = targetOf(action, state.load_state);
      if (target !== 'profile' && target !== 'account') {
        return { ...state, load_channel_list_status: 'load_Channel_list_fail' };
      }
      const channels = listOf<ChannelInfo>(reply, 'channels', 'id');
      return {
        ...state,
        [target === 'profile' ? 'profile_channel_list' : 'account_channel_list']: channels,
        load_channel_list_status: 'load_channel_list_success',
      };
    }
    // The capital C is part of the stored value; code comparing this status must spell it the same
    // way.
    case 'profile/LOAD_CHANNEL_LIST_FAIL':
      return { ...state, load_channel_list_status: 'load_Channel_list_fail' };
    // The mark changes only once the back end has agreed, so the failure case needs no undo.
    case 'profile/SUBSCRIBE_CHANNEL_SUCCESS':
      return {
        ...state,
        channel: { ...state.channel, subscribed: true },
        subscribe_status: 'subscribe_success',
      };
    case 'profile/SUBSCRIBE_CHANNEL_FAIL':
      return { ...state, subscribe_status: 'subscribe_fail' };
    case 'profile/UNSUBSCRIBE_CHANNEL_SUCCESS':
      return {
        ...state,
        channel: { ...state.channel, subscribed: false },
        subscribe_status: 'unsubscribe_success',
      };
    case 'profile/UNSUBSCRIBE_CHANNEL_FAIL':
      return { ...state, subscribe_status: 'unsubscribe_fail' };

    case 'profile/UPDATE_NAME_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, name: dataOf(reply).name },
        user_update_status: 'update_success',
      };
    case 'profile/UPDATE_BIO_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, bio: dataOf(reply).bio },
        user_update_status: 'update_success',
      };
    case 'profile/UPDATE_NAME_FAIL':
    case 'profile/UPDATE_BIO_FAIL':
      return { ...state, user_update_status: 'update_fail' };
    // The new address is read from the reply's top level as `url`, while the removal and uploaded
    // cases below find theirs under `data`.
    case 'profile/CHANGE_PROFIL_PIC_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, profile_picture: reply?.url },
        change_profil_status: 'change_profile_success',
      };
    case 'profile/CHANGE_PROFIL_PIC_FAIL':
      return { ...state, change_profil_status: 'change_profile_fail' };
    case 'profile/REMOVE_PROFILE_PICTURE_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, profile_picture: dataOf(reply).profile_picture },
        remove_profile_picture_status: 'success',
      };
    case 'profile/REMOVE_PROFILE_PICTURE_FAIL':
      return { ...state, remove_profile_picture_status: 'fail' };
    case 'profile/CHANGE_COVER_PIC_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, cover_picture: reply?.url },
        change_cover_status: 'change_cover_success',
      };
    case 'profile/CHANGE_COVER_PIC_FAIL':
      return { ...state, change_cover_status: 'change_cover_fail' };
    case 'profile/REMOVE_COVER_PICTURE_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, cover_picture: dataOf(reply).cover_picture },
        remove_cover_picture_status: 'success',
      };
    case 'profile/REMOVE_COVER_PICTURE_FAIL':
      return { ...state, remove_cover_picture_status: 'fail' };
    // Has a status of its own, separate from `change_profil_status`; the cover's counterpart
    // shares `change_cover_status` with the direct change.
    case 'profile/PROFILE_PICTURE_UPLOADED_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, profile_picture: dataOf(reply).profile_picture },
        change_profile_picture_status: 'success',
      };
    case 'profile/PROFILE_PICTURE_UPLOADED_FAIL':
      return { ...state, change_profile_picture_status: 'fail' };
    case 'profile/COVER_PICTURE_UPLOADED_SUCCESS':
      return {
        ...state,
        profile: { ...state.profile, cover_picture: dataOf(reply).cover_picture },
        change_cover_status: 'change_cover_success',
      };

    case 'profile/LOAD_VIDEO_LIST_SUCCESS':
      return {
        ...state,
        profile_video_list: listOf<ContentItem>(reply, 'videos', 'id'),
        profile_video_list_status: 'load_videoList_success',
      };
    case 'profile/LOAD_VIDEO_LIST_FAIL':
      return { ...state, profile_video_list_status: 'load_videoList_fail' };

    case 'profile/DO_REPORT_CONTENT_SUCCESS':
      return { ...state, report_status: 'success' };
    case 'profile/DO_REPORT_CONTENT_FAIL':
      return { ...state, report_status: 'fail' };
    case 'profile/DO_REPORT_CONTENT_RESET':
      return { ...state, report_status: 'idle' };
    case 'profile/SET_INITIAL_STATUS':
      return { ...state, follow_status: 'idle', subscribe_status: 'idle', report_status: 'idle' };
    case 'profile/SET_INITIAL_UPLOAD_FILE_STATUS':
      return {
        ...state,
        remove_profile_picture_status: 'idle',
        remove_cover_picture_status: 'idle',
      };

    case 'profile/LOAD_ALL_USER_CONTENT':
      return { ...state, load_type: action.payload?.type };
    case 'profile/LOAD_ALL_USER_CONTENT_SUCCESS': {
      // One mixed list serves both screens. It is split before the target is looked at, so a
      // malformed reply changes neither side.
      const { videos, photos } = splitByKind(listOf<ContentItem>(reply, 'contents'));
      return targetOf(action, state.load_type) === 'account'
        ? {
            ...state,
            account_videos: videos,
            account_photos: photos,
            load_account_content_status: 'success',
          }
        : {
            ...state,
            profile_videos: videos,
            profile_photos: photos,
            load_profile_content_status: 'success',
            // The lists are the back end's now; a deletion answered later puts nothing back.
            ...(state.pending_deletions ? { pending_deletions: {} } : {}),
          };
    }
    case 'profile/LOAD_ALL_USER_CONTENT_FAIL':
      return targetOf(action, state.load_type) === 'account'
        ? { ...state, load_account_content_status: 'fail' }
        : { ...state, load_profile_content_status: 'fail' };

    case 'profile/UPDATE_PROFILE_INFO_SUCCESS': {
      // All five fields are overwritten from the answer; the counts and pictures of the own
      // profile come through the spread.
      const { name, bio, birthday, city, gender } = dataOf(reply);
      return {
        ...state,
        profile: { ...state.profile, name, bio, birthday, city, gender },
        update_profile_info_status: 'success',
      };
    }
    // This request names its failure type with `_FALSE`, not `_FAIL`, in `updateProfileInfo`; both
    // places must change together.
    case 'profile/UPDATE_PROFILE_INFO_FALSE':
      return { ...state, update_profile_info_status: 'fail' };
    case 'profile/UPDATE_PROFILE_INFO_RESET':
      return { ...state, update_profile_info_status: 'idle' };

    // Empties the open account only. The `profiles` cache is kept, so a user opened again shows at
    // once.
    case 'profile/RESET_PROFILE':
      return {
        ...state,
        load_account_status: 'idle',
        account: {},
        account_photos: [],
        account_videos: [],
      };
    // Resets the two statuses but keeps the loaded lists, so content stays visible while a new
    // load runs.
    case 'profile/RESET_CONTENT':
      return { ...state, load_profile_content_status: 'idle', load_account_content_status: 'idle' };
    case 'profile/RESET_FOLLOW':
      return { ...state, follow_status: 'idle' };
    case 'profile/INCREMENT_CONTENT_UPLOAD_COUNT':
      return { ...state, profile: withCount(state.profile, 'uploaded_count', 1) };

    case 'profile/LOAD_FOLLOWERS_SUCCESS':
      return {
        ...state,
        followers: listOf<AccountListEntry>(reply, 'accounts', 'id'),
        followers_status: 'load_followers_success',
      };
    // Status texts are compared as they stand, so the spelling here and in the `following` case
    // below belongs to the value.
    case 'profile/LOAD_FOLLOWERS_FAIL':
      return { ...state, followers_status: 'load_follwers_fail' };
    case 'profile/LOAD_FOLLOWING_SUCCESS':
      return {
        ...state,
        following: listOf<AccountListEntry>(reply, 'accounts', 'id'),
        following_status: 'load_following_success',
      };
    case 'profile/LOAD_FOLLOWING_FAIL':
      return { ...state, following_status: 'load_follwing_fail' };

    case 'content/LIKE_CONTENT':
    case 'content/LIKE_CONTENT_FAIL': {
      // The fact is worked out from the action for the start and the failure alike, so both run
      // through the same path. Without a fact the state is returned as it is.
      const like = likeFactOf(action);
      return like ? withLike(state, like) : state;
    }

    // Likes and favourites of the video page: the latest request's {video_id, type}.
    case 'video_watch/LIKE_VIDEO':
    case 'video_watch/ADD_WATCH_LIST':
    case 'video_watch/REMOVE_WATCH_LIST':
      return { ...state, updated_video: action.payload };

    // Deleting own content: the entry leaves its list at once; a refusal puts it back at its
    // place and gives back the count.
    case 'content/DELETE_CONTENT': {
      const deletion = deletionOf(action.payload);
      if (!deletion) return state;
      const list = state[deletion.list];
      // This index is kept for the undo, so it must be found by the same first match that
      // `withoutFirst` removes. Deleting b from a, b, c stores index 1 with the row.
      const index = list.findIndex((entry) => sameId(entry?.id, deletion.id));
      // A row missing from the list leaves nothing to restore, so nothing is noted. The count
      // still drops by one below, and a failure gives it back without touching the list.
      const pending =
        index < 0
          ? state.pending_deletions
          : {
              ...state.pending_deletions,
              [pendingKey(deletion)]: { list: deletion.list, index, entry: list[index] },
            };
      return {
        ...state,
        [deletion.list]: withoutFirst(list, deletion.id),
        profile: withCount(state.profile, 'uploaded_count', -1),
        ...(pending ? { pending_deletions: pending } : {}),
      };
    }
    case 'content/DELETE_CONTENT_SUCCESS': {
      const deletion = deletionOf(action.payload);
      // The row has already left its list, so success only discards the saved copy. If a reload
      // has cleared it in the meantime, there is nothing to do.
      if (!deletion || !state.pending_deletions?.[pendingKey(deletion)]) return state;
      return {
        ...state,
        pending_deletions: withoutKey(state.pending_deletions, pendingKey(deletion)),
      };
    }
    case 'content/DELETE_CONTENT_FAIL': {
      const deletion = deletionOf(action.payload);
      if (!deletion) return state;
      const restored = { ...state, profile: withCount(state.profile, 'uploaded_count', 1) };
      const pending = state.pending_deletions?.[pendingKey(deletion)];
      // No saved copy means the row was not listed or the lists were reloaded since. Inserting it
      // then could show it twice, so only the count is given back.
      if (!pending) return restored;
      const list = state[pending.list];
      // With index 1, the list a, c becomes a, b, c again. If the list is now shorter than the
      // index, `slice` takes what there is and the row goes to the end.
      const back = [...list.slice(0, pending.index), pending.entry, ...list.slice(pending.index)];
      return {
        ...restored,
        [pending.list]: back,
        pending_deletions: withoutKey(state.pending_deletions!, pendingKey(deletion)),
      };
    }

    // Returning the same object tells the store that nothing changed. Successes without a case,
    // such as that of a follow, end here as well.
    default:
      return state;
  }
}
