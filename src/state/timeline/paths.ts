import { pathSegment } from '../../core/pathSegment';

import type { RecordId } from '../records';

export type TimelineFeed = 'follow' | 'subscribe' | 'trending';
export type TimelineLength = '1-minute' | '10-minute';

export interface TimelinePage {
  /** Narrows the feed to one topic ("UNSET" when the filter is cleared). */
  topicId?: RecordId;
  /** Asks for the items older than this one. */
  olderThan?: RecordId;
}

/** The path of one page of a feed in one video length. */
export function timelinePath(
  feed: TimelineFeed,
  length: TimelineLength,
  page: TimelinePage = {},
): string {
  let path = `/api/timeline/${feed}/${length}`;
  if (page.topicId !== undefined) path += `/filtered/${pathSegment(page.topicId)}`;
  if (page.olderThan !== undefined) path += `/older-than/${pathSegment(page.olderThan)}`;
  return path;
}
