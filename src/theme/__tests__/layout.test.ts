import { TOOLBAR_BASE_COLOR } from '../colors';

/** Loads the theme afresh, as if the window were `width` points wide when it first loads. */
function themeForWindow(width: number): typeof import('../layout') {
  let theme: typeof import('../layout') | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    theme = jest.requireActual<typeof import('../layout')>('../layout');
    // A later change of the window does not resize anything.
    get.mockReturnValue({ ...window, width: 1000 });
  });
  return theme!;
}

afterEach(() => jest.restoreAllMocks());

describe('layout', () => {
  it.each([
    [360, 165, 129.921],
    [411, 190.5, 149.9997],
  ])('sizes a grid tile for a window %d wide at %d by %d', (width, tileWidth, tileHeight) => {
    const { imageGridStyle } = themeForWindow(width).COMMON_STYLES;
    expect(imageGridStyle.width).toBeCloseTo(tileWidth, 6);
    expect(imageGridStyle.height).toBeCloseTo(tileHeight, 6);
    // Two tiles with their margins fill the row but for 18 points.
    expect(2 * (tileWidth + 2 * (imageGridStyle.margin as number))).toBeCloseTo(width - 18, 6);
  });

  it('lays the gradient band and the filter pill as the components expect', () => {
    const { COMMON_STYLES } = themeForWindow(360);
    expect(TOOLBAR_BASE_COLOR).toBe('transparent');
    expect(COMMON_STYLES.linearGradient).toMatchObject({
      height: 84.3,
      backgroundColor: 'transparent',
    });
    expect(COMMON_STYLES.buttonFilter).toMatchObject({ bottom: 120, width: 150, height: 35 });
    expect(COMMON_STYLES.buttonFilterContainer.height).toBe(1);
  });
});
