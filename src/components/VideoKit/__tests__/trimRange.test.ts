/*
 * Checks the two pure functions that choose a trim range, the one a trimmer opens with and the one
 * left after a handle is dragged. Times are in milliseconds and the minimum length is 5000
 * throughout.
 */
import { initialRange, moveHandle } from '../trimRange';

describe('initialRange', () => {
  // In the cut-back row the start is clamped first, from 8000 to 10000 - 5000 = 5000, and the end
  // must then lie between 10000 and 10000.
  it.each([
    ['the whole video without a stored range', 20000, null, [0, 20000]],
    ['a stored range of 0 to 0 counts as none', 20000, { startPos: 0, endPos: 0 }, [0, 20000]],
    ['a stored range is kept', 20000, { startPos: 3000, endPos: 12000 }, [3000, 12000]],
    [
      'a stored range past the end is cut back',
      10000,
      { startPos: 8000, endPos: 30000 },
      [5000, 10000],
    ],
    ['a stored range too short is widened', 20000, { startPos: 4000, endPos: 6000 }, [4000, 9000]],
    ['a short video keeps its whole length', 3000, { startPos: 1000, endPos: 2000 }, [0, 3000]],
  ])('%s', (_name, duration, stored, [startPos, endPos]) => {
    expect(initialRange(duration, 5000, stored)).toEqual({ startPos, endPos });
  });
});

describe('moveHandle', () => {
  // With this range the start can reach 7000 at most and the end 7000 at least.
  const range = { startPos: 2000, endPos: 12000 };
  it.each([
    ['start moves freely', 'start', 4000, [4000, 12000]],
    ['start stops the minimum before the end', 'start', 11000, [7000, 12000]],
    ['start stops at 0', 'start', -500, [0, 12000]],
    ['end stops the minimum after the start', 'end', 3000, [2000, 7000]],
    ['end stops at the video end', 'end', 99000, [2000, 20000]],
  ] as const)('%s', (_name, handle, position, [startPos, endPos]) => {
    expect(moveHandle(range, handle, position, 20000, 5000)).toEqual({ startPos, endPos });
  });

  it('keeps a video shorter than the minimum whole', () => {
    expect(moveHandle({ startPos: 0, endPos: 4000 }, 'end', 1000, 4000, 5000)).toEqual({
      startPos: 0,
      endPos: 4000,
    });
  });
});
