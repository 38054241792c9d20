import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible } from '@app/design/testIds/testIds';

import { DEFAULT_LOADING_LABEL } from './LoadingSpinner';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { motionLoop, motionTiming } from '@app/design/animation/motion';

export type TranslatingLoadingBarProps = {
  /** A faint blue sweep for light placeholders on white cards; white otherwise. */
  dark?: boolean;
  /** What screen readers announce, when the card knows more than "Loading". */
  accessibilityLabel?: string;
};

const BAR_WIDTH = 200;
const SWEEP_MS = 1100;
// The web has no native animation driver; there the sweep runs on the script side.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles('TranslatingLoadingBar', () => ({
  TranslatingLoadingBarContainer: { width: BAR_WIDTH, height: '100%' },
}));

// A "#RGB" or "#RRGGBB" theme colour at the given opacity.
function withOpacity(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  const [red, green, blue] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * The shimmer that sweeps over skeleton placeholders while a card loads. The caller places it over
 * its placeholder shapes inside a parent that clips its content. The sweep runs from fully hidden on
 * the left to fully hidden on the right of the window; the time it spends outside its parent is the
 * pause between two sweeps.
 */
export function TranslatingLoadingBar({
  dark = false,
  accessibilityLabel = DEFAULT_LOADING_LABEL,
}: TranslatingLoadingBarProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = motionLoop(
      motionTiming(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const travel = windowWidth + BAR_WIDTH;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] });
  const [color, peak] = dark ? [theme.darkBlue, 0.1] : [theme.white, 1];

  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...setAccessible()}
      style={[styles.TranslatingLoadingBarContainer, { transform: [{ translateX }] }]}
    >
      <LinearGradient
        colors={[withOpacity(color, 0), withOpacity(color, peak), withOpacity(color, 0)]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
