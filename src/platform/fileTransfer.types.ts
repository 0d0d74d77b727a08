/** A PUT of a local file straight to an upload address outside the back end. */
export interface TransferRequest {
  url: string;
  /** Local file: a path or file:// address on phones, a blob:, data: or http(s) address on the web. */
  path: string;
  method?: 'PUT' | 'POST';
  headers?: Record<string, string>;
}

/**
 * What a transfer reports, in the style of a background upload service: a percentage (which may
 * have a fraction), then exactly one of "error" or "completed". A reply outside 200-299 is an
 * error, not a completion.
 */
export type TransferEvent =
  | { type: 'progress'; progress: number; bytesSent: number; bytesTotal: number }
  | { type: 'error'; error: Error; status?: number }
  | { type: 'completed'; status: number; body: string };

export type TransferListener = (event: TransferEvent) => void;

export interface BackgroundUploader {
  /** Starts the transfer and yields its id; rejects when the transfer cannot start. */
  startUpload(request: TransferRequest): Promise<string>;
  /** Hears the events of one transfer only; returns the function that stops listening. */
  addListener(transferId: string, listener: TransferListener): () => void;
}
