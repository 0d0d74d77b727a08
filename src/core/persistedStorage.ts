/**
 * The storage engine behind the saved state: how a slice is laid out in the key-value storage
 * (persistence/keys.ts), how each layout plans its writes (valueLayout, listLayout, mapLayout),
 * how a slice's saves are applied (sliceStorage) and how the saved state is read back (reading,
 * readAll), shared with the other tabs of the web build (tabSync).
 */
export { CacheBudget } from './persistence/budget';
export {
  entryKey,
  fieldKey,
  LIST_CHUNK_ROWS,
  listKey,
  pieceKey,
  secretKey,
} from './persistence/keys';
export { readSlices, type Backends } from './persistence/readAll';
export type { ReadResult } from './persistence/reading';
export {
  createSliceStorage,
  type SliceChange,
  type SliceLayout,
  type SliceStorage,
} from './persistence/sliceStorage';
export { GREETING_MS, TabSync } from './persistence/tabSync';
