import { NavigationService } from '../core/NavigationService';
import { loadContentPhoto, loadContentVideo, type ShownItem } from '../state/content/actions';

import type { RecordId } from '../state/records';
import type { AppDispatch } from '../state/types';

export interface OpenContentTarget {
  /** "video" opens the video page; any other kind the photo page. */
  content_type: string | null | undefined;
  content_id: RecordId;
  /** The item the opener shows, the page's placeholder until the record arrives. */
  item?: ShownItem;
  /** The picture the page shows while the record loads. */
  thumbnail_url?: string | null;
  /** Passed on only by openers that know it. */
  is_premium?: boolean;
}

export interface OpenContentOptions {
  /** Runs between the load and the navigation (push routing resets the stack to `Main` there). */
  beforeNavigate?: () => void;
}

/**
 * Opens a video or a photo: the loader first, so the page finds its placeholder when it mounts,
 * then the page.
 */
export function openContent(
  dispatch: AppDispatch,
  { content_type, content_id, item, thumbnail_url, is_premium }: OpenContentTarget,
  { beforeNavigate }: OpenContentOptions = {},
): void {
  const video = content_type === 'video';
  dispatch(video ? loadContentVideo(content_id, item) : loadContentPhoto(content_id, item));
  beforeNavigate?.();
  const params: Record<string, unknown> = { content_id, thumbnail_url };
  if (is_premium !== undefined) params.is_premium = is_premium;
  NavigationService.navigate(video ? 'VideoWatch' : 'ViewPhoto', params);
}
