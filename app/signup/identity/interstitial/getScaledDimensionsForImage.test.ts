/*
 * Checks the picture scaling against worked sizes: width and height each scale by their own ratio,
 * and the drawn size is always returned as the minimum.
 */
import { getScaledDimensionsForImage } from './getScaledDimensionsForImage';

describe('getScaledDimensionsForImage', () => {
  // In the smaller window 331 × 360 / 375 gives 317.76, which is below the drawn 331, so the
  // minimum decides there.
  it.each([
    ['the reference window', 331, 327, 375, 812, 331, 327],
    ['a larger window, each axis on its own', 331, 327, 414, 896, 365.424, 360.83],
    ['a smaller window, below the drawn size', 331, 327, 360, 640, 317.76, 257.73],
    ['the square picture of the phone and address steps', 335, 335, 375, 812, 335, 335],
  ])('on %s', (_case, width, height, windowWidth, windowHeight, expectedWidth, expectedHeight) => {
    const scaled = getScaledDimensionsForImage(width, height, windowWidth, windowHeight);

    expect(scaled.width).toBeCloseTo(expectedWidth, 2);
    expect(scaled.height).toBeCloseTo(expectedHeight, 2);
    // The minimums keep the picture at its drawn size where the window would shrink it.
    expect(scaled).toMatchObject({ minWidth: width, minHeight: height });
  });
});
