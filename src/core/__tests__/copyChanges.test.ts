import { changedSince, forgetChanges, MAX_STEPS } from '../persistence/copyChanges';
import { withEntryUnder } from '../../state/shared/ids';

/** A cache and the copies made from it, each with one more entry set. */
function copies(count: number) {
  const maps: Record<string, unknown>[] = [{ a: 1 }];
  for (let i = 1; i <= count; i += 1) maps.push(withEntryUnder(maps[i - 1], `id${i}`, i));
  return maps;
}

describe('the entries a cache copy was made with', () => {
  it('are known back to the map a save wrote, and only while the chain is short', () => {
    const maps = copies(3);
    expect(changedSince(maps[3], maps[0])).toEqual(['id3', 'id2', 'id1']);
    expect(changedSince(maps[3], maps[3])).toEqual([]);
    // A map not in its past, or none: the save walks the whole map.
    expect(changedSince(maps[3], { a: 1 })).toBeNull();
    expect(changedSince(maps[3], null)).toBeNull();
    expect(changedSince(maps[0], maps[3])).toBeNull();

    // With nothing saved, no chain grows past its bound, so that no chain keeps every copy.
    const long = copies(MAX_STEPS + 4);
    expect(changedSince(long[MAX_STEPS], long[0])).toHaveLength(MAX_STEPS);
    expect(changedSince(long[MAX_STEPS + 4], long[0])).toBeNull();
    // The copy past the bound keeps nothing of its past; the next ones start a new chain.
    expect(changedSince(long[MAX_STEPS + 1], long[MAX_STEPS])).toBeNull();
    expect(changedSince(long[MAX_STEPS + 4], long[MAX_STEPS + 1])).toHaveLength(3);
  });

  it('start again from a map the save has planned', () => {
    const maps = copies(2);
    forgetChanges(maps[1]);
    expect(changedSince(maps[2], maps[0])).toBeNull();
    expect(changedSince(maps[2], maps[1])).toEqual(['id2']);
    // Copies made after the cut count from it.
    const next = copies(MAX_STEPS + 2);
    forgetChanges(next[MAX_STEPS]);
    const later = withEntryUnder(next[MAX_STEPS], 'after', 0);
    expect(changedSince(later, next[MAX_STEPS])).toEqual(['after']);
  });
});
