/*
 * Reads the frame at position 0 of the video and uses it as the picture under the filter swatches,
 * passing selection and callback straight through.
 */
import React from 'react';

import { FilterSwatches, type PhotoFilter } from '../../components/PhotoFilter';
import { useVideoFrame } from '../../components/VideoKit';

interface VideoSwatchesProps {
  path: string;
  selectedId: number;
  onSelect(filter: PhotoFilter): void;
}

/** The filter swatches over the video's first frame. */
export function VideoSwatches({ path, selectedId, onSelect }: VideoSwatchesProps) {
  const picture = useVideoFrame(path, 0);
  return <FilterSwatches picture={picture} selectedId={selectedId} onSelect={onSelect} />;
}
