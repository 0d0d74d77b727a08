import type { PhotoFilter } from '../../core/photoFilter';

export type { PhotoFilter };

export interface PhotoFilterEntry extends PhotoFilter {
  name: string;
}

/** The eleven colour filters of the two editors, in the order they are offered. */
export const PhotoFilterPalette: readonly PhotoFilterEntry[] = [
  { id: 0, name: 'No Effect', code: 'transparent' },
  { id: 1, name: 'Green Sea', code: '#16a085' },
  { id: 2, name: 'Nephritis', code: '#27ae60' },
  { id: 3, name: 'Belize Hole', code: '#2980b9' },
  { id: 4, name: 'Wisteria', code: '#8e44ad' },
  { id: 5, name: 'Midnight Blue', code: '#2c3e50' },
  { id: 6, name: 'Orange', code: '#f39c12' },
  { id: 7, name: 'Pumkin', code: '#d35400' },
  { id: 8, name: 'Pomegranate', code: '#c0392b' },
  { id: 9, name: 'Clouds', code: '#ecf0f1' },
  { id: 10, name: 'Concrete', code: '#95a5a6' },
];

export const NO_FILTER: PhotoFilter = { id: 0, code: 'transparent' };

/** How strongly a filter's colour is laid over the picture. */
export const FILTER_LAYER_OPACITY = 0.3;
