/**
 * Which holders (lists, cached profiles...) of a slice hold each content, by the content id's
 * text, kept per state object of the slice. A like would otherwise read every row the slice
 * keeps, spread over the heap; with this it reads the few holders of its content. The texts
 * name at least every holder whose rows a like's id check accepts (any id it accepts has the
 * like's id as its text), so that check, run on the holders' rows, decides.
 */
const indexes = new WeakMap<object, Map<string, string[]>>();

/** Tells `add` the id of every row of every holder, with the holder's name. */
export type HolderWalk = (add: (rowId: unknown, holder: string) => void) => void;

/** The holders of the content whose id's text is `idText`, as `walk` found them in `owner`. */
export function holdersOf(owner: object, idText: string, walk: HolderWalk): readonly string[] {
  let index = indexes.get(owner);
  if (index === undefined) {
    const made = new Map<string, string[]>();
    walk((rowId, holder) => {
      if (rowId === undefined || rowId === null) return;
      const text = String(rowId);
      const holders = made.get(text);
      if (holders === undefined) made.set(text, [holder]);
      else if (!holders.includes(holder)) holders.push(holder);
    });
    indexes.set(owner, made);
    index = made;
  }
  return index.get(idText) ?? [];
}

/**
 * Records that `next` holds its contents where `owner` does: a like's fact changes no row's
 * id, so the state it makes needs no index of its own.
 */
export function sameHolders(next: object, owner: object): void {
  const index = indexes.get(owner);
  if (index !== undefined) indexes.set(next, index);
}

/** Tells `add` the id of each row of the list, if it is one. */
export function rowIdsOf(list: unknown, holder: string, add: (rowId: unknown, h: string) => void) {
  if (!Array.isArray(list)) return;
  for (let i = 0; i < list.length; i += 1) {
    const row = list[i] as { id?: unknown } | null | undefined;
    if (row !== null && row !== undefined) add(row.id, holder);
  }
}
