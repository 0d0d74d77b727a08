/** Pictures and length of a local video, for frame strips, covers and the trimmer. */
export interface VideoFrames {
  /** A picture (an image address) of the frame at `positionMs`. */
  getVideoFrame(path: string, positionMs: number): Promise<string>;
  /** The video's length in milliseconds. */
  getVideoDuration(path: string): Promise<number>;
}
