import type { SearchState } from '../../state/search/types';
import type { RecordId } from '../../state/records';

/** A content match as the rows read it. */
export interface ContentMatch {
  id: RecordId;
  content_type?: string;
  channel_id?: RecordId;
  account_id?: RecordId;
  display_name?: string;
  created_at?: string;
  title?: string;
  description?: string;
  like?: number;
  liked?: boolean;
  profile_picture?: string;
  image_url?: string;
  thumbnail_url?: string;
  thumb_blur_url?: string;
  video?: unknown;
  on_my_list?: boolean;
}

/** An account match as the rows read it. */
export interface AccountMatch {
  id: RecordId;
  name?: string;
  username?: string;
  profile_picture?: string;
  cover_picture?: string;
  bio?: string;
  latest_update_time?: string;
}

export interface HashtagRow {
  name: string;
  contents_quantity: number;
}

export type SearchTab = 'content' | 'account' | 'hashtag';

/** A reply's list under `field`; nothing when the reply is missing, refused or lacks the list. */
function listOf<T>(reply: unknown, field: string, honourError: boolean): T[] {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return [];
  const record = reply as Record<string, unknown>;
  if (honourError && record.error) return [];
  const list = record[field];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The whole stored list each tab shows a first part of. */
export const SEARCH_SOURCES = {
  content: (search: SearchState) => listOf<ContentMatch>(search.contents, 'matches', true),
  account: (search: SearchState) => listOf<AccountMatch>(search.accounts, 'match_accounts', true),
  hashtag: (search: SearchState) => listOf<HashtagRow>(search.hashtags, 'hashtag', false),
} as const;

/** The status of the last reply of each tab's search. */
export const SEARCH_STATUS: Record<SearchTab, (search: SearchState) => string> = {
  content: (search) => search.search_content_status,
  account: (search) => search.search_account_status,
  hashtag: (search) => search.search_hashtag_status,
};
