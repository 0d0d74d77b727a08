/** How high each row of a list is: one height for all, or each row's own from its item. */
export type RowHeight<T> = number | ((item: T, index: number) => number);

export interface RowLayout {
  /** The place of row `index`, for the list's layout function. */
  layout(index: number): { length: number; offset: number; index: number };
  /** The height of all rows together. */
  contentLength: number;
}

/**
 * Places the rows by index without measuring them. Heights worked out per item are summed once
 * per data, so a row's offset is a look-up however long the list grows.
 */
export function rowLayout<T>(
  data: ArrayLike<T> | null | undefined,
  rowHeight: RowHeight<T>,
): RowLayout {
  const count = data?.length ?? 0;
  if (typeof rowHeight === 'number') {
    return {
      layout: (index) => ({ length: rowHeight, offset: rowHeight * index, index }),
      contentLength: rowHeight * count,
    };
  }
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i += 1) offsets[i + 1] = offsets[i] + rowHeight(data![i], i);
  return {
    layout: (index) => {
      const at = Math.min(Math.max(index, 0), count);
      const next = Math.min(at + 1, count);
      return { length: offsets[next] - offsets[at], offset: offsets[at], index };
    },
    contentLength: offsets[count],
  };
}
