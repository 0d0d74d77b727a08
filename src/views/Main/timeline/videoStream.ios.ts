import type { ContentItem } from '../../../state/records';

/** The stream a card is given: iOS plays the HLS address. */
export function streamOf(item: ContentItem): string | undefined {
  return item.video_hls_url;
}
