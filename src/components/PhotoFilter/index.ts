export {
  FILTER_LAYER_OPACITY,
  NO_FILTER,
  PhotoFilterPalette,
  type PhotoFilter,
  type PhotoFilterEntry,
} from './palette';
export { FilterLayer } from './FilterLayer';
export { FilterSwatches, type FilterSwatchesProps } from './FilterSwatches';
export { EditorTabBar } from './EditorTabBar';
export { VideoFilterSwatches } from './VideoFilterSwatches';
