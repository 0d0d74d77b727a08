/*
 * Runs scrollBackIndex over pairs of old and new lists, covering appended pages, refreshes,
 * unchanged, shorter and empty lists, and the minimum row count.
 */
import { scrollBackIndex } from '../keepPosition';

const rows = (...ids: (number | string)[]) => ids.map((notif_id) => ({ notif_id }));
const many = (n: number) => rows(...Array.from({ length: n }, (_, i) => i + 1));

describe('scrolling back to the old last row', () => {
  // With a minimum of 50, an old list of 49 rows gives null, while 50 rows give 49, the zero-based
  // index of the old last row.
  it.each([
    ['a page appended', rows(1, 2), rows(1, 2, 3), 1, 1],
    ['ids that only differ in kind', rows(1, 2), rows('1', '2', 3), 1, 1],
    ['a refresh with newer entries first', rows(1, 2), rows(0, 1, 2), 1, null],
    ['the same list again', rows(1, 2), rows(1, 2), 1, null],
    ['a shorter list', rows(1, 2), rows(1), 1, null],
    ['the first load of an empty list', rows(), rows(1, 2), 1, null],
    ['49 rows of the own list', many(49), many(59), 50, null],
    ['50 rows of the own list', many(50), many(60), 50, 49],
  ])('%s', (_case, before, after, minRows, expected) => {
    expect(scrollBackIndex(before, after, minRows)).toBe(expected);
  });
});
