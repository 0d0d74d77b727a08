import { useEffect, useState } from 'react';

import { videoFrames } from '../../platform/videoFrames';

/** A picture of the video's frame at a position, null until it has been drawn (or when it cannot be). */
export function useVideoFrame(path: string | null, positionMs: number): string | null {
  const [frame, setFrame] = useState<{ key: string; uri: string } | null>(null);
  const position = Math.max(0, Math.round(positionMs));
  const key = `${path}@${position}`;
  useEffect(() => {
    if (!path) return;
    let live = true;
    videoFrames.getVideoFrame(path, position).then(
      (uri) => live && setFrame({ key, uri }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path, position, key]);
  return frame && frame.key === key ? frame.uri : null;
}
