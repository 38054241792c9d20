/**
 * Tests the scale functions under chosen window sizes. Because scale.ts reads the window while
 * loading, the helper fakes Dimensions first and only then requires the module, in a fresh
 * registry per call. Cases take the functions from that loaded copy, never from a top-level
 * import, and one resizes the fake window afterwards to show that nothing changes.
 */
type ScaleModule = typeof import('./scale');
type Window = { width: number; height: number };

// Each case loads the module afresh, as the app would on a device with that window.
function loadWithWindow(initial: Window): { scaleModule: ScaleModule; resizeWindow: (next: Window) => void } {
  let scaleModule: ScaleModule | undefined;
  let resizeWindow: (next: Window) => void = () => undefined;
  // The callback runs synchronously, so both variables are set by the return. React Native is
  // required inside it too, so the spy sits on the same Dimensions that scale.ts gets.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const getWindow = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...initial, scale: 2, fontScale: 1 });
    resizeWindow = (next) => getWindow.mockReturnValue({ ...next, scale: 2, fontScale: 1 });
    scaleModule = require('./scale');
  });
  return { scaleModule: scaleModule!, resizeWindow };
}

afterEach(() => jest.restoreAllMocks());

describe('scale functions', () => {
  it('scale against a 350 x 680 base window', () => {
    const { scale, verticalScale, moderateScale } = loadWithWindow({ width: 375, height: 812 }).scaleModule;
    // 375 / 350 × 16 = 17.142857; moderateScale's default factor 0.5 adds half of the 1.142857
    // gain.
    expect(scale(16)).toBeCloseTo(17.142857, 5);
    expect(moderateScale(16)).toBeCloseTo(16.571428, 5);
    expect(verticalScale(10)).toBeCloseTo(11.941176, 5);
  });

  it.each([0, 0.5, 1, 2])('moderateScale keeps the size on a 350-wide window with factor %p', (factor) => {
    const { moderateScale } = loadWithWindow({ width: 350, height: 900 }).scaleModule;
    expect(moderateScale(24, factor)).toBe(24);
  });

  it.each`
    factor | expected
    ${0}   | ${20}
    ${1}   | ${40}
    ${0.5} | ${30}
    ${0.2} | ${24}
  `('moderateScale moves $factor of the way to the scaled size', ({ factor, expected }) => {
    // Width 700 doubles 20 to 40, so factor 0.2 gives 20 + 20 × 0.2 = 24.
    const { moderateScale } = loadWithWindow({ width: 700, height: 680 }).scaleModule;
    expect(moderateScale(20, factor)).toBeCloseTo(expected, 10);
  });

  it('reads the window once, so later window changes do not change the results', () => {
    const { scaleModule, resizeWindow } = loadWithWindow({ width: 700, height: 1360 });
    resizeWindow({ width: 350, height: 680 });
    // Still 700 / 350 × 10 = 20; a fresh read of the resized window would give 10.
    expect(scaleModule.scale(10)).toBe(20);
    expect(scaleModule.verticalScale(10)).toBe(20);
  });
});
