import type { ContentItem } from '../../../state/records';

/** The stream a card is given: the DASH address on Android (and in the browser build). */
export function streamOf(item: ContentItem): string | undefined {
  return item.video_dash_url;
}
