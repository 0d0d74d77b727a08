/*
 * Checks the crop geometry and the choice of program by filter number, both plain functions that
 * need no GL context.
 */
import { centredCrop } from '../crop';
import { programNameFor } from '../programs';

describe('centredCrop', () => {
  it.each([
    ['an image of the output shape is kept whole', [100, 50], [400, 200], [0, 0, 1, 1]],
    ['a wider image loses its sides equally', [100, 100], [400, 200], [0.25, 0, 0.5, 1]],
    ['a taller image loses top and bottom equally', [100, 100], [200, 400], [0, 0.25, 1, 0.5]],
    ['a wide output from a square image', [200, 100], [300, 300], [0, 0.25, 1, 0.5]],
  ])('%s', (_name, [ow, oh], [iw, ih], expected) => {
    // For a square output and a 400 by 200 image the shapes are 1 and 2, so the width becomes 1 /
    // 2 * 400 = 200, starting at 100: [0.25, 0, 0.5, 1].
    const crop = centredCrop(ow, oh, iw, ih);
    crop.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 10));
    // Never stretched: the crop keeps the output's shape in pixels.
    expect((crop[2] * iw) / (crop[3] * ih)).toBeCloseTo(ow / oh, 10);
  });
});

describe('programNameFor', () => {
  it.each([
    [0, 'shader'],
    [1, 'grayScale'],
    [2, 'filter2'],
    [7, 'shader'],
    [-1, 'shader'],
  ] as const)('filter %d draws with %s', (filter, name) => {
    expect(programNameFor(filter)).toBe(name);
  });
});
