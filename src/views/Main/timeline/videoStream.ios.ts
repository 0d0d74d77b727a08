import type { ContentItem } from '../../../state/timeline/types';

/** The stream a card is given: iOS plays the HLS address. */
export function streamOf(item: ContentItem): string | undefined {
  return item.video_hls_url;
}
