// Sizes scaled to the device against the small phone the designs are drawn for. The window is read
// once, when this module loads: layouts keep their proportions when the device rotates rather than
// jumping to new sizes mid-session.
import { Dimensions } from 'react-native';

const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export function scale(size: number): number {
  return (windowWidth / BASE_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return (windowHeight / BASE_HEIGHT) * size;
}

/** Scales only part of the way: a factor of 0 keeps the size, 1 scales it fully. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
