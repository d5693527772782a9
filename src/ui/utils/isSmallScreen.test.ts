/**
 * Checks a flag that is worked out while its module loads. Each case therefore loads the module in
 * an isolated registry, after setting the window height and status bar on that registry's own
 * React Native; set any later, they would not be seen.
 */
function loadUnderWindow(height: number, statusBarHeight: number): boolean {
  let result = false;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    RN.StatusBar.currentHeight = statusBarHeight;
    result = require('./isSmallScreen').isSmallScreen;
  });
  return result;
}

describe('isSmallScreen', () => {
  // 640 + 24 = 664 is small; exactly 700 is not, as the comparison is strict.
  it.each`
    height  | statusBarHeight | small
    ${640}  | ${24}           | ${true}
    ${699}  | ${0}            | ${true}
    ${700}  | ${0}            | ${false}
    ${800}  | ${24}           | ${false}
    ${1400} | ${24}           | ${false}
  `(
    'a window $height tall with a $statusBarHeight status bar: $small',
    ({ height, statusBarHeight, small }) => {
      expect(loadUnderWindow(height, statusBarHeight)).toBe(small);
    },
  );
});
