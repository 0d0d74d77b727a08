/** The report answers of the simpler sheets. */
export type SimpleReportKind = 'SPAM' | 'VIOLATION';

const WATCHLIST_TYPES = ['watchlist_channel', 'watchlist_profile'];

/** A favourites list: its delete row takes the item off the list. */
export function isWatchlistType(type: string | undefined): boolean {
  return type !== undefined && WATCHLIST_TYPES.includes(type);
}

export const WATCHLIST_QUESTION = 'Are you sure want to delete this video from your Watchlist ?';
export const ITEM_QUESTION = 'Are you sure want to delete this item ?';
