/** Where the video comes from. */
export type VideoSource = 'library' | 'camera';

/**
 * The outcome of one pick. A picked video carries `uri`, its address as the picker gave it, and
 * `path`, the same file as a plain path (no "file://", escapes decoded) for readers that need one.
 */
export type PickedVideo =
  | { status: 'picked'; path: string; uri: string }
  | { status: 'cancelled' }
  | { status: 'error'; message: unknown };

export interface VideoPicker {
  /**
   * Lets the user pick or record one video, in medium quality. Never rejects: a refused
   * permission and any failure come back as `{ status: 'error' }`.
   */
  pickVideo(source: VideoSource): Promise<PickedVideo>;
}
