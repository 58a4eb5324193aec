/**
 * Checks the shared styles under chosen platforms, window widths and bottom insets. GlobalStyles
 * fixes its sizes and footer padding while its module loads, so each case calls loadStyles, which
 * swaps the platform, window and insets first and then loads a fresh copy. The swaps are undone
 * after each test.
 */
type Insets = { top: number; bottom: number; left: number; right: number };

function loadStyles(os: 'ios' | 'android' | 'web', bottomInset: number | null, windowWidth = 411) {
  let styles: typeof import('./GlobalStyles').GlobalStyles | undefined;
  // The isolated registry makes GlobalStyles run again for each call and see the same react-native
  // instance that is patched here. The patches must come before the require at the end, or the
  // styles would be built from the default values.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        bottomInset === null
          ? null
          : {
              frame: { x: 0, y: 0, width: windowWidth, height: 800 },
              insets: { top: 0, left: 0, right: 0, bottom: bottomInset } satisfies Insets,
            },
    }));
    styles = require('./GlobalStyles').GlobalStyles;
  });
  return styles!;
}

// restoreAllMocks undoes the spies and the replaced OS, but not a doMock registration, which needs
// its own call.
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-safe-area-context');
});

describe('whiteFooter', () => {
  test.each([
    ['an iPhone with a home indicator', 'ios', 34, 34],
    ['an iPhone without a home indicator', 'ios', 0, 0],
    ['iOS before the insets are known', 'ios', null, 0],
    ['Android, whatever its navigation bar', 'android', 48, 0],
    ['the web', 'web', 20, 0],
  ] as const)('on %s the bottom inset is the right one', (_label, os, inset, expected) => {
    expect(loadStyles(os, inset).whiteFooter.paddingBottom).toBe(expected);
  });
});

test('text styles are scaled for the launch window and keep their sizes afterwards', () => {
  // 822 is twice the 411 width used as the default, so 20 becomes 40 and 15 becomes 30.
  const styles = loadStyles('android', 0, 822);
  expect(styles.h2.fontSize).toBe(40);
  expect(styles.standardText.fontSize).toBe(30);

  const { Dimensions } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 800, scale: 1, fontScale: 1 });
  expect(styles.standardText.fontSize).toBe(30);
});

test('the bare face styles leave the size to the platform or the caller', () => {
  const styles = loadStyles('android', 0);
  expect(styles.boldText).not.toHaveProperty('fontSize');
  expect(styles.mediumText).not.toHaveProperty('fontSize');
});
