import { Dimensions, PixelRatio } from 'react-native';

type Sizes = typeof import('./sizes');

/** Loads the sizes module as if the app started in a window of this size. */
function startApp(width: number, height: number, pixelRatio: number): Sizes {
  // react-native hands out PixelRatio lazily, so normalize reaches this
  // registry's copy when it runs, after the isolated load below.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    sizes = jest.requireActual<Sizes>('./sizes');
  });
  return sizes!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  // width, pixel ratio, size, scaled
  [411, 2, 16, 16],
  [822, 3, 16, 32],
  [360, 3, 16, 14],
  [411, 3, 0, 0],
  // 4.45 snaps to the pixel at 4.5 first, which then rounds up.
  [411, 2, 4.45, 5],
  // At ratio 3 it snaps to 4.333…, which rounds down.
  [411, 3, 4.45, 4],
])('normalize in a window %p wide at ratio %p: %p → %p', (width, ratio, size, scaled) => {
  expect(startApp(width, 800, ratio).normalize(size)).toBe(scaled);
});

test('keeps the width it started with after the window changes', () => {
  const sizes = startApp(822, 1600, 2);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 800, scale: 2, fontScale: 1 });
  expect(sizes.SCREEN_WIDTH).toBe(822);
  expect(sizes.SCREEN_HEIGHT).toBe(1600);
  expect(sizes.normalize(10)).toBe(20);
});

test('responsive sizes scale the 414 × 896 design without rounding', () => {
  const sizes = startApp(375, 812, 2);
  expect(sizes.responsiveWidth(100)).toBeCloseTo((375 * 100) / 414, 10);
  expect(sizes.responsiveHeight(50)).toBeCloseTo((812 * 50) / 896, 10);
  expect(sizes.responsiveWidth(414)).toBe(375);
});
