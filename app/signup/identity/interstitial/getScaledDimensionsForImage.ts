// The large pictures at the foot of the onboarding steps are drawn for a 375 × 812 window. Each axis follows the
// window on its own, so on a taller or wider window the picture grows with it; on a smaller one it keeps its
// drawn size rather than shrinking into illegibility.
const REFERENCE_WINDOW_WIDTH = 375;
const REFERENCE_WINDOW_HEIGHT = 812;

export type ScaledImageDimensions = {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
};

/** The size style of a picture drawn at `width` × `height` for the reference window, on this window (all px). */
export function getScaledDimensionsForImage(
  width: number,
  height: number,
  windowWidth: number,
  windowHeight: number,
): ScaledImageDimensions {
  return {
    width: (width * windowWidth) / REFERENCE_WINDOW_WIDTH,
    height: (height * windowHeight) / REFERENCE_WINDOW_HEIGHT,
    minWidth: width,
    minHeight: height,
  };
}
