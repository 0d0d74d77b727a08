import { entryKey, fieldKey, listKey, parseIndex, parseToken, pieceKey } from './keys';

import type { Backends } from './readAll';

/**
 * Removes the keys of a slice that its stored index and entries do not name: pieces of a write
 * that stopped before its entry, or of another tab's versions. Reads what is stored now, so it
 * runs only while no other tab writes. Resolves to whether it got through.
 */
export async function sweepSlice(
  key: string,
  stored: readonly string[],
  backends: Backends,
  report: (error: unknown) => void,
  /** Keys this tab has written and means to name (its index may not be in yet). */
  kept: ReadonlySet<string> = new Set(),
): Promise<boolean> {
  const { plain } = backends;
  const mine = stored.filter((entry) => entry.startsWith(`${key}/`));
  if (mine.length === 0) return true;
  try {
    const indexText = await plain.getItem(key);
    const fields = indexText === null ? [] : parseIndex(indexText, key).map(parseToken);
    const named = new Set<string>();
    for (const { field, layout } of fields) {
      named.add(layout === 'list' ? listKey(key, field) : fieldKey(key, field));
    }
    // Only lists and caches name further keys; their own entries are short.
    const naming = fields.filter(({ layout }) => layout !== 'value');
    const entryKeys = naming.map(({ field, layout }) =>
      layout === 'list' ? listKey(key, field) : fieldKey(key, field),
    );
    const texts = entryKeys.length > 0 ? await plain.multiGet(entryKeys) : [];
    naming.forEach(({ field, layout }, i) => {
      const text = texts[i];
      if (text === null) return;
      const value: unknown = JSON.parse(text);
      if (layout === 'legacyList') {
        for (let n = 0; n < Number(value); n += 1) named.add(pieceKey(key, field, String(n)));
      } else if (Array.isArray(value)) {
        for (const name of value) {
          named.add(layout === 'map' ? entryKey(key, field, name) : pieceKey(key, field, name));
        }
      }
    });
    const orphans = mine.filter((entry) => !named.has(entry) && !kept.has(entry));
    if (orphans.length > 0) await plain.multiRemove(orphans);
    return true;
  } catch (error) {
    // Left for a later start: nothing is removed that might still be named.
    report(error);
    return false;
  }
}
