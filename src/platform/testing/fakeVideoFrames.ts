import type { VideoFrames } from '../videoFrames.types';

/**
 * Stands in for the video frame reader in component tests (jest.setup.native.js installs it):
 * a frame is the text "frame:<path>@<ms>", and each video lasts `durations[path]` (default 20 s).
 */
export const fakeVideoFrames = {
  durations: {} as Record<string, number>,
  /** Paths whose length cannot be read. */
  unreadable: new Set<string>(),
  reset() {
    this.durations = {};
    this.unreadable.clear();
  },
};

export const DEFAULT_FAKE_DURATION_MS = 20000;

export const videoFrames: VideoFrames = {
  async getVideoFrame(path, positionMs) {
    return `frame:${path}@${Math.round(positionMs)}`;
  },
  async getVideoDuration(path) {
    if (fakeVideoFrames.unreadable.has(path)) throw new Error('unreadable video');
    return fakeVideoFrames.durations[path] ?? DEFAULT_FAKE_DURATION_MS;
  },
};
