import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import {
  DOT_COUNT,
  dotStyle,
  ROUND_MS,
  SWOLLEN_SCALE,
  useLoadingDotsStyles,
  type LoadingDotsProps,
} from './loadingDotsLayout';
import { motionLoop, motionTiming } from '@app/design/animation/motion';

export type { LoadingDotsProps } from './loadingDotsLayout';

// The browser has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The busy indicator of the buttons: a centred row of four dots that swell in turn while shown. */
export function LoadingDots({ color, size }: LoadingDotsProps) {
  const { styles } = useLoadingDotsStyles();
  // Created once; held in state rather than a ref because the draw reads it.
  const [round] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = motionLoop(
      motionTiming(round, {
        toValue: DOT_COUNT,
        duration: ROUND_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [round]);

  const scales = useMemo(
    () =>
      Array.from({ length: DOT_COUNT }, (_, index) =>
        round.interpolate({
          inputRange: [index, index + 0.5, index + 1],
          outputRange: [1, SWOLLEN_SCALE, 1],
          extrapolate: 'clamp',
        }),
      ),
    [round],
  );

  return (
    <View testID="loading-dots" accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.LoadingDots}>
      {scales.map((scale, index) => (
        <Animated.View key={index} style={[dotStyle(color, size), { transform: [{ scale }] }]} />
      ))}
    </View>
  );
}
