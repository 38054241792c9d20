import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

const DOT_COUNT = 4;
// One full round: each dot swells and settles in a quarter of it, then hands over to the next.
const ROUND_MS = 1200;
const SWOLLEN_SCALE = 1.5;
// The browser has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type LoadingDotsProps = {
  color: string;
  /** Diameter of one dot in pixels. */
  size: number;
};

const useStyles = makeStyles('buttons', () => ({
  LoadingDots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
}));

/** The busy indicator of the buttons: a centred row of four dots that swell in turn while shown. */
export function LoadingDots({ color, size }: LoadingDotsProps) {
  const { styles } = useStyles();
  // Created once; held in state rather than a ref because the draw reads it.
  const [round] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(round, {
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
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}
