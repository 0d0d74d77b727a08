/** One photo or video of the device: its local address and its media type text. */
export interface MediaRecord {
  uri: string;
  type: string;
}

/** Where the next page starts: `next` may come as a number or as a decimal text. */
export interface MediaLoadStatus {
  has_more_content: boolean;
  next: number | string;
}

export interface MediaPage {
  result: MediaRecord[];
  load_status: MediaLoadStatus;
}

/**
 * The device's photos and videos, page by page. Passing each page's `next` as the following
 * offset gives pages without gaps or repeats. Rejects when the media cannot be read.
 */
export interface MediaLoader {
  getMedia(limit: number, offset: number): Promise<MediaPage>;
}
