/*
 * Turns a slice of the store into the title, row count and row data of a video list, chosen by a
 * type string. A caller takes the slice from sliceOf and hands it back with the same type to
 * sizeOf and rowsOf, which both read it through sourceOf and so agree on the list. A type other
 * than the two known ones gets a fallback title, a null slice and no rows.
 */
import type { HashtagVideo, SearchState } from '../../state/search/types';
import type { AppState } from '../../state/types';
import type { WatchListEntry } from '../../state/video_watch/types';
import type { VideoListRowData } from './VideoListRow';

/**
 * The trailing string widens the union to any string, so the compiler won't flag a misspelt type;
 * it lands in the fallback branches.
 */
export type VideoListType = 'watchlist' | 'hashtag' | 'video_profile' | string;

const TITLES: Record<string, string> = { watchlist: 'Favorite', hashtag: 'Video List' };

export function titleOf(type: VideoListType): string {
  return TITLES[type] ?? 'My Video';
}

/** The slice whose every change refills the list (null: a type that shows no rows). */
export function sliceOf(state: AppState, type: VideoListType): unknown {
  if (type === 'watchlist') return state.video_watch;
  if (type === 'hashtag') return state.search;
  return null;
}

/**
 * Turns null, undefined or a number into an empty string, so the text fields of a row hold strings
 * whatever the entry carries.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function favouriteRow(entry: WatchListEntry, index: number): VideoListRowData {
  return {
    key: String(index),
    content_id: entry.video_id,
    content_type: 'video',
    text: text(entry.title),
    thumbnail_url: text(entry.thumbnail_url),
    account_id: entry.account_id,
    account_name: text(entry.account_name),
    profile_picture: text(entry.profile_picture),
    cover_picture: text(entry.cover_picture),
    created_at: text(entry.created_at),
  };
}

function hashtagRow(entry: HashtagVideo, index: number): VideoListRowData {
  // Anything not marked 'video' becomes a photo row, and the caption follows: a video shows its
  // title, a photo its description.
  const video = entry.content_type === 'video';
  return {
    key: String(index),
    content_id: entry.id,
    content_type: video ? 'video' : 'photo',
    text: text(video ? entry.title : entry.description),
    thumbnail_url: text(entry.thumbnail_url),
    account_id: entry.account_id,
    account_name: text(entry.account_name),
    profile_picture: text(entry.profile_picture),
    cover_picture: text(entry.cover_picture),
    created_at: text(entry.created_at),
  };
}

/** The list the type reads, as the slice holds it. */
function sourceOf(slice: unknown, type: VideoListType): unknown[] {
  if (type === 'watchlist') {
    const list = (slice as AppState['video_watch']).watch_list;
    return Array.isArray(list) ? list : [];
  }
  if (type === 'hashtag') {
    const reply = (slice as SearchState).video_hashtag;
    // An array here is a reply without a videos field, so it counts as an empty list.
    const videos = Array.isArray(reply) ? undefined : reply.videos;
    return Array.isArray(videos) ? videos : [];
  }
  return [];
}

/** How many rows the type's list holds. */
export function sizeOf(slice: unknown, type: VideoListType): number {
  return sourceOf(slice, type).length;
}

/** The first `count` rows of the list the type reads. */
export function rowsOf(slice: unknown, type: VideoListType, count: number): VideoListRowData[] {
  // A count beyond the end gives the whole list: 20 asked of 7 entries returns 7 rows.
  const shown = sourceOf(slice, type).slice(0, count);
  return type === 'watchlist'
    ? (shown as WatchListEntry[]).map(favouriteRow)
    : (shown as HashtagVideo[]).map(hashtagRow);
}
