import React from 'react';

import { useVideoFrame } from '../VideoKit';
import { FilterSwatches } from './FilterSwatches';

import type { PhotoFilter } from './palette';

interface VideoFilterSwatchesProps {
  path: string;
  /** The frame the swatches show (the first one unless told). */
  positionMs?: number;
  selectedId: number;
  onSelect(filter: PhotoFilter): void;
}

/** The filter swatches over one frame of a video. */
export function VideoFilterSwatches({
  path,
  positionMs = 0,
  selectedId,
  onSelect,
}: VideoFilterSwatchesProps) {
  const picture = useVideoFrame(path, positionMs);
  return <FilterSwatches picture={picture} selectedId={selectedId} onSelect={onSelect} />;
}
