import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DOT_COUNT,
  dotStyle,
  ROUND_MS,
  SWOLLEN_SCALE,
  useLoadingDotsStyles,
  type LoadingDotsProps,
} from './loadingDotsLayout';

export type { LoadingDotsProps } from './loadingDotsLayout';

// In the browser the dots swell by a CSS animation: the same round as on a device, without the animation
// library, which the buttons of the first screen would otherwise carry into start-up.
const QUARTER = `${100 / DOT_COUNT}%`;
const HALF_QUARTER = `${100 / DOT_COUNT / 2}%`;

// The style sheet knows keyframes on the web; the native style types do not.
const styles = StyleSheet.create({
  Pulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        [HALF_QUARTER]: { transform: `scale(${SWOLLEN_SCALE})` },
        [QUARTER]: { transform: 'scale(1)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${ROUND_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The busy indicator of the buttons: a centred row of four dots that swell in turn while shown. */
export function LoadingDots({ color, size }: LoadingDotsProps) {
  const { styles: layout } = useLoadingDotsStyles();
  return (
    <View testID="loading-dots" accessibilityRole="progressbar" accessibilityLabel="Loading" style={layout.LoadingDots}>
      {Array.from({ length: DOT_COUNT }, (_, index) => (
        <View
          key={index}
          style={[
            dotStyle(color, size),
            styles.Pulse,
            { animationDelay: `${(index * ROUND_MS) / DOT_COUNT}ms` } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}
