/*
 * Reads still pictures and the length of a video through the Expo modules. A frame comes straight
 * from the thumbnail call, while the length needs a temporary player that waits for its source to
 * load.
 */
import { createVideoPlayer } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoFrames } from './videoFrames.types';

export type { VideoFrames } from './videoFrames.types';

const DURATION_TIMEOUT_MS = 10000;

export const videoFrames: VideoFrames = {
  async getVideoFrame(path, positionMs) {
    const frame = await getThumbnailAsync(path, { time: Math.max(0, Math.round(positionMs)) });
    return frame.uri;
  },

  getVideoDuration(path) {
    // A silent player that is only asked for the length, then released.
    const player = createVideoPlayer(path);
    player.muted = true;
    return new Promise<number>((resolve, reject) => {
      // Both outcomes pass through here, so the timer, the listener and the player are released
      // before the promise settles.
      const done = (settle: () => void) => {
        clearTimeout(timer);
        subscription.remove();
        player.release();
        settle();
      };
      const timer = setTimeout(
        () => done(() => reject(new Error('The video did not load'))),
        DURATION_TIMEOUT_MS,
      );
      // The player reports seconds: 12.5 becomes 12500.
      const subscription = player.addListener('sourceLoad', ({ duration }) =>
        done(() => resolve(duration * 1000)),
      );
    });
  },
};
