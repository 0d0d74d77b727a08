import { NOTIF_ROW_HEIGHT } from './rowParts';

/** The rendering numbers both notification lists share. */
export const NOTIF_LIST_TUNING = {
  rowHeight: NOTIF_ROW_HEIGHT,
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  windowSize: 12,
  endReachedThreshold: 3,
} as const;
