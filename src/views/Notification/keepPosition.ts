import { useEffect, useRef } from 'react';

import { sameId } from '../../state/shared/ids';

import type { FlatList } from 'react-native';
import type { RecordId } from '../../state/records';

interface Keyed {
  notif_id: RecordId;
}

/**
 * The row to scroll back to after the list changed from `before` to `after`: the old last row,
 * but only when a page was appended (the new list is longer and starts with the same entries)
 * and the old list held at least `minRows` rows. A refresh, or a change that leaves the rows
 * as they were, keeps the view where it is.
 */
export function scrollBackIndex(
  before: readonly Keyed[],
  after: readonly Keyed[],
  minRows: number,
): number | null {
  if (before.length === 0 || before.length < minRows || after.length <= before.length) return null;
  const appended = before.every((entry, i) => sameId(entry.notif_id, after[i].notif_id));
  return appended ? before.length - 1 : null;
}

/** Scrolls the list back to its old last row each time a page is appended to `rows`. */
export function useKeepPosition<T extends Keyed>(
  rows: readonly T[],
  minRows: number,
): React.RefObject<FlatList<T> | null> {
  const list = useRef<FlatList<T>>(null);
  const previous = useRef(rows);
  useEffect(() => {
    const index = scrollBackIndex(previous.current, rows, minRows);
    previous.current = rows;
    if (index !== null) list.current?.scrollToIndex({ index, animated: true });
  }, [rows, minRows]);
  return list;
}
