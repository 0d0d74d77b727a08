/**
 * The kind of list a content card or row belongs to, given to it as its `type`. Like and
 * favourite replies name it to pick the list they update.
 */
export type ListItemType =
  | 'follow'
  | 'subscribe'
  | 'account'
  | 'trend'
  | 'trends'
  | 'search_video_channel'
  | 'search_video_profile'
  | 'video_hashtag_channel'
  | 'video_hashtag_profile'
  | 'watchlist_profile'
  | 'watchlist_channel'
  | 'watch_list'
  | 'video_channel';
