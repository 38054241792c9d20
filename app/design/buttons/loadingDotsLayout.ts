import type { ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

export const DOT_COUNT = 4;
// One full round: each dot swells and settles in a quarter of it, then hands over to the next.
export const ROUND_MS = 1200;
export const SWOLLEN_SCALE = 1.5;

export type LoadingDotsProps = {
  color: string;
  /** Diameter of one dot in pixels. */
  size: number;
};

export const useLoadingDotsStyles = makeStyles('buttons', () => ({
  LoadingDots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
}));

/** One dot at rest. */
export function dotStyle(color: string, size: number): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 4, backgroundColor: color };
}
